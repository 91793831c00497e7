/*
 * Walks through the intro of a first start: that it appears once and leaves its flag in the device
 * store, and that its pages lead past the terms to the login. Both tests begin on a device without
 * that start behind it, and the second keeps a picture of the main pages.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * The picture goes to the test's own output folder, so tests running side by side do not overwrite
 * each other's, and is attached to the report.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.use({ freshDevice: true });

const brandLine = '肌は、毎日の積み重ね。';

test('on a fresh device the intro comes up once, and not at the next start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(brandLine)).toBeVisible();
  // The flag is stored as the intro comes up, not when it ends.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('isFirstBoot')))
    .toBe('{"isFirstBoot":false}');

  await page.reload();
  // Waits until the app is drawn; on a page still blank the check below would pass for nothing.
  await expect(page.getByRole('button', { name: 'メニュー' }).first()).toBeVisible();
  await expect(page.getByText(brandLine)).toHaveCount(0);
});

test('the intro pages through to the terms, needs the agreement, and ends at the login', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const intro = page.getByTestId('intro-modal');
  await expect(intro.getByText(brandLine)).toBeVisible();
  await shot(page, testInfo, 'intro-brand');

  await intro.getByTestId('intro-page-1').getByRole('button', { name: '次へ' }).click();
  await expect(intro.getByText('らくらく注文')).toBeInViewport();
  await shot(page, testInfo, 'intro-ordering');
  // The page dot skips pages 3 and 4.
  await intro.getByTestId('intro-page-2').getByRole('button', { name: '5ページ目' }).click();
  const terms = intro.getByTestId('intro-page-5');
  await expect(terms.getByText('利用規約', { exact: true })).toBeInViewport();
  // The last clause need only be in the page, as it may lie below the part scrolled into view.
  await expect(terms.getByText(/第23条（準拠法及び裁判管轄）/)).toBeAttached();
  await shot(page, testInfo, 'intro-terms');

  // Without the agreement the account page is not there to reach.
  await terms.getByRole('button', { name: '次へ' }).click();
  await expect(intro.getByTestId('intro-page-6')).toHaveCount(0);

  await terms.getByRole('checkbox', { name: '利用規約に同意する' }).click();
  await terms.getByRole('button', { name: '次へ' }).click();
  const account = intro.getByTestId('intro-page-6');
  await expect(account.getByText('アカウントをお持ちでない方')).toBeInViewport();
  await shot(page, testInfo, 'intro-account');
  await account.getByRole('button', { name: 'ログイン' }).click();

  await expect(intro).toHaveCount(0);
  await expect(page.getByRole('button', { name: '戻る' }).last()).toBeVisible();
});
