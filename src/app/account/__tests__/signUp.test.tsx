/*
 * Runs the sign-up confirmation against a fake identity service and checks what is left behind:
 * the service calls in order, the values on the device and the route in front. The form reaches
 * the screen as route params, while the password comes from `signUpDraft` in memory, so that draft
 * must be filled before the screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { storageFullNameKana } from '../../shell/storage';
import { storagePendingShopWrites } from '../rules/pendingMarks';
import { signUpDraft } from '../signUp/signUpDraft';
import { fakeIdentity } from './fakeIdentity';
import { currentRoute, renderAccountScreen, press } from './harness';

/**
 * Holds no password: route params are part of the navigation state, and the password travels
 * through the draft instead.
 */
const FORM = {
  familyName: '山田',
  firstName: '花子',
  familyNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  email: 'hanako@example.com',
};

beforeEach(() => signUpDraft.keep('hanako-pass1'));
// The draft lives in module memory, so a password left by one test would otherwise reach the next.
afterEach(() => signUpDraft.clear());

test('registering: the account, its display name, the kana value and the mark, then the mail', async () => {
  const fake = fakeIdentity(null);
  await renderAccountScreen('ConfirmAccount', { identity: fake.identity, params: FORM });
  await press('登録する');
  await waitFor(() => expect(currentRoute()).toBe('CreateAccountEnd'));
  // The order matters as well as the content: the display name needs an existing account, and the
  // mail goes out last.
  expect(fake.calls).toEqual(['signUp hanako@example.com', 'setDisplayName 山田 花子', 'sendVerification']);
  expect(await AsyncStorage.getItem(storageFullNameKana)).toBe('ヤマダ ハナコ');
  expect(JSON.parse((await AsyncStorage.getItem(storagePendingShopWrites)) ?? '[]')).toEqual([
    { kind: 'account', email: 'hanako@example.com' },
  ]);
  // The password is not kept once the account exists.
  expect(signUpDraft.password()).toBeUndefined();
});

test('an address already registered: its message, nothing stored on the device', async () => {
  const fake = fakeIdentity(null);
  // Makes the fake's `signUp` step fail with this code, so the steps after it must not run.
  fake.fail.signUp = { code: 'auth/email-already-in-use' };
  await renderAccountScreen('ConfirmAccount', { identity: fake.identity, params: FORM });
  await press('登録する');
  expect(await screen.findByText('入力されたメールアドレスは既に登録されています')).toBeTruthy();
  // The first test writes this same key, so the check depends on storage being emptied between
  // tests.
  expect(await AsyncStorage.getItem(storageFullNameKana)).toBeNull();
  expect(currentRoute()).toBe('ConfirmAccount');
});

test('without the password in memory (a reload) the confirmation opens the form instead', async () => {
  signUpDraft.clear();
  await renderAccountScreen('ConfirmAccount', { identity: fakeIdentity(null).identity, params: FORM });
  await waitFor(() => expect(currentRoute()).toBe('CreateAccount'));
});

test('two sign-ups on one device keep the kana of the later one', async () => {
  const fake = fakeIdentity(null);
  await renderAccountScreen('ConfirmAccount', { identity: fake.identity, params: FORM });
  await press('登録する');
  await waitFor(() => expect(currentRoute()).toBe('CreateAccountEnd'));
  // The first registration cleared the draft. Without a new password the second confirmation would
  // open the form instead of registering.
  signUpDraft.keep('taro-pass1');
  await renderAccountScreen('ConfirmAccount', {
    identity: fakeIdentity(null).identity,
    params: { ...FORM, firstNameKana: 'タロウ', email: 'taro@example.com' },
  });
  await press('登録する');
  await waitFor(() => expect(currentRoute()).toBe('CreateAccountEnd'));
  expect(await AsyncStorage.getItem(storageFullNameKana)).toBe('ヤマダ タロウ');
});
