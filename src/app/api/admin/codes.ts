/* eslint-disable @typescript-eslint/no-redeclare -- each code set is a value and a type of one name */
/*
 * The string codes of the administration API's records. Several records share one set of codes;
 * each record's field still has its own constant, named after the record and the field, with a
 * type of the same name for the union of its texts. No operation reads them: bodies and filters
 * go out as the caller gives them.
 */

import { AppCouponValueCouponTargetTypeEnum, SalesType } from '../codes';

/**
 * Turns a table of codes into the union of its texts: for a table with Opened and Closed it gives
 * 'opened' | 'closed'. The private tables that follow hold each shared set once, and the exported
 * constants are mostly those same objects under another name, so editing one table changes every
 * field that uses it. A field with an extra code spreads the shared table into a new object
 * instead. The tables need "as const", since without it the texts would widen to string and the
 * unions would accept any text.
 */
type CodeOf<T> = T[keyof T];

/**
 * The set for whole products, which can be archived. Records that cannot be use the two-code table
 * below.
 */
const PRODUCT_VISIBILITY = { Opened: 'opened', Closed: 'closed', Archived: 'archived' } as const;
/**
 * Kept apart from the product set so that 'archived' is a type error for standards and brands.
 */
const OPENED_OR_CLOSED = { Opened: 'opened', Closed: 'closed' } as const;
const TAX = { Taxation: 'taxation', Exempt: 'exempt' } as const;
const SALES_AREA = { Domestic: 'domestic', Overseas: 'overseas' } as const;
// The shop's own code tables, shared with the customer client.
const SALES_TYPES = SalesType;
/**
 * Says how the payment stands, apart from the progress of the order in ORDER_STATUSES. An order
 * carries one code of each, and neither can be worked out from the other here.
 */
const PAYMENT_STATUSES = {
  Waiting: 'waiting',
  Completed: 'completed',
  Suspense: 'suspense',
  Refund: 'refund',
  Error: 'error',
  Expired: 'expired',
} as const;
/**
 * A return has two codes, so code that looks for returned orders has to decide whether it means
 * Return, ReturnCompleted or both.
 */
const ORDER_STATUSES = {
  New: 'new',
  Cancel: 'cancel',
  ShippingPreparation: 'shipping_preparation',
  ShippingCompleted: 'shipping_completed',
  Return: 'return',
  ReturnCompleted: 'return_completed',
} as const;
const PAYMENT_METHODS = {
  CreditCard: 'credit_card',
  ConvenienceDeduv: 'convenience_deduv',
  CashOnDelivery: 'cash_on_delivery',
  BankTransfer: 'bank_transfer',
  Paypal: 'paypal',
  AmazonPay: 'amazon_pay',
} as const;
/**
 * 'error' is also a payment status and 'cancel' also an order status and a customer type. The
 * types are plain unions of texts, so the compiler does not notice when such a code is taken from
 * the wrong set.
 */
const SUBSCRIPTION_STATUSES = { Subscripting: 'subscripting', Error: 'error', Cancel: 'cancel' } as const;
/**
 * The base set without an empty code. The customer list adds one in its own copy.
 */
const CUSTOMER_TYPES = {
  General: 'general',
  Provisional: 'provisional',
  Guest: 'guest',
  Cancel: 'cancel',
} as const;
/**
 * 'cash_on_delivery' is a payment method as well. Here it is one of the blacklist codes, so the
 * text has a meaning only together with its field.
 */
const BLACKLIST = {
  Normal: 'normal',
  CashOnDelivery: 'cash_on_delivery',
  BankTransferDelay: 'bank_transfer_delay',
  UnauthorizedUseByThirdParties: 'unauthorized_use_by_third_parties',
  MassAttack: 'mass_attack',
  Other: 'other',
} as const;
/**
 * The same object as the customer client's, so a target type added there appears in the three
 * coupon records here too.
 */
const COUPON_TARGETS = AppCouponValueCouponTargetTypeEnum;
/**
 * Holds the limits common to all coupon records. The one for designated customers is left out,
 * because only one record accepts it.
 */
