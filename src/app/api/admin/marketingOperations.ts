/*
 * The marketing, report and notification operations of the administration API: coupons,
 * dashboards, customer templates, notifications and their jobs, and the fee and shipping rates.
 */
import type { Op, OperationTable } from '../operations';
import {
  json,
  list,
  paging,
  part,
  path,
  requiredQuery,
  scalar,
  type Options,
  type Paging,
  type PathValue,
  type QueryDate,
  type QueryList,
  type Scalar,
} from './params';
import type { AdminFile, AdminRecord, CouponDetails } from './records';

/**
 * Describes each marketing, report and notification call twice: this type gives the arguments a
 * caller passes, and the table below gives the method, address and parameters of the request. The
 * two meet by position, since the labels in these tuples do not exist at run time: the first entry
 * of an operation's params belongs to its first argument, and options stand last, outside params.
 * Parameters that several entries share are built once as constants. Adding, moving or dropping an
 * argument therefore means changing the signature and the table entry together.
 */
export type MarketingOperations = {
  deleteCustomerTemplate: Op<[customerTemplate: PathValue, options?: Options]>;
  deleteNotification: Op<[id: PathValue, options?: Options]>;
  /**
   * Paging takes up the first two places, so options are the third argument. A call such as
   * getCodFeeRatesDetails(2, 50) asks for page=2 and per_page=50, and a caller with options alone
   * passes undefined twice before them.
   */
  getCodFeeRatesDetails: Op<[...Paging, options?: Options]>;
  getCouponDetails: Op<[couponId: PathValue, options?: Options]>;
  /**
   * The product goes as the required query key product_id on a fixed address. No coupon id is part
   * of this call, although the address lies under /admin/coupons.
   */
  getCouponDetailsProduct: Op<[productId: Scalar, options?: Options]>;
  getCoupons: Op<[options?: Options]>;
  getCustomerTemplateDetails: Op<[customerTemplate: PathValue, options?: Options]>;
  getCustomerTemplates: Op<[...Paging, options?: Options]>;
  /**
   * Here the template's id is a query value, not a path segment, and the address is written
   * customer_templates with an underscore where the other template calls have customer-templates.
   * The two spellings must not be merged.
   */
  getCustomerTemplatesCsv: Op<[customerTemplateId: Scalar, options?: Options]>;
  getDashboard: Op<[options?: Options]>;
  getDashboardCsv: Op<[options?: Options]>;
  /**
   * The unit comes first here but third in getDashboardPeriodTotalling. Both a unit and a date may
   * be plain strings, so arguments copied from one call to the other in the wrong order still
   * compile.
   */
  getDashboardPeriodCsv: Op<
    [aggregationUnit: Scalar, periodStartDate: QueryDate, periodEndDate: QueryDate, options?: Options]
  >;
  /**
   * The required arguments lead because TypeScript allows no required tuple element after an
   * optional one. The table restores the order of the query with queryOrder, so a new filter needs
   * a place in this tuple, the same place in params, and its key in queryOrder.
   */
  getDashboardPeriodTotalling: Op<
    [
      periodStartDate: QueryDate,
      periodEndDate: QueryDate,
      aggregationUnit: Scalar,
      page?: Scalar,
      per_page?: Scalar,
      brand_id?: Scalar,
      coupon_id?: Scalar,
      sales_type?: Scalar,
      options?: Options,
    ]
  >;
  /**
   * This export takes no aggregation unit and no paging, and it filters by one standard_id, where
   * getDashboardProductTotalling takes a list of product_standard_ids.
   */
  getDashboardProductCsv: Op<
    [
      periodStartDate: QueryDate,
      periodEndDate: QueryDate,
      brand_id?: Scalar,
      standard_id?: Scalar,
      options?: Options,
    ]
  >;
  /**
   * The list goes out as one pair per element, so [3, 8] becomes product_standard_ids=3 and
   * product_standard_ids=8. It stands before coupon_id, which makes the coupon the eighth argument
   * here but the seventh in getDashboardPeriodTotalling.
   */
  getDashboardProductTotalling: Op<
    [
      periodStartDate: QueryDate,
      periodEndDate: QueryDate,
      aggregationUnit: Scalar,
      page?: Scalar,
      per_page?: Scalar,
      brand_id?: Scalar,
      product_standard_ids?: QueryList,
      coupon_id?: Scalar,
      sales_type?: Scalar,
      options?: Options,
    ]
  >;
  getDashboardTotalling: Op<[options?: Options]>;
  /**
   * The key is spelt the same way in the table and is the name callers use, while the address has
   * the full word dashboards. Changing the key on one side alone breaks the match between type and
   * table.
   */
  getDashbordProductStandard: Op<[options?: Options]>;
  getJobsConfirm: Op<[...Paging, options?: Options]>;
  getRegionShippingRates: Op<[...Paging, options?: Options]>;
  /**
   * The argument is the whole JSON body, either a list or a record. Its entries are typed unknown,
   * so the compiler does not check the fields of a rate.
   */
  postCodFeeRates: Op<[postCodFeeRates: AdminRecord | readonly unknown[], options?: Options]>;
  /**
   * Just the three coded coupon fields are typed. CouponDetails lets every other field through, so
   * a misspelt field name compiles and is sent as written.
   */
  postCoupons: Op<[couponDetails: CouponDetails, options?: Options]>;
  postCustomerTemplates: Op<[name: Scalar, file?: AdminFile, options?: Options]>;
  postRegionShippingRates: Op<[postRegionShippingRates: AdminRecord | readonly unknown[], options?: Options]>;
  postRegistNotification: Op<[title: Scalar, detail: Scalar, options?: Options]>;
  putCouponsDetails: Op<[couponId: PathValue, couponDetails: CouponDetails, options?: Options]>;
  /**
   * The coupon is a query value on a fixed address here, while putCouponsDetails puts it in the
   * path. The body is marked required as well, so a caller passes a record even when the id alone
   * names the coupon.
   */
  putCouponsDisable: Op<[couponId: Scalar, inlineObject1: AdminRecord, options?: Options]>;
  /**
   * As an example, putCustomerTemplateDetails(7, 'Summer', 'PUT') posts to
   * /admin/customer-templates/7 with name=Summer and _method=PUT in the query. The file is the
   * fourth argument and may be left out.
   */
  putCustomerTemplateDetails: Op<
    [customerTemplate: PathValue, name: Scalar, method: string, file?: AdminFile, options?: Options]
  >;
  putRetryNotificationJobs: Op<[jobId: Scalar, options?: Options]>;
  /**
   * Both ids are required query values of the same type, so swapping jobId and queueId compiles.
   * The PUT has no body parameter.
   */
  putSendNotificationJobs: Op<[jobId: Scalar, queueId: Scalar, options?: Options]>;
};

