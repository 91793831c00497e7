/*
 * Exercises the demo shop's administration API: the token check, the brand and order lists, and
 * the stock and delivery uploads. Uploads go through `send`, which adds the administrator's token,
 * and their effect is then read back, stocks from the customer API's product detail and slip
 * numbers from the order list. Refusal tests take the state before the call and compare it
 * afterwards, because a bad row must leave the whole file unapplied. The order numbers expected
 * here come from the shop's starting data, so they change together with it.
 */
import { ADMIN_UNAUTHENTICATED_MESSAGE, DEFAULT_ADMIN_TOKEN } from '../admin';
import { readRequests } from '../control';
import type { AppProductDetail, AppProducts } from '../records';
import { startDevshop } from '../server';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const admin = (path: string) => `${shop.origin}/api/admin${path}`;
const AS_ADMIN = { Authorization: `Bearer ${DEFAULT_ADMIN_TOKEN}` };

/**
 * `headers` is spread last and can override the token. For a form, pass no Content-Type: fetch
 * writes it itself, with the boundary that the body uses.
 */
async function send(method: string, path: string, body: BodyInit, headers: Record<string, string> = {}) {
  const res = await fetch(admin(path), { method, body, headers: { ...AS_ADMIN, ...headers } });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * `field` is the form field's name; a test passes another one to send an upload without "file".
 */
function stockForm(text: string, field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([text], { type: 'text/csv' }), 'stocks.csv');
  return form;
}

/**
 * Takes the first standard of the first listed product, so the stock tests do not depend on fixed
 * ids.
 */
async function firstStandard(): Promise<{ productId: number; standardId: number; stock: number }> {
  const list = (await getJson(`${shop.origin}/api/app/products?per_page=1`)).body as AppProducts;
  const productId = list.products_list[0].id;
  const detail = (await getJson(`${shop.origin}/api/app/products/${productId}`)).body as AppProductDetail;
  const [standard] = detail.product_standards;
  return { productId, standardId: standard.id, stock: standard.product_stocks };
}

/**
 * Reads the stock through the customer API, so an upload is checked by what a customer would see.
 */
async function stockOf(productId: number, standardId: number): Promise<number> {
  const detail = (await getJson(`${shop.origin}/api/app/products/${productId}`)).body as AppProductDetail;
  return detail.product_standards.find((s) => s.id === standardId)!.product_stocks;
}

describe('the administrator’s token', () => {
  // The last item is a function so that each test builds its own request, with a form of its own.
  const CALLS: [string, string, () => RequestInit][] = [
    ['getBrands', '/brands', () => ({})],
    ['getOrders', '/orders', () => ({})],
    ['putStocks', '/products/stocks', () => ({ method: 'PUT', body: stockForm('1,1') })],
    [
      'postOrdersDelivery',
      '/orders/delivery',
      () => ({ method: 'POST', body: '100001,1', headers: { 'Content-Type': 'text/csv' } }),
    ],
  ];

  // Crosses the four calls with four wrong authorizations, 16 tests in all. The last variant is
  // the right token without its scheme, so the value alone must not be enough.
  test.each(
    CALLS.flatMap(
      ([op, path, init]) =>
        [
          [op, 'no token', path, init, undefined],
          [op, 'a member’s ID token', path, init, `Bearer ${demoToken()}`],
          [op, 'another token', path, init, `Bearer ${DEFAULT_ADMIN_TOKEN}x`],
          [op, 'the token without "Bearer "', path, init, DEFAULT_ADMIN_TOKEN],
        ] as const,
    ),
  )('%s with %s: 401 and a message', async (_op, _title, path, init, authorization) => {
    const request = init();
    // Copied so that the CSV call keeps its Content-Type when the authorization is added.
    // Spreading undefined gives an empty object for calls without headers.
    const headers = { ...(request.headers as Record<string, string>) };
    // Undefined means that the header is not sent at all.
    if (authorization !== undefined) headers.Authorization = authorization;

    const res = await fetch(admin(path), { ...request, headers });

    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: ADMIN_UNAUTHENTICATED_MESSAGE });
  });

  test('a refused stock upload changes nothing', async () => {
    const { productId, standardId, stock } = await firstStandard();

    await fetch(admin('/products/stocks'), {
      method: 'PUT',
      body: stockForm(`${standardId},${stock + 7}`),
      headers: { Authorization: `Bearer ${demoToken()}` },
    });

    expect(await stockOf(productId, standardId)).toBe(stock);
  });

  test('a token set for the shop replaces the demo value', async () => {
    // Started apart: the shared shop of this file keeps the default.
    const other = await startDevshop({ port: 0, adminToken: 'set-here' });
    try {
      const ok = await fetch(`${other.origin}/api/admin/brands`, {
        headers: { Authorization: 'Bearer set-here' },
      });
      const demo = await fetch(`${other.origin}/api/admin/brands`, { headers: AS_ADMIN });
      // The set token replaces the default and is not added to it: the default now gets 401.
      expect([ok.status, demo.status]).toEqual([200, 401]);
    } finally {
      // Closed even when an expectation fails, so the extra server does not stay open.
      await other.close();
    }
  });
});

