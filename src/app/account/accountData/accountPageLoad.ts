import type { User } from 'firebase/auth';

import {
  UnreadableAnswerError,
  type AppApi,
  type AppCreditCard,
  type AppCustomerData,
  type AppSubscription,
} from '../../api';
import { liveCreditCards } from '../../api/readers/creditCard';
import { readCustomerData } from '../../api/readers/customerData';
import { readValidate } from '../../api/readers/customerValidate';
import { pendingMarkFor } from '../rules/pendingMarks';
import { DISABLED_ACCOUNT_MESSAGE } from '../rules/signIn';
import { AUTH_FAILED_MESSAGE } from './accountRules';
import { sendOwedWrite, type AccountSteps } from './emailActionSteps';

/** What the account page draws from the shop. */
export type AccountRecords = {
  customerData: AppCustomerData | undefined;
  creditCards: AppCreditCard[];
  subscriptions: AppSubscription[];
};

/** One visit's load: the records, and a refusal to show above them (the page's own error). */
export type AccountPageLoad = { records: AccountRecords | undefined; refusal: string | undefined };

function readSubscriptions(value: unknown): AppSubscription[] {
  // Only whether there are any is used here.
  return Array.isArray(value) ? (value as AppSubscription[]) : [];
}

/** The three records, asked together. */
export async function loadAccountRecords(api: AppApi): Promise<AccountRecords> {
  const [cards, profile, subscribed] = await Promise.all([
    api.getAppCustomerCreditCard(),
    api.getAppCustomerData(),
    api.getAppSubscriptions(),
  ]);
  return {
    creditCards: liveCreditCards(cards.data),
    customerData: readCustomerData(profile.data),
    subscriptions: readSubscriptions(subscribed.data),
  };
}

export type AccountPageLoadSteps = Pick<AccountSteps, 'identity'> & {
  steps: AccountSteps;
  /** Whether an e-mail link is being applied: it sends its own write, which must not go twice. */
  linkRunning: () => boolean;
  report: (failure: unknown) => void;
};

/**
 * A visit of the account page: the shop is asked whether it knows the member; a member whose
 * shop account this device still owes gets it sent first; then the records load. What was shown
 * stays where the visit decides not to load.
 */
export async function loadAccountPage(
  api: AppApi,
  user: User | null,
  shown: AccountPageLoad | undefined,
  loadSteps: AccountPageLoadSteps,
): Promise<AccountPageLoad> {
  try {
    return await visit(api, user, shown, loadSteps);
  } catch (failure) {
    // An unreadable answer is put in the band by the query layer; the rest is shown here.
    if (!(failure instanceof UnreadableAnswerError)) loadSteps.report(failure);
    throw failure;
  }
}

async function visit(
  api: AppApi,
  user: User | null,
  shown: AccountPageLoad | undefined,
  { identity, steps, linkRunning, report }: AccountPageLoadSteps,
): Promise<AccountPageLoad> {
  const records = shown?.records;
  if (!user?.email) return { records, refusal: AUTH_FAILED_MESSAGE };
  const email = user.email.toLowerCase();
  const { data } = await api.getAppCustomerValidate(email);
  if (!readValidate(data)) {
    if (linkRunning()) return { records, refusal: shown?.refusal };
    const mark = await pendingMarkFor(email);
    if (!mark) return { records, refusal: shown?.refusal };
    try {
      await sendOwedWrite(steps, user, mark);
    } catch (failure) {
      // Without its shop account a member would meet the shop's refusals on every member screen:
      // signed out again as the sign-in turns such an address away, the mark kept, so the next
      // sign-in tries once more.
      report(failure);
      identity.signOut().catch(() => {});
      return { records, refusal: DISABLED_ACCOUNT_MESSAGE };
    }
  }
  return { records: await loadAccountRecords(api), refusal: undefined };
}
