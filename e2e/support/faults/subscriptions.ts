/*
 * Subscriptions: the member's list, the editor of one subscription, the change and the
 * cancellation sent from its confirmation, and the subscription tab's product grid. A failed
 * change or cancellation keeps the confirmation with every edit and answer, to be sent again.
 * The demo member's subscription 502 has its next order 20 days ahead: it may be changed and
 * cancelled.
 */
import type { Page } from '@playwright/test';

import { button, comeBack, visible, type RoadFile } from './table';

/**
 * One number serves twice: in the list entry's test id (subscription-502) and as the exact text by
 * which the editor shows it has loaded.
 */
const SUBSCRIPTION = 502;
const subscriptionTab = (page: Page) => page.getByRole('tab', { name: /定期購入/ });
const editor = (page: Page) => visible(page.getByTestId('edit-subscription'));
const confirmation = (page: Page) => visible(page.getByTestId('confirm-subscription'));
const entry = (page: Page) => visible(page.getByTestId(`subscription-${SUBSCRIPTION}`));
const editButton = (page: Page) => entry(page).getByRole('button', { name: '内容の確認・変更' });

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page.getByTestId('login-home-data')).waitFor();
}

async function openList(page: Page): Promise<void> {
  await button(page, 'メニュー').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: '定期購入一覧' }).click();
}

/**
 * Waiting for the number inside the editor, not just for the editor, keeps the next press off a
 * screen whose detail has not come yet.
 */
async function openEditor(page: Page): Promise<void> {
  await openHome(page);
  await openList(page);
  await editButton(page).click();
  await editor(page).getByText(String(SUBSCRIPTION), { exact: true }).waitFor();
}

/**
 * The count does not wait: with no OK on show at that moment the press goes straight to 変更する. An
 * open dialog is closed first, and the same confirmation is sent again without redoing the edits.
 */
async function sendAgain(page: Page): Promise<void> {
  const ok = button(page, 'OK');
  if (await ok.count()) await ok.click();
  await confirmation(page).getByRole('button', { name: '変更する' }).click();
}

export const roads: RoadFile['roads'] = {
  subscriptionList: {
    signedIn: true,
    before: openHome,
    step: openList,
    done: entry,
    // The list loads each time it comes into view.
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  subscriptionEditor: {
    signedIn: true,
    // Stops once the edit button is there, so the list has loaded before the fault and only the
    // opening of the editor meets it.
    before: async (page) => {
      await openHome(page);
      await openList(page);
      await editButton(page).waitFor();
    },
    step: (page) => editButton(page).click(),
    done: (page) => editor(page).getByText(String(SUBSCRIPTION), { exact: true }),
    // The edit button is not pressed again, so the editor must still stand under the ホーム tab and
    // load on return.
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  subscriptionChange: {
    signedIn: true,
    // Raises the first quantity so there is an edit to lose, then waits for the confirmation,
    // which `entries` reads before the step.
    before: async (page) => {
      await openEditor(page);
      await editor(page).getByRole('button', { name: '数量を増やす' }).first().click();
      await button(page, '確認へ進む').click();
      await confirmation(page).waitFor();
    },
    step: (page) => confirmation(page).getByRole('button', { name: '変更する' }).click(),
    done: (page) =>
      visible(page.getByText('定期購入の変更を受け付けました。次回注文日以降の適用となります。')),
    again: sendAgain,
    entries: (page) => confirmation(page).innerText(),
  },
  subscriptionCancel: {
    signedIn: true,
    before: async (page) => {
      await openEditor(page);
      await visible(page.getByRole('link', { name: '解約する' })).click();
      await confirmation(page)
        .getByTestId('questionnaire-cancel')
        .getByRole('checkbox', { name: '無回答' })
        .click();
    },
    // The same button sends a change or a cancellation; the 解約する link taken in `before` makes it
    // the latter.
    step: (page) => confirmation(page).getByRole('button', { name: '変更する' }).click(),
    done: (page) => visible(page.getByTestId('end-subscription')),
    again: sendAgain,
    // The text does not tell whether a checkbox is ticked, so the answer is read separately.
    entries: async (page) => ({
      shown: await confirmation(page).innerText(),
      answered: await confirmation(page).getByRole('checkbox', { name: '無回答' }).isChecked(),
    }),
  },
  subscriptionGrid: {
    // The page load belongs to the step, so it too runs under the fault.
    step: async (page) => {
      await page.goto('/');
      await subscriptionTab(page).click();
    },
    done: (page) => visible(page.getByTestId('product-cell-1001')),
    again: async (page) => {
      await page.getByRole('tab', { name: /ホーム/ }).click();
      await subscriptionTab(page).click();
    },
  },
};

/**
 * No row sets `shows` or `waitsMs`, so each kind expects its `BAND` message, and a slow answer
 * takes the client timeout plus 2 s: 32,000 ms at the default 30,000.
 */
export const rows: RoadFile['rows'] = [
  { road: 'subscriptionList', operation: 'getAppSubscriptions' },
  { road: 'subscriptionEditor', operation: 'getAppSubscriptionDetail' },
  { road: 'subscriptionChange', operation: 'updateAppSubscription' },
  { road: 'subscriptionCancel', operation: 'cancelAppSubscription' },
  { road: 'subscriptionGrid', operation: 'getAppProducts' },
];
