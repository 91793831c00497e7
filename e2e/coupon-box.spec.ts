import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { readOrders } from '../devshop/control';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';

/*
 * The coupon box against the demo shop: a member browsing it from the menu to its last page, and,
 * opened from the order confirmation, the coupons a guest is shown, the badges of what fits the
 * cart, and a chosen coupon that lowers the total and goes with the order.
 */

const HAND_OVER_KEY = 'vurtaAppCartStepStorageData';
// One モイストローション (standard 10011) at the shop's price, so an order of it is accepted.
const HAND_OVER = JSON.stringify({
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
  totalValue: 3300,
  sumQuantity: 1,
});

const boxList = (page: Page) => page.getByTestId('coupon-list').locator('visible=true');
const card = (list: Locator, id: number) => list.getByTestId(`coupon-card-${id}`);
const badge = (list: Locator, id: number) => list.getByTestId(`coupon-badge-${id}`);
const shownIds = async (list: Locator) =>
  (await list
    .locator('[data-testid^="coupon-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.slice('coupon-card-'.length))),
    )) as number[];

/** The body of every request for a page of the box, in order. */
function boxBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/app/coupons/box')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Scrolls the list: to a position, or to its end. */
async function scrollList(list: Locator, to: 'end' | number): Promise<void> {
  await list.evaluate((element, where) => {
    const scroller = (
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild
    ) as HTMLElement;
    scroller.scrollTop = where === 'end' ? scroller.scrollHeight : where;
  }, to);
}

/**
 * The card of a coupon, scrolled into view: the list draws only the cards near the screen, so it
 * is looked for from the top, a screen's height at a time.
 */
async function findCard(list: Locator, id: number): Promise<Locator> {
  const wanted = card(list, id);
  await scrollList(list, 0);
  for (let step = 1; step <= 40 && (await wanted.count()) === 0; step++) {
    await scrollList(list, step * 600);
    await list.page().waitForTimeout(50);
  }
  await wanted.scrollIntoViewIfNeeded();
  return wanted;
}

test('a member browses the box from the menu to its third and last page', async ({ page }) => {
  await signInBeforeLoad(page);
  const bodies = boxBodies(page);
  await page.goto('/');
  await expect(page.getByTestId('login-home-data')).toBeVisible();
  await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: 'クーポン一覧' }).click();

  const list = boxList(page);
  await expect(card(list, 501)).toBeVisible();
  const more = list.getByRole('button', { name: 'もっと見る' });
  // 18 code coupons (the used one left out) and 50 of the box alone, 601 to 650: 30, 30 and 8.
  for (const last of [642, 650]) {
    await more.click();
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    // The cards below are drawn as the list nears them: scroll until the page's last one is there.
    await expect
      .poll(async () => {
        await scrollList(list, 'end');
        return card(list, last).count();
      })
      .toBe(1);
    await expect(card(list, last)).toBeVisible();
  }
  await expect(more).toHaveCount(0);
  expect(bodies.map((body) => body.page)).toEqual([1, 2, 3]);
  expect(bodies[0]).toEqual({ product_standards: null, email: null, is_member: true, per_page: 30, page: 1 });
  // Browsing: no badges, and the coupon the member used is not in the box.
  await expect(list.locator('[data-testid^="coupon-badge-"]')).toHaveCount(0);
  await expect(card(list, 519)).toHaveCount(0);

  await card(list, 650).click();
  const detail = page.getByTestId('coupon-detail');
  await expect(detail).toContainText('すべての商品');
  await expect(page.getByRole('button', { name: 'クーポンを適用する' })).toHaveCount(0);
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(detail).toHaveCount(0);
});

// The box is opened with an order only from the confirmation step, which its own screen provides.
const confirmationBuilt = !readFileSync(path.join(__dirname, '../src/app/frame/screens.ts'), 'utf8').includes(
  "placeholder('CartAddressConfirm')",
);

