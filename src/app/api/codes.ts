/* eslint-disable @typescript-eslint/no-redeclare -- each code set is a value and a type of one name */
/*
 * The string codes of the shop API's records. Each is a constant record of member name to code
 * text, with a type of the same name for the union of its texts, so a field typed by a code still
 * compares with a literal text.
 */

type CodeOf<T> = T[keyof T];

/**
 * One record stands behind the five exported sales type sets below, so a code added or changed
 * here reaches each of them. "as const" keeps the texts as literal types; without it CodeOf would
 * widen to plain string and a misspelt code would compile.
 */
const SALES_TYPES = {
  Single: 'single',
  Subscription: 'subscription',
  PreSales: 'pre_sales',
  Reserve: 'reserve',
} as const;

export const SalesType = SALES_TYPES;
/**
 * In a type position "typeof SalesType" reads the constant, not this type, and CodeOf indexes it
 * by its own keys: the result is 'single' | 'subscription' | 'pre_sales' | 'reserve'. The texts
 * count, not the member names, so 'PreSales' is rejected.
 */
export type SalesType = CodeOf<typeof SalesType>;

/**
 * A second name for the same object, not a copy. Its type is the same union as SalesType, so
 * values pass between the two without a cast; giving one name its own codes means giving it a
 * record of its own first.
 */
export const AppProductsProductsListSalesTypesEnum = SALES_TYPES;
export type AppProductsProductsListSalesTypesEnum = CodeOf<typeof AppProductsProductsListSalesTypesEnum>;

export const AppProductDetailProductStandardsSalesTypesEnum = SALES_TYPES;
export type AppProductDetailProductStandardsSalesTypesEnum = CodeOf<
  typeof AppProductDetailProductStandardsSalesTypesEnum
>;

export const AppOrdersOrdersOrderSalesTypeEnum = SALES_TYPES;
export type AppOrdersOrdersOrderSalesTypeEnum = CodeOf<typeof AppOrdersOrdersOrderSalesTypeEnum>;

export const PostOrderProductsCouponDeliveryOptionAppliesSalesTypesEnum = SALES_TYPES;
export type PostOrderProductsCouponDeliveryOptionAppliesSalesTypesEnum = CodeOf<
  typeof PostOrderProductsCouponDeliveryOptionAppliesSalesTypesEnum
>;

export const AppProductDetailProductStandardsSalesAreaEnum = {
  Domestic: 'domestic',
  Overseas: 'overseas',
} as const;
export type AppProductDetailProductStandardsSalesAreaEnum = CodeOf<
  typeof AppProductDetailProductStandardsSalesAreaEnum
>;

/**
 * Holds both texts of AppCouponListBrandVisibleEnum plus 'archived', so a value of that type fits
 * here while the reverse fails to compile.
 */
export const AppOrdersOrderItemsStatusEnum = {
  Opened: 'opened',
  Closed: 'closed',
  Archived: 'archived',
} as const;
export type AppOrdersOrderItemsStatusEnum = CodeOf<typeof AppOrdersOrderItemsStatusEnum>;

/**
 * Has no 'return', unlike the subscription set below. A value typed by this record can be assigned
 * to the subscription type, but the other way round 'return' must be ruled out first.
 */
const SHIPPING_STATUSES = {
  Accepted: 'accepted',
  ShippingPreparation: 'shipping_preparation',
  ShippingCompleted: 'shipping_completed',
  Cancel: 'cancel',
  ReturnCompleted: 'return_completed',
} as const;

export const ShippingStatus = SHIPPING_STATUSES;
export type ShippingStatus = CodeOf<typeof ShippingStatus>;

export const AppOrdersOrdersShippingStatusesEnum = SHIPPING_STATUSES;
export type AppOrdersOrdersShippingStatusesEnum = CodeOf<typeof AppOrdersOrdersShippingStatusesEnum>;

/** The one set with "return": a subscription's current order can be on its way back. */
export const AppSubscriptionDetailShippingStatusEnum = {
  Accepted: 'accepted',
  ShippingPreparation: 'shipping_preparation',
  ShippingCompleted: 'shipping_completed',
  Cancel: 'cancel',
  Return: 'return',
  ReturnCompleted: 'return_completed',
} as const;
/**
 * A switch or label table written for ShippingStatus does not cover this union: 'return' needs a
 * branch of its own, distinct from 'return_completed'.
 */
export type AppSubscriptionDetailShippingStatusEnum = CodeOf<typeof AppSubscriptionDetailShippingStatusEnum>;

export const AppOrderDetailsPaymentMethodsEnum = {
  CreditCard: 'credit_card',
  ConvenienceDeduv: 'convenience_deduv',
  CashOnDelivery: 'cash_on_delivery',
  BankTransfer: 'bank_transfer',
  Paypal: 'paypal',
  AmazonPay: 'amazon_pay',
} as const;
export type AppOrderDetailsPaymentMethodsEnum = CodeOf<typeof AppOrderDetailsPaymentMethodsEnum>;

// The order of the members differs from AppOrderDetailsPaymentMethodsEnum on purpose: it follows
// the API description of the order body.
const POST_ORDER_PAYMENT_METHODS = {
  CreditCard: 'credit_card',
  ConvenienceDeduv: 'convenience_deduv',
  BankTransfer: 'bank_transfer',
  Paypal: 'paypal',
  CashOnDelivery: 'cash_on_delivery',
  AmazonPay: 'amazon_pay',
} as const;

