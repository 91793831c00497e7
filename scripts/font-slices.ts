/*
 * Cuts a face into WOFF2 slices by Unicode range, so that a page fetches only the slices of the
 * characters it draws. Every character of the face lands in exactly one slice, in this order:
 *
 *   latin      Basic Latin, Latin-1 and the general punctuation (the Latin text and the prices)
 *   latin-ext  the rest of the Latin script
 *   kana       the CJK symbols and punctuation, hiragana, katakana and the full-width forms
 *   symbols    the symbols Japanese text sets among them (arrows, shapes, enclosed numbers, ㈱, ℃)
 *   kanji-app  the ideographs of the app's own texts: with the kana, what every screen draws
 *   kanji1-NN  the remaining ideographs of JIS X 0208 level 1, the common ones (what a shop's
 *              product names, news and customers' names mostly use), in slices of a fixed 200 of
 *              that level each, so that a new ideograph in the app's texts changes one of them only
 *   kanji-NN   every other ideograph of the face, less common, 1000 a slice
 *   other-NN   whatever else the face holds (Greek, Cyrillic, box drawing, ...), 1000 a slice
 *
 * This is the scheme of the large hosted font services (Latin, then kana, then ideographs by how
 * common they are), with the app's texts and JIS level 1 standing for a frequency list. Each tier
 * beyond the first holes the unicode-range lists of the next (ranges must not overlap, or a page
 * could fetch two slices for one character), so three tiers of ideographs, not more: a Noto Sans JP
 * face then takes about 70 KB of @font-face rules in the page (a third of that gzipped). Slices
 * are in code point order inside a tier, which joins neighbours into ranges. A slice is the same
 * file for the same face and characters: slices are kept in a cache folder by both, so only a
 * changed slice is cut again.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { AppFontFamily } from '../src/app/shell/startup/fontsPlan';

type Range = readonly [number, number];

const LATIN: Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LATIN_EXT: Range[] = [
  [0x0100, 0x02af],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x20a0, 0x20cf],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
];
const KANA: Range[] = [
  [0x3000, 0x30ff], // CJK symbols and punctuation, hiragana, katakana
  [0x31f0, 0x31ff], // katakana for Ainu
  [0xff01, 0xff64], // full-width Latin and punctuation, half-width CJK punctuation
  [0xffe0, 0xffe6], // full-width signs (￥)
];
const SYMBOLS: Range[] = [
  [0x2100, 0x214f], // letter-like symbols (℃, №)
  [0x2150, 0x218f], // Roman numerals
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x2460, 0x24ff], // enclosed numbers and letters
  [0x2500, 0x257f], // box drawing
  [0x25a0, 0x25ff], // geometric shapes
  [0x2600, 0x27bf], // stars, suits, dingbats
  [0x3200, 0x33ff], // enclosed CJK letters, CJK compatibility (㈱, ㎏)
  [0xff65, 0xffdf], // half-width katakana and hangul
];

const JIS1_SLICE = 200;
const REST_SLICE = 1000;

const inRanges = (ranges: Range[]) => (point: number) =>
  ranges.some(([from, to]) => point >= from && point <= to);
const isIdeograph = (point: number) => /\p{Script=Han}/u.test(String.fromCodePoint(point));

/** The ideographs of JIS X 0208 level 1, the common ones (from the Shift_JIS table). */
export function jisLevel1(): number[] {
  const decoder = new TextDecoder('shift_jis');
  const level1: number[] = [];
  // Level 1 runs from 0x889f (亜) to 0x9872 (腕).
  for (let lead = 0x88; lead <= 0x98; lead++) {
    for (let trail = 0x40; trail <= 0xfc; trail++) {
      const code = (lead << 8) + trail;
      if (trail === 0x7f || code < 0x889f || code > 0x9872) continue;
      const point = decoder.decode(Uint8Array.of(lead, trail)).codePointAt(0);
      if (point !== undefined && point !== 0xfffd && isIdeograph(point)) level1.push(point);
    }
  }
  return level1;
}

export interface SlicePlan {
  name: string;
  codePoints: number[];
}

function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The slices of a face holding `face` (its code points), with the app's ideographs `appText`. */
export function planSlices(face: Set<number>, appText: Set<number>): SlicePlan[] {
  const left = new Set(face);
  const plans: SlicePlan[] = [];
  const take = (name: string, candidates: Iterable<number>) => {
    const codePoints = [...candidates].filter((point) => left.delete(point)).sort((a, b) => a - b);
    if (codePoints.length > 0) plans.push({ name, codePoints });
  };
  const sorted = [...face].sort((a, b) => a - b);
  take('latin', sorted.filter(inRanges(LATIN)));
  take('latin-ext', sorted.filter(inRanges(LATIN_EXT)));
  take('kana', sorted.filter(inRanges(KANA)));
  take('symbols', sorted.filter(inRanges(SYMBOLS)));
  take('kanji-app', [...appText].filter(isIdeograph));
  const number = (i: number) => String(i + 1).padStart(2, '0');
  chunks(
    jisLevel1().sort((a, b) => a - b),
    JIS1_SLICE,
  ).forEach((group, i) => take(`kanji1-${number(i)}`, group));
  chunks(
    sorted.filter((point) => left.has(point) && isIdeograph(point)),
    REST_SLICE,
  ).forEach((group, i) => take(`kanji-${number(i)}`, group));
  chunks(
    sorted.filter((point) => left.has(point)),
    REST_SLICE,
  ).forEach((group, i) => take(`other-${number(i)}`, group));
  return plans;
}

