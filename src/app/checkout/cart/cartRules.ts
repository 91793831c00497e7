/*
 * The cart's rules as plain functions: rows from lines and product details, the totals, the
 * changes to the stored cart and the hand-over to the checkout.
 */
import type { AppProductDetail, AppProductDetailProductStandards } from '../../api';
import { isRecord, readBoolean, readList, readNumber, readText } from '../../api/read';
import { readProductDetail } from '../../api/readers';
import type { CartProduct } from '../../shell/storage';

/** A cart row: the product as the shop describes it, with what the line says of the order. */
export type CartDisplayItem = AppProductDetail & {
  order_quantity: number;
  product_standard_id: number;
  is_combine_product: boolean;
  product_sales_types: string;
};

/** One ordered item of the hand-over. */
export interface CartStepItem {
  product_id: number;
  product_standard_id: number;
  order_quantity: number;
  product_sales_types: string;
  is_combine_product: boolean;
  send_schedule_start_at?: string;
  send_schedule_end_at?: string;
}

/** What a cart hands to the checkout through the device store. */
export interface CartStepStorageData {
  submitAllItems: CartStepItem[];
  isWrappingChecked: boolean;
  /** The item total, without postage, fees or wrapping. */
  totalValue: number;
  sumQuantity: number;
  /** Only the subscription cart writes it. */
  isSubscription?: boolean;
}

/** The standard the line chose, or undefined when the product no longer has it. */
export function chosenStandard(item: CartDisplayItem): AppProductDetailProductStandards | undefined {
  return (item.product_standards ?? []).find((standard) => standard.id === item.product_standard_id);
}

/** The sale price when there is one, else the price; 0 without a standard. */
export function unitPrice(standard: AppProductDetailProductStandards | undefined): number {
  if (!standard) return 0;
  return standard.sale_price ? standard.sale_price : standard.price;
}

/** The standard's name, or, when the shop left it empty, the product's name and the category. */
export function displayNameOf(
  item: Pick<AppProductDetail, 'product_name_jp'>,
  standard: Pick<AppProductDetailProductStandards, 'display_name' | 'standard_category'>,
): string {
  return standard.display_name
    ? standard.display_name
    : `${item.product_name_jp} ${standard.standard_category}`;
}

export function isIncludeReservedOf(items: readonly { product_sales_types: string }[]): boolean {
  return items.some((item) => item.product_sales_types === 'reserve');
}

export const NOTHING_TO_BUY_MESSAGE =
  '購入できる商品がありません。商品情報を読み込めなかった商品をカートから外してください。';

/** A row the cart can show and sell: its product came and still has the line's standard. */
export const isDrawn = (item: CartDisplayItem): boolean => chosenStandard(item) !== undefined;

export function drawnItems(items: readonly CartDisplayItem[]): CartDisplayItem[] {
  return items.filter(isDrawn);
}

/** The count and the items total of the rows that are drawn; an unreadable row counts in neither. */
export function cartTotals(items: readonly CartDisplayItem[]): { sumQuantity: number; totalValue: number } {
  let sumQuantity = 0;
  let totalValue = 0;
  for (const item of drawnItems(items)) {
    sumQuantity += item.order_quantity;
    totalValue += item.order_quantity * unitPrice(chosenStandard(item));
  }
  return { sumQuantity, totalValue };
}

export const isOneOff = (line: CartProduct): boolean => line.sales_types !== 'subscription';

/**
 * The row of a line whose product could not be read: the product the shop no longer has, or an
 * answer that is not a product. It carries no standard, so it is drawn as unreadable and counts in
 * no total and no hand-over, yet can be removed like any row.
 */
export function unreadableItem(line: CartProduct): CartDisplayItem {
  const blank = readProductDetail({ id: line.product_id }) as AppProductDetail;
  return makeDisplayItem(line, blank);
}

export function makeDisplayItem(line: CartProduct, detail: AppProductDetail): CartDisplayItem {
  return {
    ...detail,
    product_standards: Array.isArray(detail.product_standards) ? detail.product_standards : [],
    order_quantity: line.order_quantity,
    product_standard_id: line.product_standard_id,
    is_combine_product: line.is_combine_product,
    product_sales_types: line.sales_types,
  };
}

/** A row of the checkout's first step: the product with what the hand-over says of the item. */
export function stepDisplayItem(entry: CartStepItem, detail: AppProductDetail): CartDisplayItem {
  return {
    ...detail,
    product_standards: Array.isArray(detail.product_standards) ? detail.product_standards : [],
    order_quantity: entry.order_quantity,
    product_standard_id: entry.product_standard_id,
    is_combine_product: entry.is_combine_product,
    product_sales_types: entry.product_sales_types,
  };
}

