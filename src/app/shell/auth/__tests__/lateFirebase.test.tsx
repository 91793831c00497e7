/*
 * The browser's identity library arrives after the first drawing (loadFirebase.web.ts): until
 * then nobody is signed in as far as the screens know, and whatever waits for the sign-in waits
 * on, through a failed fetch, until the library has reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { AppText } from '../../../components';
import { AppProvider, useAppContext } from '../AppProvider';
import { authReady } from '../authReady';

// The browser's loader, over a fetch of the (fake) library that counts and can fail.
jest.mock('../loadFirebase', () => {
  const { firebaseLoader } = jest.requireActual('../loadFirebase.web');
  return firebaseLoader(async () => jest.requireMock('../firebase'));
});

const mockFetches = { count: 0, failFirst: false };
/** The app's Auth, restoring a verified member a moment after it is made. */
const mockAuth = {
  currentUser: null as User | null,
  listeners: [] as ((user: User | null) => void)[],
  onIdTokenChanged(listener: (user: User | null) => void) {
    mockAuth.listeners.push(listener);
    return () => {};
  },
  restored: () => {},
  /** Settles once the member of the last run is restored, as the library's own does. */
  authStateReady: () => new Promise<void>((resolve) => (mockAuth.restored = resolve)),
  signOut: jest.fn(async () => {}),
};
jest.mock('../firebase', () => {
  mockFetches.count += 1;
  if (mockFetches.failFirst && mockFetches.count === 1) throw new Error('Loading module failed');
  return { auth: mockAuth };
});

const member = { uid: 'uid-hanako', emailVerified: true } as User;

function SignInState() {
  const { isLogin, user } = useAppContext();
  return <AppText testID="state">{isLogin ? `member ${user?.uid}` : 'guest'}</AppText>;
}

/** Lets every promise that can settle do so. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
}

async function restoreMember() {
  await act(async () => {
    mockAuth.currentUser = member;
    for (const listener of mockAuth.listeners) listener(member);
    mockAuth.restored();
  });
}

test('the library is asked for only after the first drawing; a failed fetch is made again; then the member is signed in', async () => {
  mockFetches.failFirst = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();

  // A start-up task asks before anything is drawn: nothing is fetched yet, and it waits.
  let restored: User | null | undefined;
  void authReady().then((user) => (restored = user));
  await settle();
  expect(mockFetches.count).toBe(0);

  await render(
    <AppProvider>
      <SignInState />
    </AppProvider>,
  );
  // The fetch waits for the page's first idle moment after the drawing.
  await settle();
  expect(mockFetches.count).toBe(0);
  await act(async () => jest.advanceTimersByTime(0));
  await settle();
  expect(mockFetches.count).toBe(1);
  expect(screen.getByTestId('state')).toHaveTextContent('guest');
  expect(restored).toBeUndefined();

  // The fetch is made again a moment later; meanwhile nobody is signed in, and nothing fails.
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
  expect(mockFetches.count).toBe(2);
  expect(screen.getByTestId('state')).toHaveTextContent('guest');

  await restoreMember();
  expect(screen.getByTestId('state')).toHaveTextContent('member uid-hanako');
  expect(restored).toBe(member);
  expect(mockFetches.count).toBe(2);
});
