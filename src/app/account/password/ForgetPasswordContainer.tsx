import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { ForgotPassword } from './ForgotPassword';

const ignore = () => {};

export function ForgetPasswordContainer({ navigation }: StackScreenProps<'ForgetPassword'>) {
  const identity = useIdentity();
  const send = useCallbackWithBlockUI(
    async ({ email }: { email: string }) => {
      try {
        await identity.sendPasswordReset(email);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      navigation.navigate('ForgetPasswordComplete');
    },
    [identity, navigation],
  );
  return (
    <ForgotPassword toComplete={(values) => send(values).catch(ignore)} goBack={() => navigation.goBack()} />
  );
}
