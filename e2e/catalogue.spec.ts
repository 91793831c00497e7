import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/*
 * A guest browses the product list: brand tabs, a keyword search and paging with "もっと見る",
 * against the demo shop's catalogue of 40 products in 8 brands.
 */

const list = (page: Page) => page.getByTestId('product-list');
const cells = (page: Page) => list(page).locator('[data-testid^="product-cell-"]');

/** The grid renders the rows near the view only; wheel down until `target` is there. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await list(page).hover();
    await page.mouse.wheel(0, 700);
    // The pace of the wheel, not a wait for a result: the grid draws its rows a few frames after a
    // scroll, and a faster wheel would run past the target before it is drawn.
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

async function openProductList(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /商品一覧/ }).click();
  await expect(cells(page).first()).toBeVisible();
}

test('paging with "もっと見る" loads the next 30 until the last page', async ({ page, devshop }) => {
  await openProductList(page);
  await expect(page.getByTestId('product-cell-1001')).toBeVisible();

  const more = page.getByRole('button', { name: 'もっと見る' });
  await scrollTo(page, more);
  await more.click();
  await scrollTo(page, page.getByTestId('product-cell-1040'));
  await expect(more).toHaveCount(0);

  // The home screen behind the first tab loads page 1 too; the list's own loads come last.
  const pages = (await devshop.requests())
    .filter((entry) => entry.path.startsWith('/api/app/products?'))
    .map((entry) => new URL(entry.path, devshop.origin).searchParams);
  expect(pages.slice(-2).map((query) => query.get('page'))).toEqual(['1', '2']);
  expect(pages.every((query) => !query.has('user_id'))).toBe(true);
});

test('a brand tab shows that brand only, and a keyword searches the shop', async ({ page }) => {
  await openProductList(page);
  const tabs = page.getByTestId('product-list-brand-tabs');
  await tabs.getByRole('tab', { name: 'AQUA VEIL' }).click();
  await expect(page.getByText('みずみずしいヴェールで肌を包み、乾燥から守る保湿ライン。')).toBeVisible();
  await expect(page.getByTestId('product-cell-1006')).toBeVisible();
  await expect(page.getByTestId('product-cell-1001')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(5);

  await tabs.getByRole('tab', { name: 'ALL' }).click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('クリーム');
  await search.press('Enter');
  await expect(cells(page)).toHaveCount(3);
  await expect(list(page).getByText('モイストクリーム')).toBeVisible();
  await expect(list(page).getByText('ハンドクリーム')).toBeVisible();
  await expect(page.getByRole('button', { name: 'もっと見る' })).toHaveCount(0);

  await search.fill('存在しない商品');
  await search.press('Enter');
  await expect(page.getByText('検索に一致する商品がありません。')).toBeVisible();
});

test("a cell opens the product's detail", async ({ page }) => {
  await openProductList(page);
  await page.getByTestId('product-cell-1002').click();
  await expect(page).toHaveURL(/\/productListTab\/productDetail\?id=1002$/);
});
