import type { Locator, Page, TestInfo } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion } from './support/forms';

/*
 * Where things stand on a phone-sized page: the logout dialog over its backdrop, the convenience
 * stores' logos and names, and the "View product" pills of the product grid.
 */

test.use({ viewport: { width: 412, height: 915 } });

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

test('the logout dialog stands over a backdrop that covers the whole screen', async ({ page }, testInfo) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: 'ログアウト' }).click();
  const upper = page.getByRole('button', { name: 'ログアウトする' });
  await expect(upper).toBeVisible();
  // Measured once the card has faded in.
  await page.waitForTimeout(300);

  const backdrop = await box(page.getByTestId('double-button-modal-backdrop'));
  expect(backdrop).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  const button = await box(upper);
  expect(button.x).toBeGreaterThan(0);
  expect(button.x + button.width).toBeLessThan(412);
  // The top of the pile at the button's middle is the dialog's own button, over the backdrop.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [button.x + button.width / 2, button.y + button.height / 2],
  );
  expect(onTop).toBe('ログアウトする');
  await shot(page, testInfo, 'logout-dialog');
});

test("the convenience stores' names start at one line whatever their logo's width", async ({
  page,
}, testInfo) => {
  await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(3300) });
  await page.goto('/cartTab/cartAddressEdit');
  await page.getByRole('radio', { name: 'コンビニ決済' }).click();
  const stores = ['セブンイレブン(前払い)', 'ローソン(前払い)', 'ファミリーマート(前払い)'];
  await page.getByRole('checkbox', { name: stores[2] }).scrollIntoViewIfNeeded();

  const logos = await Promise.all(
    stores.map((name) => box(page.getByRole('checkbox', { name }).locator('img'))),
  );
  const names = await Promise.all(
    stores.map((name) => box(page.getByRole('checkbox', { name }).getByText(name, { exact: true }))),
  );
  expect(new Set(logos.map((logo) => logo.x)).size).toBe(1);
  expect(new Set(logos.map((logo) => logo.width)).size).toBe(1);
  expect(names.map((name) => name.x)).toEqual(names.map(() => names[0].x));
  expect(names[0].x).toBeGreaterThan(logos[0].x + logos[0].width);
  await shot(page, testInfo, 'convenience-stores');
});

test('the "View product" pills of one grid row stand at one height when one cell has tags', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /商品一覧/ }).click();
  // 1003 holds a set's mark beside its tags, 1004 a single tag: their tags wrap to different heights.
  const cells = ['product-cell-1003', 'product-cell-1004'].map((id) => page.getByTestId(id));
  await cells[1].scrollIntoViewIfNeeded();
  await expect(cells[1]).toBeVisible();

  const [left, right] = await Promise.all(cells.map(box));
  expect(left.y).toBe(right.y);
  const pills = await Promise.all(cells.map((cell) => box(cell.getByText('View product', { exact: true }))));
  expect(pills[0].y).toBe(pills[1].y);
  // At the bottom of their equal cells, not merely level.
  expect(left.y + left.height - (pills[0].y + pills[0].height)).toBeLessThan(20);
  await shot(page, testInfo, 'product-grid');
});
