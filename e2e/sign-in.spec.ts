/*
 * Drives the login form through its outcomes: a refused password, an address typed in mixed case,
 * a shop that fails its check and an address the shop does not know. Signing in takes two answers,
 * the identity service's for the password and then the shop's for the customer. The tests make one
 * of them fail at a time and check both the message and whether the user ends up signed in.
 */
import { button, field, openLogin, signIn } from './support/account';
import { createMember } from './support/auth';
import { setEnumerationProtection } from './support/emulator-codes';
import { DEMO_MEMBER } from './support/env';
import { expect, test } from './support/fixtures';

const WRONG = 'メールアドレスまたはパスワードが違います';

// With enumeration protection on, the identity service no longer tells a wrong password from an
// unknown address, so its error differs; the customer must read the same text either way.
for (const protection of [false, true]) {
  test(`a wrong password${protection ? ' under enumeration protection' : ''}: the message, the entries kept`, async ({
    page,
  }) => {
    // Set in both runs, so the unprotected one does not depend on what an earlier test left
    // behind.
    await setEnumerationProtection(protection);
    await page.goto('/');
    await openLogin(page);
    await signIn(page, DEMO_MEMBER.email, 'wrong-pass');

    await expect(page.getByTestId('business-error').filter({ visible: true })).toHaveText(WRONG);
    await expect(field(page, 'メールアドレス')).toHaveValue(DEMO_MEMBER.email);
    await expect(field(page, 'パスワード')).toHaveValue('wrong-pass');
  });
}

test('"Demo@Vurta.test" signs in, and the shop is asked for the address in lower case', async ({
  page,
  devshop,
}) => {
  await page.goto('/');
  await openLogin(page);
  await signIn(page, 'Demo@Vurta.test', DEMO_MEMBER.password);

  // Back at the opener, signed in.
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toHaveCount(0);
  await button(page, 'メニュー').click();
  await expect(page.getByTestId('menu-modal').getByText('ようこそ', { exact: false })).toContainText('様');

  const asked = (await devshop.requests()).filter((r) => r.operation === 'getAppCustomerValidate');
  // Without this the loop below would pass on an empty list.
  expect(asked.length).toBeGreaterThan(0);
  for (const { path } of asked) expect(path).toBe('/api/app/account/validate?email=demo%40vurta.test');
});

test("a failed shop check: the shop's message, and the user signed out again", async ({ page, devshop }) => {
  // The address and password used here are good, so the shop's answer is the only thing that can
  // stop this sign-in.
  await devshop.fault({
    operation: 'getAppCustomerValidate',
    status: 503,
    message: 'ただいま混み合っています',
    times: 1,
  });
  await page.goto('/');
  await openLogin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);

  await expect(page.getByTestId('business-error').filter({ visible: true })).toHaveText(
    'ただいま混み合っています',
  );
  await expect(page.getByText('Firebase Error', { exact: false })).toHaveCount(0);
  // The password had been accepted, so a login button in the menu shows that the session was
  // dropped again.
  await button(page, 'メニュー').click();
  await expect(
    page.getByTestId('menu-modal').getByRole('button', { name: 'ログイン', exact: true }),
  ).toBeVisible();
});

test('a verified address without a shop account: the band, and the screen stays', async ({ page }) => {
  await createMember('nobody@example.com', 'nobody-pass1', true);
  await page.goto('/');
  await openLogin(page);
  await signIn(page, 'nobody@example.com', 'nobody-pass1');

  await expect(
    page.getByText(
      '指定されたアカウントは無効です。有効にしたい場合サポートセンターへお問い合わせください。',
    ),
  ).toBeVisible();
  // The sign-in heading is gone after a successful sign-in, so its presence shows that the user
  // was not moved on.
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toBeVisible();
});
