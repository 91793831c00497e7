export { CartAddressConfirmContainer } from './CartAddressConfirmContainer';
export { CartAddressConfirm } from './CartAddressConfirm';
export type { CartAddressConfirmProps } from './CartAddressConfirm';
