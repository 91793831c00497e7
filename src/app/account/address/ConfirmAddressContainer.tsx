import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord, readNumber } from '../../api';
import { LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { addressBody, addressReturnRoute, isNewAddress, readConfirmAddressParams } from './addressRules';
import { ConfirmAddress } from './ConfirmAddress';

/** Saves the confirmed address, then returns to the screen that opened the editor. */
export function ConfirmAddressContainer({ route, navigation }: StackScreenProps<'ConfirmAddress'>) {
  const { apiClient } = useAppContext();
  const confirmData = useMemo(() => readConfirmAddressParams(route.params), [route.params]);
  const [isModal, setIsModal] = useState(false);
  const [createdAddressId, setCreatedAddressId] = useState<number | undefined>(undefined);

  const save = useCallbackWithBlockUI(async () => {
    if (!confirmData) return;
    const body = addressBody(confirmData);
    if (!isNewAddress(confirmData.id)) {
      await apiClient.updateAppUserAddress(confirmData.id as number, body);
    } else {
      const answer = await apiClient.postAppUserAddress(body);
      const data: unknown = answer.data;
      setCreatedAddressId(isRecord(data) ? readNumber(data.address_id) : undefined);
    }
    setIsModal(true);
  }, [apiClient, confirmData]);

  // One save at a time: a second press while one is on its way sends nothing.
  const saving = useRef(false);
  const saved = useRef(false);
  const onSubmit = useCallback(() => {
    if (saving.current || saved.current) return;
    saving.current = true;
    save()
      .then(() => {
        saved.current = true;
      })
      // A failed save keeps the confirmation; its message is in the banner and a press sends again.
      .catch(() => {})
      .finally(() => {
        saving.current = false;
      });
  }, [save]);

  const handlePressModalClose = useCallback(() => {
    if (!confirmData) return;
    setIsModal(false);
    const target = addressReturnRoute(confirmData, createdAddressId);
    navigation.popTo(target.name, target.params as never);
  }, [confirmData, createdAddressId, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!confirmData) return <LoadingView />;
  return (
    <ConfirmAddress
      confirmData={confirmData}
      isModal={isModal}
      handlePressModalClose={handlePressModalClose}
      onSubmit={onSubmit}
      goBack={goBack}
    />
  );
}
