/*
 * Checks the exact address, headers and body that the client's operations hand to HTTP. The order
 * matters throughout: required parameters and path values are checked first, then the token is
 * asked for, and the HTTP client is called last, so a failure at one step leaves the later ones
 * untouched. Most tests take a new client and its recorder from one helper and look at the
 * recorded requests; those about base addresses or content types build the client directly. One
 * test goes through the shared axios object, with its request method replaced for the duration.
 */
import axios from 'axios';

import { AppApi, AppApiFactory, AppApiFp, AppApiParamCreator, Configuration } from '..';
import { BASE_PATH, PathParameterError, RequiredError } from '../base';
import type { ClientConfiguration } from '../configuration';
import { fakeHttpClient } from './fakeHttpClient';

const API = 'https://shop.test/api';

function client(configuration: ClientConfiguration = {}, basePath: string = API) {
  const http = fakeHttpClient();
  // The given configuration is spread last, so a test can replace isJsonMime, which otherwise
  // accepts every content type and makes non-text bodies JSON.
  const api = new AppApi({ isJsonMime: () => true, ...configuration }, basePath, http.client);
  return { api, ...http };
}

async function sentUrl(send: (api: AppApi) => Promise<unknown>) {
  const { api, sent } = client();
  await send(api);
  // Cutting off the base address lets expectations start at the operation's path; only the first
  // request is looked at.
  return sent[0].url.slice(API.length);
}

