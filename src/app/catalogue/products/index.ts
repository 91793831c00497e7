export { Product } from './Product';
export type { ProductProps } from './Product';
export { HeaderForm, HEADER_FORM_HEIGHT, useHeaderFormScroll } from './HeaderForm';
export type { HeaderFormProps } from './HeaderForm';
export { ProductListContainer } from './ProductListContainer';
export { ProductList } from './ProductList';
export type { ProductListProps } from './ProductList';
export { salesTypeTags, gridLayout, PRODUCTS_PER_PAGE } from './productListRules';
