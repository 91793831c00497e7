export { searchAddressFromZipCode, readZipCodeSearchResponse } from './searchAddressFromZipCode';
export type { ZipCodeAddress, ZipCodeSearchResponse } from './searchAddressFromZipCode';
export { SearchAddressFromZipCodeModal, addressLine } from './SearchAddressFromZipCodeModal';
export type { SearchAddressFromZipCodeModalProps } from './SearchAddressFromZipCodeModal';
export { NO_ADDRESS_FOUND_MESSAGE, NoAddressFound, PrefecturePicker } from './typedAddress';