describe('path values', () => {
  // A slash becomes %2F and so cannot open another segment, and a space becomes %20, not the +
  // used in the query. Dots matter only when they are the whole value, so '...' and '.hidden'
  // pass.
  test.each([
    ['a/b c', '/app/products/a%2Fb%20c'],
    [12, '/app/products/12'],
    ['', '/app/products/'],
    ['...', '/app/products/...'],
    ['.hidden', '/app/products/.hidden'],
  ])('%p goes as one segment: %s', async (value, path) => {
    expect(await sentUrl((api) => api.getAppProductDetail(value))).toBe(path);
  });

  // URL parsing resolves . and .. as steps in the path even when their dots are percent-encoded,
  // so encoding cannot keep them as plain segments and the operation rejects them instead.
  test.each([
    ['getAppProductDetail', 'productId', ['..']],
    ['getAppProductDetail', 'productId', ['.']],
    ['updateAppUserAddress', 'addressId', ['..', { address_name: 'x' }]],
    ['getAppRegionShippingRate', 'prefectures', ['..']],
  ])('%s refuses %s = %j before any token or request', async (op, field, args) => {
    const token = jest.fn(async () => 'token');
    const { api, request } = client({ accessToken: token });

    const call = (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[op](...args);

    // The same promise is examined three times; it is settled once, so the operation runs only
    // once.
    await expect(call).rejects.toThrow(PathParameterError);
    await expect(call).rejects.toMatchObject({ field, name: 'PathParameterError' });
    await expect(call).rejects.toThrow(new RegExp(`${field} of ${op}`));
    expect(token).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('query', () => {
  test('absent gives no pair, "" an empty value, null the text "null", in declared order', async () => {
    const nothing = null as unknown as number;
    // The third argument is undefined and leaves no pair, while null and the empty texts each
    // leave one.
    expect(await sentUrl((api) => api.getAppProducts(nothing, '', undefined, 2, ''))).toBe(
      '/app/products?subscription=null&keyword=&page=2&user_id=',
    );
  });

  test('no query values, no "?"', async () => {
    expect(await sentUrl((api) => api.getAppProducts())).toBe('/app/products');
    expect(await sentUrl((api) => api.getAppOrders())).toBe('/app/orders');
  });

  // Escaping & and = keeps a keyword from starting a second pair. Japanese characters go as their
  // UTF-8 bytes, so 化 becomes %E5%8C%96, and a percent sign becomes %25, which means a keyword
  // encoded beforehand would be encoded twice.
  test.each([
    ['a b', 'a+b'],
    ['a&b=c', 'a%26b%3Dc'],
    ['化粧水 50ml', '%E5%8C%96%E7%B2%A7%E6%B0%B4+50ml'],
    // The URL Standard's form encoding, not encodeURIComponent's: these five are escaped too.
    ["(!'~)", '%28%21%27%7E%29'],
    ['*-._', '*-._'],
    ['100%', '100%25'],
  ])('keyword %p is sent as %s', async (keyword, encoded) => {
    expect(await sentUrl((api) => api.getAppProducts(0, keyword))).toBe(
      `/app/products?subscription=0&keyword=${encoded}`,
    );
  });

  // A Date is cut to its UTC day. Midnight in Japan is 15:00 UTC of the day before, hence
  // 2024-04-30, and 09:00 is exactly 00:00 UTC, the first moment that gives 2024-05-01. A text is
  // passed on without any date handling.
  test.each([
    { when: 'midnight of 1 May in Japan', value: new Date('2024-05-01T00:00:00+09:00'), day: '2024-04-30' },
    { when: '09:00 of 1 May in Japan', value: new Date('2024-05-01T09:00:00+09:00'), day: '2024-05-01' },
    { when: 'a text', value: '2024-05-01', day: '2024-05-01' },
  ])('order_start_date for $when goes as $day', async ({ value, day }) => {
    expect(await sentUrl((api) => api.getAppOrders(value))).toBe(`/app/orders?order_start_date=${day}`);
  });

  // The offset is UTC minus local time in minutes, so -540 means nine hours ahead, and month 4 is
  // May because months count from 0. In other zones the same constructor gives another instant, so
  // the test is skipped there.
  const inJapan = new Date(2024, 4, 1).getTimezoneOffset() === -540;
  (inJapan ? test : test.skip)(
    'a local midnight under TZ=Asia/Tokyo goes as the UTC day before',
    async () => {
      expect(await sentUrl((api) => api.getAppOrders(new Date(2024, 4, 1)))).toBe(
        '/app/orders?order_start_date=2024-04-30',
      );
    },
  );
});

describe('bodies', () => {
  test('an absent JSON body is sent as "{}" with its content type', async () => {
    const { api, sent } = client();
    await api.postAppOrder();
    expect(sent[0].data).toBe('{}');
    expect(sent[0].headers?.['Content-Type']).toBe('application/json');
  });

  test('a text body is sent as it is, not quoted', async () => {
    const { api, sent } = client();
    // The cast gets a text past the object type. Encoding it again would wrap it in quotes and
    // escape the inner ones, and the receiver would read a string instead of a record.
    await api.postAppGMOMemberID('{"member":1}' as unknown as object);
    expect(sent[0].data).toBe('{"member":1}');
  });

  test('postAppOrderRedirect sends its form fields in order, optional ones only when given', async () => {
    const { api, sent } = client({ accessToken: async () => 'token' });
    // The last argument is an empty text, which counts as given and is sent as ErrInfo= with no
    // value.
    await api.postAppOrderRedirect('shop01', 'ORD-1', 'AUTH', '2024/05/01 12:00', 'amz', 'c+s', 'E01', '');

    // A token function is configured, yet no Authorization is expected: this operation does not
    // carry the token.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The plus in c+s must go as %2B, since a bare + in form encoding stands for a space, as it
    // does in TranDate.
    expect(sent[0].data).toBe(
      'ShopID=shop01&OrderID=ORD-1&Status=AUTH&TranDate=2024%2F05%2F01+12%3A00' +
        '&AmazonChargePermissionID=amz&CheckString=c%2Bs&ErrCode=E01&ErrInfo=',
    );
  });
});

describe('headers', () => {
  test('per-call headers win over baseOptions, which win over the operation’s own', async () => {
    // Authorization is set at all three levels and ends as PerCall. Content-Type is set by the
    // operation and the base options, so the base one stays, and X-Base has no rival.
    const { api, sent } = client({
      accessToken: 'token',
      baseOptions: {
        headers: { Authorization: 'Base', 'Content-Type': 'application/base+json', 'X-Base': 'b' },
      },
    });
    await api.postAppOrder(undefined, { headers: { Authorization: 'PerCall' } });

    expect(sent[0].headers).toEqual({
      Authorization: 'PerCall',
      'Content-Type': 'application/base+json',
      'X-Base': 'b',
    });
  });

  test('the merged content type decides the JSON encoding under Configuration', async () => {
    const http = fakeHttpClient();
    const body = { email: 'a@example.com' };
    // The client helper would supply an isJsonMime that accepts everything, so a real
    // Configuration is used here. Its text/plain displaces the operation's JSON type before the
    // body is written, and the object is then passed on unencoded.
    const api = new AppApi(
      new Configuration({ baseOptions: { headers: { 'Content-Type': 'text/plain' } } }),
      API,
      http.client,
    );
    await api.updateAppCustomerEmail(body);
    expect(http.sent[0].data).toBe(body);
  });

  // Emptiness is judged on accessToken itself, not on what it yields. An empty text therefore
  // writes no header, while a function or promise always writes one, and an empty or absent result
  // leaves just the prefix with its space.
  test.each([
    { source: 'a token text ""', accessToken: '', authorization: undefined },
    { source: 'a function that yields ""', accessToken: async () => '', authorization: 'Bearer ' },
    {
      source: 'a function that yields nothing',
      accessToken: async () => undefined as unknown as string,
      authorization: 'Bearer ',
    },
    {
      source: 'a promise of a token',
      accessToken: Promise.resolve('p-token'),
      authorization: 'Bearer p-token',
    },
  ])('$source gives Authorization $authorization', async ({ accessToken, authorization }) => {
    const { api, sent } = client({ accessToken });
    await api.getAppCustomerData();
    expect(sent[0].headers?.Authorization).toBe(authorization);
  });

  test('the token function is asked once for every request that carries the token', async () => {
    const tokens = ['first', 'second'];
    // Each call uses up one token, so asking twice for one request would show as a wrong value in
    // the headers as well as in the count.
    const token = jest.fn(async () => tokens.shift() ?? 'none');
    const { api, sent } = client({ accessToken: token });

    await api.getAppSubscriptions();
    // This operation carries no token even when a user id is given, so three requests make only
    // two token calls.
    await api.getAppProducts(0, '', 30, 1, 'uid-1');
    await api.getAppProductDetail(12);

    expect(token).toHaveBeenCalledTimes(2);
    expect(sent.map((r) => r.headers?.Authorization)).toEqual(['Bearer first', undefined, 'Bearer second']);
  });

  test('a failing token function fails the operation and sends nothing', async () => {
    const { api, request } = client({
      accessToken: async () => {
        throw new Error('token expired');
      },
    });
    // The token function's own error reaches the caller with its message intact.
    await expect(api.getAppOrders()).rejects.toThrow('token expired');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('required parameters', () => {
  const nothing = undefined as unknown as string;

  // Both null and undefined count as missing, and the error names the parameter, not its position.
  // In the last row five arguments are given and the sixth, checkString, is absent; the empty text
  // in second place passes, so it is not the one reported.
  test.each([
    [
      'getAppProductDetail',
      'productId',
      [nothing],
      'Required parameter productId was null or undefined when calling getAppProductDetail.',
    ],
    [
      'updateAppSubscription',
      'subscriptionId',
      [null, {}],
      'Required parameter subscriptionId was null or undefined when calling updateAppSubscription.',
    ],
    [
      'getAppCouponValue',
      'email',
      ['CODE', nothing],
      'Required parameter email was null or undefined when calling getAppCouponValue.',
    ],
    [
      'postAppOrderRedirect',
      'checkString',
      ['shop01', '', 'AUTH', '20240501', 'amz'],
      'Required parameter checkString was null or undefined when calling postAppOrderRedirect.',
    ],
  ])('%s without %s fails before the token and the HTTP client', async (op, field, args, message) => {
    const token = jest.fn(async () => 'token');
    const { api, request } = client({ accessToken: token });

    // The method is looked up by its name from the table, and it must return a rejected promise:
    // an error thrown directly would end the test on this line.
    const call = (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[op](...args);

    await expect(call).rejects.toBeInstanceOf(RequiredError);
    await expect(call).rejects.toMatchObject({ name: 'RequiredError', field, message });
    expect(token).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('"" and 0 pass the test', async () => {
    const { api, sent } = client();
    await api.getAppCouponValue('', '');
    await api.getAppCodFeeRate(0);
    // The empty coupon code leaves an empty path segment before the question mark, and the price 0
    // is written out instead of being taken for absent.
    expect(sent.map((r) => r.url)).toEqual([`${API}/app/coupon/?email=`, `${API}/app/cod-fee-rate?price=0`]);
  });
});

describe('base address', () => {
  // A non-empty configured address wins over the argument; an empty or absent one gives way to it.
  // If both are empty, the address is just the operation's path. Joining is plain concatenation,
  // so a trailing slash is kept and the last row gives /api//app/brands.
  test.each([
    ['the configuration’s basePath', 'https://config.test', 'https://given.test', 'https://config.test'],
    ['the given one when the configuration has ""', '', 'https://given.test', 'https://given.test'],
    ['nothing when both are ""', '', '', ''],
    ['the given one joined as it is', undefined, 'https://given.test/api/', 'https://given.test/api/'],
  ])('%s', async (_, configured, given, expected) => {
    const http = fakeHttpClient();
    const api = new AppApi({ basePath: configured }, given, http.client);
    await api.getAppBrands();
    expect(http.sent[0].url).toBe(`${expected}/app/brands`);
  });

  test('the other forms: the builder, the functional form’s defaults, the factory’s own', async () => {
    // The builder stops before any base address or HTTP client is involved, so its url is
    // relative. Without a configuration there is no token either, and the headers stay empty.
    expect(await AppApiParamCreator().getAppProductDetail(12)).toEqual({
      url: '/app/products/12',
      options: { method: 'GET', headers: {} },
    });

    const http = fakeHttpClient();
    // The functional form works in two steps: this await builds the request, token included, and
    // the function it yields does the sending. Called without a base address, that function falls
    // back to BASE_PATH.
    const send = await AppApiFp({ accessToken: 'token' }).getAppProductDetail(12);
    await send(http.client);
    await AppApiFactory({}, 'https://factory.test', http.client).getAppBrands();

    expect(http.sent.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      [`${BASE_PATH}/app/products/12`, 'Bearer token'],
      ['https://factory.test/app/brands', undefined],
    ]);
  });

  test('a client made without arguments sends to BASE_PATH through the shared axios, bodies as JSON', async () => {
    // The spy replaces the method on the axios object that a client without its own HTTP client
    // uses, so nothing is really sent.
    const request = jest
      .spyOn(axios, 'request')
      .mockResolvedValue({ data: {}, status: 200, statusText: 'OK', headers: {}, config: {} });
    try {
      await new AppApi().postAppNotificationToken({ exponent_push_token: 'ExponentPushToken[x]' });
      await new AppApi().getAppCustomerData();

      // The pattern allows a scheme and a host but no path or trailing slash, so appending an
      // operation's path gives exactly one slash between them.
      expect(BASE_PATH).toMatch(/^http:\/\/[^/]+$/);
      expect(request.mock.calls.map(([options]) => options)).toEqual([
        {
          method: 'POST',
          url: `${BASE_PATH}/app/notification-token`,
          headers: { 'Content-Type': 'application/json' },
          data: '{"exponent_push_token":"ExponentPushToken[x]"}',
        },
        { method: 'GET', url: `${BASE_PATH}/app/account/profile`, headers: {} },
      ]);
    } finally {
      // The spy sits on a shared object and would outlive a failed assertion, so it is removed in
      // either case.
      request.mockRestore();
    }
  });
});
