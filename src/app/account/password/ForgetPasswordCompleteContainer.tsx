/*
 * Shows the notice that the reset mail has been sent, through the shared message page, with one
 * button that leads to the home screen.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { MessagePage } from '../components/CardPage';

export function ForgetPasswordCompleteContainer({ navigation }: StackScreenProps<'ForgetPasswordComplete'>) {
  return (
    <MessagePage
      title="パスワードリセット"
      lines={[
        'ご登録いただきましたメールアドレスに',
        'パスワードをリセットするためのメールをお送りしました。',
        'メールに記載されているURLをクリックし、',
        'パスワードを再登録してください。',
      ]}
      buttonText="TOPへ戻る"
      onPress={() => navigation.navigate('Home')}
    />
  );
}
