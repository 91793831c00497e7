const WRONG_CREDENTIALS = 'メールアドレスまたはパスワードが違います';
const SIGN_IN_AGAIN = '一度ログアウトし、再度ログインしてください';
const USED_LINK =
  'このリンクは使用済みか、有効ではありません\nお手数ですが、もう一度メールの送信からやり直してください';

/*
 * Every code a customer can meet on the sign-in, sign-up, password-reset, e-mail and password
 * change screens and the mailed action links. A code outside it (one the identity service adds
 * later) still shows itself, so a report from the customer names it.
 */
const messages = new Map<string, string>([
  // Sign-in
  ['auth/wrong-password', WRONG_CREDENTIALS],
  // With address-enumeration protection (the default of current projects) a wrong password and an
  // unknown address both come back as this one code.
  ['auth/invalid-credential', WRONG_CREDENTIALS],
  ['auth/user-not-found', '対象のユーザーが見つかりませんでした'],
  ['auth/user-disabled', 'このアカウントは現在ご利用いただけません\nお問い合わせ窓口までご連絡ください'],
  ['auth/invalid-email', 'メールアドレスの形式が正しくありません'],
  ['auth/missing-email', 'メールアドレスを入力してください'],
  ['auth/missing-password', 'パスワードを入力してください'],
  [
    'auth/too-many-requests',
    '短時間に何度も操作が行われたため、一時的にご利用を制限しています\nしばらく時間をおいて再度お試しください',
  ],
  ['auth/network-request-failed', '通信に失敗しました\n通信環境をご確認のうえ、再度お試しください'],
  ['auth/internal-error', 'エラーが発生しました\nしばらく時間をおいて再度お試しください'],
  ['auth/operation-not-allowed', 'ただいまこの操作はご利用いただけません'],
  ['auth/admin-restricted-operation', 'ただいまこの操作はご利用いただけません'],
  // Sign-up, and the new address of an e-mail change
  ['auth/email-already-in-use', '入力されたメールアドレスは既に登録されています'],
  ['auth/invalid-new-email', 'メールアドレスの形式が正しくありません'],
  ['auth/weak-password', 'パスワードが簡単すぎます\n6文字以上の推測されにくいパスワードを設定してください'],
  [
    'auth/password-does-not-meet-requirements',
    'パスワードが条件を満たしていません\n別のパスワードを設定してください',
  ],
  // Changes of a signed-in member
  ['auth/requires-recent-login', `アカウントの認証が切れています\n${SIGN_IN_AGAIN}`],
  ['auth/user-token-expired', `ユーザートークンの有効期限が切れています\n${SIGN_IN_AGAIN}`],
  ['auth/invalid-user-token', `ユーザートークンの有効期限が切れています\n${SIGN_IN_AGAIN}`],
  ['auth/user-mismatch', `ログイン中のアカウントと一致しません\n${SIGN_IN_AGAIN}`],
  // Mailed action links (password reset, address verification, e-mail change)
  ['auth/invalid-action-code', USED_LINK],
  [
    'auth/expired-action-code',
    'このリンクは有効期限が切れています\nお手数ですが、もう一度メールの送信からやり直してください',
  ],
]);

/**
 * Reports the customer's message for an identity-service failure code, once. The report function
 * is as a rule `errorHandling`, whose rejection has nobody to reach here: the band shows the
 * message, and the screen's action has already stopped.
 */
export function getFirebaseError(code: string, report: (message: string) => unknown): void {
  const result = report(messages.get(code) ?? `Firebase Error ErrorCode: ${code}`);
  if (result instanceof Promise) result.catch(() => undefined);
}