/**
 * Shared by the three entries that address a single template. The second text must equal the
 * placeholder between the braces of their path, {customer_template}.
 */
const customerTemplate = path('customerTemplate', 'customer_template');
/**
 * The date kind sends a Date as its UTC day. Midnight on 1 April in Tokyo is 15:00 UTC on 31
 * March, so that Date goes out as 31 March; a caller who means a local calendar day passes it as
 * text, which goes unchanged.
 */
const periodStartDate = requiredQuery('periodStartDate', 'period_start_date', 'date');
const periodEndDate = requiredQuery('periodEndDate', 'period_end_date', 'date');
/**
 * Has no kind, so the value goes as its plain text. Three of the four period and product reports
 * use it; getDashboardProductCsv does not.
 */
const aggregationUnit = requiredQuery('aggregationUnit', 'aggregation_unit');

/**
 * Within params the order is that of the arguments. Where an entry has queryOrder, it lists the
 * wire keys and not the argument names: period_start_date, not periodStartDate. Several entries
 * share one address and differ by method alone, such as getCoupons and postCoupons.
 */
export const MARKETING_OPERATIONS: OperationTable<MarketingOperations> = {
  deleteCustomerTemplate: {
    method: 'DELETE',
    path: '/admin/customer-templates/{customer_template}',
    bearer: true,
    params: [customerTemplate],
  },
  deleteNotification: {
    method: 'DELETE',
    path: '/admin/notification/delete/{id}',
    bearer: true,
    params: [path('id', 'id')],
  },
  getCodFeeRatesDetails: { method: 'GET', path: '/admin/cod-fee-rates', bearer: true, params: paging },
  getCouponDetails: {
    method: 'GET',
    path: '/admin/coupons/{coupon_id}',
    bearer: true,
    params: [path('couponId', 'coupon_id')],
  },
  getCouponDetailsProduct: {
    method: 'GET',
    path: '/admin/coupons/addProduct',
    bearer: true,
    params: [requiredQuery('productId', 'product_id')],
  },
  getCoupons: { method: 'GET', path: '/admin/coupons', bearer: true, params: [] },
  getCustomerTemplateDetails: {
    method: 'GET',
    path: '/admin/customer-templates/{customer_template}',
    bearer: true,
    params: [customerTemplate],
  },
  getCustomerTemplates: { method: 'GET', path: '/admin/customer-templates', bearer: true, params: paging },
  getCustomerTemplatesCsv: {
    method: 'GET',
    path: '/admin/customer_templates/export',
    bearer: true,
    params: [requiredQuery('customerTemplateId', 'customer_template_id')],
  },
  getDashboard: { method: 'GET', path: '/admin/dashboards', bearer: true, params: [] },
  // Singular, unlike the other dashboard addresses: the server's own.
  getDashboardCsv: { method: 'GET', path: '/admin/dashboard/csv', bearer: true, params: [] },
  getDashboardPeriodCsv: {
    method: 'GET',
    path: '/admin/dashboards/period/csv',
    bearer: true,
    params: [aggregationUnit, periodStartDate, periodEndDate],
  },
  // In the three reports below the required keys come last in the query.
  getDashboardPeriodTotalling: {
    method: 'GET',
    path: '/admin/dashboards/period/totalling',
    bearer: true,
    params: [
      periodStartDate,
      periodEndDate,
      aggregationUnit,
      ...paging,
      scalar('brand_id'),
      scalar('coupon_id'),
      scalar('sales_type'),
    ],
    queryOrder: [
      'page',
      'per_page',
      'brand_id',
      'coupon_id',
      'sales_type',
      'period_start_date',
      'period_end_date',
      'aggregation_unit',
    ],
  },
  getDashboardProductCsv: {
    method: 'GET',
    path: '/admin/dashboards/product/csv',
    bearer: true,
    params: [periodStartDate, periodEndDate, scalar('brand_id'), scalar('standard_id')],
    queryOrder: ['brand_id', 'standard_id', 'period_start_date', 'period_end_date'],
  },
  getDashboardProductTotalling: {
    method: 'GET',
    path: '/admin/dashboards/product/totalling',
    bearer: true,
    params: [
      periodStartDate,
      periodEndDate,
      aggregationUnit,
      ...paging,
      scalar('brand_id'),
      list('product_standard_ids'),
      scalar('coupon_id'),
      scalar('sales_type'),
    ],
    queryOrder: [
      'page',
      'per_page',
      'brand_id',
      'product_standard_ids',
      'coupon_id',
      'sales_type',
      'period_start_date',
      'period_end_date',
      'aggregation_unit',
    ],
  },
  getDashboardTotalling: { method: 'GET', path: '/admin/dashboards/totalling', bearer: true, params: [] },
  // The server's spelling.
  getDashbordProductStandard: {
    method: 'GET',
    path: '/admin/dashboards/product/standard',
    bearer: true,
    params: [],
  },
  getJobsConfirm: { method: 'GET', path: '/admin/notification/jobs/confirm', bearer: true, params: paging },
  getRegionShippingRates: {
    method: 'GET',
    path: '/admin/region_shipping_rates',
    bearer: true,
    params: paging,
  },
  postCodFeeRates: {
    method: 'POST',
    path: '/admin/cod-fee-rates/bulk-update',
    bearer: true,
    params: [json('postCodFeeRates', true)],
  },
  postCoupons: {
    method: 'POST',
    path: '/admin/coupons',
    bearer: true,
    params: [json('couponDetails', true)],
  },
  // The name travels in the query, only the file in the form.
  postCustomerTemplates: {
    method: 'POST',
    path: '/admin/customer-templates',
    bearer: true,
    params: [requiredQuery('name', 'name'), part('file', 'file', false)],
  },
  postRegionShippingRates: {
    method: 'POST',
    path: '/admin/region_shipping_rates/bulk-update',
    bearer: true,
    params: [json('postRegionShippingRates', true)],
  },
  // A POST without a body: title and detail go in the query.
  postRegistNotification: {
    method: 'POST',
    path: '/admin/notification/regist',
    bearer: true,
    params: [requiredQuery('title', 'title'), requiredQuery('detail', 'detail')],
  },
  putCouponsDetails: {
    method: 'PUT',
    path: '/admin/coupons/{coupon_id}',
    bearer: true,
    params: [path('couponId', 'coupon_id'), json('couponDetails', true)],
  },
  putCouponsDisable: {
    method: 'PUT',
    path: '/admin/coupons/disable',
    bearer: true,
    params: [requiredQuery('couponId', 'coupon_id'), json('inlineObject1', true)],
  },
  // Always sent as a POST: the server takes the method it acts as from "_method", which the
  // caller gives.
  putCustomerTemplateDetails: {
    method: 'POST',
    path: '/admin/customer-templates/{customer_template}',
    bearer: true,
    params: [
      customerTemplate,
      requiredQuery('name', 'name'),
      requiredQuery('method', '_method'),
      part('file', 'file', false),
    ],
  },
  putRetryNotificationJobs: {
    method: 'PUT',
    path: '/admin/notification/retry',
    bearer: true,
    params: [requiredQuery('jobId', 'job_id')],
  },
  putSendNotificationJobs: {
    method: 'PUT',
    path: '/admin/notification/send',
    bearer: true,
    params: [requiredQuery('jobId', 'job_id'), requiredQuery('queueId', 'queue_id')],
  },
};
