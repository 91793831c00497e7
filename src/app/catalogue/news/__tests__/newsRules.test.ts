/*
 * Tests the pure rules behind the news screen: which tabs a feed has, which entries a tab lists,
 * how many of them show, and how picture and link addresses are treated. The tab functions depend
 * on each other, as `newsOfTab` takes its index from the titles that `newsTabTitles` returned for
 * the same feed. The address rules stand apart and work on plain texts.
 */
import { newsImageUrl, newsOfTab, newsTabTitles, shownNewsCount, webLink } from '../newsRules';
import { newsFeed, newsItem } from './fixtures';

describe('newsTabTitles', () => {
  test('"all", then each first category once, in order of first appearance', () => {
    const feed = [
      newsItem(1, 'EVENT'),
      newsItem(2, 'INFO', 'EVENT'),
      newsItem(3, 'EVENT', 'CAMPAIGN'),
      newsItem(4, 'INFO'),
    ];
    // CAMPAIGN is only ever a second category, so it gets no tab.
    expect(newsTabTitles(feed)).toEqual(['all', 'EVENT', 'INFO']);
  });

  test('an empty feed has the tab "all" alone, and an entry without categories adds none', () => {
    expect(newsTabTitles([])).toEqual(['all']);
    expect(newsTabTitles([newsItem(1), newsItem(2, 'INFO')])).toEqual(['all', 'INFO']);
  });
});

describe('newsOfTab', () => {
  const feed = [newsItem(1, 'EVENT'), newsItem(2, 'INFO', 'EVENT'), newsItem(3), newsItem(4, 'EVENT')];
  // Gives "all", "EVENT" and "INFO", which are the indexes 0, 1 and 2 of the table below.
  const tabs = newsTabTitles(feed);

  // Entry 2 has EVENT as its second category, so it is listed under INFO alone. Entry 3 has no
  // category and appears in tab 0 alone. Index 7 lies past the last tab and gives an empty list
  // instead of an error.
  test.each([
    [0, [1, 2, 3, 4]],
    [1, [1, 4]],
    [2, [2]],
    [7, []],
  ])('tab %i lists entries %j', (index, numbers) => {
    expect(newsOfTab(feed, tabs, index).map((n) => n.title)).toEqual(numbers.map((i) => `お知らせ ${i}`));
  });
});

// The first page shows without a tap, so the count is 10 + 10 * pages: two taps give 30.
test.each([
  [0, 10],
  [1, 20],
  [2, 30],
])('after %i taps on more, %i entries show', (pages, count) => {
  expect(shownNewsCount(pages)).toBe(count);
});

// The count may exceed the list. After two taps it is 30, and `slice` stops at the 25 entries
// there are.
test('a 25-entry tab pages 10, 20, 25', () => {
  const feed = newsFeed(25, 'INFO');
  const list = newsOfTab(feed, newsTabTitles(feed), 1);
  expect([0, 1, 2].map((p) => list.slice(0, shownNewsCount(p)).length)).toEqual([10, 20, 25]);
});

// The columns are the picture's address, the content origin, the web origin and the result. An
// origin with a closing slash must give the same result as one without, with no slash lost or
// doubled.
describe('newsImageUrl', () => {
  test.each([
    [
      'https://cms.example.jp/img/a.jpg',
      'https://cms.example.jp',
      'https://shop.example.jp',
      'https://shop.example.jp/img/a.jpg',
    ],
    [
      'https://cms.example.jp/img/a.jpg',
      'https://cms.example.jp/',
      'https://shop.example.jp',
      'https://shop.example.jp/img/a.jpg',
    ],
    // Only the first occurrence is the host; a later one is part of the path.
    [
      'https://cms.example.jp/mirror/https://cms.example.jp/a.jpg',
      'https://cms.example.jp',
      'https://shop.example.jp',
      'https://shop.example.jp/mirror/https://cms.example.jp/a.jpg',
    ],
    // Another host, or the bare host as a prefix of a longer one, stays as it is.
    [
      'https://cdn.example.jp/a.jpg',
      'https://cms.example.jp',
      'https://shop.example.jp',
      'https://cdn.example.jp/a.jpg',
    ],
    [
      'https://cms.example.jp.evil/a.jpg',
      'https://cms.example.jp',
      'https://shop.example.jp',
      'https://cms.example.jp.evil/a.jpg',
    ],
  ])('%s from %s on %s', (address, content, web, expected) => {
    expect(newsImageUrl(address, content, web)).toBe(expected);
  });
});

// An accepted address loses only the blanks around it; the letter case of its scheme is ignored in
// the check and kept in the result.
describe('webLink', () => {
  test.each([
    ['https://vurta.example.jp/campaign', 'https://vurta.example.jp/campaign'],
    ['HTTP://vurta.example.jp', 'HTTP://vurta.example.jp'],
    ['  https://vurta.example.jp/a?b=1  ', 'https://vurta.example.jp/a?b=1'],
  ])('opens %j', (address, expected) => {
    expect(webLink(address)).toBe(expected);
  });

  // Null tells the caller to open nothing. Besides other schemes, this covers an address without a
  // host, one without a scheme and one with a blank inside the host.
  test.each([
    undefined,
    '',
    'javascript:alert(1)',
    'tel:0120000000',
    'intent://scan#Intent;end',
    'vurta://homeTab',
    'https://',
    '//vurta.example.jp',
    'https://a b.jp',
  ])('refuses %j', (address) => {
    expect(webLink(address)).toBeNull();
  });
});
