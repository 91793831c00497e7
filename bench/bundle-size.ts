/*
 * What the browser downloads of each web build, beside the two yardsticks (bench/blank-app and
 * bench/blank-fonts-app): the JavaScript raw and gzipped, the font files, and every other asset
 * (pictures, icons). Then the weight of the subscription calendar alone: the blank app importing
 * the same calendar module (bench/blank-calendar-app) against the blank app, and that difference
 * against the app's JavaScript.
 *
 * Then what a first load of "/" fetches before home is drawn, from the page's own request log in
 * Chromium (a few loads, the median): the JavaScript gzipped and the font bytes, each against its
 * bound, and what comes after. Last, the weight of the largest packages in the bundle, from the
 * source maps of an export of the same app made with them (`expo export --source-maps`; by
 * default the app's own export). Usage (scripts/bench.sh builds all five):
 *   tsx bench/bundle-size.ts <app dist> <blank dist> <blank+fonts dist> <blank+calendar dist> [app dist with maps]
 * Ports: BENCH_DEVSHOP_PORT (default 4320) for the demo shop, the seventh after it for the app.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevshop } from '../devshop/server';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { median, notMeasured, reportFigures, type Figure } from './figures';
import { NAMED_PACKAGES, packageWeights } from './packages';
import { accountLoad, type FileSize, type LoggedRequest, type Stretch } from './requestLog';
import { closeAll, newPage, runFigures } from './support';

/** The bounds of the first load: JavaScript before home, gzipped, and the fonts home draws. */
export const JS_BEFORE_HOME_MAX_KB = 400;
export const FONTS_FOR_HOME_MAX_KB = 2 * 1024;
const LOADS = 3;
const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
const APP_PORT = DEVSHOP_PORT + 7;
const HOME = '[data-testid^="strip-product-"]';
const TIMEOUT_MS = 60_000;

const FONT = /\.(ttf|otf|woff2?)$/i;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

interface Size {
  jsRaw: number;
  jsGzip: number;
  fonts: number;
  fontFiles: number;
  other: number;
}

function measure(dist: string): Size {
  const size: Size = { jsRaw: 0, jsGzip: 0, fonts: 0, fontFiles: 0, other: 0 };
  for (const file of files(dist)) {
    const bytes = statSync(file).size;
    if (file.endsWith('.js')) {
      size.jsRaw += bytes;
      size.jsGzip += gzipSync(readFileSync(file), { level: 9 }).length;
    } else if (FONT.test(file)) {
      size.fonts += bytes;
      size.fontFiles += 1;
    } else if (!/\.(html|json|map)$/.test(file)) {
      size.other += bytes;
    }
  }
  return size;
}

const [
  appDist = 'dist-bench-app',
  blankDist = 'dist-bench-blank',
  fontsDist = 'dist-bench-blank-fonts',
  calendarDist = 'dist-bench-blank-calendar',
  mapsDist = appDist,
] = process.argv.slice(2);
const app = measure(appDist);
const blank = measure(blankDist);
const fonts = measure(fontsDist);
const calendar = measure(calendarDist);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(10);
const ratio = (a: number, b: number) => (b === 0 ? '-' : (a / b).toFixed(2)).padStart(11);

console.log('\nweb build                     app      blank     +fonts   app/blank  app/+fonts');
const rows: [string, keyof Size][] = [
  ['JavaScript, raw', 'jsRaw'],
  ['JavaScript, gzipped', 'jsGzip'],
  ['fonts', 'fonts'],
  ['other assets', 'other'],
];
for (const [label, key] of rows) {
  console.log(
    `${label.padEnd(22)} ${kb(app[key])} ${kb(blank[key])} ${kb(fonts[key])} ${ratio(app[key], blank[key])} ${ratio(app[key], fonts[key])}`,
  );
}
console.log(`font files: app ${app.fontFiles}, blank ${blank.fontFiles}, +fonts ${fonts.fontFiles}`);

