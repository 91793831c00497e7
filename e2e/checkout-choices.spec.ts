import { readOrders } from '../devshop/control';
import { seedStorage } from './support/auth';
import { expect, test } from './support/fixtures';
import { handOverOfLotion, memberToBankTransferConfirmation } from './support/forms';

/*
 * What the customer sees in the checkout is what the order does: a coupon code that takes nothing
 * off the order is turned away and does not displace the coupon chosen after it; a cart line the
 * shop no longer sells is shown, so the customer can take out what the tab's badge counts; and the
 * browser build, which cannot receive push notifications, never asks for them on the way.
 */

test('a code worth nothing is turned away; the ¥500 coupon chosen after it is shown, subtracted and sent', async ({
  page,
  devshop,
}) => {
  // One モイストローション without wrapping: the wrapping coupon has nothing to take off.
  await memberToBankTransferConfirmation(page, handOverOfLotion(3300));
  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  const total = page.getByTestId('total-price').filter({ visible: true });
  await expect(total).toContainText('4,180'); // 3,300 + 880 postage

  await page.getByPlaceholder('クーポンコードを入力').filter({ visible: true }).fill('WRAPFREE');
  await page.getByRole('button', { name: 'クーポンを適用' }).filter({ visible: true }).click();
  await expect(
    page
      .getByText('ギフトラッピングのご注文がないため、このクーポンはご利用いただけません')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(total).toContainText('4,180');

  await page
    .getByRole('button', { name: '使用可能なクーポンを確認・選択' })
    .filter({ visible: true })
    .click();
  const list = page.getByTestId('coupon-list').locator('visible=true');
  await list.getByTestId('coupon-card-501').click();
  await page.getByRole('button', { name: 'クーポンを適用する' }).click();

  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  await expect(page.getByTestId('coupon-discount').filter({ visible: true })).toContainText('500');
  await expect(total).toContainText('3,680');
  await page.getByRole('button', { name: '注文する' }).filter({ visible: true }).click();
  await expect(page.getByText('ご注文完了').filter({ visible: true })).toBeVisible();
  const orders = await readOrders(devshop.origin);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ coupon_id: 501, total_price: 3300, postage: 880 });
});

test('a cart of one withdrawn line shows it, and the customer takes it out', async ({ page }) => {
  const withdrawn = {
    product_id: 1090,
    product_standard_id: 10901,
    order_quantity: 2,
    sales_types: 'single',
    is_combine_product: false,
  };
  await seedStorage(page, { vurtaAppCartProducts: JSON.stringify([withdrawn]) });
  await page.goto('/');
  const cartTab = page.getByRole('tab', { name: /カート/ });
  await expect(cartTab).toContainText('2');
  await cartTab.click();
  const cart = page.getByTestId('cart-scroll');
  await expect(cart.getByText('商品情報を読み込めませんでした。')).toBeVisible();
  await expect(cart.getByText('カートに商品は入っていません。')).toHaveCount(0);
  await expect(cart.getByTestId('cart-total')).toHaveText('￥0');

  await cart.getByRole('link', { name: 'カートから外す' }).click();
  await expect(cart.getByText('カートに商品は入っていません。')).toBeVisible();
  await expect(cartTab).not.toContainText('2');
  expect(await page.evaluate(() => window.localStorage.getItem('vurtaAppCartProducts'))).toBe('[]');
});

test('"確認へ進む" asks the browser nothing about notifications and goes straight on', async ({ page }) => {
  await page.addInitScript(() => {
    const asked = { count: 0 };
    (window as unknown as { notificationAsks: typeof asked }).notificationAsks = asked;
    if (typeof Notification !== 'undefined') {
      Notification.requestPermission = () => {
        asked.count += 1;
        return new Promise<NotificationPermission>(() => {});
      };
    }
  });
  await memberToBankTransferConfirmation(page, handOverOfLotion(3300));
  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/, { timeout: 3_000 });
  expect(
    await page.evaluate(
      () => (window as unknown as { notificationAsks: { count: number } }).notificationAsks.count,
    ),
  ).toBe(0);
});
