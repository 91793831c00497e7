/*
 * The content server's feeds: the news list and the FAQ. Neither is the shop API, so a failure
 * never reaches the band: each screen ends in a note of its own.
 */
import type { Page } from '@playwright/test';

import { comeBack, open, visible, type RoadFile, type ShapeCell } from './table';

const NEWS_NOTE = 'お知らせを読み込めませんでした。時間をおいて再度お開きください。';
const FAQ_NOTE = 'よくある質問を読み込めませんでした';

const newsDone = (page: Page) =>
  visible(page.getByTestId('news-list').getByText('【期間限定】定期購入はじめてキャンペーンのお知らせ'));

async function openFaq(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page.getByRole('button', { name: 'よくある質問' })).click();
}

export const roads: RoadFile['roads'] = {
  news: {
    step: open('/notificationTab/notification'),
    done: newsDone,
    again: (page) => comeBack(page, 'ホーム', 'お知らせ'),
  },
  faq: {
    step: openFaq,
    done: (page) => visible(page.getByTestId('faq-jump-0')),
    again: async (page) => {
      await visible(page.getByLabel('キーワードを入力')).fill('');
      await visible(page.getByRole('button', { name: '検索' })).click();
    },
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'news', operation: 'news', shows: NEWS_NOTE },
  { road: 'faq', operation: 'faq', shows: new RegExp(FAQ_NOTE) },
];

// Feed entries with fields missing, of the wrong type, or extra: the fit ones are still shown.
export const shapes: ShapeCell[] = [
  ...[
    { path: '1.title' },
    { path: '1.title', value: 12 },
    { path: '1.date', value: null },
    { path: '1.date', value: 'yesterday' },
    { path: '1.category', value: 'news' },
    { path: '1.contentArea', value: { fieldA: 1 } },
    { path: '0.extra', value: { nested: [1, 2] } },
    { path: '2', value: null },
    { path: '2', value: 'entry' },
  ].map((rewrite) => ({ road: 'news', operation: 'news', rewrite, shows: 'done' as const })),
  { road: 'news', operation: 'news', rewrite: { path: '', value: [] }, shows: 'settled' },
  { road: 'news', operation: 'news', rewrite: { path: '', value: { entries: [] } }, shows: NEWS_NOTE },
  ...[
    { path: '0.category', value: null },
    { path: '0.title', value: ['x'] },
    { path: '0.extra', value: true },
    { path: '2', value: 7 },
  ].map((rewrite) => ({ road: 'faq', operation: 'faq', rewrite, shows: 'done' as const })),
  { road: 'faq', operation: 'faq', rewrite: { path: '', value: {} }, shows: new RegExp(FAQ_NOTE) },
];
