/*
 * Drives the FAQ screens of the browser build against the demo shop, from the list through a
 * search to one answer and back. Each test enters by the home page, so none depends on another
 * having run. The jump button test works out its labels from the shop's own feed, while the others
 * name fixed questions of the demo data. The search test counts the feed requests the shop has
 * recorded, so a further fetch of the feed there could upset its numbers.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * `category` stays unknown because the feed also holds entries without a usable one; it is cast
 * only after `fit` has passed the entry.
 */
interface FeedEntry {
  title: string;
  category?: unknown;
}

/** The main-category labels of the feed as the FAQ shows them: fit entries, last first. */
async function expectedJumps(origin: string): Promise<{ labels: string[]; dropped: string[] }> {
  const feed = (await (await fetch(`${origin}/mt/faq`)).json()) as FeedEntry[];
  // Fit means a main and a sub-category, both objects. A list of one fails on its length, and
  // `[{…}, null]` fails on the null check, which is needed because `typeof null` is 'object'.
  const fit = (e: FeedEntry) =>
    Array.isArray(e.category) &&
    e.category.length > 1 &&
    e.category.slice(0, 2).every((c) => typeof c === 'object' && c !== null);
  const labels: string[] = [];
  // `filter` gives a new array, so `reverse` leaves `feed` in its order. A label keeps the place
  // where it is first met: main categories C, A, B, A in the feed give A, B, C.
  for (const entry of feed.filter(fit).reverse()) {
    const label = (entry.category as { label: string }[])[0].label;
    if (!labels.includes(label)) labels.push(label);
  }
  return { labels, dropped: feed.filter((e) => !fit(e)).map((e) => e.title) };
}

/**
 * A locator that matches several elements makes a click or a single-element check throw, so copies
 * that are in the page but hidden are left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openFaq(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'よくある質問' }).locator('visible=true').first().click();
  await expect(page).toHaveTitle('Question');
}

/**
 * `fill` replaces what the field held, so an empty keyword clears the search before.
 */
async function search(page: Page, keyword: string) {
  await page.getByLabel('キーワードを入力').locator('visible=true').fill(keyword);
  await page.getByRole('button', { name: '検索' }).locator('visible=true').click();
}

/**
 * Takes the function and not its result, so every call reads the record anew. The count is a
 * running total, and `requests` is handed over unbound, so it cannot rely on `this`.
 */
const faqRequests = async (requests: () => Promise<{ operation: string | null }[]>) =>
  (await requests()).filter((r) => r.operation === 'faq').length;

test('the FAQ opens from the header: jump buttons in feed order from the newest, unfit entries left out, a jump brings its category into view', async ({
  page,
  devshop,
}) => {
  const { labels, dropped } = await expectedJumps(devshop.origin);
  await openFaq(page);
  const jumps = page.locator('[data-testid^="faq-jump-"]').locator('visible=true');
  // Given a list, this checks the number and the order of the buttons as well as their words.
  await expect(jumps).toHaveText(labels);

  // Every category opened: no entry without a main and a sub-category is anywhere.
  for (let i = 0; i < labels.length; i++) await visible(page, `faq-accordion-title-${i}`).click();
  await expect(page.getByText('パスワードを忘れてしまいました。').locator('visible=true')).toBeVisible();
  // Not narrowed to visible elements: a dropped title may not be in the page even hidden.
  for (const title of dropped) await expect(page.getByText(title)).toHaveCount(0);
  // A second press closes each category again, so the open state checked below can only come from
  // the jump.
  for (let i = 0; i < labels.length; i++) await visible(page, `faq-accordion-title-${i}`).click();

  const last = labels.length - 1;
  await visible(page, `faq-jump-${last}`).click();
  await expect(visible(page, `faq-accordion-title-${last}`)).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page, `faq-accordion-${last}`)).toBeInViewport();
});

