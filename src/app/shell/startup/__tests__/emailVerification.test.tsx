/*
 * Renders the dialog with its hook over a hand-made identity service whose report comes only when
 * a test calls `restore()`. That lets a test look at the screen before the report, close the
 * dialog ahead of it, or change the current user after it. The button tests start from
 * `openDialog`, which brings the dialog up for an unverified member, and then check the order in
 * which closing, the awaited action and navigation happen.
 */
import type { User } from 'firebase/auth';
import { useEffect } from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { BlockingPubSub } from '../../feedback';
import { navigate } from '../../navigation';
import {
  EmailVerificationDialog,
  useEmailVerificationDialog,
  type EmailVerificationDeps,
} from '../emailVerification';

jest.mock('../../navigation', () => ({ navigate: jest.fn() }));

const TITLE = 'アカウントのメール認証が未実施です';

/**
 * `currentUser` is writable here, so a test can sign somebody in or out behind the hook's back.
 */
type Identity = { currentUser: User | null; authStateReady: () => Promise<void> };

/**
 * Starts with no current user even when `restored` is a member, as the hook finds it before the
 * report. The promise's resolver is kept in `finish`, so the report happens when the test says so.
 */
function identityRestoring(restored: User | null) {
  let finish!: () => void;
  const ready = new Promise<void>((resolve) => (finish = resolve));
  const identity: Identity = { currentUser: null, authStateReady: () => ready };
  return {
    identity,
    async restore() {
      // The user is in place before the promise resolves, so code waiting on `authStateReady`
      // finds the restored member; `act` lets the resulting state change render.
      identity.currentUser = restored;
      await act(async () => finish());
    },
  };
}

const user = (emailVerified: boolean) => ({ uid: 'u1', emailVerified }) as User;

let closeFromLink: () => void;

function Root(deps: EmailVerificationDeps) {
  const dialog = useEmailVerificationDialog(deps);
  // With no dependency list the effect runs after each render, so `closeFromLink` is the current
  // dialog's `close`, callable from outside the tree as a link handler would call it.
  useEffect(() => {
    closeFromLink = dialog.close;
  });
  return <EmailVerificationDialog dialog={dialog} />;
}

beforeEach(() => (navigate as jest.Mock).mockClear());

test.each([
  ['a restored member with an unverified address', user(false), true],
  ['a restored member with a verified address', user(true), false],
  ['nobody restored', null, false],
])('%s: dialog shown %p, once the identity service has reported', async (_, restored, shown) => {
  const { identity, restore } = identityRestoring(restored);
  await render(<Root identity={identity} />);
  expect(screen.queryByText(TITLE)).toBeNull();

  await restore();
  expect(screen.queryByText(TITLE) !== null).toBe(shown);
});

// The hook's effect runs once and marks itself settled at the first report, so a later change of
// `currentUser` is not looked at.
test('a member who signs in later with an unverified address does not get the dialog', async () => {
  const { identity, restore } = identityRestoring(null);
  await render(<Root identity={identity} />);
  await restore();
  identity.currentUser = user(false);
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();
});

// `close` sets the settled flag while the report is still pending; when the report arrives, the
// hook returns before it can show the dialog.
test('an e-mail action link that closes the dialog before the report keeps it closed', async () => {
  const { identity, restore } = identityRestoring(user(false));
  await render(<Root identity={identity} />);
  await act(async () => closeFromLink());
  await restore();
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('the app launched by an e-mail action link does not offer the mail again', async () => {
  const { identity, restore } = identityRestoring(user(false));
  // The query has `mode=` followed by a character, which is what the hook's pattern looks for, so
  // the unverified member alone is not enough to show the dialog.
  const launchUrl = async () => 'vurtastore:///?mode=verifyEmail&oobCode=abc';
  await render(<Root identity={identity} launchUrl={launchUrl} />);
  await restore();
  expect(screen.queryByText(TITLE)).toBeNull();
});

/**
 * Gives back the identity object itself, so a test can compare the user passed on, or clear
 * `currentUser` while the dialog is open.
 */
async function openDialog(deps: Omit<EmailVerificationDeps, 'identity'> = {}) {
  const { identity, restore } = identityRestoring(user(false));
  await render(<Root identity={identity} {...deps} />);
  await restore();
  expect(screen.getByText(TITLE)).toBeTruthy();
  return identity;
}

/** The card fades out after its owner hides it. */
const closed = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

const press = async (name: string) =>
  userEvent.setup().press(screen.getByRole('button', { name: new RegExp(name, 'i') }));

test('resend: closes, sends the mail to the current user, then opens the sent page, under the overlay', async () => {
  const blocking: boolean[] = [];
  // The spy replaces `publish`, so the overlay's holds are recorded in order: true when the action
  // starts, false when it ends.
  const unsubscribe = jest.spyOn(BlockingPubSub, 'publish').mockImplementation((v) => void blocking.push(v));
  const sendEmailVerification = jest.fn(async () => {});
  const identity = await openDialog({ sendEmailVerification });

  await press('メールを再送信する');

  expect(sendEmailVerification).toHaveBeenCalledWith(identity.currentUser);
  expect(navigate).toHaveBeenCalledWith('SendFirebaseEmailVerifiedAgain', {});
  expect(blocking).toEqual([true, false]);
  await closed();
  unsubscribe.mockRestore();
});

// `resend` closes before it awaits the mail, so the rejection finds the dialog already closed and
// skips the `navigate` after it.
test('resend that fails: the dialog stays closed and nothing opens', async () => {
  await openDialog({ sendEmailVerification: () => Promise.reject(new Error('quota')) });
  await press('メールを再送信する');
  expect(navigate).not.toHaveBeenCalled();
  await closed();
});

test('new account: signs out, closes, then opens the sign-up page', async () => {
  const signOut = jest.fn(async () => {});
  await openDialog({ signOut });
  await press('別のアカウントを作成する');
  expect(signOut).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('CreateAccount', {});
  await closed();
});

// The order is the reverse of a resend: `signOut` is awaited before `close`, so its rejection
// leaves both the closing and the navigation undone.
test('new account whose sign-out fails: the dialog stays open and nothing opens', async () => {
  await openDialog({ signOut: () => Promise.reject(new Error('offline')) });
  await press('別のアカウントを作成する');
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test('with nobody signed in any more, both actions do nothing', async () => {
  const sendEmailVerification = jest.fn(async () => {});
  const signOut = jest.fn(async () => {});
  const identity = await openDialog({ sendEmailVerification, signOut });
  // The actions read `currentUser` when pressed, not when rendered. Both return before `close`, so
  // the dialog is still there for the second press.
  identity.currentUser = null;

  await press('メールを再送信する');
  await press('別のアカウントを作成する');

  expect(sendEmailVerification).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText(TITLE)).toBeTruthy();
});
