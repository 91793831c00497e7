/*
 * The subscription cart's rules as plain functions: its rows, totals and hand-over, and the
 * changes it makes to the one cart of the app. The cart holds one-off lines too; these rules
 * change only the "subscription" lines and always store them after every other line.
 */
import { cartTotals, drawnItems, type CartDisplayItem, type CartStepStorageData } from '../../checkout';
import type { CartProduct } from '../../shell/storage';

export const isSubscriptionLine = (line: CartProduct): boolean => line.sales_types === 'subscription';

/** The subscription lines in cart order. */
export function subscriptionLines(cart: readonly CartProduct[]): CartProduct[] {
  return cart.filter(isSubscriptionLine);
}

// The unreadable row is the one-off cart's too: both carts draw and count it alike.
export { drawnItems, isDrawn, unreadableItem } from '../../checkout';

/** The count and the items total of the rows that are drawn. */
export function subscriptionTotals(items: readonly CartDisplayItem[]): {
  sumQuantity: number;
  totalValue: number;
} {
  return cartTotals(drawnItems(items));
}

/**
 * Whether a quantity may move: minus stops at 1, plus at the per-customer limit and above it (a
 * limit the shop lowered since the line was added leaves the line over it).
 */
export function canStepQuantity(
  quantity: number,
  isPlus: boolean,
  limit: number | null | undefined,
): boolean {
  if (!isPlus) return quantity > 1;
  return typeof limit !== 'number' || quantity < limit;
}

/** The cart with `lines` as its subscription lines, after every other line in its own order. */
function withSubscriptionLines(cart: readonly CartProduct[], lines: CartProduct[]): CartProduct[] {
  return [...cart.filter((line) => !isSubscriptionLine(line)), ...lines];
}

/*
 * The writes take the cart as it is stored when they run and find their line by its standard, so
 * a line that product detail added after the last load, or a change written just before, is kept.
 */

export function changeSubscriptionQuantity(
  cart: CartProduct[],
  standardId: number,
  isPlus: boolean,
  limit: number | null | undefined,
): CartProduct[] {
  const lines = subscriptionLines(cart);
  const at = lines.findIndex((line) => line.product_standard_id === standardId);
  if (at < 0 || !canStepQuantity(lines[at].order_quantity, isPlus, limit)) return cart;
  const changed = lines.map((line, i) =>
    i === at ? { ...line, order_quantity: line.order_quantity + (isPlus ? 1 : -1) } : line,
  );
  return withSubscriptionLines(cart, changed);
}

export function removeSubscriptionLine(cart: CartProduct[], standardId: number): CartProduct[] {
  const lines = subscriptionLines(cart);
  const at = lines.findIndex((line) => line.product_standard_id === standardId);
  if (at < 0) return cart;
  return withSubscriptionLines(
    cart,
    lines.filter((_, i) => i !== at),
  );
}

export function removeSubscriptionLines(cart: CartProduct[]): CartProduct[] {
  return withSubscriptionLines(cart, []);
}

/** The rows with the one at `position` one up or down. */
export function stepRow(
  items: readonly CartDisplayItem[],
  position: number,
  isPlus: boolean,
): CartDisplayItem[] {
  return items.map((item, i) =>
    i === position ? { ...item, order_quantity: item.order_quantity + (isPlus ? 1 : -1) } : item,
  );
}

/**
 * The まとめて定期 rule: a delete that would leave only まとめて定期 lines (or nothing) of a cart
 * that holds one is refused; the customer empties the subscription cart instead.
 */
export function isCombineDeleteRefused(items: readonly CartDisplayItem[], position: number): boolean {
  if (!items.some((item) => item.is_combine_product)) return false;
  const remainder = items.filter((_, i) => i !== position);
  return !remainder.some((item) => !item.is_combine_product);
}

/** The hand-over of exactly the rows that are drawn, in their order. */
export function subscriptionHandOver(items: readonly CartDisplayItem[]): CartStepStorageData {
  const drawn = drawnItems(items);
  const { sumQuantity, totalValue } = cartTotals(drawn);
  return {
    submitAllItems: drawn.map((item) => ({
      product_id: item.id,
      product_standard_id: item.product_standard_id,
      order_quantity: item.order_quantity,
      product_sales_types: item.product_sales_types,
      is_combine_product: item.is_combine_product,
    })),
    isWrappingChecked: false,
    totalValue,
    sumQuantity,
    isSubscription: true,
  };
}
