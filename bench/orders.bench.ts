/*
 * Benchmark of the order history in Chromium, signed in on the Auth emulator as the demo shop's
 * member with a long history. It pages that member's orders back to the first one by "もっと見る"
 * at two order counts, and the product list's paging of as many products in the same run, as the
 * yardstick: the history should take time in proportion to its count (rows drawn as they come
 * into view, pages joined without redrawing the rows already shown), as the product list does.
 *
 * Each round measures every case in a fresh browser context, taking turns so that a warming
 * machine favours none. Needs the Auth emulator of firebase.json (scripts/bench.sh starts it).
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
import { closeAll, countOverlayEnds, median, newPage, pressAndWait, run, writeResults } from './support';

const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
// The catalogue's builds take the three ports after the shop; this one comes after them.
const APP_PORT = DEVSHOP_PORT + 4;
const COUNTS = [100, 300] as const;
const TIMEOUT_MS = 120_000;

type Measure = 'orders' | 'products';
type Sample = { measure: Measure; count: number; ms: number };

/** Scrolls the list to its end and presses もっと見る, once for each page, until `last` is drawn. */
async function pageUntil(page: Page, list: Locator, last: Locator): Promise<void> {
  const more = list.getByRole('button', { name: 'もっと見る' });
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await last.count())) {
    if (Date.now() > deadline) throw new Error(`the last entry was not shown within ${TIMEOUT_MS / 1000} s`);
    if (await more.count()) {
      await pressAndWait(page, more, TIMEOUT_MS);
    } else {
      await list.evaluate((element) => {
        const scroller = (
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(16);
    }
  }
}

async function measureOrders(browser: Browser, appOrigin: string): Promise<number> {
  const page = await newPage(browser);
  const member = { email: HISTORY_MEMBER_EMAIL, password: DEFAULT_DEMO_MEMBER_PASSWORD };
  await signInBeforeLoad(page as unknown as Parameters<typeof signInBeforeLoad>[0], member);
  await countOverlayEnds(page);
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
  await list.locator('[data-testid^="order-"]').first().waitFor({ timeout: TIMEOUT_MS });
  const started = await page.evaluate(() => performance.now());
  await pageUntil(page, list, list.getByTestId('order-200001'));
  const ms = (await page.evaluate(() => performance.now())) - started;
  await page.context().close();
  return ms;
}

async function measureProducts(browser: Browser, appOrigin: string, lastId: number): Promise<number> {
  const page = await newPage(browser);
  await countOverlayEnds(page);
  await page.goto(`${appOrigin}/productListTab/productList`);
  const list = page.getByTestId('product-list');
  await list.locator('[data-testid^="product-cell-"]').first().waitFor({ timeout: TIMEOUT_MS });
  const started = await page.evaluate(() => performance.now());
  await pageUntil(page, list, page.getByTestId(`product-cell-${lastId}`));
  const ms = (await page.evaluate(() => performance.now())) - started;
  await page.context().close();
  return ms;
}

async function main(): Promise<void> {
  const [appDist, roundsText = '3'] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/orders.bench.ts <app dist> [rounds]');
  const rounds = Number(roundsText);
  // The emulator the browser tests use (E2E_AUTH_PORT, else firebase.json's 9199), signed in the same way.
  const emulator = AUTH_EMULATOR_ORIGIN;

  await seedDemoMember(emulator, DEFAULT_PROJECT_ID);
  const shop = await startDevshop({ port: DEVSHOP_PORT, authEmulatorOrigin: emulator });
  const server: Server = await serveWeb(appDist, APP_PORT);
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const samples: Sample[] = [];
    for (let round = 0; round < rounds; round++) {
      const cases = COUNTS.flatMap((count) => [
        { measure: 'orders' as const, count },
        { measure: 'products' as const, count },
      ]);
      for (const { measure, count } of round % 2 === 0 ? cases : [...cases].reverse()) {
        await resetDevshop(shop.origin, { orders: count, products: count });
        let ms: number;
        if (measure === 'orders') {
          ms = await measureOrders(browser, appOrigin);
        } else {
          const perPage = 30;
          const last = (await (
            await fetch(
              `${shop.origin}/api/app/products?subscription=0&keyword=&per_page=${perPage}&page=${Math.ceil(count / perPage)}`,
            )
          ).json()) as { products_list: { id: number }[] };
          ms = await measureProducts(
            browser,
            appOrigin,
            last.products_list[last.products_list.length - 1].id,
          );
        }
        samples.push({ measure, count, ms });
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }

    const of = (measure: Measure, count: number) =>
      median(samples.filter((s) => s.measure === measure && s.count === count).map((s) => s.ms)) ?? NaN;
    const [small, large] = COUNTS;
    console.log(`\nmedians of ${rounds} rounds, Chromium, paging to the last entry by "もっと見る"`);
    console.log('entries   history ms   products ms   history/products');
    for (const count of COUNTS) {
      const history = of('orders', count);
      const products = of('products', count);
      console.log(
        `${String(count).padEnd(9)} ${history.toFixed(0).padStart(10)}   ${products.toFixed(0).padStart(11)}   ${(history / products).toFixed(2).padStart(16)}`,
      );
    }
    console.log(
      `${large} against ${small} (counts ${(large / small).toFixed(2)}): history ${(of('orders', large) / of('orders', small)).toFixed(2)}, products ${(of('products', large) / of('products', small)).toFixed(2)}`,
    );

    writeResults('orders', { rounds, counts: COUNTS, samples });
  } finally {
    await closeAll(browser, [server], shop);
  }
}

run(main);