/** Whether two lines are the same order line: product, standard, sales type and kind. */
function sameLine(a: CartProduct, b: CartProduct): boolean {
  return (
    a.product_id === b.product_id &&
    a.product_standard_id === b.product_standard_id &&
    a.sales_types === b.sales_types &&
    a.is_combine_product === b.is_combine_product
  );
}

/**
 * Where `line` stands in `cart` now: the n-th line like it, n being its rank among like lines of
 * `loaded`. The row's own line is found again after other writes moved or changed the rest.
 */
export function findLine(
  cart: readonly CartProduct[],
  loaded: readonly CartProduct[],
  position: number,
): number {
  const line = loaded[position];
  if (!line) return -1;
  let rank = 0;
  for (let i = 0; i < position; i++) if (sameLine(loaded[i], line)) rank++;
  for (let i = 0; i < cart.length; i++) {
    if (sameLine(cart[i], line)) {
      if (rank === 0) return i;
      rank--;
    }
  }
  return -1;
}

/**
 * The stored cart with the row's own line one up or down. Minus stops at 1 and plus at the
 * per-customer limit (or above it, should the limit have fallen); every other line stays as it is.
 */
export function changeQuantity(
  cart: CartProduct[],
  loaded: readonly CartProduct[],
  position: number,
  isPlus: boolean,
  limit: number | null | undefined,
): CartProduct[] {
  const at = findLine(cart, loaded, position);
  if (at < 0) return cart;
  const line = cart[at];
  if (!isPlus && line.order_quantity <= 1) return cart;
  if (isPlus && typeof limit === 'number' && line.order_quantity >= limit) return cart;
  const next = [...cart];
  next[at] = { ...line, order_quantity: line.order_quantity + (isPlus ? 1 : -1) };
  return next;
}

/** The stored cart without the row's own line. */
export function removeLine(
  cart: CartProduct[],
  loaded: readonly CartProduct[],
  position: number,
): CartProduct[] {
  const at = findLine(cart, loaded, position);
  return at < 0 ? cart : [...cart.slice(0, at), ...cart.slice(at + 1)];
}

/** The stored cart without its one-off lines. */
export function removeOneOffLines(cart: CartProduct[]): CartProduct[] {
  return cart.filter((line) => !isOneOff(line));
}

export function toCartStepItem(item: CartDisplayItem): CartStepItem {
  const standard = chosenStandard(item);
  return {
    product_id: item.id,
    product_standard_id: item.product_standard_id,
    order_quantity: item.order_quantity,
    product_sales_types: item.product_sales_types,
    is_combine_product: item.is_combine_product,
    ...(standard?.send_schedule_start_at ? { send_schedule_start_at: standard.send_schedule_start_at } : {}),
    ...(standard?.send_schedule_end_at ? { send_schedule_end_at: standard.send_schedule_end_at } : {}),
  };
}

export function buildCartStepStorageData(
  items: readonly CartDisplayItem[],
  isWrappingChecked: boolean,
): CartStepStorageData {
  return {
    submitAllItems: drawnItems(items).map(toCartStepItem),
    isWrappingChecked,
    ...cartTotals(items),
  };
}

function readCartStepItem(entry: unknown): CartStepItem | undefined {
  if (!isRecord(entry)) return undefined;
  const product_id = readNumber(entry.product_id);
  const product_standard_id = readNumber(entry.product_standard_id);
  const order_quantity = readNumber(entry.order_quantity);
  const product_sales_types = readText(entry.product_sales_types);
  if (
    product_id === undefined ||
    product_standard_id === undefined ||
    order_quantity === undefined ||
    product_sales_types === undefined
  ) {
    return undefined;
  }
  const start = readText(entry.send_schedule_start_at);
  const end = readText(entry.send_schedule_end_at);
  return {
    product_id,
    product_standard_id,
    order_quantity,
    product_sales_types,
    is_combine_product: readBoolean(entry.is_combine_product) ?? false,
    ...(start ? { send_schedule_start_at: start } : {}),
    ...(end ? { send_schedule_end_at: end } : {}),
  };
}

/**
 * The stored hand-over, or undefined for none: "", a missing entry, text that is not JSON and a
 * value that is not a record holding a `submitAllItems` list all count as none.
 */
export function readCartStepStorageData(text: string | null | undefined): CartStepStorageData | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !Array.isArray(value.submitAllItems)) return undefined;
  const isSubscription = readBoolean(value.isSubscription);
  return {
    submitAllItems: readList(value.submitAllItems, readCartStepItem),
    isWrappingChecked: readBoolean(value.isWrappingChecked) ?? false,
    totalValue: readNumber(value.totalValue) ?? 0,
    sumQuantity: readNumber(value.sumQuantity) ?? 0,
    ...(isSubscription === undefined ? {} : { isSubscription }),
  };
}
