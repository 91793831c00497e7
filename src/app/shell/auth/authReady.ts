import type { Auth, User } from 'firebase/auth';

import { loadFirebase } from './loadFirebase';

/**
 * The user restored from the last run (or null), once the identity service has reported it.
 * Before that, `auth.currentUser` is null even for a member who will be restored. Without a
 * service given, the app's own, once its code is there.
 */
export async function authReady(
  identity?: Pick<Auth, 'authStateReady' | 'currentUser'>,
): Promise<User | null> {
  const service = identity ?? (await loadFirebase()).auth;
  await service.authStateReady();
  return service.currentUser;
}
