/*
 * The order confirmation (the checkout's third step): the order itself with a typed card (the
 * gateway's token page, then the shop) and with a saved card, the postage and the cash-on-delivery
 * fee it asks for again as it opens, and a code coupon. A failed order leaves the confirmation as
 * it was, hand-over included, and places nothing; pressing "注文する" once the shop answers again
 * places exactly one order.
 */
import type { Page } from '@playwright/test';

import { DEMO_CARD_NUMBERS } from '../../../devshop/gateway';
import { SECURITY_CODE } from './cards';
import { button, field, visible, type RoadFile } from './table';

const HAND_OVER_KEY = 'vurtaAppCartStepStorageData';

/** One Moist Lotion handed to the checkout; the cart every cell holds is another product, so it stays. */
export const HAND_OVER = {
  [HAND_OVER_KEY]: JSON.stringify({
    submitAllItems: [
      {
        product_id: 1001,
        product_standard_id: 10011,
        order_quantity: 1,
        product_sales_types: 'single',
        is_combine_product: false,
      },
    ],
    isWrappingChecked: false,
    totalValue: 3300,
    sumQuantity: 1,
  }),
};

const FORM = '/cartTab/cartAddressEdit';
const LATE_ANSWER_MS = 2500;
export const ORDER_DONE = 'ご注文いただき、誠にありがとうございます。';

const summaryLine = (page: Page, label: string) =>
  visible(page.getByTestId('total-price-detail').getByText(label, { exact: true }).locator('xpath=..'));
const confirmation = (page: Page) => visible(page.getByText('ご注文内容の確認', { exact: true }));

/** The member's order form, loaded with the home address and its postage. */
async function memberFormReady(page: Page): Promise<void> {
  await page.goto(FORM);
  await visible(page.getByTestId('order-form-address').filter({ hasText: '自宅' })).waitFor();
  await summaryLine(page, '送料').filter({ hasText: '¥880' }).waitFor();
}

async function toConfirmation(page: Page): Promise<void> {
  await button(page, '確認へ進む').click();
  await confirmation(page).waitFor();
  await visible(page.getByTestId('total-price')).waitFor();
}

/** A guest's order form filled with the address and a typed card. */
export async function fillGuestWithCard(page: Page, number: string): Promise<void> {
  await page.goto(FORM);
  for (const [label, value] of [
    ['姓', '山田'],
    ['名', '花子'],
    ['セイ', 'ヤマダ'],
    ['メイ', 'ハナコ'],
    ['電話番号', '09012345678'],
    ['メールアドレス', 'guest@example.com'],
    ['メールアドレス（確認用）', 'guest@example.com'],
    ['郵便番号', '1500002'],
  ]) {
    await field(page, label).fill(value);
  }
  await button(page, '郵便番号から住所入力').click();
  await visible(page.getByRole('button', { name: '東京都渋谷区渋谷' })).click();
  await summaryLine(page, '送料').filter({ hasText: '¥880' }).waitFor();
  await field(page, 'クレジットカード番号').fill(number);
  await field(page, 'カード名義').fill('HANAKO YAMADA');
  await field(page, 'セキュリティコード').fill(SECURITY_CODE);
  await visible(page.getByTestId('expire-year')).selectOption(String(new Date().getFullYear() + 3));
}

/** Closes a failure dialog the order left, if any. */
async function closeDialog(page: Page): Promise<void> {
  const ok = button(page, 'OK');
  if (await ok.count()) await ok.click();
}

const order = (page: Page) => button(page, '注文する').click();
/**
 * Presses "注文する" again, as a customer would once the message is read. An answer the app gave
 * up on still reaches the shop a moment later (the slow fault answers 2 s past the client's
 * timeout): the press waits that long, so the order log counts the late order too. The page has
 * dropped that request, so nothing it shows marks the late answer: the wait is a time.
 */
const orderAgain = async (page: Page) => {
  await page.waitForTimeout(LATE_ANSWER_MS);
  await closeDialog(page);
  await order(page);
};
const orderDone = (page: Page) => visible(page.getByText(ORDER_DONE, { exact: true }));

/** What the confirmation holds that a failed step must leave: the hand-over and the amounts shown. */
async function handOverAndTotal(page: Page) {
  return {
    handOver: await page.evaluate((key) => window.localStorage.getItem(key), HAND_OVER_KEY),
    total: await visible(page.getByTestId('total-price')).innerText(),
  };
}

const couponCode = (page: Page) => page.getByLabel('クーポンコードを入力').filter({ visible: true });

export const roads: RoadFile['roads'] = {
  orderTypedCard: {
    store: HAND_OVER,
    before: async (page) => {
      await fillGuestWithCard(page, DEMO_CARD_NUMBERS.authorised);
      await toConfirmation(page);
    },
    step: order,
    done: orderDone,
    again: orderAgain,
    entries: handOverAndTotal,
    orders: 1,
  },
  orderSavedCard: {
    signedIn: true,
    store: HAND_OVER,
    before: async (page) => {
      await memberFormReady(page);
      await visible(page.getByRole('checkbox', { name: '************4242' })).waitFor();
      await toConfirmation(page);
    },
    step: order,
    done: orderDone,
    again: orderAgain,
    entries: handOverAndTotal,
    orders: 1,
  },
  // The confirmation asks for the postage (and the fee) as it opens: a failure there is made
  // good by the order, which asks again before it goes out with them.
  confirmPostage: {
    signedIn: true,
    store: HAND_OVER,
    before: memberFormReady,
    step: toConfirmation,
    done: orderDone,
    again: orderAgain,
    entries: (page) => page.evaluate((key) => window.localStorage.getItem(key), HAND_OVER_KEY),
    orders: 1,
  },
  confirmCashOnDelivery: {
    signedIn: true,
    store: HAND_OVER,
    before: async (page) => {
      await memberFormReady(page);
      await page.getByRole('radio', { name: '代金引換決済' }).click();
      await summaryLine(page, '手数料').filter({ hasText: '¥330' }).waitFor();
    },
    step: toConfirmation,
    done: orderDone,
    again: orderAgain,
    entries: (page) => page.evaluate((key) => window.localStorage.getItem(key), HAND_OVER_KEY),
    orders: 1,
  },
  confirmCodeCoupon: {
    signedIn: true,
    store: HAND_OVER,
    before: async (page) => {
      await memberFormReady(page);
      await toConfirmation(page);
      await couponCode(page).fill('OFF500');
    },
    step: (page) => button(page, 'クーポンを適用').click(),
    done: (page) => summaryLine(page, 'クーポン割引額').filter({ hasText: '500' }),
    again: async (page) => {
      await closeDialog(page);
      await button(page, 'クーポンを適用').click();
    },
    entries: async (page) => ({
      code: await couponCode(page).inputValue(),
      ...(await handOverAndTotal(page)),
    }),
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'orderTypedCard', operation: 'postAppOrder' },
  { road: 'orderSavedCard', operation: 'postAppOrder' },
  { road: 'confirmPostage', operation: 'getAppRegionShippingRate' },
  { road: 'confirmCashOnDelivery', operation: 'getAppCodFeeRate' },
  { road: 'confirmCodeCoupon', operation: 'getAppCouponValue' },
];