test('getBrands lists the brand fixtures', async () => {
  const [adminBrands, appBrands] = await Promise.all([
    getJson(admin('/brands'), AS_ADMIN),
    getJson(`${shop.origin}/api/app/brands`),
  ]);

  expect(adminBrands.status).toBe(200);
  expect(adminBrands.body.brands_list).toEqual(appBrands.body.brands_list);
  // Two empty lists would also be equal, so the list must hold something for the comparison above
  // to count.
  expect(adminBrands.body.brands_list.length).toBeGreaterThan(0);
});

describe('getOrders', () => {
  const numbers = async (query: string) => {
    const res = await getJson(admin(`/orders${query}`), AS_ADMIN);
    expect(res.status).toBe(200);
    return (res.body.orders_list as { order_number: number }[]).map((o) => o.order_number);
  };

  // Orders come with the highest number first, and repeated `sales_types` add up. Filtering comes
  // before paging: three orders are single, so page 2 at two per page holds only 100002. Without a
  // filter, page 2 at four per page holds the last two of six.
  test.each([
    ['', [100006, 100005, 100004, 100003, 100002, 100001]],
    ['?sales_types=single', [100006, 100004, 100002]],
    ['?sales_types=subscription&sales_types=pre_sales', [100005, 100003, 100001]],
    ['?sales_types=reserve', []],
    ['?page=2&per_page=4', [100002, 100001]],
    ['?sales_types=single&page=2&per_page=2', [100002]],
  ])('%p answers the demo member’s orders %j', async (query, expected) => {
    expect(await numbers(query)).toEqual(expected);
  });

  test('each order with its sales type, status and slip number, and the page links', async () => {
    const res = await getJson(admin('/orders?per_page=1'), AS_ADMIN);

    expect(res.body.orders_list[0]).toEqual({
      order_number: 100006,
      order_date: expect.any(String),
      sales_types: 'single',
      order_statuses: expect.stringMatching(
        /^(new|shipping_preparation|shipping_completed|cancel|return_completed)$/,
      ),
      customer_email: 'demo@vurta.test',
      invoice_number: expect.any(String),
    });
    // The next link keeps the query of the request and adds the page, so a client can follow it
    // without building it again.
    expect(res.body.links.next).toBe(`${shop.origin}/api/admin/orders?per_page=1&page=2`);
  });
});

