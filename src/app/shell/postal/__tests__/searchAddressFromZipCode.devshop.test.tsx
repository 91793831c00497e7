/** @jest-environment ./test/real-network-environment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { injectFault, readRequests, resetDevshop } from '../../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import { config } from '../../config';
import {
  readZipCodeSearchResponse,
  SearchAddressFromZipCodeModal,
  searchAddressFromZipCode,
  type ZipCodeAddress,
} from '..';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let shop: Devshop;

// The origin is known only once the server is up, so the config is replaced after the start. That
// is early enough because the search reads POSTAL_CODE_API_ORIGIN at each call, not when its
// module loads.
beforeAll(async () => {
  shop = await startDevshop({ port: 0 });
  jest.replaceProperty(config, 'POSTAL_CODE_API_ORIGIN', shop.origin);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await shop.close();
});
beforeEach(() => resetDevshop(shop.origin));

/**
 * Path of the latest request the shop recorded, or undefined when it recorded none.
 */
const sentPath = async () => (await readRequests(shop.origin)).at(-1)?.path;

describe('searchAddressFromZipCode on the demo shop', () => {
  test('two addresses in the service order, one plain request without app headers', async () => {
    const answer = await searchAddressFromZipCode('0790177');
    expect(answer).toEqual({
      results: [
        { address1: '北海道', address2: '美唄市', address3: '上美唄町協和' },
        { address1: '北海道', address2: '美唄市', address3: '上美唄町南' },
      ],
    });
    // Takes the oldest recorded request, which is this test's own because the shop is reset before
    // each test.
    const [request] = await readRequests(shop.origin);
    expect(request).toMatchObject({
      path: '/api/search?zipcode=0790177',
      authorization: false,
      newestAppVersion: null,
      requestedWith: null,
    });
  });

  test('a code no address carries gives an empty list', async () => {
    expect(await searchAddressFromZipCode('9999999')).toEqual({ results: [] });
  });

  // Each row holds a case name, the typed code and the path expected on the wire. In the last one
  // "&" becomes %26 and "=" becomes %3D, so the service sees a single zipcode value.
  test.each([
    ['a hyphen', '100-0001', '/api/search?zipcode=100-0001'],
    ['blanks', ' 100 0001', '/api/search?zipcode=%20100%200001'],
    [
      'an "&" that would add a query key',
      '100&zipcode=1000001',
      '/api/search?zipcode=100%26zipcode%3D1000001',
    ],
  ])('%s goes as typed, encoded as one query value; the refusal comes back', async (_case, code, path) => {
    // A refusal resolves rather than throws: the caller finds the service's text in message beside
    // an empty list.
    const answer = await searchAddressFromZipCode(code);
    expect(answer.message).toBe('パラメータ「郵便番号」に数字以外の文字が指定されています。');
    expect(answer.results).toEqual([]);
    expect(await sentPath()).toBe(path);
  });

  // Each fault is set for one request, so the second call meets only the broken body. The body
  // reaches the search as raw text, and its own JSON.parse raises the "not JSON" error.
  test('an error status and an answer that is not JSON fail the call', async () => {
    await injectFault(shop.origin, { operation: 'zipcode', status: 500, times: 1 });
    await expect(searchAddressFromZipCode('1000001')).rejects.toThrow();
    await injectFault(shop.origin, { operation: 'zipcode', brokenBody: true, times: 1 });
    await expect(searchAddressFromZipCode('1000001')).rejects.toThrow(/not JSON/);
  });
});

describe('readZipCodeSearchResponse', () => {
  // Each inner array is one test's argument list, so the first case passes an empty array as the
  // body: an array does not count as a record.
  test.each([[[]], ['text'], [null], [3]])('%p is no answer: the call fails', (body) => {
    expect(() => readZipCodeSearchResponse(body)).toThrow(/not a record/);
  });

  test.each([
    ['absent', {}],
    ['null', { results: null }],
    ['not a list', { results: { address1: '東京都' } }],
  ])('results %s read as empty', (_case, body) => {
    expect(readZipCodeSearchResponse(body)).toEqual({ results: [] });
  });

  // The number 5 is not turned into text but reads as "", the 'x' entry is dropped, and the empty
  // message is left out of the response altogether.
  test('a missing or wrong-typed address part reads as ""; an entry that is no record goes', () => {
    expect(
      readZipCodeSearchResponse({ message: '', results: [{ address1: '東京都', address3: 5 }, 'x'] }),
    ).toEqual({ results: [{ address1: '東京都', address2: '', address3: '' }] });
  });
});

describe('SearchAddressFromZipCodeModal', () => {
  // The second entry has no third part, so its whole text is the beginning of the first one's; the
  // exact text match still tells the two rows apart.
  const addresses: ZipCodeAddress[] = [
    { address1: '北海道', address2: '美唄市', address3: '上美唄町協和' },
    { address1: '北海道', address2: '美唄市', address3: '' },
  ];

  test('rows joined without separators; a tap gives the row index; "閉じる" closes', async () => {
    const select = jest.fn();
    const close = jest.fn();
    await render(
      <SearchAddressFromZipCodeModal
        isModal
        addresses={addresses}
        handlePressClose={close}
        handlePressSelectAddress={select}
      />,
    );
    expect(screen.getByText('住所を選択してください')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('北海道美唄市'));
    expect(select).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByText('北海道美唄市上美唄町協和'));
    expect(select).toHaveBeenLastCalledWith(0);
    await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Rows carry the button role too, so a count of 1 means that no row was drawn.
  test('an empty list shows only the caption and "閉じる"', async () => {
    await render(
      <SearchAddressFromZipCodeModal
        isModal
        addresses={[]}
        handlePressClose={() => {}}
        handlePressSelectAddress={() => {}}
      />,
    );
    expect(screen.getByText('住所を選択してください')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
