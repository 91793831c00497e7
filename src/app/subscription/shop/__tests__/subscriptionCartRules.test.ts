/*
 * Exercises the subscription cart's rules as plain functions, without rendering or a server. Small
 * builders make cart lines and product answers; `makeDisplayItem` and `unreadableItem` turn these
 * into the rows that the totals, the delete rule and the hand-over work on, while the quantity and
 * remove rules take the stored lines directly. Refused changes are checked with `toBe`, since the
 * rules then return the same cart array. The last group covers the column widths of the product
 * grid.
 */
import type { AppProductDetail, AppProductDetailProductStandards } from '../../../api';
import { gridLayout } from '../../../catalogue';
import { makeDisplayItem } from '../../../checkout';
import type { CartProduct } from '../../../shell/storage';
import {
  canStepQuantity,
  changeSubscriptionQuantity,
  isCombineDeleteRefused,
  removeSubscriptionLine,
  removeSubscriptionLines,
  subscriptionHandOver,
  subscriptionTotals,
  unreadableItem,
} from '../subscriptionCartRules';

/**
 * Defaults to standard 12 at 500 with no sale price and a limit of 5; each test overrides just the
 * fields it is about. The cast allows the fields left out here.
 */
const standard = (over: Partial<AppProductDetailProductStandards>): AppProductDetailProductStandards =>
  ({
    id: 12,
    display_name: '150mL',
    standard_category: '容量',
    sales_types: 'subscription',
    price: 500,
    sale_price: null,
    limit_quantity_per_customer: 5,
    product_stocks: 100,
    standard_image_urls: [],
    // A subscription standard may carry shipping dates; the hand-over never passes them.
    send_schedule_start_at: '2027-01-10 00:00:00',
    send_schedule_end_at: '2027-01-25 23:59:59',
    ...over,
  }) as AppProductDetailProductStandards;
const product = (id: number, standards: AppProductDetailProductStandards[]): AppProductDetail =>
  ({
    id,
    product_name_en: `P${id}`,
    product_name_jp: `商品${id}`,
    product_standards: standards,
  }) as AppProductDetail;
/**
 * The standard id is what the rules search by, so it differs from the product id in every line to
 * expose a mix-up of the two.
 */
const line = (
  product_id: number,
  product_standard_id: number,
  order_quantity = 1,
  sales_types: CartProduct['sales_types'] = 'subscription',
  is_combine_product = false,
): CartProduct => ({ product_id, product_standard_id, order_quantity, sales_types, is_combine_product });

/**
 * Two different one-off sales types, so the tests show that everything other than 'subscription'
 * is left alone, not just 'single'.
 */
const single = line(7, 71, 1, 'single');
const reserve = line(8, 81, 2, 'reserve');
const a = line(1, 12, 2);
const b = line(2, 22, 1);

describe('quantity steps', () => {
  // The columns are quantity, plus or minus, limit and the expected answer. At 7 with a limit of
  // 5, plus is refused because 7 < 5 is false; with a null limit there is no upper bound.
  test.each([
    ['minus at 1', 1, false, 5, false],
    ['minus at 2', 2, false, 5, true],
    ['plus below the limit', 4, true, 5, true],
    ['plus at the limit', 5, true, 5, false],
    ['plus above a lowered limit', 7, true, 5, false],
    ['plus without a limit', 9, true, null, true],
  ])('%s', (_, quantity, isPlus, limit, allowed) => {
    expect(canStepQuantity(quantity, isPlus, limit)).toBe(allowed);
  });

  test('a change puts the subscription lines after every other line and keeps lines added since the load', () => {
    // The cart as stored when the write runs: product detail added `b` after the rows were loaded.
    const cart = [a, single, b, reserve];
    // From [a, single, b, reserve] the one-off lines move to the front in their own order, then
    // `a` follows with 2 + 1 = 3 and `b` unchanged.
    expect(changeSubscriptionQuantity(cart, 12, true, 5)).toEqual([
      single,
      reserve,
      { ...a, order_quantity: 3 },
      b,
    ]);
    // `b` stands at 1, so minus is refused and the same array comes back, not even reordered.
    expect(changeSubscriptionQuantity(cart, 22, false, 5)).toBe(cart);
    expect(changeSubscriptionQuantity([{ ...a, order_quantity: 5 }], 12, true, 5)).toEqual([
      { ...a, order_quantity: 5 },
    ]);
  });

  test('a line gone from the cart since the load is not brought back', () => {
    const cart = [single, b];
    // Standard 12 is not in this cart, so the search gives -1 and both writes return the cart
    // untouched instead of adding a line.
    expect(changeSubscriptionQuantity(cart, 12, true, 5)).toBe(cart);
    expect(removeSubscriptionLine(cart, 12)).toBe(cart);
  });
});

