/*
 * Benchmark of the coupon box in Chromium, signed in on the Auth emulator as the demo shop's member
 * whose box holds 300 coupons (ten pages of 30). It opens the box from the menu and pages it to the
 * end by "もっと見る", timing each page's drawing: from the moment the page's answer is in to the
 * moment each of its cards is in the document, at the next frame; the page's time is its last
 * card's. The tenth page is drawn onto a list of 270 cards; on a list that draws only what is near
 * the screen it takes about as long as the second, so the growth from page 2 to page 10, taken in
 * the same run, stays near 1: at most 1.5. Page 1 carries the screen's one-off costs (its first
 * drawing, the code's first run) and is shown, not compared.
 *
 * Each round uses a fresh browser context; a round that cannot finish is reported and left out.
 * Needs the Auth emulator (scripts/bench.sh starts it; E2E_AUTH_PORT, else firebase.json's 9199)
 * and a web build pointed at the shop on BENCH_DEVSHOP_PORT and at that emulator.
 * Usage: tsx bench/coupons.bench.ts <app dist> [rounds]
 */
import type { Server } from 'node:http';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { longBoxRows, LONG_BOX_COUNT, LONG_BOX_MEMBER_EMAIL } from '../devshop/fixtures/coupon-box';
import { DEFAULT_DEMO_MEMBER_PASSWORD } from '../devshop/seed-emulator';
import { DEFAULT_PROJECT_ID, startDevshop } from '../devshop/server';
import { createMember, signInBeforeLoad } from '../e2e/support/auth';
import { AUTH_EMULATOR_ORIGIN } from '../e2e/support/env';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { notMeasured, ratioFigure, reportFigures } from './figures';
import { pageTimes, type PageTime, type Times } from './pageTimes';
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
// The catalogue's builds take the three ports after the shop and the orders bench the fourth.
const APP_PORT = DEVSHOP_PORT + 5;
const PAGE_SIZE = 30;
const PAGES = LONG_BOX_COUNT / PAGE_SIZE;
const TIMEOUT_MS = 60_000;
const MEMBER = { email: LONG_BOX_MEMBER_EMAIL, password: DEFAULT_DEMO_MEMBER_PASSWORD };
export const GROWTH_MAX = 1.5;
const FIGURE = `coupon box page ${PAGES}, against page 2 (every card)`;

/** The ids of each page's coupons, in the box's order. */
const CARDS_OF_PAGE = Array.from({ length: PAGES }, (_, n) =>
  longBoxRows.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE).map((row) => row.id),
);
const FIRST_OF_PAGE = CARDS_OF_PAGE.map((ids) => ids[0]);

type Round = { round: number; pages: PageTime[] } | { round: number; failed: string };

/**
 * Records in the page, from before it loads: when each page of the box was answered (by the page
 * number of its request body) and when each coupon card first stood in the document.
 */
