import { accountLoad, type FileSize, type LoggedRequest } from '../requestLog';

const ORIGIN = 'http://127.0.0.1:4327';
const SIZES: Record<string, FileSize> = {
  '/_expo/static/js/web/index-1.js': { raw: 1_400_000, gzip: 340_000 },
  '/_expo/static/js/web/AppTree-2.js': { raw: 1_250_000, gzip: 310_000 },
  '/_expo/static/js/web/Account-3.js': { raw: 120_000, gzip: 30_000 },
  '/assets/Jost_300Light.ttf': { raw: 61_000, gzip: 61_000 },
  '/assets/NotoSansJP_400Regular.ttf': { raw: 5_400_000, gzip: 5_400_000 },
  '/assets/NotoSansJP 400.0.woff2': { raw: 40_000, gzip: 40_000 },
};

const fetched = (file: string, startTime: number, more: Partial<LoggedRequest> = {}): LoggedRequest => ({
  name: file.startsWith('http') ? file : `${ORIGIN}${file}`,
  startTime,
  transferSize: 300 + (SIZES[file]?.raw ?? 0),
  encodedBodySize: SIZES[file]?.raw ?? 0,
  ...more,
});

describe("a first load's request log", () => {
  // Home is drawn at 340 ms.
  const log = [
    fetched('/_expo/static/js/web/index-1.js', 27),
    fetched('/assets/Jost_300Light.ttf', 108),
    fetched('/assets/NotoSansJP_400Regular.ttf', 108),
    fetched('http://127.0.0.1:4320/api/app/products?page=1', 111),
    fetched('/_expo/static/js/web/AppTree-2.js', 164),
    // The same face again, before home: it costs twice.
    fetched('/assets/Jost_300Light.ttf', 330),
    // A slice whose name is written with a space, as the page asks for it.
    fetched('/assets/NotoSansJP%20400.0.woff2', 200),
    // Answered from the browser's cache: nothing fetched.
    fetched('/assets/NotoSansJP_400Regular.ttf', 300, { transferSize: 0, encodedBodySize: 0 }),
    // A path the export does not hold (the page's own address) counts for nothing.
    fetched('/favicon.ico', 30),
    // After home: a later screen's code.
    fetched('/_expo/static/js/web/Account-3.js', 900),
    fetched('/assets/Jost_300Light.ttf', 901),
  ];
  const { beforeHome, afterHome } = accountLoad(log, 340, ORIGIN, (file) => SIZES[file]);

  it('counts the JavaScript fetched before home, gzipped, and leaves later code and other origins out', () => {
    expect(beforeHome.js.map((f) => f.path)).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/AppTree-2.js',
    ]);
    expect(beforeHome.jsGzip).toBe(650_000);
    expect(beforeHome.jsRaw).toBe(2_650_000);
    expect(afterHome.jsGzip).toBe(30_000);
  });

  it('counts every fetch of a face, a repeated one twice, and a cache answer as nothing', () => {
    expect(beforeHome.fontBytes).toBe(61_000 * 2 + 5_400_000 + 40_000);
    expect(beforeHome.repeatedFonts).toEqual({
      '/assets/Jost_300Light.ttf': 2,
    });
    expect(afterHome.fontBytes).toBe(61_000);
    expect(afterHome.repeatedFonts).toEqual({});
  });
});
