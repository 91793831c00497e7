export { CartAddressEditContainer } from './CartAddressEditContainer';
export { CartAddressEdit } from './CartAddressEdit';
export type { CartAddressEditProps } from './CartAddressEdit';
export type { CartAddressEditForm } from './orderFormRules';
