/*
 * Changes the signed-in demo member's name and password through the registered-info screen, with a
 * refused name change between them. Each test starts on that screen through the shared setup. The
 * successful changes are read away from the form: the new name on the account page and in the
 * menu, the new password by signing in again.
 */
import { button, field, openLogin, openRegisteredInfo, signIn } from './support/account';
import { signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER } from './support/env';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await openRegisteredInfo(page);
});

test("the name form starts from the shop's names; the new name shows on the page and in the menu", async ({
  page,
}) => {
  await button(page, '名前を変更').click();
  await expect(field(page, '姓')).toHaveValue('山田');
  await expect(field(page, 'メイ')).toHaveValue('ハナコ');
  // Only the surname is replaced, so 山田 花子 must become 佐藤 花子, the given name kept.
  await field(page, '姓').fill('佐藤');
  await button(page, '変更する').click();
  await expect(page.getByText('名前の変更が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'アカウント情報に戻る' }).last().click();

  await expect(page.getByTestId('account-name')).toHaveText('佐藤 花子 さま');
  await button(page, 'メニュー').click();
  await expect(page.getByTestId('menu-modal').getByText('ようこそ\u3000佐藤 花子様')).toBeVisible();
});

test("a refused name change: the shop's message, no dialog", async ({ page, devshop }) => {
  // Set before the form is sent and for one call only, so the next updateAppCustomerName is the
  // one answered with 422.
  await devshop.fault({
    operation: 'updateAppCustomerName',
    status: 422,
    message: 'お名前を変更できません',
    times: 1,
  });
  await button(page, '名前を変更').click();
  await field(page, '姓').fill('佐藤');
  await button(page, '変更する').click();
  await expect(page.getByTestId('business-error').filter({ visible: true })).toHaveText(
    'お名前を変更できません',
  );
  await expect(page.getByText('名前の変更が完了しました')).toHaveCount(0);
});

test('a new password, then sign-in with it', async ({ page }) => {
  await button(page, 'パスワードを変更').click();
  await field(page, '新しいパスワード').fill('changed-pass1');
  await field(page, '新しいパスワード（確認用）').fill('changed-pass1');
  await button(page, '変更する').click();
  await expect(page.getByText('パスワードの変更が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'アカウント情報に戻る' }).last().click();

  // The member has to be signed out first; otherwise the sign-in below would prove nothing about
  // the new password.
  await button(page, 'ログアウト').click();
  await openLogin(page);
  await signIn(page, DEMO_MEMBER.email, 'changed-pass1');
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toHaveCount(0);
});
