import type { Page } from '@playwright/test';

import { seedStorage } from './support/auth';
import { expect, test } from './support/fixtures';

/*
 * A guest on the product page: choosing a size and a quantity, adding to the cart, the
 * per-customer limit, the reserve sale's exclusivity, and the recently viewed list, against the
 * demo shop's catalogue.
 */

const addButton = (page: Page) => page.getByRole('button', { name: /^(Add to cart|Sold out|Coming soon)$/ });

async function openProduct(page: Page, id: number, name: string): Promise<void> {
  await page.goto(`/productListTab/productDetail?id=${id}`);
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

async function chooseQuantity(page: Page, quantity: number): Promise<void> {
  await page.getByTestId('quantity-picker').selectOption(String(quantity));
  await expect(page.getByTestId('quantity-picker')).toHaveValue(String(quantity));
}

async function addAndConfirm(page: Page): Promise<void> {
  await addButton(page).click();
  await expect(page.getByText('カートに追加しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('a guest opens a product from the list, picks a size and a quantity and adds it to the cart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /商品一覧/ }).click();
  await page.getByTestId('product-cell-1001').click();
  await expect(page).toHaveURL(/\/productListTab\/productDetail\?id=1001$/);
  await expect(page.getByText('Moist Lotion', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: '300mL' }).click();
  await expect(page.getByText('¥5,940')).toBeVisible();
  await chooseQuantity(page, 2);
  await addAndConfirm(page);

  await expect(page.getByRole('tab', { name: 'カート' })).toContainText('2');
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('vurtaAppCartProducts') ?? '[]'),
  );
  expect(stored).toEqual([
    {
      product_id: 1001,
      product_standard_id: 10013,
      order_quantity: 2,
      sales_types: 'single',
      is_combine_product: false,
      is_multiple_purchase: false,
    },
  ]);
});

test('the per-customer limit stops a second add at the limit', async ({ page }) => {
  // Travel Set: one piece per customer.
  await openProduct(page, 1005, 'Travel Set');
  await addAndConfirm(page);
  await expect(page.getByRole('tab', { name: 'カート' })).toContainText('1');

  await page.getByRole('button', { name: '戻る' }).click();
  await expect(page.getByText('購入数上限までカートに入っているため追加できません')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  await expect(page.getByRole('tab', { name: 'カート' })).toContainText('1');
});

test('a reserve product in the cart greys the button of another product, and not its own', async ({
  page,
}) => {
  // Aqua Limited Kit: a reserve sale that may not share the cart.
  await seedStorage(page, {
    vurtaAppCartProducts: JSON.stringify([
      {
        product_id: 1010,
        product_standard_id: 10101,
        order_quantity: 1,
        sales_types: 'reserve',
        is_combine_product: false,
        is_multiple_purchase: false,
      },
    ]),
  });

  await openProduct(page, 1002, 'Moist Milk');
  await expect(
    page.getByText(
      '※予約販売商品がカートにあるため、商品の追加ができません。（予約販売商品がカートにない状態で追加することができます。）',
    ),
  ).toBeVisible();
  await expect(addButton(page)).toBeDisabled();

  await openProduct(page, 1010, 'Aqua Limited Kit');
  await expect(page.getByText('発送予定期間：')).toBeVisible();
  await expect(page.getByText(/予約販売商品がカートにあるため/)).toHaveCount(0);
  await expect(addButton(page)).toBeEnabled();
});

test('an exclusive reserve product cannot join a cart that holds something else', async ({ page }) => {
  await openProduct(page, 1002, 'Moist Milk');
  await addAndConfirm(page);

  await openProduct(page, 1010, 'Aqua Limited Kit');
  await expect(
    page.getByText(
      '※この商品は予約販売商品のため、他の商品と購入ができません。（他の商品がカートにない状態で追加することができます。）',
    ),
  ).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
});

test('the recently viewed strip shows the products opened, newest first, after a reload', async ({
  page,
}) => {
  // Views are dated to the second: a pause between them keeps their order unambiguous.
  for (const [id, name] of [
    [1002, 'Moist Milk'],
    [1007, 'Aqua Gel'],
    [1011, 'Herbal Toner'],
    // One entry per product: viewing the first again makes it the newest.
    [1002, 'Moist Milk'],
  ] as const) {
    await openProduct(page, id, name);
    // The wait is for the clock itself: views are dated to the second, and no screen shows when the
    // next second has begun.
    await page.waitForTimeout(1100);
  }

  await page.reload();
  const stored = (await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('vurtaAppRecentlyProducts') ?? '[]'),
  )) as { product_id: number; checkDate: string }[];
  expect(stored.map((entry) => entry.product_id)).toEqual([1002, 1007, 1011]);
  const newestFirst = [...stored].sort((a, b) => Date.parse(b.checkDate) - Date.parse(a.checkDate));
  expect(newestFirst.map((entry) => entry.product_id)).toEqual([1002, 1011, 1007]);

  await page.getByRole('tab', { name: 'カート' }).click();
  const placeholder = page.getByTestId('placeholder-Cart');
  const heading = page.getByText('最近チェックした商品').filter({ visible: true });
  await expect(placeholder.or(heading).first()).toBeVisible();
  test.skip(await placeholder.isVisible(), 'the cart screen, which shows the strip, is not built yet');
  // The cart's own strip: the product pages still open in the other tab hold these names too.
  const cartStrip = page.getByTestId('cart-scroll').getByTestId(/^strip-product-/);
  await expect(cartStrip.getByText(/^(Moist Milk|Aqua Gel|Herbal Toner)$/)).toHaveText([
    'Moist Milk',
    'Herbal Toner',
    'Aqua Gel',
  ]);
});
