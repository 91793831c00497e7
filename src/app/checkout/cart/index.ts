export { Cart } from './Cart';
export type { CartProps } from './Cart';
export { CartContainer } from './CartContainer';
export { Guide } from './Guide';
export { OrderDescription } from './OrderDescription';
export type { OrderDescriptionProps } from './OrderDescription';
export { isOrderDescriptionEnd } from './orderDescriptionRules';
export { fetchRecentlyProductDetails, loadRecentlyStrip } from './recentlyProducts';
export { NO_ROWS, useCartPurchase, useCartRows } from './useCartRows';
export type { CartRows, CartRowsOptions, CartRowsResult } from './useCartRows';
export type { RecentlyProductDetail } from './recentlyProducts';
export {
  buildCartStepStorageData,
  cartTotals,
  chosenStandard,
  displayNameOf,
  isIncludeReservedOf,
  readCartStepStorageData,
  unitPrice,
} from './cartRules';
export type { CartDisplayItem, CartStepItem, CartStepStorageData } from './cartRules';
