/*
 * The account's roads: sign-in (the shop's check of the member after the identity service), the
 * account page's first load, and the name change.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../env';
import { button, field, open, visible, type RoadFile } from './table';

const ACCOUNT = '/homeTab/accountData';
/**
 * The filter on the name's text matters: the `account-name` element without the loaded name in it
 * does not count as the page being done.
 */
const accountName = (page: Page) =>
  visible(page.getByTestId('account-name').filter({ hasText: '山田 花子 さま' }));

/**
 * Reaches the login screen through the menu. The menu's entry carries the same name, "ログイン", as
 * the button that `step` and `again` press, so the wait for the menu to be hidden keeps those
 * presses off the menu.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await button(page, 'メニュー').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: 'ログイン', exact: true }).click();
  await page.getByTestId('menu-modal').waitFor({ state: 'hidden' });
}

export const roads: RoadFile['roads'] = {
  signIn: {
    before: async (page) => {
      await openLogin(page);
      await field(page, 'メールアドレス').fill(DEMO_MEMBER.email);
      await field(page, 'パスワード').fill(DEMO_MEMBER.password);
    },
    step: (page) => button(page, 'ログイン').click(),
    done: (page) => visible(page.getByText('ようこそ 山田 花子 さん')),
    // `count()` answers at once without waiting, so the branch follows the screen as it stands:
    // with the password field there, one press is enough.
    again: async (page) => {
      // A refused check signs the user out again and leaves the login screen with its entries.
      if (await field(page, 'パスワード').count()) await button(page, 'ログイン').click();
      else
        await openLogin(page)
          .then(() => roads.signIn.before!(page))
          .then(() => button(page, 'ログイン').click());
    },
    entries: (page) => field(page, 'メールアドレス').inputValue(),
  },
  accountPage: {
    signedIn: true,
    step: open(ACCOUNT),
    done: accountName,
    again: open(ACCOUNT),
  },
  nameChange: {
    signedIn: true,
    // Waits for the loaded name before opening the form, then changes the surname alone. The form
    // stays open, which leaves `step` with nothing but the press that saves.
    before: async (page) => {
      await page.goto(ACCOUNT);
      await accountName(page).waitFor();
      await button(page, '登録情報').click();
      await button(page, '名前を変更').click();
      await field(page, '姓').fill('佐藤');
    },
    step: (page) => button(page, '変更する').click(),
    done: (page) => visible(page.getByText('名前の変更が完了しました')),
    // Nothing is typed again: the retry relies on the form still being open with 佐藤 in it.
    again: (page) => button(page, '変更する').click(),
    entries: (page) => field(page, '姓').inputValue(),
  },
};

/**
 * Each `road` is a key of `roads` above. `accountPage` stands twice because its load is tried
 * against two operations.
 */
export const rows: RoadFile['rows'] = [
  { road: 'signIn', operation: 'getAppCustomerValidate' },
  { road: 'accountPage', operation: 'getAppCustomerData' },
  { road: 'accountPage', operation: 'getAppCustomerCreditCard' },
  { road: 'nameChange', operation: 'updateAppCustomerName' },
];
