/*
 * Benchmark of the order history in Chromium, signed in on the Auth emulator as the demo shop's
 * member with a long history of 300 orders (15 pages of 20). It opens the history from the menu,
 * sets the filter back to the first order and pages to the end by "もっと見る", timing each page
 * in the page itself: from the press that loads it (the filter's last choice for page 1, the
 * button for the others) to its last row drawn (in the document, at the next frame), or to the
 * frame after its answer where the rows were already standing. Page 15 is drawn onto a list of
 * 280 rows; a list that draws only what is near the screen and joins pages without redrawing the
 * rows already shown takes about as long as for the first, so the bound is page 15 at most 1.5
 * times page 1. The bench's own waits (scrolling to the button) fall between pages, not in them.
 *
 * Each round uses a fresh browser context; a round that cannot finish is reported and left out.
 * Needs the Auth emulator of firebase.json (scripts/bench.sh starts it).
 * Usage: tsx bench/orders.bench.ts <app dist> [rounds]
 */
import type { Server } from 'node:http';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { resetDevshop } from '../devshop/control';
import { HISTORY_MEMBER_EMAIL } from '../devshop/fixtures/history-member';
import { DEFAULT_DEMO_MEMBER_PASSWORD, seedDemoMember } from '../devshop/seed-emulator';
import { DEFAULT_PROJECT_ID, startDevshop } from '../devshop/server';
import { signInBeforeLoad } from '../e2e/support/auth';
import { AUTH_EMULATOR_ORIGIN } from '../e2e/support/env';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { notMeasured, ratioFigure, reportFigures } from './figures';
import { historyPageTimes, type HistoryTimes } from './pageTimes';
import {
  closeAll,
  countOverlayEnds,
  followList,
  followListEnd,
  median,
  newPage,
  pressAndWait,
  runFigures,
  writeResults,
} from './support';

const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
// The catalogue's builds take the three ports after the shop; this one comes after them.
const APP_PORT = DEVSHOP_PORT + 4;
const ORDERS = 300;
const PER_PAGE = 20;
const PAGES = ORDERS / PER_PAGE;
const TIMEOUT_MS = 120_000;
export const LAST_AGAINST_FIRST_MAX = 1.5;
const FIGURE = `order history page ${PAGES}, against page 1`;

/**
 * Records in the page, from before it loads: every press, each history request's page with the
 * last press before it, its answer's rows, and when each row is first drawn.
 */
