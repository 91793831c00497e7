/*
 * Shows the card one last time before registration and lays two dialogs over that view, one for
 * success and one for a failed 3-D Secure run. It holds no state: the parent passes the values,
 * decides through two flags which dialog is up, and receives each press through a callback.
 * Whether a `card_seq` came in switches the title, the submit button and the success text between
 * adding and replacing.
 */
import { StyleSheet, View } from 'react-native';

import type { CardSeq } from '../../api';
import { AppText, Button, colors, fontSize, SingleButtonModal } from '../../components';
import { CardPage } from '../components/CardPage';
import { CARD_3DS_FAILED_TEXT, cardDoneText } from './cardRules';

export interface ConfirmCreditCardProps {
  card_seq?: CardSeq;
  maskedCardNumber: string;
  month: string;
  year: string;
  /**
   * Used here only for its length: `1234` is shown as `****`.
   */
  security_code: string;
  isDefault: boolean;
  onSubmit: () => void;
  goBack: () => void;
  isModal: boolean;
  handlePressModalClose: () => void;
  is3dSecureFailed: boolean;
  handlePress3dSecureFailedClose: () => void;
}

/** The card as it will be registered, masked, with the button that registers it. */
export function ConfirmCreditCard({
  card_seq,
  maskedCardNumber,
  month,
  year,
  security_code,
  isDefault,
  onSubmit,
  goBack,
  isModal,
  handlePressModalClose,
  is3dSecureFailed,
  handlePress3dSecureFailedClose,
}: ConfirmCreditCardProps) {
  // Compared with undefined because 0 is a valid sequence number; a truthiness test would show
  // card 0 as a new card.
  const replacing = card_seq !== undefined;
  return (
    <View style={styles.page} testID="confirm-credit-card">
      <CardPage title={`クレジットカード情報の${replacing ? '編集' : '追加'}`}>
        <Row label="カード番号" value={maskedCardNumber} />
        <Row label="有効期限" value={`${month}月/${year}年`} />
        <Row label="セキュリティコード" value={'*'.repeat(security_code.length)} />
        <Row label="デフォルトのカードに設定する" value={isDefault ? '設定する' : '設定しない'} last />
        <Button title={replacing ? '変更する' : '追加する'} onPress={onSubmit} />
        <Button preset="outline" title="登録内容を修正する" onPress={goBack} />
      </CardPage>
      <SingleButtonModal
        isModal={isModal}
        text={cardDoneText(replacing)}
        buttonText="OK"
        handlePressModalClose={handlePressModalClose}
      />
      <SingleButtonModal
        isModal={is3dSecureFailed}
        text={CARD_3DS_FAILED_TEXT}
        buttonText="OK"
        handlePressModalClose={handlePress3dSecureFailedClose}
      />
    </View>
  );
}

/**
 * `last` drops the line under the row, so the list has rules only between its entries.
 */
function Row({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.ruled]}>
      <AppText style={[fontSize[11], styles.label]}>{label}</AppText>
      <AppText style={fontSize[14]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleBlue },
  row: { paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { color: colors.grey, marginBottom: 4 },
});
