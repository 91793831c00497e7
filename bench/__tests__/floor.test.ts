import { appFaceNames, assetFaces, declaredFonts, floorPage } from '../floor';

/** A page that declares its faces in slices: inline, in a style sheet, and preloaded. */
const SLICED_PAGE = `<!doctype html><html><head>
<link rel="preload" as="font" type="font/woff2" crossorigin href="/fonts/NotoSansJP-400.0.woff2">
<link rel="stylesheet" href="/fonts/faces.css">
<style>
  @font-face { font-family: "NotoSansJP_400Regular"; src: url(/fonts/NotoSansJP-400.0.woff2) format("woff2"); unicode-range: U+3000-30FF; }
  @font-face { font-family: "NotoSansJP_400Regular"; src: url('/fonts/NotoSansJP-400.1.woff2') format("woff2"); unicode-range: U+4E00-5FFF; }
  #root { display: flex; }
</style>
</head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;
/**
 * Keyed by the href of the page's style sheet link, which is what declaredFonts passes to its
 * callback. The first font address is relative to the sheet, the second holds its data inline.
 */
const SHEETS: Record<string, string> = {
  '/fonts/faces.css': `@font-face { font-family: 'Jost_300Light'; font-weight: 300; src: url("jost/300.0.woff2") format("woff2"); unicode-range: U+0000-00FF; }
@font-face { font-family: 'Jost_300Light'; font-weight: 300; src: url(data:font/woff2;base64,AAAA) format("woff2"); unicode-range: U+2000-206F; }`,
};

describe("the floor's faces", () => {
  it("are the page's own declarations, each face once however many slices it has", () => {
    const fonts = declaredFonts(SLICED_PAGE, (file) => SHEETS[file]);
    // Four rules make two faces. The inline rules come first, although the style sheet's link
    // stands before them in the page. A rule without a weight counts as "normal", and a given
    // weight stays text.
    expect(fonts.faces).toEqual([
      { family: 'NotoSansJP_400Regular', weight: 'normal', style: 'normal' },
      { family: 'Jost_300Light', weight: '300', style: 'normal' },
    ]);
    // A style sheet's addresses are its own folder's; an inline font stays inline.
    expect(fonts.files).toEqual([
      '/fonts/NotoSansJP-400.0.woff2',
      '/fonts/NotoSansJP-400.1.woff2',
      '/fonts/jost/300.0.woff2',
    ]);
    // Just the slice that the page itself preloads, not every file found.
    expect(fonts.preloads).toEqual(['/fonts/NotoSansJP-400.0.woff2']);
    // The rules, unlike the faces, stay one per slice with their unicode-range, by which the
    // browser picks the slices a text needs. The inline font keeps its rule but adds no file.
    expect(fonts.rules).toHaveLength(4);
    expect(fonts.rules.join('\n')).toContain('unicode-range: U+4E00-5FFF');
    expect(fonts.rules[3]).toContain('url(data:font/woff2;base64,AAAA)');
  });

  it('are read from rules written without spaces or quotes, beside a script preload', () => {
    // Both links are preloads, so `as` has to tell the font from the script. Here href stands
    // before `as`, in SLICED_PAGE after it: the order of attributes must not matter.
    const page = `<head><link rel="preload" href="/_expo/static/js/web/AppTree-1.js" as="script">
<link rel="preload" href="/fonts/jost-400-0.woff2" as="font" type="font/woff2" crossorigin>
<style id="app-fonts">
@font-face{font-family:"Jost_400Regular";src:url(/fonts/jost-400-0.woff2) format("woff2");font-display:swap;unicode-range:U+20-7e}
@font-face{font-family:"Jost_400Regular";src:url(/fonts/jost-400-1.woff2) format("woff2");font-display:swap;unicode-range:U+3000-30ff}
</style></head>`;
    const fonts = declaredFonts(page, () => undefined);
    expect(fonts.faces).toEqual([{ family: 'Jost_400Regular', weight: 'normal', style: 'normal' }]);
    expect(fonts.preloads).toEqual(['/fonts/jost-400-0.woff2']);
    expect(fonts.files).toEqual(['/fonts/jost-400-0.woff2', '/fonts/jost-400-1.woff2']);
  });

  it('are none when the page declares none (the bundle then loads the faces)', () => {
    // A style element without a font rule has to give an empty list, not an error.
    const page = '<html><head><style>html, body { height: 100%; }</style></head><body></body></html>';
    expect(declaredFonts(page, () => undefined).rules).toEqual([]);
  });

  it("are else the export's face files, found by each face's name", () => {
    const files = [
      '/assets/node_modules/@expo-google-fonts/jost/300Light/Jost_300Light.2635fc.ttf',
      '/assets/node_modules/@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.4e7d3e.ttf',
      '/assets/src/app/catalogue/home/images/kv-top_01.c6657b.png',
    ];
    // A face is found by the file name before its hash: "Jost_300Light" matches
    // Jost_300Light.2635fc.ttf. The picture is passed over.
    const fonts = assetFaces(files, ['Jost_300Light', 'NotoSansJP_700Bold']);
    expect(fonts.files).toEqual(files.slice(0, 2));
    // Each file here is a whole face, not a slice, so all of them are preloaded.
    expect(fonts.preloads).toEqual(files.slice(0, 2));
    expect(fonts.faces.map((face) => face.family)).toEqual(['Jost_300Light', 'NotoSansJP_700Bold']);
    // A face without a file throws. Skipping it would let the floor load fewer fonts than asked
    // for and look faster than it is.
    expect(() => assetFaces(files, ['Jost_500Medium'])).toThrow('no font file of the face Jost_500Medium');
  });

  it("are named as the app's start-up font module names them", () => {
    const names = appFaceNames();
    // A face added to or removed from the app's fonts fails this test until the count is changed
    // with it.
    expect(names).toHaveLength(7);
    expect(names).toContain('NotoSansJP_700Bold');
    expect(names).toContain('Jost_300Light');
  });

  it('are declared and preloaded by its page, which asks the shop once and marks its steps', () => {
    const fonts = declaredFonts(SLICED_PAGE, (file) => SHEETS[file]);
    const page = floorPage({ ...fonts, source: 'declared' }, 'http://127.0.0.1:4320/api/app/products?page=1');
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the font would be fetched twice.
    expect(page).toContain('<link rel="preload" as="font" crossorigin href="/fonts/NotoSansJP-400.0.woff2">');
    expect(page).toContain('unicode-range: U+3000-30FF');
    // Counts the text "fetch(" in the page, so a mention in a comment of the page would count as
    // well.
    expect(page.match(/fetch\(/g)).toHaveLength(1);
    // The blank apps set marks of the same names, which lets their steps be read side by side with
    // the floor's.
    for (const mark of ['products-requested', 'fonts-loaded', 'products-drawn'])
      expect(page).toContain(`performance.mark('${mark}')`);
  });
});