const COUPON_USAGE_LIMITS = {
  General: 'general',
  Subscriber: 'subscriber',
  FirstPurchase: 'first_purchase',
  All: 'all',
} as const;
const COUPON_DISCOUNTS = {
  DiscountPrice: 'discount_price',
  DiscountRate: 'discount_rate',
  GiftWrapping: 'gift_wrapping',
  FreePostage: 'free_postage',
} as const;

// ---- catalogue ----

export const ProductVisibleEnum = PRODUCT_VISIBILITY;
/**
 * Shares its name with the constant, so one import serves both uses: ProductVisibleEnum.Archived
 * is the text 'archived', and ProductVisibleEnum as a type is the union of the three texts. The
 * pairs below work in the same way.
 */
export type ProductVisibleEnum = CodeOf<typeof ProductVisibleEnum>;
export const ProductFormVisibleEnum = PRODUCT_VISIBILITY;
export type ProductFormVisibleEnum = CodeOf<typeof ProductFormVisibleEnum>;
export const PostProductProductVisibleEnum = PRODUCT_VISIBILITY;
export type PostProductProductVisibleEnum = CodeOf<typeof PostProductProductVisibleEnum>;
/**
 * The same object as the constants for reading, so a visibility taken from a product can be sent
 * back without conversion.
 */
export const PutProductDetailRequestVisibleEnum = PRODUCT_VISIBILITY;
export type PutProductDetailRequestVisibleEnum = CodeOf<typeof PutProductDetailRequestVisibleEnum>;

/**
 * Standards know only opened and closed. A product's visibility therefore does not always fit a
 * standard: 'archived' has to be handled before it is copied over.
 */
export const ProductStandardVisibleEnum = OPENED_OR_CLOSED;
export type ProductStandardVisibleEnum = CodeOf<typeof ProductStandardVisibleEnum>;
export const ProductStandardDetailVisibleEnum = OPENED_OR_CLOSED;
export type ProductStandardDetailVisibleEnum = CodeOf<typeof ProductStandardDetailVisibleEnum>;
export const ProductStandardFormVisibleEnum = OPENED_OR_CLOSED;
export type ProductStandardFormVisibleEnum = CodeOf<typeof ProductStandardFormVisibleEnum>;
export const BrandDetailsVisibleEnum = OPENED_OR_CLOSED;
export type BrandDetailsVisibleEnum = CodeOf<typeof BrandDetailsVisibleEnum>;

/**
 * The detail and the form share one set, so a standard that was read can fill the form for writing
 * it.
 */
export const ProductStandardDetailTaxEnum = TAX;
export type ProductStandardDetailTaxEnum = CodeOf<typeof ProductStandardDetailTaxEnum>;
export const ProductStandardFormTaxEnum = TAX;
export type ProductStandardFormTaxEnum = CodeOf<typeof ProductStandardFormTaxEnum>;

export const ProductStandardSalesAreaEnum = SALES_AREA;
export type ProductStandardSalesAreaEnum = CodeOf<typeof ProductStandardSalesAreaEnum>;
export const ProductStandardDetailSalesAreaEnum = SALES_AREA;
export type ProductStandardDetailSalesAreaEnum = CodeOf<typeof ProductStandardDetailSalesAreaEnum>;
export const ProductStandardFormSalesAreaEnum = SALES_AREA;
export type ProductStandardFormSalesAreaEnum = CodeOf<typeof ProductStandardFormSalesAreaEnum>;

export const ProductStandardDetailSalesTypeEnum = SALES_TYPES;
export type ProductStandardDetailSalesTypeEnum = CodeOf<typeof ProductStandardDetailSalesTypeEnum>;
export const ProductStandardFormSalesTypeEnum = SALES_TYPES;
export type ProductStandardFormSalesTypeEnum = CodeOf<typeof ProductStandardFormSalesTypeEnum>;
/**
 * Spreading makes a copy, so Empty belongs to this record alone. Adding it to SALES_TYPES itself
 * would change the customer client's table and let the other records accept it.
 */
export const ProductStandardsSalesTypesEnum = { ...SALES_TYPES, Empty: '' } as const;
export type ProductStandardsSalesTypesEnum = CodeOf<typeof ProductStandardsSalesTypesEnum>;

// ---- orders, subscriptions, customers ----

