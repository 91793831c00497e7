/*
 * What the other subsystems draw or reuse of the catalogue: the search header, the strips and the
 * product grid that the cart and the subscription screens show, the shipping and return policy of
 * the order, and the delivery status that the order history shares with home.
 */
export { HEADER_FORM_HEIGHT, HeaderForm, useHeaderFormScroll } from './products/HeaderForm';
export { ProductRow } from './products/ProductList';
export type { ProductTileParams } from './products/ProductList';
export {
  firstPage,
  gridLayout,
  gridRows,
  initialPagedList,
  PRODUCTS_PER_PAGE,
} from './products/productListRules';
export type { PagedList } from './products/productListRules';
export { useProductGrid } from './products/useProductGrid';
export type { ProductGrid, ProductGridSource } from './products/useProductGrid';
export { ProductsScrollList } from './strips/ProductsScrollList';
export {
  HorizontalScrollComponentsForCart,
  HorizontalScrollComponentsForSubscription,
} from './strips/HorizontalScrollComponents';
export { Subscription } from './strips/Subscription';
export { formatSlashDate } from './strips/stripRules';
export { ShippingAndReturnPolicyModal } from './policy/ShippingAndReturnPolicyModal';
export { ShippingStatus } from './home/ShippingStatus';
export { isUntrackedStatus, trackingUrl } from './home/homeRules';
export { toShippingStatusSite } from './home/trackingPage';
export { todayInJapan } from './home/upcomingSubscriptions';
