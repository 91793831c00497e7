/*
 * Takes the code from the route and the new password from the form, and sets the password through
 * the identity service. On success the confirmation screen opens; a failure is reported and the
 * form stays.
 */
import { useState } from 'react';

import { readText } from '../../api/read';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import type { NewPasswordValues } from '../rules/formRules';
import { PasswordReset } from './PasswordReset';

export function ResetPasswordContainer({ navigation, route }: StackScreenProps<'ResetPassword'>) {
  const identity = useIdentity();
  // True means hidden here, so both passwords start masked.
  const [showPassword, setShowPassword] = useState(true);
  const [showPasswordConfirm, setShowPasswordConfirm] = useState(true);
  const oobCode = readText(route.params?.oobCode) ?? '';

  const submit = useShopMutation({
    // Only the new password is sent on; the confirmation value is not used here.
    send: async (_api, { newPassword }: NewPasswordValues) => {
      try {
        await identity.confirmPasswordReset(oobCode, newPassword);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      // Stands outside the `try`, so an error in navigating is not reported as a failed reset.
      navigation.navigate('ResetPasswordComplete');
    },
  });

  return (
    <PasswordReset
      showPassword={showPassword}
      showPasswordConfirm={showPasswordConfirm}
      handlePressShowPassword={(hidden) => setShowPassword(!hidden)}
      handlePressShowPasswordConfirm={(hidden) => setShowPasswordConfirm(!hidden)}
      submit={submit.mutate}
    />
  );
}
