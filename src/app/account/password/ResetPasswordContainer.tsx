import { useState } from 'react';

import { readText } from '../../api/read';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import type { NewPasswordValues } from '../rules/formRules';
import { PasswordReset } from './PasswordReset';

const ignore = () => {};

export function ResetPasswordContainer({ navigation, route }: StackScreenProps<'ResetPassword'>) {
  const identity = useIdentity();
  const [showPassword, setShowPassword] = useState(true);
  const [showPasswordConfirm, setShowPasswordConfirm] = useState(true);
  const oobCode = readText(route.params?.oobCode) ?? '';

  const submit = useCallbackWithBlockUI(
    async ({ newPassword }: NewPasswordValues) => {
      try {
        await identity.confirmPasswordReset(oobCode, newPassword);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      navigation.navigate('ResetPasswordComplete');
    },
    [identity, oobCode, navigation],
  );

  return (
    <PasswordReset
      showPassword={showPassword}
      showPasswordConfirm={showPasswordConfirm}
      handlePressShowPassword={(hidden) => setShowPassword(!hidden)}
      handlePressShowPasswordConfirm={(hidden) => setShowPasswordConfirm(!hidden)}
      submit={(values) => submit(values).catch(ignore)}
    />
  );
}
