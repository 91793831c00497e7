/*
 * Covers the news feed from the address to the typed entries: the date text, its encoding into the
 * URL, the single GET and the reading of the answer. Axios is replaced by one shared client whose
 * `get` the tests control. A fixed moment is passed in, so the expected address can be computed
 * again with the same functions.
 */
import { create } from 'axios';

import { config } from '../../../shell/config';
import { feedDateText, fetchNews, newsFeedUrl, readNewsFeed } from '../newsFeed';

// `create` hands out the same client on every call. That is why the `get` taken below is the very
// function the feed code uses, although each side calls `create` for itself.
jest.mock('axios', () => {
  const client = { get: jest.fn() };
  return { __esModule: true, create: () => client };
});
const get = create().get as jest.Mock;

beforeEach(() => get.mockReset());

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2024, 05:03:07 UTC.
 */
const moment = new Date(Date.UTC(2024, 2, 5, 5, 3, 7));

// The zone name in brackets is cut off. In a UTC environment the result is "Tue Mar 05 2024
// 05:03:07 GMT+0000"; the pattern leaves the offset open so the test holds in any time zone.
test('the date text is the engine long form without the zone name', () => {
  expect(feedDateText(moment)).toBe(moment.toString().replace(/ \(.*\)$/, ''));
  expect(feedDateText(moment)).toMatch(
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
  );
});

test('the date text is appended encoded, so the address keeps no blank or plus sign', () => {
  const url = newsFeedUrl(moment);
  expect(url.startsWith(config.MT_NEWS_API_ORIGIN)).toBe(true);
  const appended = url.slice(config.MT_NEWS_API_ORIGIN.length);
  // A bare plus sign is often decoded as a blank, which would garble the zone offset.
  expect(appended).not.toMatch(/[ +:]/);
  expect(decodeURIComponent(appended)).toBe(feedDateText(moment));
});

test('fetchNews sends one plain GET of that address and gives the entries in feed order', async () => {
  get.mockResolvedValue({
    data: [
      { date: '2024.03.05', title: 'B', category: [{ basename: 'INFO' }], contentArea: [] },
      { date: '2024.03.01', title: 'A', category: [{ basename: 'EVENT' }], contentArea: [] },
    ],
  });
  const news = await fetchNews(moment);
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith(newsFeedUrl(moment));
  expect(news.map((n) => n.title)).toEqual(['B', 'A']);
});

// The answers are functions because the mock is reset before each test; one set while the table is
// built would be lost.
test.each([
  ['a failed request', () => get.mockRejectedValue(new Error('Network Error'))],
  ['an HTML page', () => get.mockResolvedValue({ data: '<html>maintenance</html>' })],
  ['an object', () => get.mockResolvedValue({ data: { items: [] } })],
  ['no body', () => get.mockResolvedValue({ data: null })],
])('fetchNews fails on %s', async (_, answer) => {
  answer();
  await expect(fetchNews(moment)).rejects.toThrow();
});

// The number 12 becomes the text "12", while empty and null fields disappear from their block.
// Broken categories are dropped one by one, and a content area that is not a list becomes an empty
// one, so a damaged entry still keeps its title.
test('readNewsFeed brings each entry to its shape and drops what is not an entry', () => {
  const feed = readNewsFeed([
    {
      date: '2024.03.05',
      title: 'カテゴリなし',
      contentArea: [{ fieldA: '見出し', fieldB: 12, fieldC: '', fieldG: null }],
    },
    null,
    'stray',
    { title: 'カテゴリ壊れ', category: [null, { basename: '' }, { basename: 'INFO' }], contentArea: 'x' },
  ]);
  expect(feed).toEqual([
    {
      date: '2024.03.05',
      title: 'カテゴリなし',
      category: [],
      contentArea: [{ fieldA: '見出し', fieldB: '12' }],
    },
    { date: '', title: 'カテゴリ壊れ', category: [{ basename: 'INFO' }], contentArea: [] },
  ]);
});
