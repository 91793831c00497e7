/*
 * Runs codeCouponOutcome over a table of coupons found by code and compares whether each is held
 * or refused, its value and its text. Every row is laid over the same base coupon and a 5000 yen
 * cart, and the money rules are not mocked, so a change there can fail these rows too.
 */
import {
  codeCouponOutcome,
  COUPON_NO_DISCOUNT_MESSAGE,
  COUPON_NO_POSTAGE_MESSAGE,
  COUPON_NO_WRAPPING_MESSAGE,
  COUPON_WORTH_NOTHING_MESSAGE,
} from '../couponChoice';

const base = {
  coupon_id: 7,
  coupon_name: 'クーポン',
  coupon_target_type: 'all',
  coupon_target_products: [],
  is_sales_kind_single: true,
};
const items = [
  {
    product_id: 1,
    product_standard_id: 11,
    order_quantity: 1,
    product_sales_types: 'single',
    is_combine_product: false,
  },
];
/**
 * Only the wrapping choice varies. The total of 5000 stays below the 6000 minimum of the last row,
 * which is why that one is refused.
 */
const cart = (isWrappingChecked: boolean) => ({
  isWrappingChecked,
  totalValue: 5000,
  submitAllItems: items,
});

describe('codeCouponOutcome', () => {
  // Columns: name, coupon fields, wrapping asked for, postage, expected result. Two rows look
  // alike but differ: a rate of 0 is refused because it takes nothing off, while a limit of 0 is
  // held at value 0, since that limit is checked before any calculation.
  it.each<[string, object, boolean, number, { kind: string; value?: number; message: string }]>([
    [
      '500 yen off',
      { coupon_discount_type: 'discount_price', coupon_discount_price: 500 },
      false,
      880,
      { kind: 'held', value: 500, message: '' },
    ],
    [
      'wrapping, asked for',
      { coupon_discount_type: 'gift_wrapping' },
      true,
      880,
      { kind: 'held', value: 330, message: '' },
    ],
    [
      'wrapping, not asked for',
      { coupon_discount_type: 'gift_wrapping' },
      false,
      880,
      { kind: 'refused', message: COUPON_NO_WRAPPING_MESSAGE },
    ],
    [
      'free postage on 880 yen',
      { coupon_discount_type: 'free_postage' },
      false,
      880,
      { kind: 'held', value: 880, message: '' },
    ],
    [
      'free postage where it is free',
      { coupon_discount_type: 'free_postage' },
      false,
      0,
      { kind: 'refused', message: COUPON_NO_POSTAGE_MESSAGE },
    ],
    [
      'a rate of 0',
      { coupon_discount_type: 'discount_rate', coupon_discount_rate: 0 },
      false,
      880,
      { kind: 'refused', message: COUPON_NO_DISCOUNT_MESSAGE },
    ],
    [
      'an unknown kind',
      { coupon_discount_type: 'points' },
      false,
      880,
      { kind: 'refused', message: COUPON_NO_DISCOUNT_MESSAGE },
    ],
    [
      'capped at 0',
      { coupon_discount_type: 'discount_rate', coupon_discount_rate: 10, coupon_discount_limit: 0 },
      false,
      880,
      { kind: 'held', value: 0, message: COUPON_WORTH_NOTHING_MESSAGE },
    ],
    [
      'refused by the check',
      { coupon_discount_type: 'discount_price', coupon_discount_price: 500, coupon_min_price: 6000 },
      false,
      880,
      { kind: 'refused', message: 'クーポン適用に必要な最低購入金額を下回っています' },
    ],
  ])('%s', (_, coupon, wrapping, postage, expected) => {
    const outcome = codeCouponOutcome({ ...base, ...coupon }, cart(wrapping), postage);
    // Flattens the outcome for comparison; a refused one has no choice, so `value` is added only
    // when held.
    expect({
      kind: outcome.kind,
      message: outcome.message,
      ...(outcome.kind === 'held' ? { value: outcome.choice.value } : {}),
    }).toEqual(expected);
  });
});
