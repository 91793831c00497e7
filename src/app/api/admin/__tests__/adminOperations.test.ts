/*
 * Every administration operation on the wire, written out by hand from the administration API's
 * operation tables: method, address after the base, "Authorization" with and without a token,
 * "Content-Type" and body.
 */
import { ADMIN_OPERATION_NAMES, adminClient, BASE, operation, RecordingForm, TOKEN } from './harness';

/**
 * Expected wherever an operation takes a JSON record or list, also when the optional body is left
 * out: such a row still expects this header together with the text `{}`.
 */
const JSON_TYPE = 'application/json';
/**
 * Used by the two order uploads. Their text goes into `body` exactly as passed, quotes and line
 * breaks included, because it must not be encoded as JSON.
 */
const CSV_TYPE = 'text/csv';
/**
 * Rows with this type describe their content in `form`, not in `body`. The value stands without a
 * boundary parameter, and since headers are compared in full, a boundary added by the client would
 * fail the row.
 */
const FORM_TYPE = 'multipart/form-data';

// 00:30 on 1 May 2024 in Japan is still 30 April in UTC.
const MAY_1_JST = new Date('2024-05-01T00:30:00+09:00');
/**
 * A file given as a plain record. The operations pass it into the form untouched, so the same
 * constant serves as argument and as expected entry, even for the image uploads; its own `type`
 * has no influence on the request's "Content-Type".
 */
const FILE = { uri: 'file:///data/stock.csv', name: 'stock.csv', type: 'text/csv' };
/**
 * Holds the place of a filter that is not given. Since arguments are positional, the number of
 * these marks decides which query key the next value lands on.
 */
const _ = undefined;

/**
 * One call and the single request it must cause. The optional fields are also assertions: a row
 * without `contentType` demands that no such header is sent, and a row with neither `body` nor
 * `form` demands a request without `data`. Should a row have both, `form` is the one compared.
 */
interface Row {
  /**
   * Looked up by text at run time, so the compiler does not catch a misspelling here. The coverage
   * test at the end does, by comparing these names with `ADMIN_OPERATION_NAMES`.
   */
  op: string;
  /** What the row shows, where the operation has more than one row. */
  case?: string;
  /**
   * Passed on by position. `unknown[]` switches off the parameter types, which lets rows use
   * values such as `0` inside a list of visibility codes.
   */
  args: unknown[];
  /**
   * The method on the wire, which need not match the operation's name:
   * `putCustomerTemplateDetails` is sent as POST.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The address after the base. */
  url: string;
  /**
   * Left out for the GET and DELETE rows and for writes that carry no body, such as
   * `putProductsArchive`.
   */
  contentType?: string;
  /** The JSON or CSV text sent. */
  body?: string;
  /** The multipart fields appended, in order. */
  form?: [string, unknown][];
}

/**
 * Brands, ingredients, products, standards and stocks. The rows fix the query rules: keys follow
 * parameter order, a list repeats its key per element, `false` and `0` are sent, and an omitted
 * value or empty list leaves no key. A `Date` goes as its UTC day while a text goes unchanged, so
 * `MAY_1_JST` beside '2024-05-01' gives a start of 2024-04-30 and an end of 2024-05-01. In a path
 * a slash becomes `%2F` and a blank `%20`. In a JSON body a `null` field is kept.
 */