/**
 * Member order shows only when the record is enumerated: Object.values gives 'bank_transfer' third
 * here and 'cash_on_delivery' third in AppOrderDetailsPaymentMethodsEnum. The two unions hold the
 * same six texts, so their types are interchangeable.
 */
export const PostOrderPaymentMethodsEnum = POST_ORDER_PAYMENT_METHODS;
export type PostOrderPaymentMethodsEnum = CodeOf<typeof PostOrderPaymentMethodsEnum>;

export const PostOrderProductsPaymentMethodsEnum = POST_ORDER_PAYMENT_METHODS;
export type PostOrderProductsPaymentMethodsEnum = CodeOf<typeof PostOrderProductsPaymentMethodsEnum>;

const COUPON_DISCOUNT_KINDS = {
  DiscountPrice: 'discount_price',
  DiscountRate: 'discount_rate',
  GiftWrapping: 'gift_wrapping',
  FreePostage: 'free_postage',
} as const;

export const AppCouponValueCouponDiscountTypeEnum = COUPON_DISCOUNT_KINDS;
export type AppCouponValueCouponDiscountTypeEnum = CodeOf<typeof AppCouponValueCouponDiscountTypeEnum>;

export const AppCouponListDataDiscountKindEnum = COUPON_DISCOUNT_KINDS;
export type AppCouponListDataDiscountKindEnum = CodeOf<typeof AppCouponListDataDiscountKindEnum>;

const COUPON_TARGETS = {
  Products: 'products',
  Brands: 'brands',
  All: 'all',
} as const;

export const AppCouponValueCouponTargetTypeEnum = COUPON_TARGETS;
export type AppCouponValueCouponTargetTypeEnum = CodeOf<typeof AppCouponValueCouponTargetTypeEnum>;

export const AppCouponListDataTargetRangeEnum = COUPON_TARGETS;
export type AppCouponListDataTargetRangeEnum = CodeOf<typeof AppCouponListDataTargetRangeEnum>;

export const AppCouponListBrandVisibleEnum = {
  Opened: 'opened',
  Closed: 'closed',
} as const;
export type AppCouponListBrandVisibleEnum = CodeOf<typeof AppCouponListBrandVisibleEnum>;

/**
 * The underscore lets the members be read with a dot, since an identifier cannot begin with a
 * digit. The codes are texts, not numbers: '0' is truthy, so a bare "if (flag)" passes for both,
 * and the number 0 is never === '0'. Compare with _0 or _1.
 */
const DEFAULT_FLAGS = {
  _0: '0',
  _1: '1',
} as const;

export const PostCreditCardDefaultFlagEnum = DEFAULT_FLAGS;
export type PostCreditCardDefaultFlagEnum = CodeOf<typeof PostCreditCardDefaultFlagEnum>;

export const UpdateCreditCardDefaultFlagEnum = DEFAULT_FLAGS;
export type UpdateCreditCardDefaultFlagEnum = CodeOf<typeof UpdateCreditCardDefaultFlagEnum>;

export const CreditCardDefaultFlagDefaultFlagEnum = DEFAULT_FLAGS;
export type CreditCardDefaultFlagDefaultFlagEnum = CodeOf<typeof CreditCardDefaultFlagDefaultFlagEnum>;

// The texts are the server's own, spelling and camel case included ("columbia", "hongKong").
export const Country = {
  Japan: 'japan',
  Korea: 'korea',
  India: 'india',
  Indonesia: 'indonesia',
  Cambodia: 'cambodia',
  Guam: 'guam',
  Saipan: 'saipan',
  Singapore: 'singapore',
  Thailand: 'thailand',
  Taiwan: 'taiwan',
  China: 'china',
  Bangladesh: 'bangladesh',
  Philippines: 'philippines',
  Vietnam: 'vietnam',
  HongKong: 'hongKong',
  Macau: 'macau',
  Malaysia: 'malaysia',
  Australia: 'australia',
  NewZealand: 'newZealand',
  America: 'america',
  Canada: 'canada',
  Mexico: 'mexico',
  Arab: 'arab',
  Israel: 'israel',
  Qatar: 'qatar',
  SaudiArabia: 'saudiArabia',
  Turkey: 'turkey',
  Bahrain: 'bahrain',
  Jordan: 'jordan',
  Iceland: 'iceland',
  UnitedKingdom: 'unitedKingdom',
  Switzerland: 'switzerland',
  Norway: 'norway',
  Monaco: 'monaco',
  Russia: 'russia',
  Argentina: 'argentina',
  Uruguay: 'uruguay',
  Columbia: 'columbia',
  Chile: 'chile',
  Brazil: 'brazil',
  Peru: 'peru',
  Other: 'other',
} as const;
/**
 * Matching is case-sensitive: 'hongKong' belongs to the union, while 'HongKong' and a lower-cased
 * 'hongkong' do not. The union exists only at compile time, so a text read at run time has to be
 * checked against Object.values(Country); an unknown one does not turn into 'other' by itself.
 */
export type Country = CodeOf<typeof Country>;
