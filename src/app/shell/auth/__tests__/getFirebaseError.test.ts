import { getFirebaseError } from '../getFirebaseError';

describe('getFirebaseError', () => {
  test.each([
    ['auth/email-already-in-use', '入力されたメールアドレスは既に登録されています'],
    ['auth/invalid-email', 'メールアドレスの形式が正しくありません'],
    ['auth/user-not-found', '対象のユーザーが見つかりませんでした'],
    ['auth/wrong-password', 'メールアドレスまたはパスワードが違います'],
    ['auth/invalid-credential', 'メールアドレスまたはパスワードが違います'],
    [
      'auth/requires-recent-login',
      'アカウントの認証が切れています\n一度ログアウトし、再度ログインしてください',
    ],
    [
      'auth/user-token-expired',
      'ユーザートークンの有効期限が切れています\n一度ログアウトし、再度ログインしてください',
    ],
    ['auth/too-many-requests', 'Firebase Error ErrorCode: auth/too-many-requests'],
    ['', 'Firebase Error ErrorCode: '],
    // Names that every plain object carries are codes like any other.
    ['constructor', 'Firebase Error ErrorCode: constructor'],
  ])('%p reports %p once and returns nothing', (code, message) => {
    const report = jest.fn();
    expect(getFirebaseError(code, report)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(message);
  });

  test('a report function that rejects, as errorHandling does, leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      getFirebaseError('auth/wrong-password', () => Promise.reject(new Error('shown')));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
