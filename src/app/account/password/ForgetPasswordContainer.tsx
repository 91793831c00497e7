/*
 * Runs the request for a reset mail: the form hands over the address, the identity service sends
 * the mail, and the confirmation screen follows.
 */
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { ForgotPassword } from './ForgotPassword';

export function ForgetPasswordContainer({ navigation }: StackScreenProps<'ForgetPassword'>) {
  const identity = useIdentity();
  const send = useShopMutation({
    send: async (_api, { email }: { email: string }) => {
      try {
        await identity.sendPasswordReset(email);
      } catch (failure) {
        reportFailure(failure);
        // Leaves before the navigation, so a failed send keeps the member on the form.
        return;
      }
      navigation.navigate('ForgetPasswordComplete');
    },
  });
  return <ForgotPassword toComplete={send.mutate} goBack={() => navigation.goBack()} />;
}
