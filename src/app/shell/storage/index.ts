export {
  storageCartProducts,
  storageCartStepData,
  storageSubscriptionCartStepData,
  storageRecentlyProducts,
  storageFullNameKana,
  storageIsFirstBoot,
  storageVersionData,
  storageNotificationAlreadyOpened,
} from './keys';
export { parseCartProducts, readCartProducts } from './cartProducts';
export { isRecord, parseStoredList } from './storedList';
export type { CartDecision, CartProduct, CartUpdate } from './cartProducts';
export {
  MAX_RECENTLY_PRODUCTS,
  parseRecentlyProducts,
  readRecentlyProducts,
  storeRecentlyViewed,
} from './recentlyViewed';
export type { RecentlyProduct } from './recentlyViewed';
export {
  CurrentCartProductsContext,
  CurrentCartProductsProvider,
  useCurrentCartProducts,
} from './CurrentCartProducts';
export type { CurrentCartProductsContextValue } from './CurrentCartProducts';
