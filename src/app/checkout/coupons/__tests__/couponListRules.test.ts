/*
 * Checks the coupon box's rules as plain functions, without rendering, storage or a shop. Builders
 * supply a coupon that fits, a cart hand-over worth 5000 yen and a route as the confirmation would
 * open it; each table row then changes only the fields its case is about. The rules are taken in
 * the order a coupon meets them, from fitting and listing through badge and request body to what
 * applying it hands back, with the amount text last.
 */
import type { CouponBoxEntry } from '../../../api/readers';
import type { CartStepStorageData } from '../../cart';
import {
  couponApplication,
  couponBadge,
  couponListBody,
  isCouponApplicable,
  listedCoupons,
  readCouponListRoute,
} from '../couponListRules';
import { couponAmountText } from '../couponListTargets';

/**
 * Noon in Japan, fixed with its offset, so the validity cases do not depend on the clock or time
 * zone of the machine.
 */
const NOW = new Date('2026-05-15T12:00:00+09:00');

/**
 * Valid through May 2026, for every product and without a minimum, so a row that expects false
 * fails for the field it overrides.
 */
function coupon(extra: Partial<CouponBoxEntry> = {}): CouponBoxEntry {
  return {
    id: 1,
    name: 'クーポン',
    discount_kind: 'discount_price',
    discount_price: 500,
    discount_rate_percent: 0,
    min_price: 0,
    target_range: 'all',
    coupon_expiration_start_date: '2026-05-01T00:00:00+09:00',
    coupon_expiration_end_date: '2026-05-31T23:59:59+09:00',
    product_standards: [],
    brands: [],
    ...extra,
  };
}

/**
 * Matching a coupon to the cart uses the id alone; the names are there to complete the type.
 */
const standard = (product_standard_id: number) => ({
  product_standard_id,
  product_english_name: 'Moist Lotion',
  product_japanese_name: 'モイストローション',
  brand_name: 'vurta',
});

/**
 * Two lines in the cart: 10011 twice and 10061 once. The target cases look for these ids, while
 * 10031 stands for a standard that is not in the cart.
 */
function handOver(extra: Partial<CartStepStorageData> = {}): CartStepStorageData {
  return {
    submitAllItems: [
      {
        product_id: 1001,
        product_standard_id: 10011,
        order_quantity: 2,
        product_sales_types: 'single',
        is_combine_product: false,
      },
      {
        product_id: 1006,
        product_standard_id: 10061,
        order_quantity: 1,
        product_sales_types: 'reserve',
        is_combine_product: false,
      },
    ],
    isWrappingChecked: false,
    totalValue: 5000,
    sumQuantity: 3,
    ...extra,
  };
}

// The confirmation's own parameters, which the box hands back as they came.
const ORDER_STATE = {
  paymentType: 'bank_transfer',
  creditCard: {},
  convenienceCode: '',
  submitCustomerData: { email: 'guest@example.test', is_member: false },
  postageValue: 880,
  isSaveCreditCard: false,
  fromSubscriptionCart: false,
};

/**
 * Goes through the real route reader, so only the keys it knows are carried. `extra` comes last:
 * passing undefined for the postage makes it count as not given.
 */
const fromConfirm = (extra: Record<string, unknown> = {}) =>
  readCouponListRoute({ fromCartConfirm: true, ...ORDER_STATE, ...extra });

