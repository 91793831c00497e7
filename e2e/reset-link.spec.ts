/*
 * Opens password reset links that can no longer work and checks that the refusal reads as a
 * Japanese message while the typed password stays in the form. Each link is made by talking to the
 * auth emulator directly or by writing an invented code into the address, and one loop runs the
 * same steps over both.
 */
import type { Page, TestInfo } from '@playwright/test';

import { button, field } from './support/account';
import { appLink, latestCode } from './support/emulator-codes';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, FIREBASE_API_KEY } from './support/env';
import { expect, test } from './support/fixtures';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const IDENTITY = `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1`;

/**
 * Throws on a refused call with the status and the answer's text, so a failed preparation is not
 * mistaken for a failure of the page.
 */
async function identity(operation: string, body: unknown): Promise<void> {
  const res = await fetch(`${IDENTITY}/${operation}?key=${FIREBASE_API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${operation}: ${res.status} ${await res.text()}`);
}

/** A reset link of the demo member that has already set a new password once. */
async function usedResetLink(): Promise<string> {
  await identity('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email: DEMO_MEMBER.email });
  const code = await latestCode(DEMO_MEMBER.email, 'PASSWORD_RESET');
  // Setting a password spends the code, so the link built from it below is refused when the page
  // uses it again.
  await identity('accounts:resetPassword', { oobCode: code.oobCode, newPassword: 'renewed-pass1' });
  return appLink(code);
}

/**
 * Links are held as functions because the list is built while tests are being collected; the
 * emulator is called only once a test runs.
 */
const links: [string, () => Promise<string>][] = [
  ['a used reset link', usedResetLink],
  [
    'a reset link whose code the service never gave',
    async () => `/?mode=resetPassword&oobCode=not-a-code&apiKey=${FIREBASE_API_KEY}&lang=ja`,
  ],
];

for (const [name, link] of links) {
  test(`${name}: a Japanese message in the band, the form kept`, async ({ page }, testInfo) => {
    await page.goto(await link());
    await expect(page.getByText('新しいパスワードの設定').filter({ visible: true })).toBeVisible();
    await field(page, '新しいパスワード').fill('another-pass1');
    await field(page, '新しいパスワード（確認用）').fill('another-pass1');
    await button(page, '登録する').click();

    const band = page.getByTestId('business-error').filter({ visible: true });
    await expect(band).toContainText('このリンクは使用済みか、有効ではありません');
    await expect(band).toContainText('もう一度メールの送信からやり直してください');
    // Checked after the band has its text, since an absence would also hold before the refusal
    // arrived.
    await expect(page.getByText('Firebase Error', { exact: false })).toHaveCount(0);
    await expect(field(page, '新しいパスワード')).toHaveValue('another-pass1');
    await shot(page, testInfo, 'reset-link-refused');
  });
}
