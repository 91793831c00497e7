/*
 * Drives the news tab, its green dot and the news rows of the menu against the demo shop. Where a
 * test needs titles, categories or bodies, it fetches the feed itself first, so the expectations
 * follow the served data instead of constants. The dot is read from computed styles and polled,
 * since it changes some time after the load or the press.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * The feed is cast to this shape without a runtime check, so a field that is missing from the
 * response surfaces in the assertions, not in feed().
 */
interface FeedEntry {
  date: string;
  title: string;
  category: { basename: string }[];
  contentArea: { fieldA?: string; fieldB?: string; fieldF?: string }[];
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function feed(origin: string): Promise<FeedEntry[]> {
  const res = await fetch(`${origin}/mt/news`);
  return (await res.json()) as FeedEntry[];
}

/**
 * Accepts either role for the label. The union can match more than one element, hence the first()
 * at the uses.
 */
const newsTab = (page: Page) =>
  page.getByRole('tab', { name: 'お知らせ' }).or(page.getByRole('button', { name: 'お知らせ' }));

/** Whether the news tab carries its green dot. */
function newsDotShown(page: Page): Promise<boolean> {
  return newsTab(page)
    .first()
    .evaluate((tab) =>
      Array.from(tab.querySelectorAll('*')).some((el) => {
        // Both the colour and the visibility are read from the same element, so a dot that stays
        // in the tree with opacity 0 or display none counts as gone.
        const style = getComputedStyle(el);
        return (
          style.backgroundColor === 'rgb(94, 185, 86)' && style.opacity !== '0' && style.display !== 'none'
        );
      }),
    );
}

test('the menu opens from any screen', async ({ page }, testInfo) => {
  await page.goto('/');
  for (const tab of ['ホーム', '商品一覧', 'カート']) {
    await page
      .getByRole('tab', { name: tab })
      .or(page.getByRole('button', { name: tab, exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
    const menu = page.getByTestId('menu-modal');
    await expect(menu.getByText('ようこそ', { exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'ログイン' })).toBeVisible();
    if (tab === 'ホーム') await shot(page, testInfo, 'menu');
    await menu.getByRole('button', { name: 'メニューを閉じる' }).click();
    // The modal has to leave the document before the next round presses another tab.
    await expect(menu).toHaveCount(0);
  }
});

test('the news tab lists the shop’s news, opens an entry, and its dot goes once opened', async ({
  page,
  devshop,
}, testInfo) => {
  const entries = await feed(devshop.origin);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'メニュー' }).first()).toBeVisible();
  // The dot must be seen lit first; otherwise its absence after opening the list would prove
  // nothing.
  await expect.poll(() => newsDotShown(page)).toBe(true);

  await newsTab(page).first().click();
  const list = page.getByTestId('news-list');
  // The first page holds ten entries: indexes 0 to 9 are attached and index 10 is not. The feed
  // therefore needs at least eleven entries.
  for (const entry of entries.slice(0, 10))
    await expect(list.getByText(entry.title, { exact: true })).toBeAttached();
  await expect(list.getByText(entries[10].title, { exact: true })).toHaveCount(0);
  await expect(list.getByRole('tab', { name: 'all' })).toBeVisible();
  // The Set folds repeated categories into one tab name, and entries without a category are
  // filtered out as undefined.
  for (const name of new Set(entries.map((e) => e.category[0]?.basename).filter(Boolean))) {
    await expect(list.getByRole('tab', { name })).toBeAttached();
  }

  await shot(page, testInfo, 'news-list');
  await list.getByRole('button', { name: 'もっと見る' }).click();
  // One press has to bring out the whole rest: the last entry is attached and the button is gone.
  await expect(list.getByText(entries[entries.length - 1].title, { exact: true })).toBeAttached();
  await expect(list.getByRole('button', { name: 'もっと見る' })).toHaveCount(0);

  await expect.poll(() => newsDotShown(page)).toBe(false);
  expect(await page.evaluate(() => window.localStorage.getItem('notificationAlreadyOpened'))).toBe('true');

  // The request carries its moment as one encoded query value.
  const newsRequests = (await devshop.requests()).filter(
    (r) => r.operation === 'news' && r.path.includes('?'),
  );
  // A plain /mt/news request, such as the one feed() sends, has no "?" and is filtered out.
  // Without this count, the loop below would pass on an empty list.
  expect(newsRequests.length).toBeGreaterThan(0);
  // The plus of the offset must arrive as %2B, because a bare + in a query can be read as a blank.
  for (const r of newsRequests) expect(r.path).toMatch(/^\/mt\/news\?date=[^ ]+GMT%2B0900$/);

  const withBody = entries.find((e) => e.contentArea.some((b) => b.fieldB))!;
  await list.getByText(withBody.title, { exact: true }).click();
  const body = withBody.contentArea.find((b) => b.fieldB)!.fieldB!;
  await expect(page.getByText(body.split('\n')[0], { exact: false }).last()).toBeVisible();
  await shot(page, testInfo, 'news-detail');
  await page.getByRole('button', { name: '記事一覧へ戻る' }).last().click();
  await expect(list).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'メニュー' }).first()).toBeVisible();
  // The reload discards what the page held in memory, so the dot can stay off only if the opened
  // state was stored.
  await expect.poll(() => newsDotShown(page)).toBe(false);
});

test('a category tab lists only its entries', async ({ page, devshop }) => {
  const entries = await feed(devshop.origin);
  const category = entries.find((e) => e.category.length > 0)!.category[0].basename;
  // Entries are compared by their first category only, the same one that names the tab.
  const own = entries.filter((e) => e.category[0]?.basename === category);
  await page.goto('/');
  await newsTab(page).first().click();
  const list = page.getByTestId('news-list');
  await list.getByRole('tab', { name: category }).click();
  for (const entry of own) await expect(list.getByText(entry.title, { exact: true })).toBeAttached();
  const other = entries.find((e) => e.category[0]?.basename !== category)!;
  await expect(list.getByText(other.title, { exact: true })).toHaveCount(0);
});

test('a failed feed ends the loading with a note, and the dot stays', async ({ page, devshop }) => {
  // Set before the page loads, so that the very first request for the feed already fails.
  await devshop.fault({ operation: 'news', status: 500 });
  await page.goto('/');
  await newsTab(page).first().click();
  await expect(page.getByText(/お知らせを読み込めませんでした/)).toBeVisible();
  // Opening the tab does not count as reading the news when no list could be drawn.
  await expect.poll(() => newsDotShown(page)).toBe(true);
});

test('a news row in the menu opens the entry and closes the menu', async ({ page, devshop }) => {
  const [first] = await feed(devshop.origin);
  await page.goto('/');
  await page.getByRole('button', { name: 'メニュー' }).first().click();
  const menu = page.getByTestId('menu-modal');
  await menu.getByText(first.title, { exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('button', { name: '記事一覧へ戻る' }).last()).toBeVisible();
});
