/*
 * Benchmark of the catalogue in Chromium: the web build of the app beside three yardsticks, each
 * served on loopback against one demo shop that lists 300 products:
 *   floor        a static page, no framework (bench/floor.ts): the same faces as the app's page
 *                and one round trip to the shop, both at once, then the products drawn; no app
 *                can draw sooner;
 *   blank        the blank app (bench/blank-app): a page of products in a grid, nothing else;
 *   blank+fonts  the same with the app's seven faces (bench/blank-fonts-app), which it loads
 *                beside its first request, as the app does.
 *
 *   home   from opening the page to the first screen showing its products
 *   300    from the product list's first page to the 300th product shown, by "もっと見る"
 *          (the app and the two blank apps; the floor has no list)
 *   marks  the start-up marks each build leaves on the page's clock (performance.mark): fonts
 *          loaded, first identity report, first products request sent, first products drawn
 *
 * Each round opens every build in a fresh browser context (empty cache and store), the builds
 * taking turns so that a warming machine favours none. A ratio is taken within each round (the
 * app against a yardstick opened in the same round); the figure is the median of the rounds, with
 * the bound of home against the floor. A measure that fails is reported and left out; the others
 * go on. Usage (scripts/bench.sh builds first):
 *   tsx bench/catalogue.bench.ts <app dist> <blank dist> <blank+fonts dist> [rounds]
 * Ports: BENCH_DEVSHOP_PORT (default 4320) for the demo shop, the three next ones for the builds
 * and the sixth after it for the floor.
 */
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevshop } from '../devshop/server';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { ratioFigure, reportFigures, type Figure } from './figures';
import { buildFloor } from './floor';
import { closeAll, median, newPage, writeResults } from './support';

const PRODUCTS = 300;
const PER_PAGE = 30;
const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
/** How long one page of "もっと見る" may take to be drawn before the measure gives up. */
const PAGE_TIMEOUT_MS = 20_000;
const MARKS = ['fonts-loaded', 'identity-first', 'products-requested', 'products-drawn'] as const;

type TargetName = 'app' | 'floor' | 'blank' | 'blank+fonts';

/** Home against the floor: the bound the start-up is held to. */
export const HOME_AGAINST_FLOOR_MAX = 1.5;

interface Target {
  name: TargetName;
  dist: string;
  port: number;
  /** Where the product list opens; the floor has none. */
  listPath?: string;
  /** What the first screen shows once its products are there. */
  homeProduct: string;
  /** The start-up marks the build leaves. */
  marks: Mark[];
}

type Mark = (typeof MARKS)[number];
type Measure = 'home' | '300' | Mark;
type Sample = { target: TargetName; measure: Measure; ms: number };

/** A measure that cannot go on: the message says which and why, and the run stops with it. */
class BenchError extends Error {}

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

async function measureHome(browser: Browser, target: Target): Promise<Sample[]> {
  const page = await newPage(browser);
  try {
    await markFirst(page, target.homeProduct);
    await page.goto(`http://127.0.0.1:${target.port}/`);
    await page
      .waitForFunction(
        () => (window as unknown as { __benchFirst?: number }).__benchFirst !== undefined,
        null,
        {
          timeout: 60_000,
        },
      )
      .catch(() => {
        throw new BenchError(`home (${target.name}): no product (${target.homeProduct}) shown within 60 s`);
      });
    // A mark may come after the products are shown (the identity report does): wait for them all.
    await page
      .waitForFunction(
        (names) => names.every((name) => performance.getEntriesByName(name).length > 0),
        target.marks,
        {
          timeout: 10_000,
        },
      )
      .catch(() => {
        throw new BenchError(
          `home (${target.name}): not every start-up mark (${target.marks.join(', ')}) came within 10 s`,
        );
      });
    const { first, marks } = await page.evaluate(() => ({
      first: (window as unknown as { __benchFirst: number }).__benchFirst,
      marks: performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime] as const),
    }));
    const samples: Sample[] = [{ target: target.name, measure: 'home', ms: first }];
    for (const [name, ms] of marks) {
      const known = MARKS.find((mark) => mark === name);
      if (known) samples.push({ target: target.name, measure: known, ms });
    }
    return samples;
  } finally {
    await page.context().close();
  }
}

/**
 * In the page: scrolls the product list to its end (it draws the rows near the view only) and
 * tells whether `selector` is drawn, with no blocking overlay over the list. Written out in full
 * for each call: tsx would wrap a shared named function in a helper that the page does not have.
 */
