/** @jest-environment ./test/real-network-environment.js */
import { act, render, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { readRequests, resetDevshop } from '../../../../../devshop/control';
import { makeEmulatorToken } from '../../../../../devshop/emulator-token';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import { ApiErrorHandler, BusinessError } from '../../feedback';
import { DISABLED_ACCOUNT_MESSAGE } from '../../feedback/messages';
import { AppProvider, useAppContext, type AppContextValue } from '../AppProvider';
import { SIGN_IN_EXPIRED_MESSAGE, TOKEN_RENEWAL_FAILED_MESSAGE, TokenRenewalError } from '../tokenRenewal';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". An object is used so that its value can be filled in later.
 */
const mockApiOrigin = { value: '' };
// The shop's port is known only once it runs, after the configuration module has loaded.
jest.mock('../../config', () => {
  // A copy keeps the other settings real and leaves the actual config object unchanged.
  const config = { ...jest.requireActual('../../config').config };
  // A getter is read on each access, so AppProvider sees the address set in beforeAll; a plain
  // value would stay as it was at load time.
  Object.defineProperty(config, 'API_ORIGIN', { get: () => mockApiOrigin.value });
  return { config };
});

let shop: Devshop;
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the address is taken from the running
  // shop.
  shop = await startDevshop({ port: 0 });
  mockApiOrigin.value = `${shop.origin}/api`;
});
afterAll(() => shop.close());
// Tests read the shop's request log, and the last one expects no customer request in it, so
// entries must not carry over from one test to the next.
beforeEach(() => resetDevshop(shop.origin));

function fakeUser(email: string, emailVerified: boolean, uid = `uid-${email.split('@')[0]}`) {
  const getIdToken = jest.fn(async () => makeEmulatorToken({ email, uid, emailVerified }));
  return { uid, email, emailVerified, displayName: null, getIdToken } as unknown as User & {
    getIdToken: jest.Mock;
  };
}

