/*
 * Plays the editor through the browser and reads the outcome on the screen and, for some saves, in
 * the shop's request log. Editing takes two screens: the form, whose confirm button stops at empty
 * fields, and a confirmation that does the saving. A refusal by the shop therefore appears on the
 * confirmation, and going back must find the form as it was filled. Failures are injected per
 * operation, ahead of the click that triggers the call.
 */
import type { Page } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { addNagoyaAddress, HAND_OVER_KEY, handOverOfLotion } from './support/forms';

/*
 * The delivery-address editor against the demo shop: from the account page and from the
 * checkout's address choice, with the postal-code search and the shop's refusals.
 */

const band = (page: Page) => page.getByTestId('business-error').filter({ visible: true });
/**
 * Keeps to the shown element when a screen underneath carries the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Leaves the page with the saved addresses opened. Sign-in comes before the first load, and the
 * account name is awaited so that the member is known before the section is opened.
 */
async function openAccount(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'お届け先住所の追加・編集' }).click();
}

test('the demo member adds an address from the account page, changes it and deletes it', async ({
  page,
  devshop,
}) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'お届け先住所を追加' }).click();
  const form = visible(page, 'edit-address');
  await expect(form.getByText('お届け先住所の追加')).toBeVisible();

  // Sent while still empty: all eight messages below must appear, which shows the form does not
  // stop at its first bad field.
  await form.getByRole('button', { name: '確認する' }).click();
  for (const message of [
    'お届け先の名称を入力してください',
    '姓を入力してください',
    '名を入力してください',
    '郵便番号を入力してください',
    '郵便番号から住所入力で都道府県を選択してください',
    '郵便番号から住所入力で市区町村を選択してください',
    '町名・番地を入力してください',
    '電話番号を入力してください',
  ])
    await expect(form.getByText(message)).toBeVisible();

  await form.getByLabel('名称', { exact: true }).fill('職場');
  await form.getByLabel('姓', { exact: true }).fill('山田');
  await form.getByLabel('名', { exact: true }).fill('花子');
  await form.getByLabel('郵便番号', { exact: true }).fill('1500002');
  await form.getByRole('button', { name: '郵便番号から住所入力' }).click();
  // The search offers its hits as buttons; the chosen one fills three fields, here 東京都, 渋谷区 and
  // 渋谷.
  await page.getByRole('button', { name: '東京都渋谷区渋谷' }).click();
  await expect(form.getByTestId('prefecture-value')).toHaveText('東京都');
  await expect(form.getByTestId('city-value')).toHaveText('渋谷区');
  await expect(form.getByLabel('町名・番地', { exact: true })).toHaveValue('渋谷');
  await form.getByLabel('町名・番地', { exact: true }).fill('渋谷2-21-1');
  await form.getByLabel('建物名・部屋番号', { exact: true }).fill('ヴルタタワー10F');
  // A phone number the shop refuses: its message shows and the confirmation stays.
  await form.getByLabel('電話番号', { exact: true }).fill('0312');
  // 0312 has four digits yet passes the form, which is how the request gets as far as the shop's
  // own 10-or-11-digit rule.
  await form.getByRole('button', { name: '確認する' }).click();

  const confirm = visible(page, 'confirm-address');
  await expect(confirm.getByText('設定しない')).toBeVisible();
  await confirm.getByRole('button', { name: '追加する' }).click();
  await expect(band(page)).toHaveText('電話番号は10桁または11桁の数字で入力してください。');
  await expect(confirm).toBeVisible();

  // The way back must keep the entries, or the member would type the address twice; just the phone
  // number is corrected before the second try.
  await confirm.getByRole('button', { name: '登録内容を修正する' }).click();
  await expect(form.getByLabel('名称', { exact: true })).toHaveValue('職場');
  await expect(form.getByLabel('姓', { exact: true })).toHaveValue('山田');
  await expect(form.getByLabel('名', { exact: true })).toHaveValue('花子');
  await expect(form.getByLabel('郵便番号', { exact: true })).toHaveValue('1500002');
  await expect(form.getByTestId('prefecture-value')).toHaveText('東京都');
  await expect(form.getByLabel('町名・番地', { exact: true })).toHaveValue('渋谷2-21-1');
  await expect(form.getByLabel('建物名・部屋番号', { exact: true })).toHaveValue('ヴルタタワー10F');
  await form.getByLabel('電話番号', { exact: true }).fill('0312345678');
  await form.getByRole('button', { name: '確認する' }).click();
  await confirm.getByRole('button', { name: '追加する' }).click();
  await expect(page.getByText('お届け先住所の追加が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('職場').filter({ visible: true })).toBeVisible();
  const posted = (await devshop.requests()).filter((r) => r.operation === 'postAppUserAddress');
  // One refused try and one that saved: 422 for 0312, then 200 for 0312345678. The form's confirm
  // button alone must not post, or there would be further entries.
  expect(posted.map((r) => r.status)).toEqual([422, 200]);

  // Change it: the form finds every value.
  await page.getByRole('button', { name: '職場を変更' }).click();
  // form is a locator, looked up anew at each use, so the one built for adding also finds the form
  // opened for editing.
  await expect(form.getByText('お届け先住所の編集')).toBeVisible();
  await expect(form.getByLabel('建物名・部屋番号', { exact: true })).toHaveValue('ヴルタタワー10F');
  await form.getByLabel('名称', { exact: true }).fill('新しい職場');
  await form.getByRole('button', { name: '確認する' }).click();
  await confirm.getByRole('button', { name: '変更する' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('新しい職場').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: '新しい職場を削除' }).click();
  await page.getByRole('button', { name: '削除する' }).click();
  await expect(page.getByText('新しい職場').filter({ visible: true })).toHaveCount(0);
});