const PRODUCTS: Row[] = [
  { op: 'deleteBrandsDetails', args: [3], method: 'DELETE', url: '/admin/brands/3' },
  { op: 'deleteIngredientDetails', args: [8], method: 'DELETE', url: '/admin/ingredient/8' },
  {
    op: 'deleteProduct',
    case: 'a slash and a blank stay in their segment',
    args: ['a/b c'],
    method: 'DELETE',
    url: '/admin/products/a%2Fb%20c',
  },
  { op: 'deleteStandards', args: [5, 51], method: 'DELETE', url: '/admin/products/5/standards/51' },
  { op: 'getBrands', args: [], method: 'GET', url: '/admin/brands' },
  { op: 'getBrandsDetails', args: [2], method: 'GET', url: '/admin/brands/2' },
  { op: 'getBrandsDisplayOrder', args: [], method: 'GET', url: '/admin/brands/display-order' },
  { op: 'getIngredientDetails', args: [4], method: 'GET', url: '/admin/ingredient/4' },
  { op: 'getIngredients', args: [], method: 'GET', url: '/admin/ingredient' },
  {
    op: 'getIngredients',
    case: 'paged',
    args: [2, 30],
    method: 'GET',
    url: '/admin/ingredient?page=2&per_page=30',
  },
  {
    op: 'getProductCsv',
    case: 'every filter',
    args: [
      '化粧水',
      3,
      false,
      ['opened', 'closed'],
      ['single', 'reserve'],
      MAY_1_JST,
      '2024-05-01',
      MAY_1_JST,
      '2024-05-31',
    ],
    method: 'GET',
    url:
      '/admin/products/csv?product_name_sku=%E5%8C%96%E7%B2%A7%E6%B0%B4&brand_id=3&has_stocks=false' +
      '&product_visible=opened&product_visible=closed&sales_types=single&sales_types=reserve' +
      '&entry_start_date=2024-04-30&entry_end_date=2024-05-01' +
      '&update_start_date=2024-04-30&update_end_date=2024-05-31',
  },
  { op: 'getProducts', case: 'no filter', args: [], method: 'GET', url: '/admin/products' },
  {
    op: 'getProducts',
    case: 'paged',
    args: [2, 30],
    method: 'GET',
    url: '/admin/products?page=2&per_page=30',
  },
  {
    op: 'getProducts',
    case: 'every filter',
    args: [
      1,
      50,
      'VB-01',
      2,
      true,
      ['opened'],
      ['opened', 'closed'],
      ['subscription'],
      '2024-01-01',
      '2024-01-31',
      '2024-02-01',
      '2024-02-29',
      '2024-03-01',
      '2024-03-31',
      MAY_1_JST,
      '2024-05-31',
    ],
    method: 'GET',
    url:
      '/admin/products?page=1&per_page=50&product_name_sku=VB-01&brand_id=2&has_stocks=true' +
      '&product_visible=opened&product_standard_visible=opened&product_standard_visible=closed' +
      '&sales_types=subscription&entry_start_date=2024-01-01&entry_end_date=2024-01-31' +
      '&update_start_date=2024-02-01&update_end_date=2024-02-29' +
      '&selling_start_date=2024-03-01&selling_end_date=2024-03-31' +
      '&released_start_date=2024-04-30&released_end_date=2024-05-31',
  },
  {
    op: 'getProducts',
    case: 'only the last filter',
    args: [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, '2024-05-31'],
    method: 'GET',
    url: '/admin/products?released_end_date=2024-05-31',
  },
  {
    op: 'getProducts',
    case: 'an empty list sends no key; elements "" and 0 are pairs',
    args: [_, _, _, _, _, [], ['', 0]],
    method: 'GET',
    url: '/admin/products?product_standard_visible=&product_standard_visible=0',
  },
  {
    op: 'getProductsDetail',
    args: ['a/b c'],
    method: 'GET',
    url: '/admin/products/a%2Fb%20c',
  },
  { op: 'getProductsDisplayOrder', args: [], method: 'GET', url: '/admin/products/display-order' },
  { op: 'getStandardsDetail', args: [5, 51], method: 'GET', url: '/admin/products/5/standards/51' },
  { op: 'getStandardsList', args: [5], method: 'GET', url: '/admin/products/5/standards' },
  {
    op: 'getStocks',
    args: [[51, 52]],
    method: 'GET',
    url: '/admin/products/stocks?parameters_for_stocks_csv=51&parameters_for_stocks_csv=52',
  },
  {
    op: 'getStocks',
    case: 'the required list given empty',
    args: [[]],
    method: 'GET',
    url: '/admin/products/stocks',
  },
  {
    op: 'postBrands',
    args: [{ brand_name: 'AQUA VEIL', visible: 'opened' }],
    method: 'POST',
    url: '/admin/brands',
    contentType: JSON_TYPE,
    body: '{"brand_name":"AQUA VEIL","visible":"opened"}',
  },
  {
    op: 'postBrandsDisplayOrder',
    args: [[{ brand_id: 2, display_order: 1 }]],
    method: 'POST',
    url: '/admin/brands/display-order',
    contentType: JSON_TYPE,
    body: '[{"brand_id":2,"display_order":1}]',
  },
  {
    op: 'postBrandsImage',
    args: [FILE],
    method: 'POST',
    url: '/admin/brands/image',
    contentType: FORM_TYPE,
    form: [['image', FILE]],
  },
  {
    op: 'postIngredients',
    args: [{ name: 'ヒアルロン酸' }],
    method: 'POST',
    url: '/admin/ingredient',
    contentType: JSON_TYPE,
    body: '{"name":"ヒアルロン酸"}',
  },
  {
    op: 'postProducts',
    args: [{ product_name: 'Toner', product_visible: 'closed', note: null }],
    method: 'POST',
    url: '/admin/products',
    contentType: JSON_TYPE,
    body: '{"product_name":"Toner","product_visible":"closed","note":null}',
  },
  {
    op: 'postProductsDisplayOrder',
    args: [[{ product_id: 5, display_order: 2 }]],
    method: 'POST',
    url: '/admin/products/display-order',
    contentType: JSON_TYPE,
    body: '[{"product_id":5,"display_order":2}]',
  },
  {
    op: 'postProductsImages',
    args: [5, FILE],
    method: 'POST',
    url: '/admin/products/5/images',
    contentType: FORM_TYPE,
    form: [['image_url', FILE]],
  },
  {
    op: 'postStandards',
    case: 'no body',
    args: [5],
    method: 'POST',
    url: '/admin/products/5/standards',
    contentType: JSON_TYPE,
    body: '{}',
  },
  {
    op: 'postStandardsImages',
    case: 'under /admin/standards/, an address text as the image',
    args: [5, 'https://cdn.test/5.png'],
    method: 'POST',
    url: '/admin/standards/5/images',
    contentType: FORM_TYPE,
    form: [['image_url', 'https://cdn.test/5.png']],
  },
  {
    op: 'putBrandsDetails',
    args: [2, { visible: 'closed' }],
    method: 'PUT',
    url: '/admin/brands/2',
    contentType: JSON_TYPE,
    body: '{"visible":"closed"}',
  },
  {
    op: 'putIngredientDetails',
    args: [4, { name: 'セラミド' }],
    method: 'PUT',
    url: '/admin/ingredient/4',
    contentType: JSON_TYPE,
    body: '{"name":"セラミド"}',
  },
  { op: 'putProductsArchive', args: [5], method: 'PUT', url: '/admin/products/5/archive' },
  {
    op: 'putProductsDetail',
    case: 'no body',
    args: [5],
    method: 'PUT',
    url: '/admin/products/5',
    contentType: JSON_TYPE,
    body: '{}',
  },
  {
    op: 'putProductsDetail',
    case: 'a body',
    args: [5, { visible: 'archived' }],
    method: 'PUT',
    url: '/admin/products/5',
    contentType: JSON_TYPE,
    body: '{"visible":"archived"}',
  },
  {
    op: 'putStandards',
    case: 'no body',
    args: [5, 51],
    method: 'PUT',
    url: '/admin/products/5/standards/51',
    contentType: JSON_TYPE,
    body: '{}',
  },
  {
    op: 'putStandards',
    case: 'a body',
    args: [5, 51, { price: 3300, tax: 'taxation' }],
    method: 'PUT',
    url: '/admin/products/5/standards/51',
    contentType: JSON_TYPE,
    body: '{"price":3300,"tax":"taxation"}',
  },
  {
    op: 'putStocks',
    args: [FILE],
    method: 'PUT',
    url: '/admin/products/stocks',
    contentType: FORM_TYPE,
    form: [['file', FILE]],
  },
];

