import { colors } from '../../components';
/* The rules of the item rows and their quantity counter. */

/** What a cart row reads of its standard to bound its counter. */
export interface RowLimitStandard {
  limit_quantity_per_customer?: number | null;
  product_stocks?: number | null;
}

/**
 * The most a cart row may hold: the smaller of the per-customer limit and the stock. A standard
 * without a limit gives no maximum.
 */
export function cartRowMaximum(standard: RowLimitStandard): number | undefined {
  const limit = standard.limit_quantity_per_customer;
  if (limit === undefined || limit === null) return undefined;
  const stocks = standard.product_stocks;
  return stocks === undefined || stocks === null ? limit : Math.min(limit, stocks);
}

/**
 * Whether plus must be refused. A quantity above the maximum (the stock fell, or the limit was
 * lowered, after the line was made) is refused as well as one equal to it.
 */
export function isAtMaximum(quantity: number, maximum: number | null | undefined): boolean {
  return maximum !== undefined && maximum !== null && quantity >= maximum;
}

export interface MinusRuleInput {
  quantity: number;
  isAbleToCancelOrDecrease?: boolean | null;
  defaultQuantity?: number | null;
}

/** Whether the counter offers its minus button. */
export function isMinusShown({
  quantity,
  isAbleToCancelOrDecrease,
  defaultQuantity,
}: MinusRuleInput): boolean {
  if (isAbleToCancelOrDecrease === undefined) return true;
  if (isAbleToCancelOrDecrease === true) return quantity > 1;
  return defaultQuantity !== undefined && defaultQuantity !== null && quantity > defaultQuantity;
}

export interface SalesTypeTag {
  text: string;
  color: string;
  combineMark: boolean;
}

export const SUBSCRIPTION_TINT = colors.paleBlue;
export const PRE_SALES_TINT = colors.preSalesTint;
export const RESERVE_TINT = colors.reserveTint;

/** The tag under a cart row's names; a one-off row has none. */
export function salesTypeTag(salesType: string, isCombineProduct: boolean): SalesTypeTag | null {
  if (salesType === 'single') return null;
  const [text, color] =
    salesType === 'subscription'
      ? ['定期購入', SUBSCRIPTION_TINT]
      : salesType === 'pre_sales'
        ? ['先行販売商品', PRE_SALES_TINT]
        : ['予約販売商品', RESERVE_TINT];
  return isCombineProduct
    ? { text, color: SUBSCRIPTION_TINT, combineMark: true }
    : { text, color, combineMark: false };
}

export const LOCKED_BY_SHIPMENT_ALERT =
  '受付中（発送前）のご注文があるため、変更をすることはできません。発送後、変更可能になりますのでもう少々お待ちください。';
export const LOCKED_BY_ORDER_DATE_ALERT =
  '次回注文日まで1日以内のため変更をすることはできません。次回注文後、変更可能になりますのでもう少々お待ちください。';

/** The red notice under a subscription line that cannot be changed now, or null. */
export function editLockAlert(isEditableShippingStatus: boolean, isAbleToIncrease: boolean): string | null {
  if (isEditableShippingStatus && isAbleToIncrease) return null;
  return isEditableShippingStatus ? LOCKED_BY_ORDER_DATE_ALERT : LOCKED_BY_SHIPMENT_ALERT;
}

export const JOINT_SHIPPING_NOTE =
  '※予約販売商品と一緒にご注文いただいた場合、予約商品とまとめての発送となります。発送予定期間は、予約商品にてご確認ください。';
