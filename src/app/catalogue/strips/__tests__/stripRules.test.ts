/*
 * Checks the pure rules behind the strips with small hand-made records: where the pill and the
 * scroll position go, which products and tabs show, which picture a cell gets and which rows a
 * subscription cell has. No component is rendered. The placement tests share one set of brands and
 * widths, so their offsets can be worked out from the same sums.
 */
import {
  cartProductCells,
  formatSlashDate,
  productsForBrand,
  recentlyProductCells,
  recordTabWidth,
  showBrandTabs,
  stripScrollX,
  subscriptionRows,
  tabPlacement,
} from '../stripRules';

describe('brand tab placement', () => {
  const brands = [0, 5, 7, 9];
  const widths = [
    { brand_id: 0, width: 60 },
    { brand_id: 5, width: 80 },
    { brand_id: 7, width: 100 },
    { brand_id: 9, width: 40 },
  ];

  // An offset is the leading 20 plus the widths of the tabs before it: brand 5 is at 20 + 60 = 80,
  // brand 9 at 20 + 60 + 80 + 100 = 260.
  test.each([
    [0, 20, 60],
    [5, 80, 80],
    [9, 260, 40],
  ])('brand %i: offset %i, pill %i wide', (selected, offset, width) => {
    expect(tabPlacement(brands, widths, selected)).toEqual({ offset, width, found: true });
  });

  // An unknown brand still gives a placement, with found false, unlike missing widths, which give
  // null.
  test('a brand that is not in the list puts a 0-wide pill at 20 and the strip at its start', () => {
    const placement = tabPlacement(brands, widths, 42)!;
    expect(placement).toEqual({ offset: 20, width: 0, found: false });
    expect(stripScrollX(placement.offset, 100)).toBe(0);
  });

  test('nothing is placed until every brand has a width', () => {
    expect(tabPlacement(brands, widths.slice(0, 3), 0)).toBeNull();
  });

  // The reports come as 7, 0, 9, 5, yet brand 7 is at 20 + 60 + 80 = 160; summing in report order
  // would put it at 20.
  test('widths are taken in the order of the brands, not of their reports', () => {
    const reported = [widths[2], widths[0], widths[3], widths[1]];
    expect(tabPlacement(brands, reported, 7)?.offset).toBe(160);
  });

  // toBe checks for the very same list, not an equal copy, because an unchanged reference lets
  // React skip the state update.
  test('a brand records its width once and the others stay', () => {
    const first = recordTabWidth([], 0, 60);
    const second = recordTabWidth(first, 5, 80);
    expect(recordTabWidth(second, 0, 999)).toBe(second);
    expect(second).toEqual([
      { brand_id: 0, width: 60 },
      { brand_id: 5, width: 80 },
    ]);
  });

  // The scroll position is the offset less the lead, and not below 0: 260 - 100 = 160, while 20 -
  // 100 gives 0.
  test.each([
    [260, 100, 160],
    [20, 100, 0],
    [260, 120, 140],
  ])('offset %i with lead %i scrolls to %i', (offset, lead, x) => {
    expect(stripScrollX(offset, lead)).toBe(x);
  });
});

describe('productsForBrand', () => {
  const products = [
    { id: 1, brand_id: 1 },
    { id: 2, brand_id: 2 },
  ];
  // 0 means all brands, but undefined means none, so the two must not be treated alike.
  test.each([
    [0, [1, 2]],
    [2, [2]],
    [3, []],
    [undefined, []],
  ])('selected brand %s shows %j', (brandId, ids) => {
    expect(productsForBrand(products, brandId).map((p) => p.id)).toEqual(ids);
  });
});

// The first case guards the selection 0, which a plain truthiness test would take for no
// selection.
test.each([
  [[{}], 0, () => {}, true],
  [[], 0, () => {}, false],
  [[{}], undefined, () => {}, false],
  [[{}], 3, undefined, false],
])('brand tabs for brands %j, selected %s: %s', (brands, selected, setter, shown) => {
  expect(showBrandTabs(brands, selected, setter)).toBe(shown);
});

describe('cells of product details', () => {
  const detail = (id: number, standards: { id: number; standard_image_urls: string[] }[]) => ({
    id,
    product_standards: standards,
  });
  const products = [
    detail(1, [{ id: 11, standard_image_urls: ['a.png', 'b.png'] }]),
    detail(2, []),
    detail(3, [
      { id: 31, standard_image_urls: ['c.png'] },
      { id: 32, standard_image_urls: ['d.png'] },
    ]),
  ];

  test('recently viewed: the first standard first picture, a product without standards left out', () => {
    expect(recentlyProductCells(products).map((c) => [c.item.id, c.picture])).toEqual([
      [1, 'a.png'],
      [3, 'c.png'],
    ]);
  });

  // Product 2 has no standards and drops out, yet product 3 still takes the third id, 32, and so
  // d.png. Filtering before matching would pair it with 21. In the second call 99 fits no
  // standard, and the other products have no id.
  test('cart: the standard at the same position, a product without it left out', () => {
    expect(cartProductCells(products, [11, 21, 32]).map((c) => [c.item.id, c.picture])).toEqual([
      [1, 'a.png'],
      [3, 'd.png'],
    ]);
    expect(cartProductCells(products, [99])).toEqual([]);
  });
});

describe('subscriptionRows', () => {
  test('all three rows', () => {
    expect(subscriptionRows({ product_number_of_subscription_times: 4 }, '2025-03-09', 12)).toEqual([
      { label: '次回注文日 ', value: '2025/03/09' },
      { label: '購入回数', value: '4' },
      { label: '定期購入', value: '# 12' },
    ]);
  });

  // A count of 0 is a value and keeps its row; an undefined count gives none.
  test('0 purchases still shows; without options or id only that row', () => {
    expect(subscriptionRows({ product_number_of_subscription_times: 0 }, undefined, undefined)).toEqual([
      { label: '購入回数', value: '0' },
    ]);
    expect(subscriptionRows({}, undefined, undefined)).toEqual([]);
  });

  // The date is taken as written, without a time zone shift: midnight at +09:00 is still the day
  // before in UTC, and the result stays 2025/01/02. Text that is not a date comes back unchanged.
  test.each([
    ['2025-12-31', '2025/12/31'],
    ['2025-01-02T00:00:00+09:00', '2025/01/02'],
    ['soon', 'soon'],
  ])('%s reads %s', (text, shown) => {
    expect(formatSlashDate(text)).toBe(shown);
  });
});
