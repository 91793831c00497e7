import type { Locator, Page } from '@playwright/test';

import { readOrders } from '../devshop/control';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion, memberToBankTransferConfirmation } from './support/forms';

/*
 * The coupon box against the demo shop: a member browsing it from the menu to its last page; opened
 * for an order, the coupons a guest is shown and the badges of what fits the cart; and, from the
 * order confirmation, a chosen coupon that lowers the total and goes with the order.
 */

// One モイストローション (standard 10011) at the shop's price, so an order of it is accepted.
const HAND_OVER = handOverOfLotion(3300);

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
  for (let attempt = 1; ; attempt++) {
    await scrollList(list, 0);
    for (let step = 1; step <= 40 && (await wanted.count()) === 0; step++) {
      await scrollList(list, step * 600);
      // The pace of the search, not a wait for a result: the list draws the cards near the new
      // position a few frames later, and the loop looks again.
      await list.page().waitForTimeout(50);
    }
    // The list may still take a card it drew for an earlier position away while it settles on
    // the last one: then the card is looked for again.
    const shown = await wanted.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
      () => true,
      (failure: unknown) => {
        if (attempt >= 3) throw failure;
        return false;
      },
    );
    if (shown) return wanted;
  }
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

/**
 * Opens the box as the order confirmation does, with the cart's hand-over stored: through the test
 * build's opener, so the box is tried apart from the confirmation screen.
 */
async function openBoxForOrder(page: Page, params: Record<string, unknown>): Promise<Locator> {
  await seedStorage(page, { [HAND_OVER_KEY]: HAND_OVER });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'メニュー' }).first()).toBeVisible();
  await page.evaluate(
    (routeParams) =>
      (window as unknown as { vurtaTestNavigate: (name: string, params: unknown) => void }).vurtaTestNavigate(
        'CouponList',
        routeParams,
      ),
    {
      fromCartConfirm: true,
      paymentType: 'bank_transfer',
      convenienceCode: '',
      postageValue: 880,
      isSaveCreditCard: false,
      fromSubscriptionCart: false,
      ...params,
    },
  );
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  return boxList(page);
}

test('a guest ordering is shown the public coupons that can apply to the order', async ({ page }) => {
  const bodies = boxBodies(page);
  const list = await openBoxForOrder(page, {
    submitCustomerData: { email: 'guest@example.com', is_member: false },
  });
  await expect(card(list, 501)).toBeVisible();
  // The wrapping coupon is public too, but this order is not wrapped.
  expect((await shownIds(list)).sort()).toEqual([501, 503, 508, 509]);
  expect(bodies).toEqual([
    {
      product_standards: [{ id: 10011, quantity: 1 }],
      email: 'guest@example.com',
      is_member: false,
      per_page: 30,
      page: 1,
    },
  ]);
});

test('ordering, each card of the member says whether its coupon fits the cart', async ({ page }) => {
  await signInBeforeLoad(page);
  const list = await openBoxForOrder(page, { selectedNoCodeCouponId: 503 });
  await expect(card(list, 501)).toBeVisible();
  const expected: [number, string][] = [
    [501, '選択'], // every product
    [503, '選択中'], // chosen before
    [509, '選択'], // minimum 3,000 reached by 3,300
    [510, '選択'], // for the standard in the cart
    [511, '対象外'], // for a brand whose standards are not in the cart
    [517, '対象外'], // expired
    [518, '対象外'], // not begun
    [601, '対象外'], // minimum 5,000 not reached
  ];
  for (const [id, text] of expected) {
    await findCard(list, id);
    await expect(badge(list, id)).toHaveText(text);
  }
  // The customer sees the card of another brand locked: it takes no press.
  await expect(await findCard(list, 511)).toBeDisabled();
  await expect(page.getByTestId('coupon-detail')).toHaveCount(0);
  await (await findCard(list, 510)).click();
  await expect(page.getByTestId('coupon-detail')).toContainText('モイストローション');
  await expect(page.getByRole('button', { name: 'クーポンを適用する' })).toBeVisible();
});

// Choosing a coupon hands it back to the confirmation screen, whose total and order must show it.
test('a coupon chosen in the box lowers the total, and the order carries it', async ({ page, devshop }) => {
  await memberToBankTransferConfirmation(page, HAND_OVER);
  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  const total = page.getByTestId('total-price').filter({ visible: true });
  await expect(total).toContainText('4,180'); // 3,300 + 880 postage

  await page
    .getByRole('button', { name: '使用可能なクーポンを確認・選択' })
    .filter({ visible: true })
    .click();
  await (await findCard(boxList(page), 503)).click();
  await page.getByRole('button', { name: 'クーポンを適用する' }).click();

  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  await expect(total).toContainText('3,850'); // less 10 % of 3,300
  await expect(page.getByTestId('coupon-discount').filter({ visible: true })).toContainText('330');
  await expect(
    page.getByRole('button', { name: 'クーポンを変更する' }).filter({ visible: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: '注文する' }).filter({ visible: true }).click();
  await expect(page.getByText('ご注文完了').filter({ visible: true })).toBeVisible();
  const orders = await readOrders(devshop.origin);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ coupon_id: 503, total_price: 3300, postage: 880 });
});
