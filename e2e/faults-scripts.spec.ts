/*
 * The demo and test commands under bad input: the static server of the web build, and the export
 * that must build in the settings given each time.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web';

/**
 * The promise rejects when the command exits with an error, so a failed export fails its test.
 */
const run = promisify(execFile);

test.describe('the web server', () => {
  let root: string;
  let server: Server;
  let origin: string;

  test.beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'vurta-serve-'));
    // The page is the only file in the root, so any other address shows how the server treats a
    // file that is not there.
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free one, which is read back from `address()`.
    server = await serveWeb(root, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(root, { recursive: true, force: true });
  });

  // None of these can be decoded: the first stops inside its third escape, the second is a bare
  // percent sign, and `zz` is not hexadecimal.
  for (const address of ['/%E0%A4%A', '/%', '/productListTab/%zz']) {
    test(`answers 400 to ${address} and goes on serving`, async () => {
      const bad = await fetch(origin + address);
      expect(bad.status).toBe(400);
      // A server brought down by the bad address would fail here, not above.
      const good = await fetch(`${origin}/productListTab/productDetail?id=1`);
      expect(good.status).toBe(200);
      expect(await good.text()).toContain('<title>app</title>');
    });
  }

  test('a missing script or icon is a 404; an app route with a dot in it is the page', async () => {
    for (const [address, status] of [
      ['/favicon.ico', 404],
      ['/_expo/static/js/web/gone.js', 404],
      ['/newsTab/notificationDetail/%E9%80%81%E6%96%991.5%E5%80%8D', 200],
    ] as const) {
      const answer = await fetch(origin + address);
      // The address is compared along with the status so that a failure names it.
      expect([address, answer.status]).toEqual([address, status]);
    }
  });
});

test('two exports with different shop addresses each carry their own', async () => {
  test.setTimeout(300_000);
  // One Metro cache for both, as two runs of `npm start` on one machine share it.
  const cache = await mkdtemp(path.join(tmpdir(), 'vurta-export-cache-'));
  const outputs: string[] = [];
  try {
    // One after the other, so the second export meets the cache the first has filled.
    for (const port of [4901, 4902]) {
      const out = await mkdtemp(path.join(tmpdir(), `vurta-export-${port}-`));
      // Noted before the export runs, so the folder is removed even if the export fails.
      outputs.push(out);
      // `execFile` kills a command whose output outgrows `maxBuffer`, and the default is far
      // smaller than this.
      await run('bash', ['scripts/export-web.sh', out], {
        env: { ...process.env, TMPDIR: cache, EXPO_PUBLIC_DEVSHOP_ORIGIN: `http://127.0.0.1:${port}` },
        maxBuffer: 64 * 1024 * 1024,
      });
    }
    const bundles = await Promise.all(outputs.map(bundleText));
    // Lists which of the two addresses each bundle holds. A second export built from the first
    // one's cached address would give ['4901'] twice.
    const origins = bundles.map((text) =>
      ['4901', '4902'].filter((port) => text.includes(`http://127.0.0.1:${port}`)),
    );
    expect(origins).toEqual([['4901'], ['4902']]);
  } finally {
    await Promise.all([cache, ...outputs].map((dir) => rm(dir, { recursive: true, force: true })));
  }
});

/**
 * Joins every script in the folder, so the address is found whichever of them carries it.
 */
async function bundleText(out: string): Promise<string> {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')))).join('\n');
}
