export { CartItemsConfirmContainer } from './CartItemsConfirmContainer';
export { CartItemsConfirm } from './CartItemsConfirm';
export type { CartItemsConfirmProps } from './CartItemsConfirm';
export { CartCompleteContainer } from './CartCompleteContainer';
export { CartComplete } from './CartComplete';
export type { CartCompleteProps } from './CartComplete';
