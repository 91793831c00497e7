/*
 * What the other subsystems draw or reuse of the checkout: the cart's view and rows, and the rules
 * both carts draw and count their rows by, which the subscription cart shares; the item rows and the
 * price summary, which the order history and the subscription screens show.
 */
export { Cart } from './cart/Cart';
export { loadRecentlyStrip } from './cart/recentlyProducts';
export type { RecentlyProductDetail } from './cart/recentlyProducts';
export { isNotFound } from './cart/cartLoad';
export { cartTotals, drawnItems, isDrawn, makeDisplayItem, unreadableItem } from './cart/cartRules';
export type { CartDisplayItem, CartStepStorageData } from './cart/cartRules';
export { NO_ROWS, tell, useCartPurchase, useCartRows } from './cart/useCartRows';
export type { CartRows, CartRowsOptions, CartRowsResult } from './cart/useCartRows';
export { ConfirmSubscriptionItems, EditSubscriptionItems } from './items';
export { ItemRow, PriceLine, QuantityLine } from './items/itemParts';
export { convenienceData, TotalPriceDetail } from './money';
