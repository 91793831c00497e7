import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity, fakeUser } from './fakeIdentity';
import { answer, currentRoute, renderAccountScreen, shopFailure, press } from './harness';

const NAMES = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
};

async function openNameForm(api: Record<string, jest.Mock>) {
  const fake = fakeIdentity(fakeUser({ emailVerified: true }));
  const view = await renderAccountScreen('EditUserData', {
    identity: fake.identity,
    api,
    below: 'AccountData',
    params: { category: 'name', userData: NAMES },
  });
  await fireEvent.changeText(screen.getByLabelText('姓'), '佐藤');
  return { fake, ...view };
}

test('the name change: the shop first, then the display name, then the context, then the dialog', async () => {
  const order: string[] = [];
  const api = { updateAppCustomerName: jest.fn(() => (order.push('shop'), answer({}))) };
  const { fake, setUser } = await openNameForm(api);
  setUser.mockImplementation(() => order.push('setUser'));
  fake.identity.setDisplayName = jest.fn(async (_u, name) => void order.push(`displayName ${name}`));

  await press('変更する');
  expect(await screen.findByText('名前の変更が完了しました')).toBeTruthy();
  expect(order).toEqual(['shop', 'displayName 佐藤 花子', 'setUser']);
  expect(api.updateAppCustomerName).toHaveBeenCalledWith({ ...NAMES, family_name: '佐藤' });

  // The dialog's button returns to the account page.
  const [, dialogButton] = screen.getAllByRole('button', { name: /^アカウント情報に戻る$/i });
  await fireEvent.press(dialogButton);
  await waitFor(() => expect(currentRoute()).toBe('AccountData'));
});

test('a refusal by the shop stops before the identity service; no dialog', async () => {
  const api = { updateAppCustomerName: jest.fn(() => Promise.reject(shopFailure(422, 'x'))) };
  const { fake } = await openNameForm(api);
  await press('変更する');
  await waitFor(() => expect(api.updateAppCustomerName).toHaveBeenCalled());
  expect(fake.calls).toEqual([]);
  expect(screen.queryByText('名前の変更が完了しました')).toBeNull();
});

test('a refusal of the display name: its message, no dialog, the shop keeps the new name', async () => {
  const api = { updateAppCustomerName: jest.fn(() => answer({})) };
  const { fake, setUser } = await openNameForm(api);
  fake.fail.setDisplayName = { code: 'auth/user-token-expired' };
  await press('変更する');
  expect(
    await screen.findByText(
      'ユーザートークンの有効期限が切れています\n一度ログアウトし、再度ログインしてください',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('名前の変更が完了しました')).toBeNull();
  expect(setUser).not.toHaveBeenCalled();
});

test.each([
  ['email', '新しいメールアドレス', 'new@example.com', 'verifyBeforeUpdateEmail'],
  ['password', '新しいパスワード', 'new-pass1', 'updatePassword'],
] as const)(
  '"%s" refused for an old sign-in: the recent-login message, the form stays',
  async (category, label, value, call) => {
    const fake = fakeIdentity(fakeUser({ emailVerified: true }));
    fake.fail[call] = { code: 'auth/requires-recent-login' };
    await renderAccountScreen('EditUserData', {
      identity: fake.identity,
      params: { category, userData: {} },
    });
    await fireEvent.changeText(screen.getByLabelText(label), value);
    if (category === 'password')
      await fireEvent.changeText(screen.getByLabelText('新しいパスワード（確認用）'), value);
    await press('変更する');
    expect(
      await screen.findByText('アカウントの認証が切れています\n一度ログアウトし、再度ログインしてください'),
    ).toBeTruthy();
    expect(currentRoute()).toBe('EditUserData');
  },
);

test('the e-mail change asks for the link and opens the sent page; nothing goes to the shop', async () => {
  const fake = fakeIdentity(fakeUser({ emailVerified: true }));
  const api = { updateAppCustomerEmail: jest.fn() };
  await renderAccountScreen('EditUserData', {
    identity: fake.identity,
    api,
    params: { category: 'email', userData: {} },
  });
  await fireEvent.changeText(screen.getByLabelText('新しいメールアドレス'), 'new@example.com');
  await press('変更する');
  await waitFor(() => expect(currentRoute()).toBe('EndEditUserData'));
  expect(fake.calls).toEqual(['verifyBeforeUpdateEmail new@example.com']);
  expect(api.updateAppCustomerEmail).not.toHaveBeenCalled();
});
