export { CartAddressChangeContainer } from './CartAddressChangeContainer';
export { CartAddressChange } from './CartAddressChange';
export type { CartAddressChangeProps } from './CartAddressChange';