const ORDERS: Row[] = [
  { op: 'deleteCustomersGmo', args: [42], method: 'DELETE', url: '/admin/customers/42/gmo' },
  {
    op: 'getCustomers',
    case: 'every filter',
    args: [
      1,
      20,
      7,
      'a b@example.com',
      'Yamada',
      'Hanako',
      ['general', ''],
      MAY_1_JST,
      '2024-05-01',
      '2024-06-01',
      '2024-06-30',
      ['subscripting', 'cancel'],
      '2024-01-01',
      '2024-12-31',
      1,
      12,
      1000,
      50000,
      0,
      99,
      'japan',
    ],
    method: 'GET',
    url:
      '/admin/customers?page=1&per_page=20&customer_id=7&customer_email=a+b%40example.com' +
      '&customer_family_name=Yamada&customer_first_name=Hanako' +
      '&customers_types=general&customers_types=&entry_start_date=2024-04-30&entry_end_date=2024-05-01' +
      '&order_last_start_date=2024-06-01&order_last_end_date=2024-06-30' +
      '&customers_subscription_statuses=subscripting&customers_subscription_statuses=cancel' +
      '&order_start_date=2024-01-01&order_end_date=2024-12-31' +
      '&number_of_subscription_times_min=1&number_of_subscription_times_max=12' +
      '&payment_min=1000&payment_max=50000&orders_min=0&orders_max=99&customer_country=japan',
  },
  {
    op: 'getCustomers',
    case: 'only the last filter',
    args: [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, 'japan'],
    method: 'GET',
    url: '/admin/customers?customer_country=japan',
  },
  {
    op: 'getCustomersCsv',
    case: 'every filter',
    args: [
      7,
      'a@example.com',
      'Yamada',
      'Hanako',
      ['guest'],
      '2024-01-01',
      '2024-01-31',
      '2024-02-01',
      '2024-02-29',
      ['error'],
      '2024-03-01',
      MAY_1_JST,
      2,
      6,
      0,
      9900,
      1,
      3,
      'overseas',
    ],
    method: 'GET',
    url:
      '/admin/customers/csv?customer_id=7&customer_email=a%40example.com' +
      '&customer_family_name=Yamada&customer_first_name=Hanako&customers_types=guest' +
      '&entry_start_date=2024-01-01&entry_end_date=2024-01-31' +
      '&order_last_start_date=2024-02-01&order_last_end_date=2024-02-29' +
      '&customers_subscription_statuses=error&order_start_date=2024-03-01&order_end_date=2024-04-30' +
      '&number_of_subscription_times_min=2&number_of_subscription_times_max=6' +
      '&payment_min=0&payment_max=9900&orders_min=1&orders_max=3&customer_country=overseas',
  },
  { op: 'getCustomersDetails', args: [42], method: 'GET', url: '/admin/customers/42' },
  { op: 'getOrders', case: 'no filter', args: [], method: 'GET', url: '/admin/orders' },
  { op: 'getOrders', case: 'paged', args: [2, 50], method: 'GET', url: '/admin/orders?page=2&per_page=50' },
  {
    op: 'getOrders',
    case: 'two lists, each at its place',
    args: [_, _, _, _, _, _, _, _, ['single', 'reserve'], _, ['new']],
    method: 'GET',
    url: '/admin/orders?sales_types=single&sales_types=reserve&order_statuses=new',
  },
  {
    op: 'getOrders',
    case: 'every filter',
    args: [
      1,
      20,
      100001,
      9,
      42,
      'a@example.com',
      '山田',
      '花子',
      ['single'],
      ['completed', 'waiting'],
      ['new'],
      ['credit_card'],
      MAY_1_JST,
      '2024-05-31',
      1000,
      20000,
      '1234-5678-9012',
      ['member', 'guest'],
      '東京都',
      '0312345678',
      'GMO-1',
      7,
      [3, 5],
    ],
    method: 'GET',
    url:
      '/admin/orders?page=1&per_page=20&order_id=100001&subscription_id=9&customer_id=42' +
      '&customer_email=a%40example.com&orderer_family_name=%E5%B1%B1%E7%94%B0' +
      '&orderer_first_name=%E8%8A%B1%E5%AD%90&sales_types=single' +
      '&payment_statuses=completed&payment_statuses=waiting&order_statuses=new' +
      '&payment_methods=credit_card&order_start_date=2024-04-30&order_end_date=2024-05-31' +
      '&payment_min=1000&payment_max=20000&invoice_number=1234-5678-9012' +
      '&membership_types=member&membership_types=guest&prefecture=%E6%9D%B1%E4%BA%AC%E9%83%BD' +
      '&phone=0312345678&gmo_order_id=GMO-1&coupon_id=7&product_standard_ids=3&product_standard_ids=5',
  },
  {
    op: 'getOrders',
    case: 'only the last filter',
    args: [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, [3, 5]],
    method: 'GET',
    url: '/admin/orders?product_standard_ids=3&product_standard_ids=5',
  },
  {
    op: 'getOrders',
    case: 'an empty scalar is a bare key',
    args: [_, _, _, _, _, _, _, _, [], _, _, _, _, _, _, _, _, _, ''],
    method: 'GET',
    url: '/admin/orders?prefecture=',
  },
  {
    op: 'getOrdersCsv',
    case: 'only the picked ids',
    args: [[10, 11]],
    method: 'GET',
    url: '/admin/orders/csv?select_ids=10&select_ids=11',
  },
  {
    op: 'getOrdersCsv',
    case: 'every filter',
    args: [
      [10],
      100001,
      9,
      42,
      'a@example.com',
      'Yamada',
      'Hanako',
      ['subscription'],
      ['refund'],
      ['return'],
      ['bank_transfer', 'paypal'],
      '2024-05-01',
      MAY_1_JST,
      0,
      100,
      'C-77',
      'INV-1',
      ['member'],
      '大阪府',
      '0612345678',
      'GMO-2',
      'SPRING',
      [51],
    ],
    method: 'GET',
    url:
      '/admin/orders/csv?select_ids=10&order_id=100001&subscription_id=9&customer_id=42' +
      '&customer_email=a%40example.com&orderer_family_name=Yamada&orderer_first_name=Hanako' +
      '&sales_types=subscription&payment_statuses=refund&order_statuses=return' +
      '&payment_methods=bank_transfer&payment_methods=paypal' +
      '&order_start_date=2024-05-01&order_end_date=2024-04-30&payment_min=0&payment_max=100' +
      '&orderer_number=C-77&invoice_number=INV-1&membership_types=member' +
      '&prefecture=%E5%A4%A7%E9%98%AA%E5%BA%9C&phone=0612345678&gmo_order_id=GMO-2' +
      '&coupon_code=SPRING&product_standard_ids=51',
  },
  {
    op: 'getOrdersDeliveryCsv',
    case: 'only the picked ids',
    args: [[10, 11]],
    method: 'GET',
    url: '/admin/orders/csv-delivery?select_ids=10&select_ids=11',
  },
  {
    op: 'getOrdersDeliveryCsv',
    case: 'the coupon filter is a code',
    args: [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, 'C-77', _, _, _, _, _, 'SPRING'],
    method: 'GET',
    url: '/admin/orders/csv-delivery?orderer_number=C-77&coupon_code=SPRING',
  },
  { op: 'getOrdersDetails', args: ['A/1'], method: 'GET', url: '/admin/orders/A%2F1' },
  {
    op: 'getOrdersReceipt',
    case: 'the order in the query',
    args: [1001],
    method: 'GET',
    url: '/admin/orders/receipt?order_id=1001',
  },
  {
    op: 'getOrdersReceipt',
    case: 'with a recipient',
    args: [1001, '山田 花子'],
    method: 'GET',
    url: '/admin/orders/receipt?order_id=1001&recipient_full_name=%E5%B1%B1%E7%94%B0+%E8%8A%B1%E5%AD%90',
  },
  { op: 'getOrdersShipment', case: 'no list', args: [], method: 'GET', url: '/admin/orders/shipment' },
  {
    op: 'getOrdersShipment',
    case: 'an empty list',
    args: [[]],
    method: 'GET',
    url: '/admin/orders/shipment',
  },
  {
    op: 'getOrdersShipment',
    case: 'elements "" and 0',
    args: [['', 0, 'A']],
    method: 'GET',
    url: '/admin/orders/shipment?select_ids=&select_ids=0&select_ids=A',
  },
  {
    op: 'getSubscriptions',
    case: 'all 26 filters',
    args: [
      1,
      30,
      9,
      'Yamada',
      'Hanako',
      ['subscripting', 'error'],
      '2024-01-01',
      '2024-01-31',
      500,
      9000,
      'C-77',
      'INV-1',
      MAY_1_JST,
      '2024-05-31',
      2,
      10,
      42,
      'a b@example.com',
      '2023-01-01',
      '2023-12-31',
      '2024-02-01',
      '2024-02-29',
      '北海道',
      '0112345678',
      0,
      3,
    ],
    method: 'GET',
    url:
      '/admin/subscriptions?page=1&per_page=30&subscription_id=9' +
      '&orderer_family_name=Yamada&orderer_first_name=Hanako' +
      '&subscription_statuses=subscripting&subscription_statuses=error' +
      '&order_start_date=2024-01-01&order_end_date=2024-01-31&payment_min=500&payment_max=9000' +
      '&orderer_number=C-77&invoice_number=INV-1' +
      '&next_delivery_date_start=2024-04-30&next_delivery_date_end=2024-05-31' +
      '&subscription_times_min=2&subscription_times_max=10&customer_id=42' +
      '&customer_email=a+b%40example.com&created_date_start=2023-01-01&created_date_end=2023-12-31' +
      '&finished_date_start=2024-02-01&finished_date_end=2024-02-29' +
      '&prefecture=%E5%8C%97%E6%B5%B7%E9%81%93&phone=0112345678' +
      '&payment_error_count_min=0&payment_error_count_max=3',
  },
  {
    op: 'getSubscriptions',
    case: 'only the 26th filter',
    args: [_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, 5],
    method: 'GET',
    url: '/admin/subscriptions?payment_error_count_max=5',
  },
  {
    op: 'getSubscriptionsCsv',
    case: 'all 17 filters',
    args: [
      [9, 10],
      9,
      'Yamada',
      'Hanako',
      ['cancel'],
      '2024-01-01',
      '2024-01-31',
      MAY_1_JST,
      '2024-05-31',
      500,
      9000,
      'C-77',
      'INV-1',
      '2024-06-01',
      '2024-06-30',
      2,
      10,
    ],
    method: 'GET',
    url:
      '/admin/subscriptions/csv?select_ids=9&select_ids=10&subscription_id=9' +
      '&orderer_family_name=Yamada&orderer_first_name=Hanako&subscription_statuses=cancel' +
      '&order_start_date=2024-01-01&order_end_date=2024-01-31' +
      '&payment_start_date=2024-04-30&payment_end_date=2024-05-31&payment_min=500&payment_max=9000' +
      '&orderer_number=C-77&invoice_number=INV-1' +
      '&next_delivery_date_start=2024-06-01&next_delivery_date_end=2024-06-30' +
      '&subscription_times_min=2&subscription_times_max=10',
  },
  { op: 'getSubscriptionsDetails', args: [9], method: 'GET', url: '/admin/subscriptions/9' },
  {
    op: 'postOrdersDelivery',
    args: ['100001,1234-5678-9012\n100002,2345-6789-0123\n'],
    method: 'POST',
    url: '/admin/orders/delivery',
    contentType: CSV_TYPE,
    body: '100001,1234-5678-9012\n100002,2345-6789-0123\n',
  },
  {
    op: 'postOrdersDelivery',
    case: 'an empty text as an empty body',
    args: [''],
    method: 'POST',
    url: '/admin/orders/delivery',
    contentType: CSV_TYPE,
    body: '',
  },
  {
    op: 'postOrdersInvoice',
    args: ['"order","amount"\n100001,3300\n'],
    method: 'POST',
    url: '/admin/orders/invoice',
    contentType: CSV_TYPE,
    body: '"order","amount"\n100001,3300\n',
  },
  {
    op: 'postOrdersMemo',
    case: 'no memo',
    args: [100001],
    method: 'POST',
    url: '/admin/orders/100001/memo',
    contentType: JSON_TYPE,
    body: '{}',
  },
  {
    op: 'postOrdersMemo',
    case: 'a memo',
    args: [100001, { memo: 'new', content: '電話済み' }],
    method: 'POST',
    url: '/admin/orders/100001/memo',
    contentType: JSON_TYPE,
    body: '{"memo":"new","content":"電話済み"}',
  },
  {
    op: 'postSubscriptionsMemo',
    case: 'no memo',
    args: [9],
    method: 'POST',
    url: '/admin/subscriptions/9/memo',
    contentType: JSON_TYPE,
    body: '{}',
  },
  { op: 'putCustomersCancel', args: [42], method: 'PUT', url: '/admin/customers/42/cancel' },
  {
    op: 'putCustomersDetails',
    args: [42, { customers_types: 'general', is_blacklist: 'normal' }],
    method: 'PUT',
    url: '/admin/customers/42',
    contentType: JSON_TYPE,
    body: '{"customers_types":"general","is_blacklist":"normal"}',
  },
  {
    op: 'putCustomersFirebase',
    args: [42, { disabled: true }],
    method: 'PUT',
    url: '/admin/customers/42/firebase',
    contentType: JSON_TYPE,
    body: '{"disabled":true}',
  },
  { op: 'putCustomersSuspend', args: [42], method: 'PUT', url: '/admin/customers/42/suspend' },
  { op: 'putOrdersCancel', args: [100001], method: 'PUT', url: '/admin/orders/100001/cancel' },
  {
    op: 'putOrdersDetails',
    args: [100001, { order_statuses: 'shipping_preparation', payment_methods: 'amazon_pay' }],
    method: 'PUT',
    url: '/admin/orders/100001',
    contentType: JSON_TYPE,
    body: '{"order_statuses":"shipping_preparation","payment_methods":"amazon_pay"}',
  },
  { op: 'putOrdersReturn', args: [100001], method: 'PUT', url: '/admin/orders/100001/return' },
  { op: 'putSubscriptionsCancel', args: [9], method: 'PUT', url: '/admin/subscriptions/9/cancel' },
  {
    op: 'putSubscriptionsDetails',
    args: [9, { subscription_statuses: 'cancel' }],
    method: 'PUT',
    url: '/admin/subscriptions/9',
    contentType: JSON_TYPE,
    body: '{"subscription_statuses":"cancel"}',
  },
];

