/*
 * Draws the form that asks for the address of the reset mail. The form state lives here; sending
 * and going back are left to the two callbacks the caller passes in.
 */
import { useForm } from 'react-hook-form';

import { AppText, Button } from '../../components';
import { TextField } from '../../components/TextField';
import { CardPage, cardPageStyles } from '../components/CardPage';
import { newEmailRule } from '../rules/formRules';

export type ForgotPasswordProps = {
  /**
   * Called through `handleSubmit`, so it runs only once the address has passed `newEmailRule`.
   */
  toComplete: (values: { email: string }) => void;
  goBack: () => void;
};

export function ForgotPassword({ toComplete, goBack }: ForgotPasswordProps) {
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return (
    <CardPage title="パスワードリセット">
      <AppText style={cardPageStyles.centred}>パスワードをリセットするためのメールをお送りします。</AppText>
      <TextField
        look="card"
        control={control}
        name="email"
        rules={newEmailRule}
        label="メールアドレス"
        placeholder="example@vurta.jp"
        keyboardType="email-address"
      />
      <Button title="メールを送信する" onPress={handleSubmit(toComplete)} />
      <Button preset="outline" title="ログインに戻る" onPress={goBack} />
    </CardPage>
  );
}
