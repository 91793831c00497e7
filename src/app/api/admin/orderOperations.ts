/*
 * The order, subscription and customer operations of the administration API.
 */
import type { Op, OperationTable } from '../operations';
import {
  csv,
  date,
  json,
  list,
  paging,
  path,
  requiredQuery,
  scalar,
  type Options,
  type PathValue,
  type QueryDate,
  type QueryList,
  type Scalar,
} from './params';
import type {
  AdminRecord,
  OrderMemo,
  PutCustomerDetailsRequest,
  PutOrdersDetailsRequest,
  PutSubscriptionDetails,
  SubscriptionMemo,
} from './records';

/**
 * Describes the administration's order, subscription and customer calls as a type of signatures
 * and a table of requests. The long searches are written twice: as tuples of optional arguments,
 * and as arrays of query parameters joined from shared pieces with spreads. Arguments are matched
 * to parameters by position, so the tuple and the joined array must have the same length and
 * order; a filter added on one side alone shifts every later argument onto the wrong key. Lists
 * put paging in front of their filters, while exports have no paging.
 */
type OrderListFilters = [
  page?: Scalar,
  per_page?: Scalar,
  order_id?: Scalar,
  subscription_id?: Scalar,
  customer_id?: Scalar,
  customer_email?: Scalar,
  orderer_family_name?: Scalar,
  orderer_first_name?: Scalar,
  sales_types?: QueryList,
  payment_statuses?: QueryList,
  order_statuses?: QueryList,
  payment_methods?: QueryList,
  order_start_date?: QueryDate,
  order_end_date?: QueryDate,
  payment_min?: Scalar,
  payment_max?: Scalar,
  invoice_number?: Scalar,
  membership_types?: QueryList,
  prefecture?: Scalar,
  phone?: Scalar,
  gmo_order_id?: Scalar,
  coupon_id?: Scalar,
  product_standard_ids?: QueryList,
];

// The exports pick orders by id, know the orderer's number and filter by coupon code.
type OrderExportFilters = [
  select_ids?: QueryList,
  order_id?: Scalar,
  subscription_id?: Scalar,
  customer_id?: Scalar,
  customer_email?: Scalar,
  orderer_family_name?: Scalar,
  orderer_first_name?: Scalar,
  sales_types?: QueryList,
  payment_statuses?: QueryList,
  order_statuses?: QueryList,
  payment_methods?: QueryList,
  order_start_date?: QueryDate,
  order_end_date?: QueryDate,
  payment_min?: Scalar,
  payment_max?: Scalar,
  orderer_number?: Scalar,
  invoice_number?: Scalar,
  membership_types?: QueryList,
  prefecture?: Scalar,
  phone?: Scalar,
  gmo_order_id?: Scalar,
  coupon_code?: Scalar,
  product_standard_ids?: QueryList,
];

/**
 * These 26 places are filled in the table by paging (2), subscriptionFilters (6),
 * subscriptionRangeFilters (8) and ten filters written in the entry itself. That makes customer_id
 * the seventeenth argument, the first one after the shared pieces.
 */
type SubscriptionListFilters = [
  page?: Scalar,
  per_page?: Scalar,
  subscription_id?: Scalar,
  orderer_family_name?: Scalar,
  orderer_first_name?: Scalar,
  subscription_statuses?: QueryList,
  order_start_date?: QueryDate,
  order_end_date?: QueryDate,
  payment_min?: Scalar,
  payment_max?: Scalar,
  orderer_number?: Scalar,
  invoice_number?: Scalar,
  next_delivery_date_start?: QueryDate,
  next_delivery_date_end?: QueryDate,
  subscription_times_min?: Scalar,
  subscription_times_max?: Scalar,
  customer_id?: Scalar,
  customer_email?: Scalar,
  created_date_start?: QueryDate,
  created_date_end?: QueryDate,
  finished_date_start?: QueryDate,
  finished_date_end?: QueryDate,
  prefecture?: Scalar,
  phone?: Scalar,
  payment_error_count_min?: Scalar,
  payment_error_count_max?: Scalar,
];