test.describe('from the order confirmation', () => {
  test.fixme(!confirmationBuilt, 'the CartAddressConfirm screen is still a placeholder on this branch');

  async function toConfirmation(page: Page, fill?: (page: Page) => Promise<void>): Promise<void> {
    await seedStorage(page, { [HAND_OVER_KEY]: HAND_OVER });
    await page.goto('/cartTab/cartAddressEdit');
    await expect(page.getByText('ご注文お手続き')).toBeVisible();
    if (fill) await fill(page);
    else await expect(page.getByTestId('order-form-address')).toContainText('自宅');
    await page.getByRole('radio', { name: '銀行振込' }).click();
    await page.getByRole('button', { name: '確認へ進む' }).click();
    await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
    await expect(page.getByText('ご注文内容の確認').filter({ visible: true })).toBeVisible();
  }

  const openBox = async (page: Page, label = '使用可能なクーポンを確認・選択') => {
    await page.getByRole('button', { name: label }).filter({ visible: true }).click();
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    return boxList(page);
  };

  test('a guest is shown the public coupons that can apply to the order', async ({ page }) => {
    const bodies = boxBodies(page);
    await toConfirmation(page, async (form) => {
      await form.getByLabel('姓', { exact: true }).fill('山田');
      await form.getByLabel('名', { exact: true }).fill('花子');
      await form.getByLabel('セイ', { exact: true }).fill('ヤマダ');
      await form.getByLabel('メイ', { exact: true }).fill('ハナコ');
      await form.getByLabel('電話番号', { exact: true }).fill('09012345678');
      await form.getByLabel('メールアドレス', { exact: true }).fill('guest@example.com');
      await form.getByLabel('メールアドレス（確認用）', { exact: true }).fill('guest@example.com');
      await form.getByLabel('郵便番号', { exact: true }).fill('1500002');
      await form.getByRole('button', { name: '郵便番号から住所入力' }).click();
      await form.getByRole('button', { name: '東京都渋谷区渋谷' }).click();
      await expect(form.getByTestId('order-form-prefecture')).toHaveText('東京都');
    });
    const list = await openBox(page);
    await expect(card(list, 501)).toBeVisible();
    // The wrapping coupon is public too, but this order is not wrapped.
    expect((await shownIds(list)).sort()).toEqual([501, 503, 508, 509]);
    expect(bodies[0]).toEqual({
      product_standards: [{ id: 10011, quantity: 1 }],
      email: 'guest@example.com',
      is_member: false,
      per_page: 30,
      page: 1,
    });
  });

  test.describe('a member', () => {
    test.beforeEach(async ({ page }) => {
      await signInBeforeLoad(page);
    });

    test('each card says whether its coupon fits the cart', async ({ page }) => {
      await toConfirmation(page);
      const list = await openBox(page);
      await expect(card(list, 501)).toBeVisible();
      const expected: [number, string][] = [
        [501, '選択'], // every product
        [509, '選択'], // minimum 3,000 reached by 3,300
        [510, '選択'], // for the standard in the cart
        [511, '対象外'], // for a brand not in the cart
        [601, '対象外'], // minimum 5,000 not reached
        [517, '対象外'], // expired
        [518, '対象外'], // not begun
      ];
      for (const [id, text] of expected) {
        await findCard(list, id);
        await expect(badge(list, id)).toHaveText(text);
      }
      await (await findCard(list, 511)).click({ force: true });
      await expect(page.getByTestId('coupon-detail')).toHaveCount(0);
    });

    test('a coupon chosen in the box lowers the total, and the order carries it', async ({
      page,
      devshop,
    }) => {
      await toConfirmation(page);
      const total = page.getByTestId('total-price').filter({ visible: true });
      await expect(total).toContainText('4,180'); // 3,300 + 880 postage
      const list = await openBox(page);
      await (await findCard(list, 503)).click();
      await page.getByRole('button', { name: 'クーポンを適用する' }).click();

      await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
      await expect(total).toContainText('3,850'); // less 10 % of 3,300
      await expect(page.getByTestId('coupon-discount').filter({ visible: true })).toContainText('330');
      const again = await openBox(page, 'クーポンを変更する');
      await expect(badge(again, 503)).toHaveText('選択中');
      await page.goBack();

      await page.getByRole('button', { name: '注文する' }).filter({ visible: true }).click();
      await expect(page.getByText('ご注文完了').filter({ visible: true })).toBeVisible();
      const orders = await readOrders(devshop.origin);
      expect(orders).toHaveLength(1);
      expect(orders[0].body).toMatchObject({ coupon_id: 503, total_price: 3300, postage: 880 });
    });
  });
});
