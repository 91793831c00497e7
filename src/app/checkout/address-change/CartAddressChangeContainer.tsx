import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AppAddress } from '../../api';
import { readCustomerData } from '../../api/readers/customerData';
import { useAppContext } from '../../shell/auth';
import { BlockingPubSub } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { CartAddressChange } from './CartAddressChange';
import { readCartAddressChangeParams } from './changeParams';

/** Another saved address for the order form: ticked here, taken back by "変更する". */
export function CartAddressChangeContainer({ route, navigation }: StackScreenProps<'CartAddressChange'>) {
  const { addressId, fromSubscriptionCart } = useMemo(
    () => readCartAddressChangeParams(route.params),
    [route.params],
  );
  const { apiClient } = useAppContext();
  const [addresses, setAddresses] = useState<AppAddress[]>([]);
  const [checkedAddress, setCheckedAddress] = useState<AppAddress | undefined>();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const run = async () => {
        BlockingPubSub.publish(true);
        try {
          const answer = await apiClient.getAppCustomerData();
          if (!active) return;
          const list = readCustomerData(answer.data)?.addresses ?? [];
          setAddresses(list);
          setCheckedAddress(
            addressId === undefined ? undefined : list.find((address) => address.address_id === addressId),
          );
        } catch {
          // The banner shows the failure; the list stays as it was.
        } finally {
          BlockingPubSub.publish(false);
        }
      };
      run();
      return () => {
        active = false;
      };
    }, [apiClient, addressId]),
  );

  // Back to the order form in the stack, its parameters replaced by these.
  const onSubmit = useCallback(() => {
    navigation.navigate(
      'CartAddressEdit',
      {
        ...(checkedAddress ? { checkedAddressId: checkedAddress.address_id } : {}),
        ...(fromSubscriptionCart !== undefined ? { fromSubscriptionCart } : {}),
      },
      { pop: true },
    );
  }, [navigation, checkedAddress, fromSubscriptionCart]);

  const toAddressEdit = useCallback(
    (id: number) => navigation.navigate('EditAddress', { id, fromCartStep: true, fromSubscriptionCart }),
    [navigation, fromSubscriptionCart],
  );
  const toAddAddress = useCallback(
    () => navigation.navigate('EditAddress', { fromCartStep: true, fromSubscriptionCart }),
    [navigation, fromSubscriptionCart],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <CartAddressChange
      addresses={addresses}
      checkedAddress={checkedAddress}
      goBack={goBack}
      changeCheckedAddress={setCheckedAddress}
      onSubmit={onSubmit}
      toAddressEdit={toAddressEdit}
      toAddAddress={toAddAddress}
    />
  );
}