describe('putStocks', () => {
  test('a multipart "file" of standard-id and stock rows sets the stock the product detail shows', async () => {
    const { productId, standardId } = await firstStandard();

    // The heading row is skipped and not reported as updated, and CRLF line ends are accepted. A
    // stock of 0 is a valid count and must be stored as such.
    const res = await send(
      'PUT',
      '/products/stocks',
      stockForm(`product_standard_id,stock\r\n${standardId},0\r\n`),
    );

    expect(res).toEqual({
      status: 200,
      body: { updated: [{ product_standard_id: standardId, product_stocks: 0 }] },
    });
    expect(await stockOf(productId, standardId)).toBe(0);
  });

  // In the first case row 1 is good and only row 2 fails, so it shows that rows before the bad one
  // are not applied either. The message counts rows from 1.
  test.each([
    [
      'an unknown standard',
      (id: number) => `${id},3\n999999,1`,
      422,
      '2行目: 規格ID 999999 は存在しません。',
    ],
    ['a stock that is not a count', (id: number) => `${id},-1`, 422, '1行目: 在庫数が正しくありません。'],
    ['a row of three cells', (id: number) => `${id},1,2`, 422, '1行目: 2列で指定してください。'],
  ])('%s fails the whole file with %i, and no stock changes', async (_title, rows, status, message) => {
    const { productId, standardId, stock } = await firstStandard();

    const res = await send('PUT', '/products/stocks', stockForm(rows(standardId)));

    expect(res).toEqual({ status, body: { message } });
    expect(await stockOf(productId, standardId)).toBe(stock);
  });

  // Three different refusals: 422 when the form can be read but lacks "file", 415 when the type is
  // not multipart, and 400 when the type is right but the body cannot be parsed.
  test.each([
    ['a form without "file"', () => stockForm('1,1', 'upload'), {}, 422],
    ['a body that is not multipart', () => '1,1', { 'Content-Type': 'text/csv' }, 415],
    [
      'a multipart type over a broken body',
      () => 'junk',
      { 'Content-Type': 'multipart/form-data; boundary=xyzxyzxyzxyz' },
      400,
    ],
  ])('%s is refused with %i', async (_title, body, headers, status) => {
    // The explicit Content-Type replaces the one fetch would choose for a text body, which is how
    // "junk" is sent as multipart.
    const res = await send('PUT', '/products/stocks', body(), headers);

    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('postOrdersDelivery', () => {
  const CSV = { 'Content-Type': 'text/csv' };

  test('"text/csv" rows of order number and slip number: answers the rows taken and sets the slips', async () => {
    // Slip numbers are kept as text exactly as sent: the first keeps its hyphens and the second
    // has none.
    const res = await send(
      'POST',
      '/orders/delivery',
      'order_number,slip_number\n100006,4000-1111-2222\n100004,400011112223\n',
      CSV,
    );

    expect(res).toEqual({
      status: 200,
      body: {
        rows: [
          { order_number: 100006, slip_number: '4000-1111-2222' },
          { order_number: 100004, slip_number: '400011112223' },
        ],
      },
    });
    const orders = (await getJson(admin('/orders?sales_types=single'), AS_ADMIN)).body.orders_list;
    // The single orders are listed as 100006, 100004, 100002, so the first two are the ones just
    // uploaded, in the same order.
    expect(orders.map((o: { invoice_number: string }) => o.invoice_number).slice(0, 2)).toEqual([
      '4000-1111-2222',
      '400011112223',
    ]);
  });

  test('an empty body takes no rows', async () => {
    expect(await send('POST', '/orders/delivery', '', CSV)).toEqual({ status: 200, body: { rows: [] } });
  });

  test('an unknown order fails the whole upload and sets no slip', async () => {
    // The whole order list is kept for comparison. Row 1 names a real order, 100006, and its slip
    // must not be set when row 2 fails.
    const before = (await getJson(admin('/orders'), AS_ADMIN)).body.orders_list;

    const res = await send('POST', '/orders/delivery', '100006,4000\n999,5000\n', CSV);

    expect(res).toEqual({ status: 422, body: { message: '2行目: 注文番号 999 は存在しません。' } });
    expect((await getJson(admin('/orders'), AS_ADMIN)).body.orders_list).toEqual(before);
  });

  test('a body that is not "text/csv" is refused with 415', async () => {
    const res = await send('POST', '/orders/delivery', '{"rows":[]}', { 'Content-Type': 'application/json' });

    expect(res.status).toBe(415);
  });
});

test('the request log names the administration operations and keeps no token', async () => {
  await getJson(admin('/brands'), AS_ADMIN);
  await getJson(admin('/orders?sales_types=single&sales_types=reserve'), AS_ADMIN);

  const log = await readRequests(shop.origin);

  // The full list is compared, so the log must hold just these two requests. The path keeps its
  // query, and `authorization` is only a boolean.
  expect(
    log.map(({ operation, path, authorization, status }) => ({ operation, path, authorization, status })),
  ).toEqual([
    { operation: 'getBrands', path: '/api/admin/brands', authorization: true, status: 200 },
    {
      operation: 'getOrders',
      path: '/api/admin/orders?sales_types=single&sales_types=reserve',
      authorization: true,
      status: 200,
    },
  ]);
  // Searches the whole log as text, including fields not picked out above, so the token cannot
  // hide in one of them.
  expect(JSON.stringify(log)).not.toContain(DEFAULT_ADMIN_TOKEN);
});
