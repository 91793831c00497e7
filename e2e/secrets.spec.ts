/*
 * Secrets and boundaries over the card roads that exist (a card registered without and with
 * 3-D Secure): the card number and security code go to the gateway's token service and nowhere
 * else (no other request, the device store, the address bar or history, the console, the
 * analytics records); the ID token goes to the shop's API and the identity service only; a 3-D
 * Secure end on another origin is not taken for the shop's; a mailed action code is applied once.
 */
import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { NEW_MEMBER, button, signUp } from './support/account';
import { signInBeforeLoad } from './support/auth';
import { appLink, latestCode } from './support/emulator-codes';
import { DEMO_MEMBER, DEVSHOP_ORIGIN, AUTH_EMULATOR_ORIGIN } from './support/env';
import { noteCell } from './support/faults/checks';
import {
  addCard,
  authenticate,
  CARD_ADDED,
  hearEnds,
  openCards,
  threeDSecureFrame,
} from './support/faults/cards';
import { expect, test } from './support/faults/shop';
import { expectCardOnlyWithGateway, watch } from './support/secrets';

// A cell that fails does so within this; one that holds takes a few seconds (a slow one about 15).
test.describe.configure({ mode: 'parallel', timeout: 45_000 });

const CARD_ROADS = [
  { column: 'without 3-D Secure', number: DEMO_CARD_NUMBERS.authorised, threeDSecure: false },
  { column: 'with 3-D Secure', number: DEMO_CARD_NUMBERS.threeDSecure, threeDSecure: true },
];

for (const { column, number, threeDSecure } of CARD_ROADS) {
  test(`a card ${column}: the number and code reach the token service only`, async ({ page, devshop }) => {
    noteCell('doors', 'secrets card registration', column);
    const seen = watch(page);
    await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
    await addCard(page, number);
    if (threeDSecure) await authenticate(page);
    await expect(page.getByText(CARD_ADDED)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectCardOnlyWithGateway(page, seen, number);
  });
}

test('the ID token goes to the shop API and the identity service only', async ({ page, devshop }) => {
  noteCell('doors', 'secrets ID token', 'member roads');
  const seen = watch(page);
  await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
  await page.goto('/');
  await expect(page.getByText('ようこそ 山田 花子 さん').filter({ visible: true })).toBeVisible();
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
  await page.goto('/notificationTab/notification');
  await page.goto('/productListTab/productDetail?id=1001');
  await expect(page.getByRole('button', { name: 'Add to cart' }).filter({ visible: true })).toBeVisible();
  await addCard(page, DEMO_CARD_NUMBERS.authorised);
  await expect(page.getByText(CARD_ADDED)).toBeVisible();

  const bearers = seen.requests.filter((r) => r.authorization !== undefined);
  expect(bearers.length).toBeGreaterThan(0);
  for (const r of bearers) expect(r.url.startsWith(`${DEVSHOP_ORIGIN}/api/app/`), r.url).toBe(true);
  const tokens = new Set(bearers.map((r) => r.authorization!.replace(/^Bearer /, '')));
  const leaking = seen.requests.filter(
    (r) =>
      !r.url.startsWith(`${DEVSHOP_ORIGIN}/api/app/`) &&
      !r.url.startsWith(AUTH_EMULATOR_ORIGIN) &&
      [...tokens].some((token) => r.url.includes(token) || r.body.includes(token)),
  );
  expect(leaking.map((r) => r.url)).toEqual([]);
  for (const line of seen.console) for (const token of tokens) expect(line).not.toContain(token);
});

test('a 3-D Secure end on another origin is not taken for the shop’s, and saves nothing', async ({
  page,
  devshop,
}) => {
  noteCell('doors', 'boundary 3-D Secure end', 'foreign origin');
  await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
  await addCard(page, DEMO_CARD_NUMBERS.threeDSecureForeignEnd);
  const heard = await hearEnds(page);
  await authenticate(page);
  // The sequence did end, on the foreign page: the popup must still be waiting for the shop's end.
  await expect(threeDSecureFrame(page).getByText('アプリに戻ります。')).toBeVisible();
  await expect
    .poll(() =>
      threeDSecureFrame(page)
        .locator('body')
        .evaluate(() => location.origin),
    )
    .toBe(DEVSHOP_ORIGIN.replace('127.0.0.1', 'localhost'));
  // The foreign end page has posted its end to the app's window, and the app has drawn what followed.
  await heard(1);
  await expect(page.getByTestId('three-d-secure-page')).toBeVisible();
  await expect(page.getByText(CARD_ADDED)).toHaveCount(0);
  await page.getByTestId('three-d-secure-close').click();
  await expect(page.getByText(/本人認証サービス（3Dセキュア認証）に失敗しました/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  await openCards(page);
  await expect(page.locator('[data-testid^="credit-card-"]').filter({ visible: true })).toHaveCount(2);
});

test('a mailed verification link is applied once, however often it is opened', async ({ page, devshop }) => {
  noteCell('doors', 'boundary action code', 'opened three times');
  const member = { ...NEW_MEMBER, email: `hanako.${test.info().parallelIndex}.${Date.now()}@example.com` };
  await signUp(page, member);
  const code = await latestCode(member.email, 'VERIFY_EMAIL', devshop.authOrigin);
  await page.goto(appLink(code));
  await expect(page.getByText('アカウントが登録されました')).toBeVisible();
  await button(page, 'OK').click();
  await page.goto(appLink(code));
  await page.reload();
  await page.goto(appLink(code, '/homeTab/accountData'));
  await expect(page.getByTestId('account-name').filter({ visible: true })).toHaveText('山田 花子 さま');
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppNewCustomer');
  expect(posts).toHaveLength(1);
});
