/*
 * Checks how the bundle's code is shared out among packages. packageOf turns a source path into a
 * name, codeByPackage cuts generated code at its source map's mappings and gathers the pieces by
 * name, and packageWeights adds up the sizes over several files. The last two run on a tiny bundle
 * with a map made by hand, so the pieces can be compared as exact text.
 */
import { SourceMapGenerator } from 'source-map-js';

import { APP_CODE, codeByPackage, OTHER_CODE, packageOf, packageWeights } from '../packages';

describe('the package of a source', () => {
  // Helper packages count towards the one they serve: query-core towards react-query, hammerjs
  // towards the gesture handler. In a nested path the last node_modules decides.
  it.each([
    ['/work/app/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/work/app/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/react-query'],
    ['/work/app/node_modules/@tanstack/react-query/build/modern/useQuery.js', '@tanstack/react-query'],
    ['/work/app/node_modules/@react-navigation/native/lib/module/index.js', 'react-navigation'],
    ['node_modules/@firebase/auth/dist/esm2017/index.js', 'firebase'],
    ['node_modules/firebase/auth/dist/esm/index.esm.js', 'firebase'],
    ['node_modules/hammerjs/hammer.js', 'react-native-gesture-handler'],
    ['node_modules/axios/lib/axios.js', 'axios'],
    // A package inside another's node_modules is its own.
    ['node_modules/react-native-calendars/node_modules/lodash/isEqual.js', 'lodash'],
    ['/work/app/src/app/catalogue/home/Home.tsx', APP_CODE],
    ['__prelude__', OTHER_CODE],
  ])('%s is %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe("the bundle's code by package", () => {
  // Two lines of generated code: a prelude without a source, then two modules on one line.
  const code = 'var __BUNDLE_START_TIME__=1;\n__d(function(){return "web"});__d(function(){return "app"});';
  const map = new SourceMapGenerator({ file: 'index.js' });
  map.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 1, column: 0 },
    source: 'node_modules/react-native-web/dist/index.js',
  });
  // Column 30 is the length of the first module's text; changing that text means changing this
  // number.
  map.addMapping({
    generated: { line: 2, column: 30 },
    original: { line: 1, column: 0 },
    source: 'src/app/App.tsx',
  });

  it('gives every stretch of code to the source of the mapping it starts at, and nothing twice', () => {
    const parts = codeByPackage(code, map.toJSON());
    expect(parts.get(OTHER_CODE)).toBe('var __BUNDLE_START_TIME__=1;\n');
    expect(parts.get('react-native-web')).toBe('__d(function(){return "web"});');
    expect(parts.get(APP_CODE)).toBe('__d(function(){return "app"});');
    // Joining works as a check because each name has one stretch here and the map keeps them in
    // the order of the code.
    expect([...parts.values()].join('')).toBe(code);
  });

  it('weighs each package over every file, heaviest first, gzipped alone', () => {
    // The same file twice, so the raw size doubles: 2 × 30 = 60 characters.
    const weights = packageWeights([
      { code, map: map.toJSON() },
      { code, map: map.toJSON() },
    ]);
    expect(weights.find((w) => w.name === 'react-native-web')?.raw).toBe(
      2 * '__d(function(){return "web"});'.length,
    );
    expect(weights.every((w) => w.gzip > 0)).toBe(true);
    // The order goes by gzipped size, not raw. Exact gzipped sizes are not expected, since they
    // depend on the compressor.
    expect(weights.map((w) => w.gzip)).toEqual([...weights.map((w) => w.gzip)].sort((a, b) => b - a));
  });
});