test('an answer shows its text, picture, caption, video and links; only the web link opens a page', async ({
  page,
}) => {
  await openFaq(page);
  // The category's name can stand on its jump button and on its accordion title; `last()` takes
  // the one further down the page.
  await page.getByText('ご注文について').locator('visible=true').last().click();
  await page
    .getByRole('button', { name: 'アプリでの注文方法を教えてください。' })
    .locator('visible=true')
    .click();
  await expect(page).toHaveTitle('QuestionDetails');
  await expect(page.getByText('ご注文の流れ', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(visible(page, 'faq-image')).toBeVisible();
  await expect(
    page.getByText('カート画面の「購入手続きへ」を押します。').locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'faq-video-frame')).toHaveAttribute('src', /\/embed\/vurtaFaq001\?/);
  await expect(page.getByText('動画で見る ご注文の流れ').locator('visible=true')).toBeVisible();

  await page.getByRole('button', { name: '戻る' }).locator('visible=true').click();
  await expect(page).toHaveTitle('Question');

  await page.getByText('お支払いについて').locator('visible=true').last().click();
  await page
    .getByRole('button', { name: 'コンビニ払いの支払期限はいつですか？' })
    .locator('visible=true')
    .click();
  await expect(page).toHaveTitle('QuestionDetails');
  const appAddress = page.url();
  await page.getByRole('link', { name: '払込票を表示する' }).locator('visible=true').click();
  // Nothing is what the press must do: no state marks "nothing happened", so a wrong navigation or
  // new window is given a moment to show itself.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appAddress);
  expect(page.context().pages()).toHaveLength(1);
  await expect(page).toHaveTitle('QuestionDetails');

  await page.getByRole('button', { name: '戻る' }).locator('visible=true').click();
  await expect(page).toHaveTitle('Question');
  // No category is opened here, so the question must already be showing, from one opened above
  // that stayed open on the way back.
  await page.getByRole('button', { name: '注文後に内容を変更できますか？' }).locator('visible=true').click();
  // The browser build opens a web link in place of the app's page.
  await page.getByRole('link', { name: 'お問い合わせフォームはこちら' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/hc\/ja\/requests\/new$/);
  await expect(page.getByRole('heading', { name: 'お問い合わせ' })).toBeVisible();
});

test('a search asks the feed again, the same keyword does not, "" does, and no hits say so', async ({
  page,
  devshop,
}) => {
  await openFaq(page);
  // The list must be drawn before counting, or the count could be read before the first request is
  // recorded.
  await expect(visible(page, 'faq-jump-0')).toBeVisible();
  expect(await faqRequests(devshop.requests)).toBe(1);

  await search(page, 'クレジットカード');
  await expect(page.locator('[data-testid^="faq-jump-"]').locator('visible=true')).toHaveText([
    'お支払いについて',
  ]);
  expect(await faqRequests(devshop.requests)).toBe(2);

  await search(page, 'クレジットカード');
  // The same words again must send nothing: no state marks a request that was not sent, so a
  // wrong one is given a moment to reach the shop.
  await page.waitForTimeout(300);
  expect(await faqRequests(devshop.requests)).toBe(2);

  await search(page, '');
  // The search before left a single button, `faq-jump-0`, so only the second button proves that
  // the full list is back.
  await expect(visible(page, 'faq-jump-1')).toBeVisible();
  expect(await faqRequests(devshop.requests)).toBe(3);

  await search(page, '該当しないことば');
  await expect(page.getByText('検索に一致する質問がありません。').locator('visible=true')).toBeVisible();
  await expect(page.locator('[data-testid^="faq-jump-"]').locator('visible=true')).toHaveCount(0);
});

for (const [name, fault] of [
  ['a failed answer', { status: 500 }],
  ['an answer that is not a list', { status: 200 }],
  ['a broken body', { brokenBody: true }],
] as const) {
  test(`${name} ends in a note, not a spinner; cleared, a search shows the list`, async ({
    page,
    devshop,
  }) => {
    // Set before the FAQ opens, because opening it is what loads the feed.
    await devshop.fault({ operation: 'faq', ...fault });
    await openFaq(page);
    await expect(page.getByText('よくある質問を読み込めませんでした').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('loading-view').locator('visible=true')).toHaveCount(0);

    await devshop.clearFaults();
    // The empty keyword asks the feed again although no other was searched for in between, so it
    // serves as the retry.
    await search(page, '');
    await expect(visible(page, 'faq-jump-0')).toBeVisible();
    await expect(page.getByText('よくある質問を読み込めませんでした')).toHaveCount(0);
  });
}