// The calendar module that my subscriptions import (react-native-calendars/src/calendar).
const calendarOwn = calendar.jsGzip - blank.jsGzip;
const head = ['app', 'blank', '+calendar'].map((name) => name.padStart(10)).join(' ');
console.log(
  `\n${'calendar, JS gzipped'.padEnd(22)} ${head} ${'+cal/blank'.padStart(11)} ${'calendar'.padStart(10)}`,
);
console.log(
  `${'react-native-calendars'.padEnd(22)} ${kb(app.jsGzip)} ${kb(blank.jsGzip)} ${kb(calendar.jsGzip)} ${ratio(calendar.jsGzip, blank.jsGzip)} ${kb(calendarOwn)}`,
);
console.log(
  `the calendar alone (+calendar - blank): ${kb(calendarOwn).trim()} of JavaScript gzipped (${((100 * calendarOwn) / app.jsGzip).toFixed(1)} % of the app's), ${kb(calendar.other - blank.other).trim()} of other assets`,
);

/** The export's files by path as the page asks for them, with their sizes raw and gzipped. */
function sizesOf(dist: string): (file: string) => FileSize | undefined {
  const known = new Map<string, FileSize>();
  return (file) => {
    if (known.has(file)) return known.get(file);
    const full = path.join(dist, file);
    if (!full.startsWith(path.resolve(dist) + path.sep) || !existsSync(full) || !statSync(full).isFile())
      return undefined;
    const bytes = readFileSync(full);
    const size = {
      raw: bytes.length,
      gzip: file.endsWith('.js') ? gzipSync(bytes, { level: 9 }).length : bytes.length,
    };
    known.set(file, size);
    return size;
  };
}

