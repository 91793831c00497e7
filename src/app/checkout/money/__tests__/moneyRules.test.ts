/*
 * Pins down the checkout's money rules: the fixed fees and store codes, the checks that accept or
 * refuse a coupon, and the discount a coupon is worth. The coupon checks answer with a text, empty
 * when the coupon may be used and otherwise the message of the check that failed. The discount
 * comes back as a number, or undefined where there is nothing to take off. Tables of cases vary
 * one shared starting value each, and the last test runs a raw answer through its reader before
 * checking it.
 */
import { readCouponValue } from '../../../api/readers/couponValue';
import {
  calculateCouponValue,
  convenienceData,
  COUPON_BELOW_MINIMUM_MESSAGE,
  COUPON_NO_TARGET_PRODUCT_MESSAGE,
  COUPON_NO_TARGET_SALES_KIND_MESSAGE,
  couponValidate,
  freePostageAmount,
  giftWrappingFee,
  type CalculateCouponValueInput,
  type CouponCheckFields,
  type CouponCheckItem,
} from '../moneyRules';

test('fees and the convenience stores, codes kept as texts with their zeros', () => {
  expect(giftWrappingFee).toBe(330);
  expect(freePostageAmount()).toBe(22000);
  // Codes are compared as strings; as a number, "00007" would shrink to 7.
  expect(convenienceData.map(({ name, code }) => [name, code])).toEqual([
    ['セブンイレブン(前払い)', '00007'],
    ['ローソン(前払い)', '10001'],
    ['ファミリーマート(前払い)', '10002'],
  ]);
  // Only the presence of an image is checked, because what an imported picture turns into depends
  // on the test setup.
  for (const option of convenienceData) expect(option.image).toBeTruthy();
});

/**
 * A coupon that passes every check: no refusal, no minimum, every product and every sales kind.
 * Cases spread it and spoil one field, so the message they get can be traced to that field.
 */
const allKinds: CouponCheckFields = {
  coupon_min_price: 0,
  coupon_target_type: 'all',
  coupon_target_products: [],
  is_sales_kind_single: true,
  is_sales_kind_subscription: true,
  is_sales_kind_pre_sales: true,
  is_sales_kind_reserve: true,
};
/**
 * Fails the sales-kind check for any item, while its minimum of 0 and target "all" let it through
 * the earlier ones. Cases switch a single flag back on to test that kind alone.
 */
const noKinds: CouponCheckFields = {
  ...allKinds,
  is_sales_kind_single: false,
  is_sales_kind_subscription: false,
  is_sales_kind_pre_sales: false,
  is_sales_kind_reserve: false,
};
/**
 * Coupon targets are compared with product_standard_id, although the target's own field is called
 * product_id: a target of 10011 matches this item and 1001 does not.
 */
const single: CouponCheckItem = { product_standard_id: 10011, product_sales_types: 'single' };
/**
 * Often placed beside the single item to show that one fitting item is enough: a target of 10101
 * passes an order holding 10011 and 10101, and a coupon for single sales passes an order that also
 * holds a reserve item.
 */
const reserve: CouponCheckItem = { product_standard_id: 10101, product_sales_types: 'reserve' };
const subscription: CouponCheckItem = { product_standard_id: 10012, product_sales_types: 'subscription' };

