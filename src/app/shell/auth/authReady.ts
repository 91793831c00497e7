import type { Auth, User } from 'firebase/auth';

import { auth } from './firebase';

/**
 * The user restored from the last run (or null), once the identity service has reported it.
 * Before that, `auth.currentUser` is null even for a member who will be restored.
 */
export async function authReady(
  identity: Pick<Auth, 'authStateReady' | 'currentUser'> = auth,
): Promise<User | null> {
  await identity.authStateReady();
  return identity.currentUser;
}
