import type { User } from 'firebase/auth';

import type { AppApi, PostNewCustomer } from '../../api';
import type { Identity } from '../identity';
import { splitName } from '../rules/names';
import { identityCode } from '../failures';
import { isRefusedCode, sameAddress, type CodeEnd, type CodeStart } from '../rules/emailAction';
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
  /** Whether the device still owes the shop the write of `kind` for `email`. */
  owes: (kind: PendingMark['kind'], email: string) => Promise<boolean>;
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

/** How one run of a link's steps ended: what the page shows, and what became of the code. */
export type LinkOutcome<R> = { result: R; code: CodeEnd };

export type VerificationResult =
  /** The signed-in user's address is verified already: nothing to apply. */
  | 'already verified'
  /** The code belongs to another account than the signed-in one: nothing applied. */
  | 'foreign'
  /** The identity service refused the code as used up or expired (its message is shown). */
  | 'refused'
  /** The identity service could not be asked (the network): nothing applied; try again. */
  | 'not reached'
  /** Applied with nobody signed in: the shop's account waits for the next sign-in. */
  | 'applied signed out'
  /** Applied, and the shop has opened the account. */
  | 'created'
  /** A run of this code opened the shop's account already, or the page did it from the mark. */
  | 'done before'
  /** Applied, but the shop's account could not be opened (its message is shown); try again. */
  | 'post failed';

/** The identity service's failure: the code refused for good, or any other failure (try again). */
function identityFailure(failure: unknown): 'refused' | 'not reached' {
  return isRefusedCode(identityCode(failure)) ? 'refused' : 'not reached';
}

/**
 * A verification link ("verifyEmail"), from its start: check and apply the code, or, when a run
 * before applied it, only the shop's account that is still owed.
 */
export async function runVerification(
  steps: AccountSteps,
  code: string,
  start: CodeStart = { from: 'identity' },
): Promise<LinkOutcome<VerificationResult>> {
  const { identity } = steps;
  const user = await identity.ready();
  // A run that ends short of the shop's account leaves the code as it found it.
  const unfinished: CodeEnd = start.from === 'shop' ? { applied: start.applied } : 'usable';

  let kana: string | null | undefined;
  if (start.from === 'identity') {
    if (user?.emailVerified) return { result: 'already verified', code: 'usable' };
    try {
      const facts = await identity.checkCode(code);
      if (user && !sameAddress(facts.email, user.email)) return { result: 'foreign', code: 'usable' };
      // Read and marked before the code is used: once applied, a failure here could not be undone,
      // and the mark lets the next sign-in open the shop's account if this page cannot.
      kana = await steps.readKana();
      if (facts.email) await steps.putMark('account', facts.email);
      await identity.applyCode(code);
    } catch (failure) {
      const result = identityFailure(failure);
      // A refusal says why; any other failure is told as one to try again by the page.
      if (result === 'refused') steps.report(failure);
      if (user) await reloadInto(steps, user);
      return { result, code: result === 'refused' ? 'used' : 'usable' };
    }
    if (!user) return { result: 'applied signed out', code: 'used' };
  } else {
    if (!user) return { result: 'applied signed out', code: 'used' };
    if (user.uid !== start.applied.uid) return { result: 'foreign', code: unfinished };
    if (!(await steps.owes('account', start.applied.email))) return { result: 'done before', code: 'used' };
  }

  const applied = { email: user.email ?? '', uid: user.uid };
  try {
    await identity.reload(user);
    // The shop opens an account only for a token that says the address is verified.
    await identity.refreshToken(user);
    await postNewCustomer(steps, user, kana);
  } catch (failure) {
    steps.report(failure);
    steps.setUser(identity.currentUser());
    return { result: 'post failed', code: { applied } };
  }
  await steps.dropMark(user.email ?? '').catch(() => {});
  steps.setUser(identity.currentUser());
  return { result: 'created', code: 'used' };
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
  /** The identity service refused the code as used up or expired. */
  | 'refused'
  /** The identity service could not be asked: nothing applied; try again. */
  | 'not reached'
  /** Applied with nobody signed in: the shop's update waits for the next sign-in. */
  | 'applied signed out'
  /** A run of this code told the shop already, or the page did it from the mark. */
  | 'done before'
  /** Applied, but the shop did not take the new address (its message is shown); try again. */
  | 'update failed'
  /** Applied and the shop has the new address; the member is being signed out. */
  | 'changed';

/** An e-mail change ("verifyAndChangeEmail") or recovery ("recoverEmail") link. */
export async function runEmailChange(
  steps: AccountSteps,
  code: string,
  start: CodeStart = { from: 'identity' },
): Promise<LinkOutcome<ChangeResult>> {
  const { identity } = steps;
  const user = await identity.ready();
  let email: string;
  if (start.from === 'identity') {
    try {
      const facts = await identity.checkCode(code);
      if (!facts.email) return { result: 'no address', code: 'usable' };
      email = facts.email;
      // The account's address now, which the link moves away from.
      if (user && !sameAddress(facts.previousEmail, user.email)) return { result: 'foreign', code: 'usable' };
      await steps.putMark('address', email);
      await identity.applyCode(code);
    } catch (failure) {
      const result = identityFailure(failure);
      return { result, code: result === 'refused' ? 'used' : 'usable' };
    }
    if (!user) return { result: 'applied signed out', code: 'used' };
  } else {
    email = start.applied.email;
    if (!user) return { result: 'applied signed out', code: 'used' };
    if (user.uid !== start.applied.uid) return { result: 'foreign', code: { applied: start.applied } };
    if (!(await steps.owes('address', email))) return { result: 'done before', code: 'used' };
  }
  try {
    await steps.api.updateAppCustomerEmail({ email });
  } catch {
    // The shop's message is in the band; the mark sends the address again at the next sign-in.
    return { result: 'update failed', code: { applied: { email, uid: user.uid } } };
  }
  await steps.dropMark(email).catch(() => {});
  identity.signOut().catch(() => {});
  return { result: 'changed', code: 'used' };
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
