import type { Page, Request } from '@playwright/test';

import { readOrders } from '../devshop/control';
import { SECOND_MEMBER_EMAIL } from '../devshop/fixtures/second-member';
import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { seedSecondMember } from '../devshop/seed-emulator';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { hearEnds } from './support/faults/cards';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, DEVSHOP_ORIGIN, PROJECT_ID } from './support/env';
import { expect, test } from './support/fixtures';
import { fillGuestAddress, HAND_OVER_KEY, handOverOfLotion, LOTION_CART_LINE } from './support/forms';

/*
 * Checkout steps 2 to 4 against the demo shop and its gateway stand-in: a guest's typed card, a
 * saved card through 3-D Secure and each way that sequence can fail, cash on delivery, a code
 * coupon, and an order that fails, is pressed twice, and is left by going back.
 */

const CART_KEY = 'vurtaAppCartProducts';
const SECURITY_CODE = '8642';
const DONE = 'ご注文いただき、誠にありがとうございます。';
const FAILED_3DS = /本人認証サービス（3Dセキュア認証）に失敗しました/;

const lotionHandOver = handOverOfLotion(3300);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const summaryLine = (page: Page, label: string) =>
  visible(page, 'total-price-detail').getByText(label, { exact: true }).locator('xpath=..');
const threeDSecure = (page: Page) => page.frameLocator('[data-testid="three-d-secure-page"]');

async function openOrderForm(page: Page, member = false): Promise<void> {
  await seedStorage(page, {
    [HAND_OVER_KEY]: lotionHandOver,
    [CART_KEY]: JSON.stringify([LOTION_CART_LINE]),
  });
  await page.goto('/cartTab/cartAddressEdit');
  await expect(page.getByText('ご注文お手続き')).toBeVisible();
  if (member) await expect(visible(page, 'order-form-address')).toBeVisible();
}

async function fillGuest(page: Page): Promise<void> {
  await fillGuestAddress(page);
  await expect(summaryLine(page, '送料')).toContainText('¥880');
}

async function toConfirmation(page: Page): Promise<void> {
  // The form has its address and postage before it hands them on.
  await expect(summaryLine(page, '送料')).toContainText('¥880');
  await expect(button(page, '確認へ進む')).toBeEnabled();
  await button(page, '確認へ進む').click();
  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  await expect(page.getByText('ご注文内容の確認')).toBeVisible();
}

async function stored(page: Page) {
  return page.evaluate(
    ([handOverKey, cartKey]) => ({
      handOver: window.localStorage.getItem(handOverKey),
      cart: JSON.parse(window.localStorage.getItem(cartKey) ?? 'null'),
    }),
    [HAND_OVER_KEY, CART_KEY],
  );
}

async function signInSecondMember(page: Page): Promise<void> {
  await seedSecondMember(AUTH_EMULATOR_ORIGIN, PROJECT_ID);
  await signInBeforeLoad(page, { email: SECOND_MEMBER_EMAIL, password: DEMO_MEMBER.password });
}

/** The second member's checkout up to the confirmation, paying with one of the saved cards. */
async function confirmWithSavedCard(page: Page, cardNo: string): Promise<void> {
  await signInSecondMember(page);
  await openOrderForm(page, true);
  await page.getByRole('checkbox', { name: cardNo }).click();
  await expect(page.getByRole('checkbox', { name: cardNo })).toBeChecked();
  await toConfirmation(page);
  await expect(visible(page, 'confirm-card-number')).toHaveText(cardNo);
}