describe('couponValidate', () => {
  // Each row gives the case name, the coupon, the order total, the items and the expected text.
  // Rows in which several checks would fail fix the order: the shop's own refusal comes before all
  // others, and the minimum before the target. The minimum is inclusive, so with 3000 a total of
  // 3000 passes and 2999 is refused. A missing target type is treated as a restriction that
  // nothing meets, not as "all".
  test.each<[string, CouponCheckFields, number, CouponCheckItem[], string]>([
    ['a coupon for every kind, no minimum', allKinds, 1000, [single], ''],
    [
      "the shop's refusal first, though every check would fail",
      { ...noKinds, error_message: '期限切れ', coupon_min_price: 9999, coupon_target_type: 'products' },
      0,
      [],
      '期限切れ',
    ],
    [
      'an empty refusal is none: the checks go on',
      { ...noKinds, error_message: '' },
      1000,
      [single],
      COUPON_NO_TARGET_SALES_KIND_MESSAGE,
    ],
    ['an empty refusal on a good coupon passes', { ...allKinds, error_message: '' }, 1000, [single], ''],
    ['a total equal to the minimum passes', { ...allKinds, coupon_min_price: 3000 }, 3000, [single], ''],
    [
      'one yen below the minimum',
      { ...allKinds, coupon_min_price: 3000 },
      2999,
      [single],
      COUPON_BELOW_MINIMUM_MESSAGE,
    ],
    ['minimum 0 skips the check', { ...allKinds, coupon_min_price: 0 }, 0, [single], ''],
    ['minimum absent skips the check', { ...allKinds, coupon_min_price: undefined }, 0, [single], ''],
    ['minimum null skips the check', { ...allKinds, coupon_min_price: null }, 0, [single], ''],
    [
      'minimum before target',
      { ...allKinds, coupon_min_price: 3000, coupon_target_type: 'products' },
      100,
      [single],
      COUPON_BELOW_MINIMUM_MESSAGE,
    ],
    [
      'a "products" target matched by standard id',
      { ...allKinds, coupon_target_type: 'products', coupon_target_products: [{ product_id: 10011 }] },
      1000,
      [single],
      '',
    ],
    [
      'a "products" target that names the product id, not the standard',
      { ...allKinds, coupon_target_type: 'products', coupon_target_products: [{ product_id: 1001 }] },
      1000,
      [single],
      COUPON_NO_TARGET_PRODUCT_MESSAGE,
    ],
    [
      'a "brands" target matched like products',
      { ...allKinds, coupon_target_type: 'brands', coupon_target_products: [{ product_id: 10101 }] },
      1000,
      [single, reserve],
      '',
    ],
    [
      'an empty target list matches nothing',
      { ...allKinds, coupon_target_type: 'brands', coupon_target_products: [] },
      1000,
      [single],
      COUPON_NO_TARGET_PRODUCT_MESSAGE,
    ],
    [
      'an absent target list matches nothing',
      { ...allKinds, coupon_target_type: 'products', coupon_target_products: undefined },
      1000,
      [single],
      COUPON_NO_TARGET_PRODUCT_MESSAGE,
    ],
    [
      'an absent target type is not "all"',
      { ...allKinds, coupon_target_type: undefined },
      1000,
      [single],
      COUPON_NO_TARGET_PRODUCT_MESSAGE,
    ],
    ['"all" skips the target check', { ...allKinds, coupon_target_products: null }, 1000, [single], ''],
    ['no sales kind at all', noKinds, 1000, [single], COUPON_NO_TARGET_SALES_KIND_MESSAGE],
    [
      'a "single" coupon on single and reserve items',
      { ...noKinds, is_sales_kind_single: true },
      1000,
      [reserve, single],
      '',
    ],
    [
      'a "subscription" coupon on a one-off order',
      { ...noKinds, is_sales_kind_subscription: true },
      1000,
      [single, reserve],
      COUPON_NO_TARGET_SALES_KIND_MESSAGE,
    ],
    [
      'a "subscription" coupon on a subscription order',
      { ...noKinds, is_sales_kind_subscription: true },
      1000,
      [subscription],
      '',
    ],
    [
      'a "pre_sales" coupon',
      { ...noKinds, is_sales_kind_pre_sales: true },
      1000,
      [{ product_standard_id: 10091, product_sales_types: 'pre_sales' }],
      '',
    ],
    ['a "reserve" coupon', { ...noKinds, is_sales_kind_reserve: true }, 1000, [reserve], ''],
    [
      'flags left null count as unset',
      { ...noKinds, is_sales_kind_single: null },
      1000,
      [single],
      COUPON_NO_TARGET_SALES_KIND_MESSAGE,
    ],
  ])('%s', (_case, coupon, totalValue, items, expected) => {
    // An exact comparison, so a pass has to be the empty text itself; undefined or null would
    // fail.
    expect(couponValidate({ queryCouponValue: coupon, totalValue, submitAllItems: items })).toBe(expected);
  });
});

