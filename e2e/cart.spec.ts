/*
 * Fills the cart by writing its lines to local storage before the page loads, then checks three
 * places against one another: the rows and counts on the screen, the stored lines, and the
 * hand-over written for the checkout. The stored cart is the lasting copy, so a line that cannot
 * be shown still has to stay in it.
 */
import type { Page } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';

/*
 * The cart tab against the demo shop: a guest's and a member's road to the checkout's first step,
 * and the failure roads (a failing product answer, a withdrawn line, a retired recently viewed
 * product, a failing items step).
 */

type Line = {
  product_id: number;
  product_standard_id: number;
  order_quantity: number;
  sales_types: string;
  is_combine_product: boolean;
};
/**
 * With just the two ids given, line(1001, 10011) is one piece bought singly.
 */
const line = (
  product_id: number,
  product_standard_id: number,
  order_quantity = 1,
  sales_types = 'single',
): Line => ({
  product_id,
  product_standard_id,
  order_quantity,
  sales_types,
  is_combine_product: false,
});

const lotion = line(1001, 10011);
const oil = line(1004, 10041);
const travelSet = line(1005, 10051);
const lotionSubscription = line(1001, 10012, 2, 'subscription');

const CART_KEY = 'vurtaAppCartProducts';
const STEP_KEY = 'vurtaAppCartStepStorageData';

/**
 * Must run before the first goto. Without recently, that key is not written at all, rather than
 * stored as an empty list.
 */
