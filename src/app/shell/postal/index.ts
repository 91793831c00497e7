export { searchAddressFromZipCode, readZipCodeSearchResponse } from './searchAddressFromZipCode';
export type { ZipCodeAddress, ZipCodeSearchResponse } from './searchAddressFromZipCode';
export { SearchAddressFromZipCodeModal, addressLine } from './SearchAddressFromZipCodeModal';
export type { SearchAddressFromZipCodeModalProps } from './SearchAddressFromZipCodeModal';
