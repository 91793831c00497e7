import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/*
 * The browser build fetches the code of a screen that home does not draw when the screen is first
 * opened. The files are told apart by when the page asks for them, not by their names, which the
 * bundler chooses.
 */

const EMPTY_CART = 'カートに商品は入っていません。';

/** The address of every script the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

/** Opens home and waits until its products are drawn and the page has gone quiet. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll').locator('visible=true')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test('home fetches no screen code of its own; the cart opened by its link fetches its code then', async ({
  page,
}) => {
  // Every request goes through a route, so the browser's cache serves none of them unseen.
  await page.route('**/*', (route) => route.continue());
  const requested = scriptRequests(page);
  await openHome(page);
  const homeFiles = [...requested];
  expect(homeFiles.length).toBeGreaterThan(0);

  requested.length = 0;
  await page.goto('/cartTab/cart');
  await expect(page.getByText(EMPTY_CART).locator('visible=true')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const later = requested.filter((url) => !homeFiles.includes(url));
  expect(later).toHaveLength(1);
  // Asked for after the files that the page names and the provider tree that they fetch: when the
  // cart is drawn, not with the page.
  const html = await (await page.request.get('/cartTab/cart')).text();
  const pageFiles = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src]) => new URL(src, page.url()).pathname,
  );
  const firstFiles = requested.slice(0, requested.indexOf(later[0]));
  expect(pageFiles.length).toBeGreaterThan(0);
  expect(firstFiles).toEqual(expect.arrayContaining(pageFiles));
  expect(firstFiles.length).toBeGreaterThan(pageFiles.length);
});

test('a screen whose code fails to arrive says so and opens on the next try', async ({ page }) => {
  const requested = scriptRequests(page);
  await page.route('**/*', (route) => route.continue());
  await openHome(page);
  const homeFiles = [...requested];

  // The first request for a file that home does not ask for fails, as on a lost connection.
  const refused: string[] = [];
  await page.route('**/*.js', async (route) => {
    const url = new URL(route.request().url()).pathname;
    if (homeFiles.includes(url) || refused.includes(url)) return route.fallback();
    refused.push(url);
    return route.abort('internetdisconnected');
  });
  requested.length = 0;
  await page.goto('/cartTab/cart');

  await expect(page.getByText('画面を読み込めませんでした。').locator('visible=true')).toBeVisible();
  await expect(page.getByText(EMPTY_CART)).toHaveCount(0);
  expect(refused).toHaveLength(1);

  await page.getByRole('button', { name: 'もう一度読み込む' }).locator('visible=true').click();
  await expect(page.getByText(EMPTY_CART).locator('visible=true')).toBeVisible();
  await expect(page.getByText('画面を読み込めませんでした。')).toHaveCount(0);
  // The file was asked for once more, and only once.
  expect(requested.filter((url) => url === refused[0])).toHaveLength(2);
});
