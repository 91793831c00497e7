/*
 * Keeps the mask state of the sign-up form's password field and passes the form's values onward:
 * the password to the in-memory draft, the rest to the route parameters.
 */
import { useState } from 'react';

import type { StackScreenProps } from '../../shell/navigation';
import { CreateAccount } from './CreateAccount';
import { signUpDraft } from './signUpDraft';

export function CreateAccountContainer({ navigation }: StackScreenProps<'CreateAccount'>) {
  const [showPassword, setShowPassword] = useState(true);
  return (
    <CreateAccount
      showPassword={showPassword}
      handlePressPassword={(shown) => setShowPassword(!shown)}
      toConfirm={({ password, ...rest }) => {
        // Must come before the navigation: the confirmation reads the draft once, as it first
        // renders, and returns to the form without it.
        signUpDraft.keep(password);
        navigation.navigate('ConfirmAccount', rest);
      }}
      toTerms={() => navigation.navigate('TermsOfService')}
      toPolicy={() => navigation.navigate('PrivacyPolicy')}
    />
  );
}
