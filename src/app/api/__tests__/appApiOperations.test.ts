/*
 * Pins down the HTTP request that each `AppApi` operation sends. A table gives the call and the
 * expected method, path, headers and body. The first two tests compare the table with the class
 * and count its bearer rows; the rest run each row twice, signed in and signed out, against a fake
 * HTTP client that records what was sent. A new operation needs a row at the same place in the
 * table as in the class.
 */
import { AppApi } from '..';
import { fakeHttpClient } from './fakeHttpClient';

/**
 * Put in front of each row's `path` to form the full expected URL, so the rows hold only what the
 * operation itself adds.
 */
const API = 'https://shop.test/api';
/**
 * Expected on each request, with or without a token; they reach the client through `baseOptions`,
 * not through the operations' arguments.
 */
const APP_HEADERS = { 'NEWEST-APP-VERSION': '1.2.3', 'X-Requested-With': 'XMLHttpRequest' };

// The client as the app's factory makes it: a plain configuration record, the base address again,
// and the shared HTTP client.
function appClient(accessToken: string | (() => Promise<string>)) {
  const http = fakeHttpClient();
  const api = new AppApi(
    { basePath: API, isJsonMime: () => true, accessToken, baseOptions: { headers: APP_HEADERS } },
    API,
    http.client,
  );
  return { api, ...http };
}

/**
 * Shared by the rows that add and update an address. The order of the keys matters, because the
 * body is compared as text with `ADDRESS_JSON`.
 */
const ADDRESS = {
  address_name: '自宅',
  recipient_family_name: '山田',
  recipient_first_name: '花子',
  address_number: '1500001',
  city: '渋谷区',
  house_number: '神宮前1-2-3',
  building: '',
  phone: '0312345678',
  country: 'japan',
  prefecture: '東京都',
  overseas_address: '',
  is_default_address: true,
} as const;
const ADDRESS_JSON =
  '{"address_name":"自宅","recipient_family_name":"山田","recipient_first_name":"花子",' +
  '"address_number":"1500001","city":"渋谷区","house_number":"神宮前1-2-3","building":"",' +
  '"phone":"0312345678","country":"japan","prefecture":"東京都","overseas_address":"",' +
  '"is_default_address":true}';

const JSON_TYPE = 'application/json';

interface Row {
  /**
   * The method name on `AppApi`, used as the key for the call. Rows stand in the class's own
   * order, which the first test compares.
   */
  op: string;
  /**
   * Positional arguments, spread into the call: for `getAppOrders` the start date, sales type,
   * page size and page number, in that order.
   */
  args: unknown[];
  /**
   * Cannot be inferred from the operation's name: `postAppGMOMemberID` goes out as PUT.
   */
  method: string;
  /**
   * Includes the query string, already percent-encoded and in the order sent: `@` stands as `%40`,
   * and a `subscription` of 0 is still sent as `subscription=0`.
   */
  path: string;
  /**
   * True when the operation sends the access token if there is one; signed out, such a row expects
   * no `Authorization` header.
   */
  bearer: boolean;
  /**
   * Left out where the request has no body; the header is then expected to be absent.
   */
  contentType?: string;
  /**
   * The exact text sent, so key order and spacing count. `postAppGMOMemberID` takes no argument
   * and still sends `{}`; in `postAppCouponList` a null email stays in the text.
   */
  body?: string;
}

