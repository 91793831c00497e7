/*
 * Follows a new customer from the sign-up form over the mailed verification link to the account
 * page. Signing up comes first, because it causes the code that latestCode reads; appLink then
 * turns the code into an address to open. Opening that address is what makes the shop account, and
 * the shop's request log shows how often the account post was sent and how it was answered.
 */
import {
  NEW_MEMBER,
  button,
  field,
  fillSignUp,
  openLogin,
  openRegisteredInfo,
  signIn,
  signUp,
} from './support/account';
import { appLink, latestCode } from './support/emulator-codes';
import { expect, test } from './support/fixtures';

test('sign-up: the kana limit, one "*" per character and no password in the address', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await button(page, '新規アカウント登録').click();
  // 12 + 9 = 21 characters, one over the joint limit of 20.
  await fillSignUp(page, { ...NEW_MEMBER, familyNameKana: 'ア'.repeat(12), firstNameKana: 'イ'.repeat(9) });

  const limit = page.getByText('姓名（フリガナ）は合計で20字以下で入力してください');
  await expect(limit).toBeVisible();
  // Over the limit the button takes no press: the customer sees it disabled.
  await expect(button(page, '確認へ進む')).toBeDisabled();
  await expect(page.getByText('ご注文者様氏名')).toHaveCount(0);

  // 12 + 8 = 20 is exactly the limit and must be accepted, so the message goes without touching
  // the family name.
  await field(page, 'メイ').fill('イ'.repeat(8));
  await expect(limit).toHaveCount(0);
  await button(page, '確認へ進む').click();

  await expect(page.getByText('ご注文者様氏名')).toBeVisible();
  await expect(page.getByTestId('masked-password')).toHaveText('*'.repeat(NEW_MEMBER.password.length));
  expect(page.url()).not.toContain(NEW_MEMBER.password);
  // Catches a query key as well as the value tested above, in case the password travels in an
  // encoded form.
  expect(page.url()).not.toContain('password');

  // A reload forgets the password held in memory: no confirmation without it.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  await expect(page.getByText('ご注文者様氏名')).toHaveCount(0);
});

test('sign-up and the verification link: the account is made once, with the names on the page and in the menu', async ({
  page,
  devshop,
}) => {
  await signUp(page);
  const code = await latestCode(NEW_MEMBER.email, 'VERIFY_EMAIL');

  await page.goto(appLink(code));
  await expect(page.getByText('アカウントが登録されました')).toBeVisible();
  await button(page, 'OK').click();

  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await openRegisteredInfo(page);
  await expect(page.getByText('ヤマダ ハナコ')).toBeVisible();
  await expect(page.getByText(NEW_MEMBER.email)).toBeVisible();

  await button(page, 'メニュー').first().click();
  await expect(page.getByText('ようこそ\u3000山田 花子様')).toBeVisible();

  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppNewCustomer');
  // Comparing the whole list of statuses checks two things: one post was sent, and it succeeded.
  expect(posts.map((r) => r.status)).toEqual([200]);
});

test('a verification link on "homeTab/accountData" is applied once', async ({ page, devshop }) => {
  await signUp(page);
  const code = await latestCode(NEW_MEMBER.email, 'VERIFY_EMAIL');

  // Here the link lands on the account page itself rather than on the default path. Applying the
  // code twice could show as an error on that page or as a second post, so both are checked.
  await page.goto(appLink(code, '/homeTab/accountData'));
  await expect(page.getByText('アカウントが登録されました')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await expect(page.getByTestId('business-error')).toHaveCount(0);

  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppNewCustomer');
  expect(posts).toHaveLength(1);
});

test('a failed account post: "APIアカウント作成エラー", then the next sign-in opens the account', async ({
  page,
  devshop,
}) => {
  await signUp(page);
  const code = await latestCode(NEW_MEMBER.email, 'VERIFY_EMAIL');
  // Set before the link is opened, since opening it sends the post. It fails once, which leaves
  // the retry free to succeed.
  await devshop.fault({
    operation: 'postAppNewCustomer',
    status: 500,
    message: '登録に失敗しました',
    times: 1,
  });

  await page.goto(appLink(code));
  await expect(page.getByText('APIアカウント作成エラー')).toBeVisible();

  await button(page, 'ログアウト').click();
  await openLogin(page);
  await signIn(page, NEW_MEMBER.email, NEW_MEMBER.password);

  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  // This is the message a verified address without a shop account gets at sign-in; here the
  // sign-in must make the missing account instead.
  await expect(page.getByText('指定されたアカウントは無効です。', { exact: false })).toHaveCount(0);
  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppNewCustomer');
  // The first post came from the link and the second from the sign-in, in that order.
  expect(posts.map((r) => r.status)).toEqual([500, 200]);
});