/**
 * Templates, notifications, coupons, dashboards and fee or shipping rates. For the period and
 * product totals and the product CSV, key order differs from argument order: required values are
 * passed first, yet optional keys are written first, so ('2024-05-01', '2024-05-31', 'day', 1)
 * starts with `page=1`. The template uploads send an empty form when no file is given, not a
 * request without data. `postRegistNotification` is a POST with everything in the query, hence no
 * "Content-Type". Address spellings such as `customer-templates` and `customer_templates` are
 * compared as they stand.
 */
const MARKETING: Row[] = [
  {
    op: 'deleteCustomerTemplate',
    args: [4],
    method: 'DELETE',
    url: '/admin/customer-templates/4',
  },
  { op: 'deleteNotification', args: [5], method: 'DELETE', url: '/admin/notification/delete/5' },
  { op: 'getCodFeeRatesDetails', args: [], method: 'GET', url: '/admin/cod-fee-rates' },
  {
    op: 'getCodFeeRatesDetails',
    case: 'paged',
    args: [1, 10],
    method: 'GET',
    url: '/admin/cod-fee-rates?page=1&per_page=10',
  },
  { op: 'getCouponDetails', args: [7], method: 'GET', url: '/admin/coupons/7' },
  {
    op: 'getCouponDetailsProduct',
    args: [12],
    method: 'GET',
    url: '/admin/coupons/addProduct?product_id=12',
  },
  { op: 'getCoupons', args: [], method: 'GET', url: '/admin/coupons' },
  {
    op: 'getCustomerTemplateDetails',
    args: ['spring 2024/a'],
    method: 'GET',
    url: '/admin/customer-templates/spring%202024%2Fa',
  },
  { op: 'getCustomerTemplates', args: [], method: 'GET', url: '/admin/customer-templates' },
  {
    op: 'getCustomerTemplates',
    case: 'paged',
    args: [2, 10],
    method: 'GET',
    url: '/admin/customer-templates?page=2&per_page=10',
  },
  {
    op: 'getCustomerTemplatesCsv',
    args: [9],
    method: 'GET',
    url: '/admin/customer_templates/export?customer_template_id=9',
  },
  { op: 'getDashboard', args: [], method: 'GET', url: '/admin/dashboards' },
  { op: 'getDashboardCsv', args: [], method: 'GET', url: '/admin/dashboard/csv' },
  {
    op: 'getDashboardPeriodCsv',
    args: ['month', MAY_1_JST, '2024-05-31'],
    method: 'GET',
    url: '/admin/dashboards/period/csv?aggregation_unit=month&period_start_date=2024-04-30&period_end_date=2024-05-31',
  },
  {
    op: 'getDashboardPeriodTotalling',
    case: 'required keys only',
    args: ['2024-05-01', '2024-05-31', 'day'],
    method: 'GET',
    url: '/admin/dashboards/period/totalling?period_start_date=2024-05-01&period_end_date=2024-05-31&aggregation_unit=day',
  },
  {
    op: 'getDashboardPeriodTotalling',
    case: 'a page: optional keys first',
    args: ['2024-05-01', '2024-05-31', 'day', 1],
    method: 'GET',
    url: '/admin/dashboards/period/totalling?page=1&period_start_date=2024-05-01&period_end_date=2024-05-31&aggregation_unit=day',
  },
  {
    op: 'getDashboardPeriodTotalling',
    case: 'every key',
    args: [MAY_1_JST, '2024-05-31', 'week', 2, 30, 3, 7, 'subscription'],
    method: 'GET',
    url:
      '/admin/dashboards/period/totalling?page=2&per_page=30&brand_id=3&coupon_id=7&sales_type=subscription' +
      '&period_start_date=2024-04-30&period_end_date=2024-05-31&aggregation_unit=week',
  },
  {
    op: 'getDashboardProductCsv',
    case: 'required keys only',
    args: ['2024-05-01', '2024-05-31'],
    method: 'GET',
    url: '/admin/dashboards/product/csv?period_start_date=2024-05-01&period_end_date=2024-05-31',
  },
  {
    op: 'getDashboardProductCsv',
    case: 'every key',
    args: ['2024-05-01', '2024-05-31', 2, 51],
    method: 'GET',
    url: '/admin/dashboards/product/csv?brand_id=2&standard_id=51&period_start_date=2024-05-01&period_end_date=2024-05-31',
  },
  {
    op: 'getDashboardProductTotalling',
    case: 'every key',
    args: ['2024-05-01', '2024-05-31', 'month', 1, 30, 2, [3, 5], 7, 'reserve'],
    method: 'GET',
    url:
      '/admin/dashboards/product/totalling?page=1&per_page=30&brand_id=2' +
      '&product_standard_ids=3&product_standard_ids=5&coupon_id=7&sales_type=reserve' +
      '&period_start_date=2024-05-01&period_end_date=2024-05-31&aggregation_unit=month',
  },
  {
    op: 'getDashboardProductTotalling',
    case: 'an empty list sends no key',
    args: ['2024-05-01', '2024-05-31', 'month', _, _, 2, [], 7],
    method: 'GET',
    url:
      '/admin/dashboards/product/totalling?brand_id=2&coupon_id=7' +
      '&period_start_date=2024-05-01&period_end_date=2024-05-31&aggregation_unit=month',
  },
  { op: 'getDashboardTotalling', args: [], method: 'GET', url: '/admin/dashboards/totalling' },
  {
    op: 'getDashbordProductStandard',
    args: [],
    method: 'GET',
    url: '/admin/dashboards/product/standard',
  },
  { op: 'getJobsConfirm', args: [], method: 'GET', url: '/admin/notification/jobs/confirm' },
  {
    op: 'getJobsConfirm',
    case: 'one page',
    args: [3],
    method: 'GET',
    url: '/admin/notification/jobs/confirm?page=3',
  },
  { op: 'getRegionShippingRates', args: [], method: 'GET', url: '/admin/region_shipping_rates' },
  {
    op: 'getRegionShippingRates',
    case: 'paged',
    args: [1, 47],
    method: 'GET',
    url: '/admin/region_shipping_rates?page=1&per_page=47',
  },
  {
    op: 'postCodFeeRates',
    args: [[{ min_price: 0, max_price: 9999, fee: 330 }]],
    method: 'POST',
    url: '/admin/cod-fee-rates/bulk-update',
    contentType: JSON_TYPE,
    body: '[{"min_price":0,"max_price":9999,"fee":330}]',
  },
  {
    op: 'postCoupons',
    args: [{ coupon_code: 'SPRING', coupon_discount_type: 'discount_rate' }],
    method: 'POST',
    url: '/admin/coupons',
    contentType: JSON_TYPE,
    body: '{"coupon_code":"SPRING","coupon_discount_type":"discount_rate"}',
  },
  {
    op: 'postCustomerTemplates',
    case: 'no file: an empty form',
    args: ['Spring'],
    method: 'POST',
    url: '/admin/customer-templates?name=Spring',
    contentType: FORM_TYPE,
    form: [],
  },
  {
    op: 'postCustomerTemplates',
    case: 'a file',
    args: ['Spring sale', FILE],
    method: 'POST',
    url: '/admin/customer-templates?name=Spring+sale',
    contentType: FORM_TYPE,
    form: [['file', FILE]],
  },
  {
    op: 'postRegionShippingRates',
    args: [[{ prefecture: '東京都', fee: 770 }]],
    method: 'POST',
    url: '/admin/region_shipping_rates/bulk-update',
    contentType: JSON_TYPE,
    body: '[{"prefecture":"東京都","fee":770}]',
  },
  {
    op: 'postRegistNotification',
    case: 'title and detail in the query, no body',
    args: ['Spring sale', 'Up to 10% off'],
    method: 'POST',
    url: '/admin/notification/regist?title=Spring+sale&detail=Up+to+10%25+off',
  },
  {
    op: 'putCouponsDetails',
    args: [7, { coupon_target_type: 'brands' }],
    method: 'PUT',
    url: '/admin/coupons/7',
    contentType: JSON_TYPE,
    body: '{"coupon_target_type":"brands"}',
  },
  {
    op: 'putCouponsDisable',
    case: 'the coupon in the query beside a body',
    args: [7, { disabled: true }],
    method: 'PUT',
    url: '/admin/coupons/disable?coupon_id=7',
    contentType: JSON_TYPE,
    body: '{"disabled":true}',
  },
  {
    op: 'putCustomerTemplateDetails',
    case: 'a POST carrying the method text; no file',
    args: [4, 'Spring', 'PUT'],
    method: 'POST',
    url: '/admin/customer-templates/4?name=Spring&_method=PUT',
    contentType: FORM_TYPE,
    form: [],
  },
  {
    op: 'putCustomerTemplateDetails',
    case: 'a file',
    args: [4, 'Spring', 'PATCH', FILE],
    method: 'POST',
    url: '/admin/customer-templates/4?name=Spring&_method=PATCH',
    contentType: FORM_TYPE,
    form: [['file', FILE]],
  },
  {
    op: 'putRetryNotificationJobs',
    args: [11],
    method: 'PUT',
    url: '/admin/notification/retry?job_id=11',
  },
  {
    op: 'putSendNotificationJobs',
    args: [11, 3],
    method: 'PUT',
    url: '/admin/notification/send?job_id=11&queue_id=3',
  },
];

