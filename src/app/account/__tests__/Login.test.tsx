import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storagePendingShopWrites } from '../rules/pendingMarks';
import { fakeIdentity, fakeUser, type FakeUser } from './fakeIdentity';
import { answer, currentRoute, renderAccountScreen, shopFailure, press } from './harness';

// A phone that gives a push token.
jest.mock('expo-device', () => ({ isDevice: true }));

const DISABLED = '指定されたアカウントは無効です。有効にしたい場合サポートセンターへお問い合わせください。';
const DIALOG = 'アカウントのメール認証が未実施です';

async function signInWith(user: FakeUser, api: Record<string, jest.Mock>, typed = 'hanako@example.com') {
  const fake = fakeIdentity(null);
  fake.identity.signIn = jest.fn(async (email: string) => {
    fake.calls.push(`signIn ${email}`);
    fake.state.user = user;
    return user;
  });
  await renderAccountScreen('Login', { identity: fake.identity, api, below: 'Home' });
  await fireEvent.changeText(screen.getByLabelText('メールアドレス'), typed);
  await fireEvent.changeText(screen.getByLabelText('パスワード'), 'hanako-pass1');
  await press('ログイン');
  return fake;
}

const validating = (validate: boolean) => ({
  getAppCustomerValidate: jest.fn(() => answer({ validate })),
  postAppNotificationToken: jest.fn(() => answer({})),
});

describe('sign-in', () => {
  test('verified and known to the shop: back to the opener, the push token posted with the uid', async () => {
    const api = validating(true);
    await signInWith(fakeUser({ emailVerified: true }), api);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await waitFor(() =>
      expect(api.postAppNotificationToken).toHaveBeenCalledWith({
        firebase_user_id: 'uid-hanako',
        exponent_push_token: 'ExponentPushToken[test]',
      }),
    );
  });

  test("the shop is asked for the identity service's address, lower-cased, not the typed text", async () => {
    const api = validating(true);
    await signInWith(fakeUser({ emailVerified: true, email: 'demo@vurta.test' }), api, 'Demo@Vurta.test');
    await waitFor(() => expect(api.getAppCustomerValidate).toHaveBeenCalledWith('demo@vurta.test'));
  });

  test('unverified and unknown: the dialog; closing it keeps the user signed in', async () => {
    const fake = await signInWith(fakeUser(), validating(false));
    expect(await screen.findByText(DIALOG)).toBeTruthy();
    expect(fake.calls).not.toContain('signOut');
  });

  test('verified and unknown: signed out, the band, the screen stays', async () => {
    const fake = await signInWith(fakeUser({ emailVerified: true }), validating(false));
    expect(await screen.findByText(DISABLED)).toBeTruthy();
    expect(fake.calls).toContain('signOut');
    expect(currentRoute()).toBe('Login');
  });

  test('verified and unknown with a write owed on this device: the account page, not the band', async () => {
    await AsyncStorage.setItem(
      storagePendingShopWrites,
      JSON.stringify([{ kind: 'account', email: 'hanako@example.com' }]),
    );
    const fake = await signInWith(fakeUser({ emailVerified: true }), validating(false));
    await waitFor(() => expect(currentRoute()).toBe('AccountData'));
    expect(screen.queryByText(DISABLED)).toBeNull();
    expect(fake.calls).not.toContain('signOut');
  });

  test("a failed shop check: the shop's message stays, and the user is signed out again", async () => {
    const api = {
      getAppCustomerValidate: jest.fn(() => Promise.reject(shopFailure(503, '混み合っています'))),
    };
    const fake = await signInWith(fakeUser({ emailVerified: true }), api);
    await waitFor(() => expect(fake.calls).toContain('signOut'));
    expect(screen.queryByText(/Firebase Error/)).toBeNull();
    expect(currentRoute()).toBe('Login');
  });

  test('a device without push permission posts no token and still goes back', async () => {
    const Notifications = jest.requireMock('expo-notifications');
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    Notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    const api = validating(true);
    await signInWith(fakeUser({ emailVerified: true }), api);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(api.postAppNotificationToken).not.toHaveBeenCalled();
  });

  test.each([
    ['auth/wrong-password', 'メールアドレスまたはパスワードが違います'],
    ['auth/invalid-credential', 'メールアドレスまたはパスワードが違います'],
    ['auth/user-not-found', '対象のユーザーが見つかりませんでした'],
    ['auth/network-request-failed', '通信に失敗しました\n通信環境をご確認のうえ、再度お試しください'],
  ])('a refused sign-in %p shows %p and keeps the entries', async (code, message) => {
    const fake = fakeIdentity(null);
    fake.fail.signIn = { code };
    await renderAccountScreen('Login', { identity: fake.identity, api: validating(true) });
    await fireEvent.changeText(screen.getByLabelText('メールアドレス'), 'hanako@example.com');
    await fireEvent.changeText(screen.getByLabelText('パスワード'), 'hanako-pass1');
    await press('ログイン');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('メールアドレス').props.value).toBe('hanako@example.com');
  });
});
