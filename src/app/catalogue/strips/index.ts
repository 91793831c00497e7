export { ProductsScrollList, SectionFrame, ProductListRow } from './ProductsScrollList';
export type { ProductsScrollListProps } from './ProductsScrollList';
export { BrandAnimation } from './BrandAnimation';
export type { BrandAnimationProps } from './BrandAnimation';
export {
  HorizontalScrollComponentsForProduct,
  HorizontalScrollComponentsForRecentlyProduct,
  HorizontalScrollComponentsForPurchaseHistory,
  HorizontalScrollComponentsForCart,
  HorizontalScrollComponentsForSubscription,
} from './HorizontalScrollComponents';
export type {
  HorizontalScrollComponentsForProductProps,
  HorizontalScrollComponentsForRecentlyProductProps,
  HorizontalScrollComponentsForPurchaseHistoryProps,
  HorizontalScrollComponentsForCartProps,
  HorizontalScrollComponentsForSubscriptionProps,
} from './HorizontalScrollComponents';
export { Subscription } from './Subscription';
export { allBrandEntry } from '../products/productListRules';
