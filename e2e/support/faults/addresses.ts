/*
 * The delivery addresses from the account page: the editor's first load, a change saved, a new
 * address saved, and a deletion.
 */
import type { Page } from '@playwright/test';

import { button, field, visible, type RoadFile } from './table';

const form = (page: Page) => visible(page.getByTestId('edit-address'));
const confirm = (page: Page) => visible(page.getByTestId('confirm-address'));

/**
 * Returns right after the last click without waiting for the address list; the caller's next click
 * waits for its own button to appear.
 */
async function openAddresses(page: Page): Promise<void> {
  await page.goto('/homeTab/accountData');
  await visible(page.getByTestId('account-name')).waitFor();
  await button(page, 'お届け先住所の追加・編集').click();
}

/**
 * Serves both the first try and the retry. If an address notice is in view, it is left by its back
 * button first; `count()` does not wait, so without a notice the press on "実家を変更" follows
 * directly.
 */
async function openEditor(page: Page): Promise<void> {
  const back = page.getByTestId('address-notice').filter({ visible: true });
  if (await back.count()) await back.getByRole('button', { name: 'ひとつ前に戻る' }).click();
  await button(page, '実家を変更').click();
}

/**
 * Label and value pairs, typed in this order. The postcode 1500002 is what the look-up in
 * `addressAdd` starts from, and 東京都渋谷区渋谷 is the candidate chosen there.
 */
const NEW_ADDRESS: [string, string][] = [
  ['名称', '職場'],
  ['姓', '山田'],
  ['名', '花子'],
  ['郵便番号', '1500002'],
];

/**
 * Looks inside the confirmation only, and `exact` is needed because Playwright otherwise matches
 * any button whose name contains the text.
 */
async function press(page: Page, name: string): Promise<void> {
  await confirm(page).getByRole('button', { name, exact: true }).click();
}

/** Opens the deletion dialog (a failure closes it) and presses "削除する". */
async function deleteParents(page: Page): Promise<void> {
  // On a retry the dialog of the failed try may still be closing, and the last press could land on
  // its button. With no dialog there, this wait ends at once.
  await button(page, '削除する').waitFor({ state: 'detached' });
  await button(page, '実家を削除').click();
  await button(page, '削除する').click();
}

export const roads: RoadFile['roads'] = {
  addressEditor: {
    signedIn: true,
    before: openAddresses,
    step: openEditor,
    done: (page) => form(page).getByText('お届け先住所の編集'),
    again: openEditor,
  },
  addressConfirm: {
    signedIn: true,
    // The new name 両親の家 is what `entries` reads back from the form.
    before: async (page) => {
      await openAddresses(page);
      await openEditor(page);
      await field(page, '名称').fill('両親の家');
    },
    // "確認する" reads the profile first, to know whether the address becomes the default.
    step: (page) => form(page).getByRole('button', { name: '確認する' }).click(),
    done: confirm,
    again: (page) => form(page).getByRole('button', { name: '確認する' }).click(),
    entries: (page) => field(page, '名称').inputValue(),
  },
  addressChange: {
    signedIn: true,
    // Walks through the form to the confirmation, so `step` has only "変更する" left to press.
    before: async (page) => {
      await openAddresses(page);
      await openEditor(page);
      await field(page, '名称').fill('両親の家');
      await form(page).getByRole('button', { name: '確認する' }).click();
    },
    step: (page) => press(page, '変更する'),
    done: (page) => visible(page.getByText('お届け先住所の変更が完了しました')),
    again: (page) => press(page, '変更する'),
    // `innerText` leaves out what stands in input fields; it fits here because the confirmation is
    // read as text, while the form's road reads an input's value.
    entries: (page) => confirm(page).innerText(),
  },
  addressAdd: {
    signedIn: true,
    before: async (page) => {
      await openAddresses(page);
      await button(page, 'お届け先住所を追加').click();
      for (const [label, value] of NEW_ADDRESS) await field(page, label).fill(value);
      // The look-up comes after the loop, which has filled in the postcode, and the candidate is
      // searched on the whole page rather than inside the form. Street number and telephone follow
      // once the candidate is chosen.
      await form(page).getByRole('button', { name: '郵便番号から住所入力' }).click();
      await page.getByRole('button', { name: '東京都渋谷区渋谷' }).click();
      await field(page, '町名・番地').fill('渋谷2-21-1');
      await field(page, '電話番号').fill('0312345678');
      await form(page).getByRole('button', { name: '確認する' }).click();
    },
    step: (page) => press(page, '追加する'),
    done: (page) => visible(page.getByText('お届け先住所の追加が完了しました')),
    again: (page) => press(page, '追加する'),
    entries: (page) => confirm(page).innerText(),
  },
  addressDelete: {
    signedIn: true,
    before: openAddresses,
    step: deleteParents,
    // Names the address being deleted, so success is its absence, as `goneWhenDone` marks. `exact`
    // keeps out longer texts that merely contain 実家.
    done: (page) => page.getByText('実家', { exact: true }).filter({ visible: true }),
    goneWhenDone: true,
    again: deleteParents,
  },
};

/**
 * `addressConfirm` is paired with the profile read, since no address is saved at that step.
 */
export const rows: RoadFile['rows'] = [
  { road: 'addressEditor', operation: 'getAppUserAddress' },
  { road: 'addressConfirm', operation: 'getAppCustomerData' },
  { road: 'addressChange', operation: 'updateAppUserAddress' },
  { road: 'addressAdd', operation: 'postAppUserAddress' },
  { road: 'addressDelete', operation: 'deleteAppUserAddress' },
];
