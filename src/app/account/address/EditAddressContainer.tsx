import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppAddress } from '../../api';
import { readAddress, readAnswer, readCustomerData } from '../../api/readers';
import { AppText, Button, colors, fontSize, LoadingView } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation, useShopQuery } from '../../shell/query';
import { searchAddressFromZipCode } from '../../shell/postal';
import {
  decideDefaultAddress,
  FOREIGN_ADDRESS_NOTICE,
  isForeignAddress,
  isNewAddress,
  readEditAddressParams,
  type AddressFormValues,
} from './addressRules';
import { EditAddress } from './EditAddress';
import { ADDRESS_LOAD_FAILED_NOTICE } from '../messages';

/** The delivery-address form: loads the address to change, decides the default, opens the confirmation. */
export function EditAddressContainer({ route, navigation }: StackScreenProps<'EditAddress'>) {
  const params = useMemo(() => readEditAddressParams(route.params), [route.params]);
  const id = params.id;
  const isNew = isNewAddress(id);
  const [checkedFor, setCheckedFor] = useState<{ address: AppAddress | null; checked: boolean } | null>(null);

  const loaded = useShopQuery({
    key: ['address', id],
    enabled: !isNew,
    load: async (api) => readAnswer((await api.getAppUserAddress(id as number)).data, readAddress, 'address'),
  });
  const address = isNew ? undefined : loaded.data;
  const failed = !isNew && loaded.failed;
  // The tick starts at the address's own mark and is the member's from then on.
  const isChecked =
    checkedFor && checkedFor.address === (address ?? null)
      ? checkedFor.checked
      : (address?.is_default_address ?? false);

  const handleOnPressCheckBox = useCallback(
    () => setCheckedFor({ address: address ?? null, checked: !isChecked }),
    [address, isChecked],
  );

  // A failed profile load keeps the form as it was; its message is in the banner.
  const confirm = useShopMutation({
    send: async (api, values: AddressFormValues) => {
      // An unreadable profile is put in the band by the query layer.
      const profile = readAnswer((await api.getAppCustomerData()).data, readCustomerData, 'profile');
      navigation.navigate('ConfirmAddress', {
        ...values,
        country: 'japan',
        is_default_address: decideDefaultAddress(profile.addresses, address, isChecked),
        ...params,
      });
    },
  });
  const toConfirm = confirm.mutate;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!isNew && address === undefined) {
    return failed ? <Notice text={ADDRESS_LOAD_FAILED_NOTICE} goBack={goBack} /> : <LoadingView />;
  }
  // Only Japanese addresses are edited here; one abroad would be saved without its address.
  if (address && isForeignAddress(address)) return <Notice text={FOREIGN_ADDRESS_NOTICE} goBack={goBack} />;

  return (
    <EditAddress
      key={address?.address_id ?? 'new'}
      id={id}
      isChecked={isChecked}
      handleOnPressCheckBox={handleOnPressCheckBox}
      goBack={goBack}
      toConfirm={toConfirm}
      customerData={address}
      searchAddress={searchAddressFromZipCode}
    />
  );
}

function Notice({ text, goBack }: { text: string; goBack: () => void }) {
  return (
    <View style={styles.notice} testID="address-notice">
      <AppText style={[fontSize[13], styles.text]}>{text}</AppText>
      <Button preset="outline" title="ひとつ前に戻る" onPress={goBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center' },
  back: { alignSelf: 'stretch', marginTop: 24 },
});
