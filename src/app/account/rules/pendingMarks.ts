import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, readText } from '../../api/read';
import { parseStoredList } from '../../shell/storage';

/*
 * A shop write that an address still waits for. The identity service verifies an address (or
 * moves an account to a new one) before the shop hears of it; if the shop's write then fails, or
 * the link was opened while nobody was signed in, the member would find a verified address that
 * the shop does not know and be turned away at every sign-in. The mark remembers which write is
 * owed, so the account page sends it the next time that member is signed in.
 */

/** JSON list of `PendingMark`, one per address. */
export const storagePendingShopWrites = 'vurtaAppPendingShopWrites';

export type PendingMark = {
  /** "account": the shop's account is to be opened; "address": the shop is to take the new address. */
  kind: 'account' | 'address';
  /** The address, lower-cased as the identity service keeps it. */
  email: string;
};

function readMark(entry: unknown): PendingMark | undefined {
  if (!isRecord(entry)) return undefined;
  const kind = readText(entry.kind);
  const email = readText(entry.email);
  if ((kind !== 'account' && kind !== 'address') || !email) return undefined;
  return { kind, email };
}

const keyOf = (email: string) => email.toLowerCase();

async function readMarks(): Promise<PendingMark[]> {
  return parseStoredList(await AsyncStorage.getItem(storagePendingShopWrites), readMark);
}

/** The write owed for `email`, if any. A store that cannot be read owes nothing. */
export async function pendingMarkFor(email: string | null | undefined): Promise<PendingMark | undefined> {
  if (!email) return undefined;
  try {
    return (await readMarks()).find((mark) => mark.email === keyOf(email));
  } catch {
    return undefined;
  }
}

export async function putPendingMark(kind: PendingMark['kind'], email: string): Promise<void> {
  const marks = (await readMarks()).filter((mark) => mark.email !== keyOf(email));
  marks.push({ kind, email: keyOf(email) });
  await AsyncStorage.setItem(storagePendingShopWrites, JSON.stringify(marks));
}

export async function dropPendingMark(email: string): Promise<void> {
  const marks = await readMarks();
  const kept = marks.filter((mark) => mark.email !== keyOf(email));
  if (kept.length !== marks.length)
    await AsyncStorage.setItem(storagePendingShopWrites, JSON.stringify(kept));
}
