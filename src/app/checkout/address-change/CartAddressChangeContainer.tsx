import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AppAddress } from '../../api';
import { readCustomerData } from '../../api/readers/customerData';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import { CartAddressChange } from './CartAddressChange';
import { readCartAddressChangeParams } from './changeParams';

/** Another saved address for the order form: ticked here, taken back by "変更する". */
export function CartAddressChangeContainer({ route, navigation }: StackScreenProps<'CartAddressChange'>) {
  const { addressId, fromSubscriptionCart } = useMemo(
    () => readCartAddressChangeParams(route.params),
    [route.params],
  );
  // The saved addresses, fresh on every visit; a failed load leaves the list as it was.
  const { data } = useShopQuery<AppAddress[]>({
    key: ['orderFormAddresses'],
    load: async (api) => readCustomerData((await api.getAppCustomerData()).data)?.addresses ?? [],
    overlay: 'always',
    reloadOnFocus: 'always',
  });
  const [shown, setShown] = useState<AppAddress[]>([]);
  if (data && data !== shown) setShown(data);
  const addresses = data ?? shown;

  // The customer's tick lasts for the visit; each visit starts from the order form's address.
  const [picked, setPicked] = useState<{ address: AppAddress | undefined }>();
  useFocusEffect(useCallback(() => setPicked(undefined), []));
  const checkedAddress = picked
    ? picked.address
    : addressId === undefined
      ? undefined
      : addresses.find((address) => address.address_id === addressId);
  const changeCheckedAddress = useCallback((address: AppAddress | undefined) => setPicked({ address }), []);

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
      changeCheckedAddress={changeCheckedAddress}
      onSubmit={onSubmit}
      toAddressEdit={toAddressEdit}
      toAddAddress={toAddAddress}
    />
  );
}
