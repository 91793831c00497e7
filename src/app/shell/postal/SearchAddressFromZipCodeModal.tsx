/*
 * Draws a dialog that lists the addresses it is given, one pressable row each, with a caption and
 * a close button below the list. It keeps no state: the owner shows or hides it through isModal,
 * and both handlers hand control back to that owner. A press on a row reports only the row's
 * index, so the owner must look it up in the same array it passed in.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { DialogButton, DialogFrame } from '../../components/modalParts';
import type { ZipCodeAddress } from './searchAddressFromZipCode';
import { NO_ADDRESS_FOUND_MESSAGE } from './typedAddress';

export type SearchAddressFromZipCodeModalProps = {
  isModal: boolean;
  addresses: readonly ZipCodeAddress[];
  handlePressClose: () => void;
  /** Gets the position of the chosen entry. */
  handlePressSelectAddress: (index: number) => void;
};

/**
 * Joins the parts with nothing between them, so an empty third part leaves no trailing gap. Rows
 * use the result both as visible text and as accessibility label.
 */
export function addressLine({ address1, address2, address3 }: ZipCodeAddress): string {
  return `${address1}${address2}${address3}`;
}

/** The addresses of a postal code to choose from; only its owner closes it. */
export function SearchAddressFromZipCodeModal({
  isModal,
  addresses,
  handlePressClose,
  handlePressSelectAddress,
}: SearchAddressFromZipCodeModalProps) {
  // Rows are keyed by position, since an address has no id and two entries may read the same.
  return (
    <DialogFrame visible={isModal}>
      <View style={styles.box} testID="zipcode-modal">
        <View style={styles.list}>
          <FlatList
            data={addresses}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<AppText style={styles.empty}>{NO_ADDRESS_FOUND_MESSAGE}</AppText>}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={addressLine(item)}
                onPress={() => handlePressSelectAddress(index)}
                style={styles.row}
              >
                <AppText style={styles.rowText}>{addressLine(item)}</AppText>
              </TouchableOpacity>
            )}
          />
        </View>
        <AppText style={styles.caption}>住所を選択してください</AppText>
        <DialogButton
          label="閉じる"
          onPress={handlePressClose}
          style={styles.close}
          labelStyle={styles.closeLabel}
        />
      </View>
    </DialogFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The box height is fixed and the list takes what the caption and button leave, so a long result
 * scrolls inside its border.
 */
const styles = StyleSheet.create({
  box: { height: 360, alignSelf: 'stretch' },
  list: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  row: { paddingHorizontal: 12, paddingVertical: 14 },
  rowText: { ...fontSize[14] },
  empty: { ...fontSize[14], padding: 12 },
  separator: { height: 1, backgroundColor: colors.border },
  caption: { ...fontSize[12], textAlign: 'center', marginTop: 12 },
  close: { marginTop: 16, backgroundColor: colors.text },
  closeLabel: { ...fontSize[16], color: colors.white },
});
