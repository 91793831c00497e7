/*
 * Benchmark of the catalogue in Chromium: the web build of the app and a blank app of the same
 * stack (bench/blank-app), each served on loopback against one demo shop that lists 300 products.
 *
 *   home   from opening the app to the home screen showing its products
 *   300    from the product list's first page to the 300th product shown, by "もっと見る"
 *
 * Each round opens every build in a fresh browser context (empty cache and store), the builds
 * taking turns so that a warming machine favours neither. Prints the medians and writes every
 * sample to bench/results/. Usage (scripts/bench.sh builds first):
 *   tsx bench/catalogue.bench.ts <app dist> <blank dist> [rounds]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevshop } from '../devshop/server';
import { serveWeb } from '../scripts/serve-web';
import { chromiumPath } from '../scripts/chromium';

const PRODUCTS = 300;
const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
const APP_PORT = DEVSHOP_PORT + 1;
const BLANK_PORT = DEVSHOP_PORT + 2;

interface Target {
  name: 'app' | 'blank';
  origin: string;
  /** Where the product list opens. */
  listPath: string;
  /** What the first screen shows once its products are there. */
  homeProduct: string;
}

type Sample = { target: Target['name']; measure: 'home' | '300'; ms: number };

/**
 * Records, from the page's own clock, when an element matching `selector` first appears. The
 * script holds no named function: tsx would wrap one in a helper that the page does not have.
 */
async function markFirst(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const marks = window as unknown as { __benchFirst?: number };
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(wanted)) return;
      if (marks.__benchFirst === undefined) marks.__benchFirst = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  const page = await context.newPage();
  // A device that has seen the first-start intro, so nothing lies over the screens.
  await page.addInitScript(() => window.localStorage.setItem('isFirstBoot', '{"isFirstBoot":false}'));
  return page;
}

async function measureHome(browser: Browser, target: Target): Promise<number> {
  const page = await newPage(browser);
  await markFirst(page, target.homeProduct);
  await page.goto(target.origin + '/');
  await page.waitForFunction(
    () => (window as unknown as { __benchFirst?: number }).__benchFirst !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const ms = await page.evaluate(() => (window as unknown as { __benchFirst: number }).__benchFirst);
  await page.context().close();
  return ms;
}

async function measurePaging(browser: Browser, target: Target, lastId: number): Promise<number> {
  const page = await newPage(browser);
  await page.goto(target.origin + target.listPath);
  const list = page.getByTestId('product-list');
  await list.locator('[data-testid^="product-cell-"]').first().waitFor({ timeout: 60_000 });
  const started = await page.evaluate(() => performance.now());

  const more = page.getByRole('button', { name: 'もっと見る' });
  const last = page.getByTestId(`product-cell-${lastId}`);
  // The list draws the rows near the view only: scroll to its end until the button or the last
  // product is there, and press the button whenever it is.
  for (let step = 0; step < 2000; step++) {
    if (await last.count()) break;
    if (await more.count()) {
      await more.click();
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
  await last.waitFor({ timeout: 10_000 });
  const ms = (await page.evaluate(() => performance.now())) - started;
  await page.context().close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const [appDist, blankDist, roundsText = '5'] = process.argv.slice(2);
  if (!appDist || !blankDist)
    throw new Error('usage: tsx bench/catalogue.bench.ts <app dist> <blank dist> [rounds]');
  const rounds = Number(roundsText);

  const shop = await startDevshop({ port: DEVSHOP_PORT, products: PRODUCTS });
  const servers: Server[] = [await serveWeb(appDist, APP_PORT), await serveWeb(blankDist, BLANK_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const lastPage = (await (
      await fetch(`${shop.origin}/api/app/products?subscription=0&keyword=&per_page=30&page=${PRODUCTS / 30}`)
    ).json()) as { products_list: { id: number }[] };
    const lastId = lastPage.products_list[lastPage.products_list.length - 1].id;

    const targets: Target[] = [
      {
        name: 'app',
        origin: `http://127.0.0.1:${APP_PORT}`,
        listPath: '/productListTab/productList',
        homeProduct: '[data-testid^="strip-product-"]',
      },
      {
        name: 'blank',
        origin: `http://127.0.0.1:${BLANK_PORT}`,
        listPath: '/',
        homeProduct: '[data-testid^="product-cell-"]',
      },
    ];

    const samples: Sample[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        samples.push({ target: target.name, measure: 'home', ms: await measureHome(browser, target) });
        samples.push({
          target: target.name,
          measure: '300',
          ms: await measurePaging(browser, target, lastId),
        });
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }

    const of = (target: Target['name'], measure: Sample['measure']) =>
      median(samples.filter((s) => s.target === target && s.measure === measure).map((s) => s.ms));
    const rows = [
      ['home screen shows its products', of('app', 'home'), of('blank', 'home')],
      [`${PRODUCTS} products by "more" (もっと見る)`, of('app', '300'), of('blank', '300')],
    ] as const;
    console.log(`\nmedians of ${rounds} rounds, Chromium, ${PRODUCTS} products in the demo shop`);
    console.log('measure                              app ms   blank ms   app/blank');
    for (const [label, app, blank] of rows) {
      console.log(
        `${label.padEnd(36)} ${app.toFixed(0).padStart(6)}   ${blank.toFixed(0).padStart(8)}   ${(app / blank).toFixed(2).padStart(9)}`,
      );
    }

    const out = path.join(__dirname, 'results');
    mkdirSync(out, { recursive: true });
    const file = path.join(out, `catalogue-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ rounds, products: PRODUCTS, samples }, null, 2));
    console.log(`\nsamples: ${path.relative(process.cwd(), file)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
