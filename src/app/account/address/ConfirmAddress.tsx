/*
 * Shows an address for a last look before saving, and a dialog once it has been saved. It holds no
 * state: the container sends the write, opens the dialog through isModal and navigates when the
 * dialog is closed. Whether the address has an id of its own decides the wording of the title, the
 * save button and the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, colors, countries_util, fontSize, SingleButtonModal } from '../../components';
import { CardPage } from '../components/CardPage';
import type { ConfirmAddressParams } from '../../shell/navigation';
import { isNewAddress } from './addressRules';

export interface ConfirmAddressProps {
  confirmData: ConfirmAddressParams;
  /**
   * The container sets this only after the save has succeeded, so the dialog never announces a
   * failed write.
   */
  isModal: boolean;
  handlePressModalClose: () => void;
  /**
   * May be called again by repeated presses; the container is what keeps a second save from being
   * sent.
   */
  onSubmit: () => void;
  goBack: () => void;
}

export const ADDRESS_ADDED_TEXT = 'お届け先住所の追加が完了しました';
export const ADDRESS_CHANGED_TEXT = 'お届け先住所の変更が完了しました';

/** The address as it will be saved, with the button that saves it. */
export function ConfirmAddress({
  confirmData,
  isModal,
  handlePressModalClose,
  onSubmit,
  goBack,
}: ConfirmAddressProps) {
  // Still true after a new address has been saved, because the container keeps the created id
  // apart from confirmData. The dialog therefore says "added" and not "changed".
  const isNew = isNewAddress(confirmData.id);
  // The form data holds the country's value, so its display name is looked up. A value not in the
  // list leaves the first address line empty.
  const country = countries_util.find((entry) => entry.value === confirmData.country)?.name ?? '';
  const address = [
    country,
    `〒${confirmData.address_number}`,
    `${confirmData.prefecture}${confirmData.city}`,
    `${confirmData.house_number} ${confirmData.building}`,
    confirmData.phone,
  ].join('\n');

  return (
    <View style={styles.page} testID="confirm-address">
      <CardPage title={`お届け先住所情報の${isNew ? '追加' : '編集'}`}>
        <Row label="名称" value={confirmData.address_name} />
        <Row
          label="お届け先の氏名"
          value={`${confirmData.recipient_family_name} ${confirmData.recipient_first_name}`}
        />
        <Row label="お届け先のご住所" value={address} />
        <Row
          label="デフォルトのお届け先設定"
          value={confirmData.is_default_address ? '設定する' : '設定しない'}
        />
        <Button title={isNew ? '追加する' : '変更する'} onPress={onSubmit} />
        <Button preset="outline" title="登録内容を修正する" onPress={goBack} />
      </CardPage>
      <SingleButtonModal
        isModal={isModal}
        text={isNew ? ADDRESS_ADDED_TEXT : ADDRESS_CHANGED_TEXT}
        buttonText="OK"
        handlePressModalClose={handlePressModalClose}
      />
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[fontSize[11], styles.label]}>{label}</AppText>
      <AppText style={fontSize[14]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleBlue },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { color: colors.grey, marginBottom: 4 },
});
