/*
 * Steps on the forms that several browser roads fill the same way: the cart's hand-over that opens
 * the order form, and a new delivery address typed into the address editor.
 */
import type { Page } from '@playwright/test';

/** Where the cart leaves its hand-over for the order form. */
export const HAND_OVER_KEY = 'vurtaAppCartStepStorageData';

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
