/*
 * The cart: its rows drawn from fresh product details, and the checkout's first step (the items
 * step) that asks for them again before the hand-over.
 */
import type { Page } from '@playwright/test';

import { tab, visible, type RoadFile } from './table';

/** The cart line every cell's device holds: one Moist Milk. */
export const CART_LINE_NAME = 'Moist Milk';

const cartTab = (page: Page) => page.getByRole('tab', { name: /カート/ });
const inCart = (page: Page) => page.getByTestId('cart-scroll').getByText(CART_LINE_NAME, { exact: true });
const NO_CART_DATA = 'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';

async function openCart(page: Page): Promise<void> {
  await page.goto('/');
  await cartTab(page).click();
}

export const roads: RoadFile['roads'] = {
  cart: {
    step: openCart,
    done: (page) => visible(inCart(page)),
    again: async (page) => {
      await tab(page, 'ホーム').click();
      await cartTab(page).click();
    },
  },
  itemsStep: {
    before: async (page) => {
      await openCart(page);
      await visible(inCart(page)).waitFor();
    },
    step: (page) => page.getByRole('button', { name: 'ゲストとして購入する' }).click(),
    done: (page) => visible(page.getByText('注文内容の確認', { exact: true })),
    // The failed step stays on the items step with its message: back to the cart, and again.
    again: async (page) => {
      await page.goBack();
      await visible(inCart(page)).waitFor();
      await page.getByRole('button', { name: 'ゲストとして購入する' }).click();
    },
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'cart', operation: 'getAppProductDetail' },
  { road: 'itemsStep', operation: 'getAppProductDetail', shows: NO_CART_DATA },
];
