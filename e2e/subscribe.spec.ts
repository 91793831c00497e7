/*
 * Results are checked on three sides: what the page shows, what the app keeps in localStorage, and
 * what the demo shop has recorded. A test that needs a filled cart seeds it before openTab loads
 * the app. The buy and login buttons of the cart stay locked until readTermsAndAgree has run, so
 * it comes before either is pressed. The two purchase tests also fix the browser's clock before
 * signing in.
 */
import type { Page } from '@playwright/test';

import { jstDay } from '../devshop/clock';
import { readOrders, readSubscriptions, resetDevshop } from '../devshop/control';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER } from './support/env';
import { expect, test } from './support/fixtures';

/*
 * The subscription tab against the demo shop: the member's road from the tab through the grid,
 * product detail and the subscription cart to the checkout, a guest's cart, and the failure roads
 * (a failing grid, a withdrawn line, a retired recently viewed product).
 */

const CART_KEY = 'vurtaAppCartProducts';
/**
 * Read here but not seeded: the app writes it when the cart hands over to the checkout.
 */
const STEP_KEY = 'vurtaAppSubscriptionCartStepStorageData';

const subscriptionLine = (product_id: number, product_standard_id: number, order_quantity = 1) => ({
  product_id,
  product_standard_id,
  order_quantity,
  sales_types: 'subscription',
  is_combine_product: false,
});
/**
 * Two pieces, so that the quantity can be followed into the subscription record, where a default
 * of 1 would stand out.
 */
const lotion = subscriptionLine(1001, 10012, 2);
/**
 * The shop has no usable data for this product, so the cart shows a placeholder row for it.
 */
const withdrawn = subscriptionLine(1090, 10901);

const subscriptionTab = (page: Page) => page.getByRole('tab', { name: /定期購入/ });
const overlay = (page: Page) => page.getByTestId('block-ui');
const band = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first();
/**
 * Limited to the visible cart, because the product grid can carry the same names. The recently
 * viewed strip lies inside the cart, so a name can still match twice once the product has been
 * opened.
 */
const inCart = (page: Page, text: string) =>
  page.getByTestId('cart-scroll').filter({ visible: true }).getByText(text, { exact: true });
/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * file's variables. An absent key gives null, which callers replace with JSON text before parsing.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function openTab(page: Page) {
  await page.goto('/');
  await subscriptionTab(page).click();
  // The overlay blocks input while it is up, so callers get the page back only once it is gone.
  await expect(overlay(page)).toHaveCount(0);
}

/** Scrolls the terms box to its end and ticks the agreement. */
async function readTermsAndAgree(page: Page) {
  const agreement = page.getByRole('checkbox', { name: 'ご利用ガイドに同意する' }).filter({ visible: true });
  // Checked before scrolling, so that the later unlocking can be put down to the scroll.
  await expect(agreement).toHaveAttribute('aria-disabled', 'true');
  const box = page.getByTestId('order-description').filter({ visible: true });
  await box.scrollIntoViewIfNeeded();
  // The browser limits scrollTop to the furthest position, so scrollHeight is enough to reach the
  // end. The event is sent by hand because the browser fires none when the position does not
  // change, as with a text that fits its box.
  await box.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
  await expect(agreement).not.toHaveAttribute('aria-disabled', 'true');
  await agreement.click();
  await expect(agreement).toBeChecked();
}

