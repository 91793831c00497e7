/*
 * Secrets over the checkout's card roads: a guest's typed card, the same through 3-D Secure, and a
 * member who starts typing a new card and then pays with a saved one. The number and security code
 * typed go to the gateway's token service and nowhere else (no other request, the device store,
 * the address bar or history, the console, the analytics records); a saved card's order needs no
 * token, so what was typed goes nowhere at all.
 */
import type { Page } from '@playwright/test';

import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER } from './support/env';
import { noteCell } from './support/faults/checks';
import { SECURITY_CODE } from './support/faults/cards';
import { fillGuestWithCard, HAND_OVER, ORDER_DONE } from './support/faults/confirm';
import { expect, test, type MatrixShop } from './support/faults/shop';
import { carrying, expectCardOnlyWithGateway, expectNothingKeeps, watch } from './support/secrets';

// A cell that fails does so within this; one that holds takes a few seconds.
test.describe.configure({ mode: 'parallel', timeout: 45_000 });

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function order(page: Page): Promise<void> {
  await button(page, '確認へ進む').click();
  await expect(page.getByText('ご注文内容の確認', { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, '注文する').click();
}

async function expectOneOrder(shop: MatrixShop): Promise<void> {
  expect(await shop.orders()).toHaveLength(1);
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, HAND_OVER);
});

test('a guest’s typed card: the number and code reach the token service only', async ({ page, devshop }) => {
  noteCell('doors', 'secrets checkout', 'typed card');
  const seen = watch(page);
  await fillGuestWithCard(page, DEMO_CARD_NUMBERS.authorised);
  await order(page);
  await expect(page.getByText(ORDER_DONE)).toBeVisible();
  await expectOneOrder(devshop);
  await expectCardOnlyWithGateway(page, seen, DEMO_CARD_NUMBERS.authorised);
});

test('a guest’s typed card through 3-D Secure: the number and code reach the token service only', async ({
  page,
  devshop,
}) => {
  noteCell('doors', 'secrets checkout', 'typed card, 3-D Secure');
  const seen = watch(page);
  await fillGuestWithCard(page, DEMO_CARD_NUMBERS.threeDSecure);
  await order(page);
  await page
    .frameLocator('[data-testid="three-d-secure-page"]')
    .getByRole('link', { name: '認証する' })
    .click();
  await expect(page.getByText(ORDER_DONE)).toBeVisible();
  await expectOneOrder(devshop);
  await expectCardOnlyWithGateway(page, seen, DEMO_CARD_NUMBERS.threeDSecure);
});

test('a saved card chosen after typing a new one: what was typed goes nowhere', async ({ page, devshop }) => {
  noteCell('doors', 'secrets checkout', 'saved card');
  const seen = watch(page);
  const number = DEMO_CARD_NUMBERS.threeDSecure;
  await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
  await page.goto('/cartTab/cartAddressEdit');
  const saved = page.getByRole('checkbox', { name: '************4242' });
  await expect(saved).toBeChecked();
  await page.getByRole('checkbox', { name: '新しいクレジットカードを使う' }).click();
  await page.getByLabel('クレジットカード番号', { exact: true }).fill(number);
  await page.getByLabel('セキュリティコード', { exact: true }).fill(SECURITY_CODE);
  await saved.click();
  await expect(saved).toBeChecked();
  await order(page);
  await expect(page.getByText(ORDER_DONE)).toBeVisible();
  await expectOneOrder(devshop);

  expect(carrying(seen, number).map((r) => r.url)).toEqual([]);
  expect((await devshop.requests()).filter((r) => r.operation === 'gmoToken')).toEqual([]);
  await expectNothingKeeps(page, seen, number);
});
