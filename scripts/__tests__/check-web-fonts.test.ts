/*
 * Gives fontProblems small made-up exports and compares the whole list of problems, order
 * included. An export is a page of font rules, a list of files and a lookup from a slice's address
 * to the characters its file holds, so what a rule claims can be weighed against what the file
 * has. view builds an export around a page, and the cases vary the rules, the files or the lookup.
 * The last test reads a page's rules and the range syntax directly.
 */
import { type ExportFonts, fontFaceRules, fontProblems, parseUnicodeRange } from '../check-web-fonts';

/**
 * Spreading a string splits it by code point, so a character outside the basic plane counts as
 * one, not as two halves.
 */
const points = (text: string) => new Set([...text].map((char) => char.codePointAt(0)!));

// Two faces of three characters' worth: Latin "Ab" in one slice each, kana "あ" and the ideograph
// "品" in the Japanese face's second slice.
const faces = { Latin_400: points('Ab'), Japan_400: points('Abあ品') };
/**
 * Latin_400 has neither あ nor 品, yet the first case expects no problem: a face answers only for
 * those characters of the texts that it has itself.
 */
const texts = points('Abあ品');

const rule = (family: string, src: string, range: string, display = 'swap') =>
  `@font-face{font-family:"${family}";src:url(${src}) format("woff2");font-display:${display};unicode-range:${range}}`;
/**
 * The range claims 256 code points while the file holds two. That is no problem as long as the
 * texts need none of the others.
 */
const latin = rule('Latin_400', '/f/Latin_400.latin.woff2', 'U+0-ff');
const japanLatin = rule('Japan_400', '/f/Japan_400.latin.woff2', 'U+0-ff');
const japanKana = rule('Japan_400', '/f/Japan_400.kana.woff2', 'U+3042,U+54c1');
const page = (...rules: string[]) =>
  `<html><head><style id="app-fonts">\n${rules.join('\n')}\n</style></head></html>`;

/**
 * Keys are written as in the rules' url(), with a leading slash; the file list below has the same
 * paths without it.
 */
const slices: Record<string, Set<number>> = {
  '/f/Latin_400.latin.woff2': points('Ab'),
  '/f/Japan_400.latin.woff2': points('Ab'),
  '/f/Japan_400.kana.woff2': points('あ品'),
};
const files = ['index.html', 'f/Latin_400.latin.woff2', 'f/Japan_400.latin.woff2', 'f/Japan_400.kana.woff2'];

function view(html: string, extra: Partial<ExportFonts> = {}): ExportFonts {
  // extra is spread last, so a case can replace the files or the lookup. An address the lookup
  // does not know gives null, meaning no such slice.
  return { pages: { 'index.html': html }, files, sliceCodePoints: (src) => slices[src] ?? null, ...extra };
}

// In the case of two slices claiming one character, the message names the later rule, which claims
// 品 after the kana rule has done so.
it.each([
  ['every face as slices, every character held', view(page(latin, japanLatin, japanKana)), []],
  [
    'a face missing from the page',
    view(page(japanLatin, japanKana)),
    ['index.html: no @font-face of Latin_400'],
  ],
  [
    'a character of the texts in no slice',
    view(page(latin, japanLatin, rule('Japan_400', '/f/Japan_400.kana.woff2', 'U+3042'))),
    ["index.html: Japan_400 holds no slice for 1 of the texts' characters: 品 (U+54C1)"],
  ],
  [
    'a slice that claims a character but does not hold it',
    view(page(latin, japanLatin, japanKana), {
      // The rule still claims あ and 品 but the file now holds only あ, so 品 is reported just as if
      // no rule had claimed it.
      sliceCodePoints: (src) => (src.endsWith('kana.woff2') ? points('あ') : (slices[src] ?? null)),
    }),
    ["index.html: Japan_400 holds no slice for 1 of the texts' characters: 品 (U+54C1)"],
  ],
  [
    'the full face still in the page',
    view(page(latin, japanLatin, japanKana, rule('Japan_400', '/assets/Japan_400.0123.ttf', 'U+4e00-9fff'))),
    ['index.html: Japan_400 /assets/Japan_400.0123.ttf: the full face'],
  ],
  [
    'the full face still in the export',
    view(page(latin, japanLatin, japanKana), { files: [...files, 'assets/fonts/Japan_400.0123abcd.ttf'] }),
    ['assets/fonts/Japan_400.0123abcd.ttf: a full face in the export'],
  ],
  [
    'two slices claiming one character',
    view(page(latin, japanLatin, japanKana, rule('Japan_400', '/f/Japan_400.latin.woff2', 'U+54c1'))),
    ['index.html: Japan_400 /f/Japan_400.latin.woff2: claims characters of another slice: 品 (U+54C1)'],
  ],
  [
    'a slice that hides text while it loads',
    view(page(rule('Latin_400', '/f/Latin_400.latin.woff2', 'U+0-ff', 'block'), japanLatin, japanKana)),
    ['index.html: Latin_400 /f/Latin_400.latin.woff2: font-display block, not swap'],
  ],
  [
    'a slice file missing from the export',
    view(page(latin, japanLatin, japanKana), {
      // One missing file gives two problems: the file itself, then both characters that only it
      // held.
      sliceCodePoints: (src) => (src.endsWith('kana.woff2') ? null : slices[src]),
    }),
    [
      'index.html: Japan_400 /f/Japan_400.kana.woff2: not one slice file of the export',
      "index.html: Japan_400 holds no slice for 2 of the texts' characters: あ (U+3042), 品 (U+54C1)",
    ],
  ],
])('%s', (_case, exp, problems) => {
  expect(fontProblems(exp, faces, texts)).toEqual(problems);
});

it('reads the rules of a page and the forms of unicode-range', () => {
  expect(fontFaceRules(page(japanKana))).toEqual([
    {
      family: 'Japan_400',
      src: ['/f/Japan_400.kana.woff2'],
      unicodeRange: points('あ品'),
      display: 'swap',
    },
  ]);
  // Covers a single point, a range with a small u and a space before it, and wildcards: U+4?? runs
  // from 0x400 to 0x4ff, 256 points. With 1 and 3 from the others that makes 260, in the order
  // written.
  expect([...parseUnicodeRange('U+26, u+30-32,U+4??')]).toEqual([
    0x26,
    0x30,
    0x31,
    0x32,
    ...Array.from({ length: 256 }, (_, i) => 0x400 + i),
  ]);
});
