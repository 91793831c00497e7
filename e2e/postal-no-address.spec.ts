/*
 * Searches two address forms by a postal code that matches nothing, checks the note on screen,
 * then completes the address by hand. The member's editor is followed until the address has been
 * posted, the guest's order form until the shipping rate of the chosen prefecture has been
 * requested. Both tests finish on the request log of the demo shop, so they judge what was sent as
 * well as what was drawn. Sign-in or stored data is prepared before the first page load.
 */
import type { Page, TestInfo } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion } from './support/forms';

/*
 * A postal code that no address carries, in both forms that search by it: the customer is told so
 * and types the address instead of facing an empty list.
 */

const UNKNOWN_CODE = '9999999';
const NOT_FOUND = '入力された郵便番号に該当する住所が見つかりませんでした。';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the address editor: the note, and the typed address is saved', async ({ page, devshop }, testInfo) => {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'お届け先住所の追加・編集' }).click();
  await page.getByRole('button', { name: 'お届け先住所を追加' }).click();
  const form = visible(page, 'edit-address');

  await form.getByLabel('名称', { exact: true }).fill('別荘');
  await form.getByLabel('姓', { exact: true }).fill('山田');
  await form.getByLabel('名', { exact: true }).fill('花子');
  await form.getByLabel('郵便番号', { exact: true }).fill(UNKNOWN_CODE);
  await form.getByRole('button', { name: '郵便番号から住所入力' }).click();

  await expect(form.getByText(NOT_FOUND, { exact: false })).toBeVisible();
  // A count of zero passes at once while nothing has opened yet, so this check stands after the
  // note, which shows that the search has been answered.
  await expect(page.getByTestId('zipcode-modal').filter({ visible: true })).toHaveCount(0);
  await form.getByLabel('都道府県', { exact: true }).selectOption('沖縄県');
  await form.getByLabel('市区町村', { exact: true }).fill('那覇市');
  await form.getByLabel('町名・番地', { exact: true }).fill('泉崎1-2-2');
  await form.getByLabel('電話番号', { exact: true }).fill('0988661234');
  await shot(page, testInfo, 'address-editor-no-address-found');

  await form.getByRole('button', { name: '確認する' }).click();
  await visible(page, 'confirm-address').getByRole('button', { name: '追加する' }).click();
  await expect(page.getByText('お届け先住所の追加が完了しました')).toBeVisible();
  // The whole list of statuses is compared: a refused post, or a second one from the same press,
  // fails the test just as a missing one does.
  const posted = (await devshop.requests()).filter((r) => r.operation === 'postAppUserAddress');
  expect(posted.map((r) => r.status)).toEqual([200]);
});

test('the guest order form: the note, a typed address, and the postage of the chosen prefecture', async ({
  page,
  devshop,
}, testInfo) => {
  await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(5000) });
  await page.goto('/cartTab/cartAddressEdit');
  await expect(page.getByText('ご注文お手続き')).toBeVisible();

  await page.getByLabel('郵便番号', { exact: true }).fill(UNKNOWN_CODE);
  await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
  await expect(page.getByText(NOT_FOUND, { exact: false })).toBeVisible();
  await expect(page.getByTestId('zipcode-modal').filter({ visible: true })).toHaveCount(0);

  await page.getByLabel('都道府県', { exact: true }).selectOption('北海道');
  await page.getByLabel('市区町村', { exact: true }).fill('札幌市中央区');
  await page.getByLabel('町名・番地', { exact: true }).fill('北一条西2丁目');
  // The request follows the choice of prefecture with nothing on screen to wait for, so the log is
  // polled. The prefecture is the last path segment, percent-encoded: one ending in
  // /%E5%8C%97%E6%B5%B7%E9%81%93 is read as 北海道. Exactly one such request may be logged.
  await expect
    .poll(async () =>
      (await devshop.requests())
        .filter((r) => r.operation === 'getAppRegionShippingRate')
        .map((r) => decodeURIComponent(r.path.split('/').pop() ?? '')),
    )
    .toEqual(['北海道']);
  await shot(page, testInfo, 'order-form-no-address-found');
});