/** An identity service whose reports the test makes. */
function fakeIdentity() {
  // Holds one listener, the latest subscribed; after unsubscribing, a report only changes
  // currentUser.
  let listener: ((user: User | null) => void) | undefined;
  const identity = {
    currentUser: null as User | null,
    signOut: jest.fn(async () => {}),
    onIdTokenChanged(next: (user: User | null) => void) {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
    async report(user: User | null) {
      identity.currentUser = user;
      // Waiting inside act lets the provider's state update and redraw finish before the test
      // reads the context.
      await act(async () => listener?.(user));
    },
  };
  return identity;
}

async function mountApp() {
  const identity = fakeIdentity();
  let context!: AppContextValue;
  // Reader stores the context value on each of its renders. mountApp therefore returns a function
  // for it: a value handed out once would go stale after the next report.
  function Reader() {
    context = useAppContext();
    return null;
  }
  // The error handler is mounted beside the reader so that the messages of failed operations can
  // be found on the screen.
  await render(
    <AppProvider identity={identity}>
      <ApiErrorHandler BusinessErrorComponent={BusinessError} />
      <Reader />
    </AppProvider>,
  );
  return { identity, context: () => context };
}

/** Sends one operation that carries the member's token and tells what the shop saw of it. */
async function sentAs(context: AppContextValue) {
  // A failed answer is dropped here, because only what the shop received matters to the callers.
  await act(() => context.apiClient.getAppCustomerData().catch(() => undefined));
  const log = await readRequests(shop.origin);
  // The log may hold several such requests, so the latest is taken.
  const last = log.filter((entry) => entry.operation === 'getAppCustomerData').pop();
  return { authorization: last?.authorization, member: last?.member };
}

describe('AppProvider', () => {
  test('before the first report it holds a signed-out app', async () => {
    const { context } = await mountApp();
    expect(context().user).toBeNull();
    expect(context().isLogin).toBe(false);
    expect(await sentAs(context())).toEqual({ authorization: false, member: null });
  });

  test.each([
    ['signed out', null, false, { authorization: false, member: null }],
    [
      'signed in with an unverified address',
      fakeUser('new@example.com', false),
      false,
      { authorization: true, member: 'new@example.com' },
    ],
    [
      'signed in with a verified address',
      fakeUser('member@example.com', true),
      true,
      { authorization: true, member: 'member@example.com' },
    ],
  ])('%s: user, isLogin and the bearer token follow the report', async (_case, user, isLogin, seen) => {
    const { identity, context } = await mountApp();
    // Starting from another verified user makes every row a real change; otherwise the signed-out
    // row would pass on the initial state alone.
    await identity.report(fakeUser('someone@example.com', true));
    await identity.report(user);

    expect(context().user).toBe(user);
    expect(context().isLogin).toBe(isLogin);
    expect(await sentAs(context())).toEqual(seen);
  });

  test('a renewed ID token keeps the same apiClient, which asks for the current token each time', async () => {
    const { identity, context } = await mountApp();
    const member = fakeUser('member@example.com', true);
    await identity.report(member);
    const client = context().apiClient;

    // The identity service reports every renewal, with the same user or a fresh object for it.
    await identity.report(member);
    // A new object with the same uid and verified state has the same key, "uid-member:verified",
    // so the provider keeps the client and only swaps the user its token source asks.
    const renewed = fakeUser('member@example.com', true);
    await identity.report(renewed);

    expect(context().apiClient).toBe(client);
    expect(context().user).toBe(renewed);
    expect(await sentAs(context())).toEqual({ authorization: true, member: 'member@example.com' });
    // The single call comes from the request in sentAs: it shows that the kept client asks the
    // newest user object, and that a report by itself fetches no token.
    expect(renewed.getIdToken).toHaveBeenCalledTimes(1);
  });

  // The client starts under the key "uid-new:unverified". The rows change it to
  // "uid-new:verified", to "uid-other:unverified" and to the key of no user, so each part of the
  // key is tested.
  test.each([
    ['the address gets verified', fakeUser('new@example.com', true)],
    ['another user signs in', fakeUser('other@example.com', false)],
    ['the user signs out', null],
  ])('a new apiClient is made when %s', async (_case, next) => {
    const { identity, context } = await mountApp();
    await identity.report(fakeUser('new@example.com', false));
    const client = context().apiClient;

    await identity.report(next);
    expect(context().apiClient).not.toBe(client);
  });

  test('setUser replaces the user only', async () => {
    const { identity, context } = await mountApp();
    const unverified = fakeUser('new@example.com', false);
    await identity.report(unverified);
    const client = context().apiClient;

    const reloaded = fakeUser('new@example.com', true);
    await act(async () => context().setUser(reloaded));
    expect(context().user).toBe(reloaded);
    // The new user is verified, yet isLogin stays false: it is worked out only when the identity
    // service reports, not in setUser.
    expect(context().isLogin).toBe(false);
    expect(context().apiClient).toBe(client);
  });

  test('setUser with the same user object, changed in place, gives readers a new value', async () => {
    const { identity, context } = await mountApp();
    const user = fakeUser('new@example.com', true);
    await identity.report(user);
    const before = context();

    // A new display name or a reload changes the identity service's user object in place.
    (user as { displayName: string | null }).displayName = '山田 花子';
    await act(async () => context().setUser(user));
    // setUser builds a new state object even for an unchanged user reference, which makes the
    // memoised context value new and redraws its readers.
    expect(context()).not.toBe(before);
    expect(context().user?.displayName).toBe('山田 花子');
    expect(context().apiClient).toBe(before.apiClient);
  });

  test.each([
    ['the account was disabled', 'auth/user-disabled', DISABLED_ACCOUNT_MESSAGE, true],
    ['the account was deleted', 'auth/user-token-expired', SIGN_IN_EXPIRED_MESSAGE, true],
    ['the network is down', 'auth/network-request-failed', TOKEN_RENEWAL_FAILED_MESSAGE, false],
  ])(
    'a refused token renewal (%s) fails the operation with its message in the band',
    async (_, code, message, signsOut) => {
      const { identity, context } = await mountApp();
      const member = fakeUser('member@example.com', true);
      // The error carries its code as a property, as Firebase's errors do; the rows differ in that
      // code, and the expected message and sign-out go with it.
      member.getIdToken.mockRejectedValue(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
      await identity.report(member);

      let failure: unknown;
      // The rejection is caught and kept for the checks below, so it does not end the test inside
      // act.
      await act(() =>
        context()
          .apiClient.getAppCustomerData()
          .catch((e: unknown) => void (failure = e)),
      );
      expect(failure).toBeInstanceOf(TokenRenewalError);
      expect(screen.getByText(message)).toBeTruthy();
      // A disabled or deleted account ends the session exactly once, while a network failure
      // leaves the member signed in.
      expect(identity.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      // Nothing went out without the member's token.
      expect((await readRequests(shop.origin)).filter((e) => e.operation === 'getAppCustomerData')).toEqual(
        [],
      );
    },
  );
});
