/*
 * What the order form takes from the cart's side of the checkout: the money rules and the
 * hand-over record. Kept in one place so the form's modules name them once.
 */
export interface OrderFormItem {
  product_sales_types: string;
  send_schedule_start_at?: string | null;
  send_schedule_end_at?: string | null;
}

export interface OrderFormHandOver {
  submitAllItems: OrderFormItem[];
  isWrappingChecked: boolean;
  totalValue: number;
  sumQuantity: number;
  isSubscription?: boolean;
}

export { freePostageAmount } from '../money';

/** The stored hand-over; "" or a missing entry means no cart data. */
export function readHandOverText(text: string | null): OrderFormHandOver | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!Array.isArray(record.submitAllItems) || typeof record.totalValue !== 'number') return undefined;
  return {
    submitAllItems: record.submitAllItems as OrderFormItem[],
    isWrappingChecked: record.isWrappingChecked === true,
    totalValue: record.totalValue,
    sumQuantity: typeof record.sumQuantity === 'number' ? record.sumQuantity : 0,
    ...(record.isSubscription === true ? { isSubscription: true } : {}),
  };
}
