/*
 * Opens the detail screen directly, with the different parameters it can receive. A complete entry
 * is drawn as it is, while a title with or without a date is looked up in the mocked feed. The
 * remaining tests cover an entry that cannot be found and a feed that fails, each with its own
 * message.
 */
import { screen } from '@testing-library/react-native';

import { fetchNews } from '../newsFeed';
import { NEWS_LOAD_FAILED_TEXT, NEWS_NOT_FOUND_TEXT } from '../../messages';
import { newsFeed, newsItem } from './fixtures';
import { renderNewsStack } from './renderNews';

jest.mock('../newsFeed', () => ({ fetchNews: jest.fn() }));
const fetchNewsMock = jest.mocked(fetchNews);

beforeEach(() => {
  // A reset also drops the answer of the test before, such as the failing feed at the end, and the
  // usual three entries are then set again.
  fetchNewsMock.mockReset();
  fetchNewsMock.mockResolvedValue(newsFeed(3, 'INFO'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the entry a row hands over is drawn at once, without asking the feed', async () => {
  await renderNewsStack('NotificationDetail', { news: newsItem(7, 'CAMPAIGN') });
  expect(screen.getByText('お知らせ 7')).toBeOnTheScreen();
  expect(screen.getByText('本文 7')).toBeOnTheScreen();
  expect(fetchNewsMock).not.toHaveBeenCalled();
});

// A given date must match along with the title. Entry 2 is dated 2024.03.03, so the same title
// with 1999.01.01 finds nothing, whereas a title alone is enough.
test.each([
  ['its title and date', { title: 'お知らせ 2', date: newsItem(2).date }, 'お知らせ 2'],
  ['its title alone', { title: 'お知らせ 3' }, 'お知らせ 3'],
  ['a title whose date has changed', { title: 'お知らせ 2', date: '1999.01.01' }, NEWS_NOT_FOUND_TEXT],
  ['a title the feed no longer has', { title: 'お知らせ 9' }, NEWS_NOT_FOUND_TEXT],
])(
  'opened from its address by %s, the screen finds the entry in the feed or says it is gone',
  async (_, params, shown) => {
    await renderNewsStack('NotificationDetail', params);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
  },
);

// A record put into an address becomes the text "[object Object]". It holds no entry and there is
// no title to look for, so the feed is not asked at all. The cast lets the test pass what the
// route's type forbids.
test('an address without names, or one with a record turned text, says the entry is gone', async () => {
  await renderNewsStack('NotificationDetail', { news: '[object Object]' } as never);
  expect(await screen.findByText(NEWS_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(fetchNewsMock).not.toHaveBeenCalled();
});

test('a feed that fails says so, and the way back to the list stays', async () => {
  fetchNewsMock.mockRejectedValue(new Error('offline'));
  await renderNewsStack('NotificationDetail', { title: 'お知らせ 2' });
  expect(await screen.findByText(NEWS_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /記事一覧へ戻る/ })).toBeOnTheScreen();
});
