import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { config } from '../config';
import { firebaseConfig } from './firebaseConfig';

function createAuth(): Auth {
  // A hot reload keeps the Firebase app alive, and its Auth may only be pointed at the emulator once.
  if (getApps().length > 0) return getAuth(getApp());
  // In the browser Auth keeps the signed-in user in the page's own storage.
  const instance = getAuth(initializeApp(firebaseConfig));
  if (config.FIREBASE_AUTH_EMULATOR_URL) {
    connectAuthEmulator(instance, config.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
  }
  return instance;
}

/** The app's one Firebase Authentication instance. */
export const auth = createAuth();

export * from './identityCalls';
