/*
 * Checks that getFirebaseError turns a failure code into exactly one call of the given report
 * function and hands nothing back to its caller. The helper `reported` runs a code through a fresh
 * mock and returns the text it received, which the two tables compare with the expected wording.
 * The last test skips the helper, because it needs a report function that returns a rejected
 * promise.
 */
import { getFirebaseError } from '../getFirebaseError';

/**
 * Written out here again instead of imported, so a change of wording in the module fails these
 * tests until both sides agree.
 */
const SIGN_IN_AGAIN = '一度ログアウトし、再度ログインしてください';
const NETWORK = '通信に失敗しました\n通信環境をご確認のうえ、再度お試しください';
const AGAIN_FROM_MAIL = 'お手数ですが、もう一度メールの送信からやり直してください';

function reported(code: string): string {
  const report = jest.fn();
  expect(getFirebaseError(code, report)).toBeUndefined();
  expect(report).toHaveBeenCalledTimes(1);
  // The call count checked just above guarantees that this first call exists.
  return report.mock.calls[0][0] as string;
}

describe('getFirebaseError', () => {
  test.each([
    // sign-in
    ['auth/wrong-password', 'メールアドレスまたはパスワードが違います'],
    ['auth/invalid-credential', 'メールアドレスまたはパスワードが違います'],
    ['auth/user-not-found', '対象のユーザーが見つかりませんでした'],
    ['auth/user-disabled', 'このアカウントは現在ご利用いただけません\nお問い合わせ窓口までご連絡ください'],
    ['auth/invalid-email', 'メールアドレスの形式が正しくありません'],
    ['auth/missing-email', 'メールアドレスを入力してください'],
    ['auth/missing-password', 'パスワードを入力してください'],
    [
      'auth/too-many-requests',
      '短時間に何度も操作が行われたため、一時的にご利用を制限しています\nしばらく時間をおいて再度お試しください',
    ],
    ['auth/network-request-failed', NETWORK],
    ['auth/internal-error', 'エラーが発生しました\nしばらく時間をおいて再度お試しください'],
    ['auth/operation-not-allowed', 'ただいまこの操作はご利用いただけません'],
    ['auth/admin-restricted-operation', 'ただいまこの操作はご利用いただけません'],
    // sign-up and e-mail change
    ['auth/email-already-in-use', '入力されたメールアドレスは既に登録されています'],
    ['auth/invalid-new-email', 'メールアドレスの形式が正しくありません'],
    ['auth/weak-password', 'パスワードが簡単すぎます\n6文字以上の推測されにくいパスワードを設定してください'],
    [
      'auth/password-does-not-meet-requirements',
      'パスワードが条件を満たしていません\n別のパスワードを設定してください',
    ],
    // changes of a signed-in member
    ['auth/requires-recent-login', `アカウントの認証が切れています\n${SIGN_IN_AGAIN}`],
    ['auth/user-token-expired', `ユーザートークンの有効期限が切れています\n${SIGN_IN_AGAIN}`],
    ['auth/invalid-user-token', `ユーザートークンの有効期限が切れています\n${SIGN_IN_AGAIN}`],
    ['auth/user-mismatch', `ログイン中のアカウントと一致しません\n${SIGN_IN_AGAIN}`],
    // mailed action links
    ['auth/invalid-action-code', `このリンクは使用済みか、有効ではありません\n${AGAIN_FROM_MAIL}`],
    ['auth/expired-action-code', `このリンクは有効期限が切れています\n${AGAIN_FROM_MAIL}`],
  ])('%p reports its Japanese message once and returns nothing', (code, message) => {
    expect(reported(code)).toBe(message);
  });

  // The module looks codes up in a Map. In a plain object `constructor` would find an inherited
  // function, and the fallback text would never be used.
  test.each([
    ['auth/some-code-added-later', 'Firebase Error ErrorCode: auth/some-code-added-later'],
    ['', 'Firebase Error ErrorCode: '],
    // Names that every plain object carries are codes like any other.
    ['constructor', 'Firebase Error ErrorCode: constructor'],
    ['toString', 'Firebase Error ErrorCode: toString'],
  ])('a code nobody foresaw, %p, shows itself', (code, message) => {
    expect(reported(code)).toBe(message);
  });

  test('a report function that rejects, as errorHandling does, leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      getFirebaseError('auth/wrong-password', () => Promise.reject(new Error('shown')));
      // Node raises unhandledRejection only after the pending promise callbacks have run, so the
      // test lets one timer pass; checked at once, the expectation would hold even without the
      // catch.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
