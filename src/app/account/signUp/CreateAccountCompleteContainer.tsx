/*
 * Tells the customer that the account is made and the verification mail sent; its button goes to
 * Home instead of back to the confirmation.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { MessagePage } from '../components/CardPage';

export function CreateAccountCompleteContainer({ navigation }: StackScreenProps<'CreateAccountEnd'>) {
  return (
    <MessagePage
      title="新規アカウント登録"
      lines={[
        'アカウントを作成いただきありがとうございました。',
        'ご登録いただきましたメールアドレスに確認のメールをお送りしました。',
        'メールに記載されているURLをクリックし、 アカウントを有効にしてください。',
      ]}
      buttonText="TOPへ戻る"
      onPress={() => navigation.navigate('Home')}
    />
  );
}
