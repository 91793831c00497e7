/*
 * Members for browser tests, made in the Auth emulator over its REST interface, and a signed-in
 * session handed to the page the way the Firebase SDK itself would have stored it.
 */
import type { Page } from '@playwright/test';

import { seedDemoMember } from '../../devshop/seed-emulator';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, FIREBASE_API_KEY, PROJECT_ID } from './env';

// The fault matrix's workers each talk to an emulator of their own, so the origin can be given.
const identity = (origin: string) => `${origin}/identitytoolkit.googleapis.com/v1`;

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Removes every account, then makes the demo member again (verified). */
export async function resetEmulator(): Promise<void> {
  const res = await fetch(`${AUTH_EMULATOR_ORIGIN}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  if (!res.ok) throw new Error(`emulator reset failed: ${res.status}`);
  await seedDemoMember(AUTH_EMULATOR_ORIGIN, PROJECT_ID);
}

export interface Member {
  email: string;
  password: string;
}

/** Signs up a new member; `verified` marks the address as confirmed, as the mailed link would. */
export async function createMember(
  email: string,
  password: string,
  verified: boolean,
  authOrigin = AUTH_EMULATOR_ORIGIN,
): Promise<Member> {
  const IDENTITY = identity(authOrigin);
  const { localId } = await post<{ localId: string }>(`${IDENTITY}/accounts:signUp?key=${FIREBASE_API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  if (verified) {
    await post(
      `${IDENTITY}/projects/${PROJECT_ID}/accounts:update`,
      { localId, emailVerified: true },
      { Authorization: 'Bearer owner' },
    );
  }
  return { email, password };
}

interface SignInAnswer {
  localId: string;
  email: string;
  idToken: string;
  refreshToken: string;
  expiresIn: string;
}

/**
 * Signs `member` in over the emulator and leaves the session in the page's storage before the app
 * loads, so the app's Firebase SDK restores it at start as it would after an earlier run.
 */
export async function signInBeforeLoad(
  page: Page,
  member: Member = DEMO_MEMBER,
  authOrigin = AUTH_EMULATOR_ORIGIN,
): Promise<void> {
  const IDENTITY = identity(authOrigin);
  const answer = await post<SignInAnswer>(`${IDENTITY}/accounts:signInWithPassword?key=${FIREBASE_API_KEY}`, {
    email: member.email,
    password: member.password,
    returnSecureToken: true,
  });
  const lookup = await post<{ users: { emailVerified?: boolean }[] }>(
    `${IDENTITY}/accounts:lookup?key=${FIREBASE_API_KEY}`,
    { idToken: answer.idToken },
  );
  const user = {
    uid: answer.localId,
    email: answer.email,
    emailVerified: Boolean(lookup.users[0]?.emailVerified),
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: answer.email,
        email: answer.email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: answer.refreshToken,
      accessToken: answer.idToken,
      expirationTime: Date.now() + Number(answer.expiresIn) * 1000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: FIREBASE_API_KEY,
    appName: '[DEFAULT]',
  };
  await seedStorage(page, { [`firebase:authUser:${FIREBASE_API_KEY}:[DEFAULT]`]: JSON.stringify(user) });
}

/**
 * Puts entries into the page's device store (window.localStorage on the web) once, before the app's
 * first load; later reloads see what the app itself stored since.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ entries, flag }) => {
      if (window.sessionStorage.getItem(flag)) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(flag, '1');
    },
    { entries, flag: `e2e-seeded:${Object.keys(entries).join('|')}` },
  );
}