async function recordHistoryTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times = { pressed: {}, answered: {}, rows: {}, drawn: {} } as {
      pressed: Record<number, number>;
      answered: Record<number, number>;
      rows: Record<number, number[]>;
      drawn: Record<string, number>;
    };
    (window as unknown as { __history: typeof times }).__history = times;
    // No named function in here: tsx would wrap one in a helper that the page does not have.
    let lastPress = 0;
    for (const kind of ['click', 'change'])
      document.addEventListener(
        kind,
        (event) => {
          lastPress = event.timeStamp;
        },
        true,
      );

    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const url = urls.get(this) ?? '';
      if (/\/api\/app\/orders\?/.test(url)) {
        const pageNumber = Number(new URL(url, location.href).searchParams.get('page') ?? '1');
        times.pressed[pageNumber] = lastPress;
        this.addEventListener('loadend', () => {
          try {
            const answer = JSON.parse(this.responseText) as { orders?: { order_number?: unknown }[] };
            times.rows[pageNumber] = (answer.orders ?? []).map((o) => Number(o.order_number));
          } catch {
            times.rows[pageNumber] = [];
          }
          requestAnimationFrame(() => {
            times.answered[pageNumber] = performance.now();
          });
        });
      }
      return send.call(this, body);
    };

    new MutationObserver((records) => {
      const seen: string[] = [];
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const rows = node.matches('[data-testid^="order-"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid^="order-"]'));
          for (const row of rows) {
            const id = row.getAttribute('data-testid') ?? '';
            if (/^order-\d+$/.test(id) && !(id in times.drawn)) {
              times.drawn[id] = -1;
              seen.push(id);
            }
          }
        }
      }
      if (seen.length) {
        requestAnimationFrame(() => {
          const now = performance.now();
          for (const id of seen) times.drawn[id] = now;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const readTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __history: HistoryTimes }).__history);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const scroller = (
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function measure(browser: Browser, appOrigin: string): Promise<number[]> {
  const page = await newPage(browser, appOrigin);
  try {
    const member = { email: HISTORY_MEMBER_EMAIL, password: DEFAULT_DEMO_MEMBER_PASSWORD };
    await signInBeforeLoad(page as unknown as Parameters<typeof signInBeforeLoad>[0], member);
    await countOverlayEnds(page);
    await recordHistoryTimes(page);
    await followListEnd(page, 'order-history');
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('login-home-data').waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
    await page.getByTestId('menu-modal').getByRole('button', { name: '購入履歴' }).click();
    const list = page.getByTestId('order-history').locator('visible=true');
    for (const [picker, value] of [
      ['history-year', '2021'],
      ['history-month', '01'],
    ] as const) {
      await list.getByRole('button', { name: '絞り込み' }).click({ timeout: TIMEOUT_MS });
      await list.getByTestId(picker).selectOption(value);
    }
    const deadline = Date.now() + TIMEOUT_MS;
    let reached = 'page 1';
    const left = () => {
      if (Date.now() > deadline) {
        throw new Error(`the history was not paged to its end within ${TIMEOUT_MS / 1000} s (at ${reached})`);
      }
      return deadline - Date.now();
    };
    const lastRowDrawn = (n: number) =>
      page.evaluate((k) => {
        const times = (window as unknown as { __history: HistoryTimes }).__history;
        const rows = times.rows[k];
        return !!rows?.length && (times.drawn[`order-${rows[rows.length - 1]}`] ?? -1) >= 0;
      }, n);
    // From the press on, the page follows the list's end at every frame until the page's last row
    // is drawn; between pages the bench scrolls to the button, outside any page's time.
    const more = list.getByRole('button', { name: 'もっと見る' });
    for (let n = 1; n <= PAGES; n++) {
      if (n > 1) {
        reached = `"もっと見る" for page ${n}`;
        while (!(await more.count())) {
          left();
          await scrollToEnd(list);
          await page.waitForTimeout(16);
        }
        reached = `the press for page ${n}`;
        await followList(page, true);
        await pressAndWait(page, more, left());
      } else {
        await followList(page, true);
      }
      reached = `the last row of page ${n}`;
      while (!(await lastRowDrawn(n))) {
        left();
        await page.waitForTimeout(16);
      }
      await followList(page, false);
    }
    const times = historyPageTimes(await readTimes(page), PAGES);
    if (typeof times === 'string') throw new Error(times);
    return times;
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<boolean> {
  const [appDist, roundsText = '3'] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/orders.bench.ts <app dist> [rounds]');
  const rounds = Number(roundsText);
  // The emulator the browser tests use (E2E_AUTH_PORT, else firebase.json's 9199), signed in the same way.
  const emulator = AUTH_EMULATOR_ORIGIN;

  await seedDemoMember(emulator, DEFAULT_PROJECT_ID);
  const shop = await startDevshop({ port: DEVSHOP_PORT, authEmulatorOrigin: emulator });
  await resetDevshop(shop.origin, { orders: ORDERS });
  const server: Server = await serveWeb(appDist, APP_PORT);
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const done: number[][] = [];
    const failures: string[] = [];
    for (let round = 1; round <= rounds; round++) {
      try {
        const pages = await measure(browser, appOrigin);
        done.push(pages);
        process.stdout.write(
          `round ${round}/${rounds}: page 1 ${pages[0].toFixed(0)} ms, page ${PAGES} ${pages[PAGES - 1].toFixed(0)} ms\n`,
        );
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push(`round ${round}: ${reason}`);
        process.stdout.write(`round ${round}/${rounds} left out: ${reason}\n`);
      }
    }
    console.log(
      `\norder history of ${ORDERS} orders, Chromium, medians of ${done.length} of ${rounds} rounds`,
    );
    console.log('page   press to last row drawn, ms');
    for (let n = 0; n < PAGES; n++)
      console.log(
        `${String(n + 1).padEnd(6)} ${(median(done.map((pages) => pages[n])) ?? NaN).toFixed(0).padStart(10)}`,
      );

    writeResults('orders', { rounds, orders: ORDERS, pages: done, failures });
    return reportFigures('orders', [
      done.length
        ? ratioFigure(
            FIGURE,
            done.map((pages) => ({ measure: pages[PAGES - 1], yardstick: pages[0] })),
            [`page ${PAGES}`, 'page 1'],
            LAST_AGAINST_FIRST_MAX,
          )
        : notMeasured(FIGURE, 'ratio', LAST_AGAINST_FIRST_MAX, 'no round finished'),
    ]);
  } finally {
    await closeAll(browser, [server], shop);
  }
}

runFigures(main);
