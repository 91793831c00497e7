/*
 * Shows the sign-up values once more before the account is made. It keeps no state and changes no
 * value: one button calls `toComplete` to register, the other calls `goBack` to correct the
 * entries.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, colors, fontSize } from '../../components';
import { CardPage } from '../components/CardPage';

export type CreateAccountConfirmProps = {
  familyName: string;
  firstName: string;
  familyNameKana: string;
  firstNameKana: string;
  email: string;
  /**
   * The plain password, used here only for its length: the page prints one asterisk per character,
   * counted by code points. Six letters give six asterisks, and a character stored as two UTF-16
   * units still gives one.
   */
  password: string;
  toComplete: () => void;
  goBack: () => void;
};

export function CreateAccountConfirm({
  familyName,
  firstName,
  familyNameKana,
  firstNameKana,
  email,
  password,
  toComplete,
  goBack,
}: CreateAccountConfirmProps) {
  return (
    <CardPage title="新規アカウント登録">
      <View style={styles.block}>
        <AppText style={styles.label}>ご注文者様氏名</AppText>
        <AppText style={styles.value}>{`${familyName} ${firstName}`}</AppText>
        <AppText style={styles.value}>{`${familyNameKana} ${firstNameKana}`}</AppText>
      </View>
      <View style={styles.block}>
        <AppText style={styles.label}>メールアドレス</AppText>
        <AppText style={styles.value}>{email}</AppText>
      </View>
      <View style={styles.block}>
        <AppText style={styles.label}>パスワード</AppText>
        <AppText style={styles.value} testID="masked-password">
          {'*'.repeat([...password].length)}
        </AppText>
      </View>
      <Button title="登録する" onPress={toComplete} />
      <Button preset="outline" title="登録内容を修正する" onPress={goBack} />
    </CardPage>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { ...fontSize[10], color: colors.grey, marginBottom: 4 },
  value: { ...fontSize[14] },
});
