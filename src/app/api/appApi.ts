/*
 * The customer client of the shop API: its 33 operations under "/app/" as one table, and the four
 * forms made from it.
 */
import type {
  AppAddress,
  AppAddressBody,
  AppCreditCard,
  AppCustomerData,
  AppCustomerValidate,
  AppGmoRedirect,
  AppSubscription,
  AppSubscriptionDetail,
  CancelSubscription,
  DeleteCreditCard,
  NotificationTokenRequest,
  PostAppUserAddressAnswer,
  PostCreditCard,
  PostNewCustomer,
  UpdateCreditCard,
  UpdateCustomerEmail,
  UpdateCustomerName,
  UpdateSubscription,
} from './accountRecords';
import { BaseAPI, type HttpClient, type RequestOptions } from './base';
import type { ClientConfiguration } from './configuration';
import {
  factoryFor,
  fpFor,
  installOperations,
  paramCreatorFor,
  type BodyParam,
  type ClientOf,
  type FormFieldParam,
  type Op,
  type OperationTable,
  type PathParam,
  type QueryParam,
} from './operations';
import type {
  AppBrands,
  AppCouponList,
  AppCouponValue,
  AppOrderDetails,
  AppOrders,
  AppProductDetail,
  AppProducts,
  AppShippingAmount,
  AppShippingStatus,
  PostAppOrderAnswer,
  PostCouponList,
  PostOrder,
} from './records';

/** A path value: sent as its decimal or literal text, in one path segment. */
type PathValue = number | string;
/**
 * Defines the customer calls once, as a type of signatures and a table of requests, and makes
 * every form of the client from that table. Small helpers write the parameter descriptions, which
 * each entry lists in the order of the arguments. When the module loads, its last statement puts
 * the operations on the AppApi class, and an interface of the same name gives them their types. An
 * operation therefore needs the same key in type and table. The answer types some signatures name
 * are compile-time only and do not test what the server sends.
 */
type Options = RequestOptions;

