/*
 * The money rules every checkout screen shares: the fixed fees, the convenience-store options and
 * the coupon checks. Amounts are yen with tax included.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CouponTargetEntry } from '../../api/readers/couponValue';

/** Charged once per order when the customer asks for gift wrapping. */
export const giftWrappingFee = 330;

const FREE_POSTAGE_AMOUNT = 22000;

/** An order whose total reaches this ships free. */
export function freePostageAmount(): number {
  return FREE_POSTAGE_AMOUNT;
}

export interface ConvenienceOption {
  name: string;
  image: ImageSourcePropType;
  /** Sent as `convenience_code`; a text, so leading zeros stay. */
  code: string;
}

const sevenEleven: ImageSourcePropType = require('./images/sevenEleven.png');
const lawson: ImageSourcePropType = require('./images/lawson.png');
const familyMart: ImageSourcePropType = require('./images/familyMart.png');

export const convenienceData: readonly ConvenienceOption[] = [
  { name: 'セブンイレブン(前払い)', image: sevenEleven, code: '00007' },
  { name: 'ローソン(前払い)', image: lawson, code: '10001' },
  { name: 'ファミリーマート(前払い)', image: familyMart, code: '10002' },
];

export const COUPON_BELOW_MINIMUM_MESSAGE = 'クーポン適用に必要な最低購入金額を下回っています';
export const COUPON_NO_TARGET_PRODUCT_MESSAGE = 'クーポン適用対象の商品がカートに入っていません';
export const COUPON_NO_TARGET_SALES_KIND_MESSAGE = 'クーポン適用対象の販売区分の商品がカートに入っていません';

/** What the coupon check reads of a coupon looked up by its code; absent and null alike mean unset. */
export interface CouponCheckFields {
  error_message?: string | null;
  coupon_min_price?: number | null;
  coupon_target_type?: string | null;
  coupon_target_products?: readonly CouponTargetEntry[] | null;
  is_sales_kind_single?: boolean | null;
  is_sales_kind_subscription?: boolean | null;
  is_sales_kind_pre_sales?: boolean | null;
  is_sales_kind_reserve?: boolean | null;
}

/** What the coupon check reads of an ordered item. */
export interface CouponCheckItem {
  product_standard_id: number;
  product_sales_types: string;
}

export interface CouponValidateInput {
  queryCouponValue: CouponCheckFields;
  /** The item total of the hand-over. */
  totalValue: number;
  submitAllItems: readonly CouponCheckItem[];
}

/** "" when the coupon may be applied to the order, else the message to show under the code field. */
export function couponValidate({
  queryCouponValue: coupon,
  totalValue,
  submitAllItems,
}: CouponValidateInput): string {
  // An empty message is no refusal: the shop sends one only to refuse.
  if (coupon.error_message) return coupon.error_message;

  const minimum = coupon.coupon_min_price;
  if (typeof minimum === 'number' && minimum !== 0 && minimum > totalValue) {
    return COUPON_BELOW_MINIMUM_MESSAGE;
  }

  if (coupon.coupon_target_type !== 'all') {
    // The shop's target entries carry standard ids, the one id every checkout step hands on.
    const targets = coupon.coupon_target_products ?? [];
    const matched = targets.some((target) =>
      submitAllItems.some((item) => item.product_standard_id === target.product_id),
    );
    if (!matched) return COUPON_NO_TARGET_PRODUCT_MESSAGE;
  }

  const has = (salesType: string) => submitAllItems.some((item) => item.product_sales_types === salesType);
  if (
    (coupon.is_sales_kind_single === true && has('single')) ||
    (coupon.is_sales_kind_subscription === true && has('subscription')) ||
    (coupon.is_sales_kind_pre_sales === true && has('pre_sales')) ||
    (coupon.is_sales_kind_reserve === true && has('reserve'))
  ) {
    return '';
  }
  return COUPON_NO_TARGET_SALES_KIND_MESSAGE;
}

export interface CalculateCouponValueInput {
  isWrappingChecked: boolean;
  /** The item total. */
  totalValue: number;
  postageValue: number;
  couponDiscountType?: string | null;
  couponDiscountPrice?: number | null;
  /** A percentage: 15 means 15 %. */
  couponDiscountRate?: number | null;
  /** The cap of a rate coupon; absent or null when uncapped. */
  couponDiscountLimit?: number | null;
}

/**
 * What a coupon is worth, or undefined where it is worth nothing under its kind. Not rounded: a
 * rate can give a fraction of a yen, which the confirmation step cuts.
 */
export function calculateCouponValue({
  isWrappingChecked,
  totalValue,
  postageValue,
  couponDiscountType,
  couponDiscountPrice,
  couponDiscountRate,
  couponDiscountLimit,
}: CalculateCouponValueInput): number | undefined {
  switch (couponDiscountType) {
    case 'discount_price':
      // A fixed amount above the items would make the total negative and the fee be asked for a
      // negative price: it takes off at most the items.
      return couponDiscountPrice ? Math.min(couponDiscountPrice, totalValue) : undefined;
    case 'gift_wrapping':
      return isWrappingChecked ? giftWrappingFee : undefined;
    case 'free_postage':
      return postageValue ? postageValue : undefined;
    case 'discount_rate': {
      if (couponDiscountRate === undefined || couponDiscountRate === null) return undefined;
      const value = totalValue * (couponDiscountRate / 100);
      if (couponDiscountLimit === undefined || couponDiscountLimit === null) return value;
      return couponDiscountLimit >= value ? value : couponDiscountLimit;
    }
    default:
      return undefined;
  }
}
