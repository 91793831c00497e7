/*
 * Drives the account page as the demo member and as a guest. The member's deletions are checked on
 * both sides: the row leaves the page, and the demo shop's request log holds the operation with
 * status 200. Sign-in is set up before the page is first opened, so the account is there from the
 * first load.
 */
import { button } from './support/account';
import { signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';

const NO_USER = 'エラーが発生しました';

test('the demo member: no deleted card; a card and an address deleted; the default card refused', async ({
  page,
  devshop,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await button(page, 'クレジットカードの追加・編集').click();
  await button(page, 'お届け先住所の追加・編集').click();

  await expect(page.getByText('************1111')).toHaveCount(0);
  await expect(page.getByText('有効期限：2028/12')).toBeVisible();

  // The member has a running subscription: the default card stays.
  await button(page, 'カード情報1を削除').click();
  await expect(page.getByText('定期購入中の商品があるため、カードを削除できません')).toBeVisible();
  await button(page, '閉じる').click();

  await button(page, 'カード情報2を削除').click();
  await button(page, '削除する').click();
  await expect(page.getByText('***********0005')).toHaveCount(0);

  // 自宅 has no delete button at all, whereas the default card has one and is refused on the click.
  await expect(button(page, '自宅を削除')).toHaveCount(0);
  await button(page, '実家を削除').click();
  await button(page, '削除する').click();
  await expect(page.getByText('実家', { exact: true })).toHaveCount(0);

  // Each entry joins name and status, so a refused deletion (say 422) would not match the 200
  // string.
  const operations = (await devshop.requests()).map((r) => `${r.operation} ${r.status}`);
  expect(operations).toContain('deleteAppCustomerCreditCard 200');
  expect(operations).toContain('deleteAppUserAddress 200');
});

test('a guest on "homeTab/accountData" gets the no-user dialog; a member reloading it never does', async ({
  page,
  context,
}) => {
  await page.goto('/homeTab/accountData');
  await expect(page.getByText(NO_USER, { exact: false })).toBeVisible();
  await button(page, 'TOPへ戻る').click();
  await expect(page.getByRole('tab', { name: 'ホーム', selected: true })).toBeVisible();

  const member = await context.newPage();
  await signInBeforeLoad(member);
  await member.goto('/homeTab/accountData');
  await expect(member.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await member.reload();
  // Waiting for the name first matters: the dialog's absence would also hold on a page that is
  // still loading.
  await expect(member.getByTestId('account-name')).toHaveText('山田 花子 さま');
  await expect(member.getByText(NO_USER, { exact: false })).toHaveCount(0);
});