/** The signature of every customer operation: required arguments, optional ones, then options. */
export type AppApiOperations = {
  /**
   * The address puts the action before the id, /app/subscriptions/cancel/12 for id 12, as
   * updateAppSubscription does with update. The plain /app/subscriptions/12 belongs to
   * getAppSubscriptionDetail.
   */
  cancelAppSubscription: Op<
    [subscriptionId: PathValue, cancelSubscription?: CancelSubscription, options?: Options]
  >;
  /**
   * A DELETE with a JSON body: the address is the same for reading, adding, changing and deleting
   * a card, so it cannot say which card is meant, and any such detail travels in the body.
   */
  deleteAppCustomerCreditCard: Op<[deleteCreditCard?: DeleteCreditCard, options?: Options]>;
  deleteAppUserAddress: Op<[addressId: PathValue, options?: Options]>;
  getAppAmazonPayCustomerData: Op<[amazonCheckoutSessionId: PathValue, options?: Options]>;
  getAppBrands: Op<[options?: Options], AppBrands>;
  /**
   * The price is a required query value, so 3000 goes as price=3000. The answer has the same type
   * as that of getAppRegionShippingRate, which takes its argument in the path instead.
   */
  getAppCodFeeRate: Op<[price: number, options?: Options], AppShippingAmount>;
  /**
   * Mixes both places: the code fills the path and the email goes in the query. The entry is not
   * marked bearer, and the email is a required argument.
   */
  getAppCouponValue: Op<[couponCode: PathValue, email: string, options?: Options], AppCouponValue>;
  getAppCustomerCreditCard: Op<[options?: Options], AppCreditCard[]>;
  getAppCustomerData: Op<[options?: Options], AppCustomerData>;
  getAppCustomerValidate: Op<[email: string, options?: Options], AppCustomerValidate>;
  getAppGMOMemberID: Op<[options?: Options]>;
  getAppOrderDetail: Op<[orderId: PathValue, options?: Options], AppOrderDetails>;
  /**
   * The page size comes before the page number, the reverse of the administration's paging. Both
   * are numbers, so a swap compiles; getAppOrders(undefined, undefined, 20, 2) asks for the second
   * page of 20.
   */
  getAppOrders: Op<
    [
      order_start_date?: string | Date,
      sales_type?: string,
      per_page?: number,
      page?: number,
      options?: Options,
    ],
    AppOrders
  >;
  /**
   * Marked bearer in the table, while the product list getAppProducts is not.
   */
  getAppProductDetail: Op<[productId: PathValue, options?: Options], AppProductDetail>;
  /**
   * The subscription filter is a number, not a boolean. The user is passed as an ordinary optional
   * query value in fifth place, and the entry is not marked bearer.
   */
  getAppProducts: Op<
    [
      subscription?: number,
      keyword?: string,
      per_page?: number,
      page?: number,
      user_id?: string,
      options?: Options,
    ],
    AppProducts
  >;
  getAppRegionShippingRate: Op<[prefectures: string, options?: Options], AppShippingAmount>;
  /**
   * The key is spelt this way in the table too and is the method name callers use, while the
   * address has shipping-status-list. Type and table must keep the same spelling.
   */
  getAppSippingStatusList: Op<[options?: Options], AppShippingStatus[]>;
  getAppSubscriptionDetail: Op<[subscriptionId: PathValue, options?: Options], AppSubscriptionDetail>;
  getAppSubscriptions: Op<[options?: Options], AppSubscription[]>;
  getAppUserAddress: Op<[addressId: PathValue, options?: Options], AppAddress>;
  /**
   * Fetches a list by POST, with its input in the JSON body and not in the query.
   */
  postAppCouponList: Op<[postCouponList?: PostCouponList, options?: Options], AppCouponList>;
  postAppCustomerCreditCard: Op<[postCreditCard?: PostCreditCard, options?: Options], AppGmoRedirect>;
  /**
   * The body is typed as a plain object, so its fields are not checked. Its address is also that
   * of getAppGMOMemberID, and the method alone separates the two.
   */
  postAppGMOMemberID: Op<[body?: object, options?: Options]>;
  /**
   * The entry is marked bearer like most account calls, whereas getAppCustomerValidate, also under
   * /app/account, is not.
   */
  postAppNewCustomer: Op<[postNewCustomer?: PostNewCustomer, options?: Options]>;
  postAppNotificationToken: Op<[notificationTokenRequest?: NotificationTokenRequest, options?: Options]>;
  postAppOrder: Op<[postOrder?: PostOrder, options?: Options], PostAppOrderAnswer>;
  /**
   * Six required strings stand in a row, so arguments in the wrong order still compile; check them
   * against the field list in the table. The two error values are optional and keep their capitals
   * even as argument names.
   */
  postAppOrderRedirect: Op<
    [
      shopID: string,
      orderID: string,
      status: string,
      tranDate: string,
      amazonChargePermissionID: string,
      checkString: string,
      ErrCode?: string,
      ErrInfo?: string,
      options?: Options,
    ]
  >;
  /**
   * Takes the same body type as updateAppUserAddress, but this call names an answer type and the
   * update does not. The update gets its id from the path.
   */
  postAppUserAddress: Op<[appAddress?: AppAddressBody, options?: Options], PostAppUserAddressAnswer>;
  updateAppCustomerCreditCard: Op<[updateCreditCard?: UpdateCreditCard, options?: Options], AppGmoRedirect>;
  updateAppCustomerEmail: Op<[updateCustomerEmail?: UpdateCustomerEmail, options?: Options]>;
  updateAppCustomerName: Op<[updateCustomerName?: UpdateCustomerName, options?: Options]>;
  updateAppSubscription: Op<
    [subscriptionId: PathValue, updateSubscription?: UpdateSubscription, options?: Options]
  >;
  updateAppUserAddress: Op<[addressId: PathValue, appAddress?: AppAddressBody, options?: Options]>;
};

/**
 * The key must equal the placeholder in the address: path('orderId', 'order_id') fills {order_id}.
 * It is required in every case because the address is incomplete without it.
 */
const path = (name: string, key: string): PathParam => ({ in: 'path', name, key, required: true });
/**
 * Takes no kind, unlike query below, so a date could not be described with it as it stands. It
 * serves just the price and the two emails.
 */
const requiredQuery = (name: string, key: string): QueryParam => ({
  in: 'query',
  name,
  key,
  required: true,
});
/**
 * One text serves as both name and key, which is why the optional arguments in the signatures
 * carry wire names such as per_page. The kind stays undefined unless given; order_start_date alone
 * passes 'date', so that a Date goes as its UTC day.
 */
