/*
 * Runs the login page's sign-in and decides where the member goes next. A submit passes through
 * the identity service, then the shop's validation, and `decideSignIn` turns both answers into a
 * dialog, a message or a navigation. The two dialog actions work on the user the identity service
 * still holds, so they depend on the sign-in having left that user signed in.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { User } from 'firebase/auth';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { readValidate } from '../../api/readers/customerValidate';
import { registerForPushNotifications, useAppContext } from '../../shell/auth';
import { BusinessError } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { EmailVerificationDialog } from '../../shell/startup';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import type { LoginValues } from '../rules/formRules';
import { pendingMarkFor } from '../rules/pendingMarks';
import { decideSignIn, DISABLED_ACCOUNT_MESSAGE } from '../rules/signIn';
import { Login } from './Login';

const ignore = () => {};

export function LoginContainer({ navigation }: StackScreenProps<'Login'>) {
  const { isLogin, apiClient } = useAppContext();
  const identity = useIdentity();
  const [showPassword, setShowPassword] = useState(true);
  const [disabledAccount, setDisabledAccount] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Only a member signed in when the screen was first shown is sent on; a sign-in made here
  // goes back to the opener instead.
  const signedInAtFirst = useRef(isLogin);
  useFocusEffect(
    useCallback(() => {
      if (signedInAtFirst.current) navigation.navigate('Home');
    }, [navigation]),
  );

  const postPushToken = useCallback(
    (user: User) => {
      // Runs beside the navigation without being awaited. A missing token posts nothing and a
      // failure is swallowed, so neither can hold up or undo a sign-in.
      void (async () => {
        const token = await registerForPushNotifications();
        if (!token) return;
        await apiClient.postAppNotificationToken({ firebase_user_id: user.uid, exponent_push_token: token });
      })().catch(ignore);
    },
    [apiClient],
  );

  const signIn = useShopMutation({
    send: async (api, { email, password }: LoginValues) => {
      let user: User;
      try {
        user = await identity.signIn(email, password);
      } catch (failure) {
        // The failure is shown and ends here, so `send` resolves and the shop is never asked.
        reportFailure(failure);
        return;
      }
      // The shop keeps the address as the identity service does, lower-cased.
      const address = (user.email ?? email).toLowerCase();
      let validate: boolean;
      try {
        validate = readValidate((await api.getAppCustomerValidate(address)).data);
      } catch (failure) {
        // The band keeps the shop's message; without the shop's answer the sign-in is not complete.
        reportFailure(failure);
        // Signs out again, since the identity service has already accepted the password at this
        // point.
        identity.signOut().catch(ignore);
        return;
      }
      // The mark is looked up only for a verified address the shop did not validate. With
      // `validate` true, or an unverified address, `pending` is false without a lookup.
      const pending = !validate && user.emailVerified && (await pendingMarkFor(address)) !== undefined;
      switch (decideSignIn({ verified: user.emailVerified, validate, pending })) {
        // No sign-out here: both dialog actions need `identity.currentUser()` and do nothing
        // without it.
        case 'unverified':
          setDialogVisible(true);
          return;
        case 'disabled':
          identity.signOut().catch(ignore);
          setDisabledAccount(true);
          return;
        case 'complete':
          postPushToken(user);
          navigation.navigate('AccountData');
          return;
        case 'done':
          postPushToken(user);
          navigation.goBack();
      }
    },
  });

  const close = useCallback(() => setDialogVisible(false), []);
  const resend = useShopMutation({
    send: async () => {
      const user = identity.currentUser();
      if (!user) return;
      // Closed before the mail is sent, so a failed sending leaves the dialog closed and the
      // member on this page.
      close();
      await identity.sendVerification(user);
      navigation.navigate('SendFirebaseEmailVerifiedAgain', {});
    },
  }).mutateAsync;
  const createAnother = useShopMutation({
    send: async () => {
      if (!identity.currentUser()) return;
      // Awaited first: if the sign-out fails, the dialog stays open and the account form is not
      // opened.
      await identity.signOut();
      close();
      navigation.navigate('CreateAccount', {});
    },
  }).mutateAsync;
  const dialog = useMemo(
    () => ({ visible: dialogVisible, close, resend: () => resend(), createAnother: () => createAnother() }),
    [dialogVisible, close, resend, createAnother],
  );

  return (
    <View style={{ flex: 1 }}>
      {disabledAccount ? <BusinessError message={DISABLED_ACCOUNT_MESSAGE} /> : null}
      <Login
        showPassword={showPassword}
        handlePressPassword={(shown) => setShowPassword(!shown)}
        onSubmit={signIn.mutate}
        toForgetPassword={() => navigation.navigate('ForgetPassword')}
        toCreateAccount={() => navigation.navigate('CreateAccount', {})}
      />
      <EmailVerificationDialog dialog={dialog} />
    </View>
  );
}
