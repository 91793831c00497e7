import type { User } from 'firebase/auth';

import type { AppApi, PostNewCustomer } from '../../api';
import type { Identity } from '../identity';
import { splitName } from '../rules/names';
import { sameAddress } from '../rules/emailAction';
import type { PendingMark } from '../rules/pendingMarks';

/*
 * The steps of the two kinds of e-mail action link that land on the account page. Each step waits
 * for the one before; what they leave for the page to show is their result.
 */

export type AccountSteps = {
  identity: Identity;
  api: Pick<AppApi, 'postAppNewCustomer' | 'updateAppCustomerEmail'>;
  /** The kana value that sign-up kept on the device, or null. */
  readKana: () => Promise<string | null>;
  pushToken: () => Promise<string | undefined>;
  putMark: (kind: PendingMark['kind'], email: string) => Promise<void>;
  dropMark: (email: string) => Promise<void>;
  setUser: (user: User | null) => void;
  /** Shows a failed step's message under the header. */
  report: (failure: unknown) => void;
};

/** The shop's new customer record, from what sign-up left at the identity service and on the device. */
export function newCustomerRecord(
  displayName: string | null | undefined,
  kana: string | null | undefined,
  email: string | null | undefined,
  pushToken: string | undefined,
): PostNewCustomer {
  const [family_name, first_name] = splitName(displayName);
  const [family_name_kana, first_name_kana] = splitName(kana);
  return {
    family_name,
    first_name,
    family_name_kana,
    first_name_kana,
    email: email ?? '',
    exponent_push_token: pushToken ?? '',
  };
}

/** The push token, or "" when the device gives none or the push service fails. */
async function pushTokenOrNone(steps: Pick<AccountSteps, 'pushToken'>): Promise<string | undefined> {
  try {
    return await steps.pushToken();
  } catch {
    return undefined;
  }
}

/** Opens the shop's account of `user`, whose address the identity service has verified. */
export async function postNewCustomer(
  steps: Pick<AccountSteps, 'api' | 'readKana' | 'pushToken'>,
  user: User,
  kana?: string | null,
): Promise<void> {
  const storedKana = kana === undefined ? await steps.readKana() : kana;
  const token = await pushTokenOrNone(steps);
  await steps.api.postAppNewCustomer(newCustomerRecord(user.displayName, storedKana, user.email, token));
}

export type VerificationResult =
  /** The signed-in user's address is verified already: nothing to apply. */
  | 'already verified'
  /** The code belongs to another account than the signed-in one: nothing applied. */
  | 'foreign'
  /** The identity service refused the code (its message is shown). */
  | 'refused'
  /** Applied with nobody signed in: the shop's account waits for the next sign-in. */
  | 'applied signed out'
  /** Applied, and the shop has opened the account. */
  | 'created'
  /** Applied, but the shop refused the record (its message is shown); the mark stays. */
  | 'post failed';

/** A verification link ("verifyEmail"). */
export async function runVerification(steps: AccountSteps, code: string): Promise<VerificationResult> {
  const { identity } = steps;
  const user = await identity.ready();
  if (user?.emailVerified) return 'already verified';

  let kana: string | null;
  try {
    const facts = await identity.checkCode(code);
    if (user && !sameAddress(facts.email, user.email)) return 'foreign';
    // Read and marked before the code is used: once applied, a failure here could not be undone,
    // and the mark lets the next sign-in open the shop's account if this page cannot.
    kana = await steps.readKana();
    if (facts.email) await steps.putMark('account', facts.email);
    await identity.applyCode(code);
  } catch (failure) {
    steps.report(failure);
    if (user) await reloadInto(steps, user);
    return 'refused';
  }

  if (!user) return 'applied signed out';
  try {
    await identity.reload(user);
    // The shop opens an account only for a token that says the address is verified.
    await identity.refreshToken(user);
    await postNewCustomer(steps, user, kana);
  } catch (failure) {
    steps.report(failure);
    steps.setUser(identity.currentUser());
    return 'post failed';
  }
  await steps.dropMark(user.email ?? '').catch(() => {});
  steps.setUser(identity.currentUser());
  return 'created';
}

async function reloadInto(steps: AccountSteps, user: User): Promise<void> {
  try {
    await steps.identity.reload(user);
  } catch {
    // The user as last known stays; the next identity report brings the rest.
  }
  steps.setUser(steps.identity.currentUser());
}

export type ChangeResult =
  /** The check gave no address: nothing to do. */
  | 'no address'
  | 'foreign'
  /** The check, the code or the shop's update failed. */
  | 'failed'
  /** Applied with nobody signed in: the shop's update waits for the next sign-in. */
  | 'applied signed out'
  /** Applied and the shop has the new address; the member is being signed out. */
  | 'changed';

/** An e-mail change ("verifyAndChangeEmail") or recovery ("recoverEmail") link. */
export async function runEmailChange(steps: AccountSteps, code: string): Promise<ChangeResult> {
  const { identity } = steps;
  const user = await identity.ready();
  let email: string;
  try {
    const facts = await identity.checkCode(code);
    if (!facts.email) return 'no address';
    email = facts.email;
    // The account's address now, which the link moves away from.
    if (user && !sameAddress(facts.previousEmail, user.email)) return 'foreign';
    await steps.putMark('address', email);
    await identity.applyCode(code);
  } catch {
    return 'failed';
  }
  if (!user) return 'applied signed out';
  try {
    await steps.api.updateAppCustomerEmail({ email });
  } catch {
    // The shop's message is in the band; the mark sends the address again at the next sign-in.
    return 'failed';
  }
  await steps.dropMark(email).catch(() => {});
  identity.signOut().catch(() => {});
  return 'changed';
}

/**
 * The write that a verified member's address is still owed at the shop (see pendingMarks), sent
 * when the shop does not know the address yet.
 */
export async function sendOwedWrite(
  steps: Pick<AccountSteps, 'api' | 'readKana' | 'pushToken' | 'dropMark'>,
  user: User,
  mark: PendingMark,
): Promise<void> {
  if (mark.kind === 'account') await postNewCustomer(steps, user);
  else await steps.api.updateAppCustomerEmail({ email: mark.email });
  await steps.dropMark(mark.email);
}
