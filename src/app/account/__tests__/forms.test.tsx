import { fireEvent, screen } from '@testing-library/react-native';

import { fakeIdentity, fakeUser } from './fakeIdentity';
import { answer, flush, renderAccountScreen, press } from './harness';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const KANA_LIMIT = '姓名（フリガナ）は合計で20字以下で入力してください';

describe('the login form', () => {
  test.each([
    ['', '', ['メールアドレスを入力してください', 'パスワードを入力してください']],
    [
      'hanako',
      'abcde',
      [
        'メールアドレスの形式を満たしておりません',
        'パスワードは6文字以上で入力してください（英数字と「-」「_」が使えます）',
      ],
    ],
    [
      'hanako@example.com',
      'pass word',
      ['パスワードは6文字以上で入力してください（英数字と「-」「_」が使えます）'],
    ],
    [
      'hanako@example.com',
      'パスワード12',
      ['パスワードは6文字以上で入力してください（英数字と「-」「_」が使えます）'],
    ],
  ])('%p / %p shows one message per failing field and sends nothing', async (email, password, messages) => {
    const fake = fakeIdentity(null);
    await renderAccountScreen('Login', { identity: fake.identity });
    await type('メールアドレス', email);
    await type('パスワード', password);
    await press('ログイン');
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(fake.calls).toEqual([]);
  });

  test('six letters, digits, "-" and "_" pass', async () => {
    const fake = fakeIdentity(null);
    const api = { getAppCustomerValidate: jest.fn(() => answer({ validate: true })) };
    await renderAccountScreen('Login', { identity: fake.identity, api, below: 'Home' });
    await type('メールアドレス', 'hanako@example.com');
    await type('パスワード', 'a-_b12');
    await press('ログイン');
    await flush();
    expect(fake.calls).toEqual(['signIn hanako@example.com']);
  });

  test('the eye button shows and hides the password', async () => {
    await renderAccountScreen('Login', { identity: fakeIdentity(null).identity });
    const field = screen.getByLabelText('パスワード');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('パスワードを表示する'));
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('パスワードを隠す'));
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(true);
  });
});

describe('the sign-up form', () => {
  async function fill(values: Record<string, string>) {
    for (const [label, text] of Object.entries(values)) await type(label, text);
  }

  test('every rule at once: one message per field, nothing opened', async () => {
    await renderAccountScreen('CreateAccount', { identity: fakeIdentity(null).identity });
    await fill({ セイ: 'やまだ', メイ: 'Hanako', メールアドレス: 'hanako@', パスワード: '12345' });
    await press('確認へ進む');
    expect(await screen.findByText('姓を入力してください')).toBeTruthy();
    expect(screen.getByText('名を入力してください')).toBeTruthy();
    expect(screen.getAllByText('全角カタカナで入力してください')).toHaveLength(2);
    expect(screen.getByText('メールアドレスの形式を満たしておりません')).toBeTruthy();
    expect(
      screen.getByText('パスワードは6文字以上で設定してください（英数字と「-」「_」が使えます）'),
    ).toBeTruthy();
    expect(screen.queryByText('ご注文者様氏名')).toBeNull();
  });

  test('kana of 20 characters pass; 21 show the limit and hold the button back', async () => {
    await renderAccountScreen('CreateAccount', { identity: fakeIdentity(null).identity });
    await fill({
      姓: '山田',
      名: '花子',
      セイ: 'ア'.repeat(12),
      メイ: 'イ'.repeat(9),
      メールアドレス: 'hanako@example.com',
      パスワード: 'hanako-pass1',
    });
    expect(screen.getByText(KANA_LIMIT)).toBeTruthy();
    await press('確認へ進む');
    await flush();
    expect(screen.queryByText('ご注文者様氏名')).toBeNull();

    await type('メイ', 'イ'.repeat(8));
    expect(screen.queryByText(KANA_LIMIT)).toBeNull();
    await press('確認へ進む');
    expect(await screen.findByText('ご注文者様氏名')).toBeTruthy();
    // The confirmation shows one "*" per character and the password nowhere.
    expect(screen.getByTestId('masked-password').props.children).toBe('************');
    expect(screen.queryByText('hanako-pass1')).toBeNull();
  });
});

