/*
 * Drives a change of sign-in address through the browser, from the account page to the mailed
 * link, against the auth emulator and the shop server. The shared helper signs in the demo member,
 * asks for the change and hands back the code, which the tests open as an app link. The cases
 * cover a change that reaches both ends, one where the shop's update fails once, and a link issued
 * to a different account. The last two also read the shop's request log, since the page alone
 * cannot show which updates were sent.
 */
import type { Page } from '@playwright/test';

import { button, field, openLogin, openRegisteredInfo, signIn } from './support/account';
import { createMember, signInBeforeLoad } from './support/auth';
import { appLink, latestCode } from './support/emulator-codes';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, FIREBASE_API_KEY } from './support/env';
import { expect, test } from './support/fixtures';

const NEW_ADDRESS = 'hanako.new@example.com';
const CHANGED = 'メールアドレスが変更されました';

async function askForChange(page: Page) {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await openRegisteredInfo(page);
  await button(page, 'メールアドレスを変更').click();
  await field(page, '新しいメールアドレス').fill(NEW_ADDRESS);
  await button(page, '変更する').click();
  // Waiting for this notice ensures the request has gone through before the code is looked up.
  await expect(page.getByText('URLをクリックして変更が完了となります。')).toBeVisible();
  return latestCode([NEW_ADDRESS, DEMO_MEMBER.email], 'VERIFY_AND_CHANGE_EMAIL');
}

test('e-mail change: the link changes the address at both ends; sign-in with the new one', async ({
  page,
}) => {
  const code = await askForChange(page);

  await page.goto(appLink(code));
  await expect(page.getByText(CHANGED, { exact: false })).toBeVisible();
  await button(page, 'TOPへ戻る').click();

  await openLogin(page);
  await signIn(page, NEW_ADDRESS, DEMO_MEMBER.password);
  // The visible sign-in prompt must be gone, which shows the new address was accepted.
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toHaveCount(0);
  await page.goto('/homeTab/accountData');
  await openRegisteredInfo(page);
  await expect(page.getByText(NEW_ADDRESS).filter({ visible: true })).toBeVisible();
});

test('a failed shop update: the page error, still signed in; the next sign-in completes it', async ({
  page,
  devshop,
}) => {
  const code = await askForChange(page);
  // Set before the link is opened and limited to one use, so the first update fails and the next
  // one goes through.
  await devshop.fault({
    operation: 'updateAppCustomerEmail',
    status: 500,
    message: '更新に失敗しました',
    times: 1,
  });

  await page.goto(appLink(code));
  await expect(page.getByText('メール認証に失敗しました', { exact: false })).toBeVisible();
  await expect(button(page, 'ログアウト')).toBeVisible();

  await button(page, 'ログアウト').click();
  await openLogin(page);
  // Signing in with the new address works although the shop refused it: the auth side had already
  // changed.
  await signIn(page, NEW_ADDRESS, DEMO_MEMBER.password);
  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  const updates = (await devshop.requests()).filter((r) => r.operation === 'updateAppCustomerEmail');
  // Exactly two updates, in this order: the failed one from the link, then the one made by the
  // sign-in.
  expect(updates.map((r) => r.status)).toEqual([500, 200]);
});

test("another account's change link applies nothing", async ({ page, devshop }) => {
  await createMember('other@example.com', 'other-pass1', true);
  const identity = `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1`;
  // Requests the other account's code over REST, leaving the browser free to be signed in as the
  // demo member.
  const post = async (path: string, body: object) =>
    (await fetch(`${identity}/${path}?key=${FIREBASE_API_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json())) as { idToken: string };
  const { idToken } = await post('accounts:signInWithPassword', {
    email: 'other@example.com',
    password: 'other-pass1',
    returnSecureToken: true,
  });
  await post('accounts:sendOobCode', {
    requestType: 'VERIFY_AND_CHANGE_EMAIL',
    idToken,
    newEmail: 'other.new@example.com',
  });
  const code = await latestCode(['other.new@example.com', 'other@example.com'], 'VERIFY_AND_CHANGE_EMAIL');

  await signInBeforeLoad(page);
  await page.goto(appLink(code));
  await expect(
    page.getByText('このリンクはログイン中のアカウントのものではありません', { exact: false }),
  ).toBeVisible();
  // Checked after the notice appears, when the link has been handled; no update may have been sent
  // at all.
  expect((await devshop.requests()).some((r) => r.operation === 'updateAppCustomerEmail')).toBe(false);
});