/**
 * The 17 places are select_ids, the six of subscriptionFilters, the two payment dates and the
 * eight of subscriptionRangeFilters. The payment dates exist only in this export and sit between
 * the shared pieces, so payment_min is the tenth argument here and the ninth in the list.
 */
type SubscriptionExportFilters = [
  select_ids?: QueryList,
  subscription_id?: Scalar,
  orderer_family_name?: Scalar,
  orderer_first_name?: Scalar,
  subscription_statuses?: QueryList,
  order_start_date?: QueryDate,
  order_end_date?: QueryDate,
  payment_start_date?: QueryDate,
  payment_end_date?: QueryDate,
  payment_min?: Scalar,
  payment_max?: Scalar,
  orderer_number?: Scalar,
  invoice_number?: Scalar,
  next_delivery_date_start?: QueryDate,
  next_delivery_date_end?: QueryDate,
  subscription_times_min?: Scalar,
  subscription_times_max?: Scalar,
];

/**
 * Serves the customer list as well as the export, in step with the 19 entries of customerFilters.
 * The order_last pair and the order_start_date and order_end_date pair are separate filters under
 * separate keys, both of date kind.
 */
type CustomerExportFilters = [
  customer_id?: Scalar,
  customer_email?: Scalar,
  customer_family_name?: Scalar,
  customer_first_name?: Scalar,
  customers_types?: QueryList,
  entry_start_date?: QueryDate,
  entry_end_date?: QueryDate,
  order_last_start_date?: QueryDate,
  order_last_end_date?: QueryDate,
  customers_subscription_statuses?: QueryList,
  order_start_date?: QueryDate,
  order_end_date?: QueryDate,
  number_of_subscription_times_min?: Scalar,
  number_of_subscription_times_max?: Scalar,
  payment_min?: Scalar,
  payment_max?: Scalar,
  orders_min?: Scalar,
  orders_max?: Scalar,
  customer_country?: Scalar,
];

/**
 * Options are the last element of every tuple, after all filters. In the searches a filter that is
 * not wanted still holds its place, so callers pass undefined for it when they need a later one.
 */
