export { ProductDetailContainer } from './ProductDetailContainer';
export { ProductDetail } from './ProductDetail';
export type { ProductDetailProps } from './ProductDetail';
export { GoodsCarousel } from './GoodsCarousel';
export { HowToUse } from './HowToUse';
export { Accordion } from './Accordion';
export { CombineProductsModal } from './CombineProductsModal';
export { checkReserveProductInfoInCart } from './addRules';
export type { ReserveProductInfo } from './addRules';
