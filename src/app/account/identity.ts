import {
  applyActionCode,
  checkActionCode,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  verifyBeforeUpdateEmail,
  type User,
} from 'firebase/auth';
import { createContext } from 'react';

import { useRequiredContext } from '../components/requiredContext';
import { auth, authReady } from '../shell/auth';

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

export const firebaseIdentity: Identity = {
  currentUser: () => auth.currentUser,
  ready: () => authReady(auth),
  signIn: async (email, password) => (await signInWithEmailAndPassword(auth, email, password)).user,
  signUp: async (email, password) => (await createUserWithEmailAndPassword(auth, email, password)).user,
  setDisplayName: (user, displayName) => updateProfile(user, { displayName }),
  sendVerification: (user) => sendEmailVerification(user),
  signOut: () => signOut(auth),
  checkCode: async (code) => {
    const { data } = await checkActionCode(auth, code);
    return { email: data.email, previousEmail: data.previousEmail };
  },
  applyCode: (code) => applyActionCode(auth, code),
  reload: (user) => reload(user),
  refreshToken: async (user) => {
    await user.getIdToken(true);
  },
  sendPasswordReset: (email) => sendPasswordResetEmail(auth, email),
  confirmPasswordReset: (code, password) => confirmPasswordReset(auth, code, password),
  verifyBeforeUpdateEmail: (user, email) => verifyBeforeUpdateEmail(user, email),
  updatePassword: (user, password) => updatePassword(user, password),
};

export const IdentityContext = createContext<Identity | undefined>(undefined);

export function useIdentity(): Identity {
  return useRequiredContext(IdentityContext, 'useIdentity', 'IdentityContext.Provider');
}