export type OrderOperations = {
  /**
   * The DELETE goes to the gmo address below the customer, /admin/customers/12/gmo for id 12, and
   * not to the customer's own address. No operation in this table sends a DELETE to the latter.
   */
  deleteCustomersGmo: Op<[customerId: PathValue, options?: Options]>;
  /**
   * Paging stands before the shared filters, so customer_id is the third argument here and the
   * first in getCustomersCsv. An argument list cannot be handed from one to the other unchanged.
   */
  getCustomers: Op<[page?: Scalar, per_page?: Scalar, ...CustomerExportFilters, options?: Options]>;
  getCustomersCsv: Op<[...CustomerExportFilters, options?: Options]>;
  getCustomersDetails: Op<[customerId: PathValue, options?: Options]>;
  /**
   * Has 23 filters, which makes options the 24th argument. The table reaches the same number with
   * paging (2), orderFilters (14), the invoice number, orderPlaceFilters (4), the coupon and the
   * product standards.
   */
  getOrders: Op<[...OrderListFilters, options?: Options]>;
  /**
   * Also has 23 filters, but not the same ones as getOrders: select_ids replaces the two paging
   * values, so order_id moves from third to second place, and orderer_number fills the gap before
   * invoice_number. From the seventeenth argument on the two agree in position, though the 22nd is
   * a coupon code here and a coupon id there.
   */
  getOrdersCsv: Op<[...OrderExportFilters, options?: Options]>;
  getOrdersDeliveryCsv: Op<[...OrderExportFilters, options?: Options]>;
  getOrdersDetails: Op<[orderId: PathValue, options?: Options]>;
  /**
   * The order id is typed Scalar and not PathValue because it is a query value in this call. The
   * recipient's name is optional and may be left out.
   */
  getOrdersReceipt: Op<[orderId: Scalar, recipient_full_name?: Scalar, options?: Options]>;
  /**
   * The ids go as repeated pairs, so [4, 9] becomes select_ids=4 and select_ids=9. The list is
   * optional by type, so a call without it compiles.
   */
  getOrdersShipment: Op<[select_ids?: QueryList, options?: Options]>;
  getSubscriptions: Op<[...SubscriptionListFilters, options?: Options]>;
  getSubscriptionsCsv: Op<[...SubscriptionExportFilters, options?: Options]>;
  getSubscriptionsDetails: Op<[subscriptionId: PathValue, options?: Options]>;
  // CSV uploads take text only: a configuration without isJsonMime, or one that takes every type
  // for JSON, would write any other value as JSON text under "text/csv", and the upload is lost.
  postOrdersDelivery: Op<[body: string, options?: Options]>;
  postOrdersInvoice: Op<[body: string, options?: Options]>;
  /**
   * The id is required but the memo is not, so a call with options and no memo passes undefined in
   * second place. The same holds for postSubscriptionsMemo.
   */
  postOrdersMemo: Op<[orderId: PathValue, orderMemo?: OrderMemo, options?: Options]>;
  postSubscriptionsMemo: Op<
    [subscriptionId: PathValue, subscriptionMemo?: SubscriptionMemo, options?: Options]
  >;
  /**
   * The action is the last segment of the address and there is no body parameter. The suspend,
   * return and other cancel calls have the same shape, so a wrong id is the one thing a caller can
   * get wrong in the arguments.
   */
  putCustomersCancel: Op<[customerId: PathValue, options?: Options]>;
  /**
   * Unlike the memo calls, the body is marked required. The two coded fields are typed, and other
   * fields pass through without a check of their names.
   */
  putCustomersDetails: Op<
    [customerId: PathValue, putCustomerDetailsRequest: PutCustomerDetailsRequest, options?: Options]
  >;
  /**
   * The body is a bare AdminRecord, so the compiler accepts any field names. The argument's label
   * matches the name given to json in the table.
   */
  putCustomersFirebase: Op<[customerId: PathValue, inlineObject: AdminRecord, options?: Options]>;
  putCustomersSuspend: Op<[customerId: PathValue, options?: Options]>;
  putOrdersCancel: Op<[orderId: PathValue, options?: Options]>;
  putOrdersDetails: Op<
    [orderId: PathValue, putOrdersDetailsRequest: PutOrdersDetailsRequest, options?: Options]
  >;
  putOrdersReturn: Op<[orderId: PathValue, options?: Options]>;
  putSubscriptionsCancel: Op<[subscriptionId: PathValue, options?: Options]>;
  /**
   * The address is the one getSubscriptionsDetails reads; the method alone tells the two apart.
   * The body is required, and subscription_statuses is its one typed field.
   */
  putSubscriptionsDetails: Op<
    [subscriptionId: PathValue, putSubscriptionDetails: PutSubscriptionDetails, options?: Options]
  >;
};

/**
 * Used by the five entries with {order_id} in their path. getOrdersReceipt builds its own
 * parameter because it sends the same key in the query.
 */
const orderId = path('orderId', 'order_id');
/**
 * The wire key is the same as that of the subscription_id filter, but this one fills a placeholder
 * and is required, while the filter is an optional query value. They cannot stand in for each
 * other.
 */
const subscriptionId = path('subscriptionId', 'subscription_id');
const customerId = path('customerId', 'customer_id');

// The filters from the order's own id to its payment range, shared by the list and the exports.
const orderFilters = [
  scalar('order_id'),
  scalar('subscription_id'),
  scalar('customer_id'),
  scalar('customer_email'),
  scalar('orderer_family_name'),
  scalar('orderer_first_name'),
  list('sales_types'),
  list('payment_statuses'),
  list('order_statuses'),
  list('payment_methods'),
  date('order_start_date'),
  date('order_end_date'),
  scalar('payment_min'),
  scalar('payment_max'),
];
/**
 * Kept apart from orderFilters because different keys come between the two: the list has
 * invoice_number there, the exports orderer_number and then invoice_number.
 */
