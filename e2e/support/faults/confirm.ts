/*
 * The order confirmation (the checkout's third step): the order itself with a typed card (the
 * gateway's token page, then the shop) and with a saved card, the postage and the cash-on-delivery
 * fee it asks for again as it opens, and a code coupon. A failed order leaves the confirmation as
 * it was, hand-over included, and places nothing; pressing "注文する" once the shop answers again
 * places exactly one order.
 */
import { expect, type Page } from '@playwright/test';

import type { Fault } from '../../../devshop/control';
import { DEMO_CARD_NUMBERS } from '../../../devshop/gateway';
import {
  ORDER_AGAIN_BUTTON,
  ORDER_AGAIN_CANCEL,
  ORDER_AGAIN_TEXT,
  ORDER_NOT_CONFIRMED_MESSAGE,
} from '../../../src/app/checkout/confirm/orderMessages';
import { fillGuestAddress, HAND_OVER_KEY, handOverOfLotion } from '../forms';
import { SECURITY_CODE } from './cards';
import { button, CLIENT_TIMEOUT_MS, field, visible, type FaultKind, type Road, type RoadFile } from './table';

export { ORDER_NOT_CONFIRMED_MESSAGE };

/** One Moist Lotion handed to the checkout; the cart every cell holds is another product, so it stays. */
export const HAND_OVER = { [HAND_OVER_KEY]: handOverOfLotion(3300) };

const FORM = '/cartTab/cartAddressEdit';
const LATE_ANSWER_MS = 2500;
export const ORDER_DONE = 'ご注文いただき、誠にありがとうございます。';

const summaryLine = (page: Page, label: string) =>
  visible(page.getByTestId('total-price-detail').getByText(label, { exact: true }).locator('xpath=..'));
const confirmation = (page: Page) => visible(page.getByText('ご注文内容の確認', { exact: true }));

/** The member's order form paying cash on delivery, its fee shown. */
async function memberCashOnDeliveryReady(page: Page): Promise<void> {
  await memberFormReady(page);
  await page.getByRole('radio', { name: '代金引換決済' }).click();
  await summaryLine(page, '手数料').filter({ hasText: '¥330' }).waitFor();
}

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
  await fillGuestAddress(page);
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

/** The order form's hand-over as the device store holds it. */
const storedHandOver = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), HAND_OVER_KEY);

/** What the confirmation holds that a failed step must leave: the hand-over and the amounts shown. */
async function handOverAndTotal(page: Page) {
  return {
    handOver: await storedHandOver(page),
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
  orderCashOnDelivery: {
    signedIn: true,
    store: HAND_OVER,
    before: async (page) => {
      await memberCashOnDeliveryReady(page);
      await toConfirmation(page);
    },
    step: order,
    done: orderDone,
    again: orderAgain,
    entries: handOverAndTotal,
    orders: 1,
  },
  confirmPostage: {
    signedIn: true,
    store: HAND_OVER,
    before: memberFormReady,
    step: toConfirmation,
    done: orderDone,
    again: orderAgain,
    entries: storedHandOver,
    orders: 1,
  },
  confirmCashOnDelivery: {
    signedIn: true,
    store: HAND_OVER,
    before: memberCashOnDeliveryReady,
    step: toConfirmation,
    done: orderDone,
    again: orderAgain,
    entries: storedHandOver,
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

/*
 * An order whose answer never came, or came unreadable, may have been placed: the customer reads
 * that it is unconfirmed, never that it failed.
 */
const UNCONFIRMED: Partial<Record<FaultKind, string>> = {
  notJson: ORDER_NOT_CONFIRMED_MESSAGE,
  slow: ORDER_NOT_CONFIRMED_MESSAGE,
  noConnection: ORDER_NOT_CONFIRMED_MESSAGE,
};

/** The fault kinds after which nobody can tell whether the order was placed. */
export const UNCONFIRMED_KINDS = new Set(Object.keys(UNCONFIRMED));

/** The roads that place an order, each a row of `postAppOrder`. */
export const ORDER_ROADS = ['orderSavedCard', 'orderTypedCard', 'orderCashOnDelivery'] as const;

/** Faults that let the shop place the order and then lose its answer. */
export const TAKEN_FAULTS: Record<string, (operation: string) => Fault> = {
  'taken, then no connection': (operation) => ({ operation, taken: true, dropConnection: true }),
  'taken, then too slow': (operation) => ({ operation, taken: true, delayMs: CLIENT_TIMEOUT_MS + 2000 }),
};

/**
 * The customer's next press after an unconfirmed order. A member's app looks in the order history
 * itself; a guest is asked, and answers as one who has looked in the mailbox: with an order placed
 * (`taken`, read from the shop as the confirmation mail would tell it) the guest cancels, else
 * orders again. A late answer still reaching the shop lands first (see `orderAgain`).
 */
export async function orderAfterUnconfirmed(page: Page, road: Road, taken: boolean): Promise<void> {
  await order(page);
  if (road.signedIn) return;
  await visible(page.getByText(ORDER_AGAIN_TEXT, { exact: true })).waitFor();
  await button(page, taken ? ORDER_AGAIN_CANCEL : ORDER_AGAIN_BUTTON).click();
  if (taken)
    await expect(page.getByText(ORDER_AGAIN_TEXT, { exact: true }).filter({ visible: true })).toHaveCount(0);
}

/** The wait for a late answer to reach the shop before the customer presses again. */
export const waitForLateAnswer = (page: Page) => page.waitForTimeout(LATE_ANSWER_MS);

export const rows: RoadFile['rows'] = [
  ...ORDER_ROADS.map((road) => ({ road, operation: 'postAppOrder', shows: UNCONFIRMED })),
  { road: 'confirmPostage', operation: 'getAppRegionShippingRate' },
  { road: 'confirmCashOnDelivery', operation: 'getAppCodFeeRate' },
  { road: 'confirmCodeCoupon', operation: 'getAppCouponValue' },
];
