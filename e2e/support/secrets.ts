/*
 * What the secrets checks watch on a page: every request (with its body and bearer), console line
 * and address, and everything the page keeps; and the check that a card's number and security code
 * went to the gateway's token service and nowhere else.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { DEVSHOP_ORIGIN } from './env';
import { SECURITY_CODE } from './faults/cards';

export interface Seen {
  requests: { url: string; body: string; authorization: string | undefined }[];
  console: string[];
  addresses: string[];
}

/** Keeps every request (with its body and bearer), console line and address the page shows. */
export function watch(page: Page): Seen {
  const seen: Seen = { requests: [], console: [], addresses: [] };
  page.context().on('request', (request: Request) => {
    seen.requests.push({
      url: request.url(),
      body: request.postData() ?? '',
      authorization: request.headers().authorization,
    });
  });
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.console.push(String(error)));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.addresses.push(frame.url());
  });
  return seen;
}

/** Everything the page keeps: both stores, IndexedDB's Firebase records, history and analytics. */
export async function kept(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const indexed = await new Promise<string>((resolve) => {
      const open = indexedDB.open('firebaseLocalStorageDb');
      open.onerror = () => resolve('');
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve('');
        const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
        all.onsuccess = () => resolve(JSON.stringify(all.result));
        all.onerror = () => resolve('');
      };
    });
    const analytics = (window as { vurtaTestAnalytics?: () => unknown }).vurtaTestAnalytics?.() ?? null;
    return JSON.stringify({
      local: Object.entries(window.localStorage),
      session: Object.entries(window.sessionStorage),
      history: window.history.state,
      length: window.history.length,
      indexed,
      analytics,
    });
  });
}

export const TOKEN_SERVICE = `${DEVSHOP_ORIGIN}/gmo/token`;

export async function expectCardOnlyWithGateway(page: Page, seen: Seen, number: string): Promise<void> {
  const secrets = [number, SECURITY_CODE];
  const carrying = seen.requests.filter((r) => secrets.some((s) => r.url.includes(s) || r.body.includes(s)));
  expect(carrying.map((r) => r.url.split('?')[0])).toEqual([TOKEN_SERVICE]);
  for (const text of [...seen.console, ...seen.addresses, page.url(), await kept(page)]) {
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
  expect(
    await page.evaluate(() => typeof (window as { vurtaTestAnalytics?: unknown }).vurtaTestAnalytics),
  ).toBe('function');
}
