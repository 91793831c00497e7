/*
 * The floor of the start-up figures: a static page, no framework, that loads the same faces as
 * the app's web build and makes one round trip to the demo shop, both at once, then draws the
 * products in those faces. No app of this stack can draw its home sooner.
 *
 * The faces are read from the app's export itself, so the floor stays fair whatever the export
 * serves: the @font-face rules and font preloads its index.html declares (inline or in its style
 * sheets), and where it declares none (the faces are then loaded by the bundle at run time), the
 * app's seven face files among its assets, declared here in full. The font files are linked into
 * the floor's folder under the same paths, so the browser fetches the same bytes.
 */
import {
  copyFileSync,
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export interface Face {
  family: string;
  weight: string;
  style: string;
}

export interface FontDeclarations {
  /** The @font-face rules, their font addresses made absolute paths of the export. */
  rules: string[];
  /** Every face the rules declare, once each (a face in slices has many rules). */
  faces: Face[];
  /** The font files the page preloads. */
  preloads: string[];
  /** Every font file the rules and preloads name, as paths of the export. */
  files: string[];
  /** Where they came from: the page's own declarations, or the face files of the assets. */
  source: 'declared' | 'assets';
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** An address of the page (or of a style sheet at `base`) as a path of the export, if it is one. */
function exportPath(address: string, base: string): string | undefined {
  if (/^(data:|https?:\/\/|\/\/)/i.test(address)) return undefined;
  return path.posix
    .normalize(address.startsWith('/') ? address : path.posix.join(base, address))
    .split(/[?#]/)[0];
}

const property = (rule: string, name: string) =>
  new RegExp(`${name}\\s*:\\s*([^;}]+)`, 'i')
    .exec(rule)?.[1]
    .trim()
    .replace(/^["']|["']$/g, '');

/** The @font-face rules of a style sheet at `base`, their url()s made paths of the export. */
function fontFaceRules(css: string, base: string): string[] {
  return [...css.matchAll(/@font-face\s*{[^}]*}/gi)].map(([rule]) =>
    rule.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/gi, (whole, _quote: string, address: string) => {
      const file = exportPath(address, base);
      return file ? `url("${file}")` : whole;
    }),
  );
}

/**
 * The fonts a page declares: its inline styles and its style sheets (read through `readCss`, by
 * path of the export), and its font preloads.
 */
export function declaredFonts(
  html: string,
  readCss: (file: string) => string | undefined,
): Omit<FontDeclarations, 'source'> {
  const rules: string[] = [];
  for (const [, css] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi))
    rules.push(...fontFaceRules(css, '/'));
  const links = [...html.matchAll(/<link\b[^>]*>/gi)].map(([tag]) => tag);
  const attribute = (tag: string, name: string) =>
    new RegExp(`\\b${name}\\s*=\\s*(["'])(.*?)\\1`, 'i').exec(tag)?.[2];
  for (const tag of links.filter((t) => /\brel\s*=\s*["']?stylesheet/i.test(t))) {
    const file = exportPath(attribute(tag, 'href') ?? '', '/');
    const css = file ? readCss(file) : undefined;
    if (file && css !== undefined) rules.push(...fontFaceRules(css, path.posix.dirname(file)));
  }
  const preloads = links
    .filter((t) => /\brel\s*=\s*["']?preload/i.test(t) && /\bas\s*=\s*["']?font/i.test(t))
    .flatMap((t) => {
      const file = exportPath(attribute(t, 'href') ?? '', '/');
      return file ? [file] : [];
    });
  const faces = new Map<string, Face>();
  for (const rule of rules) {
    const face = {
      family: property(rule, 'font-family') ?? '',
      weight: property(rule, 'font-weight') ?? 'normal',
      style: property(rule, 'font-style') ?? 'normal',
    };
    if (face.family) faces.set(`${face.family}|${face.weight}|${face.style}`, face);
  }
  const files = new Set(preloads);
  for (const rule of rules)
    for (const [, file] of rule.matchAll(/url\("([^"]+)"\)/g)) if (FONT_FILE.test(file)) files.add(file);
  return { rules, faces: [...faces.values()], preloads, files: [...files] };
}

/** The app's own face files among an export's files (by path), one per face, as the bundle loads them. */
export function assetFaces(exportFiles: string[], faceNames: string[]): Omit<FontDeclarations, 'source'> {
  const rules: string[] = [];
  const files: string[] = [];
  const faces: Face[] = [];
  for (const name of faceNames) {
    const file = exportFiles.find((f) => FONT_FILE.test(f) && path.posix.basename(f).startsWith(`${name}.`));
    if (!file) throw new Error(`the export holds no font file of the face ${name}`);
    files.push(file);
    faces.push({ family: name, weight: 'normal', style: 'normal' });
    rules.push(`@font-face { font-family: "${name}"; src: url("${file}"); font-display: auto; }`);
  }
  return { rules, faces, preloads: files, files };
}

/**
 * The names of the app's faces, from the start-up's font module. Read as text: the modules it
 * imports are font files, which only the bundler can load.
 */
export function appFaceNames(
  source = readFileSync(path.join(__dirname, '../src/app/shell/startup/fonts.ts'), 'utf8'),
): string[] {
  return [...source.matchAll(/import\s*{\s*(\w+)\s*}\s*from\s*'@expo-google-fonts\//g)].map(
    ([, name]) => name,
  );
}

function filesOf(dir: string, base = ''): string[] {
  return readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(base, entry.name);
    return entry.isDirectory() ? filesOf(dir, file) : [`/${file}`];
  });
}

/** What an export declares of its fonts, or its seven face files where it declares none. */
export function exportFonts(dist: string): FontDeclarations {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const read = (file: string) => {
    const full = path.join(dist, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
  };
  const declared = declaredFonts(html, read);
  if (declared.rules.length > 0) return { ...declared, source: 'declared' };
  return { ...assetFaces(filesOf(dist), appFaceNames()), source: 'assets' };
}

/** The floor's page: the declarations, then a script that asks, loads and draws. */
export function floorPage(fonts: FontDeclarations, productsUrl: string): string {
  const preloads = fonts.preloads
    .map((file) => `<link rel="preload" as="font" crossorigin href="${file}">`)
    .join('\n    ');
  return `<!doctype html>
<html lang="ja">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>floor</title>
    ${preloads}
    <style>
      ${fonts.rules.join('\n      ')}
      body { margin: 0; }
      .grid { display: flex; flex-wrap: wrap; }
      .cell { width: 165px; height: 260px; padding: 20px; box-sizing: border-box; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script>
      (function () {
        var faces = ${JSON.stringify(fonts.faces)};
        var font = function (face) {
          return face.style + ' ' + face.weight + ' 16px "' + face.family + '"';
        };
        var more = 'もっと見る';
        // The faces at once, beside the request: the page's fixed text in every face.
        var early = faces.map(function (face) { return document.fonts.load(font(face), more); });
        performance.mark('products-requested');
        fetch(${JSON.stringify(productsUrl)})
          .then(function (res) { return res.json(); })
          .then(function (answer) {
            var products = answer.products_list;
            var texts = faces.map(function () { return more; });
            products.forEach(function (p, i) {
              texts[i % faces.length] += p.product_english_name + p.product_japanese_name;
            });
            var late = faces.map(function (face, i) { return document.fonts.load(font(face), texts[i]); });
            return Promise.all(early.concat(late)).then(function () {
              performance.mark('fonts-loaded');
              var grid = document.createElement('div');
              grid.className = 'grid';
              products.forEach(function (p, i) {
                var face = faces[i % faces.length];
                var cell = document.createElement('div');
                cell.className = 'cell';
                cell.setAttribute('data-testid', 'product-cell-' + p.id);
                cell.style.font = font(face);
                cell.appendChild(document.createTextNode(p.product_english_name));
                cell.appendChild(document.createElement('br'));
                cell.appendChild(document.createTextNode(p.product_japanese_name));
                grid.appendChild(cell);
              });
              faces.forEach(function (face) {
                var label = document.createElement('div');
                label.style.font = font(face);
                label.textContent = more;
                grid.appendChild(label);
              });
              document.getElementById('root').appendChild(grid);
              performance.mark('products-drawn');
            });
          });
      })();
    </script>
  </body>
</html>
`;
}

/** Writes the floor's folder: its page, and the export's font files linked under the same paths. */
export function buildFloor(appDist: string, out: string, shopOrigin: string): FontDeclarations {
  const fonts = exportFonts(appDist);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const file of fonts.files) {
    const from = path.join(appDist, file);
    const to = path.join(out, file);
    if (!existsSync(from)) throw new Error(`the export declares ${file}, which it does not hold`);
    mkdirSync(path.dirname(to), { recursive: true });
    try {
      linkSync(from, to);
    } catch {
      copyFileSync(from, to);
    }
  }
  const url = `${shopOrigin}/api/app/products?subscription=0&keyword=&per_page=30&page=1`;
  writeFileSync(path.join(out, 'index.html'), floorPage(fonts, url));
  return fonts;
}
