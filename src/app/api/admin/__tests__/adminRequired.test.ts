/*
 * Checks how the admin client treats required parameters, using two tables of calls made on a
 * client from the harness. Rows of the first table must end in a rejected promise that names the
 * parameter and the operation, before a token is asked for or a request goes out. Rows of the
 * second pass empty or falsy values, which count as given, and must reach an exact URL. Both
 * tables name the method as a string that `operation` looks up, so renaming a client method means
 * editing its rows too.
 */
import { RequiredError } from '../../base';
import { adminClient, BASE, operation } from './harness';

/**
 * Fills a skipped position so that later arguments can still be given: `[_, 51]` calls
 * `putStandards(undefined, 51)`, which must report `productId` even though the second argument is
 * there.
 */
const _ = undefined;

// Each row leaves out (or gives null for) the first required parameter that is missing; the
// ones before it are given.
const MISSING: [op: string, args: unknown[], field: string][] = [
  ['deleteBrandsDetails', [], 'brandId'],
  ['getProductsDetail', [null], 'productId'],
  ['deleteStandards', [], 'productId'],
  ['deleteStandards', [5], 'standardId'],
  ['getStandardsDetail', [5, null], 'standardId'],
  ['putStandards', [_, 51], 'productId'],
  ['postProducts', [], 'postProduct'],
  ['postProductsImages', [5], 'imageUrl'],
  ['postStandardsImages', [], 'productId'],
  ['getStocks', [null], 'parametersForStocksCsv'],
  ['putStocks', [], 'file'],
  ['postBrands', [null], 'brandDetails'],
  ['putBrandsDetails', [2], 'brandDetails'],
  ['postBrandsImage', [], 'image'],
  ['postBrandsDisplayOrder', [], 'postBrandsDisplayOrderList'],
  ['postProductsDisplayOrder', [], 'postProductDisplayOrderList'],
  ['postIngredients', [], 'ingredientDetails'],
  ['putIngredientDetails', [], 'id'],
  ['putIngredientDetails', [4], 'ingredientDetails'],
  ['getOrdersReceipt', [_, '山田 花子'], 'orderId'],
  ['postOrdersDelivery', [], 'body'],
  ['postOrdersInvoice', [null], 'body'],
  ['putOrdersDetails', [], 'orderId'],
  ['putOrdersDetails', [100001], 'putOrdersDetailsRequest'],
  ['postOrdersMemo', [null, { memo: 'new' }], 'orderId'],
  ['putSubscriptionsDetails', [9], 'putSubscriptionDetails'],
  ['putCustomersDetails', [_, { is_blacklist: 'other' }], 'customerId'],
  ['putCustomersFirebase', [42], 'inlineObject'],
  ['getCouponDetailsProduct', [], 'productId'],
  ['postCoupons', [], 'couponDetails'],
  ['putCouponsDetails', [], 'couponId'],
  ['putCouponsDetails', [7], 'couponDetails'],
  ['putCouponsDisable', [_, {}], 'couponId'],
  ['putCouponsDisable', [7], 'inlineObject1'],
  ['getDashboardPeriodCsv', [], 'aggregationUnit'],
  ['getDashboardPeriodCsv', ['month'], 'periodStartDate'],
  ['getDashboardPeriodCsv', ['month', '2024-05-01'], 'periodEndDate'],
  ['getDashboardPeriodTotalling', [], 'periodStartDate'],
  ['getDashboardPeriodTotalling', ['2024-05-01', '2024-05-31', _, 1], 'aggregationUnit'],
  ['getDashboardProductCsv', ['2024-05-01', null, 2], 'periodEndDate'],
  ['getDashboardProductTotalling', ['2024-05-01', '2024-05-31'], 'aggregationUnit'],
  ['postCustomerTemplates', [_, { uri: 'file:///t.csv' }], 'name'],
  ['putCustomerTemplateDetails', [], 'customerTemplate'],
  ['putCustomerTemplateDetails', [4], 'name'],
  ['putCustomerTemplateDetails', [4, 'Spring'], 'method'],
  ['getCustomerTemplatesCsv', [], 'customerTemplateId'],
  ['deleteCustomerTemplate', [null], 'customerTemplate'],
  ['postRegistNotification', [], 'title'],
  ['postRegistNotification', ['Spring sale'], 'detail'],
  ['putRetryNotificationJobs', [], 'jobId'],
  ['putSendNotificationJobs', [_, 3], 'jobId'],
  ['putSendNotificationJobs', [11], 'queueId'],
  ['deleteNotification', [], 'id'],
  ['postCodFeeRates', [], 'postCodFeeRates'],
  ['postRegionShippingRates', [], 'postRegionShippingRates'],
];

// The title takes the row's values in order, and `%j` prints undefined inside an array as null, so
// `[_, 51]` shows up as `[null,51]` in the test report.
test.each(MISSING)(
  '%s(%j) reports %s through its promise, asks no token, sends nothing',
  async (op, args, field) => {
    // A function rather than a plain string, so that the test can tell whether the token was asked
    // for.
    const token = jest.fn(async () => 'admin-token');
    const { api, request } = adminClient({ accessToken: token });

    let call: Promise<unknown> | undefined;
    // Separates a synchronous throw from a rejection: a caller relying on `.catch` would miss the
    // former. The promise is kept in `call` for the checks below.
    expect(() => {
      call = operation(api, op)(...args);
    }).not.toThrow();

    // Awaiting the same promise twice is fine, as it keeps its rejection; the operation runs once.
    await expect(call).rejects.toBeInstanceOf(RequiredError);
    await expect(call).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${op}.`,
    });
    // Checked only after the rejection has settled, since an asynchronous token lookup or request
    // could otherwise start after the check.
    expect(token).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  },
);

// Only a value left out or null is missing.
test.each([
  ['deleteProduct', [''], '/admin/products/'],
  ['getOrdersReceipt', [0], '/admin/orders/receipt?order_id=0'],
  ['postRegistNotification', ['', ''], '/admin/notification/regist?title=&detail='],
  ['getStocks', [[]], '/admin/products/stocks'],
  ['putSendNotificationJobs', [0, false], '/admin/notification/send?job_id=0&queue_id=false'],
  ['putCustomerTemplateDetails', ['', '', ''], '/admin/customer-templates/?name=&_method='],
  ['putCouponsDisable', [0, ''], '/admin/coupons/disable?coupon_id=0'],
  ['postOrdersDelivery', [''], '/admin/orders/delivery'],
  [
    'getDashboardPeriodCsv',
    [0, '', ''],
    '/admin/dashboards/period/csv?aggregation_unit=0&period_start_date=&period_end_date=',
  ],
])('%s(%j) passes the test and is sent to %s', async (op, args, url) => {
  const { api, sent } = adminClient();

  await operation(api, op)(...args);

  // Comparing the whole list also fixes the count at one request. Only the URL is compared, so the
  // empty second argument of `putCouponsDisable` leaves no trace here.
  expect(sent.map((r) => r.url)).toEqual([BASE + url]);
});