test('a guest orders with a typed card: one order with a gateway token, and the card stays out of every store and request', async ({
  page,
  devshop,
}) => {
  const number = DEMO_CARD_NUMBERS.authorised;
  const carrying: Request[] = [];
  // The token page's frame sends its own requests: the whole context is watched.
  page.context().on('request', (request) => {
    const sent = `${request.url()} ${request.postData() ?? ''}`;
    if (sent.includes(number) || sent.includes(SECURITY_CODE)) carrying.push(request);
  });
  await openOrderForm(page);
  await fillGuest(page);
  await page.getByLabel('クレジットカード番号', { exact: true }).fill(number);
  await page.getByLabel('カード名義', { exact: true }).fill('HANAKO YAMADA');
  await page.getByLabel('セキュリティコード', { exact: true }).fill(SECURITY_CODE);
  await visible(page, 'expire-year').selectOption(String(new Date().getFullYear() + 3));
  await toConfirmation(page);
  await expect(visible(page, 'confirm-card-number')).toHaveText('************1111');
  await expect(visible(page, 'total-price')).toContainText('4,180');

  await button(page, '注文する').click();
  await expect(page.getByText(DONE)).toBeVisible();

  const orders = await readOrders(DEVSHOP_ORIGIN);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    state: 'placed',
    member: null,
    body: { payment_methods: 'credit_card', credit_card_seq: '', total_price: 3300, postage: 880 },
  });
  expect((orders[0].body as { credit_card_token: string }).credit_card_token).toMatch(/^[0-9a-f]{48}$/);
  expect(await stored(page)).toEqual({ handOver: '', cart: [] });

  // Only the gateway's token service ever received the card. (The token page's frame is gone
  // once it answers, so the browser does not always report its request; the shop's log does.)
  const elsewhere = carrying.filter((r) => new URL(r.url()).pathname !== '/gmo/token');
  expect(elsewhere.map((r) => r.url())).toEqual([]);
  expect((await devshop.requests()).filter((r) => r.operation === 'gmoToken')).toEqual([
    expect.objectContaining({ method: 'POST', path: '/gmo/token', status: 200 }),
  ]);
  const traces = [
    page.url(),
    JSON.stringify(orders),
    JSON.stringify(await devshop.requests()),
    await page.evaluate(() =>
      JSON.stringify([
        window.history.state,
        Object.entries(window.localStorage),
        Object.entries(window.sessionStorage),
      ]),
    ),
  ];
  for (const trace of traces) {
    expect(trace).not.toContain(number);
    expect(trace).not.toContain(SECURITY_CODE);
  }
});

test('a member pays with a saved card through 3-D Secure', async ({ page }) => {
  await confirmWithSavedCard(page, '************3220');
  await button(page, '注文する').click();
  await threeDSecure(page).getByRole('link', { name: '認証する' }).click();
  await expect(page.getByText(DONE)).toBeVisible();
  const orders = await readOrders(DEVSHOP_ORIGIN);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    state: 'authenticated',
    member: SECOND_MEMBER_EMAIL,
    body: { credit_card_seq: 2, credit_card_token: '', address_id: 401, is_member: true },
  });
  expect(await stored(page)).toEqual({ handOver: '', cart: [] });
});

for (const [road, cardNo, leave, state] of [
  [
    'declining (認証しない)',
    '************3220',
    (page: Page) => threeDSecure(page).getByRole('link', { name: '認証しない' }).click(),
    'failed',
  ],
  [
    'closing (閉じる)',
    '************3220',
    (page: Page) => page.getByTestId('three-d-secure-close').click(),
    'awaiting_3d_secure',
  ],
  [
    'the end page on a foreign origin',
    '************3246',
    async (page: Page) => {
      const heard = await hearEnds(page);
      await threeDSecure(page).getByRole('link', { name: '認証する' }).click();
      // The foreign page says it is done, but only the shop's own end counts: the popup stays.
      await expect(threeDSecure(page).getByText('本人認証が完了しました')).toBeVisible();
      await heard(1);
      await expect(page.getByText(DONE)).toHaveCount(0);
      await page.getByTestId('three-d-secure-close').click();
    },
    'awaiting_3d_secure',
  ],
] as const) {
  test(`3-D Secure ended by ${road}: the failure dialog, and the cart is kept`, async ({ page }) => {
    await confirmWithSavedCard(page, cardNo);
    await button(page, '注文する').click();
    await leave(page);
    await expect(page.getByText(FAILED_3DS)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(FAILED_3DS)).toHaveCount(0);
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    await expect(button(page, '注文する')).toBeVisible();
    expect(await stored(page)).toEqual({ handOver: lotionHandOver, cart: [LOTION_CART_LINE] });
    expect((await readOrders(DEVSHOP_ORIGIN)).map((o) => o.state)).toEqual([state]);
  });
}

