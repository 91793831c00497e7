/*
 * Benchmark of the subscription cart in Chromium: the app's web build against one demo shop that
 * answers every product detail after 200 ms. The device holds 10 subscription lines and 10
 * recently viewed products; the measure runs from the tap on the subscription tab until all 10
 * rows are drawn, and is set against one product detail's answer timed in the same page once the
 * page is idle (none of its own requests to the shop in flight for a while), so that the yardstick
 * never waits for a connection the page's strip still holds. With the lines and the strip asked
 * for side by side the cart waits a few answers (the browser keeps six connections to one host,
 * so 20 answers come in four waves), not twenty as one after another would: the bound is four
 * product details.
 *
 * Each round uses a fresh browser context. A round that cannot finish (a row never drawn) is
 * reported and left out; the run goes on. Usage (scripts/bench.sh builds first):
 *   tsx bench/subscription-cart.bench.ts <app dist> [rounds]
 */
import type { Server } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { clearFaults, injectFault } from '../devshop/control';
import { startDevshop } from '../devshop/server';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { notMeasured, ratioFigure, reportFigures } from './figures';
import { closeAll, median, PHONE, runFigures, writeResults } from './support';

const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
const APP_PORT = DEVSHOP_PORT + 3;
const DELAY_MS = 200;
const LINES = 10;
const RECENTLY = 10;
const TIMEOUT_MS = 30_000;
/** How long the page must have nothing of its own in flight to the shop before the yardstick. */
const IDLE_MS = 500;
/** Four waves of six connections carry the 20 answers. */
export const ROWS_AGAINST_DETAIL_MAX = 4;
const FIGURE = 'subscription cart rows, against one product detail';

interface CartLine {
  product_id: number;
  product_standard_id: number;
  order_quantity: number;
  sales_types: 'subscription';
  is_combine_product: boolean;
}

type Sample = { rowsMs: number; detailMs: number; idleAfterMs: number };

async function getJson<T>(url: string): Promise<T> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return (await res.json()) as T;
}

/** A subscription line for each of the first products that sell one; the next ones as recently viewed. */
async function storedValues(origin: string): Promise<{ lines: CartLine[]; recently: number[] }> {
  const list = await getJson<{ products_list: { id: number }[] }>(
    `${origin}/api/app/products?subscription=1&per_page=${LINES + RECENTLY}&page=1`,
  );
  const lines: CartLine[] = [];
  for (const { id } of list.products_list.slice(0, LINES)) {
    const detail = await getJson<{
      product_standards: { id: number; sales_types: string; is_combine_product: boolean }[];
    }>(`${origin}/api/app/products/${id}`);
    const standard = detail.product_standards.find((s) => s.sales_types === 'subscription');
    if (standard) {
      lines.push({
        product_id: id,
        product_standard_id: standard.id,
        order_quantity: 1,
        sales_types: 'subscription',
        is_combine_product: standard.is_combine_product,
      });
    }
  }
  const recently = list.products_list.slice(LINES, LINES + RECENTLY).map((p) => p.id);
  if (lines.length < LINES || recently.length < RECENTLY) {
    throw new Error(`the shop offers only ${list.products_list.length} subscription products`);
  }
  return { lines, recently };
}

