import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { convert } from 'fontverter';

import { textsOf } from '../app-texts';
import { cmapOf, cutSlices, faceFile, planSlices } from '../font-slices';
import { providerTreeFiles, slicesFor, unicodeRange, writeIntoPage } from '../web-page';

const points = (text: string) => new Set([...text].map((char) => char.codePointAt(0)!));

describe('the slices of a face', () => {
  it("puts each character in one slice: Latin, kana, the app's ideographs, the common, the rare, the rest", () => {
    // 品 is the app's, 亜 of JIS level 1, 丂 (U+4E02) of neither, Ω none of the scripts named.
    const plans = planSlices(points('Aéあ品亜丂Ω'), points('品ア'));
    expect(plans.map(({ name, codePoints }) => [name, String.fromCodePoint(...codePoints)])).toEqual([
      ['latin', 'Aé'],
      ['kana', 'あ'],
      ['kanji-app', '品'],
      [expect.stringMatching(/^kanji1-\d\d$/), '亜'],
      ['kanji-01', '丂'],
      ['other-01', 'Ω'],
    ]);
  });

  it('cuts a real face into slices that hold exactly their characters, and keeps them for the next run', async () => {
    const cache = mkdtempSync(path.join(tmpdir(), 'vurta-slices-'));
    try {
      const file = faceFile('Jost_400Regular');
      const face = cmapOf(readFileSync(file));
      const [slices] = [...(await cutSlices([file], new Set(), cache)).values()];
      const all = slices.flatMap((slice) => slice.codePoints);
      expect(all.length).toBe(face.size);
      expect(new Set(all)).toEqual(face);
      for (const slice of slices) {
        expect(cmapOf(await convert(slice.woff2, 'truetype'))).toEqual(new Set(slice.codePoints));
      }
      const kept = readdirSync(cache).sort();
      expect(kept).toHaveLength(slices.length);
      const [again] = [...(await cutSlices([file], new Set(), cache)).values()];
      expect(again.map((slice) => slice.woff2)).toEqual(slices.map((slice) => slice.woff2));
      expect(readdirSync(cache).sort()).toEqual(kept);
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  });
});

describe("the app's texts", () => {
  it('are its literals, template texts and JSX texts, not its comments or code', () => {
    const source = [
      '// コメント',
      "const a = '商品';",
      'const b = `合計 ${total} 円`;',
      'export const C = () => <Text style={{ color: "red" }}>カート</Text>;',
    ].join('\n');
    expect(textsOf(source, 'file.tsx')).toEqual(['商品', '合計 ', ' 円', 'red', 'カート']);
  });
});

describe('the page', () => {
  const face = {
    family: 'Japan_400',
    slices: [
      { url: '/f/latin.woff2', codePoints: [0x41, 0x42, 0x43, 0x20] },
      { url: '/f/kana.woff2', codePoints: [0x3042] },
    ],
  };

  it('writes a unicode-range of points and runs', () => {
    expect(unicodeRange([0x43, 0x41, 0x42, 0x20, 0x3042])).toBe('U+20,U+41-43,U+3042');
  });

  it("preloads the slices of the first screen's characters, each once, and refuses a character no slice holds", () => {
    expect(slicesFor(face, 'AB あ').map((slice) => slice.url)).toEqual(['/f/latin.woff2', '/f/kana.woff2']);
    expect(() => slicesFor(face, 'A漢')).toThrow('No slice of Japan_400 holds "漢" (U+6f22)');
  });

  it('writes the rules and the preloads into the head once, however often it runs', () => {
    const html = '<html><head><title>t</title></head><body><script src="/e.js" defer></script></body></html>';
    const plan = { faces: [face], fontPreloads: ['/f/kana.woff2'], scriptPreloads: ['/e.js', '/tree.js'] };
    const once = writeIntoPage(html, plan);
    expect(writeIntoPage(once, plan)).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" href="/tree.js" as="script">');
    expect(head).toContain(
      '<link rel="preload" href="/f/kana.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(head).toContain(
      '@font-face{font-family:"Japan_400";src:url(/f/kana.woff2) format("woff2");font-display:swap;unicode-range:U+3042}',
    );
  });

  it("finds the provider tree's files by the import that asks for them, not later screens' chunks", () => {
    const bundle = [
      '__d(function(g,r,i,a,m,e,d){e.x=function(){return r(d[1])(d[0],d.paths,"./Other")}},700,{"0":701,"1":717,"paths":{"701":"/js/Other-1.js"}});',
      '__d(function(g,r,i,a,m,e,d){function u(){return r(d[1])(d[0],d.paths,"./AppTree").then(n=>n.default)}},716,{"0":721,"1":717,"paths":{"721":"/js/AppTree-2.js","722":["/js/shared-3.js"]}});',
      '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},717,[718]);',
    ].join('\n');
    expect(providerTreeFiles(bundle)).toEqual(['/js/AppTree-2.js', '/js/shared-3.js']);
    expect(providerTreeFiles(bundle.replace('"./AppTree"', '"./Else"'))).toEqual([]);
  });
});
