/** @jest-environment ./test/real-network-environment.js */
import axios from 'axios';

import { ADMIN_UNAUTHENTICATED_MESSAGE, DEFAULT_ADMIN_TOKEN } from '../../../../../devshop/admin';
import { injectFault, readRequests, resetDevshop } from '../../../../../devshop/control';
import { makeEmulatorToken } from '../../../../../devshop/emulator-token';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import { AppApi, Configuration } from '../..';
import { AdminApi } from '..';

/**
 * Runs the administration client over HTTP against a devshop server that is started once for the
 * whole suite. The server keeps orders, stocks, injected faults and a log of requests, and it is
 * reset before each test, so a test may expect exact order numbers and an exact log. The small
 * helpers build a client per call for a given token, and the tests judge a call by its answer, by
 * the log, or by what another call then reads. The address is set in beforeAll, so clients can be
 * made only inside running tests.
 */
let shop: Devshop;
let basePath: string;

// eslint-disable-next-line import/no-named-as-default-member -- axios has no named create at run time
const http = axios.create();
/**
 * Reads basePath when called, not when declared. The case tables below are built before beforeAll
 * has run, which is why they hold tokens and callbacks instead of ready clients.
 */
const adminWith = (accessToken?: string) => new AdminApi(new Configuration({ accessToken }), basePath, http);
const customer = () => new AppApi({ basePath, accessToken: '' }, basePath, http);
/**
 * Fills the place of an optional argument that is left out. Arguments go by position, so
 * sales_types, the ninth of getOrders, is reached past page, per_page and six of these.
 */
const _ = undefined;

interface Order {
  order_number: number;
  invoice_number: string;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the started server
  // afterwards.
  shop = await startDevshop({ port: 0 });
  basePath = `${shop.origin}/api`;
});

beforeEach(async () => {
  await resetDevshop(shop.origin);
});

afterAll(async () => {
  await shop.close();
});

test('getBrands: the brands, with the administrator’s token', async () => {
  const { status, data } = await adminWith(DEFAULT_ADMIN_TOKEN).getBrands();

  expect(status).toBe(200);
  expect((data as { brands_list: unknown[] }).brands_list.length).toBeGreaterThan(0);
});

test('getOrders: the repeated sales_types keys filter, page and per_page page', async () => {
  const api = adminWith(DEFAULT_ADMIN_TOKEN);

  const first = await api.getOrders(1, 2, _, _, _, _, _, _, ['single', 'pre_sales']);
  const second = await api.getOrders(2, 2, _, _, _, _, _, _, ['single', 'pre_sales']);

  const numbers = (data: unknown) =>
    (data as { orders_list: Order[] }).orders_list.map((o) => o.order_number);
  // Two orders fit a page, so page 2 goes on with the third match. Order 100005 exists, as the
  // delivery test shows, and is missing here because the filter drops it.
  expect(numbers(first.data)).toEqual([100006, 100004]);
  expect(numbers(second.data)).toEqual([100003, 100002]);
  expect((await readRequests(shop.origin)).map((r) => r.path)).toEqual([
    '/api/admin/orders?page=1&per_page=2&sales_types=single&sales_types=pre_sales',
    '/api/admin/orders?page=2&per_page=2&sales_types=single&sales_types=pre_sales',
  ]);
});

test('putStocks: a multipart file with its boundary; the new stock shows in the customer product detail', async () => {
  const { data: list } = await customer().getAppProducts(0, '', 1, 1);
  const productId = list.products_list[0].id;
  const [standard] = (await customer().getAppProductDetail(productId)).data.product_standards;
  // Counting up from the present stock makes the new value differ from the old one, so the last
  // check cannot pass unless the file was taken.
  const stock = standard.product_stocks + 5;

  const answer = await adminWith(DEFAULT_ADMIN_TOKEN).putStocks(
    new Blob([`product_standard_id,stock\n${standard.id},${stock}\n`], { type: 'text/csv' }),
  );

  expect(answer.data).toEqual({ updated: [{ product_standard_id: standard.id, product_stocks: stock }] });
  const after = (await customer().getAppProductDetail(productId)).data.product_standards;
  expect(after.find((s) => s.id === standard.id)?.product_stocks).toBe(stock);
});

test('postOrdersDelivery: CSV text of order and slip numbers; the rows taken come back', async () => {
  const api = adminWith(DEFAULT_ADMIN_TOKEN);

  const answer = await api.postOrdersDelivery('100006,4000-1111-2222\n100005,4000-3333-4444\n');

  expect(answer.data).toEqual({
    rows: [
      { order_number: 100006, slip_number: '4000-1111-2222' },
      { order_number: 100005, slip_number: '4000-3333-4444' },
    ],
  });
  // With no filter the first page of two holds 100006 and then 100005, the two orders just sent.
  // The slip number is read back as invoice_number.
  const orders = ((await api.getOrders(1, 2)).data as { orders_list: Order[] }).orders_list;
  expect(orders.map((o) => o.invoice_number)).toEqual(['4000-1111-2222', '4000-3333-4444']);
});

describe.each([
  ['no token', undefined],
  ['a member’s ID token', makeEmulatorToken({ email: 'demo@vurta.test', uid: 'demo-uid' })],
])('with %s', (_title, token) => {
  test.each<[string, (api: AdminApi) => Promise<unknown>]>([
    ['getBrands', (api) => api.getBrands()],
    ['getOrders', (api) => api.getOrders()],
    ['putStocks', (api) => api.putStocks(new Blob(['1,1']))],
    ['postOrdersDelivery', (api) => api.postOrdersDelivery('100006,1')],
  ])('%s fails with 401 and the server’s message', async (_op, call) => {
    await expect(call(adminWith(token))).rejects.toMatchObject({
      response: { status: 401, data: { message: ADMIN_UNAUTHENTICATED_MESSAGE } },
    });
  });
});

test.each<[string, (api: AdminApi) => Promise<unknown>]>([
  ['getOrders', (api) => api.getOrders()],
  ['putStocks', (api) => api.putStocks(new Blob(['1,1']))],
])(
  'an injected fault fails %s once with its status and message; nothing is retried',
  async (operation, call) => {
    // The fault is used up by one request. A client that retried would get a normal answer the
    // second time, and the expected rejection would not come.
    await injectFault(shop.origin, { operation, status: 503, message: 'メンテナンス中です。', times: 1 });

    await expect(call(adminWith(DEFAULT_ADMIN_TOKEN))).rejects.toMatchObject({
      response: { status: 503, data: { message: 'メンテナンス中です。' } },
    });
    const log = await readRequests(shop.origin);
    // The single entry shows that one request was sent, and its last field that the request
    // carried an authorization.
    expect(log.map((r) => [r.operation, r.status, r.authorization])).toEqual([[operation, 503, true]]);
  },
);
