/*
 * Draws the login page: the e-mail and password form, then the ways to a forgotten password and a
 * new account. The typed values live in this component's form, while everything else comes in as
 * props. A press on the login button validates first, and only values that pass `loginRules` reach
 * `onSubmit`; the other two presses skip the form and call their callbacks directly.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Button, colors, fontSize } from '../../components';
import { TextField } from '../../components/TextField';
import { loginRules, type LoginValues } from '../rules/formRules';

export type LoginProps = {
  /**
   * True while the password is hidden, not shown: it is passed on as `secret.hidden`.
   */
  showPassword: boolean;
  /**
   * Serves as the password field's `onToggle`. LoginContainer stores the opposite of the value it
   * receives, so it has to be given the current state, not the next one.
   */
  handlePressPassword: (showPassword: boolean) => void;
  onSubmit: (values: LoginValues) => void;
  toForgetPassword: () => void;
  toCreateAccount: () => void;
};

export function Login({
  showPassword,
  handlePressPassword,
  onSubmit,
  toForgetPassword,
  toCreateAccount,
}: LoginProps) {
  // Empty strings make both values text before anything is typed. The form belongs to this mount,
  // so what was typed is gone once the page is unmounted.
  const { control, handleSubmit } = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={styles.english}>LOGIN・SIGN UP</AppText>
      <AppText style={styles.japanese} accessibilityRole="header">
        ログイン・新規アカウント登録
      </AppText>
      <AppText style={styles.section}>ログイン</AppText>
      <TextField
        look="card"
        control={control}
        name="email"
        rules={loginRules.email}
        placeholder="メールアドレス"
        keyboardType="email-address"
      />
      <TextField
        look="card"
        control={control}
        name="password"
        rules={loginRules.password}
        placeholder="パスワード"
        secret={{ hidden: showPassword, onToggle: handlePressPassword }}
      />
      <Button preset="outline" title="ログイン" onPress={handleSubmit(onSubmit)} />
      <TouchableOpacity accessibilityRole="link" onPress={toForgetPassword} style={styles.forgot}>
        <AppText style={styles.forgotText}>パスワードをお忘れですか？</AppText>
      </TouchableOpacity>
      <AppText style={styles.section}>新規アカウント登録</AppText>
      <Button title="新規アカウント登録" onPress={toCreateAccount} />
      <View style={styles.note}>
        <AppText style={styles.noteText}>
          アカウント登録を行うことで、今後スムーズにお買い物をしていただけます。
          <AppText style={[styles.noteText, styles.latin]}>vurta</AppText>
          から最新情報（イベントやキャンペーン等）をお知らせいたします。ぜひ、この機会にご登録ください。
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * `fontFamily` has to match the name the font was loaded under, the same one for the heading and
 * the Latin word in the note.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  english: { ...fontSize[20], fontFamily: 'Jost_400Regular', textAlign: 'center' },
  japanese: { ...fontSize[12], textAlign: 'center', marginBottom: 24 },
  section: {
    ...fontSize[14],
    backgroundColor: colors.lightGrey,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 24,
    marginBottom: 16,
  },
  forgot: { alignSelf: 'center', marginTop: 16 },
  forgotText: { ...fontSize[12], color: colors.grey, textDecorationLine: 'underline' },
  note: { marginTop: 16 },
  noteText: { ...fontSize[10], color: colors.grey },
  latin: { fontFamily: 'Jost_400Regular' },
});
