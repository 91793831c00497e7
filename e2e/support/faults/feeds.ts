/*
 * The content server's feeds: the news list and the FAQ. Neither is the shop API, so a failure
 * never reaches the band: each screen ends in a note of its own.
 */
import type { Page } from '@playwright/test';

import { comeBack, open, visible, type LinkCell, type RoadFile, type ShapeCell } from './table';

const NEWS_NOTE = 'お知らせを読み込めませんでした。時間をおいて再度お開きください。';
const FAQ_NOTE = 'よくある質問を読み込めませんでした';
const NEWS_GONE = 'このお知らせは見つかりませんでした。掲載が終了した可能性があります。';
const FAQ_GONE = 'この質問は見つかりませんでした。よくある質問の一覧からお探しください。';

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

// The addresses of a news entry and of an FAQ answer name them by title: odd names find nothing.
const oddNames = [
  '',
  '?title=',
  '?news=%5Bobject%20Object%5D',
  '?data=%5Bobject%20Object%5D&title=..',
  '?title=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  `?title=${'x'.repeat(64)}&date=-1`,
];
const campaign = encodeURIComponent('【期間限定】定期購入はじめてキャンペーンのお知らせ');
const howToOrder = encodeURIComponent('アプリでの注文方法を教えてください。');

export const links: LinkCell[] = [
  ...oddNames.map((query) => ({ path: `/notificationTab/notificationDetail${query}`, shows: NEWS_GONE })),
  ...oddNames.map((query) => ({ path: `/homeTab/questionDetails${query}`, shows: FAQ_GONE })),
  {
    path: `/homeTab/notificationDetail?title=${campaign}&date=yesterday`,
    shows: NEWS_GONE,
  },
  {
    path: `/productListTab/notificationDetail?title=${campaign}&extra=1`,
    shows: 'done',
    done: (page) => visible(page.getByText('はじめての定期購入で送料無料')),
  },
  {
    path: `/cartTab/questionDetails?title=${howToOrder}`,
    shows: 'done',
    done: (page) => visible(page.getByText('ご注文の流れ', { exact: true })),
  },
];