const orderPlaceFilters = [
  list('membership_types'),
  scalar('prefecture'),
  scalar('phone'),
  scalar('gmo_order_id'),
];
/**
 * Mirrors OrderExportFilters element by element and serves both order exports, so a change here
 * alters getOrdersCsv and getOrdersDeliveryCsv at once. It ends with coupon_code where getOrders
 * has coupon_id.
 */
const orderExportFilters = [
  list('select_ids'),
  ...orderFilters,
  scalar('orderer_number'),
  scalar('invoice_number'),
  ...orderPlaceFilters,
  scalar('coupon_code'),
  list('product_standard_ids'),
];

/**
 * Stops after the order dates because the export puts its payment dates next, while the list goes
 * straight on to the ranges. Appending a filter here moves all later arguments of both calls.
 */
const subscriptionFilters = [
  scalar('subscription_id'),
  scalar('orderer_family_name'),
  scalar('orderer_first_name'),
  list('subscription_statuses'),
  date('order_start_date'),
  date('order_end_date'),
];
/**
 * The second shared run of subscription filters. Its first entry is the ninth parameter of
 * getSubscriptions, after two paging values and six filters, and the tenth of getSubscriptionsCsv.
 */
const subscriptionRangeFilters = [
  scalar('payment_min'),
  scalar('payment_max'),
  scalar('orderer_number'),
  scalar('invoice_number'),
  date('next_delivery_date_start'),
  date('next_delivery_date_end'),
  scalar('subscription_times_min'),
  scalar('subscription_times_max'),
];

/**
 * getCustomersCsv uses this array as it is, and getCustomers spreads it after paging. Its order
 * must follow CustomerExportFilters, because that tuple gives both calls their arguments.
 */
const customerFilters = [
  scalar('customer_id'),
  scalar('customer_email'),
  scalar('customer_family_name'),
  scalar('customer_first_name'),
  list('customers_types'),
  date('entry_start_date'),
  date('entry_end_date'),
  date('order_last_start_date'),
  date('order_last_end_date'),
  list('customers_subscription_statuses'),
  date('order_start_date'),
  date('order_end_date'),
  scalar('number_of_subscription_times_min'),
  scalar('number_of_subscription_times_max'),
  scalar('payment_min'),
  scalar('payment_max'),
  scalar('orders_min'),
  scalar('orders_max'),
  scalar('customer_country'),
];

/**
 * Where an entry joins arrays with spreads, the joined order is the argument order, so swapping
 * two spreads changes the meaning of a call without any change at the caller. Scalar filters
 * accept the same types, so such a shift may well compile.
 */
