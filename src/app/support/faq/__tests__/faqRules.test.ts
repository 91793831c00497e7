/*
 * Pins down the pure rules behind the FAQ screen: which entries are kept, how they are grouped,
 * how a keyword narrows them and how a video id is read from an address. The rules build on each
 * other, since grouping takes entries that keepFaqEntries has already reversed and cut to those
 * with two categories. The expected lists therefore depend on order throughout.
 */
import { categorizeFaq, filterFaqEntries, keepFaqEntries, youtube_parser } from '../faqRules';
import { A, E1, E2, E3, E4, faq, feedE, x } from './fixtures';

// The two entries with fewer than two categories drop out, and the other four come back in
// reverse.
test('entries are kept with two categories and reversed, so the last comes first', () => {
  const onlyMain = faq('only main', [A]);
  const none = faq('none', []);
  expect(keepFaqEntries([E1, onlyMain, E2, none, E3, E4])).toEqual([E4, E3, E2, E1]);
});

// Reversed, the feed reads E4, E3, E2, E1. E4 opens Main A with Sub x, E3 adds Sub z, E2 opens
// Main B, and E1 joins the existing Sub x behind E4. Groups thus stand in order of first
// appearance.
test('the E1…E4 feed groups main A (sub x: E4, E1; sub z: E3) before main B (sub y: E2)', () => {
  const { categorizedData, categoriesKeywords } = categorizeFaq(keepFaqEntries(feedE));
  expect(categoriesKeywords).toEqual(['Main A', 'Main B']);
  expect(categorizedData).toEqual([
    {
      mainTitle: 'Main A',
      details: [
        { title: 'Sub x', descriptions: [E4, E1] },
        { title: 'Sub z', descriptions: [E3] },
      ],
    },
    { mainTitle: 'Main B', details: [{ title: 'Sub y', descriptions: [E2] }] },
  ]);
});

// The first entry met gives a group its label: id 1 stays "Renamed" although the second entry
// calls it "Main A". Id 9 has the same label and still forms its own group, so labels cannot serve
// as unique keys.
test('categories are told apart by id: one id with two labels is one, one label with two ids is two', () => {
  const first = faq('first', [{ id: 1, label: 'Renamed' }, x]);
  const second = faq('second', [{ id: 1, label: 'Main A' }, x]);
  const twin = faq('twin', [
    { id: 9, label: 'Renamed' },
    { id: 11, label: 'Sub x again' },
  ]);
  const { categorizedData, categoriesKeywords } = categorizeFaq([first, second, twin]);
  expect(categoriesKeywords).toEqual(['Renamed', 'Renamed']);
  expect(categorizedData[0].details).toEqual([{ title: 'Sub x', descriptions: [first, second] }]);
  expect(categorizedData[1].details).toEqual([{ title: 'Sub x again', descriptions: [twin] }]);
});

test('an empty list groups into nothing', () => {
  expect(categorizeFaq([])).toEqual({ categorizedData: [], categoriesKeywords: [] });
});

describe('the keyword filter', () => {
  const order = faq('How to Order (app)', [
    { id: 1, label: 'ご注文について' },
    { id: 11, label: 'ご注文方法' },
  ]);
  const card = faq('Cards v1.2', [
    { id: 2, label: 'お支払い' },
    { id: 21, label: 'クレジットカード' },
  ]);
  const cardToo = faq('Brands', [
    { id: 2, label: 'お支払い' },
    { id: 21, label: 'クレジットカード' },
  ]);
  const entries = [order, card, cardToo];

  // A hit in the title or in either label keeps the entry, and the order of the entries stays. The
  // keyword is plain text compared exactly as typed, so case and spaces count and pattern
  // characters have no special meaning.
  test.each([
    ['"" keeps all', '', [order, card, cardToo]],
    ['in the title', 'Order', [order]],
    ['in the main label', 'ご注文', [order]],
    ['only in the sub label, every entry of it', 'カード', [card, cardToo]],
    ['case as typed', 'order', []],
    ['no trimming', ' How', []],
    ['"(" is literal', '(app)', [order]],
    ['"." is literal', 'v1.2', [card]],
    ['"." matches no other character', 'v1x2', []],
    ['no hits', '存在しない', []],
  ])('%s', (_, keyword, expected) => {
    expect(filterFaqEntries(entries, keyword)).toEqual(expected);
  });
});

// The id is what follows the last mark up to the next "?", "&" or "#", and it must be exactly 11
// characters long. A longer one is refused, not cut. In the last row "v/" is the final mark and
// leaves "short", so the valid id before it does not help.
test.each([
  ['watch?v= with 11 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['watch?v= with further parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
  ['the short host', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
  ['embed/', 'https://www.youtube.com/embed/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
  ['v/', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['/u/ with one letter', 'https://www.youtube.com/user/x#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['the dot of the short host matching any character', 'https://youtuxbe/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['an id of 10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', false],
  ['an id of 12 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', false],
  ['no mark', 'https://example.com/dQw4w9WgXcQ', false],
  ['empty', '', false],
  ['the last mark wins', 'https://youtu.be/aaaaaaaaaaa/embed/bbbbbbbbbbb', 'bbbbbbbbbbb'],
  [
    'the last mark wins, even when its id is short',
    'https://www.youtube.com/embed/dQw4w9WgXcQ?v/short',
    false,
  ],
])('youtube_parser: %s', (_, address, expected) => {
  expect(youtube_parser(address)).toBe(expected);
});