async function measure(
  browser: Browser,
  appOrigin: string,
  apiOrigin: string,
  stored: { lines: CartLine[]; recently: number[] },
): Promise<Sample> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // The page's own requests to the shop in flight, and when the last one ended.
    let inFlight = 0;
    let lastEnd = Date.now();
    const toShop = (url: string) => url.startsWith(apiOrigin);
    page.on('request', (request) => {
      if (toShop(request.url())) inFlight += 1;
    });
    const ended = (request: { url(): string }) => {
      if (!toShop(request.url())) return;
      inFlight -= 1;
      lastEnd = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.addInitScript(
      ({ cart, recently, wanted }) => {
        window.localStorage.setItem('isFirstBoot', '{"isFirstBoot":false}');
        window.localStorage.setItem('vurtaAppCartProducts', cart);
        window.localStorage.setItem('vurtaAppRecentlyProducts', recently);
        const marks = window as unknown as { __benchRows?: number };
        new MutationObserver((_records, observer) => {
          if (document.querySelectorAll('[aria-label="カートから外す"]').length < wanted) return;
          if (marks.__benchRows === undefined) marks.__benchRows = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      },
      {
        cart: JSON.stringify(stored.lines),
        recently: JSON.stringify(
          stored.recently.map((product_id, i) => ({
            product_id,
            checkDate: new Date(Date.now() - i * 60_000).toString(),
          })),
        ),
        wanted: stored.lines.length,
      },
    );
    await page.goto(`${appOrigin}/`);
    const tab = page.getByRole('tab', { name: /定期購入/ });
    await tab.waitFor({ timeout: TIMEOUT_MS });
    const start = await page.evaluate(() => performance.now());
    await tab.click();
    await page.waitForFunction(
      () => (window as unknown as { __benchRows?: number }).__benchRows !== undefined,
      null,
      { timeout: TIMEOUT_MS },
    );
    const rowsAt = await page.evaluate(() => (window as unknown as { __benchRows: number }).__benchRows);
    // The yardstick: one product detail, asked for by the same page once it is idle.
    const rowsDrawn = Date.now();
    const idleBy = rowsDrawn + TIMEOUT_MS;
    while (inFlight > 0 || Date.now() - lastEnd < IDLE_MS) {
      if (Date.now() > idleBy)
        throw new Error(
          `the page still had ${inFlight} requests to the shop in flight ${TIMEOUT_MS / 1000} s after the rows`,
        );
      await page.waitForTimeout(50);
    }
    const idleAfterMs = Date.now() - rowsDrawn;
    const detailMs = await page.evaluate(async (url) => {
      const t0 = performance.now();
      const res = await fetch(url);
      await res.json();
      return performance.now() - t0;
    }, `${apiOrigin}/api/app/products/${stored.lines[0].product_id}`);
    return { rowsMs: rowsAt - start, detailMs, idleAfterMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<boolean> {
  const [appDist, roundsText = '5'] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/subscription-cart.bench.ts <app dist> [rounds]');
  const rounds = Number(roundsText);

  // Twice the demo catalogue, so 20 different products sell as subscriptions.
  const shop = await startDevshop({ port: DEVSHOP_PORT, authEmulatorOrigin: '', products: 80 });
  const servers: Server[] = [await serveWeb(appDist, APP_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const stored = await storedValues(shop.origin);
    await injectFault(shop.origin, { operation: 'getAppProductDetail', delayMs: DELAY_MS });

    const appOrigin = `http://127.0.0.1:${APP_PORT}`;
    const samples: Sample[] = [];
    const failures: string[] = [];
    for (let round = 0; round < rounds; round++) {
      try {
        samples.push(await measure(browser, appOrigin, shop.origin, stored));
        process.stdout.write(`round ${round + 1}/${rounds} done\n`);
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push(`round ${round + 1}: ${reason}`);
        process.stdout.write(`round ${round + 1}/${rounds} left out: ${reason}\n`);
      }
    }
    if (samples.length === 0) {
      console.log(`no round finished:\n${failures.join('\n')}`);
      return reportFigures('subscription-cart', [
        notMeasured(FIGURE, 'ratio', ROWS_AGAINST_DETAIL_MAX, 'no round finished'),
      ]);
    }

    const rows = median(samples.map((s) => s.rowsMs))!;
    const detail = median(samples.map((s) => s.detailMs))!;
    const ratios = samples.map((s) => s.rowsMs / s.detailMs);
    console.log(
      `\nmedians of ${samples.length} of ${rounds} rounds, Chromium, each product detail answered after ${DELAY_MS} ms`,
    );
    console.log(`${LINES} subscription lines and ${RECENTLY} recently viewed products`);
    console.log('measure                                    ms   over one product detail');
    console.log(`${'one product detail'.padEnd(36)} ${detail.toFixed(0).padStart(8)}`);
    console.log(
      `${'subscription tab shows every row'.padEnd(36)} ${rows.toFixed(0).padStart(8)}   ${median(ratios)!.toFixed(2).padStart(6)}`,
    );
    console.log(`ratio of each round: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
    console.log(
      `the page went idle ${median(samples.map((s) => s.idleAfterMs))!.toFixed(0)} ms after the rows (median), before the yardstick was taken`,
    );

    writeResults('subscription-cart', { rounds, delayMs: DELAY_MS, samples, failures });
    return reportFigures('subscription-cart', [
      ratioFigure(
        FIGURE,
        samples.map((sample) => ({ measure: sample.rowsMs, yardstick: sample.detailMs })),
        ['rows', 'one detail'],
        ROWS_AGAINST_DETAIL_MAX,
      ),
    ]);
  } finally {
    await clearFaults(shop.origin).catch(() => {});
    await closeAll(browser, servers, shop);
  }
}

runFigures(main);
