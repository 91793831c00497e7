/*
 * Checks the cart's pure functions and the end-of-guide rule with plain values, without rendering
 * or storage. Small builders make standards, products and lines, and `makeDisplayItem` joins them
 * into rows as the cart does. The rows then go through totals and the hand-over, which is also
 * written as JSON and read back. The cart changes work on two lists, the stored cart and the
 * one-off lines the rows were loaded from: a position points into the second and must be found
 * again in the first.
 */
import type { AppProductDetail, AppProductDetailProductStandards } from '../../../api';
import type { CartProduct } from '../../../shell/storage';
import {
  buildCartStepStorageData,
  cartTotals,
  changeQuantity,
  displayNameOf,
  makeDisplayItem,
  readCartStepStorageData,
  removeLine,
  removeOneOffLines,
} from '../cartRules';
import { isOrderDescriptionEnd } from '../orderDescriptionRules';

const standard = (over: Partial<AppProductDetailProductStandards>): AppProductDetailProductStandards =>
  ({
    id: 11,
    display_name: '150mL',
    standard_category: '容量',
    sales_types: 'single',
    price: 3300,
    sale_price: null,
    limit_quantity_per_customer: 5,
    product_stocks: 100,
    standard_image_urls: [],
    ...over,
  }) as AppProductDetailProductStandards;
/**
 * Both names are derived from `id`, so a row that got the wrong product would show it.
 */
const product = (id: number, standards: AppProductDetailProductStandards[]): AppProductDetail =>
  ({
    id,
    product_name_en: `P${id}`,
    product_name_jp: `商品${id}`,
    product_standards: standards,
  }) as AppProductDetail;
/**
 * By default a one-off line for product 1 and standard 11, which matches the default `standard`,
 * so a plain `line` and a plain `product` make a readable row.
 */
const line = (over: Partial<CartProduct>): CartProduct => ({
  product_id: 1,
  product_standard_id: 11,
  order_quantity: 1,
  sales_types: 'single',
  is_combine_product: false,
  ...over,
});

describe('totals and the hand-over', () => {
  // The dates belong to the standard and not to the cart line; `toCartStepItem` copies them from
  // there.
  const reserveStandard = standard({
    id: 21,
    sales_types: 'reserve',
    price: 8800,
    send_schedule_start_at: '2027-01-10 00:00:00',
    send_schedule_end_at: '2027-01-25 23:59:59',
  });
  const items = [
    makeDisplayItem(line({ order_quantity: 2 }), product(1, [standard({ sale_price: 2464 })])),
    makeDisplayItem(
      line({ product_id: 2, product_standard_id: 21, sales_types: 'reserve' }),
      product(2, [reserveStandard]),
    ),
    // The shop no longer has this standard: an unreadable row, in no total and no hand-over.
    makeDisplayItem(
      line({ product_id: 3, product_standard_id: 99, order_quantity: 3 }),
      product(3, [standard({ id: 31 })]),
    ),
  ];

  test('the sale price counts where there is one; a vanished standard counts neither pieces nor yen', () => {
    // Pieces are 2 + 1 and yen 2 × 2,464 + 8,800 = 13,728. The unreadable row's 3 pieces would
    // have made the count 6.
    expect(cartTotals(items)).toEqual({ sumQuantity: 3, totalValue: 2 * 2464 + 8800 });
  });

  test('wrapping goes as a flag, the total stays without 330; dates only where the standard has them', () => {
    const handOver = buildCartStepStorageData(items, true);
    expect(handOver).toEqual({
      isWrappingChecked: true,
      totalValue: 13728,
      sumQuantity: 3,
      submitAllItems: [
        {
          product_id: 1,
          product_standard_id: 11,
          order_quantity: 2,
          product_sales_types: 'single',
          is_combine_product: false,
        },
        {
          product_id: 2,
          product_standard_id: 21,
          order_quantity: 1,
          product_sales_types: 'reserve',
          is_combine_product: false,
          send_schedule_start_at: '2027-01-10 00:00:00',
          send_schedule_end_at: '2027-01-25 23:59:59',
        },
      ],
    });
    // Checked on the serialised form, since `toEqual` treats a key set to undefined like a missing
    // one.
    expect(Object.keys(JSON.parse(JSON.stringify(handOver)).submitAllItems[0])).not.toContain(
      'send_schedule_start_at',
    );
    // The round trip ties writer and reader together: a field added to one and forgotten in the
    // other breaks here.
    expect(readCartStepStorageData(JSON.stringify(handOver))).toEqual(handOver);
  });

  test('an empty display name gives the Japanese name, a blank and the category', () => {
    expect(
      displayNameOf({ product_name_jp: 'UVジェル' }, { display_name: '', standard_category: '内容量' }),
    ).toBe('UVジェル 内容量');
    expect(
      displayNameOf({ product_name_jp: 'UVジェル' }, { display_name: '90g', standard_category: '内容量' }),
    ).toBe('90g');
  });
});