async function scrollUntil(page: Page, selector: string, timeout: number): Promise<boolean> {
  return page
    .waitForFunction(
      (wanted) => {
        const element = document.querySelector('[data-testid="product-list"]') as HTMLElement | null;
        if (element) {
          const scroller = (
            element.scrollHeight > element.clientHeight ? element : element.firstElementChild
          ) as HTMLElement | null;
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        }
        return !document.querySelector('[data-testid="block-ui"]') && !!document.querySelector(wanted);
      },
      selector,
      { timeout, polling: 16 },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * Pages through the product list by "もっと見る" until the last product is shown. After each
 * press it waits until that page's answer is drawn (no blocking overlay, and the page's own last
 * product in the list) before it looks for the button again: the last page takes the button
 * away, so a press during its load would wait for a button that is never coming back.
 * `lastIds[n]` is the id of the last product of page n + 1.
 */
async function measurePaging(browser: Browser, target: Target, lastIds: number[]): Promise<number> {
  if (!target.listPath) throw new BenchError(`300 (${target.name}): the build has no product list`);
  const page = await newPage(browser);
  try {
    await page.goto(`http://127.0.0.1:${target.port}${target.listPath}`);
    const list = page.getByTestId('product-list');
    await list
      .locator('[data-testid^="product-cell-"]')
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(() => {
        throw new BenchError(`300 (${target.name}): the product list showed no product within 60 s`);
      });
    const started = await page.evaluate(() => performance.now());

    const more = page.getByRole('button', { name: 'もっと見る' });
    for (let next = 2; next <= lastIds.length; next++) {
      if (!(await scrollUntil(page, '[aria-label="もっと見る"]', PAGE_TIMEOUT_MS))) {
        throw new BenchError(
          `300 (${target.name}): "もっと見る" for page ${next} did not appear at the list's end within ${PAGE_TIMEOUT_MS / 1000} s`,
        );
      }
      await more.click({ timeout: PAGE_TIMEOUT_MS }).catch(() => {
        throw new BenchError(`300 (${target.name}): could not press "もっと見る" for page ${next}`);
      });
      const lastOfPage = `[data-testid="product-cell-${lastIds[next - 1]}"]`;
      if (!(await scrollUntil(page, lastOfPage, PAGE_TIMEOUT_MS))) {
        throw new BenchError(
          `300 (${target.name}): page ${next} was not drawn within ${PAGE_TIMEOUT_MS / 1000} s of pressing "もっと見る" (the overlay stayed up or its last product ${lastIds[next - 1]} never came)`,
        );
      }
    }
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await page.context().close();
  }
}

const ms = (value: number | undefined, width: number) =>
  (value === undefined ? '-' : value.toFixed(0)).padStart(width);
const ratio = (a: number | undefined, b: number | undefined, width: number) =>
  (a === undefined || b === undefined ? '-' : (a / b).toFixed(2)).padStart(width);

async function main(): Promise<boolean> {
  const [appDist, blankDist, fontsDist, roundsText = '5'] = process.argv.slice(2);
  if (!appDist || !blankDist || !fontsDist)
    throw new Error(
      'usage: tsx bench/catalogue.bench.ts <app dist> <blank dist> <blank+fonts dist> [rounds]',
    );
  const rounds = Number(roundsText);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`rounds: a whole number above 0, not "${roundsText}"`);

  const shopOrigin = `http://127.0.0.1:${DEVSHOP_PORT}`;
  const floorDist = path.join(path.dirname(path.resolve(appDist)), 'dist-bench-floor');
  const floorFonts = buildFloor(appDist, floorDist, shopOrigin);
  console.log(
    `floor: ${floorFonts.faces.length} faces in ${floorFonts.files.length} font files (${floorFonts.source === 'declared' ? "the app's page's own declarations" : "the app's face files; its page declares none"})`,
  );

  const targets: Target[] = [
    {
      name: 'app',
      dist: appDist,
      port: DEVSHOP_PORT + 1,
      listPath: '/productListTab/productList',
      homeProduct: '[data-testid^="strip-product-"]',
      marks: [...MARKS],
    },
    {
      name: 'floor',
      dist: floorDist,
      port: DEVSHOP_PORT + 6,
      homeProduct: '[data-testid^="product-cell-"]',
      marks: ['fonts-loaded', 'products-requested', 'products-drawn'],
    },
    {
      name: 'blank',
      dist: blankDist,
      port: DEVSHOP_PORT + 2,
      listPath: '/',
      homeProduct: '[data-testid^="product-cell-"]',
      marks: ['products-requested', 'products-drawn'],
    },
    {
      name: 'blank+fonts',
      dist: fontsDist,
      port: DEVSHOP_PORT + 3,
      listPath: '/',
      homeProduct: '[data-testid^="product-cell-"]',
      marks: ['fonts-loaded', 'products-requested', 'products-drawn'],
    },
  ];

  const shop = await startDevshop({ port: DEVSHOP_PORT, products: PRODUCTS });
  const servers: Server[] = [];
  for (const target of targets) servers.push(await serveWeb(target.dist, target.port));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    // The last product of each page, as the demo shop lists them to both builds.
    const lastIds: number[] = [];
    for (let number = 1; number <= Math.ceil(PRODUCTS / PER_PAGE); number++) {
      const answer = (await (
        await fetch(
          `${shop.origin}/api/app/products?subscription=0&keyword=&per_page=${PER_PAGE}&page=${number}`,
        )
      ).json()) as { products_list: { id: number }[] };
      lastIds.push(answer.products_list[answer.products_list.length - 1].id);
    }

    const samples: (Sample & { round: number })[] = [];
    const failures: string[] = [];
    const attempt = async (round: number, what: () => Promise<Sample[]>) => {
      try {
        samples.push(...(await what()).map((sample) => ({ ...sample, round })));
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push(`round ${round + 1}: ${reason}`);
        process.stdout.write(`round ${round + 1}: left out: ${reason}\n`);
      }
    };
    for (let round = 0; round < rounds; round++) {
      const shift = round % targets.length;
      const order = [...targets.slice(shift), ...targets.slice(0, shift)];
      for (const target of order) {
        await attempt(round, () => measureHome(browser, target));
        if (target.listPath)
          await attempt(round, async () => [
            { target: target.name, measure: '300', ms: await measurePaging(browser, target, lastIds) },
          ]);
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }

    const of = (target: TargetName, measure: Measure) =>
      median(samples.filter((s) => s.target === target && s.measure === measure).map((s) => s.ms));
    const inRound = (round: number, target: TargetName, measure: Measure) =>
      samples.find((s) => s.round === round && s.target === target && s.measure === measure)?.ms;
    const pairs = (measure: Measure, yardstick: TargetName) =>
      Array.from({ length: rounds }, (_, round) => ({
        measure: inRound(round, 'app', measure),
        yardstick: inRound(round, yardstick, measure),
      }));

    console.log(`\nmedians of ${rounds} rounds, Chromium, ${PRODUCTS} products in the demo shop`);
    console.log(
      'measure                                  app ms   floor ms   blank ms   +fonts ms   app/blank   app/+fonts',
    );
    const rows: [string, Measure][] = [
      ['home screen shows its products', 'home'],
      [`${PRODUCTS} products by "more" (もっと見る)`, '300'],
    ];
    for (const [label, measure] of rows) {
      const app = of('app', measure);
      const blank = of('blank', measure);
      const fonts = of('blank+fonts', measure);
      console.log(
        `${label.padEnd(38)} ${ms(app, 8)} ${ms(of('floor', measure), 10)} ${ms(blank, 10)} ${ms(fonts, 11)} ${ratio(app, blank, 11)} ${ratio(app, fonts, 12)}`,
      );
    }

    console.log('\nstart-up marks, ms from opening the page (median; - = the build has no such step)');
    console.log('mark                                     app ms   floor ms   blank ms   +fonts ms');
    for (const mark of MARKS) {
      console.log(
        `${mark.padEnd(38)} ${ms(of('app', mark), 8)} ${ms(of('floor', mark), 10)} ${ms(of('blank', mark), 10)} ${ms(of('blank+fonts', mark), 11)}`,
      );
    }
    if (failures.length) console.log(`\nleft out:\n  ${failures.join('\n  ')}`);

    const figures: Figure[] = [
      ratioFigure(
        'home with products, against the floor',
        pairs('home', 'floor'),
        ['app', 'floor'],
        HOME_AGAINST_FLOOR_MAX,
      ),
      ratioFigure('home with products, against the blank app', pairs('home', 'blank'), ['app', 'blank']),
      ratioFigure('home with products, against the blank app with fonts', pairs('home', 'blank+fonts'), [
        'app',
        'blank+fonts',
      ]),
      ratioFigure(`${PRODUCTS} products by もっと見る, against the blank app`, pairs('300', 'blank'), [
        'app',
        'blank',
      ]),
    ];
    writeResults('catalogue', { rounds, products: PRODUCTS, samples, failures });
    return reportFigures('catalogue', figures);
  } finally {
    await closeAll(browser, servers, shop);
  }
}

main().then(
  (holds) => process.exit(holds ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof BenchError ? `bench: ${error.message}` : error);
    process.exit(1);
  },
);