describe('the profile form', () => {
  const names = {
    family_name: '山田',
    first_name: '花子',
    family_name_kana: 'ア'.repeat(12),
    first_name_kana: 'イ'.repeat(9),
  };

  test('"name" starts from the shop\'s names; 12 + 9 kana hold the button back, 12 + 8 do not', async () => {
    const fake = fakeIdentity(fakeUser({ emailVerified: true }));
    const api = { updateAppCustomerName: jest.fn(() => answer({})) };
    await renderAccountScreen('EditUserData', {
      identity: fake.identity,
      api,
      params: { category: 'name', userData: names },
    });
    expect(screen.getByLabelText('姓').props.value).toBe('山田');
    expect(screen.getByText(KANA_LIMIT)).toBeTruthy();
    await press('変更する');
    await flush();
    expect(api.updateAppCustomerName).not.toHaveBeenCalled();

    await type('メイ', 'イ'.repeat(8));
    expect(screen.queryByText(KANA_LIMIT)).toBeNull();
    await press('変更する');
    expect(await screen.findByText('名前の変更が完了しました')).toBeTruthy();
  });

  test.each(['email', 'password'] as const)(
    '"%s" of a member with long kana names is never held back by the limit',
    async (category) => {
      await renderAccountScreen('EditUserData', {
        identity: fakeIdentity(fakeUser({ emailVerified: true })).identity,
        params: { category, userData: {} },
      });
      expect(screen.queryByText(KANA_LIMIT)).toBeNull();
    },
  );

  test('"password": the two messages, the mismatch, and two eye buttons that work apart', async () => {
    const fake = fakeIdentity(fakeUser({ emailVerified: true }));
    await renderAccountScreen('EditUserData', {
      identity: fake.identity,
      params: { category: 'password', userData: {} },
    });
    await press('変更する');
    expect(await screen.findByText('新しいパスワードを入力してください')).toBeTruthy();
    expect(screen.getByText('新しいパスワード（確認用）を入力してください')).toBeTruthy();

    await type('新しいパスワード', 'abc!12');
    await type('新しいパスワード（確認用）', 'abc-13');
    await press('変更する');
    expect(
      await screen.findByText('パスワードは6文字以上で設定してください（英数字と「-」「_」が使えます）'),
    ).toBeTruthy();
    expect(screen.getByText('パスワードが一致しません')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('新しいパスワードを表示する'));
    expect(screen.getByLabelText('新しいパスワード').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('新しいパスワード（確認用）').props.secureTextEntry).toBe(true);
    expect(fake.calls).toEqual([]);
  });

  test('"email": required and pattern messages with their full stop', async () => {
    const fake = fakeIdentity(fakeUser({ emailVerified: true }));
    await renderAccountScreen('EditUserData', {
      identity: fake.identity,
      params: { category: 'email', userData: {} },
    });
    await press('変更する');
    expect(await screen.findByText('メールアドレスを入力してください')).toBeTruthy();
    await type('新しいメールアドレス', 'new-address');
    await press('変更する');
    expect(await screen.findByText('メールアドレスの形式を満たしておりません。')).toBeTruthy();
    expect(fake.calls).toEqual([]);
  });
});

describe('the reset forms', () => {
  test('the request: empty, then without "@"', async () => {
    const fake = fakeIdentity(null);
    await renderAccountScreen('ForgetPassword', { identity: fake.identity });
    await press('メールを送信する');
    expect(await screen.findByText('メールアドレスを入力してください')).toBeTruthy();
    await type('メールアドレス', 'hanako');
    await press('メールを送信する');
    expect(await screen.findByText('メールアドレスの形式を満たしておりません。')).toBeTruthy();
    expect(fake.calls).toEqual([]);
  });

  test("the new password: a mismatch sends nothing; a match confirms with the link's code", async () => {
    const fake = fakeIdentity(null);
    await renderAccountScreen('ResetPassword', {
      identity: fake.identity,
      params: { mode: 'resetPassword', oobCode: 'reset-1' },
    });
    await type('新しいパスワード', 'new-pass1');
    await type('新しいパスワード（確認用）', 'new-pass2');
    await press('登録する');
    expect(await screen.findByText('パスワードが一致しません')).toBeTruthy();
    expect(fake.calls).toEqual([]);

    await type('新しいパスワード（確認用）', 'new-pass1');
    await press('登録する');
    expect(
      await screen.findByText('ご登録いただきました新しいパスワードに設定をしました。', { exact: false }),
    ).toBeTruthy();
    expect(fake.calls).toEqual(['confirmPasswordReset reset-1']);
  });

  test('a refused reset code: its message in the band, the form kept', async () => {
    const fake = fakeIdentity(null);
    fake.fail.confirmPasswordReset = { code: 'auth/invalid-action-code' };
    await renderAccountScreen('ResetPassword', { identity: fake.identity, params: { oobCode: 'used' } });
    await type('新しいパスワード', 'new-pass1');
    await type('新しいパスワード（確認用）', 'new-pass1');
    await press('登録する');
    expect(await screen.findByText(/^このリンクは使用済みか、有効ではありません/)).toBeTruthy();
    expect(screen.getByLabelText('新しいパスワード').props.value).toBe('new-pass1');
  });
});
