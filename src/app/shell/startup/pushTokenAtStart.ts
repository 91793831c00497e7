import { create as createHttpClient } from 'axios';
import type { Auth } from 'firebase/auth';

import type { AppApi, NotificationTokenRequest } from '../../api';
import type { HttpClient } from '../../api/base';
import { authReady, loadFirebase, registerForPushNotifications } from '../auth';
import { makeAppApi } from '../auth/createApiClient';
import { config } from '../config';

/**
 * A client for the one post at start. It has its own HTTP client without the shared hooks, so
 * a failed post never reaches the error band, and it carries the ID token read at start as a
 * fixed value rather than asking for a fresh one.
 */
export function startupApiClient(idToken: string, httpClient: HttpClient = createHttpClient()): AppApi {
  return makeAppApi(idToken, config.API_ORIGIN ?? '', httpClient);
}

export type PushTokenPostDeps = {
  identity?: Pick<Auth, 'authStateReady' | 'currentUser'>;
  register?: () => Promise<string | undefined>;
  makeClient?: (idToken: string) => Pick<AppApi, 'postAppNotificationToken'>;
};

/**
 * Sends the device's push token to the shop once at start, with the uid of the member restored
 * from the last run. The identity service restores that member a moment after start; asking
 * before it has reported would post every restored member's token as a guest's.
 * Nothing here is shown or retried: no permission, no device or no token posts nothing.
 */
export async function postPushTokenAtStart({
  identity,
  register = registerForPushNotifications,
  makeClient = startupApiClient,
}: PushTokenPostDeps = {}): Promise<void> {
  try {
    // The app's own identity service once its code is there (see shell/auth/loadFirebase).
    const service = identity ?? (await loadFirebase()).auth;
    const restored = await authReady(service);
    const idToken = restored ? await restored.getIdToken() : '';
    const client = makeClient(idToken);
    const pushToken = await register();
    if (!pushToken) return;
    const uid = service.currentUser?.uid;
    const body: NotificationTokenRequest = uid
      ? { firebase_user_id: uid, exponent_push_token: pushToken }
      : { exponent_push_token: pushToken };
    await client.postAppNotificationToken(body);
  } catch {
    // Left alone on purpose: the next start, or the next sign-in, sends the token again.
  }
}
