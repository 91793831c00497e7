import type { User } from 'firebase/auth';
import { createContext, useContext } from 'react';

import { authReady, loadedFirebase, loadFirebase } from '../shell/auth';

/** What an action code stands for, as the identity service reads it before it is applied. */
export type ActionCodeFacts = {
  /** The address of the code (the new one for an e-mail change). */
  email?: string | null;
  /** The address the account has now, for an e-mail change or recovery. */
  previousEmail?: string | null;
};

/**
 * Every identity step of the account screens, over the app's one `auth`. Screens take it from
 * `useIdentity`, so a test gives them a fake identity service instead of the real one.
 */
export type Identity = {
  currentUser(): User | null;
  /** The user restored from the last run, once the identity service has reported it. */
  ready(): Promise<User | null>;
  signIn(email: string, password: string): Promise<User>;
  signUp(email: string, password: string): Promise<User>;
  setDisplayName(user: User, displayName: string): Promise<void>;
  sendVerification(user: User): Promise<void>;
  signOut(): Promise<void>;
  checkCode(code: string): Promise<ActionCodeFacts>;
  applyCode(code: string): Promise<void>;
  reload(user: User): Promise<void>;
  /** A fresh ID token, so the shop sees what the identity service now says of the user. */
  refreshToken(user: User): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  confirmPasswordReset(code: string, password: string): Promise<void>;
  verifyBeforeUpdateEmail(user: User, email: string): Promise<void>;
  updatePassword(user: User, password: string): Promise<void>;
};

// The identity library comes after the first drawing in the browser (see shell/auth/loadFirebase):
// every step waits for it, and before it is there nobody is signed in.
const library = loadFirebase;

export const firebaseIdentity: Identity = {
  currentUser: () => loadedFirebase()?.auth.currentUser ?? null,
  ready: () => authReady(),
  signIn: async (email, password) => {
    const f = await library();
    return (await f.signInWithEmailAndPassword(f.auth, email, password)).user;
  },
  signUp: async (email, password) => {
    const f = await library();
    return (await f.createUserWithEmailAndPassword(f.auth, email, password)).user;
  },
  setDisplayName: async (user, displayName) => (await library()).updateProfile(user, { displayName }),
  sendVerification: async (user) => (await library()).sendEmailVerification(user),
  signOut: async () => (await library()).auth.signOut(),
  checkCode: async (code) => {
    const f = await library();
    const { data } = await f.checkActionCode(f.auth, code);
    return { email: data.email, previousEmail: data.previousEmail };
  },
  applyCode: async (code) => {
    const f = await library();
    return f.applyActionCode(f.auth, code);
  },
  reload: async (user) => (await library()).reload(user),
  refreshToken: async (user) => {
    await user.getIdToken(true);
  },
  sendPasswordReset: async (email) => {
    const f = await library();
    return f.sendPasswordResetEmail(f.auth, email);
  },
  confirmPasswordReset: async (code, password) => {
    const f = await library();
    return f.confirmPasswordReset(f.auth, code, password);
  },
  verifyBeforeUpdateEmail: async (user, email) => (await library()).verifyBeforeUpdateEmail(user, email),
  updatePassword: async (user, password) => (await library()).updatePassword(user, password),
};

export const IdentityContext = createContext<Identity>(firebaseIdentity);

export function useIdentity(): Identity {
  return useContext(IdentityContext);
}
