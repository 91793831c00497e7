/*
 * Members for browser tests, made in the Auth emulator over its REST interface, and signed in
 * through the Firebase SDK's own public calls in the page, which store the session themselves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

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

/** The Firebase SDK the app is built with, in the browser builds it publishes beside its npm modules. */
const SDK_DIR = path.dirname(require.resolve('firebase/package.json'));
const SDK_VERSION = (
  JSON.parse(readFileSync(path.join(SDK_DIR, 'package.json'), 'utf8')) as { version: string }
).version;
const SDK_ADDRESS = 'https://www.gstatic.com/firebasejs';
const GOOGLE_SCRIPTS = 'https://apis.google.com/**';
/*
 * A file of the web build that is no screen of the app (the export's own record): the SDK signs
 * in on the web build's origin without the app starting beside it. It comes from the real server:
 * a page the test answered itself would count as a public address, and the browser would refuse
 * its calls to the emulator on loopback.
 */
const SIGN_IN_PAGE = '/metadata.json';

/** The options of the build the tests run against (src/app/shell/config.ts without settings). */
const BUILD_OPTIONS = {
  apiKey: FIREBASE_API_KEY,
  authDomain: `${PROJECT_ID}.firebaseapp.com`,
  projectId: PROJECT_ID,
};

/*
 * The SDK's own browser modules, signing in as the app's Firebase app would (same options, same
 * name, the SDK's default persistence of the web), so the session is stored in whatever form the
 * SDK stores it: the app's SDK restores it at start as after an earlier run.
 */
const signInScript = `
  import { initializeApp } from '${SDK_ADDRESS}/${SDK_VERSION}/firebase-app.js';
  import {
    connectAuthEmulator,
    getAuth,
    signInWithEmailAndPassword,
  } from '${SDK_ADDRESS}/${SDK_VERSION}/firebase-auth.js';
  window.e2eSignIn = async ({ options, emulator, email, password }) => {
    const auth = getAuth(initializeApp(options));
    connectAuthEmulator(auth, emulator, { disableWarnings: true });
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    return user.uid;
  };
`;

/**
 * Signs `member` in before the app loads: on a page of the web build's origin, the Firebase SDK's
 * own `signInWithEmailAndPassword` against the emulator the build names, so the app's SDK finds
 * the session at start as it would after an earlier run. `authOrigin` is the emulator that holds
 * the member; a fault-matrix worker's browser reaches its own emulator at the build's address (its
 * host rules), so the page always talks to that address, as the app does. A page that already shows
 * the app is brought back to its address, loaded anew.
 */
export async function signInBeforeLoad(
  page: Page,
  member: Member = DEMO_MEMBER,
  authOrigin = AUTH_EMULATOR_ORIGIN,
): Promise<void> {
  // Refused here, the member is missing from that emulator: say so before any page is involved.
  await post(`${identity(authOrigin)}/accounts:signInWithPassword?key=${FIREBASE_API_KEY}`, {
    email: member.email,
    password: member.password,
  });
  const before = page.url();
  // In a phone-sized browser the SDK loads Google's sign-in script at start and restores the
  // session only once that load has ended. This machine has no way out, and under load its failing
  // name lookup of that host has taken 5 s, long enough for a screen to be used before the member
  // is known: the load fails at once instead, as on a device that is offline.
  await page.route(GOOGLE_SCRIPTS, (route) => route.abort('internetdisconnected'));
  const sdk = `${SDK_ADDRESS}/${SDK_VERSION}/*.js`;
  const serveSdk = (route: Route) =>
    route.fulfill({
      path: path.join(SDK_DIR, path.basename(new URL(route.request().url()).pathname)),
      contentType: 'text/javascript',
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  await page.route(sdk, serveSdk);
  try {
    await page.goto(SIGN_IN_PAGE);
    await page.addScriptTag({ type: 'module', content: signInScript });
    await page.waitForFunction(() => 'e2eSignIn' in window);
    await page.evaluate(
      (args) => (window as unknown as { e2eSignIn: (a: typeof args) => Promise<string> }).e2eSignIn(args),
      { options: BUILD_OPTIONS, emulator: AUTH_EMULATOR_ORIGIN, ...member },
    );
  } finally {
    await page.unroute(sdk, serveSdk);
  }
  if (before !== 'about:blank') await page.goto(before);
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
