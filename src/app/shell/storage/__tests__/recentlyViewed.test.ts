/*
 * Checks the pure functions behind the recently viewed list: reading it from stored text,
 * recording a view, and finding the oldest entry. The current time is passed in, so the results
 * are fixed, and the eviction tests use ids that show which entry left and where the rest stand.
 */
import {
  MAX_RECENTLY_PRODUCTS,
  findOldestRecentlyProduct,
  parseRecentlyProducts,
  recordRecentlyViewed,
  type RecentlyProduct,
} from '../recentlyViewed';

const at = (iso: string) => new Date(iso);
/**
 * `toString()` drops milliseconds; the times used here are whole seconds, so they survive being
 * read back.
 */
const entry = (product_id: number, iso: string): RecentlyProduct => ({
  product_id,
  checkDate: at(iso).toString(),
});

describe('parseRecentlyProducts', () => {
  // In the last two cases the list has a single entry, with either the id or the date unusable, so
  // dropping it leaves nothing.
  test.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['an object', JSON.stringify({ product_id: 1, checkDate: 'x' })],
    ['a list with a broken entry', JSON.stringify([{ product_id: '1', checkDate: new Date().toString() }])],
    ['a list with an unreadable date', JSON.stringify([{ product_id: 1, checkDate: 'yesterday-ish' }])],
  ])('%s reads as an empty list', (_, text) => {
    expect(parseRecentlyProducts(text)).toEqual([]);
  });

  test('a damaged entry is left out; the good ones are kept', () => {
    const good = entry(3, '2025-01-01T10:00:00Z');
    expect(parseRecentlyProducts(JSON.stringify([{ product_id: 'x' }, good]))).toEqual([good]);
  });

  test('a well-formed list reads back as stored, without foreign keys', () => {
    const list = [entry(3, '2025-01-01T10:00:00Z'), entry(5, '2025-01-02T10:00:00Z')];
    // The extra key must be gone after reading, while the order stays.
    const stored = JSON.stringify(list.map((e) => ({ ...e, extra: true })));
    expect(parseRecentlyProducts(stored)).toEqual(list);
  });
});

describe('recordRecentlyViewed', () => {
  const now = at('2025-06-01T12:00:00Z');

  test('a new product goes to the end with the current date in the platform text form', () => {
    const list = [entry(1, '2025-01-01T00:00:00Z')];
    const next = recordRecentlyViewed(list, 2, now);
    expect(next).toEqual([list[0], { product_id: 2, checkDate: now.toString() }]);
    expect(new Date(next[1].checkDate).getTime()).toBe(now.getTime());
  });

  test('a product already listed is renewed in place; order and length stay', () => {
    const list = [
      entry(1, '2025-01-01T00:00:00Z'),
      entry(2, '2025-01-02T00:00:00Z'),
      entry(3, '2025-01-03T00:00:00Z'),
    ];
    const next = recordRecentlyViewed(list, 2, now);
    // Product 2 is not moved to the end, so position does not tell which product was seen last;
    // the date does.
    expect(next.map((e) => e.product_id)).toEqual([1, 2, 3]);
    expect(next[1].checkDate).toBe(now.toString());
    expect(next[0]).toEqual(list[0]);
  });

  test('an eleventh product evicts the entry with the oldest date, wherever it stands', () => {
    const list = Array.from({ length: MAX_RECENTLY_PRODUCTS }, (_, i) =>
      entry(i + 1, `2025-01-${String(i + 10).padStart(2, '0')}T00:00:00Z`),
    );
    // Product 5, in the middle, gets a date before the January ones. Evicting by position would
    // drop product 1 instead.
    list[4] = entry(5, '2024-12-01T00:00:00Z');
    const next = recordRecentlyViewed(list, 99, now);
    expect(next).toHaveLength(MAX_RECENTLY_PRODUCTS);
    expect(next.map((e) => e.product_id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 99]);
  });

  test('a list already over the maximum loses only its oldest entry', () => {
    // Eleven entries, one too many: product 1 leaves and 99 joins, so eleven remain and the list
    // is not cut down to the maximum.
    const list = Array.from({ length: MAX_RECENTLY_PRODUCTS + 1 }, (_, i) =>
      entry(i + 1, `2025-01-${String(i + 10).padStart(2, '0')}T00:00:00Z`),
    );
    const next = recordRecentlyViewed(list, 99, now);
    expect(next.map((e) => e.product_id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 99]);
  });

  test('of two entries sharing the oldest date, the one nearer the end goes', () => {
    const list = Array.from({ length: MAX_RECENTLY_PRODUCTS }, (_, i) =>
      entry(i + 1, '2025-02-01T00:00:00Z'),
    );
    // Products 3 and 8 share the oldest date; 8 leaves because it stands later, and 3 stays.
    list[2] = entry(3, '2025-01-01T00:00:00Z');
    list[7] = entry(8, '2025-01-01T00:00:00Z');
    const next = recordRecentlyViewed(list, 99, now);
    expect(next.map((e) => e.product_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10, 99]);
  });
});

// With no entries there is nothing to evict, and the caller gets undefined.
test('findOldestRecentlyProduct of an empty list is nothing', () => {
  expect(findOldestRecentlyProduct([])).toBeUndefined();
});
