import { readServerDateTime } from '../../shell/dates';

/** What the sale-window rules read of a product standard. */
export interface SaleWindowStandard {
  sales_types: string;
  limit_quantity_per_customer?: number | null;
  product_stocks?: number | null;
  selling_start_at?: string | null;
  selling_end_at?: string | null;
}

export type SaleState = 'beforeSale' | 'onSale' | 'ended';

export type AddButtonLabel = 'Coming soon' | 'Sold out' | 'Add to cart';

/**
 * Where `now` stands against the standard's sale window. The window includes both of its ends, so
 * that every instant is exactly one of before, on and after the sale; a missing end leaves that
 * side open.
 */
export function saleState(standard: SaleWindowStandard, now: Date): SaleState {
  const start = readServerDateTime(standard.selling_start_at);
  const end = readServerDateTime(standard.selling_end_at);
  if (start && now.getTime() < start.getTime()) return 'beforeSale';
  if (end && now.getTime() > end.getTime()) return 'ended';
  return 'onSale';
}

/** A pre-sale is open only to customers who already subscribe. */
export function isClosedPreSale(standard: SaleWindowStandard, isSubscribing: boolean): boolean {
  return standard.sales_types === 'pre_sales' && !isSubscribing;
}

/** The most pieces that may be chosen now (the picker offers 1 up to it). */
export function maximumQuantity(standard: SaleWindowStandard, isSubscribing: boolean, now: Date): number {
  if (saleState(standard, now) !== 'onSale' || isClosedPreSale(standard, isSubscribing)) return 0;
  const stocks = standard.product_stocks ?? 0;
  const limit = standard.limit_quantity_per_customer;
  const maximum = limit === undefined || limit === null ? stocks : Math.min(limit, stocks);
  return Math.max(0, maximum);
}

export function addButtonLabel(
  standard: SaleWindowStandard,
  isSubscribing: boolean,
  now: Date,
): AddButtonLabel {
  const state = saleState(standard, now);
  if (state === 'beforeSale' || isClosedPreSale(standard, isSubscribing)) return 'Coming soon';
  if ((standard.product_stocks ?? 0) === 0 || state === 'ended') return 'Sold out';
  return 'Add to cart';
}

export const LIMIT_REACHED_MESSAGE = '購入数上限までカートに入っているため追加できません';
export const OUT_OF_STOCK_MESSAGE = '在庫がないため追加できません';
export const BEFORE_SALE_MESSAGE = '販売開始前のため、カートに追加できません。\n販売開始までお待ちください。';
export const SALE_ENDED_MESSAGE = '販売を終了いたしました。';

/** The red messages under the sales-type rows, in the order they are shown. */
export function unavailableMessages(standard: SaleWindowStandard, now: Date): string[] {
  const messages: string[] = [];
  if (standard.limit_quantity_per_customer === 0) messages.push(LIMIT_REACHED_MESSAGE);
  if ((standard.product_stocks ?? 0) === 0) messages.push(OUT_OF_STOCK_MESSAGE);
  const state = saleState(standard, now);
  if (state === 'beforeSale') messages.push(BEFORE_SALE_MESSAGE);
  else if (state === 'ended') messages.push(SALE_ENDED_MESSAGE);
  return messages;
}
