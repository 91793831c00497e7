import { useCallback, useMemo, useState } from 'react';

import { isRecord, readNumber } from '../../api';
import { LoadingView } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { addressBody, addressReturnRoute, isNewAddress, readConfirmAddressParams } from './addressRules';
import { ConfirmAddress } from './ConfirmAddress';

/** Saves the confirmed address, then returns to the screen that opened the editor. */
export function ConfirmAddressContainer({ route, navigation }: StackScreenProps<'ConfirmAddress'>) {
  const confirmData = useMemo(() => readConfirmAddressParams(route.params), [route.params]);
  const [isModal, setIsModal] = useState(false);
  const [createdAddressId, setCreatedAddressId] = useState<number | undefined>(undefined);

  // One save at a time, and none once saved: a press while one is on its way, or under the
  // dialog that says it is saved, sends nothing. A failed save keeps the confirmation; its message
  // is in the band and a press sends again.
  const save = useShopMutation({
    send: async (api) => {
      if (!confirmData || isModal) return;
      const body = addressBody(confirmData);
      if (!isNewAddress(confirmData.id)) {
        await api.updateAppUserAddress(confirmData.id as number, body);
      } else {
        const answer = await api.postAppUserAddress(body);
        const data: unknown = answer.data;
        setCreatedAddressId(isRecord(data) ? readNumber(data.address_id) : undefined);
      }
      setIsModal(true);
    },
    invalidates: [['address']],
  });
  const onSubmit = useCallback(() => save.mutate(), [save]);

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
