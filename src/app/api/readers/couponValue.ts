/*
 * The coupon looked up by its code (`getAppCouponValue`), read field by field: a field of the
 * wrong type counts as absent, so a damaged answer can only refuse a coupon, never pass one.
 */
import { isRecord, readBoolean, readList, readNumber, readText } from '../read';
import type { CouponId } from '../records';

export interface CouponTargetEntry {
  product_id: number;
}

export interface ReadCouponValue {
  coupon_id?: CouponId;
  coupon_name?: string;
  coupon_discount_type?: string;
  coupon_discount_price?: number;
  coupon_discount_rate?: number;
  coupon_discount_limit?: number;
  coupon_min_price?: number;
  coupon_target_type?: string;
  coupon_target_products: CouponTargetEntry[];
  is_sales_kind_single?: boolean;
  is_sales_kind_subscription?: boolean;
  is_sales_kind_pre_sales?: boolean;
  is_sales_kind_reserve?: boolean;
  error_message?: string;
}

function readTarget(entry: unknown): CouponTargetEntry | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readNumber(entry.product_id);
  return id === undefined ? undefined : { product_id: id };
}

/** The answer as a coupon record; anything that is not a record reads as none. */
export function readCouponValue(value: unknown): ReadCouponValue | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.coupon_id;
  return {
    coupon_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    coupon_name: readText(value.coupon_name),
    coupon_discount_type: readText(value.coupon_discount_type),
    coupon_discount_price: readNumber(value.coupon_discount_price),
    coupon_discount_rate: readNumber(value.coupon_discount_rate),
    coupon_discount_limit: readNumber(value.coupon_discount_limit),
    coupon_min_price: readNumber(value.coupon_min_price),
    coupon_target_type: readText(value.coupon_target_type),
    coupon_target_products: readList(value.coupon_target_products, readTarget),
    is_sales_kind_single: readBoolean(value.is_sales_kind_single),
    is_sales_kind_subscription: readBoolean(value.is_sales_kind_subscription),
    is_sales_kind_pre_sales: readBoolean(value.is_sales_kind_pre_sales),
    is_sales_kind_reserve: readBoolean(value.is_sales_kind_reserve),
    error_message: readText(value.error_message),
  };
}
