/*
 * What the checkout offers the other subsystems: the cart's view and rows for the subscription
 * cart, and the rules both carts draw and count their rows by.
 */
export { Cart } from './cart/Cart';
export { isNotFound } from './cart/cartLoad';
export {
  cartTotals,
  drawnItems,
  isDrawn,
  makeDisplayItem,
  NOTHING_TO_BUY_MESSAGE,
  unreadableItem,
} from './cart/cartRules';
export type { CartDisplayItem, CartStepStorageData } from './cart/cartRules';
export { NO_ROWS, tell, useCartPurchase, useCartRows } from './cart/useCartRows';
export type { CartRows, CartRowsOptions, CartRowsResult } from './cart/useCartRows';
