const messages = new Map<string, string>([
  ['auth/email-already-in-use', '入力されたメールアドレスは既に登録されています'],
  ['auth/invalid-email', 'メールアドレスの形式が正しくありません'],
  ['auth/user-not-found', '対象のユーザーが見つかりませんでした'],
  ['auth/wrong-password', 'メールアドレスまたはパスワードが違います'],
  // With address-enumeration protection (the default of current projects) a wrong password and an
  // unknown address both come back as this one code.
  ['auth/invalid-credential', 'メールアドレスまたはパスワードが違います'],
  [
    'auth/requires-recent-login',
    'アカウントの認証が切れています\n一度ログアウトし、再度ログインしてください',
  ],
  [
    'auth/user-token-expired',
    'ユーザートークンの有効期限が切れています\n一度ログアウトし、再度ログインしてください',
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
