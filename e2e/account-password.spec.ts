/*
 * Follows a forgotten password from the mail request to a working sign-in, then opens the same
 * link again. The steps form one chain: the reset code can be fetched once the mail is asked for,
 * the old password is refused only after the new one is saved, and the reused link needs a code
 * that is already spent.
 */
import { button, field, openLogin, signIn } from './support/account';
import { appLink, latestCode } from './support/emulator-codes';
import { DEMO_MEMBER } from './support/env';
import { expect, test } from './support/fixtures';

const NEW_PASSWORD = 'renewed-pass1';

test('forgot password: the mail, the reset link, the new password; the old one refused, the link once only', async ({
  page,
}) => {
  await page.goto('/');
  await openLogin(page);
  await page.getByText('パスワードをお忘れですか？').filter({ visible: true }).click();
  await field(page, 'メールアドレス').fill(DEMO_MEMBER.email);
  await button(page, 'メールを送信する').click();
  await expect(page.getByText('パスワードを再登録してください。', { exact: false })).toBeVisible();

  const code = await latestCode(DEMO_MEMBER.email, 'PASSWORD_RESET');
  await page.goto(appLink(code));
  await expect(page.getByText('新しいパスワードの設定').filter({ visible: true })).toBeVisible();
  await field(page, '新しいパスワード').fill(NEW_PASSWORD);
  // Differs from the first entry in its last character. The mismatch must not use up the code, as
  // the corrected form is sent below without a new link.
  await field(page, '新しいパスワード（確認用）').fill('renewed-pass2');
  await button(page, '登録する').click();
  await expect(page.getByText('パスワードが一致しません')).toBeVisible();

  await field(page, '新しいパスワード（確認用）').fill(NEW_PASSWORD);
  await button(page, '登録する').click();
  await button(page, 'ログインに移動する').click();

  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('business-error').filter({ visible: true })).toHaveText(
    'メールアドレスまたはパスワードが違います',
  );
  await signIn(page, DEMO_MEMBER.email, NEW_PASSWORD);
  // A sign-in that worked is read from the login heading no longer being shown.
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toHaveCount(0);

  // The same link again: the identity service refuses the used code and the form keeps its entries.
  await page.goto(appLink(code));
  await field(page, '新しいパスワード').fill('another-pass1');
  await field(page, '新しいパスワード（確認用）').fill('another-pass1');
  await button(page, '登録する').click();
  await expect(page.getByTestId('business-error').filter({ visible: true })).toContainText(
    'このリンクは使用済みか、有効ではありません',
  );
  await expect(field(page, '新しいパスワード')).toHaveValue('another-pass1');
});