/**
 * Feeds both the wire tests and the coverage test below, so a new operation needs a row in one of
 * the three tables before either can account for it.
 */
const ROWS = [...PRODUCTS, ...ORDERS, ...MARKETING];

// Runs the whole table twice, because a token may add `Authorization` and must change nothing else
// about a request. The cast widens the first entry so that both share one type for `token`.
describe.each([
  { auth: 'with a token', token: TOKEN as string | undefined },
  { auth: 'without a token', token: undefined },
])('$auth', ({ token }) => {
  // Copies each row with a `title` that is always a text, so rows without a `case` do not print a
  // missing value in the test name. The rows themselves stay unchanged for the coverage test.
  test.each(ROWS.map((row) => ({ ...row, title: row.case ?? '' })))(
    '$op $title',
    async ({ op, args, method, url, contentType, body, form }) => {
      // Without a token the configuration has no `accessToken` key at all. Every row gets a new
      // client, so `sent` holds this call's requests and no others.
      const { api, sent } = adminClient(token === undefined ? {} : { accessToken: token });

      // Awaited before anything is read, since the request is recorded only after the asynchronous
      // building and sending.
      await operation(api, op)(...args);

      // Rules out a repeated or additional request, and makes sure that there is an element to
      // take out on the next line.
      expect(sent).toHaveLength(1);
      const [request] = sent;
      // Compared with the method written in the row, never derived from the operation's name.
      expect(request.method).toBe(method);
      // An exact text comparison of the full address. Key order, repeated keys and encoding all
      // count: `page=2&per_page=30` and `per_page=30&page=2` would mean the same to many servers,
      // but only the first passes.
      expect(request.url).toBe(BASE + url);
      // Built up from nothing, so the expected set holds just what the row and the token justify.
      const headers: Record<string, string> = {};
      // Tested against `undefined`, in line with how the client was configured above, so that
      // expectation and configuration cannot drift apart.
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      if (contentType !== undefined) headers['Content-Type'] = contentType;
      // Compares the full set, not a selection: a "Content-Type" on a row that names none fails
      // here, and so does an `Authorization` in the run without a token.
      expect(request.headers).toEqual(headers);
      // An empty array is truthy, so the template rows with `form: []` also take this branch and
      // must prove that a form was sent with nothing in it.
      if (form) {
        // Checked before the cast below, so that a body of another kind is reported as such and
        // not as missing `entries`.
        expect(request.data).toBeInstanceOf(RecordingForm);
        // Compares field names, values and order of appending. For `postProductsImages` that is
        // the single pair of `image_url` and the file, with the product id staying in the path.
        expect((request.data as RecordingForm).entries).toEqual(form);
      } else if (body !== undefined) {
        // The branch tests for `undefined`, not for truthiness, so the `postOrdersDelivery` row
        // with an empty text is still compared. `toBe` on the text makes the order of JSON keys
        // part of the expectation.
        expect(request.data).toBe(body);
      } else {
        // Stricter than comparing with `undefined`: the key itself must be absent, so a request
        // carrying `data: undefined` fails as well.
        expect(request).not.toHaveProperty('data');
      }
    },
  );
});

