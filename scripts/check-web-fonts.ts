/*
 * Checks the fonts of a web export: each of the app's seven faces declared in every page as
 * WOFF2 slices with unicode-range (scripts/web-fonts.ts), no full face left for the page to fetch,
 * no two slices of a face claiming one character, and every character of the app's own texts and
 * of the demo shop's records that the full face holds, held by a slice of that face.
 * Usage (after an export): tsx scripts/check-web-fonts.ts <export folder>
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { convert } from 'fontverter';

import { APP_FONT_FAMILIES } from '../src/app/shell/startup/fontsPlan';
import { APP_SOURCE, SHOP_FIXTURES, textCodePoints } from './app-texts';
import { cmapOf, faceFile } from './font-slices';

export interface FontFaceRule {
  family: string;
  src: string[];
  unicodeRange: Set<number> | null;
  display: string | null;
}

/** The code points of a CSS unicode-range ("U+26", "U+4e00-9fff", "U+4??"). */
export function parseUnicodeRange(text: string): Set<number> {
  const points = new Set<number>();
  for (const part of text.split(',').map((item) => item.trim())) {
    const match = /^u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range: ${part}`);
    const [from, to] = match[2]
      ? [parseInt(match[1], 16), parseInt(match[2], 16)]
      : [parseInt(match[1].replace(/\?/g, '0'), 16), parseInt(match[1].replace(/\?/g, 'f'), 16)];
    for (let point = from; point <= to; point++) points.add(point);
  }
  return points;
}

/** The @font-face rules in the style elements of a page. */
export function fontFaceRules(html: string): FontFaceRule[] {
  const css = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('\n');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const descriptor = (name: string) =>
      new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(body)?.[1].trim() ?? null;
    const range = descriptor('unicode-range');
    return {
      family: (descriptor('font-family') ?? '').replace(/^["']|["']$/g, ''),
      src: [...(descriptor('src') ?? '').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map(
        (match) => match[1],
      ),
      unicodeRange: range === null ? null : parseUnicodeRange(range),
      display: descriptor('font-display'),
    };
  });
}

export interface ExportFonts {
  /** Each page of the export by its path, with its text. */
  pages: Record<string, string>;
  /** Every file of the export, by its path inside it. */
  files: string[];
  /** The code points a slice file (by the address a page names) holds; null when it is missing. */
  sliceCodePoints(src: string): Set<number> | null;
}

const FULL_FACE = /\.(ttf|otf)$/i;
const char = (point: number) => `${String.fromCodePoint(point)} (U+${point.toString(16).toUpperCase()})`;

/**
 * What is wrong with the fonts of an export: `faces` holds each face's full set of code points,
 * `texts` the characters that must stay drawable in every face that has them.
 */
export function fontProblems(
  exp: ExportFonts,
  faces: Record<string, Set<number>>,
  texts: Set<number>,
): string[] {
  const problems: string[] = [];
  for (const file of exp.files) {
    const base = path.basename(file);
    if (FULL_FACE.test(base) && Object.keys(faces).some((family) => base.startsWith(`${family}.`))) {
      problems.push(`${file}: a full face in the export`);
    }
  }
  for (const [page, html] of Object.entries(exp.pages)) {
    const rules = fontFaceRules(html);
    for (const [family, full] of Object.entries(faces)) {
      const own = rules.filter((rule) => rule.family === family);
      if (own.length === 0) {
        problems.push(`${page}: no @font-face of ${family}`);
        continue;
      }
      const claimed = new Set<number>();
      const held = new Set<number>();
      for (const rule of own) {
        const where = `${page}: ${family} ${rule.src.join(' ')}`;
        if (rule.src.some((src) => FULL_FACE.test(src))) {
          problems.push(`${where}: the full face`);
          continue;
        }
        if (rule.display !== 'swap')
          problems.push(`${where}: font-display ${rule.display ?? 'unset'}, not swap`);
        if (rule.unicodeRange === null) {
          problems.push(`${where}: no unicode-range`);
          continue;
        }
        const codePoints = rule.src.length === 1 ? exp.sliceCodePoints(rule.src[0]) : null;
        if (codePoints === null) {
          problems.push(`${where}: not one slice file of the export`);
          continue;
        }
        const twice: number[] = [];
        for (const point of rule.unicodeRange) {
          if (claimed.has(point)) twice.push(point);
          claimed.add(point);
          if (codePoints.has(point)) held.add(point);
        }
        if (twice.length > 0)
          problems.push(
            `${where}: claims characters of another slice: ${twice.slice(0, 5).map(char).join(', ')}`,
          );
      }
      const missing = [...texts].filter((point) => full.has(point) && !held.has(point)).sort((a, b) => a - b);
      if (missing.length > 0) {
        problems.push(
          `${page}: ${family} holds no slice for ${missing.length} of the texts' characters: ${missing.slice(0, 10).map(char).join(', ')}`,
        );
      }
    }
  }
  return problems;
}

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** The fonts of the export in `dist`, read from its files. */
export async function readExport(dist: string): Promise<ExportFonts> {
  const files = filesUnder(dist);
  const pages = Object.fromEntries(
    files
      .filter((file) => file.endsWith('.html'))
      .map((file) => [file, readFileSync(path.join(dist, file), 'utf8')]),
  );
  const slices = new Map<string, Set<number>>();
  for (const file of files.filter((name) => name.endsWith('.woff2'))) {
    slices.set(
      `/${file.split(path.sep).join('/')}`,
      cmapOf(await convert(readFileSync(path.join(dist, file)), 'truetype')),
    );
  }
  return { pages, files, sliceCodePoints: (src) => slices.get(src) ?? null };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist-e2e';
  const faces = Object.fromEntries(
    APP_FONT_FAMILIES.map((family) => [family, cmapOf(readFileSync(faceFile(family)))]),
  );
  const texts = textCodePoints([APP_SOURCE, SHOP_FIXTURES]);
  readExport(dist).then((exp) => {
    const problems = fontProblems(exp, faces, texts);
    if (problems.length > 0) {
      console.error(
        `The fonts of the web export in ${dist} are not as the app needs them:\n- ${problems.join('\n- ')}`,
      );
      process.exit(1);
    }
    console.log(
      `web export fonts: the seven faces as slices in ${Object.keys(exp.pages).length} page(s), every text's character held (${dist})`,
    );
  });
}
