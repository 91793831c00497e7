/* What the catalogue offers the other subsystems. */
export { useProductGrid } from './products/useProductGrid';
export type { ProductGrid, ProductGridSource } from './products/useProductGrid';
