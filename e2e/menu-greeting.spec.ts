/*
 * Signs the demo member in before the first load, then checks that the home screen and the menu
 * modal greet with the same name, though their texts differ in spacing and honorific.
 */
import type { Page, TestInfo } from '@playwright/test';

import { button } from './support/account';
import { signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the menu greets the signed-in demo member by the name Home greets', async ({ page }, testInfo) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByText('ようこそ 山田 花子 さん')).toBeVisible();

  await button(page, 'メニュー').first().click();
  const menu = page.getByTestId('menu-modal');
  await expect(menu.getByText('ようこそ\u3000山田 花子様', { exact: true })).toBeVisible();
  // Catches a greeting drawn with the name left blank; \s* also matches the full-width space.
  await expect(menu.getByText(/^ようこそ\s*様$/)).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'ログアウト' })).toBeVisible();
  await shot(page, testInfo, 'menu-member');
});
