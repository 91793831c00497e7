import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  getReactNativePersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { config } from '../config';
import { firebaseConfig } from './firebaseConfig';

function createAuth(): Auth {
  // A reload of the bundle keeps the Firebase app alive, and its Auth may only be made once.
  if (getApps().length > 0) return getAuth(getApp());
  const instance = initializeAuth(initializeApp(firebaseConfig), {
    // The device store keeps the signed-in user, so the next start restores it.
    persistence: getReactNativePersistence(AsyncStorage),
  });
  if (config.FIREBASE_AUTH_EMULATOR_URL) {
    connectAuthEmulator(instance, config.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
  }
  return instance;
}

/** The app's one Firebase Authentication instance. */
export const auth = createAuth();

export * from './identityCalls';
