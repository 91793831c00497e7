import type { Auth, User } from 'firebase/auth';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DoubleButtonModal } from '../../components';
import { authReady, loadedFirebase, loadFirebase } from '../auth';
import { useCallbackWithBlockUI } from '../feedback';
import { navigate } from '../navigation';

export type EmailVerificationDeps = {
  identity?: Pick<Auth, 'authStateReady' | 'currentUser'>;
  sendEmailVerification?: (user: User) => Promise<void>;
  signOut?: () => Promise<void>;
  /** The link that launched the app, or null. */
  launchUrl?: () => Promise<string | null>;
};

/** An e-mail action link (its query has `mode`) deals with the address itself. */
async function launchedByEmailAction(launchUrl: () => Promise<string | null>): Promise<boolean> {
  try {
    const url = await launchUrl();
    // Read by hand: the link service's parser needs the app's manifest, which tests lack.
    return url !== null && /[?&]mode=[^&#]/.test(url);
  } catch {
    return false;
  }
}

/**
 * The dialog that offers a restored member with an unverified address a new verification mail.
 * The test is made once, when the identity service has reported the member restored from the
 * last run: before that report there is no current user even for a member who will be restored.
 * A close that comes earlier (an e-mail action link) wins over the pending test.
 */
// The app's own identity service: its code may come after the start (see shell/auth/loadFirebase),
// and the dialog's buttons show only once it has reported.
const sendVerificationMail = async (user: User) => (await loadFirebase()).sendEmailVerification(user);
const signOutOfApp = async () => (await loadFirebase()).auth.signOut();
const appIdentity = () => loadedFirebase()?.auth;

export function useEmailVerificationDialog({
  identity,
  sendEmailVerification = sendVerificationMail,
  signOut = signOutOfApp,
  launchUrl = Linking.getInitialURL,
}: EmailVerificationDeps = {}) {
  const [visible, setVisible] = useState(false);
  const settled = useRef(false);

  useEffect(() => {
    let alive = true;
    Promise.all([authReady(identity), launchedByEmailAction(launchUrl)])
      .then(([user, byLink]) => {
        if (!alive || settled.current) return;
        settled.current = true;
        // A launching e-mail action link closes the dialog, as one reaching the running app does.
        if (user && !user.emailVerified && !byLink) setVisible(true);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // Once per start: the identity service does not change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    settled.current = true;
    setVisible(false);
  }, []);

  const resend = useCallbackWithBlockUI(async () => {
    const user = (identity ?? appIdentity())?.currentUser;
    if (!user) return;
    close();
    await sendEmailVerification(user);
    navigate('SendFirebaseEmailVerifiedAgain', {});
  }, [identity, sendEmailVerification, close]);

  const createAnother = useCallbackWithBlockUI(async () => {
    if (!(identity ?? appIdentity())?.currentUser) return;
    await signOut();
    close();
    navigate('CreateAccount', {});
  }, [identity, signOut, close]);

  return { visible, close, resend, createAnother };
}

export type EmailVerificationDialogProps = {
  dialog: ReturnType<typeof useEmailVerificationDialog>;
};

// A failed action has already hidden the overlay and left the dialog as the action left it.
const ignore = () => {};

export function EmailVerificationDialog({ dialog }: EmailVerificationDialogProps) {
  return (
    <DoubleButtonModal
      isVisible={dialog.visible}
      title="アカウントのメール認証が未実施です"
      text="認証メールを再度送信しますか？"
      upperButtonText="メールを再送信する"
      upperButtonFunction={() => dialog.resend().catch(ignore)}
      lowerButtonText="別のアカウントを作成する"
      lowerButtonFunction={() => dialog.createAnother().catch(ignore)}
      closeButtonVisible
      handlePressModalClose={dialog.close}
    />
  );
}
