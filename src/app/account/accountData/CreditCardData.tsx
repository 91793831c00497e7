/*
 * Draws a saved card as a row: number, holder and expiry on the left, default tag and buttons on
 * the right. The change button passes the editor the card's own fields as route parameters, so the
 * editor is given them without the whole card object. Deletion goes to the parent by the card's
 * sequence key, not by its place in the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppCreditCard } from '../../api';
import { AppText, Button, fontSize } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { cardExpiry } from './accountRules';
import { rowStyles } from './UserData';

export type CreditCardDataProps = {
  creditCard: AppCreditCard;
  /**
   * Decides the tag alone. The flag sent to the editor is read from the card's default_flag, where
   * anything other than '1' is passed as '0'.
   */
  isDefault: boolean;
  /** Counted from 0; shown from 1. */
  index: number;
  /**
   * The delete button is drawn for the default card too, so a rule that refuses its deletion has
   * to be applied by the receiver of this call.
   */
  handleDeleteCreditModalOpen: (cardSeq: AppCreditCard['card_seq']) => void;
};

/** One saved card; "変更" opens the card editor with the card. */
export const CreditCardData = memo(function CreditCardData({
  creditCard,
  isDefault,
  index,
  handleDeleteCreditModalOpen,
}: CreditCardDataProps) {
  const navigation = useAppNavigation();
  // Index 0 is shown as カード情報1. The same number goes into the buttons' accessibility names, which
  // tells apart rows whose visible button titles are identical.
  const number = index + 1;
  return (
    <View style={rowStyles.row} testID={`credit-card-${creditCard.card_seq}`}>
      <View style={styles.text}>
        <AppText style={styles.title}>カード情報{number}</AppText>
        <AppText style={fontSize[12]}>{creditCard.card_no}</AppText>
        <AppText style={fontSize[12]}>有効期限：{cardExpiry(creditCard.expire)}</AppText>
        <AppText style={fontSize[12]}>{creditCard.holder_name}</AppText>
      </View>
      <View style={styles.side}>
        {isDefault ? <AppText style={rowStyles.tag}>デフォルト</AppText> : null}
        <View style={styles.buttons}>
          <Button
            preset="outline"
            title="変更"
            accessibilityName={`カード情報${number}を変更`}
            style={rowStyles.button}
            onPress={() =>
              navigation.navigate('EditCreditCard', {
                card_seq: creditCard.card_seq,
                expire: creditCard.expire,
                holder_name: creditCard.holder_name,
                default_flag: creditCard.default_flag === '1' ? '1' : '0',
              })
            }
          />
          <Button
            preset="outline"
            title="削除"
            accessibilityName={`カード情報${number}を削除`}
            style={rowStyles.button}
            onPress={() => handleDeleteCreditModalOpen(creditCard.card_seq)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1 },
  title: { ...fontSize[12], marginBottom: 4 },
  side: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
