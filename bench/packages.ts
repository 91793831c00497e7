/*
 * The weight of each package in a web export, from Metro's source maps: every stretch of the
 * bundle's code is given to the source it was built from, and the stretches of one package are
 * gzipped together (each package alone, so the sum is a little above the bundle's own gzip).
 */
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawIndexMap, type RawSourceMap } from 'source-map-js';

/**
 * Packages that come as several, counted as one: a library and the parts it always brings. The
 * first that matches names the package.
 */
const GROUPS: [RegExp, string][] = [
  [/^@tanstack\/(react-query|query-core)$/, '@tanstack/react-query'],
  [/^@react-navigation\//, 'react-navigation'],
  [/^(firebase|@firebase\/.*)$/, 'firebase'],
  [/^(react-native-gesture-handler|hammerjs)$/, 'react-native-gesture-handler'],
];

/** The packages the bench always names, in the bundle or not. */
export const NAMED_PACKAGES = [
  '@tanstack/react-query',
  'react-native-web',
  'react-navigation',
  'firebase',
  'react-native-gesture-handler',
  'axios',
];

export const APP_CODE = 'the app (src/)';
export const OTHER_CODE = '(bundler runtime, unmapped)';

/** The package a source of the bundle belongs to: the last node_modules package in its path. */
export function packageOf(source: string): string {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length === 0) return /(^|\/)src\//.test(source) ? APP_CODE : OTHER_CODE;
  const name = packages[packages.length - 1][1];
  return GROUPS.find(([pattern]) => pattern.test(name))?.[1] ?? name;
}

/** The code of one generated file by the package it came from. */
export function codeByPackage(code: string, map: RawSourceMap | RawIndexMap): Map<string, string> {
  const consumer = new SourceMapConsumer(map as RawSourceMap);
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = parts.get(name) ?? [];
    list.push(text);
    parts.set(name, list);
  };
  // Mappings in generated order: each runs to the next one, or to its line's end.
  let line = 1;
  let column = 0;
  let owner = OTHER_CODE;
  const advance = (toLine: number, toColumn: number) => {
    while (line < toLine) {
      add(owner, (lines[line - 1] ?? '').slice(column) + '\n');
      line += 1;
      column = 0;
      owner = OTHER_CODE;
    }
    add(owner, (lines[line - 1] ?? '').slice(column, toColumn));
    column = toColumn;
  };
  consumer.eachMapping(
    (mapping) => {
      advance(mapping.generatedLine, mapping.generatedColumn);
      owner = mapping.source ? packageOf(mapping.source) : OTHER_CODE;
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  advance(lines.length, Number.MAX_SAFE_INTEGER);
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

export interface PackageWeight {
  name: string;
  raw: number;
  gzip: number;
}

/** Each package's weight over every file of the export, heaviest first. */
export function packageWeights(files: { code: string; map: RawSourceMap | RawIndexMap }[]): PackageWeight[] {
  const texts = new Map<string, string[]>();
  for (const file of files) {
    for (const [name, text] of codeByPackage(file.code, file.map)) {
      texts.set(name, [...(texts.get(name) ?? []), text]);
    }
  }
  return [...texts]
    .map(([name, list]) => {
      const text = Buffer.from(list.join(''));
      return { name, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