describe('calculateCouponValue', () => {
  // The total of 12345 is chosen so that 10 percent gives 1234.5, which shows that the fraction is
  // kept. With no discount type in it, the base alone is worth undefined.
  const base: CalculateCouponValueInput = { isWrappingChecked: false, totalValue: 12345, postageValue: 880 };
  // Each row gives the case name, the changed fields and the expected discount. Zero and undefined
  // are told apart: a rate of 0 or a limit of 0 gives 0, whereas a fixed amount of 0 or a postage
  // of 0 gives undefined. A null limit means no cap, unlike a limit of 0. A fixed amount is held
  // to the items' total, so 5000 off 3000 takes 3000.
  test.each<[string, Partial<CalculateCouponValueInput>, number | undefined]>([
    ['rate 10 without limit', { couponDiscountType: 'discount_rate', couponDiscountRate: 10 }, 1234.5],
    [
      'rate 10 with limit 1000',
      { couponDiscountType: 'discount_rate', couponDiscountRate: 10, couponDiscountLimit: 1000 },
      1000,
    ],
    [
      'a limit equal to the value keeps the value',
      { couponDiscountType: 'discount_rate', couponDiscountRate: 10, couponDiscountLimit: 1234.5 },
      1234.5,
    ],
    [
      'rate 10 with limit 0',
      { couponDiscountType: 'discount_rate', couponDiscountRate: 10, couponDiscountLimit: 0 },
      0,
    ],
    [
      'rate 10 with a null limit is uncapped',
      { couponDiscountType: 'discount_rate', couponDiscountRate: 10, couponDiscountLimit: null },
      1234.5,
    ],
    ['rate 0', { couponDiscountType: 'discount_rate', couponDiscountRate: 0 }, 0],
    ['rate absent', { couponDiscountType: 'discount_rate' }, undefined],
    ['rate null', { couponDiscountType: 'discount_rate', couponDiscountRate: null }, undefined],
    [
      'rate 7 on 100: the rate divided first, no rounding',
      { couponDiscountType: 'discount_rate', couponDiscountRate: 7, totalValue: 100 },
      100 * (7 / 100),
    ],
    [
      'a fixed amount below the items',
      { couponDiscountType: 'discount_price', couponDiscountPrice: 500 },
      500,
    ],
    [
      'a fixed amount above the items takes off only the items',
      { couponDiscountType: 'discount_price', couponDiscountPrice: 5000, totalValue: 3000 },
      3000,
    ],
    ['a fixed amount of 0', { couponDiscountType: 'discount_price', couponDiscountPrice: 0 }, undefined],
    ['a fixed amount absent', { couponDiscountType: 'discount_price' }, undefined],
    ['wrapping asked for', { couponDiscountType: 'gift_wrapping', isWrappingChecked: true }, 330],
    ['wrapping not asked for', { couponDiscountType: 'gift_wrapping' }, undefined],
    ['free postage', { couponDiscountType: 'free_postage' }, 880],
    ['free postage with postage 0', { couponDiscountType: 'free_postage', postageValue: 0 }, undefined],
    ['an unknown kind', { couponDiscountType: 'points', couponDiscountPrice: 500 }, undefined],
    ['no kind', {}, undefined],
  ])('%s', (_case, over, expected) => {
    // Compared without tolerance, so the result has to be the same floating-point number, rounding
    // error included; a change in the order of multiplying and dividing would show up in the rate
    // 7 row.
    expect(calculateCouponValue({ ...base, ...over })).toBe(expected);
  });

  test('rate 7 on 100 is a hair above 7, so the caller cuts it to 7', () => {
    const value = calculateCouponValue({
      ...base,
      totalValue: 100,
      couponDiscountType: 'discount_rate',
      couponDiscountRate: 7,
    });
    // 7 / 100 has no exact binary form, and multiplied by 100 it lands just over 7. Multiplying
    // first, 700 / 100, would give exactly 7 and fail here.
    expect(value).toBeGreaterThan(7);
    // Cutting off the fraction is harmless with an error on the upper side; a value just under 7
    // would be cut to 6.
    expect(Math.trunc(value!)).toBe(7);
  });
});

test('a coupon answer with wrong-typed fields, read by its reader, is refused rather than passed', () => {
  // Two fields have the wrong type: a text where a boolean belongs and a number where a text
  // belongs. No minimum is given and the target is "all", so neither of those checks can be what
  // refuses the coupon.
  const read = readCouponValue({
    coupon_target_type: 'all',
    is_sales_kind_single: 'true',
    error_message: 3,
  });
  // The expected message shows that both wrong values are without effect: 3 is not returned as the
  // shop's refusal, and the text 'true' does not switch on the single kind, although the order
  // holds a single item.
  expect(couponValidate({ queryCouponValue: read!, totalValue: 5000, submitAllItems: [single] })).toBe(
    COUPON_NO_TARGET_SALES_KIND_MESSAGE,
  );
});
