/*
 * The order history and a receipt.
 */
import type { Page } from '@playwright/test';

import { visible, type RoadFile } from './table';

const list = (page: Page) => visible(page.getByTestId('order-history'));

/** The home screen asks for the member's orders too: it has its own row, so it loads before the fault. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page.getByTestId('login-home-data')).waitFor();
}

async function openHistory(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'メニュー' })).click();
  await page.getByTestId('menu-modal').getByRole('button', { name: '購入履歴' }).click();
}

async function openReceipt(page: Page): Promise<void> {
  await list(page).getByRole('button', { name: '注文詳細' }).first().click();
}

export const roads: RoadFile['roads'] = {
  orderHistory: {
    signedIn: true,
    before: openHome,
    step: openHistory,
    done: (page) =>
      list(page)
        .getByTestId(/^order-\d+$/)
        .first(),
    again: async (page) => {
      await list(page).getByRole('button', { name: '絞り込み' }).click();
      const search = list(page).getByRole('button', { name: 'この条件で絞り込む' });
      await search.waitFor();
      // The panel opens with an animation, and a press on a button still moving is not taken:
      // press until the history asks the shop again.
      for (let i = 0; i < 3; i++) {
        const asked = page.waitForRequest(/\/api\/app\/orders\?/, { timeout: 3000 }).then(
          () => true,
          () => false,
        );
        await search.click();
        if (await asked) return;
      }
    },
  },
  receipt: {
    signedIn: true,
    before: async (page) => {
      await openHome(page);
      await openHistory(page);
      await list(page)
        .getByTestId(/^order-\d+$/)
        .first()
        .waitFor();
    },
    step: openReceipt,
    done: (page) => visible(page.getByTestId('order-receipt')).getByText('購入履歴詳細'),
    again: async (page) => {
      await page.goBack();
      await openReceipt(page);
    },
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'orderHistory', operation: 'getAppOrders' },
  { road: 'receipt', operation: 'getAppOrderDetail' },
];
