import { Configuration } from '../..';
import { AdminApi } from '..';
import { fakeHttpClient } from '../../__tests__/fakeHttpClient';
import type { ClientConfiguration } from '../../configuration';

export const BASE = 'https://shop.test/api';
export const TOKEN = 'admin-token';

/** A multipart form that keeps what was appended, in order. */
export class RecordingForm {
  readonly entries: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.entries.push([name, value]);
  }
}

export type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/** An operation of a client form by name, for tables of cases. */
export function operation(form: object, name: string): AnyOperation {
  return (form as Record<string, AnyOperation>)[name].bind(form);
}

/** The client with a recording form maker and a fake HTTP client; `configuration` adds to it. */
export function adminClient(configuration: ClientConfiguration = {}, basePath = BASE) {
  const http = fakeHttpClient();
  const api = new AdminApi(
    new Configuration({ formDataCtor: RecordingForm, ...configuration }),
    basePath,
    http.client,
  );
  return { api, ...http };
}

// The operations by family, as the administration API lists them.
export const ADMIN_OPERATION_NAMES = [
  // products, standards and stocks
  'deleteProduct',
  'deleteStandards',
  'getProductCsv',
  'getProducts',
  'getProductsDetail',
  'getProductsDisplayOrder',
  'getStandardsDetail',
  'getStandardsList',
  'getStocks',
  'postProducts',
  'postProductsDisplayOrder',
  'postProductsImages',
  'postStandards',
  'postStandardsImages',
  'putProductsArchive',
  'putProductsDetail',
  'putStandards',
  'putStocks',
  // brands
  'deleteBrandsDetails',
  'getBrands',
  'getBrandsDetails',
  'getBrandsDisplayOrder',
  'postBrands',
  'postBrandsDisplayOrder',
  'postBrandsImage',
  'putBrandsDetails',
  // ingredients
  'deleteIngredientDetails',
  'getIngredientDetails',
  'getIngredients',
  'postIngredients',
  'putIngredientDetails',
  // orders
  'getOrders',
  'getOrdersCsv',
  'getOrdersDeliveryCsv',
  'getOrdersDetails',
  'getOrdersReceipt',
  'getOrdersShipment',
  'postOrdersDelivery',
  'postOrdersInvoice',
  'postOrdersMemo',
  'putOrdersCancel',
  'putOrdersDetails',
  'putOrdersReturn',
  // subscriptions
  'getSubscriptions',
  'getSubscriptionsCsv',
  'getSubscriptionsDetails',
  'postSubscriptionsMemo',
  'putSubscriptionsCancel',
  'putSubscriptionsDetails',
  // customers
  'deleteCustomersGmo',
  'getCustomers',
  'getCustomersCsv',
  'getCustomersDetails',
  'putCustomersCancel',
  'putCustomersDetails',
  'putCustomersFirebase',
  'putCustomersSuspend',
  // coupons
  'getCouponDetails',
  'getCouponDetailsProduct',
  'getCoupons',
  'postCoupons',
  'putCouponsDetails',
  'putCouponsDisable',
  // dashboards
  'getDashboard',
  'getDashboardCsv',
  'getDashboardPeriodCsv',
  'getDashboardPeriodTotalling',
  'getDashboardProductCsv',
  'getDashboardProductTotalling',
  'getDashboardTotalling',
  'getDashbordProductStandard',
  // customer templates
  'deleteCustomerTemplate',
  'getCustomerTemplateDetails',
  'getCustomerTemplates',
  'getCustomerTemplatesCsv',
  'postCustomerTemplates',
  'putCustomerTemplateDetails',
  // notifications
  'deleteNotification',
  'getJobsConfirm',
  'postRegistNotification',
  'putRetryNotificationJobs',
  'putSendNotificationJobs',
  // fee and shipping rates
  'getCodFeeRatesDetails',
  'postCodFeeRates',
  'getRegionShippingRates',
  'postRegionShippingRates',
];
