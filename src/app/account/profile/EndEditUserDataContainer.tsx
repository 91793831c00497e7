/*
 * Tells the customer that the change completes only through the mailed link; the button goes to
 * Home, not back to the form.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { MessagePage } from '../components/CardPage';

export function EndEditUserDataContainer({ navigation }: StackScreenProps<'EndEditUserData'>) {
  return (
    <MessagePage
      title="メールアドレスの変更"
      lines={[
        '変更したメールアドレスに確認用のURLをお送りしております。',
        'URLをクリックして変更が完了となります。',
      ]}
      buttonText="TOPへ戻る"
      onPress={() => navigation.navigate('Home')}
    />
  );
}