// Written out by hand from the operation table of the shop API, one row per operation.
const ROWS: Row[] = [
  {
    op: 'cancelAppSubscription',
    args: [7, { questionnaires: ['価格が高い', 'その他'], remarks: '引っ越し' }],
    method: 'PUT',
    path: '/app/subscriptions/cancel/7',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"questionnaires":["価格が高い","その他"],"remarks":"引っ越し"}',
  },
  {
    op: 'deleteAppCustomerCreditCard',
    args: [{ credit_card_seq: 2 }],
    method: 'DELETE',
    path: '/app/account/credit_card',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"credit_card_seq":2}',
  },
  {
    op: 'deleteAppUserAddress',
    args: [15],
    method: 'DELETE',
    path: '/app/account/address/15',
    bearer: true,
  },
  {
    op: 'getAppAmazonPayCustomerData',
    args: ['sess-1'],
    method: 'GET',
    path: '/app/amazon-pay/sess-1',
    bearer: false,
  },
  { op: 'getAppBrands', args: [], method: 'GET', path: '/app/brands', bearer: false },
  {
    op: 'getAppCodFeeRate',
    args: [5400],
    method: 'GET',
    path: '/app/cod-fee-rate?price=5400',
    bearer: false,
  },
  {
    op: 'getAppCouponValue',
    args: ['SPRING24', 'hanako@example.com'],
    method: 'GET',
    path: '/app/coupon/SPRING24?email=hanako%40example.com',
    bearer: false,
  },
  {
    op: 'getAppCustomerCreditCard',
    args: [],
    method: 'GET',
    path: '/app/account/credit_card',
    bearer: true,
  },
  { op: 'getAppCustomerData', args: [], method: 'GET', path: '/app/account/profile', bearer: true },
  {
    op: 'getAppCustomerValidate',
    args: ['hanako@example.com'],
    method: 'GET',
    path: '/app/account/validate?email=hanako%40example.com',
    bearer: false,
  },
  {
    op: 'getAppGMOMemberID',
    args: [],
    method: 'GET',
    path: '/app/account/gmo_member_id',
    bearer: true,
  },
  { op: 'getAppOrderDetail', args: [1001], method: 'GET', path: '/app/orders/1001', bearer: true },
  {
    op: 'getAppOrders',
    args: ['2024-05-01', 'subscription', 20, 2],
    method: 'GET',
    path: '/app/orders?order_start_date=2024-05-01&sales_type=subscription&per_page=20&page=2',
    bearer: true,
  },
  { op: 'getAppProductDetail', args: [12], method: 'GET', path: '/app/products/12', bearer: true },
  {
    op: 'getAppProducts',
    args: [0, 'クリーム', 30, 1, 'uid-1'],
    method: 'GET',
    path:
      '/app/products?subscription=0&keyword=%E3%82%AF%E3%83%AA%E3%83%BC%E3%83%A0' +
      '&per_page=30&page=1&user_id=uid-1',
    bearer: false,
  },
  {
    op: 'getAppRegionShippingRate',
    args: ['東京都'],
    method: 'GET',
    path: '/app/region_shipping_rate/%E6%9D%B1%E4%BA%AC%E9%83%BD',
    bearer: false,
  },
  {
    op: 'getAppSippingStatusList',
    args: [],
    method: 'GET',
    path: '/app/orders/shipping-status-list',
    bearer: true,
  },
  {
    op: 'getAppSubscriptionDetail',
    args: [7],
    method: 'GET',
    path: '/app/subscriptions/7',
    bearer: true,
  },
  { op: 'getAppSubscriptions', args: [], method: 'GET', path: '/app/subscriptions', bearer: true },
  {
    op: 'getAppUserAddress',
    args: [15],
    method: 'GET',
    path: '/app/account/address/15',
    bearer: true,
  },
  {
    op: 'postAppCouponList',
    args: [
      { product_standards: [{ id: 3, quantity: 2 }], email: null, is_member: true, per_page: 30, page: 1 },
    ],
    method: 'POST',
    path: '/app/coupons/box',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"product_standards":[{"id":3,"quantity":2}],"email":null,"is_member":true,"per_page":30,"page":1}',
  },
  {
    op: 'postAppCustomerCreditCard',
    args: [{ credit_card_token: 'tok-1', default_flag: '1', credit_card_holder_name: 'HANAKO YAMADA' }],
    method: 'POST',
    path: '/app/account/credit_card',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"credit_card_token":"tok-1","default_flag":"1","credit_card_holder_name":"HANAKO YAMADA"}',
  },
  {
    op: 'postAppGMOMemberID',
    args: [],
    method: 'PUT',
    path: '/app/account/gmo_member_id',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{}',
  },
  {
    op: 'postAppNewCustomer',
    args: [
      {
        family_name: '山田',
        first_name: '花子',
        family_name_kana: 'ヤマダ',
        first_name_kana: '',
        email: 'hanako@example.com',
        exponent_push_token: '',
      },
    ],
    method: 'POST',
    path: '/app/account/sign-up',
    bearer: true,
    contentType: JSON_TYPE,
    body:
      '{"family_name":"山田","first_name":"花子","family_name_kana":"ヤマダ","first_name_kana":"",' +
      '"email":"hanako@example.com","exponent_push_token":""}',
  },
  {
    op: 'postAppNotificationToken',
    args: [{ exponent_push_token: 'ExponentPushToken[abc]' }],
    method: 'POST',
    path: '/app/notification-token',
    bearer: false,
    contentType: JSON_TYPE,
    body: '{"exponent_push_token":"ExponentPushToken[abc]"}',
  },
  {
    op: 'postAppOrder',
    args: [
      {
        payment_methods: 'cash_on_delivery',
        order_products: [{ product_id: 12, product_standard_id: 34, order_quantity: 2 }],
        convenience_code: '',
        is_save_credit_card: false,
        credit_card_seq: '',
        credit_card_token: '',
        address_id: 15,
        total_price: 8800,
        postage: 0,
        settlement_fee: 330,
        coupon_id: undefined,
        is_wrapping: false,
        amazon_return_URL: '',
        amazon_checkout_session_id: '',
        is_member: true,
      },
    ],
    method: 'POST',
    path: '/app/orders',
    bearer: true,
    contentType: JSON_TYPE,
    // coupon_id holds no value and is left out.
    body:
      '{"payment_methods":"cash_on_delivery","order_products":[{"product_id":12,' +
      '"product_standard_id":34,"order_quantity":2}],"convenience_code":"",' +
      '"is_save_credit_card":false,"credit_card_seq":"","credit_card_token":"","address_id":15,' +
      '"total_price":8800,"postage":0,"settlement_fee":330,"is_wrapping":false,' +
      '"amazon_return_URL":"","amazon_checkout_session_id":"","is_member":true}',
  },
  {
    op: 'postAppOrderRedirect',
    args: ['shop01', 'ORD 0001', 'CAPTURE', '20240501120000', 'amz-1', 'a1b2'],
    method: 'POST',
    path: '/app/orders/redirect',
    bearer: false,
    contentType: 'application/x-www-form-urlencoded',
    body:
      'ShopID=shop01&OrderID=ORD+0001&Status=CAPTURE&TranDate=20240501120000' +
      '&AmazonChargePermissionID=amz-1&CheckString=a1b2',
  },
  {
    op: 'postAppUserAddress',
    args: [ADDRESS],
    method: 'POST',
    path: '/app/account/address',
    bearer: true,
    contentType: JSON_TYPE,
    body: ADDRESS_JSON,
  },
  {
    op: 'updateAppCustomerCreditCard',
    args: [
      {
        credit_card_seq: 2,
        credit_card_token: 'tok-2',
        default_flag: '0',
        credit_card_holder_name: 'HANAKO YAMADA',
      },
    ],
    method: 'PUT',
    path: '/app/account/credit_card',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"credit_card_seq":2,"credit_card_token":"tok-2","default_flag":"0","credit_card_holder_name":"HANAKO YAMADA"}',
  },
  {
    op: 'updateAppCustomerEmail',
    args: [{ email: 'new@example.com' }],
    method: 'PUT',
    path: '/app/account/email',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"email":"new@example.com"}',
  },
  {
    op: 'updateAppCustomerName',
    args: [
      { family_name: '山田', first_name: '花子', family_name_kana: 'ヤマダ', first_name_kana: 'ハナコ' },
    ],
    method: 'PUT',
    path: '/app/account/name',
    bearer: true,
    contentType: JSON_TYPE,
    body: '{"family_name":"山田","first_name":"花子","family_name_kana":"ヤマダ","first_name_kana":"ハナコ"}',
  },
  {
    op: 'updateAppSubscription',
    args: [
      7,
      {
        subscription_next_date: '2024-06-10',
        address_id: 15,
        subscription_product_list: [{ product_standard_id: 34, quantity: 1 }],
        delete_subscription_product_list: [],
      },
    ],
    method: 'PUT',
    path: '/app/subscriptions/update/7',
    bearer: true,
    contentType: JSON_TYPE,
    body:
      '{"subscription_next_date":"2024-06-10","address_id":15,' +
      '"subscription_product_list":[{"product_standard_id":34,"quantity":1}],' +
      '"delete_subscription_product_list":[]}',
  },
  {
    op: 'updateAppUserAddress',
    args: ['15', ADDRESS],
    method: 'PUT',
    path: '/app/account/address/15',
    bearer: true,
    contentType: JSON_TYPE,
    body: ADDRESS_JSON,
  },
];

