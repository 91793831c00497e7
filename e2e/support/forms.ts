/*
 * Steps on the forms that several browser roads fill the same way: the cart's line and hand-over
 * that open the order form, a guest's address typed into it, and a new delivery address typed into
 * the address editor.
 */
import { expect, type Page } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './auth';

/** Where the cart leaves its hand-over for the order form. */
export const HAND_OVER_KEY = 'vurtaAppCartStepStorageData';

/** One モイストローション (standard 10011, 3,300 yen) as the cart stores its line. */
export const LOTION_CART_LINE = {
  product_id: 1001,
  product_standard_id: 10011,
  order_quantity: 1,
  sales_types: 'single',
  is_combine_product: false,
  is_multiple_purchase: false,
};

/** The cart's hand-over of one モイストローション (standard 10011) at `totalValue` yen. */
export function handOverOfLotion(totalValue: number): string {
  return JSON.stringify({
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
    totalValue,
    sumQuantity: 1,
  });
}

/**
 * Types 鈴木 一郎's address in 名古屋市中区栄 under `addressName` into the open address editor, found
 * through the postal code search, confirms it and presses 追加する. The OK of the dialog after it is
 * left to the road.
 */
export async function addNagoyaAddress(page: Page, addressName: string): Promise<void> {
  const form = page.getByTestId('edit-address').filter({ visible: true });
  await form.getByLabel('名称', { exact: true }).fill(addressName);
  await form.getByLabel('姓', { exact: true }).fill('鈴木');
  await form.getByLabel('名', { exact: true }).fill('一郎');
  await form.getByLabel('郵便番号', { exact: true }).fill('4600008');
  await form.getByRole('button', { name: '郵便番号から住所入力' }).click();
  await page.getByRole('button', { name: '愛知県名古屋市中区栄' }).click();
  await form.getByLabel('町名・番地', { exact: true }).fill('栄3-4-5');
  await form.getByLabel('電話番号', { exact: true }).fill('0521234567');
  await form.getByRole('button', { name: '確認する' }).click();
  await page
    .getByTestId('confirm-address')
    .filter({ visible: true })
    .getByRole('button', { name: '追加する' })
    .click();
}

/**
 * Types 山田 花子's name, contact and postal code into a guest's open order form and takes 東京都渋谷区渋谷
 * from the postal code search. Payment is left to the road.
 */
export async function fillGuestAddress(page: Page): Promise<void> {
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
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
  await page
    .getByRole('button', { name: '郵便番号から住所入力', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: '東京都渋谷区渋谷' }).filter({ visible: true }).click();
}

/**
 * Signs the demo member in, opens the order form on `handOver` with the home address, chooses bank
 * transfer and presses "確認へ進む". What the confirmation shows is left to the road.
 */
export async function memberToBankTransferConfirmation(page: Page, handOver: string): Promise<void> {
  await signInBeforeLoad(page);
  await seedStorage(page, { [HAND_OVER_KEY]: handOver });
  await page.goto('/cartTab/cartAddressEdit');
  await expect(page.getByTestId('order-form-address')).toContainText('自宅');
  await page.getByRole('radio', { name: '銀行振込' }).click();
  await page.getByRole('button', { name: '確認へ進む' }).click();
}