test('an address abroad cannot be changed here, and nothing is sent', async ({ page, devshop }) => {
  await openAccount(page);
  await page.getByRole('button', { name: '台北オフィスを変更' }).click();
  await expect(
    page.getByText(/海外のお届け先はこちらでは変更できません/).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'edit-address')).toHaveCount(0);
  const sent = (await devshop.requests()).filter((r) => r.operation === 'updateAppUserAddress');
  expect(sent).toHaveLength(0);
});

test('a failed address load shows its message and a notice; a failed save keeps every value', async ({
  page,
  devshop,
}) => {
  await openAccount(page);
  // Set after the account page is open and for one call, so it hits the load started by 実家を変更 and
  // the second try below succeeds.
  await devshop.fault({
    operation: 'getAppUserAddress',
    status: 500,
    message: '住所を取得できませんでした',
    times: 1,
  });
  await page.getByRole('button', { name: '実家を変更' }).click();
  await expect(band(page)).toHaveText('住所を取得できませんでした');
  await expect(visible(page, 'address-notice')).toBeVisible();
  await visible(page, 'address-notice').getByRole('button', { name: 'ひとつ前に戻る' }).click();

  await page.getByRole('button', { name: '実家を変更' }).click();
  const form = visible(page, 'edit-address');
  await expect(form.getByLabel('名称', { exact: true })).toHaveValue('実家');
  await form.getByRole('button', { name: '確認する' }).click();
  await devshop.fault({
    operation: 'updateAppUserAddress',
    status: 500,
    message: '保存できませんでした',
    times: 1,
  });
  const confirm = visible(page, 'confirm-address');
  await confirm.getByRole('button', { name: '変更する' }).click();
  await expect(band(page)).toHaveText('保存できませんでした');
  await expect(confirm.getByText('実家')).toBeVisible();
  // Pressed again without refilling anything: the fault was for one call, so the same values now
  // go through.
  await confirm.getByRole('button', { name: '変更する' }).click();
  await expect(page.getByText('お届け先住所の変更が完了しました')).toBeVisible();
});

test('from the checkout’s address choice a new address comes back chosen', async ({ page }) => {
  await signInBeforeLoad(page);
  // The checkout screen is opened directly by its address, so what the cart would have handed over
  // is put into storage before the page loads.
  await seedStorage(page, {
    [HAND_OVER_KEY]: handOverOfLotion(5000),
  });
  await page.goto('/cartTab/cartAddressEdit');
  // exact keeps this from matching longer names that contain 変更, such as 変更する.
  await page.getByRole('button', { name: '変更', exact: true }).click();
  await page.getByRole('button', { name: '新しいお届け先を入力する' }).click();

  await addNagoyaAddress(page, '名古屋の友人');
  await page.getByRole('button', { name: 'OK' }).click();

  // Back on the address choice with the new address chosen: it is the one the order form takes.
  await expect(page.getByText('お届け先情報の変更').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '変更する' }).filter({ visible: true }).click();
  await expect(page.getByTestId('order-form-address').filter({ visible: true })).toContainText(
    '名古屋の友人',
  );
});
