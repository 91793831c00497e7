import type { User } from 'firebase/auth';

import type { ActionCodeFacts, Identity } from '../identity';

export type FakeUser = User & { displayName: string | null; emailVerified: boolean };

export function fakeUser(fields: Partial<FakeUser> = {}): FakeUser {
  return {
    uid: 'uid-hanako',
    email: 'hanako@example.com',
    emailVerified: false,
    displayName: '山田 花子',
    ...fields,
  } as FakeUser;
}

type Failure = { code: string };

/**
 * An identity service in memory. Every call is written to `calls`; `fail` makes the named call
 * fail with an identity-service code; `codes` says what each action code stands for.
 */
export function fakeIdentity(user: FakeUser | null = fakeUser()) {
  const calls: string[] = [];
  const fail: Partial<Record<keyof Identity, Failure>> = {};
  const codes = new Map<string, ActionCodeFacts & { verifies?: boolean }>();
  const state = { user };
  const step = async (name: keyof Identity, detail = '') => {
    calls.push(detail ? `${name} ${detail}` : name);
    const failure = fail[name];
    if (failure) throw Object.assign(new Error(failure.code), failure);
  };
  const identity: Identity = {
    currentUser: () => state.user,
    ready: async () => state.user,
    signIn: async (email) => {
      await step('signIn', email);
      if (!state.user) state.user = fakeUser({ email: email.toLowerCase() });
      return state.user;
    },
    signUp: async (email) => {
      await step('signUp', email);
      state.user = fakeUser({ email: email.toLowerCase(), displayName: null });
      return state.user;
    },
    setDisplayName: async (u, name) => {
      await step('setDisplayName', name);
      (u as FakeUser).displayName = name;
    },
    sendVerification: () => step('sendVerification'),
    signOut: async () => {
      await step('signOut');
      state.user = null;
    },
    checkCode: async (code) => {
      await step('checkCode', code);
      const facts = codes.get(code);
      if (!facts) throw Object.assign(new Error('invalid'), { code: 'auth/invalid-action-code' });
      return facts;
    },
    applyCode: async (code) => {
      await step('applyCode', code);
      if (codes.get(code)?.verifies && state.user) state.user.emailVerified = true;
    },
    reload: (u) => step('reload', u.uid),
    refreshToken: () => step('refreshToken'),
    sendPasswordReset: (email) => step('sendPasswordReset', email),
    confirmPasswordReset: (code) => step('confirmPasswordReset', code),
    verifyBeforeUpdateEmail: (_u, email) => step('verifyBeforeUpdateEmail', email),
    updatePassword: () => step('updatePassword'),
  };
  return { identity, calls, fail, codes, state };
}