describe('readCartStepStorageData', () => {
  // Each row stops at a different guard: no text at all, a parse error, a value that is not a
  // record, or a record whose `submitAllItems` is missing or not a list. A null entry never
  // reaches the parser, while the text `null` parses well and fails the record check.
  test.each([
    ['""', ''],
    ['a missing entry', null],
    ['text that is not JSON', '{"submitAllItems": ['],
    ['a list', '[]'],
    ['a record without submitAllItems', '{"totalValue": 100}'],
    ['submitAllItems that is not a list', '{"submitAllItems": {}}'],
    ['null', 'null'],
  ])('%s is no hand-over', (_case, text) => {
    expect(readCartStepStorageData(text)).toBeUndefined();
  });

  // A bad item drops out without spoiling the rest, but a bad top-level field takes its default.
  // The total is not worked out again from the items: the text '3300' gives 0 although one good
  // item remains.
  test('wrong-typed fields read as absent and bad items are left out', () => {
    expect(
      readCartStepStorageData(
        JSON.stringify({
          submitAllItems: [
            { product_id: '1' },
            { product_id: 1, product_standard_id: 11, order_quantity: 1, product_sales_types: 'single' },
          ],
          totalValue: '3300',
          isWrappingChecked: 'yes',
          isSubscription: true,
        }),
      ),
    ).toEqual({
      submitAllItems: [
        {
          product_id: 1,
          product_standard_id: 11,
          order_quantity: 1,
          product_sales_types: 'single',
          is_combine_product: false,
        },
      ],
      isWrappingChecked: false,
      totalValue: 0,
      sumQuantity: 0,
      isSubscription: true,
    });
  });
});

describe('changes to the stored cart', () => {
  const subscription = line({ product_standard_id: 12, sales_types: 'subscription' });
  const a = line({ product_id: 1, product_standard_id: 11 });
  const b = line({ product_id: 2, product_standard_id: 21, is_multiple_purchase: true });
  // What the rows were drawn from: one-off lines, without the subscription. Positions below index
  // this list, not the stored cart.
  const loaded = [a, b];

  test('plus and minus change only the row own line, in its place, keeping every other field', () => {
    const cart = [a, subscription, b];
    // Position 1 is `b` in `loaded` but index 2 in `cart`. Using the position directly would have
    // raised the subscription line.
    expect(changeQuantity(cart, loaded, 1, true, 5)).toEqual([a, subscription, { ...b, order_quantity: 2 }]);
    expect(changeQuantity([a, subscription, { ...b, order_quantity: 2 }], loaded, 1, false, 5)).toEqual(cart);
  });

  // In the last case the limit fell after the customer chose 6. Plus is refused, but the quantity
  // is not cut down to 5.
  test.each([
    ['minus at 1', 1, false, 5],
    ['plus at the limit', 5, true, 5],
    ['plus above a lowered limit', 6, true, 5],
  ])('%s changes nothing', (_case, quantity, isPlus, limit) => {
    const cart = [{ ...a, order_quantity: quantity }];
    // `toBe` asks for the very same array, so a caller can tell by identity that nothing changed.
    expect(changeQuantity(cart, [a], 0, isPlus, limit)).toBe(cart);
  });

  test('the line is found again after another write moved it; a line gone is left alone', () => {
    // `a` was loaded at position 0 and now stands at index 2; it is matched by its fields,
    // wherever it has moved.
    expect(changeQuantity([subscription, b, a], loaded, 0, true, 5)).toEqual([
      subscription,
      b,
      { ...a, order_quantity: 2 },
    ]);
    const cart = [subscription];
    expect(changeQuantity(cart, loaded, 0, true, 5)).toBe(cart);
  });

  test('of two like lines the row own one changes', () => {
    const twin = { ...a };
    // The two lines match in every field, so the rank decides: one like line stands before
    // position 1 in `loaded`, so `findLine` passes over the first match and takes the second.
    expect(changeQuantity([a, twin], [a, twin], 1, true, 5)).toEqual([a, { ...a, order_quantity: 2 }]);
  });

  test('removal takes only the row own line, not a subscription line of the same standard', () => {
    // Differs from `a` in sales type alone and stands first in the cart, so a match on product and
    // standard would remove the wrong line.
    const sameStandard = { ...a, sales_types: 'subscription' as const };
    expect(removeLine([sameStandard, a, b], loaded, 0)).toEqual([sameStandard, b]);
  });

  test('removing all keeps the subscription lines', () => {
    expect(removeOneOffLines([a, subscription, b])).toEqual([subscription]);
  });
});

describe('isOrderDescriptionEnd', () => {
  // With content 1000 and box 460 the largest offset is 540, and the margin of 10 puts the end at
  // 530. An offset of 529.5 counts and 529.4 does not, as if rounded to a whole number first. At
  // 471 the largest offset is 11, so an unscrolled text is just outside the margin.
  test.each([
    [1000, 460, 0, false],
    [1000, 460, 529.4, false],
    [1000, 460, 529.5, true],
    [1000, 460, 540, true],
    // A text that fits, or nearly: the end is there without scrolling.
    [300, 460, 0, true],
    [470, 460, 0, true],
    [471, 460, 0, false],
    // Heights not known yet never count.
    [0, 460, 0, false],
    [1000, 0, 2000, false],
  ])('content %d, box %d, offset %d: %p', (content, box, offset, end) => {
    expect(isOrderDescriptionEnd(content, box, offset)).toBe(end);
  });
});
