/*
 * The plan of an identity-service e-mail action link on the account page, and the action codes
 * codes seen in this run of the app. A code comes back by up to three roads (the link's path, the
 * link that launched the app, the running app's link listener); it is applied once.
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

/*
 * The life of an action code in this run. A code is used once the identity service has applied it
 * and the shop has taken what follows from it, or once the service has refused it as invalid or
 * expired. A network or shop failure leaves it usable: the customer opens the link again, and a
 * code the service has already applied goes on from the shop's write, since the service would now
 * refuse it.
 */
type CodeLife =
  | { state: 'running' }
  /** Applied at the identity service; the shop's write is still owed. */
  | { state: 'applied'; applied: AppliedCode }
  | { state: 'used' };

const codes = new Map<string, CodeLife>();

/** Whose code the identity service applied, and the address the shop is still to hear of. */
export type AppliedCode = { uid: string; email: string };

/** Where a link's steps start for `code`. */
export type CodeStart =
  /** From the beginning: check and apply the code. */
  | { from: 'identity' }
  /** The code is applied already: only the shop's write is left. */
  | { from: 'shop'; applied: AppliedCode };

/**
 * Takes `code` for one run of its steps: nothing while another run has it or once it is used.
 * Every start is ended by `settleActionCode`.
 */
export function takeActionCode(code: string): CodeStart | undefined {
  const life = codes.get(code);
  if (life?.state === 'running' || life?.state === 'used') return undefined;
  codes.set(code, { state: 'running' });
  return life?.state === 'applied' ? { from: 'shop', applied: life.applied } : { from: 'identity' };
}

/** How a run of a code's steps ended, as far as the code is concerned. */
export type CodeEnd = 'used' | 'usable' | { applied: AppliedCode };

export function settleActionCode(code: string, end: CodeEnd): void {
  if (end === 'usable') codes.delete(code);
  else if (end === 'used') codes.set(code, { state: 'used' });
  else codes.set(code, { state: 'applied', applied: end.applied });
}

/** For tests: start as a fresh run of the app. */
export function resetActionCodesForTests(): void {
  codes.clear();
}

/** The identity service's answers that a code will never be taken: it is used up or too old. */
const REFUSED_CODES = new Set(['auth/invalid-action-code', 'auth/expired-action-code']);

export function isRefusedCode(identityCode: string | undefined): boolean {
  return identityCode !== undefined && REFUSED_CODES.has(identityCode);
}

/** Addresses compare without regard to case, as the identity service keeps them. */
export function sameAddress(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}
