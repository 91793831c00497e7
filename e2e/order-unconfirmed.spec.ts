/*
 * Checks each disturbed order from several sides: what the page tells the customer, which orders
 * the shop holds, and how many postAppOrder requests it logged. toConfirmation brings a guest or
 * the member up to the last button, and the fault or the sign-out comes only after that. The
 * stored cart is a further witness: it stays as seeded while the outcome is unknown or the sign-in
 * has ended, and is emptied once the member's order is confirmed.
 */
import type { Page } from '@playwright/test';

import { readOrders } from '../devshop/control';
import {
  BACK_TO_CART,
  ORDER_AGAIN_BUTTON,
  ORDER_AGAIN_CANCEL,
  ORDER_AGAIN_TEXT,
  ORDER_NOT_CONFIRMED_MESSAGE,
  SIGN_IN_ENDED_MESSAGE,
} from '../src/app/checkout/confirm/orderMessages';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { DEVSHOP_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { fillGuestAddress, HAND_OVER_KEY, handOverOfLotion, LOTION_CART_LINE } from './support/forms';

/*
 * An order the shop took whose answer never reached the app, and a sign-in that ends under the
 * confirmation: one order per intent, and the customer told what happened.
 */

const CART_KEY = 'vurtaAppCartProducts';
const DONE = 'ご注文いただき、誠にありがとうございます。';
/**
 * Falls back to 30,000 ms when the variable is unset. The delays and waits of the late-answer test
 * are computed from it, so it has to agree with the timeout the app runs with.
 */
const CLIENT_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);
const cart = JSON.stringify([LOTION_CART_LINE]);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true });
const summaryLine = (page: Page, label: string) =>
  visible(page, 'total-price-detail').getByText(label, { exact: true }).locator('xpath=..');
const orders = () => readOrders(DEVSHOP_ORIGIN);

async function toConfirmation(page: Page, member: boolean): Promise<void> {
  // Hand-over and cart are seeded together: the form needs the first, and the tests later compare
  // the second.
  await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(3300), [CART_KEY]: cart });
  if (member) await signInBeforeLoad(page);
  await page.goto('/cartTab/cartAddressEdit');
  // The member's address comes from the profile, so it is only waited for. A guest types one and
  // takes cash on delivery, which needs no card.
  if (member) {
    await expect(visible(page, 'order-form-address')).toBeVisible();
  } else {
    await fillGuestAddress(page);
    await page.getByRole('radio', { name: '代金引換決済' }).click();
  }
  // Postage and button are awaited before the press, because an open rate request keeps the button
  // disabled.
  await expect(summaryLine(page, '送料')).toContainText('¥880');
  await expect(button(page, '確認へ進む')).toBeEnabled();
  await button(page, '確認へ進む').click();
  await expect(page.getByText('ご注文内容の確認')).toBeVisible();
  await expect(visible(page, 'total-price')).toBeVisible();
}

test("a member's order taken by the shop whose answer was lost is found in the history on the next press", async ({
  page,
  devshop,
}) => {
  await toConfirmation(page, true);
  // With taken the shop records the order, while dropConnection withholds the answer. times: 1
  // leaves any later request undisturbed, so a second order would go through and be counted.
  await devshop.fault({ operation: 'postAppOrder', taken: true, dropConnection: true, times: 1 });
  await button(page, '注文する').click();
  await expect(text(page, ORDER_NOT_CONFIRMED_MESSAGE)).toBeVisible();
  expect(await orders()).toHaveLength(1);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY)).toBe(cart);

  await button(page, '注文する').click();
  await expect(text(page, DONE)).toBeVisible();
  expect(await orders()).toHaveLength(1);
  const asked = (await devshop.requests()).map((r) => r.operation);
  // The second press reached the thank-you text through the order history; no second order request
  // was sent.
  expect(asked.filter((o) => o === 'postAppOrder')).toHaveLength(1);
  expect(asked).toContain('getAppOrders');
  expect(await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY)).toBe('[]');
});

test("a guest's order whose answer came too late: the next press asks first, and cancelling sends nothing", async ({
  page,
  devshop,
}) => {
  // With the default of 30,000 ms, the answer is held for 32,000 ms, the message is awaited for up
  // to 40,000 ms and the whole test may take 90,000 ms.
  test.setTimeout(60_000 + CLIENT_TIMEOUT_MS);
  await toConfirmation(page, false);
  await devshop.fault({
    operation: 'postAppOrder',
    taken: true,
    delayMs: CLIENT_TIMEOUT_MS + 2000,
    times: 1,
  });
  await button(page, '注文する').click();
  await expect(text(page, ORDER_NOT_CONFIRMED_MESSAGE)).toBeVisible({ timeout: CLIENT_TIMEOUT_MS + 10_000 });
  expect(await orders()).toHaveLength(1);

  await button(page, '注文する').click();
  await expect(text(page, ORDER_AGAIN_TEXT)).toBeVisible();
  await button(page, ORDER_AGAIN_CANCEL).click();
  await expect(text(page, ORDER_AGAIN_TEXT)).toHaveCount(0);
  // The late answer has come and gone: still the one order, and the confirmation as it was.
  await page.waitForTimeout(2500);
  expect(await orders()).toHaveLength(1);
  await expect(visible(page, 'total-price')).toBeVisible();
  // The one request is the first press; opening the dialog and cancelling it added none.
  expect((await devshop.requests()).filter((r) => r.operation === 'postAppOrder')).toHaveLength(1);
});

test("a guest's lost order never taken: the dialog's order-again places the one order", async ({
  page,
  devshop,
}) => {
  await toConfirmation(page, false);
  // Without taken the order is not recorded, and without times the fault lasts until clearFaults,
  // which must therefore come before the order is placed again.
  await devshop.fault({ operation: 'postAppOrder', dropConnection: true });
  await button(page, '注文する').click();
  await expect(text(page, ORDER_NOT_CONFIRMED_MESSAGE)).toBeVisible();
  await devshop.clearFaults();
  expect(await orders()).toHaveLength(0);

  await button(page, '注文する').click();
  await button(page, ORDER_AGAIN_BUTTON).click();
  await expect(text(page, DONE)).toBeVisible();
  expect(await orders()).toHaveLength(1);
});

test('signed out in a second tab at the confirmation: nothing is sent, and the cart keeps every line', async ({
  page,
  devshop,
}) => {
  await toConfirmation(page, true);
  // A page of the same browser context shares localStorage and cookies with the first, so signing
  // out here also ends the sign-in there.
  const other = await page.context().newPage();
  await other.goto('/homeTab/accountData');
  await button(other, 'ログアウト').click();
  // Waits until the sign-out has taken effect; closing the tab sooner could cut it short.
  await expect(button(other, 'ログアウト')).toHaveCount(0);
  await other.close();

  // The first tab is neither reloaded nor pressed: it has to notice the ended sign-in by itself.
  await expect(text(page, SIGN_IN_ENDED_MESSAGE)).toBeVisible();
  await button(page, BACK_TO_CART).click();
  await expect(text(page, SIGN_IN_ENDED_MESSAGE)).toHaveCount(0);
  await expect(page).toHaveURL(/\/cartTab\/cart$|\/cartTab$/);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY)).toBe(cart);
  expect((await devshop.requests()).filter((r) => r.operation === 'postAppOrder')).toHaveLength(0);
  expect(await orders()).toHaveLength(0);
});
