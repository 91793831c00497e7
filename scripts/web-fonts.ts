/*
 * After `expo export --platform web`: cuts the app's seven faces into WOFF2 slices (font-slices.ts)
 * into the export, and writes their @font-face rules and the first screen's preload links into
 * every page of it (web-page.ts). The web build's code loads no face itself (fontsLoad.web.ts).
 * Usage: tsx scripts/web-fonts.ts <export folder>
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONT_FAMILIES, FIRST_SCREEN_TEXT } from '../src/app/shell/startup/fontsPlan';
import { APP_SOURCE, textCodePoints } from './app-texts';
import { cutSlices, faceFile } from './font-slices';
import { type PageFace, pageScripts, providerTreeFiles, slicesFor, writeIntoPage } from './web-page';

/** Where the slices go in the export, and the address the page fetches them from. */
export const SLICE_FOLDER = '_expo/static/fonts';

function pagesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pagesUnder(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

export async function writeWebFonts(dist: string): Promise<{ slices: number; bytes: number; pages: number }> {
  const appText = textCodePoints([APP_SOURCE]);
  const cut = await cutSlices(APP_FONT_FAMILIES.map(faceFile), appText);
  mkdirSync(path.join(dist, SLICE_FOLDER), { recursive: true });
  let bytes = 0;
  const faces: PageFace[] = APP_FONT_FAMILIES.map((family) => ({
    family,
    slices: cut.get(faceFile(family))!.map((slice) => {
      const hash = createHash('sha256').update(slice.woff2).digest('hex').slice(0, 16);
      const name = `${family}.${slice.name}.${hash}.woff2`;
      writeFileSync(path.join(dist, SLICE_FOLDER, name), slice.woff2);
      bytes += slice.woff2.length;
      return { url: `/${SLICE_FOLDER}/${name}`, codePoints: slice.codePoints };
    }),
  }));
  const fontPreloads = faces.flatMap((face) => {
    const text = FIRST_SCREEN_TEXT[face.family as keyof typeof FIRST_SCREEN_TEXT];
    return text ? slicesFor(face, text).map((slice) => slice.url) : [];
  });

  const pages = pagesUnder(dist);
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    const scripts = pageScripts(html);
    const tree = scripts.flatMap((src) =>
      providerTreeFiles(readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8')),
    );
    if (tree.length === 0) {
      throw new Error(
        `${page}: none of its scripts (${scripts.join(', ')}) imports the provider tree ("./AppTree")`,
      );
    }
    writeFileSync(page, writeIntoPage(html, { faces, fontPreloads, scriptPreloads: [...scripts, ...tree] }));
  }
  return { slices: faces.reduce((sum, face) => sum + face.slices.length, 0), bytes, pages: pages.length };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const began = Date.now();
  writeWebFonts(dist).then(
    ({ slices, bytes, pages }) =>
      console.log(
        `web fonts: ${slices} slices (${(bytes / 1e6).toFixed(1)} MB) in ${dist}/${SLICE_FOLDER}, ` +
          `declared in ${pages} page(s), ${((Date.now() - began) / 1000).toFixed(1)} s`,
      ),
    (failure: unknown) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