type AnyOperation = (...args: unknown[]) => Promise<{ data: unknown }>;
/**
 * Looks the method up by name; the double cast is needed because `AppApi` has no index signature
 * for it. Calling it as a member of `api` keeps `this`, which a method pulled out first would
 * lose.
 */
const call = (api: AppApi, row: Row) => (api as unknown as Record<string, AnyOperation>)[row.op](...row.args);

test('the client has exactly the 33 customer operations, in alphabetical order', () => {
  // Methods stand on the prototype in the order the class declares them, so this list reflects the
  // source order; instance fields do not appear in it.
  const names = Object.getOwnPropertyNames(AppApi.prototype).filter((n) => n !== 'constructor');
  // Fails for an operation without a row as well as for a row without an operation, so the request
  // tests below leave out no operation.
  expect(names).toEqual(ROWS.map((row) => row.op));
  expect(names).toHaveLength(33);
  // Sorts a copy, because `sort` works in place: sorting `names` itself would compare the array
  // with itself and pass in any order.
  expect([...names].sort()).toEqual(names);
});

test('24 operations send the bearer token', () => {
  // Counts the table, not the client: the remaining 9 of the 33 rows expect no token. The request
  // tests tie each flag to what is sent.
  expect(ROWS.filter((row) => row.bearer)).toHaveLength(24);
});

