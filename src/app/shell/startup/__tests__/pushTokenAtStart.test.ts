/*
 * Runs the start-up post of the push token with its identity service, token request and client all
 * replaced, then checks the one-off client by itself over a fake `request`. The steps depend on
 * each other in a fixed order: the identity report, the member's ID token, the push token, the
 * post. The tests stop the chain at different steps and check that the later ones are not reached
 * and that the returned promise still resolves.
 */
import type { User } from 'firebase/auth';

import { postPushTokenAtStart, startupApiClient, type PushTokenPostDeps } from '../pushTokenAtStart';
import { config } from '../../config';

type Identity = { currentUser: User | null; authStateReady: () => Promise<void> };

/**
 * Only the fields given here exist on the object, hence the cast. Passing a `getIdToken` that
 * rejects plays a member whose ID token cannot be read.
 */
function member(uid: string, getIdToken: () => Promise<string> = async () => `id-token-of-${uid}`): User {
  return { uid, emailVerified: true, getIdToken } as unknown as User;
}

/** An identity service that restores `restored` only when `restore()` is called, as after a start. */
function identityRestoring(restored: User | null) {
  let finish!: () => void;
  const ready = new Promise<void>((resolve) => (finish = resolve));
  const identity: Identity = { currentUser: null, authStateReady: () => ready };
  return {
    identity,
    restore() {
      // Set before `finish()`, so code that wakes from `authStateReady` finds the member already
      // there.
      identity.currentUser = restored;
      finish();
    },
  };
}

type MakeClient = NonNullable<PushTokenPostDeps['makeClient']>;

/**
 * `makeClient` records the ID token it is called with and returns a client having just the one
 * method the post uses. A test that wants the post to fail passes its own `post`.
 */
function fakeClient(post: jest.Mock = jest.fn(async () => ({}))) {
  const makeClient = jest.fn((() => ({ postAppNotificationToken: post })) as unknown as MakeClient);
  return { post, makeClient };
}

test('a restored member is posted with its uid, once the identity service has reported it', async () => {
  const { identity, restore } = identityRestoring(member('uid-1'));
  const { post, makeClient } = fakeClient();
  const register = jest.fn(async () => 'ExponentPushToken[abc]');

  // The promise is kept, not awaited: it cannot end before `restore()`, which is called further
  // down, so awaiting it here would hang the test.
  const done = postPushTokenAtStart({ identity, register, makeClient });
  // Gives the started post a turn to run ahead, so the next check would catch a push token asked
  // for before the report.
  await Promise.resolve();
  expect(register).not.toHaveBeenCalled();
  restore();
  await done;

  expect(makeClient).toHaveBeenCalledWith('id-token-of-uid-1');
  expect(post).toHaveBeenCalledWith({
    firebase_user_id: 'uid-1',
    exponent_push_token: 'ExponentPushToken[abc]',
  });
});

test('with nobody signed in the token goes without a uid and without an ID token', async () => {
  const { identity, restore } = identityRestoring(null);
  const { post, makeClient } = fakeClient();
  // Called before the post starts: the promise is already resolved by then, so the wait ends at
  // once.
  restore();
  await postPushTokenAtStart({ identity, register: async () => 'ExponentPushToken[abc]', makeClient });

  // A guest's client is made with an empty string in place of the ID token, so a client is made in
  // either case.
  expect(makeClient).toHaveBeenCalledWith('');
  expect(post).toHaveBeenCalledWith({ exponent_push_token: 'ExponentPushToken[abc]' });
});

// Both a missing token and an empty one end the run without a post.
test.each([undefined, ''])('no push token (%p) posts nothing', async (token) => {
  const { identity, restore } = identityRestoring(member('uid-1'));
  const { post, makeClient } = fakeClient();
  restore();
  await postPushTokenAtStart({ identity, register: async () => token, makeClient });
  expect(post).not.toHaveBeenCalled();
});

test('an ID token that cannot be read ends the post before the push token is asked for', async () => {
  const { identity, restore } = identityRestoring(
    member('uid-1', () => Promise.reject(new Error('offline'))),
  );
  const { post, makeClient } = fakeClient();
  const register = jest.fn(async () => 'ExponentPushToken[abc]');
  restore();

  // The rejection is swallowed inside, so a caller at start needs no handler of its own.
  await expect(postPushTokenAtStart({ identity, register, makeClient })).resolves.toBeUndefined();
  expect(register).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

// `posts` is how often the post was tried: 0 when the push token request rejects, since the post
// comes after it, and 1 when the post itself rejects, which also rules out a second attempt.
test.each([
  [
    'the push token request',
    { register: () => Promise.reject(new Error('denied')), postFails: false, posts: 0 },
  ],
  ['the post', { register: async () => 'ExponentPushToken[abc]', postFails: true, posts: 1 }],
])('a failure of %s is neither reported nor retried', async (_, { register, postFails, posts }) => {
  const { identity, restore } = identityRestoring(null);
  const { post, makeClient } = fakeClient(
    jest.fn(() => (postFails ? Promise.reject(new Error('500')) : Promise.resolve({}))),
  );
  restore();
  await expect(postPushTokenAtStart({ identity, register, makeClient })).resolves.toBeUndefined();
  expect(post).toHaveBeenCalledTimes(posts);
});

test('the one-off client posts JSON to the shop with the app headers and no bearer token', async () => {
  // Stands in for the HTTP library's instance and answers with a successful, empty response, so
  // nothing leaves the test.
  const request = jest.fn(async () => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config: {} }));
  const client = startupApiClient('id-token', { request } as never);

  await client.postAppNotificationToken({ exponent_push_token: 'ExponentPushToken[abc]' });

  expect(request).toHaveBeenCalledTimes(1);
  // The mock is declared without parameters, so its recorded calls are typed as empty and the
  // first argument has to be cast.
  const sent = (request.mock.calls[0] as unknown[])[0] as {
    url: string;
    method: string;
    headers: Record<string, string>;
    data: string;
  };
  expect(sent.url).toBe(`${config.API_ORIGIN}/app/notification-token`);
  expect(sent.method).toBe('POST');
  // `toMatchObject` lets further headers pass; the absence of `Authorization` therefore needs its
  // own check below.
  expect(sent.headers).toMatchObject({
    'NEWEST-APP-VERSION': config.version,
    'X-Requested-With': 'XMLHttpRequest',
    'Content-Type': 'application/json',
  });
  expect(sent.headers).not.toHaveProperty('Authorization');
  // The body is sent as text, and parsing it keeps the check independent of spacing and key order.
  expect(JSON.parse(sent.data)).toEqual({ exponent_push_token: 'ExponentPushToken[abc]' });
});
