/*
 * Tests the controls that other tests use to steer the dev shop: injecting faults into named
 * operations, reading the request log and placed orders, and resetting everything. A fault is set
 * through the control functions, then an ordinary request shows its effect. The last group checks
 * who may use the control endpoint, with a second server opened to the network for the loopback
 * rule.
 */
import http from 'node:http';
import { networkInterfaces } from 'node:os';

import { clearFaults, injectFault, readOrders, readRequests, resetDevshop } from '../control';
import { startDevshop } from '../server';
import { devshopPerFile } from './support';

const shop = devshopPerFile();
const products = () => fetch(`${shop.origin}/api/app/products?per_page=30&page=1`);

describe('injected faults', () => {
  it.each([
    ['without a message', {}, {}],
    [
      'with a message',
      { message: 'ただいまメンテナンス中です。' },
      { message: 'ただいまメンテナンス中です。' },
    ],
  ])('answer the chosen status %s', async (_, extra, body) => {
    await injectFault(shop.origin, { operation: 'getAppProducts', status: 500, ...extra });
    const res = await products();
    expect(res.status).toBe(500);
    // A fault without a message answers an empty JSON object, so the body can still be parsed.
    expect(await res.json()).toEqual(body);
  });

  it('touch only the named operation', async () => {
    await injectFault(shop.origin, { operation: 'getAppBrands', status: 503 });
    expect((await products()).status).toBe(200);
    expect((await fetch(`${shop.origin}/api/app/brands`)).status).toBe(503);
  });

  it('answer after the delay', async () => {
    await injectFault(shop.origin, { operation: 'news', delayMs: 300 });
    const started = Date.now();
    const res = await fetch(`${shop.origin}/mt/news?date=now`);
    // The limit is a little below the 300 ms asked for, which leaves room for timer and clock
    // rounding. A fault with just a delay still gives the real answer afterwards.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(Array.isArray(await res.json())).toBe(true);
  });

  it('send a body that is not JSON', async () => {
    await injectFault(shop.origin, { operation: 'getAppProducts', brokenBody: true });
    const res = await products();
    expect(res.status).toBe(200);
    // Status and content type look normal, so the failure appears when the client parses the body.
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  // A path is split at dots, with numbers as list positions, and an empty path stands for the
  // whole body. Leaving out value removes the field, whereas a value of null stores null.
  it.each<[string, { path: string; value?: unknown }, (body: any) => unknown, unknown]>([
    [
      'one field of one entry',
      { path: 'products_list.0.sales_types', value: null },
      (b) => b.products_list[0].sales_types,
      null,
    ],
    ['a whole list', { path: 'products_list', value: 'x' }, (b) => b.products_list, 'x'],
    ['the whole body', { path: '', value: [null] }, (b) => b, [null]],
    ['a field removed', { path: 'links' }, (b) => 'links' in b, false],
  ])('rewrite %s of an answer, leaving the rest', async (_, rewrite, pick, expected) => {
    // Taken before the fault is set, to serve as the reference. With times at 1, the rewrite hits
    // the next answer alone, and the request after it must equal this one again.
    const plain = await (await products()).json();
    await injectFault(shop.origin, { operation: 'getAppProducts', rewrite, times: 1 });
    const res = await products();
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(pick(body)).toEqual(expected);
    // Just the row that changes entry 0 leaves a neighbour to compare; the other rows replace the
    // list or leave it untouched.
    if (rewrite.path.startsWith('products_list.0.'))
      expect(body.products_list[1]).toEqual(plain.products_list[1]);
    expect(await (await products()).json()).toEqual(plain);
  });

  it('stop after `times` answers', async () => {
    await injectFault(shop.origin, { operation: 'zipcode', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await fetch(`${shop.origin}/api/search?zipcode=1000001`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('go with clearFaults and with a reset', async () => {
    await injectFault(shop.origin, { operation: 'getAppProducts', status: 500 });
    await clearFaults(shop.origin);
    expect((await products()).status).toBe(200);
    // The fault is set again because clearFaults has already removed the first one; otherwise the
    // reset would have nothing to clear.
    await injectFault(shop.origin, { operation: 'getAppProducts', status: 500 });
    await resetDevshop(shop.origin);
    expect((await products()).status).toBe(200);
  });

  it.each([
    ['an unknown operation', { operation: 'getAppProdcts', status: 500 }],
    ['a status that is not an error', { operation: 'getAppProducts', status: 99 }],
    ['an unknown field', { operation: 'getAppProducts', statusCode: 500 }],
  ])('refuse %s', async (_, fault) => {
    // The cast lets deliberately wrong objects past the type check. The helper must reject with a
    // message that contains the status 400, so a misspelt fault cannot go unnoticed in a test.
    await expect(injectFault(shop.origin, fault as never)).rejects.toThrow(/400/);
  });
});

describe('the request log', () => {
  it('keeps the last 200 requests and is emptied by a reset', async () => {
    // Requests n=0 to n=204 are sent and 200 are kept, so the five oldest, 0 to 4, drop out and
    // the log starts at n=5.
    for (let i = 0; i < 205; i++) await fetch(`${shop.origin}/api/app/brands?n=${i}`);
    const log = await readRequests(shop.origin);
    expect(log).toHaveLength(200);
    expect(log[0].path).toBe('/api/app/brands?n=5');
    await resetDevshop(shop.origin);
    // Empty even though the log is being read through the server, so control requests are not
    // logged themselves.
    expect(await readRequests(shop.origin)).toEqual([]);
  });

  it('leaves out pictures', async () => {
    await fetch(`${shop.origin}/images/products/1001-1.png`);
    expect(await readRequests(shop.origin)).toEqual([]);
  });
});

describe('the control endpoint', () => {
  it('starts with no placed orders', async () => {
    expect(await readOrders(shop.origin)).toEqual([]);
  });

  it('refuses a caller that sends an Origin, as every web page does', async () => {
    // Uses fetch directly in order to send an Origin header with the reset.
    const res = await fetch(`${shop.origin}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(res.status).toBe(403);
  });

  it('answers only on loopback', async () => {
    // The same server reached through another address of this machine, if it has one.
    const other = Object.values(networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
    // On a machine with no outside IPv4 address the test ends here and passes without checking
    // anything.
    if (!other) return;
    // Listening on all addresses makes the server reachable from outside loopback, so the 403 must
    // come from its own check. Port 0 lets the system pick a free one.
    const open = await startDevshop({ port: 0, host: '0.0.0.0' });
    try {
      const port = new URL(open.origin).port;
      const status = await new Promise<number>((resolve, reject) => {
        // Setting localAddress makes the connection come from the outside address too, so that
        // neither end is loopback.
        http
          .request({ host: other, port, path: '/__control/requests', localAddress: other }, (res) => {
            // Discards the body; an unread response could keep the connection open and hold up the
            // close below.
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject)
          .end();
      });
      expect(status).toBe(403);
    } finally {
      await open.close();
    }
  });
});