describe('removing', () => {
  test('one line by its standard: the others, added ones included, stay; one-off lines first', () => {
    // The removed line is `a`; `b` stays but now stands after both one-off lines.
    expect(removeSubscriptionLine([a, single, b, reserve], 12)).toEqual([single, reserve, b]);
  });

  test('emptying keeps every one-off line in its order', () => {
    expect(removeSubscriptionLines([a, single, b, reserve])).toEqual([single, reserve]);
  });

  // Each standard id matches the one its line names, so all three rows are readable and differ
  // only in the combine flag.
  const plain = makeDisplayItem(a, product(1, [standard({})]));
  const otherPlain = makeDisplayItem(b, product(2, [standard({ id: 22 })]));
  const combine = makeDisplayItem(line(3, 32, 1, 'subscription', true), product(3, [standard({ id: 32 })]));
  // Deleting row 0 of [plain, combine] leaves only the combine row, so it is refused; deleting row
  // 1 leaves the plain one and is allowed. With [combine] alone nothing remains, which is refused
  // too, while [plain] holds no combine row and the rule does not apply.
  test.each([
    ['the plain line beside a まとめて定期 line', [plain, combine], 0, true],
    ['the まとめて定期 line beside a plain line', [plain, combine], 1, false],
    ['the only line, まとめて定期', [combine], 0, true],
    ['the last of plain lines', [plain], 0, false],
    ['a plain line beside another plain and a まとめて定期 line', [plain, otherPlain, combine], 0, false],
  ])('the まとめて定期 rule: deleting %s', (_, rows, position, refused) => {
    expect(isCombineDeleteRefused(rows, position)).toBe(refused);
  });
});

describe('totals and the hand-over', () => {
  const twoOnSale = makeDisplayItem(a, product(1, [standard({ sale_price: 400 })]));
  const oneAtZeroSale = makeDisplayItem(b, product(2, [standard({ id: 22, price: 1200, sale_price: 0 })]));
  const withdrawn = unreadableItem(line(90, 901, 4));
  // The line asks for standard 19 but the product offers only 12, which makes this row one that is
  // not drawn.
  const standardGone = makeDisplayItem(line(1, 19, 3), product(1, [standard({})]));

  test('the sale price counts, a sale price of 0 does not, unreadable rows count for nothing', () => {
    // The quantities add up to 2 + 1 = 3; the 4 of `withdrawn` and the 3 of `standardGone` are
    // left out. `oneAtZeroSale` counts at its price of 1200.
    expect(subscriptionTotals([twoOnSale, withdrawn, oneAtZeroSale, standardGone])).toEqual({
      sumQuantity: 3,
      totalValue: 2 * 400 + 1200,
    });
  });

  test('two lines of 2 and 1 items: exactly the drawn rows, in order, without shipping dates', () => {
    const handOver = subscriptionHandOver([withdrawn, twoOnSale, standardGone, oneAtZeroSale]);
    // Comparing the JSON texts also pins the order of the keys and shows any extra field with a
    // value, such as a shipping date. The undrawn rows stand before and between the others to show
    // that they drop out without upsetting the order.
    expect(JSON.stringify(handOver)).toBe(
      JSON.stringify({
        submitAllItems: [
          {
            product_id: 1,
            product_standard_id: 12,
            order_quantity: 2,
            product_sales_types: 'subscription',
            is_combine_product: false,
          },
          {
            product_id: 2,
            product_standard_id: 22,
            order_quantity: 1,
            product_sales_types: 'subscription',
            is_combine_product: false,
          },
        ],
        isWrappingChecked: false,
        totalValue: 2000,
        sumQuantity: 3,
        isSubscription: true,
      }),
    );
  });
});

describe('grid widths', () => {
  // In these cases products that fit in one row get the window less 40: 412 gives 372. Otherwise
  // the width is as many whole columns of 165 as fit: 540 less 40 is 500, which holds three, so 4
  // products give 495 but 3 give 500.
  test.each([
    [360, 5, 165],
    [412, 5, 330],
    [412, 2, 372],
    [540, 5, 495],
    [540, 2, 500],
    [540, 3, 500],
    [540, 4, 495],
  ])('a %i wide window with %i products: %i', (windowWidth, count, width) => {
    expect(gridLayout(windowWidth, count).width).toBe(width);
  });
});
