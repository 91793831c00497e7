/*
 * What a sign-in leads to, once the identity service has signed the user in and the shop has said
 * whether it holds an active account for the address.
 */

export type SignInOutcome =
  /** The address is not verified and the shop has no account: offer the verification mail again. */
  | 'unverified'
  /** A verified address the shop does not know: the account is disabled; sign out again. */
  | 'disabled'
  /** A verified address whose shop write this device still owes: the account page sends it. */
  | 'complete'
  /** The shop knows the address: back to the opener. */
  | 'done';

export function decideSignIn({
  verified,
  validate,
  pending,
}: {
  verified: boolean;
  validate: boolean;
  pending: boolean;
}): SignInOutcome {
  if (validate) return 'done';
  if (!verified) return 'unverified';
  return pending ? 'complete' : 'disabled';
}

export { DISABLED_ACCOUNT_MESSAGE } from '../../shell/feedback/messages';
