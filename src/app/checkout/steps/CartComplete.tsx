/*
 * Shows the closing screen of the checkout: fixed texts of thanks and one button. It holds no
 * state and knows nothing of navigation; a press goes straight to `backToTop`, so the caller
 * decides where the customer lands.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

export type CartCompleteProps = {
  backToTop: () => void;
};

/** The thanks after an order. */
export function CartComplete({ backToTop }: CartCompleteProps) {
  return (
    <View style={styles.root}>
      <AppText style={styles.text}>ご注文いただき、誠にありがとうございます。</AppText>
      <AppText style={styles.text}>ご注文内容を記載したメールを送付いたします。</AppText>
      <AppText style={[styles.text, styles.gap]}>
        当店では環境負荷低減の観点から、お買い上げ明細書のペーパーレス化を実施しておりますので、ご注文内容の詳細はメールもしくはマイページのご注文履歴よりご確認ください。
      </AppText>
      <AppText style={[styles.text, styles.gap]}>
        ご注文後の発送状況は当アプリにてご確認いただけます。
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="TOPへ戻る"
        onPress={backToTop}
        style={styles.button}
      >
        <AppText style={styles.buttonLabel}>TOPへ戻る</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 25 is half the minimum height of 50, which gives the button round ends;
 * `minHeight` still lets it grow when an enlarged label needs more room.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingVertical: 24 },
  text: { ...fontSize[12] },
  gap: { marginTop: 16 },
  button: {
    marginTop: 30,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...fontSize[14] },
});
