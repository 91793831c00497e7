/*
 * Pins the building blocks under the API clients: judging a media type, checking parameters,
 * adding a token, writing query and body, and turning an Operation record into a request. The
 * routines are called directly, and where sending matters a fake client records the options it is
 * given, so no request leaves the process. The last group feeds hand-written Operation records to
 * buildRequest, which matches the argument list to params by position.
 */
import { BASE_PATH, BaseAPI, RequiredError, type BuiltRequest } from '../base';
import {
  assertParamExists,
  createRequestFunction,
  DUMMY_BASE_URL,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from '../common';
import { Configuration, type ClientConfiguration } from '../configuration';
import { buildRequest, type Operation } from '../operations';
import { fakeHttpClient } from './fakeHttpClient';

describe('Configuration', () => {
  // A type counts as JSON when its subtype is json, in any letter case, or has a name before a
  // +json suffix; what follows the semicolon is not looked at. So application/+json fails for want
  // of a name, and application/jsonx because the subtype must end after json. An empty or absent
  // type gives false instead of throwing.
  test.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json\t;x', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['application/+json', false],
    ['application/jsonx', false],
    ['text/csv', false],
    ['multipart/form-data', false],
    ['', false],
    [undefined, false],
  ])('isJsonMime(%p) is %p', (mime, json) => {
    expect(new Configuration().isJsonMime(mime)).toBe(json);
  });

  test('takes over the seven fields, leaves absent ones absent and keeps its own isJsonMime', () => {
    const token = () => 'token';
    const record = {
      accessToken: token,
      basePath: 'https://shop.test',
      // Were this function copied, it would shadow the class's own method, and text/csv would come
      // out as JSON below.
      isJsonMime: () => true,
    } as ClientConfiguration;

    const configuration = new Configuration(record);

    expect(configuration.accessToken).toBe(token);
    expect(configuration.basePath).toBe('https://shop.test');
    // The in operator tells a missing property from one set to undefined, so a constructor that
    // assigned apiKey regardless would fail here.
    expect('apiKey' in configuration).toBe(false);
    expect(configuration.isJsonMime('text/csv')).toBe(false);
  });
});

describe('routines', () => {
  test('assertParamExists: only null and absent fail', () => {
    expect(() => assertParamExists('op', 'id', null)).toThrow(RequiredError);
    expect(() => assertParamExists('op', 'id', undefined)).toThrow(
      'Required parameter id was null or undefined when calling op.',
    );
    // These values are falsy but real, so a plain truthiness test in assertParamExists would
    // refuse them wrongly.
    for (const value of ['', 0, false]) expect(() => assertParamExists('op', 'id', value)).not.toThrow();
  });

  test('setBearerAuthToObject does nothing without a configuration or token', async () => {
    const headers: Record<string, string> = {};
    // The routine writes into the headers object it is given, so one object goes through all three
    // calls and must still be empty at the end.
    await setBearerAuthToObject(headers);
    await setBearerAuthToObject(headers, {});
    await setBearerAuthToObject(headers, { accessToken: '' });
    expect(headers).toEqual({});
  });

  test('setSearchParams: lists repeat their key, other values replace pairs of theirs', () => {
    const url = new URL('/x?a=1&b=2&a=3&c=4', DUMMY_BASE_URL);
    // The single a=new takes the place of a=1 and a=3, b is untouched, c=4 gives way to two c
    // pairs, and the empty list d adds nothing. The second record is applied after the first,
    // which puts e and f last.
    setSearchParams(url, { a: 'new', c: ['p q', 'r'], d: [] }, { e: true, f: 1.5 });
    expect(toPathString(url)).toBe('/x?a=new&b=2&c=p+q&c=r&e=true&f=1.5');
  });

  // Text goes out as it is. Other values become JSON unless isJsonMime exists and rejects the
  // content type, here text/csv, which is why {} as configuration still encodes. On the JSON path
  // an absent body becomes "{}"; on the other path absent and 0 both become an empty text.
  test.each([
    ['a text, without a configuration', 'text', undefined, 'text'],
    ['an empty text', '', undefined, ''],
    ['a record, without a configuration', { a: 1, b: undefined, c: null }, undefined, '{"a":1,"c":null}'],
    ['an absent body', undefined, undefined, '{}'],
    ['a null body', null, undefined, 'null'],
    ['a record, isJsonMime missing', { a: 1 }, {}, '{"a":1}'],
    ['an absent body, isJsonMime false', undefined, new Configuration(), ''],
    ['0, isJsonMime false', 0, new Configuration(), ''],
  ])('serializeDataIfNeeded: %s', (_, value, configuration, sent) => {
    const options = { headers: { 'Content-Type': 'text/csv' } };
    expect(serializeDataIfNeeded(value, options, configuration)).toBe(sent);
  });

  test('serializeDataIfNeeded hands a non-JSON body over unchanged', () => {
    const file = { name: 'stock.csv' };
    const options = { headers: { 'Content-Type': 'text/csv' } };
    // The comparison is by identity: the HTTP client must get the caller's own object, not a copy
    // or a text made from it.
    expect(serializeDataIfNeeded(file, options, new Configuration())).toBe(file);
  });

  test('a request function sends a copy of its request on every call', async () => {
    const built: BuiltRequest = { url: '/admin/x', options: { method: 'GET', headers: {} } };
    const http = fakeHttpClient();
    const send = createRequestFunction(built, http.client, BASE_PATH);

    await send();
    // Passing undefined for the client keeps the default one, while the second argument replaces
    // the base address for this call alone.
    await send(undefined, 'https://other.test');

    expect(http.sent.map((r) => r.url)).toEqual([`${BASE_PATH}/admin/x`, 'https://other.test/admin/x']);
    // The full address belongs to the copy that is sent; written onto the shared options, it would
    // leak from one call into the next.
    expect(built.options).not.toHaveProperty('url');
  });

  test('BaseAPI keeps an explicit empty base address', () => {
    expect(new BaseAPI(undefined, '').basePath).toBe('');
    // An empty address in the record counts as none and gives way to BASE_PATH, whereas the same
    // text as an argument is kept.
    expect(new BaseAPI({ basePath: '' }).basePath).toBe(BASE_PATH);
    expect(new BaseAPI().configuration).toBeUndefined();
  });
});

