/*
 * What the browser downloads of each web build, beside the two yardsticks (bench/blank-app and
 * bench/blank-fonts-app): the JavaScript raw and gzipped, the font files, and every other asset
 * (pictures, icons). Then the weight of the subscription calendar alone: the blank app importing
 * the same calendar module (bench/blank-calendar-app) against the blank app, and that difference
 * against the app's JavaScript. Usage (scripts/bench.sh builds all four first):
 *   tsx bench/bundle-size.ts <app dist> <blank dist> <blank+fonts dist> <blank+calendar dist>
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
    } else if (!/\.(html|json)$/.test(file)) {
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