/** One first load of "/": its request log, and when home showed its first product. */
async function firstLoads(
  dist: string,
): Promise<{ beforeHome: Stretch; afterHome: Stretch; homeAt: number }[]> {
  const shop = await startDevshop({ port: DEVSHOP_PORT, products: 300, authEmulatorOrigin: '' });
  const server: Server = await serveWeb(dist, APP_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const origin = `http://127.0.0.1:${APP_PORT}`;
  const sizeOf = sizesOf(path.resolve(dist));
  const loads = [];
  try {
    for (let n = 0; n < LOADS; n++) {
      const page = await newPage(browser);
      try {
        await page.addInitScript((wanted) => {
          performance.setResourceTimingBufferSize(5000);
          const w = window as unknown as { __benchHome?: number };
          new MutationObserver((_records, observer) => {
            if (!document.querySelector(wanted)) return;
            w.__benchHome ??= performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }, HOME);
        await page.goto(`${origin}/`);
        await page.waitForFunction(
          () => (window as unknown as { __benchHome?: number }).__benchHome !== undefined,
          null,
          {
            timeout: TIMEOUT_MS,
          },
        );
        // What comes after home (a later file, a face drawn later) is logged too, once the page settles.
        await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
        const { homeAt, requests } = await page.evaluate(() => ({
          homeAt: (window as unknown as { __benchHome: number }).__benchHome,
          requests: performance.getEntriesByType('resource').map((entry) => {
            const r = entry as PerformanceResourceTiming;
            return {
              name: r.name,
              startTime: r.startTime,
              transferSize: r.transferSize,
              encodedBodySize: r.encodedBodySize,
            };
          }),
        }));
        loads.push({ ...accountLoad(requests as LoggedRequest[], homeAt, origin, sizeOf), homeAt });
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await closeAll(browser, [server], shop);
  }
  return loads;
}

async function main(): Promise<boolean> {
  const figures: Figure[] = [];
  try {
    const loads = await firstLoads(appDist);
    const pick = (read: (load: (typeof loads)[number]) => number) => loads.map(read);
    const middle =
      loads.find((load) => load.beforeHome.jsGzip === median(pick((l) => l.beforeHome.jsGzip))) ?? loads[0];
    console.log(
      `\nfirst load of "/", ${LOADS} loads, the median's request log (home drawn at ${middle.homeAt.toFixed(0)} ms)`,
    );
    console.log('file                                                         from ms     raw KB    gzip KB');
    for (const [when, stretch] of [
      ['before home', middle.beforeHome],
      ['after home', middle.afterHome],
    ] as const) {
      console.log(`${when}:`);
      for (const file of [...stretch.js, ...stretch.fonts].sort((a, b) => a.startTime - b.startTime))
        console.log(
          `  ${file.path.replace(/^.*\//, '').padEnd(58)} ${file.startTime.toFixed(0).padStart(7)} ${kb(file.raw)} ${kb(file.gzip)}`,
        );
      const repeated = Object.entries(stretch.repeatedFonts);
      if (repeated.length)
        console.log(
          `  fetched more than once: ${repeated.map(([file, n]) => `${file.replace(/^.*\//, '')} ×${n}`).join(', ')}`,
        );
    }
    console.log(
      `JavaScript before home: ${kb(middle.beforeHome.jsGzip).trim()} gzipped (${kb(middle.beforeHome.jsRaw).trim()} raw) of the app's ${kb(app.jsGzip).trim()} (${((100 * middle.beforeHome.jsGzip) / app.jsGzip).toFixed(0)} %); after home: ${kb(middle.afterHome.jsGzip).trim()}`,
    );
    console.log(
      `font bytes before home: ${kb(middle.beforeHome.fontBytes).trim()} in ${middle.beforeHome.fonts.length} requests; after home: ${kb(middle.afterHome.fontBytes).trim()} in ${middle.afterHome.fonts.length}`,
    );
    const kbFigure = (name: string, values: number[], max: number): Figure => ({
      name,
      unit: 'KB',
      value: median(values)! / 1024,
      rounds: values.map((v) => v / 1024),
      parts: {},
      max,
    });
    figures.push(
      kbFigure(
        'JavaScript fetched before home is drawn (gzipped)',
        pick((l) => l.beforeHome.jsGzip),
        JS_BEFORE_HOME_MAX_KB,
      ),
      kbFigure(
        'font bytes fetched for the first home screen',
        pick((l) => l.beforeHome.fontBytes),
        FONTS_FOR_HOME_MAX_KB,
      ),
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`first load: could not be measured: ${reason}`);
    figures.push(
      notMeasured('JavaScript fetched before home is drawn (gzipped)', 'KB', JS_BEFORE_HOME_MAX_KB, reason),
      notMeasured('font bytes fetched for the first home screen', 'KB', FONTS_FOR_HOME_MAX_KB, reason),
    );
  }
  figures.push({
    name: "the app's JavaScript, all of it (gzipped)",
    unit: 'KB',
    value: app.jsGzip / 1024,
    rounds: [],
    parts: {},
  });

  // The largest packages, from the source maps of the export's JavaScript.
  const js = files(mapsDist).filter((file) => file.endsWith('.js'));
  const mapped = js.filter((file) => existsSync(`${file}.map`));
  if (mapped.length < js.length) {
    console.log(
      `\npackages: ${js.length - mapped.length} of ${js.length} files have no source map (export with --source-maps)`,
    );
  } else {
    const twin = mapsDist === appDist ? app : measure(mapsDist);
    if (Math.abs(twin.jsGzip - app.jsGzip) > 0.01 * app.jsGzip)
      console.log(
        `\npackages: the export with maps holds ${kb(twin.jsGzip).trim()} of JavaScript gzipped, the app's ${kb(app.jsGzip).trim()}`,
      );
    const weights = packageWeights(
      mapped.map((file) => ({
        code: readFileSync(file, 'utf8'),
        map: JSON.parse(readFileSync(`${file}.map`, 'utf8')),
      })),
    );
    const shown = [
      ...weights.slice(0, 15),
      ...weights.filter((w, i) => i >= 15 && NAMED_PACKAGES.includes(w.name)),
    ];
    console.log(`\nthe largest packages of the app's JavaScript (each gzipped alone)`);
    console.log('package                                      raw KB    gzip KB');
    for (const weight of shown) console.log(`${weight.name.padEnd(40)} ${kb(weight.raw)} ${kb(weight.gzip)}`);
    for (const name of NAMED_PACKAGES.filter((n) => !weights.some((w) => w.name === n)))
      console.log(`${name.padEnd(40)}   not in the bundle`);
  }
  return reportFigures('bundle', figures);
}

runFigures(main);
