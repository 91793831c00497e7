/*
 * The order history's rules: the filter lists and the default start month, the query of a page,
 * order times, joining pages, labels and the receipt's sums.
 */
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import type { AppOrderDetails, AppOrdersOrders } from '../../api';
import { sales_types_util } from '../../components';

export const ORDERS_PER_PAGE = 20;

export interface HistoryFilterLists {
  selectYearList: string[];
  selectMonthList: string[];
  defaultYear: string;
  defaultMonth: string;
}

/**
 * The year and month choices and the default start month, three months before `now` on the
 * device's calendar (31 May gives February, not a March that a day count would overflow into).
 */
export function historyFilterLists(now: Date): HistoryFilterLists {
  const selectYearList: string[] = [];
  for (let year = 2020; year <= now.getFullYear(); year++) selectYearList.push(String(year));
  const selectMonthList = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));
  const start = subMonths(now, 3);
  return {
    selectYearList,
    selectMonthList,
    defaultYear: format(start, 'yyyy'),
    defaultMonth: format(start, 'MM'),
  };
}

/** The first day of the chosen month, "yyyy-MM-dd". */
export function orderStartDate(year: string, month: string): string {
  return format(new Date(Number(year), Number(month) - 1, 1), 'yyyy-MM-dd');
}

export interface OrdersQuery {
  order_start_date: string;
  sales_type: string | undefined;
  per_page: number;
  page: number;
}

/** The arguments of `getAppOrders`; the sales type only when one is chosen. */
export function ordersQuery(
  year: string,
  month: string,
  salesType: string | undefined,
  page: number,
): OrdersQuery {
  return {
    order_start_date: orderStartDate(year, month),
    sales_type: salesType || undefined,
    per_page: ORDERS_PER_PAGE,
    page,
  };
}

const ORDER_DATE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;

/**
 * An order time as a point in time. The shop writes Japan-time digits and a zone mark that does
 * not describe them, so the digits are read at UTC+9 whatever the mark; NaN when unreadable.
 */
export function orderTime(orderDate: string): number {
  const match = ORDER_DATE.exec(orderDate);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h - 9, mi, s);
}

/** "yyyy/MM/dd HH時mm分ss秒" in the device's time zone; "" when the time cannot be read. */
export function purchaseTime(orderDate: string): string {
  const time = orderTime(orderDate);
  if (Number.isNaN(time)) return '';
  return format(new Date(time), "yyyy/MM/dd HH'時'mm'分'ss'秒'");
}

/** Newest first; orders of the same time by the higher number first, an unreadable time last. */
export function sortNewestFirst<T extends AppOrdersOrders>(orders: readonly T[]): T[] {
  const keyed = orders.map((order) => ({ order, time: orderTime(order.order_date) }));
  keyed.sort((a, b) => {
    const at = Number.isNaN(a.time) ? -Infinity : a.time;
    const bt = Number.isNaN(b.time) ? -Infinity : b.time;
    if (at !== bt) return bt - at;
    return b.order.order_number - a.order.order_number;
  });
  return keyed.map((entry) => entry.order);
}

/**
 * The shown orders joined with a further page. Orders placed meanwhile shift the pages, so an
 * order can come again: one entry per number, the page's newer copy in place of the shown one.
 */
export function joinPages<T extends AppOrdersOrders>(shown: readonly T[], page: readonly T[]): T[] {
  const byNumber = new Map<number, T>();
  for (const order of shown) byNumber.set(order.order_number, order);
  for (const order of page) byNumber.set(order.order_number, order);
  return sortNewestFirst([...byNumber.values()]);
}

export function salesTypeLabel(code: string | undefined): string {
  return sales_types_util.find((entry) => entry.value === code)?.name ?? '';
}

/** The labels of the receipt's sales types that the table knows, in the receipt's order. */
export function salesTypeLabels(codes: readonly string[]): string {
  return codes
    .map((code) => salesTypeLabel(code))
    .filter((label) => label !== '')
    .join(', ');
}

/** What the history shows as the order's number: a cancelled or returned order says so instead. */
export function orderNumberText(order: Pick<AppOrdersOrders, 'order_number' | 'shipping_statuses'>): string {
  if (order.shipping_statuses === 'cancel') return 'キャンセル';
  if (order.shipping_statuses === 'return_completed') return '返品完了';
  return String(order.order_number);
}

/** The receipt's payment method; a convenience store by its code among the checkout's `stores`. */
export function paymentLabel(
  method: string,
  convenienceCode: string | undefined,
  stores: readonly { name: string; code: string }[],
): string {
  switch (method) {
    case 'credit_card':
      return 'クレジットカード';
    case 'cash_on_delivery':
      return '代金引換';
    case 'bank_transfer':
      return '銀行振込';
    case 'amazon_pay':
      return 'Amazon Pay';
    case 'convenience_deduv':
      return (
        (convenienceCode ? stores.find((store) => store.code === convenienceCode)?.name : undefined) ??
        'コンビニ支払い'
      );
    default:
      return 'Paypal';
  }
}

/** A unit price with tax in whole yen, halves up; the price itself without a rate. */
export function unitPriceWithTax(price: number, rate: number | null | undefined): number {
  if (!rate || rate <= 0) return price;
  const hundredths = price * (100 + rate);
  // Whole-yen prices and whole-percent rates give an exact count of hundredths.
  if (Number.isInteger(hundredths)) return Math.floor((hundredths + 50) / 100);
  return Math.round(hundredths / 100);
}

export interface ReceiptSums {
  totalQuantity: number;
  totalAllItemsPrice: number;
  postageValue: number;
  settlementFee: number;
  couponValue: number;
  couponName: string;
  totalPrice: number;
  totalTaxPrice: number;
}

/**
 * The receipt's sums in whole yen: each line at its rounded unit price with tax, the tax as that
 * total less the prices before tax, the total after postage, fee and coupon.
 */
export function receiptSums(details: AppOrderDetails): ReceiptSums {
  let totalQuantity = 0;
  let totalAllItemsPrice = 0;
  let totalBeforeTax = 0;
  for (const line of details.products) {
    totalQuantity += line.order_quantity;
    totalAllItemsPrice += line.order_quantity * unitPriceWithTax(line.price, line.tax_rate);
    totalBeforeTax += line.order_quantity * line.price;
  }
  const couponValue = details.coupon_value ?? 0;
  return {
    totalQuantity,
    totalAllItemsPrice,
    postageValue: details.delivery_fee,
    settlementFee: details.payment_fee,
    couponValue,
    couponName: details.coupon_name ?? '',
    totalPrice: totalAllItemsPrice + details.delivery_fee + details.payment_fee - couponValue,
    totalTaxPrice: totalAllItemsPrice - totalBeforeTax,
  };
}