/** The code points a TrueType/OpenType face maps to a glyph (its cmap: format 12, else format 4). */
export function cmapOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The face has no cmap table');
  const subtables = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const at = cmap + font.readUInt32BE(record + 4);
    subtables.set(font.readUInt16BE(at), at);
  }
  const points = new Set<number>();
  const twelve = subtables.get(12);
  if (twelve !== undefined) {
    for (let i = 0; i < font.readUInt32BE(twelve + 12); i++) {
      const group = twelve + 16 + i * 12;
      const [start, end, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
      for (let point = start; point <= end; point++) if (glyph + point - start !== 0) points.add(point);
    }
    return points;
  }
  const four = subtables.get(4);
  if (four === undefined) throw new Error('The face has no Unicode cmap (format 4 or 12)');
  const segments = font.readUInt16BE(four + 6) / 2;
  const ends = four + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
    const delta = font.readInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    for (let point = start; point <= end && point !== 0xffff; point++) {
      let glyph: number;
      if (offset === 0) glyph = (point + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(offsets + s * 2 + offset + (point - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}

/** The full face file of a family, from the package that the phone build loads it from. */
export function faceFile(family: AppFontFamily): string {
  const [name, weight] = family.split('_');
  const pkg = name === 'Jost' ? '@expo-google-fonts/jost' : '@expo-google-fonts/noto-sans-jp';
  return require.resolve(`${pkg}/${weight}/${family}.ttf`);
}

export interface Slice extends SlicePlan {
  woff2: Buffer;
}

/** Where cut slices are kept between runs (ignored by git with the rest of node_modules). */
export const SLICE_CACHE = path.join(__dirname, '..', 'node_modules', '.cache', 'vurta-web-fonts');

/**
 * The layout features a browser applies to horizontal text by default. The app sets no other
 * (no font-variant, no vertical text), and keeping every feature would bring each character's
 * vertical, proportional and half-width forms along: three times the bytes of a kana slice.
 */
export const KEPT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt'];

/** The subsetter that cut a slice: its version and its harfbuzz build. */
const SUBSETTER = (() => {
  const pkg = JSON.parse(readFileSync(require.resolve('subset-font/package.json'), 'utf8')) as {
    version: string;
  };
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  return `subset-font ${pkg.version} ${createHash('sha256').update(wasm).digest('hex')} ${KEPT_FEATURES.join(' ')}`;
})();

// harfbuzz runs one subset at a time in a thread, about 0.4 s a Noto Sans JP slice: the slices of a
// cold cache are cut by a few threads at once.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { readFileSync } = require('node:fs');
const subsetFont = require(workerData.subsetFont);
const fonts = new Map();
parentPort.on('message', async ({ id, file, text }) => {
  try {
    if (!fonts.has(file)) fonts.set(file, readFileSync(file));
    const woff2 = await subsetFont(fonts.get(file), text, { targetFormat: 'woff2', keepFeatures: workerData.features });
    parentPort.postMessage({ id, woff2 });
  } catch (failure) {
    parentPort.postMessage({ id, failure: String((failure && failure.stack) || failure) });
  }
});
`;

interface Job {
  file: string;
  text: string;
  done: (woff2: Buffer) => void;
  fail: (failure: Error) => void;
}

async function cutInThreads(jobs: Job[]): Promise<void> {
  const threads = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 6));
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(WORKER, {
        eval: true,
        workerData: { subsetFont: require.resolve('subset-font'), features: KEPT_FEATURES },
      });
      try {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const { file, text } = job;
          const answer = await new Promise<{ woff2?: Uint8Array; failure?: string }>((resolve, reject) => {
            worker.once('message', resolve);
            worker.once('error', reject);
            worker.postMessage({ id: 0, file, text });
          });
          worker.removeAllListeners('error');
          if (answer.woff2) job.done(Buffer.from(answer.woff2));
          else job.fail(new Error(`Cutting a slice of ${file} failed: ${answer.failure}`));
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
}

/**
 * Each face file cut by `planSlices`, by file; a slice cut before comes from the cache folder, keyed
 * by the subsetter, the face's bytes and the slice's characters.
 */
export async function cutSlices(
  files: string[],
  appText: Set<number>,
  cache = SLICE_CACHE,
): Promise<Map<string, Slice[]>> {
  mkdirSync(cache, { recursive: true });
  const jobs: Job[] = [];
  const failures: Error[] = [];
  const out = new Map<string, Slice[]>();
  for (const file of files) {
    const font = readFileSync(file);
    const faceHash = createHash('sha256').update(font).digest('hex');
    const slices: Slice[] = [];
    for (const plan of planSlices(cmapOf(font), appText)) {
      const key = createHash('sha256')
        .update(`${SUBSETTER}\n${faceHash}\n${plan.codePoints.join(',')}`)
        .digest('hex');
      const cached = path.join(cache, `${key}.woff2`);
      const slice: Slice = { ...plan, woff2: Buffer.alloc(0) };
      slices.push(slice);
      if (existsSync(cached)) slice.woff2 = readFileSync(cached);
      else
        jobs.push({
          file,
          text: String.fromCodePoint(...plan.codePoints),
          done: (woff2) => {
            slice.woff2 = woff2;
            // Written whole or not at all: a run stopped half-way leaves no broken slice behind.
            writeFileSync(`${cached}.${process.pid}`, woff2);
            renameSync(`${cached}.${process.pid}`, cached);
          },
          fail: (failure) => failures.push(failure),
        });
    }
    out.set(file, slices);
  }
  if (jobs.length > 0) await cutInThreads(jobs);
  if (failures.length > 0) throw failures[0];
  return out;
}
