/*
 * The bodies the administration operations send. Their fields belong to the shop server and are
 * passed on unread, so each record names only its coded fields (typed by their codes) and lets
 * every other field through.
 */
import type {
  BrandDetailsVisibleEnum,
  CouponDetailsCouponDiscountTypeEnum,
  CouponDetailsCouponTargetTypeEnum,
  CouponDetailsCouponUsageLimitTypeEnum,
  OrderMemoMemoEnum,
  PostProductProductVisibleEnum,
  ProductStandardFormSalesAreaEnum,
  ProductStandardFormSalesTypeEnum,
  ProductStandardFormTaxEnum,
  ProductStandardFormVisibleEnum,
  PutCustomerDetailsRequestCustomersTypesEnum,
  PutCustomerDetailsRequestIsBlacklistEnum,
  PutOrdersDetailsRequestOrderStatusesEnum,
  PutOrdersDetailsRequestPaymentMethodsEnum,
  PutOrdersDetailsRequestPaymentStatusesEnum,
  PutProductDetailRequestVisibleEnum,
  PutSubscriptionDetailsSubscriptionStatusesEnum,
  SubscriptionMemoMemoEnum,
} from './codes';

/** A record of the server's own fields. */
export interface AdminRecord {
  [field: string]: unknown;
}

export interface PostProduct extends AdminRecord {
  product_visible?: PostProductProductVisibleEnum;
}

export interface PutProductDetailRequest extends AdminRecord {
  visible?: PutProductDetailRequestVisibleEnum;
}

export interface ProductStandardForm extends AdminRecord {
  visible?: ProductStandardFormVisibleEnum;
  tax?: ProductStandardFormTaxEnum;
  sales_area?: ProductStandardFormSalesAreaEnum;
  sales_type?: ProductStandardFormSalesTypeEnum;
}

export interface BrandDetails extends AdminRecord {
  visible?: BrandDetailsVisibleEnum;
}

export interface PutOrdersDetailsRequest extends AdminRecord {
  payment_statuses?: PutOrdersDetailsRequestPaymentStatusesEnum;
  order_statuses?: PutOrdersDetailsRequestOrderStatusesEnum;
  payment_methods?: PutOrdersDetailsRequestPaymentMethodsEnum;
}

export interface OrderMemo extends AdminRecord {
  memo?: OrderMemoMemoEnum;
}

export interface PutSubscriptionDetails extends AdminRecord {
  subscription_statuses?: PutSubscriptionDetailsSubscriptionStatusesEnum;
}

export interface SubscriptionMemo extends AdminRecord {
  memo?: SubscriptionMemoMemoEnum;
}

export interface PutCustomerDetailsRequest extends AdminRecord {
  customers_types?: PutCustomerDetailsRequestCustomersTypesEnum;
  is_blacklist?: PutCustomerDetailsRequestIsBlacklistEnum;
}

export interface CouponDetails extends AdminRecord {
  coupon_target_type?: CouponDetailsCouponTargetTypeEnum;
  coupon_usage_limit_type?: CouponDetailsCouponUsageLimitTypeEnum;
  coupon_discount_type?: CouponDetailsCouponDiscountTypeEnum;
}

/** A display order: a list of entries, or a record holding one. */
export type DisplayOrderList = readonly unknown[] | AdminRecord;

/**
 * A file for a multipart field: a Blob on the web and in Node, or the `{ uri, name, type }` record
 * that React Native's form data reads a local file from. A text is sent as a plain field.
 */
export type AdminFile = Blob | { uri: string; name?: string; type?: string } | string;
