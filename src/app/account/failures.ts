import { isAxiosError } from 'axios';

import { getFirebaseError } from '../shell/auth';
import { errorHandling } from '../shell/feedback';

const ignore = () => {};

/** The identity service's failure code ("auth/…"), or nothing for any other failure. */
export function identityCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('auth/') ? code : undefined;
}

/**
 * Shows a failed step's message in the band under the header. Only identity-service failures go
 * through the table of identity messages; a failed shop request has already shown the shop's own
 * message (the shared HTTP client does that), and anything else shows its own text.
 */
export function reportFailure(failure: unknown): void {
  const code = identityCode(failure);
  if (code !== undefined) {
    getFirebaseError(code, errorHandling);
    return;
  }
  if (isAxiosError(failure)) return;
  errorHandling(failure).catch(ignore);
}
