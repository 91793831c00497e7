import type { Page } from '@playwright/test';

import { offerUpdate } from '../devshop/updates';
import { expect, test } from './support/fixtures';

type Navigate = (route: string) => void;

/** Opens the version screen through the test build's opener: nothing in the app links to it. */
async function openVersion(page: Page) {
  await page.waitForFunction(
    () => typeof (window as { vurtaTestNavigate?: unknown }).vurtaTestNavigate === 'function',
  );
  await expect(page.getByTestId('header-bar').locator('visible=true').first()).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { vurtaTestNavigate: Navigate }).vurtaTestNavigate('VersionInformation'),
  );
  await expect(page).toHaveTitle('VersionInformation');
  await expect(page.getByText('現在のバージョンは1.0.0です').locator('visible=true')).toBeVisible();
}

const updateButton = (page: Page) =>
  page.getByRole('button', { name: '最新のバージョンにアップデートする' }).locator('visible=true');
const rows = (page: Page) => page.getByTestId('version-history').locator('visible=true');

/** Marks the loaded page, so that a reload shows as the mark's absence. */
const mark = (page: Page) => page.evaluate(() => ((window as { e2eMark?: boolean }).e2eMark = true));
const marked = (page: Page) => page.evaluate(() => (window as { e2eMark?: boolean }).e2eMark === true);

async function steps(requests: () => Promise<{ operation: string | null; status: number | null }[]>) {
  const log = await requests();
  return {
    checks: log.filter((r) => r.operation === 'updateCheck').length,
    fetches: log.filter((r) => r.operation === 'updateFetch').length,
  };
}

/** Today in Tokyo (the browser's zone), as the history row writes it. */
function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tokyo' }).format(new Date()).replace(/-/g, '.');
}

test('up to date: one check, no fetch, no reload, no row', async ({ page, devshop }) => {
  await page.goto('/');
  await openVersion(page);
  await mark(page);
  await updateButton(page).click();
  await expect.poll(() => steps(devshop.requests)).toEqual({ checks: 1, fetches: 0 });
  // A reload that must not come has no state of its own: it is given a moment before the mark is read.
  await page.waitForTimeout(300);
  expect(await marked(page)).toBe(true);
  await expect(rows(page)).toHaveCount(0);
});

test('an offered update is fetched, the page reloads, and the history names its version with today’s date', async ({
  page,
  devshop,
}) => {
  await offerUpdate(devshop.origin, '2.0.0');
  await page.goto('/');
  await openVersion(page);
  await Promise.all([page.waitForEvent('load'), updateButton(page).click()]);
  expect(await steps(devshop.requests)).toEqual({ checks: 1, fetches: 1 });

  await openVersion(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText(today());
  await expect(rows(page)).toContainText('Version 2.0.0に更新しました。');
});

test('taps while the fetch is held do nothing more', async ({ page, devshop }) => {
  await offerUpdate(devshop.origin, '2.0.0');
  await devshop.fault({ operation: 'updateFetch', delayMs: 1500 });
  await page.goto('/');
  await openVersion(page);
  const reloaded = page.waitForEvent('load');
  await updateButton(page).click();
  await expect.poll(async () => (await steps(devshop.requests)).fetches).toBe(1);
  await updateButton(page).click();
  await updateButton(page).click();
  await reloaded;
  expect(await steps(devshop.requests)).toEqual({ checks: 1, fetches: 1 });

  await openVersion(page);
  await expect(rows(page)).toHaveCount(1);
});

test('a failed fetch stores nothing and does not reload', async ({ page, devshop }) => {
  await offerUpdate(devshop.origin, '2.0.0');
  await devshop.fault({ operation: 'updateFetch', status: 500 });
  await page.goto('/');
  await openVersion(page);
  await mark(page);
  await updateButton(page).click();
  await expect
    .poll(
      async () =>
        (await devshop.requests()).filter((r) => r.operation === 'updateFetch' && r.status === 500).length,
    )
    .toBe(1);
  // A reload that must not come has no state of its own: it is given a moment before the mark is read.
  await page.waitForTimeout(300);
  expect(await marked(page)).toBe(true);
  await expect(rows(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('versionData'))).toBeNull();
});
