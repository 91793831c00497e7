/*
 * How the shop judges a coupon for an order: whether it may be used by this customer now, and
 * what it takes off. Written from the shop's side on purpose; the app's own rules are checked
 * against it, not shared with it.
 */
import { COUPON_MESSAGES, type CouponRow } from './fixtures/coupons';

export const WRAPPING_FEE = 330;

/** Why the shop refuses the coupon to this address now, or undefined. */
export function couponRefusal(
  row: CouponRow,
  email: string,
  usedByOrders: readonly number[] = [],
): string | undefined {
  // Windows are counted from the moment of asking, so a coupon keeps its case on any day.
  const [startDays, endDays] = row.window ?? [-365, 365];
  if (startDays > 0) return COUPON_MESSAGES.notYet;
  if (endDays < 0) return COUPON_MESSAGES.expired;
  if ((row.usedBy ?? []).includes(email.toLowerCase()) || usedByOrders.includes(row.id)) {
    return COUPON_MESSAGES.used;
  }
  return undefined;
}

export interface CouponOrderFacts {
  isWrapping: boolean;
  /** Item total in yen. */
  total: number;
  /** The postage the order form gave before any coupon; what a postage coupon takes off. */
  formPostage: number;
}

/** What the coupon takes off, not rounded (a rate may give a fraction of a yen); 0 for nothing. */
export function couponAmount(row: CouponRow, facts: CouponOrderFacts): number {
  switch (row.type) {
    case 'discount_price':
      return Math.min(row.price ?? 0, facts.total);
    case 'discount_rate': {
      const value = (facts.total * (row.rate ?? 0)) / 100;
      return row.limit === undefined ? value : Math.min(row.limit, value);
    }
    case 'gift_wrapping':
      return facts.isWrapping ? WRAPPING_FEE : 0;
    case 'free_postage':
      return facts.formPostage;
  }
}
