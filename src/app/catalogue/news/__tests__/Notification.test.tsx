/*
 * Drives the news screen through its whole life: loading, paging, category tabs, failure, the
 * stored opened flag, and the way to the detail and back. `openWith` sets the feed's answer,
 * renders the stack and waits for the list. Tests that look at the loading phase hold the answer
 * back themselves. The helpers then read the state from two sides, `titles` from the drawn rows
 * and `listed` from the data given to the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchNews } from '../newsFeed';
import type { NewsItem } from '../types';
import { newsFeed, newsItem } from './fixtures';
import { renderNewsStack } from './renderNews';

jest.mock('../newsFeed', () => ({ fetchNews: jest.fn() }));
const fetchNewsMock = jest.mocked(fetchNews);

// Only the recorded calls are cleared; an answer set by an earlier test stays in place. Each test
// therefore sets its own feed before it renders.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives the numbers of the drawn rows in screen order. The pattern is anchored at both ends, so a
 * text that merely contains the word, such as the failure note, is not taken for a row.
 */
const titles = () =>
  screen
    .queryAllByText(/^お知らせ \d+$/)
    .map((node) => Number(String(node.props.children).replace('お知らせ ', '')));
// What the list is given; only its first rows are drawn until it is laid out.
const listed = (): NewsItem[] => screen.getByTestId('news-list').props.data;
/**
 * Uses a query rather than a get, so the tests can expect null when the row is gone.
 */
const more = () => screen.queryByRole('button', { name: /もっと見る/i });

/**
 * The answer is set before the render because the screen asks for the feed as it opens.
 */
async function openWith(feed: NewsItem[]) {
  fetchNewsMock.mockResolvedValue(feed);
  await renderNewsStack('Notification');
  await screen.findByTestId('news-list');
}

test('while the feed is on its way the screen loads; then it lists the entries', async () => {
  let answer: (feed: NewsItem[]) => void = () => {};
  // The promise runs its executor at once, so `answer` already holds the real resolver when the
  // screen is rendered. The feed stays pending until the test calls it.
  fetchNewsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderNewsStack('Notification');
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await waitFor(() => answer(newsFeed(3, 'INFO')));
  await screen.findByTestId('news-list');
  expect(titles()).toEqual([1, 2, 3]);
  expect(fetchNewsMock).toHaveBeenCalledTimes(1);
});

// The limit grows by ten per tap: 10, 20, then 30, which the 25 entries cut short. The later steps
// check `listed`, because the test draws only the first rows of a longer list.
test('25 entries page 10, 20, 25, and the more row goes after the second tap', async () => {
  await openWith(newsFeed(25, 'INFO'));
  expect(titles()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  await fireEvent.press(more()!);
  expect(listed()).toHaveLength(20);
  await fireEvent.press(more()!);
  expect(listed()).toEqual(newsFeed(25, 'INFO'));
  expect(more()).toBeNull();
});

// The feed holds 25 + 12 = 37 entries, so two taps under "all" list 30. The EVENT entries carry
// INFO as their second category, which adds no tab. If the page count survived the tab change, all
// 12 EVENT entries would be listed at once; instead ten show, and one tap brings the rest.
test('a category tab lists only its entries and a tab change shows the first ten again', async () => {
  const feed = [
    ...newsFeed(25, 'INFO'),
    ...Array.from({ length: 12 }, (_, i) => newsItem(100 + i, 'EVENT', 'INFO')),
  ];
  await openWith(feed);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'all',
    'INFO',
    'EVENT',
  ]);
  await fireEvent.press(more()!);
  await fireEvent.press(more()!);
  expect(listed()).toHaveLength(30);

  await fireEvent.press(screen.getByRole('tab', { name: 'EVENT' }));
  expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  await fireEvent.press(more()!);
  expect(listed()).toHaveLength(12);
  expect(more()).toBeNull();
});

// Whether more can be shown depends on the chosen tab, not the feed: "all" has 30 entries, but
// EVENT has 4, fewer than one page.
test('a small tab shows its rows without more', async () => {
  await openWith([
    ...newsFeed(26, 'INFO'),
    ...Array.from({ length: 4 }, (_, i) => newsItem(200 + i, 'EVENT')),
  ]);
  await fireEvent.press(screen.getByRole('tab', { name: 'EVENT' }));
  expect(titles()).toEqual([200, 201, 202, 203]);
  expect(more()).toBeNull();
});

test('an empty feed shows the tab "all" alone, no rows and no more', async () => {
  await openWith([]);
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(titles()).toEqual([]);
  expect(more()).toBeNull();
});

// An entry without a category has no tab of its own, so "all" is the one place to reach it. The
// two tabs here are "all" and "INFO".
test('entries without a category are listed under "all" and open without a tag', async () => {
  await openWith([newsItem(1), newsItem(2, 'INFO')]);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(titles()).toEqual([1, 2]);
  await fireEvent.press(screen.getByText('お知らせ 1'));
  expect(await screen.findByText('記事一覧へ戻る')).toBeOnTheScreen();
  expect(screen.getByText('本文 1')).toBeOnTheScreen();
});

test('the first answer marks the news as opened', async () => {
  await openWith(newsFeed(1, 'INFO'));
  // The write happens asynchronously after the feed's answer, so the test waits for it rather than
  // looking once.
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('notificationAlreadyOpened', 'true'));
});

test('a screen opened once more does not write the flag again', async () => {
  await AsyncStorage.setItem('notificationAlreadyOpened', 'true');
  // Forgets the call just made to prepare the storage; otherwise the last expectation would count
  // it as the screen's own write.
  jest.mocked(AsyncStorage.setItem).mockClear();
  let answer: (feed: NewsItem[]) => void = () => {};
  // The feed is held back until after the render, which lets the stored flag be read before the
  // answer comes in.
  fetchNewsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderNewsStack('Notification');
  await waitFor(() => answer(newsFeed(1, 'INFO')));
  await screen.findByTestId('news-list');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

// The flag means that news was received, so a failure must not set it: the next successful visit
// still has to do so.
test('a failed feed ends the loading with an empty list and a note, and the flag stays', async () => {
  fetchNewsMock.mockRejectedValue(new Error('Network Error'));
  await renderNewsStack('Notification');
  expect(await screen.findByText(/お知らせを読み込めませんでした/)).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(titles()).toEqual([]);
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

test('a row opens the detail with its entry, and the back link returns to the list', async () => {
  await openWith(newsFeed(3, 'INFO'));
  await fireEvent.press(screen.getByText('お知らせ 2'));
  expect(await screen.findByText('本文 2')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '記事一覧へ戻る' }));
  // The detail's text is waited out first, so that the row found afterwards belongs to the list
  // the user has returned to.
  await waitFor(() => expect(screen.queryByText('本文 2')).toBeNull());
  expect(screen.getByText('お知らせ 3')).toBeOnTheScreen();
});
