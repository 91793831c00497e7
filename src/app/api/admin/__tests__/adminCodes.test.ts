/*
 * Checks the literal codes that the administration client module exports as constants. The shared
 * code sets come first, then a grouping table pairs each set with the export names expected to
 * hold it, and a single parameterised test looks every name up on the module. Sets that differ by
 * one entry are spread from a shared base, so a change to a base reaches the derived groups too.
 * Nothing is sent and no client is built; the tests read plain objects.
 */
import * as api from '..';

/**
 * Differs from `OPENED_OR_CLOSED` by `Archived`. The two stay separate because the product
 * constants must hold the third code, while the standard, brand and subscription-product constants
 * must not.
 */
const PRODUCT_VISIBILITY = { Opened: 'opened', Closed: 'closed', Archived: 'archived' };
const OPENED_OR_CLOSED = { Opened: 'opened', Closed: 'closed' };
/**
 * Six names must equal this set as it stands. `ProductStandardsSalesTypesEnum` is checked against
 * a spread copy with an added `Empty` entry, so a new sales type added here is expected there as
 * well.
 */
const SALES_TYPES = {
  Single: 'single',
  Subscription: 'subscription',
  PreSales: 'pre_sales',
  Reserve: 'reserve',
};
const PAYMENT_STATUSES = {
  Waiting: 'waiting',
  Completed: 'completed',
  Suspense: 'suspense',
  Refund: 'refund',
  Error: 'error',
  Expired: 'expired',
};
/**
 * Also the expected value of the three memo constants, not just of the order and subscription
 * ones: a status added here must appear in the memo codes too.
 */
const ORDER_STATUSES = {
  New: 'new',
  Cancel: 'cancel',
  ShippingPreparation: 'shipping_preparation',
  ShippingCompleted: 'shipping_completed',
  Return: 'return',
  ReturnCompleted: 'return_completed',
};
const PAYMENT_METHODS = {
  CreditCard: 'credit_card',
  ConvenienceDeduv: 'convenience_deduv',
  CashOnDelivery: 'cash_on_delivery',
  BankTransfer: 'bank_transfer',
  Paypal: 'paypal',
  AmazonPay: 'amazon_pay',
};
/**
 * Three names use this set directly; the customer list's constant expects the same four codes plus
 * `Empty`.
 */
const CUSTOMER_TYPES = { General: 'general', Provisional: 'provisional', Guest: 'guest', Cancel: 'cancel' };
const BLACKLIST = {
  Normal: 'normal',
  CashOnDelivery: 'cash_on_delivery',
  BankTransferDelay: 'bank_transfer_delay',
  UnauthorizedUseByThirdParties: 'unauthorized_use_by_third_parties',
  MassAttack: 'mass_attack',
  Other: 'other',
};
/**
 * The query and list constants stop at these four codes. `CouponDetailsCouponUsageLimitTypeEnum`
 * is expected to have `DesignatedCustomer` as a fifth.
 */
const USAGE_LIMITS = {
  General: 'general',
  Subscriber: 'subscriber',
  FirstPurchase: 'first_purchase',
  All: 'all',
};
const DISCOUNTS = {
  DiscountPrice: 'discount_price',
  DiscountRate: 'discount_rate',
  GiftWrapping: 'gift_wrapping',
  FreePostage: 'free_postage',
};