export const ORDER_OPERATIONS: OperationTable<OrderOperations> = {
  deleteCustomersGmo: {
    method: 'DELETE',
    path: '/admin/customers/{customer_id}/gmo',
    bearer: true,
    params: [customerId],
  },
  getCustomers: {
    method: 'GET',
    path: '/admin/customers',
    bearer: true,
    params: [...paging, ...customerFilters],
  },
  getCustomersCsv: { method: 'GET', path: '/admin/customers/csv', bearer: true, params: customerFilters },
  getCustomersDetails: {
    method: 'GET',
    path: '/admin/customers/{customer_id}',
    bearer: true,
    params: [customerId],
  },
  getOrders: {
    method: 'GET',
    path: '/admin/orders',
    bearer: true,
    params: [
      ...paging,
      ...orderFilters,
      scalar('invoice_number'),
      ...orderPlaceFilters,
      scalar('coupon_id'),
      list('product_standard_ids'),
    ],
  },
  getOrdersCsv: { method: 'GET', path: '/admin/orders/csv', bearer: true, params: orderExportFilters },
  getOrdersDeliveryCsv: {
    method: 'GET',
    path: '/admin/orders/csv-delivery',
    bearer: true,
    params: orderExportFilters,
  },
  getOrdersDetails: { method: 'GET', path: '/admin/orders/{order_id}', bearer: true, params: [orderId] },
  // The order goes in the query here, not in the path.
  getOrdersReceipt: {
    method: 'GET',
    path: '/admin/orders/receipt',
    bearer: true,
    params: [requiredQuery('orderId', 'order_id'), scalar('recipient_full_name')],
  },
  getOrdersShipment: {
    method: 'GET',
    path: '/admin/orders/shipment',
    bearer: true,
    params: [list('select_ids')],
  },
  getSubscriptions: {
    method: 'GET',
    path: '/admin/subscriptions',
    bearer: true,
    params: [
      ...paging,
      ...subscriptionFilters,
      ...subscriptionRangeFilters,
      scalar('customer_id'),
      scalar('customer_email'),
      date('created_date_start'),
      date('created_date_end'),
      date('finished_date_start'),
      date('finished_date_end'),
      scalar('prefecture'),
      scalar('phone'),
      scalar('payment_error_count_min'),
      scalar('payment_error_count_max'),
    ],
  },
  getSubscriptionsCsv: {
    method: 'GET',
    path: '/admin/subscriptions/csv',
    bearer: true,
    params: [
      list('select_ids'),
      ...subscriptionFilters,
      date('payment_start_date'),
      date('payment_end_date'),
      ...subscriptionRangeFilters,
    ],
  },
  getSubscriptionsDetails: {
    method: 'GET',
    path: '/admin/subscriptions/{subscription_id}',
    bearer: true,
    params: [subscriptionId],
  },
  postOrdersDelivery: { method: 'POST', path: '/admin/orders/delivery', bearer: true, params: [csv('body')] },
  postOrdersInvoice: { method: 'POST', path: '/admin/orders/invoice', bearer: true, params: [csv('body')] },
  postOrdersMemo: {
    method: 'POST',
    path: '/admin/orders/{order_id}/memo',
    bearer: true,
    params: [orderId, json('orderMemo', false)],
  },
  postSubscriptionsMemo: {
    method: 'POST',
    path: '/admin/subscriptions/{subscription_id}/memo',
    bearer: true,
    params: [subscriptionId, json('subscriptionMemo', false)],
  },
  putCustomersCancel: {
    method: 'PUT',
    path: '/admin/customers/{customer_id}/cancel',
    bearer: true,
    params: [customerId],
  },
  putCustomersDetails: {
    method: 'PUT',
    path: '/admin/customers/{customer_id}',
    bearer: true,
    params: [customerId, json('putCustomerDetailsRequest', true)],
  },
  putCustomersFirebase: {
    method: 'PUT',
    path: '/admin/customers/{customer_id}/firebase',
    bearer: true,
    params: [customerId, json('inlineObject', true)],
  },
  putCustomersSuspend: {
    method: 'PUT',
    path: '/admin/customers/{customer_id}/suspend',
    bearer: true,
    params: [customerId],
  },
  putOrdersCancel: {
    method: 'PUT',
    path: '/admin/orders/{order_id}/cancel',
    bearer: true,
    params: [orderId],
  },
  putOrdersDetails: {
    method: 'PUT',
    path: '/admin/orders/{order_id}',
    bearer: true,
    params: [orderId, json('putOrdersDetailsRequest', true)],
  },
  putOrdersReturn: {
    method: 'PUT',
    path: '/admin/orders/{order_id}/return',
    bearer: true,
    params: [orderId],
  },
  putSubscriptionsCancel: {
    method: 'PUT',
    path: '/admin/subscriptions/{subscription_id}/cancel',
    bearer: true,
    params: [subscriptionId],
  },
  putSubscriptionsDetails: {
    method: 'PUT',
    path: '/admin/subscriptions/{subscription_id}',
    bearer: true,
    params: [subscriptionId, json('putSubscriptionDetails', true)],
  },
};
