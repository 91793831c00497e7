/*
 * What a page load fetched, from its request log (the page's resource timing entries): the
 * JavaScript and the font bytes fetched before home was drawn, and what came after. A file counts
 * once for each time it was fetched: a face fetched twice costs twice.
 */
import path from 'node:path';

/** The fields of a resource timing entry that the accounting reads. */
export interface LoggedRequest {
  name: string;
  startTime: number;
  transferSize: number;
  encodedBodySize: number;
}

/** A file of the export: its size as served, and gzipped. */
export interface FileSize {
  raw: number;
  gzip: number;
}

export interface Fetched {
  path: string;
  startTime: number;
  raw: number;
  gzip: number;
}

export interface Stretch {
  js: Fetched[];
  fonts: Fetched[];
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
  /** Font files fetched more than once in the stretch, with their counts. */
  repeatedFonts: Record<string, number>;
}

export const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

function stretch(requests: Fetched[], isJs: (p: string) => boolean): Stretch {
  const js = requests.filter((r) => isJs(r.path));
  const fonts = requests.filter((r) => FONT_FILE.test(r.path));
  const counts: Record<string, number> = {};
  for (const font of fonts) if (font.raw > 0) counts[font.path] = (counts[font.path] ?? 0) + 1;
  const sum = (list: Fetched[], key: 'raw' | 'gzip') => list.reduce((total, r) => total + r[key], 0);
  return {
    js,
    fonts,
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    fontBytes: sum(fonts, 'raw'),
    repeatedFonts: Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 1)),
  };
}

/**
 * Splits a page's requests to its own origin at the moment home was drawn (`homeAt`, on the
 * page's clock). Sizes come from the export's files (`sizeOf`, by path); a request answered from
 * the browser's cache (nothing transferred, no body) fetched nothing.
 */
export function accountLoad(
  requests: LoggedRequest[],
  homeAt: number,
  origin: string,
  sizeOf: (file: string) => FileSize | undefined,
): { beforeHome: Stretch; afterHome: Stretch } {
  const own = requests.flatMap((request): Fetched[] => {
    let url: URL;
    try {
      url = new URL(request.name);
    } catch {
      return [];
    }
    if (url.origin !== origin) return [];
    const size = sizeOf(decodeURIComponent(url.pathname));
    if (!size) return [];
    const fetched = request.transferSize > 0 || request.encodedBodySize > 0;
    return [
      {
        path: decodeURIComponent(url.pathname),
        startTime: request.startTime,
        raw: fetched ? size.raw : 0,
        gzip: fetched ? size.gzip : 0,
      },
    ];
  });
  const isJs = (file: string) => path.posix.extname(file) === '.js';
  return {
    beforeHome: stretch(
      own.filter((r) => r.startTime < homeAt),
      isJs,
    ),
    afterHome: stretch(
      own.filter((r) => r.startTime >= homeAt),
      isJs,
    ),
  };
}