test('the demo member: tab, grid, product, cart, terms, "購入する" and the checkout with the default card', async ({
  page,
}) => {
  // The clock stands at real time (tokens are checked against it), fixed so T cannot move mid-test.
  const now = new Date();
  // Only the date is frozen; timers go on running, so the app's delays and polling still work.
  await page.clock.setFixedTime(now);
  await signInBeforeLoad(page);
  await openTab(page);

  await page.getByTestId('product-cell-1001').filter({ visible: true }).click();
  await expect(page).toHaveURL(/productDetail|ProductDetail/);
  await page.getByRole('button', { name: 'Add to cart' }).filter({ visible: true }).click();
  await expect(page.getByText('カートに追加しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The row, and the product in the recently viewed strip below it.
  await expect(inCart(page, 'Moist Lotion').first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(subscriptionTab(page)).toContainText('1');
  const buy = page.getByRole('button', { name: '購入する', exact: true }).filter({ visible: true });
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  await readTermsAndAgree(page);
  await buy.click();

  await expect(page.getByText('注文内容の確認').filter({ visible: true })).toBeVisible();
  const handOver = JSON.parse((await stored(page, STEP_KEY)) ?? 'null');
  // The hand-over names the field product_sales_types, where a cart line has sales_types. One
  // piece was added, so sumQuantity is 1 and totalValue is the price of that one piece.
  expect(handOver).toEqual({
    submitAllItems: [
      {
        product_id: 1001,
        product_standard_id: 10012,
        order_quantity: 1,
        product_sales_types: 'subscription',
        is_combine_product: false,
      },
    ],
    isWrappingChecked: false,
    totalValue: 2970,
    sumQuantity: 1,
    isSubscription: true,
  });
  await page.getByRole('button', { name: 'お届け先情報を入力する' }).click();
  await expect(page.getByRole('checkbox', { name: '************4242' })).toBeChecked();
  await page.getByRole('button', { name: '確認へ進む' }).click();
  await expect(page).toHaveURL(/cartAddressConfirm\?/i);
  // The checkout passes its choices on in the query; decoding first lets the pairs be matched as
  // plain text.
  const url = decodeURIComponent(page.url());
  expect(url).toContain('paymentType=credit_card');
  expect(url).toContain('postageValue=0');
  expect(url).toContain('fromSubscriptionCart=true');
});

test('the subscribe order ends in one order and one subscription at T+28, listed in 定期購入一覧', async ({
  page,
  devshop,
}) => {
  const now = new Date();
  // Shop and browser get the same instant, so the dates the shop writes can be compared exactly
  // with those computed here. The reset also clears earlier orders, which the count of one below
  // relies on.
  await resetDevshop(devshop.origin, { now });
  await page.clock.setFixedTime(now);
  await signInBeforeLoad(page);
  await seedStorage(page, { [CART_KEY]: JSON.stringify([lotion]) });
  await openTab(page);
  await readTermsAndAgree(page);
  await page.getByRole('button', { name: '購入する', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'お届け先情報を入力する' }).click();
  await expect(page.getByRole('checkbox', { name: '************4242' })).toBeChecked();
  await page.getByRole('button', { name: '確認へ進む' }).click();
  await expect(page).toHaveURL(/cartAddressConfirm\?/i);
  await page.getByRole('button', { name: '注文する' }).filter({ visible: true }).click();
  await expect(
    page.getByText('ご注文いただき、誠にありがとうございます。').filter({ visible: true }),
  ).toBeVisible();

  // Read from the shop rather than the page, since a thank-you screen alone does not prove that an
  // order was stored.
  const orders = await readOrders(devshop.origin);
  expect(orders).toHaveLength(1);
  const { records } = await readSubscriptions(devshop.origin);
  // The shop may hold other subscriptions, so the new one is found through its order number.
  const started = records.filter((r) => r.subscription.order_number === orders[0].id);
  expect(started).toHaveLength(1);
  const [{ subscription, member }] = started;
  expect(member).toBe(DEMO_MEMBER.email);
  // The first delivery belongs to day T and the next to T+28: an order on the 1st of a month has
  // its next date on the 29th.
  expect(subscription).toMatchObject({
    subscription_start_date: jstDay(now),
    subscription_next_date: jstDay(now, 28),
    number_of_subscription_times: 1,
    shipping_status: 'accepted',
  });
  // The list must hold exactly one product, with both pieces; its other fields are left open.
  expect(subscription.subscription_product_list).toEqual([
    expect.objectContaining({ product_standard_id: 10012, quantity: 2 }),
  ]);
  // The order must empty the cart on the device too; a removed key counts as empty.
  expect(JSON.parse((await stored(page, CART_KEY)) ?? '[]')).toEqual([]);

  await page.getByRole('button', { name: 'メニュー' }).filter({ visible: true }).first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: '定期購入一覧' }).click();
  // The record writes its dates with hyphens, the list with slashes.
  await expect(
    page.getByTestId(`subscription-${subscription.subscription_id}`).filter({ visible: true }),
  ).toContainText(jstDay(now, 28).replaceAll('-', '/'));
});

test('a guest: no guest button, the buttons locked until the terms are agreed', async ({ page }) => {
  await seedStorage(page, { [CART_KEY]: JSON.stringify([lotion]) });
  await openTab(page);
  await expect(inCart(page, 'Moist Lotion')).toBeVisible();
  // The button must be absent, not merely locked: a subscription leaves a guest only the way
  // through login.
  await expect(page.getByRole('button', { name: 'ゲストとして購入する' })).toHaveCount(0);
  const login = page.getByRole('button', { name: 'ログインして購入する' }).filter({ visible: true });
  await expect(login).toHaveAttribute('aria-disabled', 'true');
  await readTermsAndAgree(page);
  await expect(login).not.toHaveAttribute('aria-disabled', 'true');
  await login.click();
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toBeVisible();
});

test('a failing grid: the message, the empty grid, no spinner; the products on a later visit', async ({
  page,
  devshop,
}) => {
  // No times limit is given, so the fault holds for repeated requests too, until clearFaults.
  await devshop.fault({ operation: 'getAppProducts', status: 500, message: 'ただいま混み合っています' });
  await openTab(page);
  await expect(band(page, 'ただいま混み合っています')).toBeVisible();
  await expect(
    page.getByText('定期購入の商品を読み込めませんでした。時間をおいて再度お開きください。'),
  ).toBeVisible();
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);

  await devshop.clearFaults();
  // Leaving the tab and coming back, without a page reload, must be enough to load the grid again.
  await page.getByRole('tab', { name: /ホーム/ }).click();
  await subscriptionTab(page).click();
  await expect(page.getByTestId('product-cell-1001').filter({ visible: true })).toBeVisible();
});

test('a withdrawn line and a retired recently viewed product leave the cart usable', async ({ page }) => {
  // The withdrawn line is stored first, so the first remove link below belongs to it.
  await seedStorage(page, {
    [CART_KEY]: JSON.stringify([withdrawn, lotion]),
    vurtaAppRecentlyProducts: JSON.stringify([{ product_id: 1091, checkDate: new Date().toString() }]),
  });
  await openTab(page);
  await expect(inCart(page, 'Moist Lotion')).toBeVisible();
  await expect(inCart(page, '商品情報を読み込めませんでした。')).toBeVisible();
  // The stored quantities add up to 3, 1 withdrawn and 2 lotion, but the cart must say 2.
  await expect(inCart(page, 'カートに入っている商品：2点')).toBeVisible();
  await page.getByRole('link', { name: 'カートから外す' }).filter({ visible: true }).first().click();
  await expect(inCart(page, '商品情報を読み込めませんでした。')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  // The lotion line must survive the removal unchanged, quantity included.
  expect(JSON.parse((await stored(page, CART_KEY)) ?? '[]')).toEqual([lotion]);
  await page.getByRole('button', { name: 'ショッピングを続ける' }).filter({ visible: true }).click();
  await expect(page.getByTestId('subscription-products').filter({ visible: true })).toBeVisible();
});
