/*
 * The page step of the web export: writes into every page of the export the @font-face rules of
 * the font slices and the preload links of what the first screen certainly needs (its slices, the
 * first file and the provider tree's file), so that these start with the page instead of after the
 * app's code has run.
 */

/** One slice of a face as the page names it. */
export interface PageSlice {
  url: string;
  codePoints: number[];
}

export interface PageFace {
  family: string;
  slices: PageSlice[];
}

const hex = (point: number) => point.toString(16);

/** A CSS unicode-range for the code points: single points and runs of neighbours. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/**
 * One @font-face rule a slice. `swap`: a text whose slice is still on its way is drawn in the
 * browser's face at once and redrawn when the slice comes, never left invisible.
 */
export function fontFaceCss(faces: PageFace[]): string {
  return faces
    .flatMap(({ family, slices }) =>
      slices.map(
        (slice) =>
          `@font-face{font-family:"${family}";src:url(${slice.url}) format("woff2");font-display:swap;` +
          `unicode-range:${unicodeRange(slice.codePoints)}}`,
      ),
    )
    .join('\n');
}

/** The slices of a face that hold the characters of `text` (each once); throws for a character none holds. */
export function slicesFor(face: PageFace, text: string): PageSlice[] {
  const found = new Set<PageSlice>();
  for (const char of text) {
    const point = char.codePointAt(0)!;
    const slice = face.slices.find((candidate) => candidate.codePoints.includes(point));
    if (!slice) throw new Error(`No slice of ${face.family} holds "${char}" (U+${hex(point)})`);
    found.add(slice);
  }
  return [...found];
}

/** The script files a page loads, in its order (the `src` of its script tags). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The files of the async import of `./AppTree` in a Metro web bundle: the chunk and, should Metro
 * split any, its own static dependencies. Metro writes an async import's files as a "paths" map
 * beside the dependencies of the module that imports; that module calls the import with the
 * specifier "./AppTree". Later screens' chunks are imported from the provider tree's own code, not
 * from here.
 */
export function providerTreeFiles(bundle: string): string[] {
  const files = new Set<string>();
  for (const match of bundle.matchAll(/"paths":(\{[^{}]*\})/g)) {
    const module = bundle.slice(bundle.lastIndexOf('__d(function', match.index), match.index);
    if (!/,\s*"\.\/AppTree"\s*\)/.test(module)) continue;
    for (const value of Object.values(JSON.parse(match[1]) as Record<string, string | string[]>)) {
      for (const file of [value].flat()) files.add(file);
    }
  }
  return [...files];
}

export interface PagePlan {
  faces: PageFace[];
  fontPreloads: string[];
  scriptPreloads: string[];
}

const BEGIN = '<!-- app fonts and preloads -->';
const END = '<!-- /app fonts and preloads -->';

/** The page with the fonts' rules and the preload links in its head (replacing an earlier copy). */
export function writeIntoPage(html: string, plan: PagePlan): string {
  const links = [
    ...plan.scriptPreloads.map((url) => `<link rel="preload" href="${url}" as="script">`),
    ...plan.fontPreloads.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    ),
  ];
  const block = [BEGIN, ...links, `<style id="app-fonts">\n${fontFaceCss(plan.faces)}\n</style>`, END].join(
    '\n',
  );
  const earlier = html.indexOf(BEGIN);
  if (earlier >= 0) return html.slice(0, earlier) + block + html.slice(html.indexOf(END) + END.length);
  if (!html.includes('</head>')) throw new Error('The page has no </head> to write the fonts into');
  return html.replace('</head>', `${block}\n</head>`);
}
