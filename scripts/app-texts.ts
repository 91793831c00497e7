/*
 * The characters of the app's own texts: every string literal, template text and JSX text of the
 * app's source (tests left out), read with the TypeScript compiler so that comments and code do
 * not count. The web build's font slices are cut so that these sit together, and the check of the
 * export asks that every one of them is covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** The texts written in one source file. */
export function textsOf(source: string, fileName = 'file.tsx'): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text);
    } else if (ts.isJsxText(node)) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The code points drawn by the texts of the source under the folders given, whitespace left out. */
export function textCodePoints(dirs: string[]): Set<number> {
  const points = new Set<number>();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const text of textsOf(readFileSync(file, 'utf8'), file)) {
        for (const char of text) if (!/\s/u.test(char)) points.add(char.codePointAt(0)!);
      }
    }
  }
  return points;
}

/** The app's own source. */
export const APP_SOURCE = path.join(__dirname, '..', 'src', 'app');
/** The demo shop's records that the app draws (product names, news, the member's name). */
export const SHOP_FIXTURES = path.join(__dirname, '..', 'devshop', 'fixtures');
