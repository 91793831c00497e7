/*
 * The plan of an identity-service e-mail action link on the account page, and the action codes
 * already taken in this run of the app. A code comes back by up to three roads (the link's path,
 * the link that launched the app, the running app's link listener); it is applied once.
 */

export type EmailActionKind = 'verify' | 'change' | 'none';

export function emailActionKind(mode: string | undefined): EmailActionKind {
  switch (mode) {
    case 'verifyEmail':
      return 'verify';
    case 'verifyAndChangeEmail':
    case 'recoverEmail':
      return 'change';
    default:
      return 'none';
  }
}

const takenCodes = new Set<string>();

/** True the first time `code` is asked for in this run, false from then on. */
export function takeActionCode(code: string): boolean {
  if (takenCodes.has(code)) return false;
  takenCodes.add(code);
  return true;
}

/** For tests: start as a fresh run of the app. */
export function resetActionCodesForTests(): void {
  takenCodes.clear();
}

/** Addresses compare without regard to case, as the identity service keeps them. */
export function sameAddress(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}