export const OrdersListOrdersListSalesTypesEnum = SALES_TYPES;
export type OrdersListOrdersListSalesTypesEnum = CodeOf<typeof OrdersListOrdersListSalesTypesEnum>;
export const OrderDetailsSalesTypesEnum = SALES_TYPES;
export type OrderDetailsSalesTypesEnum = CodeOf<typeof OrderDetailsSalesTypesEnum>;
export const OrderHistoriesOrderHistoriesSalesTypesEnum = SALES_TYPES;
export type OrderHistoriesOrderHistoriesSalesTypesEnum = CodeOf<
  typeof OrderHistoriesOrderHistoriesSalesTypesEnum
>;

export const OrdersListOrdersListPaymentStatusesEnum = PAYMENT_STATUSES;
export type OrdersListOrdersListPaymentStatusesEnum = CodeOf<typeof OrdersListOrdersListPaymentStatusesEnum>;
export const OrderDetailsPaymentStatusesEnum = PAYMENT_STATUSES;
export type OrderDetailsPaymentStatusesEnum = CodeOf<typeof OrderDetailsPaymentStatusesEnum>;
/**
 * PutOrderDetails and PutOrdersDetailsRequest are two records with nearly the same name. Their
 * constants are equal today, but each should be used with its own record in case the sets part.
 */
export const PutOrderDetailsPaymentStatusesEnum = PAYMENT_STATUSES;
export type PutOrderDetailsPaymentStatusesEnum = CodeOf<typeof PutOrderDetailsPaymentStatusesEnum>;
export const PutOrdersDetailsRequestPaymentStatusesEnum = PAYMENT_STATUSES;
export type PutOrdersDetailsRequestPaymentStatusesEnum = CodeOf<
  typeof PutOrdersDetailsRequestPaymentStatusesEnum
>;
export const SubscriptionDetailsPaymentStatusesEnum = PAYMENT_STATUSES;
export type SubscriptionDetailsPaymentStatusesEnum = CodeOf<typeof SubscriptionDetailsPaymentStatusesEnum>;

export const OrdersListOrdersListOrderStatusesEnum = ORDER_STATUSES;
export type OrdersListOrdersListOrderStatusesEnum = CodeOf<typeof OrdersListOrdersListOrderStatusesEnum>;
export const OrderDetailsOrderStatusesEnum = ORDER_STATUSES;
export type OrderDetailsOrderStatusesEnum = CodeOf<typeof OrderDetailsOrderStatusesEnum>;
export const OrderHistoriesOrderHistoriesOrderStatusesEnum = ORDER_STATUSES;
export type OrderHistoriesOrderHistoriesOrderStatusesEnum = CodeOf<
  typeof OrderHistoriesOrderHistoriesOrderStatusesEnum
>;
export const PutOrderDetailsOrderStatusesEnum = ORDER_STATUSES;
export type PutOrderDetailsOrderStatusesEnum = CodeOf<typeof PutOrderDetailsOrderStatusesEnum>;
export const PutOrdersDetailsRequestOrderStatusesEnum = ORDER_STATUSES;
export type PutOrdersDetailsRequestOrderStatusesEnum = CodeOf<
  typeof PutOrdersDetailsRequestOrderStatusesEnum
>;
/**
 * The details of a subscription carry an order status, a payment status and a subscription status.
 * Compare each with its own constant, since 'cancel' occurs in the first and the last, and 'error'
 * in the last two.
 */
export const SubscriptionDetailsOrderStatusesEnum = ORDER_STATUSES;
export type SubscriptionDetailsOrderStatusesEnum = CodeOf<typeof SubscriptionDetailsOrderStatusesEnum>;
// Memos are tagged with the order status they were written in.
export const OrderMemoMemoEnum = ORDER_STATUSES;
export type OrderMemoMemoEnum = CodeOf<typeof OrderMemoMemoEnum>;
export const OrderMemosOrderMemosMemoEnum = ORDER_STATUSES;
export type OrderMemosOrderMemosMemoEnum = CodeOf<typeof OrderMemosOrderMemosMemoEnum>;
/**
 * A subscription's memo takes order statuses too, not subscription statuses: 'shipping_completed'
 * fits and 'subscripting' is a type error.
 */
export const SubscriptionMemoMemoEnum = ORDER_STATUSES;
export type SubscriptionMemoMemoEnum = CodeOf<typeof SubscriptionMemoMemoEnum>;

