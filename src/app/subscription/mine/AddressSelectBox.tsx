/*
 * Shows the delivery addresses in a drop-down, with a link below for entering a new one. It keeps
 * no state: the chosen address comes in as a prop, a choice goes out through a callback as the
 * whole address entry, and the box shows it once the parent passes it back.
 */
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppSubscriptionDetailAddresses } from '../../api';
import { AppText, colors, fontSize } from '../../components';

export interface AddressSelectBoxProps {
  addressData: AppSubscriptionDetailAddresses[];
  selectAddress: AppSubscriptionDetailAddresses;
  handlePressChangeAddress: (address: AppSubscriptionDetailAddresses) => void;
  toAddAddress: () => void;
}

export const NO_ADDRESS_CHOSEN = 'お届け先を選択してください';

/**
 * The subscription's delivery address on the platform's drop-down. A stored address the list no
 * longer holds shows as a prompt that cannot be chosen back.
 */
export function AddressSelectBox({
  addressData,
  selectAddress,
  handlePressChangeAddress,
  toAddAddress,
}: AddressSelectBoxProps) {
  // Matched by id alone, so a stored address whose name has changed still counts as listed.
  const known = addressData.some((entry) => entry.address_id === selectAddress.address_id);
  // The prompt takes position 0 when it is shown and moves every address down by one.
  const offset = known ? 0 : 1;
  return (
    <View>
      <View style={styles.box}>
        <Picker
          testID="subscription-address"
          accessibilityLabel="お届け先"
          selectedValue={selectAddress.address_id}
          // Chosen by position: the web's list hands values back as texts.
          onValueChange={(_, index) => {
            // With the prompt shown, position 2 is `addressData[1]`; without it, position 2 is
            // `addressData[2]`.
            const entry = addressData[index - offset];
            // The prompt's own position gives index -1, which holds no entry, so nothing is
            // reported.
            if (entry) handlePressChangeAddress(entry);
          }}
          style={styles.picker}
        >
          {known ? null : (
            <Picker.Item label={NO_ADDRESS_CHOSEN} value={selectAddress.address_id} enabled={false} />
          )}
          {addressData.map((entry) => (
            <Picker.Item
              key={entry.address_id}
              label={entry.shipping_address_name}
              value={entry.address_id}
            />
          ))}
        </Picker>
      </View>
      <Pressable accessibilityRole="link" onPress={toAddAddress} style={styles.link}>
        <AppText style={[fontSize[12], styles.linkText]}>新しいお届け先を入力する</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  picker: { height: 38, borderWidth: 0, backgroundColor: 'transparent' },
  link: { marginTop: 8 },
  linkText: { color: colors.grey, textDecorationLine: 'underline' },
});
