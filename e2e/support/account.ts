/*
 * Steps of the account roads that several browser tests share.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A field of the screen in front: the screens under it in the stack stay in the page, hidden. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export const NEW_MEMBER = {
  familyName: '山田',
  firstName: '花子',
  familyNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  email: 'hanako@example.com',
  password: 'hanako-pass1',
};

/** Opens the login screen from the header's menu. */
export async function openLogin(page: Page): Promise<void> {
  await button(page, 'メニュー').click();
  await page.getByTestId('menu-modal').getByRole('button', { name: 'ログイン', exact: true }).click();
  await expect(page.getByTestId('menu-modal')).toBeHidden();
  await expect(page.getByText('ログイン・新規アカウント登録').filter({ visible: true })).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'メールアドレス').fill(email);
  await field(page, 'パスワード').fill(password);
  await button(page, 'ログイン').click();
}

/** Fills the sign-up form and goes to its confirmation. */
export async function fillSignUp(page: Page, member = NEW_MEMBER): Promise<void> {
  await field(page, '姓').fill(member.familyName);
  await field(page, '名').fill(member.firstName);
  await field(page, 'セイ').fill(member.familyNameKana);
  await field(page, 'メイ').fill(member.firstNameKana);
  await field(page, 'メールアドレス').fill(member.email);
  await field(page, 'パスワード').fill(member.password);
}

/** Signs a new member up through the app, up to the completion screen. */
export async function signUp(page: Page, member = NEW_MEMBER): Promise<void> {
  await page.goto('/');
  await openLogin(page);
  await button(page, '新規アカウント登録').click();
  await fillSignUp(page, member);
  await button(page, '確認へ進む').click();
  await button(page, '登録する').click();
  await expect(page.getByText('アカウントを作成いただきありがとうございました。')).toBeVisible();
}

/** Opens the account page's registered-information section. */
export async function openRegisteredInfo(page: Page): Promise<void> {
  await button(page, '登録情報').click();
}
