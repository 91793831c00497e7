import type { Page } from '@playwright/test';

import { NEW_MEMBER, button, signUp } from './support/account';
import { appLink, latestCode } from './support/emulator-codes';
import { AUTH_EMULATOR_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';

/**
 * The link arrives in the running app, as a tap on the mail's link does on the phone: the web
 * build's link listener hears a window message and reads the address the page now shows.
 */
async function openInRunningApp(page: Page, link: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.postMessage('', '*');
  }, link);
}

test('a verification link opened while the identity service is unreachable works when it is back, applied once', async ({
  page,
  devshop,
}) => {
  await signUp(page);
  const code = await latestCode(NEW_MEMBER.email, 'VERIFY_EMAIL');
  const applies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:update') && request.postData()?.includes(code.oobCode))
      applies.push(request.url());
  });

  const emulator = `${AUTH_EMULATOR_ORIGIN}/**`;
  await page.route(emulator, (route) => route.abort('internetdisconnected'));
  await page.goto(appLink(code));
  await expect(
    page.getByText('通信環境をご確認のうえ、もう一度メールのリンクを開いてください'),
  ).toBeVisible();
  await expect(page.getByText('アカウントが登録されました')).toHaveCount(0);

  await page.unroute(emulator);
  await openInRunningApp(page, appLink(code));
  await expect(page.getByText('アカウントが登録されました')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByTestId('account-name')).toHaveText('山田 花子 さま');
  expect(applies).toHaveLength(1);
  const posts = (await devshop.requests()).filter((r) => r.operation === 'postAppNewCustomer');
  expect(posts.map((r) => r.status)).toEqual([200]);
});
