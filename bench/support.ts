/*
 * What the browser measures share: a phone-sized page of a returning customer, the median, and
 * the end of a run (its samples written, everything it started closed).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import type { Devshop } from '../devshop/server';

/** The device of the browser tests: a phone, in Japan. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'ja-JP',
  timezoneId: 'Asia/Tokyo',
} as const;

/**
 * A page on a device that has seen the first-start intro, so nothing lies over the screens.
 * `baseURL`: the build's origin, which the browser tests' sign-in opens its page on.
 */
export async function newPage(browser: Browser, baseURL?: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFirstBoot', '{"isFirstBoot":false}'));
  return page;
}

export { median } from './figures';

/**
 * Counts the starts and ends of the blocking overlay, from before the page loads, so a measure can
 * tell whether a press was taken and wait for its action however quickly the overlay came and went.
 */
export async function countOverlayEnds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __overlay?: { starts: number; ends: number } };
    const counts = { starts: 0, ends: 0 };
    w.__overlay = counts;
    let shown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="block-ui"]');
      if (!shown && now) counts.starts += 1;
      if (shown && !now) counts.ends += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

type OverlayCounts = { starts: number; ends: number };
const readCounts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __overlay?: OverlayCounts }).__overlay ?? { starts: 0, ends: 0 },
  );

/**
 * Presses a button whose action runs under the overlay, once, and waits until that action is over
 * (the page counts the overlay: `countOverlayEnds`). A press the app does not take ends the run: a
 * customer presses once too.
 */
export async function pressAndWait(page: Page, button: Locator, timeout: number): Promise<void> {
  const before = await readCounts(page);
  await button.click({ timeout: 2_000 });
  await page
    .waitForFunction(
      (n) => ((window as unknown as { __overlay?: OverlayCounts }).__overlay?.starts ?? 0) > n,
      before.starts,
      { timeout: 3_000, polling: 16 },
    )
    .catch(() => {
      throw new Error('a press was not taken: its action never started');
    });
  await page
    .waitForFunction(
      (n) => ((window as unknown as { __overlay?: OverlayCounts }).__overlay?.ends ?? 0) > n,
      before.ends,
      { timeout, polling: 16 },
    )
    .catch(() => {
      throw new Error(`the action of a press was not over within ${timeout / 1000} s`);
    });
}

/**
 * From before the page loads: while `window.__follow` is on, scrolls the shown list of `testId`
 * to its end at every frame, as a customer flinging down, so a list that draws the rows near the
 * view draws a new page's rows at its own pace, not the bench's. Plain text, so that tsx adds no
 * helper that the page does not have.
 */
export async function followListEnd(page: Page, testId: string): Promise<void> {
  await page.addInitScript({
    content: `(function () {
      window.__follow = false;
      var wanted = ${JSON.stringify(`[data-testid="${testId}"]`)};
      requestAnimationFrame(function step() {
        if (window.__follow) {
          var lists = Array.prototype.filter.call(document.querySelectorAll(wanted), function (element) {
            return element.offsetParent !== null;
          });
          lists.forEach(function (element) {
            var scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          });
        }
        requestAnimationFrame(step);
      });
    })();`,
  });
}

/** Turns the following of `followListEnd` on or off. */
export async function followList(page: Page, on: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __follow: boolean }).__follow = value;
  }, on);
}

/** Writes a run's samples to bench/results/<name>-<time>.json and says where. */
export function writeResults(name: string, samples: object): void {
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  const file = path.join(out, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(samples, null, 2));
  console.log(`\nsamples: ${path.relative(process.cwd(), file)}`);
}

/** Closes what a run started: the browser, then the web servers, then the demo shop. */
export async function closeAll(browser: Browser, servers: Server[], shop: Devshop): Promise<void> {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await shop.close();
}

/**
 * Runs a benchmark's main that reports figures: ends the process with 1 when one falls short or
 * the run fails (printed), after everything is printed.
 */
export function runFigures(main: () => Promise<boolean>): void {
  main().then(
    (holds) => process.exit(holds ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/** Runs a benchmark's main; a failure is printed and ends the process with 1. */
export function run(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
