/*
 * Pins how a FAQ feed is read: a body that is not a list throws, an entry that is not a record is
 * dropped, and a record is kept with whatever category path and content blocks can be used.
 */
import { readFaqFeed } from '../faqItem';

const main = { id: 1, label: 'ご注文について' };
const sub = { id: 11, label: 'ご注文方法' };

// Categories are cut at the first broken member, not filtered: [main, null, sub] gives [main], and
// a broken first member gives []. This keeps `sub` from moving up into the first place. Content
// blocks are filtered instead, and a number such as 3 becomes the text "3".
test.each([
  [
    'a whole entry',
    { title: 'Q', category: [main, sub], contentArea: [{ fieldB: 'A' }] },
    [main, sub],
    [{ fieldB: 'A' }],
  ],
  ['no category', { title: 'Q', contentArea: [] }, [], []],
  ['a category that is not a list', { title: 'Q', category: { id: 1, label: 'x' } }, [], []],
  ['a second category that is not a record', { title: 'Q', category: [main, 'ご注文方法'] }, [main], []],
  ['a member without a label', { title: 'Q', category: [main, { id: 11 }] }, [main], []],
  ['a member without an id', { title: 'Q', category: [{ label: 'x' }, sub] }, [], []],
  ['a broken member before a good one', { title: 'Q', category: [main, null, sub] }, [main], []],
  [
    'text ids',
    {
      title: 'Q',
      category: [
        { id: 'a', label: 'A' },
        { id: 'b', label: 'B' },
      ],
    },
    [
      { id: 'a', label: 'A' },
      { id: 'b', label: 'B' },
    ],
    [],
  ],
  [
    'blocks that are not records, and empty texts',
    { title: 'Q', category: [main, sub], contentArea: [null, 'x', { fieldA: '', fieldC: 3 }] },
    [main, sub],
    [{ fieldC: '3' }],
  ],
])('%s', (_, raw, category, contentArea) => {
  // The raw entry goes in as a feed of one, since the reader takes only whole lists.
  const [entry] = readFaqFeed([raw]);
  expect(entry).toEqual({ title: 'Q', category, contentArea });
});

test('entries that are not records are dropped, and a missing title reads as empty', () => {
  expect(readFaqFeed([null, 3, 'x', [], { category: [main, sub] }])).toEqual([
    { title: '', category: [main, sub], contentArea: [] },
  ]);
});

// Each body sits in its own inner array because `test.each` spreads a row into the arguments.
test.each([[{}], [null], ['<html>'], [undefined]])('a body that is not a list (%p) is refused', (body) => {
  expect(() => readFaqFeed(body)).toThrow();
});
