export { readAnswer, readCode, UnreadableAnswerError, type Reader } from './answer';
export {
  readBrandEntry,
  readBrands,
  readCombinePartner,
  readPageLinks,
  readProductDetail,
  readProducts,
  readProductsListEntry,
  readProductStandard,
} from './productRecords';
export { readAddress } from './address';
export { readCustomerData, readValidate } from './customerData';
export {
  readCustomerValidate,
  readOrder,
  readOrderItem,
  readOrders,
  readShippingStatusEntry,
  readShippingStatusList,
  readSubscription,
  readSubscriptionProduct,
  readSubscriptions,
} from './memberRecords';
