/*
 * The size of the web build's JavaScript beside the blank app of the same stack (bench/blank-app),
 * raw and gzipped, as the browser downloads it. Usage (scripts/bench.sh builds both first):
 *   tsx bench/bundle-size.ts <app dist> <blank dist>
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function scripts(dist: string): string[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

function measure(dist: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of scripts(dist)) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const [appDist = 'dist-bench-app', blankDist = 'dist-bench-blank'] = process.argv.slice(2);
const app = measure(appDist);
const blank = measure(blankDist);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(9);

console.log('\nweb JavaScript                 app      blank   app/blank');
console.log(
  `raw                      ${kb(app.raw)}  ${kb(blank.raw)}   ${(app.raw / blank.raw).toFixed(2)}`,
);
console.log(
  `gzipped                  ${kb(app.gzip)}  ${kb(blank.gzip)}   ${(app.gzip / blank.gzip).toFixed(2)}`,
);
