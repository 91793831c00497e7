/*
 * Checks the help and legal rows of the app's menu. openFromMenu clicks a row, the page title
 * tells which route came up, and sitePageFrame finds the frame in which a page of the web site is
 * shown inside the app. The requests recorded by the demo shop, narrowed to webPage, show which
 * site pages were really asked for, so the legal-page tests check loading as well as display.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: row }).click();
}

/** The frame that shows the site's page, inside the app's holder of it. */
function sitePageFrame(page: Page) {
  // Gives the element of the inner frame, not its content, so that a test can read its sandbox
  // attribute; for the page's text a caller goes one contentFrame further.
  return page.getByTestId('legal-web-view').locator('visible=true').contentFrame().locator('#legal-page');
}

for (const [row, route, path, text] of [
  ['利用規約', 'TermsOfService', '/ec/rule/index.html', '第1条（適用）'],
  ['プライバシーポリシー', 'PrivacyPolicy', '/ec/privacy/index.html', '個人情報を適切に取り扱い'],
  [
    '特定商法に基づく表示',
    'SpecifiedCommercialTransactionsAct',
    '/ec/specified_commercial_transaction/index.html',
    '販売業者',
  ],
] as const) {
  test(`the menu's "${row}" shows the web site's page, content only, in a sandboxed frame`, async ({
    page,
    devshop,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Home');
    await openFromMenu(page, row);
    await expect(page).toHaveTitle(route);

    // The sandbox value grants neither scripts nor the same origin, so the page cannot run script;
    // a popup it opens is free of the sandbox.
    const frame = sitePageFrame(page);
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    await expect(frame.contentFrame().getByText(text)).toBeVisible();
    await expect(frame.contentFrame().locator('#site-header')).toHaveCount(0);
    const asked = (await devshop.requests()).filter((r) => r.operation === 'webPage').map((r) => r.path);
    expect(asked).toEqual([`${path}?display=content-only`]);

    await page.getByRole('button', { name: '戻る' }).locator('visible=true').click();
    await expect(page).toHaveTitle('Home');
  });
}

test("a legal page's link to another host is not shown in the app's frame; the site's own links are", async ({
  page,
  context,
  devshop,
}) => {
  let foreignAsked = 0;
  // Registered on the context, the route would also catch a tab opened by the link, and it answers
  // by itself, so the count works without a real call to that host.
  await context.route('https://www.caa.go.jp/**', (route) => {
    foreignAsked += 1;
    return route.fulfill({ contentType: 'text/html', body: '<p>外部のサイトのページ</p>' });
  });
  const pagesAsked = async () =>
    (await devshop.requests()).filter((r) => r.operation === 'webPage').map((r) => r.path);
  await page.goto('/');
  await openFromMenu(page, '利用規約');
  const site = sitePageFrame(page).contentFrame();
  await expect(site.getByText('第1条（適用）')).toBeVisible();

  await site.getByRole('link', { name: '消費者庁のページ' }).click();
  // The browser blocks the other host in the frame, and the frame is given the site's page again.
  await expect.poll(pagesAsked).toHaveLength(2);
  await expect(site.getByText('第1条（適用）')).toBeVisible();
  // The link's address was never requested, no frame holds it and no new tab opened, though the
  // sandbox allows popups.
  expect(foreignAsked).toBe(0);
  expect(page.frames().filter((f) => f.url().startsWith('https://www.caa.go.jp'))).toEqual([]);
  expect(context.pages()).toHaveLength(1);

  await site.getByRole('link', { name: 'プライバシーポリシー' }).click();
  await expect(site.getByText('個人情報を適切に取り扱い')).toBeVisible();
});

test('the guide from the menu, and its button to the FAQ', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'vurta store アプリガイド');
  await expect(page).toHaveTitle('AboutAppOperation');
  for (const text of [
    '商品の使用方法や\nテクスチャまでわかる',
    '定期購入でできること',
    'アカウント登録でvurta storeでのお買い物が便利に！',
  ])
    await expect(page.getByText(text).locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('guide-picture').locator('visible=true')).toHaveCount(7);

  await page.getByTestId('guide-faq-button').locator('visible=true').click();
  await expect(page).toHaveTitle('Question');
  await expect(page.getByText('よくある質問', { exact: true }).locator('visible=true')).toBeVisible();
});
