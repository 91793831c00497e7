/*
 * The signed-in user's ID token, asked for before every operation that carries it. The identity
 * service renews an expired token first; when that fails (the account was deleted or disabled
 * meanwhile, the network is down) no request goes out, so the shared HTTP client never sees the
 * failure: it is shown here, through the same error channel, and the operation fails with it.
 */
import { isRecord } from '../../api/read';
import { errorHandling } from '../feedback/errorHandling';
import { DISABLED_ACCOUNT_MESSAGE } from '../feedback/messages';

export const SIGN_IN_EXPIRED_MESSAGE =
  'ログインの有効期限が切れたため、ログアウトしました。お手数ですが、もう一度ログインしてください。';
export const TOKEN_RENEWAL_FAILED_MESSAGE =
  'ログイン情報を確認できませんでした。通信環境をご確認のうえ、もう一度お試しください。';

/** The operation was not sent: the sign-in could not be renewed. */
export class TokenRenewalError extends Error {
  override readonly name = 'TokenRenewalError';

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** The identity service's word that the user is no more: the session cannot be had back. */
const ENDED: Record<string, string> = {
  'auth/user-disabled': DISABLED_ACCOUNT_MESSAGE,
  'auth/user-not-found': SIGN_IN_EXPIRED_MESSAGE,
  'auth/user-token-expired': SIGN_IN_EXPIRED_MESSAGE,
  'auth/invalid-user-token': SIGN_IN_EXPIRED_MESSAGE,
};

/**
 * A token source that turns a failed renewal into a failure of the operation, with its message in
 * the band; where the account is gone or disabled it also signs out (not waited for).
 */
export function renewingTokenSource(
  getToken: () => Promise<string>,
  signOut: () => Promise<void>,
): () => Promise<string> {
  return async () => {
    try {
      return await getToken();
    } catch (failure) {
      const code = isRecord(failure) && typeof failure.code === 'string' ? failure.code : '';
      const ended = ENDED[code];
      if (ended !== undefined) signOut().catch(() => {});
      await errorHandling(new TokenRenewalError(ended ?? TOKEN_RENEWAL_FAILED_MESSAGE, code));
      return '';
    }
  };
}
