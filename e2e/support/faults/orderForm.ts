/*
 * The order form (the checkout's second step): the member's profile, saved cards and postage on
 * its first load, the cash-on-delivery fee, and the postal-code search of a guest's address.
 */
import type { Page } from '@playwright/test';

import { POSTAL_SEARCH_FAILED_MESSAGE } from '../../../src/app/shell/feedback/messages';
import { HAND_OVER_KEY, handOverOfLotion } from '../forms';
import { button, field, open, visible, type RoadFile } from './table';

const HAND_OVER = { [HAND_OVER_KEY]: handOverOfLotion(5000) };

const FORM = '/cartTab/cartAddressEdit';
const summaryLine = (page: Page, label: string) =>
  visible(page.getByTestId('total-price-detail').getByText(label, { exact: true }).locator('xpath=..'));

const memberAddress = (page: Page) =>
  visible(page.getByTestId('order-form-address').filter({ hasText: '自宅' }));

async function formReady(page: Page): Promise<void> {
  await page.goto(FORM);
  await memberAddress(page).waitFor();
  await summaryLine(page, '送料').filter({ hasText: '¥880' }).waitFor();
}

const GUEST_ENTRIES = { 姓: '山田', 名: '花子', セイ: 'ヤマダ', メイ: 'ハナコ', 郵便番号: '1500002' };

async function guestEntries(page: Page): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const label of Object.keys(GUEST_ENTRIES)) values[label] = await field(page, label).inputValue();
  return values;
}

const searchButton = (page: Page) => button(page, '郵便番号から住所入力');

/**
 * Opens the order form again and says what a signed-in member finds there. The form draws the
 * guest's fields only while the app counts nobody as signed in (a late or failed profile leaves
 * the member's form, without an address), so a form that stays on the guest's fields means the
 * sign-in was lost, not the profile.
 */
async function reopenAsMember(page: Page): Promise<void> {
  await page.goto(FORM);
  try {
    // As long as any check of a shown state waits (the expect timeout of the run).
    await memberAddress(page).waitFor({ timeout: 10_000 });
  } catch {
    const guest = (await field(page, '姓').count()) > 0;
    const noAddress = await visible(page.getByText('デフォルトのお届け先が登録されていません')).isVisible();
    throw new Error(
      guest
        ? "the reopened order form shows the guest's fields: the app does not count the member as signed in"
        : noAddress
          ? "the reopened order form is the member's, without an address: the profile did not come"
          : "the reopened order form shows neither the member's address nor the guest's fields",
    );
  }
}

export const roads: RoadFile['roads'] = {
  memberOrderForm: {
    signedIn: true,
    store: HAND_OVER,
    step: open(FORM),
    // With the member's address shown (see reopenAsMember), only the postage is left to come.
    done: (page) => summaryLine(page, '送料').filter({ hasText: '¥880' }),
    again: reopenAsMember,
  },
  cashOnDelivery: {
    signedIn: true,
    store: HAND_OVER,
    before: formReady,
    step: (page) => page.getByRole('radio', { name: '代金引換決済' }).click(),
    done: (page) => summaryLine(page, '手数料').filter({ hasText: '¥330' }),
    again: async (page) => {
      await page.getByRole('radio', { name: '銀行振込' }).click();
      await page.getByRole('radio', { name: '代金引換決済' }).click();
    },
  },
  guestPostalSearch: {
    store: HAND_OVER,
    before: async (page) => {
      await page.goto(FORM);
      for (const [label, value] of Object.entries(GUEST_ENTRIES)) await field(page, label).fill(value);
    },
    step: (page) => searchButton(page).click(),
    done: (page) => visible(page.getByRole('button', { name: '東京都渋谷区渋谷' })),
    again: (page) => searchButton(page).click(),
    entries: guestEntries,
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'memberOrderForm', operation: 'getAppCustomerData' },
  { road: 'memberOrderForm', operation: 'getAppCustomerCreditCard' },
  { road: 'memberOrderForm', operation: 'getAppRegionShippingRate' },
  { road: 'cashOnDelivery', operation: 'getAppCodFeeRate' },
  { road: 'guestPostalSearch', operation: 'zipcode', shows: POSTAL_SEARCH_FAILED_MESSAGE },
];
