/*
 * The fault matrix runs in several workers at once, each against a demo shop and an Auth emulator
 * of its own, so one worker's faults, resets and orders never reach another's. The web build names
 * one shop and one emulator (the run's own ports); each worker's browser resolves those addresses
 * to its own pair, in the browser's network layer, so every frame (the sandboxed token page and the
 * 3-D Secure pages included, which run in processes of their own) reaches the worker's pair while
 * the app sees the addresses it was built with. The worker's shop names itself by the build's
 * address too, so the 3-D Secure ends and the token script come from the origin the app trusts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import {
  clearFaults,
  injectFault,
  readOrders,
  readRequests,
  resetDevshop,
  type Fault,
} from '../../../devshop/control';
import { seedDemoMember } from '../../../devshop/seed-emulator';
import { startDevshop, type Devshop } from '../../../devshop/server';
import { seedStorage } from '../auth';
import { AUTH_EMULATOR_ORIGIN, DEVSHOP_ORIGIN, PROJECT_ID } from '../env';

/** The workers' own ports: shops from 4500, emulators from 9310 (hub +1000, log +2000). */
const SHOP_PORT_BASE = Number(process.env.E2E_MATRIX_SHOP_PORT ?? 4500);
const AUTH_PORT_BASE = Number(process.env.E2E_MATRIX_AUTH_PORT ?? 9310);
/** More slots than workers: a worker's later candidates never meet another worker's first ones. */
const SLOT_STEP = 16;

interface Ports {
  shop: number;
  auth: number;
}

/** Whether nothing listens on `port` of 127.0.0.1. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The first free ports of the worker's slot. A worker that replaces a failed one takes the same
 * slot, and the failed one's shop or emulator may not have let go of its ports yet: taking them
 * would fail the rest of the slot's cells, or talk to the stale emulator.
 */
async function freePorts(slot: number): Promise<Ports> {
  for (let k = 0; k < 8; k++) {
    const shop = SHOP_PORT_BASE + slot + k * SLOT_STEP;
    const auth = AUTH_PORT_BASE + slot + k * SLOT_STEP;
    const free = await Promise.all([shop, auth, auth + 1000, auth + 2000].map(isFree));
    if (free.every(Boolean)) return { shop, auth };
  }
  throw new Error(`no free ports for the matrix worker of slot ${slot}`);
}

export interface MatrixShop {
  /** The worker's own shop, for the control endpoint. */
  origin: string;
  /** The worker's own emulator. */
  authOrigin: string;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): ReturnType<typeof readRequests>;
  orders(): ReturnType<typeof readOrders>;
}

interface WorkerPair {
  shop: Devshop;
  authOrigin: string;
  ports: Ports;
  stop(): Promise<void>;
}

async function waitForPort(origin: string, child: ChildProcess, output: () => string): Promise<void> {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the Auth emulator stopped at start:\n${output()}`);
    try {
      await fetch(origin, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`the Auth emulator did not listen on ${origin}:\n${output()}`);
}

/** An Auth emulator on `port`, from a copy of firebase.json, stopped by its process group. */
async function startEmulator(port: number): Promise<{ origin: string; stop(): Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'vurta-matrix-auth-'));
  const settings = JSON.parse(await readFile('firebase.json', 'utf8')) as {
    emulators: Record<string, unknown>;
  };
  settings.emulators = {
    ...settings.emulators,
    auth: { host: '127.0.0.1', port },
    hub: { host: '127.0.0.1', port: port + 1000 },
    logging: { host: '127.0.0.1', port: port + 2000 },
  };
  await writeFile(path.join(dir, 'firebase.json'), JSON.stringify(settings));
  // The run's own emulator announces itself in the environment; this one must not join it.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (/^(FIREBASE_|GCLOUD_PROJECT)/.test(key)) delete env[key];
  const child: ChildProcess = spawn(
    path.resolve('node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', 'firebase.json'],
    { cwd: dir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const origin = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid, 'SIGINT');
      const timer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    }
    await rm(dir, { recursive: true, force: true });
  };
  try {
    await waitForPort(origin, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}

async function startPair(slot: number): Promise<WorkerPair> {
  const ports = await freePorts(slot);
  const emulator = await startEmulator(ports.auth);
  await seedDemoMember(emulator.origin, PROJECT_ID);
  const shop = await startDevshop({
    port: ports.shop,
    authEmulatorOrigin: emulator.origin,
    publicOrigin: DEVSHOP_ORIGIN,
  });
  return {
    shop,
    authOrigin: emulator.origin,
    ports,
    stop: async () => {
      await shop.close();
      await emulator.stop();
    },
  };
}

/**
 * The browser's host rules for a worker: the build's shop (on 127.0.0.1 and, for the foreign 3-D
 * Secure end, on localhost, which stays another origin to the app) and emulator are answered by
 * the worker's own. A request keeps its address and Host header; only the connection goes to the
 * worker's port.
 */
function hostRules(ports: Ports): string {
  const shop = new URL(DEVSHOP_ORIGIN).port;
  const auth = new URL(AUTH_EMULATOR_ORIGIN).port;
  return [
    `MAP 127.0.0.1:${shop} 127.0.0.1:${ports.shop}`,
    `MAP localhost:${shop} 127.0.0.1:${ports.shop}`,
    `MAP 127.0.0.1:${auth} 127.0.0.1:${ports.auth}`,
  ].join(', ');
}

export const test = base.extend<{ devshop: MatrixShop }, { pair: WorkerPair }>({
  launchOptions: [
    async ({ launchOptions, pair }, use) => {
      const args = [
        ...(launchOptions.args ?? []),
        `--host-resolver-rules=${hostRules(pair.ports)}`,
        // Chromium runs a sandboxed frame (the token page) in a process of its own, whose requests
        // Playwright does not always report; the secrets checks must see every request.
        '--disable-features=IsolateSandboxedIframes',
      ];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
  pair: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a worker fixture's needs from this pattern
    async ({}, use, workerInfo) => {
      const pair = await startPair(workerInfo.parallelIndex);
      await use(pair);
      await pair.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  devshop: [
    async ({ page, pair }, use) => {
      const origin = pair.shop.origin;
      await resetDevshop(origin);
      await seedStorage(page, { isFirstBoot: JSON.stringify({ isFirstBoot: false }) });
      await use({
        origin,
        authOrigin: pair.authOrigin,
        fault: (fault) => injectFault(origin, fault),
        clearFaults: () => clearFaults(origin),
        requests: () => readRequests(origin),
        orders: () => readOrders(origin),
      });
    },
    { auto: true },
  ],
});

export { expect };