// The parts of the builder that only the administration client's operations use.
describe('builder, beyond the customer operations', () => {
  const listOp: Operation = {
    method: 'GET',
    path: '/admin/items',
    bearer: true,
    params: [
      { in: 'query', name: 'term', key: 'term', required: true },
      { in: 'query', name: 'status', key: 'status', required: false, kind: 'list' },
      { in: 'query', name: 'page', key: 'page', required: false },
    ],
    // The required parameter comes first in the call but not in the query.
    queryOrder: ['page', 'status', 'term'],
  };

  // By position, ['x', ['a', 'b'], 2] is term, status and page. The list adds one status pair per
  // entry, and an empty list, null or an empty text adds none.
  test.each([
    [['x', ['a', 'b'], 2], '/admin/items?page=2&status=a&status=b&term=x'],
    [['x', []], '/admin/items?term=x'],
    [['x', null], '/admin/items?term=x'],
    [['x', ''], '/admin/items?term=x'],
  ])('list values in the query: %j', async (args, url) => {
    expect((await buildRequest('getItems', listOp, args)).url).toBe(url);
  });

  test('a required body is tested; a CSV body goes as it is under Configuration', async () => {
    const csvOp: Operation = {
      method: 'POST',
      path: '/admin/orders/invoice',
      bearer: true,
      params: [{ in: 'body', name: 'body', required: true, contentType: 'text/csv' }],
    };
    await expect(buildRequest('postOrdersInvoice', csvOp, [])).rejects.toMatchObject({
      field: 'body',
      message: 'Required parameter body was null or undefined when calling postOrdersInvoice.',
    });

    const sent = await buildRequest('postOrdersInvoice', csvOp, ['a,b\n1,2'], new Configuration());
    // The operation is marked bearer, yet no Authorization is expected, because this configuration
    // holds no token.
    expect(sent.options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'text/csv' },
      data: 'a,b\n1,2',
    });
    // A record without isJsonMime writes a non-text body as JSON, whatever the content type.
    expect((await buildRequest('postOrdersInvoice', csvOp, [{ a: 1 }], {})).options.data).toBe('{"a":1}');
  });

  test('a multipart body is made with formDataCtor, each given field appended', async () => {
    const appended: [string, unknown][] = [];
    // buildRequest creates the instance itself, so the appended pairs are kept in a list outside
    // the class where the test can read them.
    class RecordingForm {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    const uploadOp: Operation = {
      method: 'POST',
      path: '/admin/brands/{brand_id}/image',
      bearer: true,
      params: [
        { in: 'path', name: 'brandId', key: 'brand_id', required: true },
        { in: 'multipart', name: 'image', key: 'image', required: true },
        { in: 'multipart', name: 'caption', key: 'caption', required: false },
      ],
    };

    // Only two arguments are given for three parameters, so caption is absent and must not be
    // appended. The value 3 fills the {brand_id} placeholder, which is matched by key and not by
    // name.
    const sent = await buildRequest('postBrandsImage', uploadOp, [3, 'file'], {
      accessToken: 'admin',
      formDataCtor: RecordingForm,
    });

    expect(sent.url).toBe('/admin/brands/3/image');
    expect(sent.options.headers).toEqual({
      Authorization: 'Bearer admin',
      'Content-Type': 'multipart/form-data',
    });
    expect(sent.options.data).toBeInstanceOf(RecordingForm);
    expect(appended).toEqual([['image', 'file']]);
  });

  test('a method in baseOptions replaces the operation’s own; a body-less one keeps their data', async () => {
    // The base options are laid over the operation's GET, and as listOp has no body parameter,
    // nothing overwrites their data.
    const sent = await buildRequest('getItems', listOp, ['x'], {
      baseOptions: { method: 'POST', data: 'kept', timeout: 5000 },
    });
    expect(sent.options).toMatchObject({ method: 'POST', data: 'kept', timeout: 5000 });
  });
});
