/*
 * Confirms that the verification mail was sent again; it sends nothing itself, and its button
 * leads to Home.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { MessagePage } from '../components/CardPage';

export function SendFirebaseEmailVerifiedAgainContainer({
  navigation,
}: StackScreenProps<'SendFirebaseEmailVerifiedAgain'>) {
  return (
    <MessagePage
      title="認証メール再送信"
      lines={[
        '認証確認メールを再度送信しました。',
        'メールに記載されているURLをクリックし、',
        'アカウントを有効にしてください。',
        '',
      ]}
      buttonText="TOPへ戻る"
      onPress={() => navigation.navigate('Home')}
    />
  );
}