async function seedCart(page: Page, lines: Line[], recently?: { product_id: number; checkDate: string }[]) {
  await seedStorage(page, {
    [CART_KEY]: JSON.stringify(lines),
    ...(recently ? { vurtaAppRecentlyProducts: JSON.stringify(recently) } : {}),
  });
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
// The cart's own frame and the items step's, apart from the strips and the screens underneath.
const inCart = (page: Page, text: string) => page.getByTestId('cart-scroll').getByText(text, { exact: true });
const inStep = (page: Page, text: string) =>
  page.getByTestId('items-step').filter({ visible: true }).getByText(text, { exact: true });
/**
 * first() because more than one alert may carry the text, and Playwright refuses a visibility
 * check on several matches.
 */
const band = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first();
/**
 * The key goes in as an argument, as the function runs in the browser and cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const storedCart = async (page: Page): Promise<Line[]> => JSON.parse((await stored(page, CART_KEY)) ?? '[]');
const overlay = (page: Page) => page.getByTestId('block-ui');
/**
 * A pattern, as the tab's name can also carry the piece count.
 */
const cartTab = (page: Page) => page.getByRole('tab', { name: /カート/ });

async function openCartTab(page: Page) {
  await page.goto('/');
  await cartTab(page).click();
  await expect(page).toHaveURL(/\/cartTab\/cart$/);
  await expect(overlay(page)).toHaveCount(0);
}

test('a guest changes the cart and goes on to the checkout as a guest', async ({ page }) => {
  await seedCart(page, [lotionSubscription, lotion, oil, travelSet]);
  await openCartTab(page);

  await expect(inCart(page, 'Moist Lotion')).toBeVisible();
  await expect(inCart(page, 'Cleansing Oil')).toBeVisible();
  await expect(visible(page, '¥ 2,464\u3000税込')).toBeVisible();
  // Three, not five: the counter takes the single lines, 1 + 1 + 1, and leaves out the two pieces
  // on subscription.
  await expect(visible(page, 'カートに入っている商品：3点')).toBeVisible();
  await expect(cartTab(page)).toContainText('3');

  const pluses = page.getByRole('button', { name: '数量を増やす' }).filter({ visible: true });
  // The buttons count the single lines: 0 is the lotion, 1 the oil, 2 the travel set. The storage
  // check below confirms that the subscription's quantity stays 2.
  await pluses.nth(0).click();
  await expect(visible(page, 'カートに入っている商品：4点')).toBeVisible();
  await expect(cartTab(page)).toContainText('4');

  // The travel set may be bought once per customer.
  await pluses.nth(2).click();
  await expect(visible(page, 'この商品はおひとり様1点まで')).toBeVisible();

  await page.getByRole('link', { name: 'カートから外す' }).filter({ visible: true }).nth(2).click();
  await expect(inCart(page, 'Travel Set')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  expect(await storedCart(page)).toEqual([lotionSubscription, { ...lotion, order_quantity: 2 }, oil]);

  await page.getByRole('checkbox', { name: 'ギフトラッピング希望（330円税込）' }).click();
  await expect(inCart(page, '￥9,064')).toBeVisible();
  await page.getByRole('button', { name: 'ゲストとして購入する' }).click();

  await expect(visible(page, '注文内容の確認')).toBeVisible();
  await expect(inStep(page, 'Moist Lotion')).toBeVisible();
  await expect(inStep(page, 'Cleansing Oil')).toBeVisible();
  await expect(inStep(page, '商品合計（3点）')).toBeVisible();
  await expect(inStep(page, '￥9,064')).toBeVisible();
  // A missing hand-over parses to null and fails the match. sumQuantity is 2 lotions + 1 oil = 3,
  // again without the subscription, and totalValue is the total shown on both screens.
  const handOver = JSON.parse((await stored(page, STEP_KEY)) ?? 'null');
  expect(handOver).toMatchObject({ isWrappingChecked: true, totalValue: 9064, sumQuantity: 3 });

  await page.getByRole('button', { name: 'お届け先情報を入力する' }).click();
  await expect(page.getByText('ご注文お手続き')).toBeVisible();

  await page.getByRole('button', { name: '戻る', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, '注文内容の確認')).toBeVisible();
  await page.getByRole('button', { name: '注文内容を修正する' }).click();
  await expect(visible(page, 'カートに入っている商品：3点')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(await stored(page, STEP_KEY)).toBe('');
  await expect(page.getByRole('checkbox', { name: 'ギフトラッピング希望（330円税込）' })).toBeChecked();
});

test('the demo member sees only "購入する"', async ({ page }) => {
  await signInBeforeLoad(page);
  await seedCart(page, [oil]);
  await openCartTab(page);
  await expect(inCart(page, 'Cleansing Oil')).toBeVisible();
  // exact is needed, since the three other buttons' names end in the same 購入する.
  await expect(page.getByRole('button', { name: '購入する', exact: true })).toBeVisible();
  for (const name of ['ログインして購入する', 'アカウント登録して購入する', 'ゲストとして購入する']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await page.getByRole('button', { name: '購入する', exact: true }).click();
  await expect(visible(page, '注文内容の確認')).toBeVisible();
});

test('a failing product answer: its message, no overlay, every line stored, the rows once it clears', async ({
  page,
  devshop,
}) => {
  await seedCart(page, [lotionSubscription, lotion, oil]);
  // No times is given, so the fault lasts until clearFaults; it is set before the tab is opened so
  // that the cart's first load fails.
  await devshop.fault({ operation: 'getAppProductDetail', status: 500, message: 'ただいま混み合っています' });
  await openCartTab(page);
  await expect(band(page, 'ただいま混み合っています')).toBeVisible();
  await expect(visible(page, 'カートに商品は入っていません。')).toBeVisible();
  // An empty-looking cart must not be saved as one: the failure hides the rows, the lines stay.
  expect(await storedCart(page)).toEqual([lotionSubscription, lotion, oil]);

  await devshop.clearFaults();
  // Leaving the tab and coming back makes the cart ask again; the rows return without a page
  // reload.
  await page.getByRole('tab', { name: /ホーム/ }).click();
  await cartTab(page).click();
  await expect(inCart(page, 'Moist Lotion')).toBeVisible();
  await expect(inCart(page, 'Cleansing Oil')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
});

test('a withdrawn line and a retired recently viewed product leave the other rows', async ({ page }) => {
  const now = new Date().toString();
  const withdrawn = line(1090, 10901);
  await seedCart(page, [withdrawn, oil], [{ product_id: 1091, checkDate: now }]);
  await openCartTab(page);
  await expect(inCart(page, 'Cleansing Oil')).toBeVisible();
  await expect(visible(page, 'カートに入っている商品：1点')).toBeVisible();
  // The withdrawn line is left out of the rows and the count, 1 for the oil, yet stays stored.
  expect(await storedCart(page)).toEqual([withdrawn, oil]);
});

test('a failing items step ends without a spinner', async ({ page, devshop }) => {
  await seedCart(page, [oil]);
  await openCartTab(page);
  await expect(inCart(page, 'Cleansing Oil')).toBeVisible();
  // Set once the cart has its rows, so the failing request is the one made by the items step.
  await devshop.fault({ operation: 'getAppProductDetail', status: 500 });
  await page.getByRole('button', { name: 'ゲストとして購入する' }).click();
  await expect(
    band(page, 'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。'),
  ).toBeVisible();
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
});
