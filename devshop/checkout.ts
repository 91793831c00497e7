/*
 * The checkout's look-ups that need no member: postage by prefecture, the cash-on-delivery fee by
 * price, and a coupon by its code. Paths, query keys and records are the shop server's own.
 */
import type { ApiContext, ApiDeps } from './api';
import { couponRefusal } from './couponRules';
import { COUPON_MESSAGES, couponRows, type CouponRow } from './fixtures/coupons';
import { codFeeTiers, prefecturePostage, SHIPPING_MESSAGES } from './fixtures/shipping';
import { json, type Route } from './http';
import type { AppCouponValue, AppShippingAmount } from './records';

/**
 * A coupon row that names no sales kinds is valid for all of these.
 */
const ALL_KINDS: NonNullable<CouponRow['kinds']> = ['single', 'subscription', 'pre_sales', 'reserve'];

/**
 * Each tier pairs a price limit with a fee, and the first limit above the price decides, so the
 * tiers must be in ascending order. A price equal to a limit belongs to the next tier: with limits
 * 100 and 200, a price of 100 pays the second fee. Prices at or above the last limit also pay the
 * last fee.
 */
export function codFee(price: number): number {
  const tier = codFeeTiers.find(([below]) => price < below);
  return tier ? tier[1] : codFeeTiers[codFeeTiers.length - 1][1];
}

/**
 * Fills in what a fixture row leaves out: amounts, rate and minimum price become 0, but a missing
 * discount limit becomes null, which keeps "no limit" apart from a limit of zero.
 */
export function couponValue(row: CouponRow): AppCouponValue {
  const kinds = row.kinds ?? ALL_KINDS;
  return {
    coupon_id: row.id,
    coupon_name: row.name,
    coupon_discount_type: row.type,
    coupon_discount_price: row.price ?? 0,
    coupon_discount_rate: row.rate ?? 0,
    coupon_discount_limit: row.limit ?? null,
    coupon_min_price: row.minPrice ?? 0,
    coupon_target_type: row.target ?? 'all',
    coupon_target_products: (row.standards ?? []).map((id) => ({ product_id: id })),
    is_sales_kind_single: kinds.includes('single'),
    is_sales_kind_subscription: kinds.includes('subscription'),
    is_sales_kind_pre_sales: kinds.includes('pre_sales'),
    is_sales_kind_reserve: kinds.includes('reserve'),
  };
}

// The deps are taken for the same shape as the other route tables; these look-ups read fixtures.
export function checkoutRoutes(_deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/cod-fee-rate',
      operation: 'getAppCodFeeRate',
      handle: (ctx) => {
        const price = ctx.query.get('price');
        // Only one to twelve digits pass, so "-1" and "1,000" get 422 while "0" is a valid price.
        // Twelve digits also stay within what a number holds exactly.
        if (price === null || !/^\d{1,12}$/.test(price)) {
          return json(422, { message: SHIPPING_MESSAGES.badPrice });
        }
        return json(200, { shipping: codFee(Number(price)) } satisfies AppShippingAmount);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/region_shipping_rate/:prefectures',
      operation: 'getAppRegionShippingRate',
      handle: (ctx) => {
        // The own-property test keeps a path value such as "constructor" from picking up something
        // every object inherits; it ends in the 404 below.
        const postage = Object.hasOwn(prefecturePostage, ctx.params.prefectures)
          ? prefecturePostage[ctx.params.prefectures]
          : undefined;
        // The comparison is with undefined, so a postage of 0 would still be a valid answer.
        if (postage === undefined) return json(404, { message: SHIPPING_MESSAGES.unknownPrefecture });
        return json(200, { shipping: postage } satisfies AppShippingAmount);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/coupon/:coupon_code',
      operation: 'getAppCouponValue',
      handle: (ctx) => {
        const email = ctx.query.get('email');
        if (!email) return json(422, { message: COUPON_MESSAGES.missingEmail });
        // The code must match exactly, including upper and lower case.
        const row = couponRows.find((c) => c.code === ctx.params.coupon_code);
        if (!row) return json(404, { message: COUPON_MESSAGES.unknown });
        // A refused coupon is still answered with status 200 and its full value; only the added
        // error_message marks the refusal. For an accepted coupon that key is absent.
        const refused = couponRefusal(row, email);
        const body: AppCouponValue = refused
          ? { ...couponValue(row), error_message: refused }
          : couponValue(row);
        return json(200, body);
      },
    },
  ];
}