const query = (key: string, kind?: QueryParam['kind']): QueryParam => ({
  in: 'query',
  name: key,
  key,
  required: false,
  kind,
});
// The customer client never tests its bodies: every one is optional.
const json = (name: string): BodyParam => ({
  in: 'body',
  name,
  required: false,
  contentType: 'application/json',
});
/**
 * Name and key are separate because the gateway's fields begin with a capital: shopID goes as
 * ShopID. It takes a required flag, unlike the other helpers here, since the notice mixes six
 * required fields with two optional ones.
 */
const field = (name: string, key: string, required: boolean): FormFieldParam => ({
  in: 'form',
  name,
  key,
  required,
});

/**
 * Each params list follows the arguments of the matching signature, without options. Several
 * addresses appear under more than one method, such as /app/account/credit_card under four, so an
 * entry is identified by method and address together.
 */
export const APP_API_OPERATIONS: OperationTable<AppApiOperations> = {
  cancelAppSubscription: {
    method: 'PUT',
    path: '/app/subscriptions/cancel/{subscription_id}',
    bearer: true,
    params: [path('subscriptionId', 'subscription_id'), json('cancelSubscription')],
  },
  deleteAppCustomerCreditCard: {
    method: 'DELETE',
    path: '/app/account/credit_card',
    bearer: true,
    params: [json('deleteCreditCard')],
  },
  deleteAppUserAddress: {
    method: 'DELETE',
    path: '/app/account/address/{address_id}',
    bearer: true,
    params: [path('addressId', 'address_id')],
  },
  getAppAmazonPayCustomerData: {
    method: 'GET',
    path: '/app/amazon-pay/{amazon_checkout_session_id}',
    bearer: false,
    params: [path('amazonCheckoutSessionId', 'amazon_checkout_session_id')],
  },
  getAppBrands: { method: 'GET', path: '/app/brands', bearer: false, params: [] },
  getAppCodFeeRate: {
    method: 'GET',
    path: '/app/cod-fee-rate',
    bearer: false,
    params: [requiredQuery('price', 'price')],
  },
  getAppCouponValue: {
    method: 'GET',
    path: '/app/coupon/{coupon_code}',
    bearer: false,
    params: [path('couponCode', 'coupon_code'), requiredQuery('email', 'email')],
  },
  getAppCustomerCreditCard: {
    method: 'GET',
    path: '/app/account/credit_card',
    bearer: true,
    params: [],
  },
  getAppCustomerData: { method: 'GET', path: '/app/account/profile', bearer: true, params: [] },
  getAppCustomerValidate: {
    method: 'GET',
    path: '/app/account/validate',
    bearer: false,
    params: [requiredQuery('email', 'email')],
  },
  getAppGMOMemberID: {
    method: 'GET',
    path: '/app/account/gmo_member_id',
    bearer: true,
    params: [],
  },
  getAppOrderDetail: {
    method: 'GET',
    path: '/app/orders/{order_id}',
    bearer: true,
    params: [path('orderId', 'order_id')],
  },
  getAppOrders: {
    method: 'GET',
    path: '/app/orders',
    bearer: true,
    params: [query('order_start_date', 'date'), query('sales_type'), query('per_page'), query('page')],
  },
  getAppProductDetail: {
    method: 'GET',
    path: '/app/products/{product_id}',
    bearer: true,
    params: [path('productId', 'product_id')],
  },
  getAppProducts: {
    method: 'GET',
    path: '/app/products',
    bearer: false,
    params: [query('subscription'), query('keyword'), query('per_page'), query('page'), query('user_id')],
  },
  getAppRegionShippingRate: {
    method: 'GET',
    path: '/app/region_shipping_rate/{prefectures}',
    bearer: false,
    params: [path('prefectures', 'prefectures')],
  },
  getAppSippingStatusList: {
    method: 'GET',
    path: '/app/orders/shipping-status-list',
    bearer: true,
    params: [],
  },
  getAppSubscriptionDetail: {
    method: 'GET',
    path: '/app/subscriptions/{subscription_id}',
    bearer: true,
    params: [path('subscriptionId', 'subscription_id')],
  },
  getAppSubscriptions: { method: 'GET', path: '/app/subscriptions', bearer: true, params: [] },
  getAppUserAddress: {
    method: 'GET',
    path: '/app/account/address/{address_id}',
    bearer: true,
    params: [path('addressId', 'address_id')],
  },
  postAppCouponList: {
    method: 'POST',
    path: '/app/coupons/box',
    bearer: true,
    params: [json('postCouponList')],
  },
  postAppCustomerCreditCard: {
    method: 'POST',
    path: '/app/account/credit_card',
    bearer: true,
    params: [json('postCreditCard')],
  },
  // PUT, whatever its name says: the server's own naming.
  postAppGMOMemberID: {
    method: 'PUT',
    path: '/app/account/gmo_member_id',
    bearer: true,
    params: [json('body')],
  },
  postAppNewCustomer: {
    method: 'POST',
    path: '/app/account/sign-up',
    bearer: true,
    params: [json('postNewCustomer')],
  },
  postAppNotificationToken: {
    method: 'POST',
    path: '/app/notification-token',
    bearer: false,
    params: [json('notificationTokenRequest')],
  },
  postAppOrder: { method: 'POST', path: '/app/orders', bearer: true, params: [json('postOrder')] },
  // The payment gateway's result notice, in the gateway's field names.
  postAppOrderRedirect: {
    method: 'POST',
    path: '/app/orders/redirect',
    bearer: false,
    params: [
      field('shopID', 'ShopID', true),
      field('orderID', 'OrderID', true),
      field('status', 'Status', true),
      field('tranDate', 'TranDate', true),
      field('amazonChargePermissionID', 'AmazonChargePermissionID', true),
      field('checkString', 'CheckString', true),
      field('ErrCode', 'ErrCode', false),
      field('ErrInfo', 'ErrInfo', false),
    ],
  },
  postAppUserAddress: {
    method: 'POST',
    path: '/app/account/address',
    bearer: true,
    params: [json('appAddress')],
  },
  updateAppCustomerCreditCard: {
    method: 'PUT',
    path: '/app/account/credit_card',
    bearer: true,
    params: [json('updateCreditCard')],
  },
  updateAppCustomerEmail: {
    method: 'PUT',
    path: '/app/account/email',
    bearer: true,
    params: [json('updateCustomerEmail')],
  },
  updateAppCustomerName: {
    method: 'PUT',
    path: '/app/account/name',
    bearer: true,
    params: [json('updateCustomerName')],
  },
  updateAppSubscription: {
    method: 'PUT',
    path: '/app/subscriptions/update/{subscription_id}',
    bearer: true,
    params: [path('subscriptionId', 'subscription_id'), json('updateSubscription')],
  },
  updateAppUserAddress: {
    method: 'PUT',
    path: '/app/account/address/{address_id}',
    bearer: true,
    params: [path('addressId', 'address_id'), json('appAddress')],
  },
};

