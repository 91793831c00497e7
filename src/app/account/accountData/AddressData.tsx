/*
 * Draws a saved address as a row with a change button and, unless it is the default, a delete
 * button. Changing opens the editor with nothing but the id, while deleting is handed to the
 * parent through a callback. The row, button and tag styles come from UserData, which keeps the
 * account rows alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, fontSize } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { addressLabel } from './accountRules';
import { rowStyles } from './UserData';

export type AddressDataProps = {
  addressName: string;
  isDefaultAddress: boolean;
  id: number;
  /**
   * Called with the id when "削除" is pressed; the row itself deletes nothing. Since the row is
   * memoised, a function made anew on each parent render would redraw it every time.
   */
  handleDeleteAddressModalOpen: (addressId: number) => void;
};

/** One saved address; the default one cannot be deleted. */
export const AddressData = memo(function AddressData({
  addressName,
  isDefaultAddress,
  id,
  handleDeleteAddressModalOpen,
}: AddressDataProps) {
  const navigation = useAppNavigation();
  return (
    <View style={rowStyles.row} testID={`address-${id}`}>
      <View style={styles.name}>
        <AppText style={fontSize[12]}>{addressLabel(addressName, isDefaultAddress)}</AppText>
        {isDefaultAddress ? <AppText style={rowStyles.tag}>デフォルト</AppText> : null}
      </View>
      <Button
        preset="outline"
        title="変更"
        accessibilityName={`${addressName}を変更`}
        style={rowStyles.button}
        onPress={() => navigation.navigate('EditAddress', { id })}
      />
      {isDefaultAddress ? null : (
        <Button
          preset="outline"
          title="削除"
          accessibilityName={`${addressName}を削除`}
          style={rowStyles.button}
          onPress={() => handleDeleteAddressModalOpen(id)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