// The signed-in token comes as an async function, so the client has to await it; the `Bearer `
// prefix in the expectation is added by the client, not by the token.
describe.each([
  { who: 'signed in', token: async () => 'id-token-1', authorization: 'Bearer id-token-1' },
  { who: 'signed out', token: '', authorization: undefined },
])('$who', ({ token, authorization }) => {
  test.each(ROWS)('$op', async (row) => {
    // A client of its own for each row, so the count of requests below covers this call alone.
    const { api, sent } = appClient(token);

    const answer = await call(api, row);

    expect(answer.data).toEqual({});
    // One call makes one request: a retry or an extra lookup would show here, and the
    // destructuring below relies on it.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(API + row.path);
    // Signed in, `cancelAppSubscription` expects four headers: authorization, content type and the
    // two app headers; signed out, three. `getAppBrands` expects just the two app headers in both
    // cases.
    expect(request.headers).toEqual({
      ...(row.bearer && authorization ? { Authorization: authorization } : {}),
      ...(row.contentType ? { 'Content-Type': row.contentType } : {}),
      ...APP_HEADERS,
    });
    if (row.body === undefined) {
      // Asks for the key itself to be missing, which is stricter than a `data` of undefined.
      expect(request).not.toHaveProperty('data');
    } else {
      expect(request.data).toBe(row.body);
    }
  });
});