/**
 * Takes a configuration alone; the base path and the HTTP client can be given to the factory but
 * not here.
 */
export const AppApiParamCreator = (configuration?: ClientConfiguration) =>
  paramCreatorFor(APP_API_OPERATIONS, configuration);

export const AppApiFp = (configuration?: ClientConfiguration) => fpFor(APP_API_OPERATIONS, configuration);

/**
 * All three arguments are optional and positional, so a caller who wants to replace just the HTTP
 * client writes AppApiFactory(undefined, undefined, client).
 */
export const AppApiFactory = (
  configuration?: ClientConfiguration,
  basePath?: string,
  httpClient?: HttpClient,
) => factoryFor(APP_API_OPERATIONS, configuration, basePath, httpClient);

// The class carries one method per operation, put on its prototype from the table; this
// interface gives those methods their signatures.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppApi extends ClientOf<AppApiOperations> {}

/**
 * The body is empty because the methods come from the table and the constructor from BaseAPI.
 * TypeScript merges the class with the interface above without checking that the methods exist, so
 * one that is typed but never installed compiles and fails when it is called.
 */
export class AppApi extends BaseAPI {}

// Runs once, when the module is first imported, and must stay below both the class and the table,
// since neither can be used before its declaration has run. Without this statement the class still
// compiles, but its instances lack the operations.
installOperations(AppApi, APP_API_OPERATIONS);
