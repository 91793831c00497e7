/*
 * Draws saved addresses as a scrolling list of radio rows, with the title above and the add,
 * submit and back controls below. It holds no state of its own: the ticked address comes in as a
 * prop, a tap on a row reports the whole address object, and the tick moves only when the caller
 * passes a new one back. Submitting hands over no address, so the caller has to keep the current
 * tick itself.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppAddress } from '../../api';
import { AppText, Button, CircleRadioBox, colors, fontSize, LeftArrow, RightArrow } from '../../components';
import { AddressLines } from '../address-edit/AddressLines';

export type CartAddressChangeProps = {
  addresses: AppAddress[];
  /**
   * Matched to a row by address_id and not by object identity, so a reloaded copy of the same
   * address stays ticked.
   */
  checkedAddress: AppAddress | undefined;
  goBack: () => void;
  changeCheckedAddress: (address: AppAddress) => void;
  onSubmit: () => void;
  /**
   * Receives the row's address_id, or 0 when the address carries none.
   */
  toAddressEdit: (id: number) => void;
  toAddAddress: () => void;
};

/**
 * Memoized so that a new tick redraws just the rows whose checked flag flips. This works only
 * while the address objects and both callbacks keep their identity between drawings.
 */
const AddressRow = memo(function AddressRow({
  address,
  checked,
  changeCheckedAddress,
  toAddressEdit,
}: {
  address: AppAddress;
  checked: boolean;
  changeCheckedAddress: (address: AppAddress) => void;
  toAddressEdit: (id: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={address.address_name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => changeCheckedAddress(address)}
      style={styles.row}
    >
      <CircleRadioBox checked={checked} />
      <AddressLines address={address} />
      <Button preset="small" title="編集" onPress={() => toAddressEdit(address.address_id ?? 0)} />
    </TouchableOpacity>
  );
});

/** The member's saved addresses, one to tick and take back to the order form. */
export function CartAddressChange({
  addresses,
  checkedAddress,
  goBack,
  changeCheckedAddress,
  onSubmit,
  toAddressEdit,
  toAddAddress,
}: CartAddressChangeProps) {
  // The tick is not part of the addresses, so extraData names it as something the rows depend on.
  // With an empty list the header and footer are still drawn, which keeps the add link within
  // reach.
  return (
    <View style={styles.page}>
      <FlatList
        data={addresses}
        extraData={checkedAddress}
        keyExtractor={(address) => String(address.address_id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<AppText style={styles.title}>お届け先情報の変更</AppText>}
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            checked={checkedAddress?.address_id === item.address_id}
            changeCheckedAddress={changeCheckedAddress}
            toAddressEdit={toAddressEdit}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <View style={styles.addLink}>
              <RightArrow title="新しいお届け先を入力する" onPress={toAddAddress} />
            </View>
            <Button preset="form" title="変更する" onPress={onSubmit} />
            <LeftArrow title="ひとつ前に戻る" onPress={goBack} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { backgroundColor: colors.white, paddingTop: 30, paddingBottom: 50 },
  title: { ...fontSize[16], paddingHorizontal: 20, marginBottom: 16, fontFamily: 'NotoSansJP_500Medium' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  footer: { paddingHorizontal: 20, paddingTop: 20, gap: 24 },
  addLink: { alignItems: 'flex-end' },
});