// Guards the table itself: the wire tests prove nothing about an operation that has no row.
test('the table covers all 86 operations, 41 GET, 19 POST, 19 PUT and 7 DELETE', () => {
  // Checks the length of the name list before it is turned into a set, where a name listed twice
  // would disappear unnoticed.
  expect(ADMIN_OPERATION_NAMES).toHaveLength(86);
  // Works in both directions: an operation without a row fails, and so does a row whose name is
  // not an operation. The sets fold several rows of one operation into a single name.
  expect(new Set(ROWS.map((r) => r.op))).toEqual(new Set(ADMIN_OPERATION_NAMES));

  // Counts operations, not rows. A later row of the same operation overwrites the earlier entry,
  // which loses nothing because rows that share a name also share their method.
  const methodOf = new Map(ROWS.map((r) => [r.op, r.method]));
  // Goes over the map's values, so `getOrders` with its several rows adds one to the GET count.
  const count = (method: string) => [...methodOf.values()].filter((m) => m === method).length;
  // The four numbers add up to 86. The 19 POST operations are 18 whose names start with `post` and
  // `putCustomerTemplateDetails`; a change of method moves an operation from one count to another
  // even if the total stays the same.
  expect([count('GET'), count('POST'), count('PUT'), count('DELETE')]).toEqual([41, 19, 19, 7]);
});