export const OrdersListOrdersListPaymentMethodsEnum = PAYMENT_METHODS;
export type OrdersListOrdersListPaymentMethodsEnum = CodeOf<typeof OrdersListOrdersListPaymentMethodsEnum>;
export const OrderDetailsPaymentMethodsEnum = PAYMENT_METHODS;
export type OrderDetailsPaymentMethodsEnum = CodeOf<typeof OrderDetailsPaymentMethodsEnum>;
export const PutOrderDetailsPaymentMethodsEnum = PAYMENT_METHODS;
export type PutOrderDetailsPaymentMethodsEnum = CodeOf<typeof PutOrderDetailsPaymentMethodsEnum>;
export const PutOrdersDetailsRequestPaymentMethodsEnum = PAYMENT_METHODS;
export type PutOrdersDetailsRequestPaymentMethodsEnum = CodeOf<
  typeof PutOrdersDetailsRequestPaymentMethodsEnum
>;

export const SubscriptionsListSubscriptionsListSubscriptionStatusesEnum = SUBSCRIPTION_STATUSES;
export type SubscriptionsListSubscriptionsListSubscriptionStatusesEnum = CodeOf<
  typeof SubscriptionsListSubscriptionsListSubscriptionStatusesEnum
>;
export const SubscriptionDetailsSubscriptionStatusesEnum = SUBSCRIPTION_STATUSES;
export type SubscriptionDetailsSubscriptionStatusesEnum = CodeOf<
  typeof SubscriptionDetailsSubscriptionStatusesEnum
>;
export const PutSubscriptionDetailsSubscriptionStatusesEnum = SUBSCRIPTION_STATUSES;
export type PutSubscriptionDetailsSubscriptionStatusesEnum = CodeOf<
  typeof PutSubscriptionDetailsSubscriptionStatusesEnum
>;
/**
 * Belongs to the rows of the customer list, yet uses the subscription set, so its codes can be
 * compared directly with those of the subscription records.
 */
export const CustomersListCustomersListSubscriptionStatusesEnum = SUBSCRIPTION_STATUSES;
export type CustomersListCustomersListSubscriptionStatusesEnum = CodeOf<
  typeof CustomersListCustomersListSubscriptionStatusesEnum
>;

export const CustomerDetailsCustomersTypesEnum = CUSTOMER_TYPES;
export type CustomerDetailsCustomersTypesEnum = CodeOf<typeof CustomerDetailsCustomersTypesEnum>;
export const PutCustomerDetailsCustomersTypesEnum = CUSTOMER_TYPES;
export type PutCustomerDetailsCustomersTypesEnum = CodeOf<typeof PutCustomerDetailsCustomersTypesEnum>;
export const PutCustomerDetailsRequestCustomersTypesEnum = CUSTOMER_TYPES;
export type PutCustomerDetailsRequestCustomersTypesEnum = CodeOf<
  typeof PutCustomerDetailsRequestCustomersTypesEnum
>;
/**
 * Only the list has the Empty code. A type read from a list row must be checked for it before it
 * goes into PutCustomerDetails, whose union does not include it.
 */
export const CustomersListCustomersListCustomersTypesEnum = { ...CUSTOMER_TYPES, Empty: '' } as const;
export type CustomersListCustomersListCustomersTypesEnum = CodeOf<
  typeof CustomersListCustomersListCustomersTypesEnum
>;

/**
 * Written out in place because no other record uses these codes. RequestWithdraw is separate from
 * Withdraw, so a test for one misses customers in the other state.
 */
export const CustomerDetailsWithdrawTypesEnum = {
  Active: 'active',
  Withdraw: 'withdraw',
  RequestWithdraw: 'request_withdraw',
} as const;
export type CustomerDetailsWithdrawTypesEnum = CodeOf<typeof CustomerDetailsWithdrawTypesEnum>;

/**
 * The field holds one of six texts and not a boolean. 'normal' is a non-empty string and so counts
 * as true in a condition, which means the value has to be compared with Normal.
 */
