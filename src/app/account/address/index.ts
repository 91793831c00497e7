export { EditAddressContainer } from './EditAddressContainer';
export { EditAddress } from './EditAddress';
export type { EditAddressProps } from './EditAddress';
export { ConfirmAddressContainer } from './ConfirmAddressContainer';
export { ConfirmAddress } from './ConfirmAddress';
export type { ConfirmAddressProps } from './ConfirmAddress';
export { addressReturnRoute, decideDefaultAddress, isForeignAddress } from './addressRules';