// Depends on the time zone of the machine, so the expected day is worked out at run time. The
// fixed instant `MAY_1_JST` in the tables gives the same UTC day everywhere and cannot show this
// effect.
test('a local midnight goes as its UTC day: the day before east of UTC, the same day west of it', async () => {
  // Months count from 0, so 4 is May: this is 1 May 2024, 00:00 in the local zone.
  const localMidnight = new Date(2024, 4, 1);
  // The offset is UTC minus local time in minutes, hence negative to the east: -540 in Japan. It
  // is read from the tested date itself, so daylight saving time on that day is taken into
  // account.
  const east = localMidnight.getTimezoneOffset() < 0;
  const { api, sent } = adminClient();

  // One date serves as both start and end, so both query keys must show the same shift.
  await api.getDashboardPeriodCsv('day', localMidnight, localMidnight);

  // In Japan local midnight is 15:00 UTC on 30 April, which gives '2024-04-30'. At an offset of 0
  // or to the west, midnight falls at 00:00 UTC or later on 1 May, so the day stays.
  const day = east ? '2024-04-30' : '2024-05-01';
  expect(sent[0].url).toBe(
    `${BASE}/admin/dashboards/period/csv?aggregation_unit=day&period_start_date=${day}&period_end_date=${day}`,
  );
});
