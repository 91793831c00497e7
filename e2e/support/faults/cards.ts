/*
 * Saved cards from the account page: a new card (the gateway's token script and token service,
 * then the shop), a card that asks for 3-D Secure, a replacement and a deletion.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_CARD_NUMBERS } from '../../../devshop/gateway';
import { TOKEN_PAGE_TIME_LIMIT_MS } from '../../../src/app/shell/payment/tokenPage';
import { button, field, visible, type RoadFile } from './table';

export const SECURITY_CODE = '8642';

const form = (page: Page) => visible(page.getByTestId('edit-credit-card'));
const confirm = (page: Page) => visible(page.getByTestId('confirm-credit-card'));

export async function openCards(page: Page): Promise<void> {
  await page.goto('/homeTab/accountData');
  await visible(page.getByTestId('account-name')).waitFor();
  await button(page, 'クレジットカードの追加・編集').click();
}

/** Opens the new-card form from the account page and fills it with `number`, up to the confirmation. */
export async function fillNewCard(page: Page, number: string): Promise<void> {
  await openCards(page);
  await button(page, 'クレジットカードを追加').click();
  await field(page, 'クレジットカード番号').fill(number);
  await field(page, '名義人名').fill('HANAKO YAMADA');
  await field(page, 'セキュリティコード').fill(SECURITY_CODE);
  await form(page).getByRole('button', { name: '確認する' }).click();
  await confirm(page).waitFor();
}

const press = (page: Page, name: string) => confirm(page).getByRole('button', { name, exact: true }).click();

/** Presses "追加する" on the confirmation of a new card. */
export const pressAdd = (page: Page) => press(page, '追加する');

/** Opens the new-card form, fills it with `number` and presses "追加する". */
export async function addCard(page: Page, number: string): Promise<void> {
  await fillNewCard(page, number);
  await pressAdd(page);
}

export const CARD_ADDED = 'クレジットカード情報の追加が完了しました';
export const threeDSecureFrame = (page: Page) => page.frameLocator('[data-testid="three-d-secure-page"]');

/** The type the shop's end pages give their message (`END_MESSAGE_TYPE` of the browser build's popup). */
const END_MESSAGE_TYPE = 'gmo-3d-end';

/**
 * Counts the 3-D Secure end messages (true or forged: whatever names the end's type) the app's
 * window receives from now on, and gives a wait until `count` of them came and the app has drawn
 * what they caused. An end the app must not take changes nothing on the screen: this is the state
 * to wait for before saying so.
 */
export async function hearEnds(page: Page): Promise<(count: number) => Promise<void>> {
  await page.evaluate((type) => {
    const here = window as { e2eEnds?: number };
    here.e2eEnds = 0;
    window.addEventListener('message', ({ data }) => {
      const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
      if (text.includes(type)) here.e2eEnds = (here.e2eEnds ?? 0) + 1;
    });
  }, END_MESSAGE_TYPE);
  return async (count) => {
    await expect
      .poll(() => page.evaluate(() => (window as { e2eEnds?: number }).e2eEnds ?? 0))
      .toBeGreaterThanOrEqual(count);
    // Every listener of a message runs in the same task; what the app set in motion is drawn by the
    // next frame.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
  };
}

/** Presses "認証する" on the 3-D Secure page once it is there. */
export const authenticate = (page: Page) =>
  threeDSecureFrame(page).getByRole('link', { name: '認証する' }).click();

/** Presses "追加する" again once a failure dialog, if any, is closed. */
async function addAgain(page: Page): Promise<void> {
  const ok = button(page, 'OK');
  if (await ok.count()) await ok.click();
  await press(page, '追加する');
}

/** Opens the deletion dialog (a failure closes it) and presses "削除する". */
async function deleteSecond(page: Page): Promise<void> {
  await button(page, '削除する').waitFor({ state: 'detached' });
  await button(page, 'カード情報2を削除').click();
  await button(page, '削除する').click();
}

export const roads: RoadFile['roads'] = {
  cardAdd: {
    signedIn: true,
    before: (page) => fillNewCard(page, DEMO_CARD_NUMBERS.authorised),
    step: (page) => press(page, '追加する'),
    done: (page) => visible(page.getByText(CARD_ADDED)),
    again: addAgain,
    entries: (page) => confirm(page).innerText(),
  },
  card3dSecure: {
    signedIn: true,
    before: (page) => fillNewCard(page, DEMO_CARD_NUMBERS.threeDSecure),
    // A refused card registration never opens the popup: the step ends with the band then. Which
    // of the two comes is the step's state, not a time: a loaded machine may take long for either.
    step: async (page) => {
      await press(page, '追加する');
      const accept = threeDSecureFrame(page).getByRole('link', { name: '認証する' });
      const band = visible(page.getByTestId('business-error'));
      const came = await Promise.race([
        accept.waitFor().then(() => 'popup' as const),
        band.waitFor().then(() => 'band' as const),
      ]);
      if (came === 'popup') await accept.click();
    },
    done: (page) => visible(page.getByText(CARD_ADDED)),
    again: async (page) => {
      await addAgain(page);
      await authenticate(page);
    },
  },
  cardChange: {
    signedIn: true,
    before: async (page) => {
      await openCards(page);
      await button(page, 'カード情報2を変更').click();
      await field(page, 'クレジットカード番号').fill(DEMO_CARD_NUMBERS.authorised);
      await field(page, 'セキュリティコード').fill(SECURITY_CODE);
      await form(page).getByRole('button', { name: '確認する' }).click();
      await confirm(page).waitFor();
    },
    step: (page) => press(page, '変更する'),
    done: (page) => visible(page.getByText('クレジットカード情報の更新が完了しました')),
    again: async (page) => {
      const ok = button(page, 'OK');
      if (await ok.count()) await ok.click();
      await press(page, '変更する');
    },
    entries: (page) => confirm(page).innerText(),
  },
  cardDelete: {
    signedIn: true,
    before: openCards,
    step: deleteSecond,
    done: (page) => page.getByText('***********0005').filter({ visible: true }),
    goneWhenDone: true,
    again: deleteSecond,
  },
};

/**
 * A token script or token service that fails gives the band the token page's code (the script
 * could not run, its answer was unreadable, or none came before the page's time limit).
 */
const TOKEN_FAILED = /決済トークン取得時にエラーが発生しました$/;

export const rows: RoadFile['rows'] = [
  { road: 'cardAdd', operation: 'gmoTokenScript', shows: TOKEN_FAILED, waitsMs: TOKEN_PAGE_TIME_LIMIT_MS },
  { road: 'cardAdd', operation: 'gmoToken', shows: TOKEN_FAILED, waitsMs: TOKEN_PAGE_TIME_LIMIT_MS },
  { road: 'cardAdd', operation: 'postAppCustomerCreditCard' },
  { road: 'card3dSecure', operation: 'postAppCustomerCreditCard' },
  { road: 'cardChange', operation: 'updateAppCustomerCreditCard' },
  { road: 'cardDelete', operation: 'deleteAppCustomerCreditCard' },
];