export const CustomerDetailsIsBlacklistEnum = BLACKLIST;
export type CustomerDetailsIsBlacklistEnum = CodeOf<typeof CustomerDetailsIsBlacklistEnum>;
export const PutCustomerDetailsIsBlacklistEnum = BLACKLIST;
export type PutCustomerDetailsIsBlacklistEnum = CodeOf<typeof PutCustomerDetailsIsBlacklistEnum>;
export const PutCustomerDetailsRequestIsBlacklistEnum = BLACKLIST;
export type PutCustomerDetailsRequestIsBlacklistEnum = CodeOf<
  typeof PutCustomerDetailsRequestIsBlacklistEnum
>;

/**
 * Has two codes although it concerns products, so 'archived' from ProductVisibleEnum does not fit
 * here.
 */
export const SubscriptionProductsVisibleEnum = OPENED_OR_CLOSED;
export type SubscriptionProductsVisibleEnum = CodeOf<typeof SubscriptionProductsVisibleEnum>;

// ---- coupons and dashboards ----

export const CouponDetailsCouponTargetTypeEnum = COUPON_TARGETS;
export type CouponDetailsCouponTargetTypeEnum = CodeOf<typeof CouponDetailsCouponTargetTypeEnum>;
export const CouponDetailsForQueryCouponTargetTypeEnum = COUPON_TARGETS;
export type CouponDetailsForQueryCouponTargetTypeEnum = CodeOf<
  typeof CouponDetailsForQueryCouponTargetTypeEnum
>;
export const CouponsListCouponsListCouponTargetTypeEnum = COUPON_TARGETS;
export type CouponsListCouponsListCouponTargetTypeEnum = CodeOf<
  typeof CouponsListCouponsListCouponTargetTypeEnum
>;

// Only a coupon being written may be limited to designated customers.
export const CouponDetailsCouponUsageLimitTypeEnum = {
  ...COUPON_USAGE_LIMITS,
  DesignatedCustomer: 'designated_customer',
} as const;
/**
 * A union of five codes, the four shared ones and 'designated_customer'. A limit from the query or
 * list records can be assigned to it, but not the other way round without ruling out the fifth.
 */
export type CouponDetailsCouponUsageLimitTypeEnum = CodeOf<typeof CouponDetailsCouponUsageLimitTypeEnum>;
export const CouponDetailsForQueryCouponUsageLimitTypeEnum = COUPON_USAGE_LIMITS;
export type CouponDetailsForQueryCouponUsageLimitTypeEnum = CodeOf<
  typeof CouponDetailsForQueryCouponUsageLimitTypeEnum
>;
export const CouponsListCouponsListCouponUsageLimitTypeEnum = COUPON_USAGE_LIMITS;
export type CouponsListCouponsListCouponUsageLimitTypeEnum = CodeOf<
  typeof CouponsListCouponsListCouponUsageLimitTypeEnum
>;

/**
 * Unlike the usage limits, the discount types are the same in all three coupon records, so they
 * can be passed between them freely.
 */
export const CouponDetailsCouponDiscountTypeEnum = COUPON_DISCOUNTS;
export type CouponDetailsCouponDiscountTypeEnum = CodeOf<typeof CouponDetailsCouponDiscountTypeEnum>;
export const CouponDetailsForQueryCouponDiscountTypeEnum = COUPON_DISCOUNTS;
export type CouponDetailsForQueryCouponDiscountTypeEnum = CodeOf<
  typeof CouponDetailsForQueryCouponDiscountTypeEnum
>;
export const CouponsListCouponsListCouponDiscountTypeEnum = COUPON_DISCOUNTS;
export type CouponsListCouponsListCouponDiscountTypeEnum = CodeOf<
  typeof CouponsListCouponsListCouponDiscountTypeEnum
>;

/**
 * Uses the product set with three codes, so a dashboard row may be of an archived product and code
 * that switches on it needs that case.
 */
export const ProductDashboardVisibleEnum = PRODUCT_VISIBILITY;
export type ProductDashboardVisibleEnum = CodeOf<typeof ProductDashboardVisibleEnum>;
/**
 * Takes the plain sales types, without the Empty code that ProductStandardsSalesTypesEnum adds.
 */
export const ProductStandardsDashboardSalesTypesEnum = SALES_TYPES;
export type ProductStandardsDashboardSalesTypesEnum = CodeOf<typeof ProductStandardsDashboardSalesTypesEnum>;
