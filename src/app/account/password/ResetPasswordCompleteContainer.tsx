/*
 * Joins the reset confirmation to the stack: its button opens the login screen.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { ResetPasswordComplete } from './ResetPasswordComplete';

export function ResetPasswordCompleteContainer({ navigation }: StackScreenProps<'ResetPasswordComplete'>) {
  return <ResetPasswordComplete toLogin={() => navigation.navigate('Login')} />;
}
