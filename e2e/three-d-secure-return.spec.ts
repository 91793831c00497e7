/*
 * These tests place an order with a card that asks for 3-D Secure and spoil that step at two
 * different points: one edits the link inside the framed page, the other rewrites the shop's
 * answer to the order. Both start with confirmWithThreeDSecureCard, which stops on the confirm
 * screen with the order button in view, and both end in expectFailureWithCartKept. The values put
 * into storage at the start are the ones compared at the end, and the order list must hold exactly
 * one order, so neither test may start with orders left over in the shop.
 */
import type { Page } from '@playwright/test';

import { readOrders } from '../devshop/control';
import { SECOND_MEMBER_EMAIL } from '../devshop/fixtures/second-member';
import { seedSecondMember } from '../devshop/seed-emulator';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, DEVSHOP_ORIGIN, PROJECT_ID } from './support/env';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion, LOTION_CART_LINE } from './support/forms';

/*
 * The ends of a 3-D Secure sequence the customer did not really reach: a return to the shop whose
 * reference was changed on the way, and a start address the app will not open. Either ends in the
 * failure dialog with the cart and the hand-over kept, and the shop's order left unpaid.
 */

const CART_KEY = 'vurtaAppCartProducts';
const FAILED_3DS = /本人認証サービス（3Dセキュア認証）に失敗しました/;
const THREE_D_SECURE_REFUSED = /本人認証サービス（3Dセキュア認証）のページを開けませんでした。/;
/**
 * Seeded and later expected back as the same string, so even a rewrite that only reordered its
 * fields would fail the comparison.
 */
const lotionHandOver = handOverOfLotion(3300);
// The second member's card that asks for 3-D Secure when it pays.
const THREE_D_SECURE_CARD = '************3220';

/**
 * Playwright refuses to click a locator with several matches, so hidden buttons of the same name
 * are filtered out.
 */
const orderButton = (page: Page) =>
  page.getByRole('button', { name: '注文する', exact: true }).filter({ visible: true });
const threeDSecure = (page: Page) => page.frameLocator('[data-testid="three-d-secure-page"]');

async function confirmWithThreeDSecureCard(page: Page): Promise<void> {
  await seedSecondMember(AUTH_EMULATOR_ORIGIN, PROJECT_ID);
  await signInBeforeLoad(page, { email: SECOND_MEMBER_EMAIL, password: DEMO_MEMBER.password });
  // Storage is seeded before the first goto, so that the cart and the hand-over are there when the
  // address screen opens.
  await seedStorage(page, {
    [HAND_OVER_KEY]: lotionHandOver,
    [CART_KEY]: JSON.stringify([LOTION_CART_LINE]),
  });
  await page.goto('/cartTab/cartAddressEdit');
  await expect(page.getByTestId('order-form-address').filter({ visible: true })).toBeVisible();
  await page.getByRole('checkbox', { name: THREE_D_SECURE_CARD }).click();
  const next = page.getByRole('button', { name: '確認へ進む' }).filter({ visible: true });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  await expect(orderButton(page)).toBeVisible();
}

async function expectFailureWithCartKept(page: Page): Promise<void> {
  await expect(page.getByText(FAILED_3DS)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(FAILED_3DS)).toHaveCount(0);
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  // An absence check passes at once if nothing has happened yet, so it comes after the failure
  // dialog has been seen and closed.
  await expect(page.getByText('ご注文完了').filter({ visible: true })).toHaveCount(0);
  await expect(orderButton(page)).toBeVisible();
  // The callback runs in the browser and cannot see this file's constants, so the keys go in as an
  // argument. A missing cart becomes null and fails the comparison below.
  const stored = await page.evaluate(
    ([handOverKey, cartKey]) => ({
      handOver: window.localStorage.getItem(handOverKey),
      cart: JSON.parse(window.localStorage.getItem(cartKey) ?? 'null'),
    }),
    [HAND_OVER_KEY, CART_KEY],
  );
  expect(stored).toEqual({ handOver: lotionHandOver, cart: [LOTION_CART_LINE] });
  // The one-element list checks the number of orders as well as the state: a second order fails it
  // too.
  expect((await readOrders(DEVSHOP_ORIGIN)).map((o) => o.state)).toEqual(['awaiting_3d_secure']);
}

test('a 3-D Secure return with a changed reference ends in the failure dialog, the cart kept', async ({
  page,
}) => {
  await confirmWithThreeDSecureCard(page);
  await orderButton(page).click();
  const authenticate = threeDSecure(page).getByRole('link', { name: '認証する' });
  await expect(authenticate).toBeVisible();
  // The return names a sequence the gateway never opened.
  await authenticate.evaluate((link: HTMLAnchorElement) => {
    const url = new URL(link.href);
    const ref = url.searchParams.get('ref') ?? '';
    // Only the last character changes, and it is sure to differ: a ref ending in 7 now ends in 0,
    // and one ending in 0 now ends in 1.
    url.searchParams.set('ref', `${ref.slice(0, -1)}${ref.endsWith('0') ? '1' : '0'}`);
    link.href = url.toString();
  });
  await authenticate.click();
  await expectFailureWithCartKept(page);
});

test('a 3-D Secure start the app will not open: no frame, the failure dialog and a message, the cart kept', async ({
  page,
  devshop,
}) => {
  await confirmWithThreeDSecureCard(page);
  // Set just before the order is sent, and for one answer only.
  await devshop.fault({
    operation: 'postAppOrder',
    rewrite: { path: 'gmo_redirect_url', value: 'javascript:parent.document.title="taken"' },
    times: 1,
  });
  await orderButton(page).click();
  await expect(page.getByText(THREE_D_SECURE_REFUSED).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('three-d-secure-page')).toHaveCount(0);
  // Had the address run as script, the title would now be "taken". The title is read once, without
  // retry, so the refusal message must be seen first.
  expect(await page.title()).not.toBe('taken');
  await expectFailureWithCartKept(page);
});
