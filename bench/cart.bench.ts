/*
 * Benchmark of the cart tab in Chromium: the app's web build against one demo shop that delays
 * every product-detail answer. It measures, from opening the cart tab to every row shown, a cart of
 * one line (the yardstick) and a cart of 30 lines, and prints their ratio and what the 30-line
 * cart takes beyond the 1-line one, counted in answer delays: with the product details requested
 * side by side the 30-line cart waits a few delays (the browser keeps six connections to one host,
 * so 30 answers come in five waves), not thirty as one after another would: the bound is five.
 *
 * Each round opens both carts in fresh browser contexts, taking turns so that a warming machine
 * favours neither. Usage (scripts/bench.sh builds first):
 *   tsx bench/cart.bench.ts <app dist> [rounds]
 */
import type { Server } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { clearFaults, injectFault } from '../devshop/control';
import { startDevshop } from '../devshop/server';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { reportFigures, type Figure } from './figures';
import { closeAll, median, PHONE, runFigures, writeResults } from './support';

// The build talks to the shop on this port; the app is served beside it.
const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
const APP_PORT = DEVSHOP_PORT + 3;
const DELAY_MS = 300;
const SIZES = [1, 30] as const;
const TIMEOUT_MS = 60_000;
/** Five waves of six connections carry the 30 answers. */
export const EXTRA_DELAYS_MAX = 5;
const FIGURE = `cart of 30 lines beyond 1 line, in ${DELAY_MS} ms answer delays`;

interface CartLine {
  product_id: number;
  product_standard_id: number;
  order_quantity: number;
  sales_types: string;
  is_combine_product: boolean;
}

type Sample = { round: number; lines: number; ms: number };

/** One one-off line for each of the first `count` products of the shop's list. */
async function cartLines(origin: string, count: number): Promise<CartLine[]> {
  const list = (await (await fetch(`${origin}/api/app/products?per_page=${count}&page=1`)).json()) as {
    products_list: { id: number }[];
  };
  const lines: CartLine[] = [];
  for (const { id } of list.products_list) {
    const detail = (await (await fetch(`${origin}/api/app/products/${id}`)).json()) as {
      product_standards: { id: number; sales_types: string }[];
    };
    const standard = detail.product_standards.find((s) => s.sales_types !== 'subscription');
    if (standard) {
      lines.push({
        product_id: id,
        product_standard_id: standard.id,
        order_quantity: 1,
        sales_types: standard.sales_types,
        is_combine_product: false,
      });
    }
  }
  if (lines.length < count) throw new Error(`the shop offers only ${lines.length} one-off products`);
  return lines.slice(0, count);
}

async function measureCart(browser: Browser, appOrigin: string, lines: CartLine[]): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // A returning customer with a stored cart; the mark is set when the last row is drawn.
    await page.addInitScript(
      ({ cart, wanted }) => {
        window.localStorage.setItem('isFirstBoot', '{"isFirstBoot":false}');
        window.localStorage.setItem('vurtaAppCartProducts', cart);
        const marks = window as unknown as { __benchRows?: number };
        new MutationObserver((_records, observer) => {
          if (document.querySelectorAll('[aria-label="カートから外す"]').length < wanted) return;
          if (marks.__benchRows === undefined) marks.__benchRows = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      },
      { cart: JSON.stringify(lines), wanted: lines.length },
    );
    await page.goto(`${appOrigin}/cartTab/cart`);
    await page.waitForFunction(
      () => (window as unknown as { __benchRows?: number }).__benchRows !== undefined,
      null,
      { timeout: TIMEOUT_MS },
    );
    return await page.evaluate(() => (window as unknown as { __benchRows: number }).__benchRows);
  } finally {
    await context.close();
  }
}

async function main(): Promise<boolean> {
  const [appDist, roundsText = '5'] = process.argv.slice(2);
  if (!appDist) throw new Error('usage: tsx bench/cart.bench.ts <app dist> [rounds]');
  const rounds = Number(roundsText);

  const shop = await startDevshop({ port: DEVSHOP_PORT, authEmulatorOrigin: '' });
  const servers: Server[] = [await serveWeb(appDist, APP_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const carts = new Map<number, CartLine[]>();
    for (const size of SIZES) carts.set(size, await cartLines(shop.origin, size));
    await injectFault(shop.origin, { operation: 'getAppProductDetail', delayMs: DELAY_MS });

    const appOrigin = `http://127.0.0.1:${APP_PORT}`;
    const samples: Sample[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) {
        try {
          samples.push({ round, lines: size, ms: await measureCart(browser, appOrigin, carts.get(size)!) });
        } catch (error) {
          const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
          process.stdout.write(`round ${round + 1}: the ${size}-line cart left out: ${reason}\n`);
        }
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }

    const of = (size: number) => median(samples.filter((s) => s.lines === size).map((s) => s.ms)) ?? NaN;
    const [one, thirty] = [of(1), of(30)];
    console.log(`\nmedians of ${rounds} rounds, Chromium, each product detail answered after ${DELAY_MS} ms`);
    console.log('measure                              1 line ms   30 lines ms   30/1');
    console.log(
      `${'cart tab shows every row'.padEnd(36)} ${one.toFixed(0).padStart(9)}   ${thirty.toFixed(0).padStart(11)}   ${(thirty / one).toFixed(2).padStart(4)}`,
    );

    writeResults('cart', { rounds, delayMs: DELAY_MS, samples });
    // Within each round: the 30-line cart's time beyond the 1-line cart's, in answer delays.
    const extra = Array.from({ length: rounds }, (_, round) => {
      const at = (size: number) => samples.find((s) => s.round === round && s.lines === size)?.ms;
      const [small, large] = [at(1), at(30)];
      return small === undefined || large === undefined ? undefined : (large - small) / DELAY_MS;
    }).filter((value): value is number => value !== undefined);
    const figure: Figure = {
      name: FIGURE,
      unit: 'ratio',
      value: median(extra) ?? null,
      rounds: extra,
      parts: { '1 line': one, '30 lines': thirty },
      max: EXTRA_DELAYS_MAX,
      ...(extra.length ? {} : { failure: 'no round measured both carts' }),
    };
    return reportFigures('cart', [figure]);
  } finally {
    await clearFaults(shop.origin).catch(() => {});
    await closeAll(browser, servers, shop);
  }
}

runFigures(main);
