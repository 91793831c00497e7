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
export { readCouponValue, type CouponTargetEntry, type ReadCouponValue } from './couponValue';
export { readShippingAmount } from './shippingAmount';
export { readCustomerData } from './customerData';
export { readValidate } from './customerValidate';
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
export { feedText, readContentArea, type ContentAreaBlock } from './contentArea';
export { readFaqFeed, type FAQCategory, type FAQItem } from './faqItem';
export {
  readCouponBoxEntry,
  readCouponBoxPage,
  type CouponBoxBrand,
  type CouponBoxEntry,
  type CouponBoxPage,
  type CouponBoxStandard,
} from './couponList';
export { readSubscriptionAddress, readSubscriptionDetail } from './subscriptionDetail';
