import { useForm } from 'react-hook-form';

import { AppText } from '../../components';
import { FilledButton, OutlinedButton } from '../components/Buttons';
import { CardPage, cardPageStyles } from '../components/CardPage';
import { FormField } from '../components/FormField';
import { newEmailRule } from '../rules/formRules';

export type ForgotPasswordProps = {
  toComplete: (values: { email: string }) => void;
  goBack: () => void;
};

export function ForgotPassword({ toComplete, goBack }: ForgotPasswordProps) {
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return (
    <CardPage title="パスワードリセット">
      <AppText style={cardPageStyles.centred}>パスワードをリセットするためのメールをお送りします。</AppText>
      <FormField
        control={control}
        name="email"
        rules={newEmailRule}
        label="メールアドレス"
        placeholder="example@vurta.jp"
        keyboardType="email-address"
      />
      <FilledButton title="メールを送信する" onPress={handleSubmit(toComplete)} />
      <OutlinedButton title="ログインに戻る" onPress={goBack} />
    </CardPage>
  );
}