test('cash on delivery: the fee line, the total and settlement_fee agree', async ({ page }) => {
  await signInBeforeLoad(page);
  await openOrderForm(page, true);
  await page.getByRole('radio', { name: '代金引換決済' }).click();
  await expect(summaryLine(page, '手数料')).toContainText('¥330');
  await toConfirmation(page);
  await expect(visible(page, 'confirm-payment')).toHaveText('代金引換決済');
  await expect(summaryLine(page, '手数料')).toContainText('¥330');
  await expect(summaryLine(page, '送料')).toContainText('¥880');
  await expect(visible(page, 'total-price')).toContainText('4,510');
  await button(page, '注文する').click();
  await expect(page.getByText(DONE)).toBeVisible();
  const [placed] = await readOrders(DEVSHOP_ORIGIN);
  expect(placed.body).toMatchObject({
    payment_methods: 'cash_on_delivery',
    settlement_fee: 330,
    postage: 880,
  });
});

test('a code coupon lowers the total and the order carries the coupon shown', async ({ page }) => {
  await signInBeforeLoad(page);
  await openOrderForm(page, true);
  await toConfirmation(page);
  await expect(visible(page, 'total-price')).toContainText('4,180');
  await page.getByLabel('クーポンコードを入力').filter({ visible: true }).fill('OFF500');
  await button(page, 'クーポンを適用').click();
  await expect(summaryLine(page, 'クーポン割引額')).toContainText('500');
  await expect(visible(page, 'total-price-detail').getByText('500円引きクーポン')).toBeVisible();
  await expect(visible(page, 'total-price')).toContainText('3,680');
  await button(page, '注文する').click();
  await expect(page.getByText(DONE)).toBeVisible();
  const [placed] = await readOrders(DEVSHOP_ORIGIN);
  expect(placed.body).toMatchObject({ coupon_id: 501, total_price: 3300, postage: 880 });
});

test('a failing order shows its message and places nothing; then a double tap and going back leave one order', async ({
  page,
  devshop,
}) => {
  await signInBeforeLoad(page);
  await openOrderForm(page, true);
  await toConfirmation(page);
  await devshop.fault({
    operation: 'postAppOrder',
    status: 500,
    message: 'ただいま注文を受け付けできません',
    times: 1,
  });
  await button(page, '注文する').click();
  await expect(visible(page, 'business-error')).toContainText('ただいま注文を受け付けできません');
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  expect(await readOrders(DEVSHOP_ORIGIN)).toEqual([]);

  await button(page, '注文する').dblclick();
  await expect(page.getByText(DONE)).toBeVisible();
  expect(await readOrders(DEVSHOP_ORIGIN)).toHaveLength(1);

  // The header's arrow leads to the cart, not back to the confirmation.
  await button(page, '戻る').click();
  await expect(page).toHaveURL(/\/cartTab\/cart(\?|$)/);
  await expect(button(page, '注文する')).toHaveCount(0);
  // The browser's own back and forward find no live confirmation either.
  await page.goBack();
  await page.goForward();
  await page.goForward();
  // What must not come back is a live confirmation: nothing on the screen marks its absence, so
  // the screen is given a moment to draw one, and a press on it a moment to reach the shop.
  await page.waitForTimeout(500);
  const live = button(page, '注文する');
  if (await live.count()) await live.click();
  await page.waitForTimeout(500);
  expect(await readOrders(DEVSHOP_ORIGIN)).toHaveLength(1);
  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppOrder');
  expect(posts).toHaveLength(2);
});

test('browser back from the completion does not reach a live confirmation', async ({ page }) => {
  await signInBeforeLoad(page);
  await openOrderForm(page, true);
  await toConfirmation(page);
  await button(page, '注文する').click();
  await expect(page.getByText(DONE)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(DONE)).toHaveCount(0);
  await expect(button(page, '注文する')).toHaveCount(0);
  await page.goForward();
  await page.goForward();
  // What must not come back is a live confirmation: nothing on the screen marks its absence, so
  // the screen is given a moment to draw one, and a press on it a moment to reach the shop.
  await page.waitForTimeout(500);
  const live = button(page, '注文する');
  if (await live.count()) await live.click();
  await page.waitForTimeout(500);
  expect(await readOrders(DEVSHOP_ORIGIN)).toHaveLength(1);
});