async function recordBoxTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __box: { answered: Record<number, number>; drawn: Record<string, number> };
    };
    const times = { answered: {} as Record<number, number>, drawn: {} as Record<string, number> };
    w.__box = times;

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
      if ((urls.get(this) ?? '').includes('/api/app/coupons/box') && typeof body === 'string') {
        const pageNumber = Number((JSON.parse(body) as { page?: unknown }).page);
        this.addEventListener('loadend', () => {
          times.answered[pageNumber] = performance.now();
        });
      }
      return send.call(this, body);
    };

    new MutationObserver((records) => {
      const seen: string[] = [];
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const cards = node.matches('[data-testid^="coupon-card-"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid^="coupon-card-"]'));
          for (const card of cards) {
            const id = card.getAttribute('data-testid') ?? '';
            if (!(id in times.drawn)) {
              times.drawn[id] = -1;
              seen.push(id);
            }
          }
        }
      }
      // The frame that shows them: the document holds the cards now, the screen at the next frame.
      if (seen.length) {
        requestAnimationFrame(() => {
          const now = performance.now();
          for (const id of seen) times.drawn[id] = now;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const readTimes = (page: Page) => page.evaluate(() => (window as unknown as { __box: Times }).__box);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const scroller = (
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild
    ) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function measure(browser: Browser, appOrigin: string): Promise<PageTime[]> {
  const page = await newPage(browser, appOrigin);
  try {
    await signInBeforeLoad(page as unknown as Parameters<typeof signInBeforeLoad>[0], MEMBER);
    await countOverlayEnds(page);
    await recordBoxTimes(page);
    await followListEnd(page, 'coupon-list');
    await page.goto(`${appOrigin}/`);
    // The home's own loads are over (nothing in flight, no overlay) before the menu is pressed.
    const menu = page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first();
    await menu.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
    await page.waitForFunction(() => !document.querySelector('[data-testid="block-ui"]'), undefined, {
      timeout: TIMEOUT_MS,
    });
    await menu.click();
    // From the box's opening on, the page follows the list's end at every frame while a page's
    // cards are drawn; between pages the bench scrolls to the button, outside any page's time.
    await followList(page, true);
    await page.getByTestId('menu-modal').getByRole('button', { name: 'クーポン一覧' }).click();
    const list = page.getByTestId('coupon-list').locator('visible=true');
    await list.getByTestId(`coupon-card-${FIRST_OF_PAGE[0]}`).waitFor({ timeout: TIMEOUT_MS });

    const more = list.getByRole('button', { name: 'もっと見る' });
    const deadline = Date.now() + TIMEOUT_MS;
    const left = () => {
      if (Date.now() > deadline)
        throw new Error(`the box was not paged to its end within ${TIMEOUT_MS / 1000} s`);
      return deadline - Date.now();
    };
    const allDrawn = (n: number) =>
      page.evaluate(
        (keys) => keys.every((key) => ((window as unknown as { __box: Times }).__box.drawn[key] ?? -1) >= 0),
        CARDS_OF_PAGE[n - 1].map((id) => `coupon-card-${id}`),
      );
    for (let n = 1; n <= PAGES; n++) {
      if (n > 1) {
        await followList(page, true);
        await pressAndWait(page, more, left());
      }
      while (!(await allDrawn(n))) {
        left();
        await page.waitForTimeout(16);
      }
      await followList(page, false);
      // As a customer does: read down to the page's end, where the button is, before pressing.
      if (n < PAGES) {
        while (!(await more.count())) {
          left();
          await scrollToEnd(list);
          await page.waitForTimeout(16);
        }
      }
    }
    const times = pageTimes(await readTimes(page), CARDS_OF_PAGE);
    if (typeof times === 'string') throw new Error(times);
    return times;
  } finally {
    await page.context().close();
  }
}

/** The long-box member in the emulator, verified; an account already there is kept. */
async function ensureMember(): Promise<void> {
  try {
    await createMember(MEMBER.email, MEMBER.password, true);
  } catch (error) {
    if (!String(error).includes('EMAIL_EXISTS')) throw error;
  }
}

async function main(): Promise<boolean> {
  const [appDist, roundsText = '5'] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/coupons.bench.ts <app dist> [rounds]');
  const rounds = Number(roundsText);

  await ensureMember();
  const shop = await startDevshop({
    port: DEVSHOP_PORT,
    authEmulatorOrigin: AUTH_EMULATOR_ORIGIN,
    projectId: DEFAULT_PROJECT_ID,
  });
  const server: Server = await serveWeb(appDist, APP_PORT);
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const results: Round[] = [];
    for (let round = 1; round <= rounds; round++) {
      try {
        const pages = await measure(browser, appOrigin);
        results.push({ round, pages });
        process.stdout.write(
          `round ${round}/${rounds}: page 2 ${pages[1].all.toFixed(1)} ms, page ${PAGES} ${pages[PAGES - 1].all.toFixed(1)} ms\n`,
        );
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        results.push({ round, failed: reason });
        process.stdout.write(`round ${round}/${rounds} could not finish: ${reason}\n`);
      }
    }

    const done = results.flatMap((r) => ('pages' in r ? [r.pages] : []));
    console.log(
      `\ncoupon box of ${LONG_BOX_COUNT} coupons, Chromium, medians of ${done.length} of ${rounds} rounds`,
    );
    console.log("page   last card ms   mean card ms   (from the page's answer)");
    for (let n = 0; n < PAGES; n++) {
      const of = (key: keyof PageTime) => (median(done.map((pages) => pages[n][key])) ?? NaN).toFixed(1);
      console.log(`${String(n + 1).padEnd(6)} ${of('all').padStart(12)}   ${of('mean').padStart(12)}`);
    }

    writeResults('coupons', { rounds, coupons: LONG_BOX_COUNT, results });
    return reportFigures('coupons', [
      done.length
        ? ratioFigure(
            FIGURE,
            done.map((pages) => ({ measure: pages[PAGES - 1].all, yardstick: pages[1].all })),
            [`page ${PAGES}`, 'page 2'],
            GROWTH_MAX,
          )
        : notMeasured(FIGURE, 'ratio', GROWTH_MAX, 'no round finished'),
    ]);
  } finally {
    await closeAll(browser, [server], shop);
  }
}

runFigures(main);