describe('isCouponApplicable', () => {
  // The minimum passes when equal: 5000 against 5000 fits, 5001 does not, and without a hand-over
  // the total counts as 0, so even a minimum of 1 fails. A date without a time lasts to the end of
  // that day, so 2026-05-15 still holds at noon. The end at 11:00 without a zone tells the zones
  // apart: as Japan time it is an hour past, while as UTC it would be 20:00 in Japan and still
  // valid. A brand coupon matches through its standards, so a brand name alone does not fit.
  test.each<[string, Partial<CouponBoxEntry>, CartStepStorageData | undefined, boolean]>([
    ['every product', {}, handOver(), true],
    [
      'a product in the cart',
      { target_range: 'products', product_standards: [standard(10011)] },
      handOver(),
      true,
    ],
    [
      'a product not in the cart',
      { target_range: 'products', product_standards: [standard(10031)] },
      handOver(),
      false,
    ],
    [
      'a brand, by its standards in the cart',
      { target_range: 'brands', product_standards: [standard(10061)] },
      handOver(),
      true,
    ],
    [
      'a brand named without standards',
      { target_range: 'brands', brands: [{ id: 2, brand_name: 'アクア' }] },
      handOver(),
      false,
    ],
    ['without a range', { target_range: undefined }, handOver(), false],
    ['every product, without a hand-over', {}, undefined, true],
    [
      'a product, without a hand-over',
      { target_range: 'products', product_standards: [standard(10011)] },
      undefined,
      false,
    ],
    ['minimum one yen above the items', { min_price: 5001 }, handOver(), false],
    ['minimum equal to the items', { min_price: 5000 }, handOver(), true],
    ['minimum one yen below the items', { min_price: 4999 }, handOver(), true],
    ['a minimum, without a hand-over', { min_price: 1 }, undefined, false],
    [
      'a target in the cart but the minimum not reached',
      { target_range: 'products', product_standards: [standard(10011)], min_price: 6000 },
      handOver(),
      false,
    ],
    ['not begun yet', { coupon_expiration_start_date: '2026-05-15T12:00:01+09:00' }, handOver(), false],
    [
      'begun this very second',
      { coupon_expiration_start_date: '2026-05-15T12:00:00+09:00' },
      handOver(),
      true,
    ],
    ['ended a second ago', { coupon_expiration_end_date: '2026-05-15T11:59:59+09:00' }, handOver(), false],
    [
      'ending on a date without a time: holds all that day',
      { coupon_expiration_end_date: '2026-05-15' },
      handOver(),
      true,
    ],
    ['ended on the day before', { coupon_expiration_end_date: '2026-05-14' }, handOver(), false],
    [
      'a server time without a zone is Japan time',
      { coupon_expiration_end_date: '2026-05-15 11:00:00' },
      handOver(),
      false,
    ],
    [
      'without dates',
      { coupon_expiration_start_date: undefined, coupon_expiration_end_date: undefined },
      handOver(),
      true,
    ],
    ['unreadable dates set no bound', { coupon_expiration_end_date: 'soon' }, handOver(), true],
  ])('%s', (_case, extra, order, fits) => {
    expect(isCouponApplicable(coupon(extra), order, NOW)).toBe(fits);
  });
});

describe('listedCoupons', () => {
  // One coupon of each kind, numbered 1 to 4, so the ids left over show which kind was dropped: 2
  // is wrapping, 3 is postage.
  const kinds = [
    coupon({ id: 1, discount_kind: 'discount_price' }),
    coupon({ id: 2, discount_kind: 'gift_wrapping' }),
    coupon({ id: 3, discount_kind: 'free_postage' }),
    coupon({ id: 4, discount_kind: 'discount_rate' }),
  ];
  // Postage of 0 and postage not given both drop coupon 3, and wrapping not asked for drops coupon
  // 2. The last row has postage 0 but no hand-over, and then nothing is filtered.
  test.each<[string, ReturnType<typeof readCouponListRoute>, CartStepStorageData | undefined, number[]]>([
    ['browsing lists every kind', readCouponListRoute(undefined), undefined, [1, 2, 3, 4]],
    ['an order without wrapping and with postage 0', fromConfirm({ postageValue: 0 }), handOver(), [1, 4]],
    [
      'an order with wrapping and postage',
      fromConfirm(),
      handOver({ isWrappingChecked: true }),
      [1, 2, 3, 4],
    ],
    [
      'an order without postage given',
      fromConfirm({ postageValue: undefined }),
      handOver({ isWrappingChecked: true }),
      [1, 2, 4],
    ],
    ['from the confirmation without a hand-over', fromConfirm({ postageValue: 0 }), undefined, [1, 2, 3, 4]],
  ])('%s', (_case, route, order, ids) => {
    expect(listedCoupons(kinds, route, order).map((c) => c.id)).toEqual(ids);
  });
});

// The rows fix the order of the checks: browsing comes before everything, so equal ids give no
// badge there, and not fitting comes before having been chosen. An earlier choice that no longer
// fits the cart is therefore 対象外, not 選択中.
test.each<[string, Parameters<typeof couponBadge>[0], string | undefined]>([
  ['browsing', { fromCartConfirm: false, isApplicable: false, couponId: 1, selectedCouponId: 1 }, undefined],
  [
    'not fitting, even when chosen before',
    { fromCartConfirm: true, isApplicable: false, couponId: 1, selectedCouponId: 1 },
    '対象外',
  ],
  [
    'chosen before',
    { fromCartConfirm: true, isApplicable: true, couponId: 1, selectedCouponId: 1 },
    '選択中',
  ],
  [
    'another one chosen',
    { fromCartConfirm: true, isApplicable: true, couponId: 1, selectedCouponId: 2 },
    '選択',
  ],
  [
    'none chosen',
    { fromCartConfirm: true, isApplicable: true, couponId: 1, selectedCouponId: undefined },
    '選択',
  ],
])('badge: %s', (_case, args, badge) => {
  expect(couponBadge(args)).toBe(badge);
});

