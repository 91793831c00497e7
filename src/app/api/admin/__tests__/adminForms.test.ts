/*
 * Exercises what the administration client's operations have in common: its four forms, per-call
 * options, base address, configuration, path values, tokens and query lists. A call builds its
 * request from the arguments and the configuration, then hands it to an HTTP client; here that
 * client is a fake or a mock, so the assertions read the recorded request. Single operations serve
 * as samples, while adminOperations.test.ts goes through the whole table. Each test makes its own
 * client, so no recorded request carries over.
 */
import axios from 'axios';

import { Configuration } from '../..';
import { AdminApi, AdminApiFactory, AdminApiFp, AdminApiParamCreator } from '..';
import { fakeHttpClient } from '../../__tests__/fakeHttpClient';
import { BASE_PATH, BaseAPI, PathParameterError, type HttpClient } from '../../base';
import type { ClientConfiguration } from '../../configuration';
import { ADMIN_OPERATION_NAMES, adminClient, BASE, operation, TOKEN } from './harness';

/**
 * Marks a skipped position in the positional argument lists below.
 */
const _ = undefined;

describe('the four forms', () => {
  test('each holds the same 86 operations, in alphabetical order', () => {
    const alphabetical = [...ADMIN_OPERATION_NAMES].sort();
    // Class methods are not enumerable, so `Object.keys` would find none on the prototype.
    // `getOwnPropertyNames` finds them along with `constructor`, which is no operation. The array
    // comparisons below are sensitive to order, so they check declaration order as well as names.
    const methods = Object.getOwnPropertyNames(AdminApi.prototype).filter((n) => n !== 'constructor');

    expect(Object.keys(AdminApiParamCreator())).toEqual(alphabetical);
    expect(Object.keys(AdminApiFp())).toEqual(alphabetical);
    expect(Object.keys(AdminApiFactory())).toEqual(alphabetical);
    expect(methods).toEqual(alphabetical);
    expect(new AdminApi()).toBeInstanceOf(BaseAPI);
  });

  test('the param creator answers the built request: relative address and options', async () => {
    const built = await AdminApiParamCreator(new Configuration({ accessToken: TOKEN })).putCouponsDisable(
      7,
      { disabled: true },
      { timeout: 5000 },
    );

    // The base address is absent because it is joined at sending. The token is already resolved
    // and the body already JSON text, so everything that depends on the configuration's token is
    // settled at this stage.
    expect(built).toEqual({
      url: '/admin/coupons/disable?coupon_id=7',
      options: {
        method: 'PUT',
        timeout: 5000,
        headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
        data: '{"disabled":true}',
      },
    });
  });

  test('a request function of the functional form sends the same request each time it is called', async () => {
    const token = jest.fn(async () => TOKEN);
    const http = fakeHttpClient();
    const send = await AdminApiFp({ accessToken: token }).postCoupons({ coupon_code: 'SPRING' });

    await send(http.client, BASE);
    await send(http.client, BASE);

    expect(http.sent).toHaveLength(2);
    expect(http.sent[1]).toEqual(http.sent[0]);
    expect(http.sent[0]).toEqual({
      url: `${BASE}/admin/coupons`,
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      data: '{"coupon_code":"SPRING"}',
    });
    // The token is asked for while the request is built, not when it is sent. A kept `send`
    // therefore repeats the token it was built with, even if the source would now answer another.
    expect(token).toHaveBeenCalledTimes(1);
  });

  test('a request function without a base path or client sends to BASE_PATH through axios’s default instance', async () => {
    const request = jest.spyOn(axios, 'request').mockResolvedValue({ status: 200, data: 'ok' });
    try {
      const send = await AdminApiFp().getCoupons();
      const answer = await send();

      expect(request).toHaveBeenCalledWith({ url: `${BASE_PATH}/admin/coupons`, method: 'GET', headers: {} });
      expect(answer).toEqual({ status: 200, data: 'ok' });
    } finally {
      // Restored in `finally` so that a failed assertion cannot leave axios's shared default
      // instance mocked for later tests.
      request.mockRestore();
    }
  });

  test('the factory sends with the base path and client it was made with', async () => {
    const http = fakeHttpClient({ orders_list: [] });

    // The three factories show the precedence of the base address: the `BASE` argument applies
    // when the configuration has no `basePath`, a configured `basePath` wins over that argument,
    // and `BASE_PATH` is used when neither is given.
    const answer = await AdminApiFactory({ accessToken: TOKEN }, BASE, http.client).getOrdersDetails(100001);
    await AdminApiFactory({ basePath: 'https://other.test/api' }, BASE, http.client).getBrands();
    await AdminApiFactory(undefined, undefined, http.client).getBrands();

    expect(answer.data).toEqual({ orders_list: [] });
    expect(http.sent.map((r) => r.url)).toEqual([
      `${BASE}/admin/orders/100001`,
      'https://other.test/api/admin/brands',
      `${BASE_PATH}/admin/brands`,
    ]);
  });

  test('the class answers the HTTP client’s response as it is, and its failure unchanged, sent once', async () => {
    const response = { status: 200, data: 'id,stock\n51,3\n', headers: {} };
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    // The queued answers are used up in order: the first call resolves, the second rejects. `toBe`
    // then demands the very same objects, and a count of two for two operations rules out a silent
    // retry.
    const request = jest.fn().mockResolvedValueOnce(response).mockRejectedValueOnce(failure);
    const api = new AdminApi(undefined, BASE, { request } as unknown as HttpClient);

    await expect(api.getStocks([51])).resolves.toBe(response);
    await expect(api.getStocks([51])).rejects.toBe(failure);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('per-call options', () => {
  const OPTIONS = { timeout: 1234, responseType: 'text' as const, headers: { 'X-Trace': 't-1' } };

  // The list lengths matter because options are found by position: 26 filters put them 27th, 23
  // put them 24th. The dashboard row fills its 3 required and 6 optional places, and the template
  // row its 3 required places and the file. One place fewer and the options would be taken for the
  // last parameter.
  test.each([
    ['getBrands', []],
    ['getSubscriptions', Array(26).fill(undefined)],
    ['getOrdersCsv', Array(23).fill(undefined)],
    ['getDashboardProductTotalling', ['2024-05-01', '2024-05-31', 'day', _, _, _, _, _, _]],
    ['putCustomerTemplateDetails', [4, 'Spring', 'PUT', _]],
  ])('%s takes them after its last parameter', async (op, args) => {
    const { api, sent } = adminClient({ accessToken: TOKEN });

    await operation(api, op)(...args, OPTIONS);

    expect(sent[0]).toMatchObject({ timeout: 1234, responseType: 'text' });
    expect(sent[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, 'X-Trace': 't-1' });
  });

  test('headers: the operation’s, then the base options’, then the call’s', async () => {
    const { api, sent } = adminClient({
      accessToken: TOKEN,
      baseOptions: { timeout: 100, headers: { 'X-Shop': 'base', 'X-Both': 'base' } },
    });

    // Both headers collide on purpose: `X-Both` is set by base and call, `Authorization` by
    // operation and call, and the call wins each time. `X-Shop` and `Content-Type` survive because
    // nothing later names them.
    await api.postBrands(
      { brand_name: 'A' },
      { timeout: 200, headers: { 'X-Both': 'call', Authorization: 'Basic x' } },
    );

    expect(sent[0].headers).toEqual({
      Authorization: 'Basic x',
      'Content-Type': 'application/json',
      'X-Shop': 'base',
      'X-Both': 'call',
    });
    expect(sent[0].timeout).toBe(200);
  });

  test('a method in the base options replaces every operation’s own', async () => {
    const { api, sent } = adminClient({ baseOptions: { method: 'PATCH' } });

    await api.getBrands();
    // The third argument is the `_method` query value, not the HTTP method. This operation is a
    // POST by itself, so the two calls show a GET and a POST both replaced.
    await api.putCustomerTemplateDetails(4, 'Spring', 'PUT');

    expect(sent.map((r) => r.method)).toEqual(['PATCH', 'PATCH']);
  });

  const BRAND = { visible: 'closed' } as const;
  // The encoding follows the "Content-Type" left after all headers are merged, not the operation's
  // own. In the last row the base's `text/plain` is overridden by the call's JSON type, whose
  // `charset` parameter does not stop it from counting as JSON.
  test.each([
    ['a call’s non-JSON type: the record goes unchanged', {}, { 'Content-Type': 'text/plain' }, BRAND],
    [
      'a base "+json" type: JSON text',
      { baseOptions: { headers: { 'Content-Type': 'application/merge-patch+json' } } },
      {},
      '{"visible":"closed"}',
    ],
    [
      'a base non-JSON type, then a call’s JSON type: JSON text',
      { baseOptions: { headers: { 'Content-Type': 'text/plain' } } },
      { 'Content-Type': 'application/json; charset=utf-8' },
      '{"visible":"closed"}',
    ],
  ])(
    'a "Content-Type" given with the call decides the encoding: %s',
    async (_title, config, headers, data) => {
      const { api, sent } = adminClient(config);

      await api.putBrandsDetails(2, BRAND, { headers });

      expect(sent[0].data).toEqual(data);
    },
  );
});

describe('base address', () => {
  // Address and path are simply concatenated, so a trailing slash is doubled. An empty text counts
  // as a given base path: it does not fall back to `BASE_PATH`, and the address stays relative.
  test.each([
    ['ending in "/"', 'https://shop.test/api/', 'https://shop.test/api//admin/brands'],
    ['an empty text', '', '/admin/brands'],
  ])('a base path %s is joined as it is', async (_title, basePath, url) => {
    const http = fakeHttpClient();

    await new AdminApi(undefined, basePath, http.client).getBrands();

    expect(http.sent[0].url).toBe(url);
  });

  test('made without a base path, the client sends the token to BASE_PATH over plain HTTP', async () => {
    const http = fakeHttpClient();

    await new AdminApi(new Configuration({ accessToken: TOKEN }), undefined, http.client).getBrands();

    expect(BASE_PATH).toBe('http://localhost');
    expect(http.sent[0]).toMatchObject({
      url: 'http://localhost/admin/brands',
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
  });
});

describe('configuration', () => {
  test('none: no token, no base options, JSON bodies as JSON text, the platform’s form', async () => {
    const http = fakeHttpClient();
    const api = new AdminApi(undefined, BASE, http.client);

    await api.postStandards(5);
    await api.putStocks('51,3\n');

    expect(api.configuration).toBeUndefined();
    expect(http.sent[0]).toEqual({
      url: `${BASE}/admin/products/5/standards`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: '{}',
    });
    // Without a configuration the form is the platform's global `FormData`, unlike the
    // `RecordingForm` that the operation table sees through the harness.
    expect(http.sent[1].data).toBeInstanceOf(FormData);
    expect(http.sent[1].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  test('the class reads its configuration afresh at every call', async () => {
    const configuration = new Configuration({ accessToken: 'first' });
    const http = fakeHttpClient();
    const api = new AdminApi(configuration, BASE, http.client);

    await api.getCoupons();
    // Changes the same object the client already holds. The second call must pick up both the new
    // token source and the new base options, so the class may not cache a built form of itself or
    // its token.
    configuration.accessToken = async () => 'second';
    configuration.baseOptions = { headers: { 'X-Shop': '1' } };
    await api.getCoupons();

    expect(http.sent.map((r) => r.headers)).toEqual([
      { Authorization: 'Bearer first' },
      { Authorization: 'Bearer second', 'X-Shop': '1' },
    ]);
  });

  test('a failing token source fails the call, and nothing is sent', async () => {
    const failure = new Error('token expired');
    const { api, request } = adminClient({
      accessToken: async () => {
        throw failure;
      },
    });

    await expect(api.getBrands()).rejects.toBe(failure);
    expect(request).not.toHaveBeenCalled();
  });

  // What an untyped caller could hand a CSV upload.
  const RECORD = { order: 100001 } as unknown as string;
  // These rows pass the configuration straight to the constructor because its kind is what is
  // tested. `Configuration` does not count `text/csv` as JSON, so the record stays an object. A
  // plain record without `isJsonMime` turns a non-text body into JSON. A text is never quoted
  // again, even where every type counts as JSON.
  test.each<[string, ClientConfiguration, string, unknown]>([
    ['Configuration: a record goes unchanged', new Configuration(), RECORD, RECORD],
    ['a plain record without isJsonMime: a record becomes JSON', {}, RECORD, '{"order":100001}'],
    [
      'an isJsonMime that accepts every type: a record becomes JSON',
      { isJsonMime: () => true },
      RECORD,
      '{"order":100001}',
    ],
    [
      'an isJsonMime that accepts every type: a text goes unchanged',
      { isJsonMime: () => true },
      'a,b\n',
      'a,b\n',
    ],
  ])('CSV bodies under %s', async (_title, configuration, body, data) => {
    const http = fakeHttpClient();

    await new AdminApi(configuration, BASE, http.client).postOrdersInvoice(body);

    expect(http.sent[0].headers?.['Content-Type']).toBe('text/csv');
    expect(http.sent[0].data).toEqual(data);
  });
});

describe('mended: a path value "." or ".." never leaves its segment', () => {
  // Percent-encoding leaves dots alone, so "." and ".." would reach the address intact and be
  // resolved away as path steps. Each row names the parameter that the error must report in
  // `field`, whichever position the value stands in.
  test.each([
    // Would otherwise be DELETE /admin/products/5: the product itself.
    ['deleteStandards', [5, '..'], 'standardId'],
    ['deleteStandards', ['.', 51], 'productId'],
    ['getProductsDetail', ['..'], 'productId'],
    ['putCustomerTemplateDetails', ['..', 'Spring', 'PUT'], 'customerTemplate'],
    ['deleteNotification', ['.'], 'id'],
  ])('%s(%j) is refused before the token is asked, and nothing is sent', async (op, args, field) => {
    const token = jest.fn(async () => TOKEN);
    const { api, request } = adminClient({ accessToken: token });

    // Kept as a promise, not awaited, so both `rejects` checks examine one and the same call. It
    // also shows that the refusal arrives as a rejection, not as a synchronous throw.
    const call = operation(api, op)(...args);

    await expect(call).rejects.toBeInstanceOf(PathParameterError);
    await expect(call).rejects.toMatchObject({ field });
    expect(token).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // Just the exact values "." and ".." are refused. In `../6` the slash becomes `%2F`, so the text
  // remains one segment and climbs nowhere.
  test.each([
    ['...', '/admin/products/5/standards/...'],
    ['..a', '/admin/products/5/standards/..a'],
    ['../6', '/admin/products/5/standards/..%2F6'],
  ])('%p is an ordinary segment', async (standardId, url) => {
    const { api, sent } = adminClient();

    await api.deleteStandards(5, standardId);

    expect(sent[0].url).toBe(BASE + url);
  });
});

describe('mended: a token source that yields nothing is the empty token', () => {
  // The casts are needed because the declared type does not allow a source to yield nothing. Once
  // a source exists the header is sent, and a missing result must not turn into the text
  // "undefined" or "null".
  test.each<[string, ClientConfiguration['accessToken']]>([
    ['a function answering undefined', (() => undefined) as unknown as () => string],
    ['a function answering null', (() => null) as unknown as () => string],
    ['an async function answering undefined', (async () => undefined) as unknown as () => Promise<string>],
    ['a promise of null', Promise.resolve(null) as unknown as Promise<string>],
    ['a function answering ""', () => ''],
  ])('%s sends "Bearer " and nothing after it', async (_title, accessToken) => {
    const { api, sent } = adminClient({ accessToken });

    await api.getCoupons();

    expect(sent[0].headers).toEqual({ Authorization: 'Bearer ' });
  });

  // The counterpart of the rows above: what decides is whether `accessToken` itself is set, not
  // what it yields. An empty text is treated like no source, while a function answering the same
  // text still produces the header.
  test.each([
    ['a token text ""', ''],
    ['no token source', undefined],
  ])('%s sends no "Authorization"', async (_title, accessToken) => {
    const { api, sent } = adminClient({ accessToken });

    await api.getCoupons();

    expect(sent[0].headers).toEqual({});
  });
});

describe('mended: a query list sends pairs only for its elements', () => {
  // Not every entry is an array, so Jest passes each one as a single argument and `[]` arrives as
  // an empty list, not as a call without arguments. `operation` lets the values past the parameter
  // types.
  test.each([undefined, null, '', 0, false, []])('a list given as %p sends no pair', async (value) => {
    const { api, sent } = adminClient();

    await operation(api, 'getOrdersShipment')(value);

    expect(sent[0].url).toBe(`${BASE}/admin/orders/shipment`);
  });
});
