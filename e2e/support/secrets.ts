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

/**
 * Whether `text` holds `secret` as a value of its own: a run of digits inside a longer run of
 * letters and digits (a gateway token's hex, say) is not the card's number or code.
 */
export function holds(text: string, secret: string): boolean {
  return new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`).test(text);
}

/** The requests that carry the card's number or security code. */
export function carrying(seen: Seen, number: string): Seen['requests'] {
  return seen.requests.filter((r) =>
    [number, SECURITY_CODE].some((s) => holds(r.url, s) || holds(r.body, s)),
  );
}

/** Every text the page showed, logged or kept, none of which may hold the card's number or code. */
export async function expectNothingKeeps(page: Page, seen: Seen, number: string): Promise<void> {
  for (const text of [...seen.console, ...seen.addresses, page.url(), await kept(page)]) {
    for (const secret of [number, SECURITY_CODE]) expect(holds(text, secret), text).toBe(false);
  }
}

export async function expectCardOnlyWithGateway(page: Page, seen: Seen, number: string): Promise<void> {
  expect(carrying(seen, number).map((r) => r.url.split('?')[0])).toEqual([TOKEN_SERVICE]);
  await expectNothingKeeps(page, seen, number);
  expect(
    await page.evaluate(() => typeof (window as { vurtaTestAnalytics?: unknown }).vurtaTestAnalytics),
  ).toBe('function');
}