describe('couponListBody', () => {
  // An undefined route reads as browsing, so the standards are null rather than an empty list.
  test('browsing as a member asks without standards or address', () => {
    expect(
      couponListBody({ route: readCouponListRoute(undefined), handOver: undefined, isLogin: true, page: 1 }),
    ).toEqual({
      product_standards: null,
      email: null,
      is_member: true,
      per_page: 30,
      page: 1,
    });
  });

  // Both cart lines are sent by standard id with their own quantities. The address goes along only
  // because nobody is signed in; for a member it would be null.
  test('a guest from the confirmation names the items and the address', () => {
    expect(couponListBody({ route: fromConfirm(), handOver: handOver(), isLogin: false, page: 3 })).toEqual({
      product_standards: [
        { id: 10011, quantity: 2 },
        { id: 10061, quantity: 1 },
      ],
      email: 'guest@example.test',
      is_member: false,
      per_page: 30,
      page: 3,
    });
  });
});

describe('couponApplication', () => {
  // Coupon 9 was chosen before. It is not part of the carried state, so the results below name
  // only the newly applied coupon 42.
  const route = fromConfirm({ selectedNoCodeCouponId: 9 });
  // Blanks the builder's 500 yen amount, so that the 500 expected for 10 percent of 5000 cannot be
  // the fixed price.
  const rate = { discount_kind: 'discount_rate', discount_price: undefined, discount_rate_percent: 10 };
  // The last column is the value handed back. 10 percent of 5000 is 500, cut to 300 by a limit of
  // 300; 10 percent of 12345 stays 1234.5, as nothing is rounded here. Undefined means that the
  // parameters carry the coupon's id but no value, as for a wrapping coupon on an order without
  // wrapping.
  test.each<[string, Partial<CouponBoxEntry>, Partial<CartStepStorageData>, number | undefined]>([
    ['rate 10 on 5000', rate, {}, 500],
    ['rate 10 on 5000 with a limit of 300', { ...rate, discount_limit: 300 }, {}, 300],
    ['rate 10 on 12345 keeps the fraction', rate, { totalValue: 12345 }, 1234.5],
    ['an amount', {}, {}, 500],
    ['free postage takes the postage', { discount_kind: 'free_postage', discount_price: undefined }, {}, 880],
    [
      'wrapping without wrapping is worth nothing',
      { discount_kind: 'gift_wrapping', discount_price: undefined },
      {},
      undefined,
    ],
  ])('%s', (_case, extra, order, value) => {
    const outcome = couponApplication(coupon({ id: 42, ...extra }), route, handOver(order));
    expect(outcome).toEqual({
      kind: 'apply',
      params: {
        ...ORDER_STATE,
        selectedNoCodeCouponId: 42,
        ...(value === undefined ? {} : { selectedNoCodeCouponValue: value }),
      },
    });
  });

  // The hand-over is checked first and the kind second, both before any value is calculated. A
  // sound coupon still does nothing when there is no order to count it against.
  test('a coupon without a kind is refused, and nothing happens without a hand-over', () => {
    expect(couponApplication(coupon({ discount_kind: undefined }), route, handOver())).toEqual({
      kind: 'noDiscountKind',
    });
    expect(couponApplication(coupon(), route, undefined)).toEqual({ kind: 'nothing' });
  });
});

// The cap is worded more briefly in the dialog than on the card, so the same coupon appears with
// both places. A cap of 0 is left out of the text here, whereas for a coupon found by code a limit
// of 0 means that it is worth 0 yen. A coupon without a kind gives an empty text.
test.each<[string, Partial<CouponBoxEntry>, 'card' | 'dialog', string]>([
  ['an amount, grouped', { discount_price: 1000 }, 'card', '1,000円 OFF'],
  [
    'a rate with its cap on a card',
    {
      discount_kind: 'discount_rate',
      discount_price: undefined,
      discount_rate_percent: 10,
      discount_limit: 3000,
    },
    'card',
    '10％ OFF (最大割引額 ¥ 3,000)',
  ],
  [
    'the same cap in the dialog',
    {
      discount_kind: 'discount_rate',
      discount_price: undefined,
      discount_rate_percent: 10,
      discount_limit: 3000,
    },
    'dialog',
    '10％ OFF (最大 ¥ 3,000)',
  ],
  [
    'a cap of 0 is no cap',
    {
      discount_kind: 'discount_rate',
      discount_price: undefined,
      discount_rate_percent: 20,
      discount_limit: 0,
    },
    'card',
    '20％ OFF',
  ],
  [
    'free postage has no amount',
    { discount_kind: 'free_postage', discount_price: undefined },
    'card',
    '配送料無料',
  ],
  ['a coupon without a kind', { discount_kind: undefined }, 'card', ''],
])('amount text: %s', (_case, extra, place, text) => {
  expect(couponAmountText(coupon(extra), place)).toBe(text);
});
