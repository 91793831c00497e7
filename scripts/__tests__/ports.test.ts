import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/*
 * `npm start` and `npm test` on one machine: the demo command's default ports and the test
 * command's (its demo shop, web server and Auth emulator, and the fault matrix's workers) must
 * not meet, the emulators' hub and log ports included.
 */

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

function emulatorConfig(port: number) {
  const folder = mkdtempSync(path.join(tmpdir(), 'vurta-ports-'));
  const file = execFileSync(
    'bash',
    ['-c', `source scripts/emulator-config.sh && emulator_config ${port} ${folder}`],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).trim();
  return JSON.parse(readFileSync(file, 'utf8')).emulators as Record<string, { host?: string; port?: number }>;
}

/** The default a script gives `name` (`${NAME:-4100}`). */
function shellDefault(file: string, name: string): number {
  const found = new RegExp(`\\$\\{${name}:-(\\d+)\\}`).exec(read(file));
  if (!found) throw new Error(`${file} gives ${name} no default`);
  return Number(found[1]);
}

/** The default a module gives the environment's `name` (`process.env.NAME ?? 4500`). */
function moduleDefault(file: string, name: string): number {
  const found = new RegExp(`process\\.env\\.${name} \\?\\? (\\d+)`).exec(read(file));
  if (!found) throw new Error(`${file} gives ${name} no default`);
  return Number(found[1]);
}

const emulatorPorts = (port: number) => {
  const config = emulatorConfig(port);
  return [config.auth.port, config.hub.port, config.logging.port] as number[];
};

it('the emulator copy holds its port, and its hub and log beside it', () => {
  expect(emulatorConfig(29802)).toMatchObject({
    auth: { host: '127.0.0.1', port: 29802 },
    hub: { host: '127.0.0.1', port: 30802 },
    logging: { host: '127.0.0.1', port: 31802 },
    ui: { enabled: false },
  });
});

/** The demo command's default ports: its demo shop, web server and emulator. */
function demoPorts(): number[] {
  return [
    shellDefault('scripts/start.sh', 'DEVSHOP_PORT'),
    shellDefault('scripts/start.sh', 'WEB_PORT'),
    ...emulatorPorts(shellDefault('scripts/start.sh', 'AUTH_PORT')),
  ];
}

/** The test command's default ports, the fault matrix's workers' included. */
function testPorts(): Set<number> {
  const ports = new Set([
    shellDefault('scripts/e2e.sh', 'E2E_DEVSHOP_PORT'),
    shellDefault('scripts/e2e.sh', 'E2E_WEB_PORT'),
    ...emulatorPorts(shellDefault('scripts/e2e.sh', 'E2E_AUTH_PORT')),
  ]);
  // Each matrix worker looks for free ports from its slot on: at most 16 slots a worker.
  const workers = moduleDefault('playwright.config.ts', 'E2E_MATRIX_WORKERS');
  const shopBase = moduleDefault('e2e/support/faults/shop.ts', 'E2E_MATRIX_SHOP_PORT');
  const authBase = moduleDefault('e2e/support/faults/shop.ts', 'E2E_MATRIX_AUTH_PORT');
  for (let slot = 0; slot < workers * 16; slot++) {
    for (const port of [shopBase + slot, authBase + slot, authBase + slot + 1000, authBase + slot + 2000]) {
      ports.add(port);
    }
  }
  return ports;
}

it("the demo command's default ports are none of the test command's", () => {
  const start = demoPorts();
  expect(start).toEqual([4100, 8081, 9199, 10199, 11199]);
  const test = testPorts();
  expect(start.filter((port) => test.has(port))).toEqual([]);
});

it("the benchmarks' default ports are none of the demo command's or the test command's", () => {
  // The demo shop, then the builds, the floor and the first-load measure on the seven ports after it.
  const shop = shellDefault('scripts/bench.sh', 'BENCH_DEVSHOP_PORT');
  const bench = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => shop + k);
  bench.push(...emulatorPorts(shellDefault('scripts/bench.sh', 'BENCH_AUTH_PORT')));
  const others = new Set([...demoPorts(), ...testPorts()]);
  expect(bench.filter((port) => others.has(port))).toEqual([]);
});
