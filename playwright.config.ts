import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

const devshopPort = Number(process.env.E2E_DEVSHOP_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// The fault matrix, the bad-input doors and the secrets run in workers of their own, each with a
// demo shop and an Auth emulator of its own (e2e/support/faults/shop.ts), beside the other specs.
const matrixWorkers = Number(process.env.E2E_MATRIX_WORKERS ?? 4);
const matrixSpecs = ['**/faults.spec.ts', '**/doors*.spec.ts', '**/secrets*.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  workers: 1 + matrixWorkers,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: 'playwright-report' }],
    // The fault report (scripts/fault-report.ts) reads the cells from a JSON report.
    ...(process.env.E2E_JSON_REPORT ? [['json', { outputFile: process.env.E2E_JSON_REPORT }] as const] : []),
  ],
  globalSetup: './e2e/support/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The demo shop and the Auth emulator of the run hold one shared state, reset before each test.
    { name: 'app', testIgnore: matrixSpecs, workers: 1 },
    { name: 'matrix', testMatch: matrixSpecs, workers: matrixWorkers, fullyParallel: true },
  ],
  webServer: [
    {
      command: 'npx tsx devshop/main.ts',
      port: devshopPort,
      env: {
        DEVSHOP_PORT: String(devshopPort),
        DEVSHOP_AUTH_EMULATOR_ORIGIN: `http://127.0.0.1:${process.env.E2E_AUTH_PORT ?? 9299}`,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx scripts/serve-web.ts ${dist} ${webPort}`,
      port: webPort,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