// The administration API's code constants, grouped by the codes they hold.
const GROUPS: [names: string[], codes: Record<string, string>][] = [
  [
    [
      'ProductVisibleEnum',
      'ProductFormVisibleEnum',
      'PostProductProductVisibleEnum',
      'PutProductDetailRequestVisibleEnum',
      'ProductDashboardVisibleEnum',
    ],
    PRODUCT_VISIBILITY,
  ],
  [
    [
      'ProductStandardVisibleEnum',
      'ProductStandardDetailVisibleEnum',
      'ProductStandardFormVisibleEnum',
      'BrandDetailsVisibleEnum',
      'SubscriptionProductsVisibleEnum',
    ],
    OPENED_OR_CLOSED,
  ],
  [
    ['ProductStandardDetailTaxEnum', 'ProductStandardFormTaxEnum'],
    { Taxation: 'taxation', Exempt: 'exempt' },
  ],
  [
    [
      'ProductStandardSalesAreaEnum',
      'ProductStandardDetailSalesAreaEnum',
      'ProductStandardFormSalesAreaEnum',
    ],
    { Domestic: 'domestic', Overseas: 'overseas' },
  ],
  [
    [
      'ProductStandardDetailSalesTypeEnum',
      'ProductStandardFormSalesTypeEnum',
      'OrdersListOrdersListSalesTypesEnum',
      'OrderDetailsSalesTypesEnum',
      'OrderHistoriesOrderHistoriesSalesTypesEnum',
      'ProductStandardsDashboardSalesTypesEnum',
    ],
    SALES_TYPES,
  ],
  [['ProductStandardsSalesTypesEnum'], { ...SALES_TYPES, Empty: '' }],
  [
    [
      'OrdersListOrdersListPaymentStatusesEnum',
      'OrderDetailsPaymentStatusesEnum',
      'PutOrderDetailsPaymentStatusesEnum',
      'PutOrdersDetailsRequestPaymentStatusesEnum',
      'SubscriptionDetailsPaymentStatusesEnum',
    ],
    PAYMENT_STATUSES,
  ],
  [
    [
      'OrdersListOrdersListOrderStatusesEnum',
      'OrderDetailsOrderStatusesEnum',
      'OrderHistoriesOrderHistoriesOrderStatusesEnum',
      'PutOrderDetailsOrderStatusesEnum',
      'PutOrdersDetailsRequestOrderStatusesEnum',
      'SubscriptionDetailsOrderStatusesEnum',
      'OrderMemoMemoEnum',
      'OrderMemosOrderMemosMemoEnum',
      'SubscriptionMemoMemoEnum',
    ],
    ORDER_STATUSES,
  ],
  [
    [
      'OrdersListOrdersListPaymentMethodsEnum',
      'OrderDetailsPaymentMethodsEnum',
      'PutOrderDetailsPaymentMethodsEnum',
      'PutOrdersDetailsRequestPaymentMethodsEnum',
    ],
    PAYMENT_METHODS,
  ],
  [
    [
      'SubscriptionsListSubscriptionsListSubscriptionStatusesEnum',
      'SubscriptionDetailsSubscriptionStatusesEnum',
      'PutSubscriptionDetailsSubscriptionStatusesEnum',
      'CustomersListCustomersListSubscriptionStatusesEnum',
    ],
    { Subscripting: 'subscripting', Error: 'error', Cancel: 'cancel' },
  ],
  [
    [
      'CustomerDetailsCustomersTypesEnum',
      'PutCustomerDetailsCustomersTypesEnum',
      'PutCustomerDetailsRequestCustomersTypesEnum',
    ],
    CUSTOMER_TYPES,
  ],
  [['CustomersListCustomersListCustomersTypesEnum'], { ...CUSTOMER_TYPES, Empty: '' }],
  [
    ['CustomerDetailsWithdrawTypesEnum'],
    { Active: 'active', Withdraw: 'withdraw', RequestWithdraw: 'request_withdraw' },
  ],
  [
    [
      'CustomerDetailsIsBlacklistEnum',
      'PutCustomerDetailsIsBlacklistEnum',
      'PutCustomerDetailsRequestIsBlacklistEnum',
    ],
    BLACKLIST,
  ],
  [
    [
      'CouponDetailsCouponTargetTypeEnum',
      'CouponDetailsForQueryCouponTargetTypeEnum',
      'CouponsListCouponsListCouponTargetTypeEnum',
    ],
    { Products: 'products', Brands: 'brands', All: 'all' },
  ],
  [['CouponDetailsCouponUsageLimitTypeEnum'], { ...USAGE_LIMITS, DesignatedCustomer: 'designated_customer' }],
  [
    ['CouponDetailsForQueryCouponUsageLimitTypeEnum', 'CouponsListCouponsListCouponUsageLimitTypeEnum'],
    USAGE_LIMITS,
  ],
  [
    [
      'CouponDetailsCouponDiscountTypeEnum',
      'CouponDetailsForQueryCouponDiscountTypeEnum',
      'CouponsListCouponsListCouponDiscountTypeEnum',
    ],
    DISCOUNTS,
  ],
];

// Flattens the groups into one `[name, codes]` pair per test, so the first group gives five tests
// and a failure names the exact export. `as const` keeps each pair a tuple; without it both
// callback parameters would get the union of the two types.
test.each(GROUPS.flatMap(([names, codes]) => names.map((name) => [name, codes] as const)))(
  'the client module exports %s',
  (name, codes) => {
    // The cast allows a lookup by a text name. A constant that is not exported reads as
    // `undefined` and fails against the record. `toEqual` compares keys and values but not key
    // order, so a missing, additional or renamed code fails and a reordering does not.
    expect((api as Record<string, unknown>)[name]).toEqual(codes);
  },
);
