/*
 * Runs the whole product list screen against a fake shop: paging, searching, brand tabs, sign-in,
 * failures and tags. Most tests build the api with shop(), mount the screen with open(), act
 * through search() or more(), and then compare shownIds() with the arguments getAppProducts
 * received. Where the order of answers matters, a deferred promise replaces a single call so that
 * the test decides when it lands. One test uses the real AppApi over a stub axios adapter, to see
 * the address that is actually built.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create as createAxios, type AxiosAdapter } from 'axios';
import { Image } from 'react-native';

import { AppApi } from '../../../api';
import {
  answer,
  brand,
  contextValue,
  deferred,
  fakeUser,
  product,
  renderInStack,
  type FakeApi,
} from '../../strips/__tests__/kit';
import { ProductListContainer } from '../ProductListContainer';

/**
 * One answer of the fake shop. Any non-empty next means that another page follows; its text is not
 * used to fetch it.
 */
type Page = { ids: number[]; next?: string; brandId?: number };

/** A shop whose pages are given per keyword; every other brand is 1 unless said. */
function shop(pages: Record<string, Page[]>, brands = [brand(1), brand(2), brand(3)]): FakeApi {
  return {
    getAppProducts: jest.fn((_sub: number, keyword: string, _per: number, page: number) => {
      // Page numbers start at 1 and the array at 0. A keyword or page that was not given answers
      // with an empty list and no next page.
      const entry = pages[keyword]?.[page - 1] ?? { ids: [] };
      return answer({
        products_list: entry.ids.map((id) => product(id, entry.brandId ?? 1)),
        links: { next: entry.next ?? '' },
      });
    }),
    getAppBrands: jest.fn(() => answer({ brands_list: brands })),
  };
}

/**
 * The ids are read from the test ids of the drawn cells in screen order, so comparisons check the
 * order as well as the contents.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^product-cell-/)
    .map((cell) => Number(cell.props.testID.replace('product-cell-', '')));

async function search(keyword: string) {
  const field = screen.getByLabelText('Search');
  await fireEvent.changeText(field, keyword);
  await fireEvent(field, 'submitEditing');
}

/**
 * Gives null when the button is absent, so the same helper serves for pressing it and for checking
 * that it is gone.
 */
const more = () => screen.queryByRole('button', { name: 'もっと見る' });

async function open(
  api: FakeApi,
  params?: { keyword?: string; brandId?: number | string },
  user = null as ReturnType<typeof fakeUser> | null,
) {
  const rendered = await renderInStack(
    'ProductList',
    { ProductList: ProductListContainer },
    contextValue(api, user),
    params,
  );
  // The list appears only once the first page has been loaded, so a test that goes on from here
  // starts with page 1 on screen.
  await screen.findByTestId('product-list');
  return rendered;
}

test('pages of 30 with "もっと見る" while there is a next page; a new keyword starts again at page 1', async () => {
  const api = shop({
    '': [{ ids: [1, 2], next: 'p2' }, { ids: [3], next: 'p3' }, { ids: [4] }],
    serum: [{ ids: [21], next: 'p2' }, { ids: [22] }],
  });
  await open(api);
  // The arguments are subscription, keyword, page size, page number and uid; the uid is undefined
  // for a guest.
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 1, undefined);
  expect(shownIds()).toEqual([1, 2]);

  await fireEvent.press(more()!);
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 2, undefined);
  await fireEvent.press(more()!);
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
  // The third page has no next, which takes the button away.
  expect(more()).toBeNull();

  await search('serum');
  await waitFor(() => expect(shownIds()).toEqual([21]));
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, 'serum', 30, 1, undefined);
  await fireEvent.press(more()!);
  await waitFor(() => expect(shownIds()).toEqual([21, 22]));
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, 'serum', 30, 2, undefined);
});

test('a "もっと見る" still under way when a new keyword is searched is dropped, not mixed in', async () => {
  const api = shop({ '': [{ ids: [1, 2], next: 'p2' }], serum: [{ ids: [21], next: 'p2' }, { ids: [22] }] });
  const late = deferred<unknown>();
  await open(api);
  // Only the very next call is held back; the search after it is answered by the shop as usual.
  api.getAppProducts!.mockImplementationOnce(() => late.promise);
  await fireEvent.press(more()!);

  await search('serum');
  await waitFor(() => expect(shownIds()).toEqual([21]));
  // The page asked for under the old keyword lands now, after the grid has moved on to 'serum'.
  late.resolve({ data: { products_list: [product(3, 1)], links: { next: 'p3' } } });
  await late.promise;
  // The three calls are page 1, the held page 2 and page 1 of 'serum'; the late answer must not
  // cause a fourth.
  await waitFor(() => expect(api.getAppProducts).toHaveBeenCalledTimes(3));
  expect(shownIds()).toEqual([21]);

  // The count belongs to the new search: its next page is page 2.
  await fireEvent.press(more()!);
  await waitFor(() => expect(shownIds()).toEqual([21, 22]));
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, 'serum', 30, 2, undefined);
});

test('an older search answering after a newer one is dropped', async () => {
  const api = shop({ '': [{ ids: [1] }], a: [{ ids: [11] }], b: [{ ids: [12] }] });
  await open(api);
  const slow = deferred<unknown>();
  // The request for 'a' hangs while the one for 'b' is answered at once, which reverses the order
  // of the answers.
  api.getAppProducts!.mockImplementationOnce(() => slow.promise);
  await search('a');
  await search('b');
  await waitFor(() => expect(shownIds()).toEqual([12]));
  // Product 11 would replace 12 here if the last answer to arrive won instead of the last search.
  slow.resolve({ data: { products_list: [product(11, 1)], links: { next: '' } } });
  await slow.promise;
  expect(shownIds()).toEqual([12]);
});

test('the brand tab filters on the phone and stays through "もっと見る", which loads all brands', async () => {
  const api = shop({
    '': [
      { ids: [1, 2], next: 'p2', brandId: 1 },
      { ids: [3, 4], brandId: 3 },
    ],
  });
  await open(api);
  await fireEvent.press(screen.getByRole('tab', { name: 'BRAND3' }));
  // Page 1 holds brand 1 only, so the filter leaves nothing. The no-match text must still stay
  // away, because products are loaded and a later page may hold brand 3.
  expect(shownIds()).toEqual([]);
  expect(screen.queryByText('検索に一致する商品がありません。')).toBeNull();
  await fireEvent.press(more()!);
  await waitFor(() => expect(shownIds()).toEqual([3, 4]));
  expect(screen.getByRole('tab', { name: 'BRAND3' })).toBeSelected();
  // All four products return without another request, since the tab only filters what is already
  // loaded.
  await fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
  expect(shownIds()).toEqual([1, 2, 3, 4]);
});

test('no product at all reads "検索に一致する商品がありません。"', async () => {
  await open(shop({}), { keyword: 'nothing' });
  expect(screen.getByText('検索に一致する商品がありません。')).toBeTruthy();
  expect(more()).toBeNull();
});

// The text '2' selects the same tab as the number 2, while 'x' and a missing id fall back to ALL.
test.each([
  [2, 'BRAND2'],
  ['2', 'BRAND2'],
  ['x', 'ALL'],
  [undefined, 'ALL'],
])(
  'brandId %j selects the tab %s; only a brand with pictures shows it and its description',
  async (brandId, tab) => {
    // The test renderer's window is 750 wide; the picture is 2:1.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success!(600, 300));
    // Brand 1 has no picture set here and brand 2 has one, so only the latter can show the picture
    // and the description.
    const brands = [brand(1), brand(2, { brand_image_urls: ['https://img.test/b2.png'] })];
    await open(shop({ '': [{ ids: [1] }] }, brands), { brandId });
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(!!screen.queryByText('ブランド2の説明')).toBe(tab === 'BRAND2');
    if (tab === 'BRAND2') {
      // The picture is 24 narrower than the 750 window, giving 726, and its 600 by 300 size makes
      // the height half of that, 363.
      await waitFor(() =>
        expect(screen.getByTestId('brand-picture')).toHaveStyle({ width: 726, height: 363 }),
      );
    } else {
      expect(screen.queryByTestId('brand-picture')).toBeNull();
    }
    expect(screen.queryByText('すべての商品です。')).toBeNull();
  },
);

test("a signed-in customer's uid goes with every page, and signing in reloads page 1 with it", async () => {
  const api = shop({ '': [{ ids: [1], next: 'p2' }, { ids: [2] }] });
  const { rerenderWith } = await open(api);
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 1, undefined);
  // The viewer changes on a mounted screen, so the reload must come from the new uid alone.
  await rerenderWith(contextValue(api, fakeUser('uid-7')));
  await waitFor(() => expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 1, 'uid-7'));
  await fireEvent.press(more()!);
  await waitFor(() => expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 2, 'uid-7'));
});

// The request must leave the parameter out entirely, and calls on a mock could not show that;
// axios drops undefined parameters when it builds the address.
test("a guest's request carries no user_id at all", async () => {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The adapter uses client before its declaration in the text, which works because it first
    // runs on a request, after client has been assigned.
    urls.push(client.getUri(config));
    const data = config.url?.includes('/brands') ? { brands_list: [] } : { products_list: [], links: {} };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = createAxios({ adapter });
  const api = new AppApi(undefined, 'http://shop.test/api', client);
  await renderInStack(
    'ProductList',
    { ProductList: ProductListContainer },
    contextValue(api as never),
    undefined,
  );
  await screen.findByTestId('product-list');
  // The brand list is requested as well, so the products address is picked out by its path.
  const productsUrl = new URL(urls.find((url) => url.includes('/app/products'))!);
  expect(Object.fromEntries(productsUrl.searchParams)).toEqual({
    subscription: '0',
    keyword: '',
    per_page: '30',
    page: '1',
  });
});

test('a failed first load stays on the loading view; a failed "もっと見る" leaves the grid as it was', async () => {
  const failing: FakeApi = {
    getAppProducts: jest.fn(() => Promise.reject(new Error('down'))),
    getAppBrands: jest.fn(() => answer({ brands_list: [] })),
  };
  await renderInStack('ProductList', { ProductList: ProductListContainer }, contextValue(failing), undefined);
  await waitFor(() => expect(failing.getAppProducts).toHaveBeenCalled());
  expect(screen.queryByTestId('product-list')).toBeNull();

  const api = shop({ '': [{ ids: [1], next: 'p2' }] });
  await open(api);
  // Only the second page fails; page 1 has already been answered and drawn.
  api.getAppProducts!.mockImplementationOnce(() => Promise.reject(new Error('down')));
  await fireEvent.press(more()!);
  await waitFor(() => expect(api.getAppProducts).toHaveBeenCalledTimes(2));
  expect(shownIds()).toEqual([1]);
  // The button stays, so the customer can ask for the same page again.
  expect(more()).toBeTruthy();
});

test('cells carry their sales-type tags', async () => {
  const api: FakeApi = {
    getAppProducts: jest.fn(() =>
      answer({
        products_list: [
          product(1, 1, { sales_types: ['single', 'subscription'], is_include_combine: true }),
          product(2, 1, { sales_types: ['subscription', 'reserve'], is_subscribing: true }),
        ],
        links: {},
      }),
    ),
    getAppBrands: jest.fn(() => answer({ brands_list: [] })),
  };
  await open(api);
  // 'single' adds no tag, so the first cell shows only the subscription tag, with the combine mark
  // next to it.
  const first = screen.getByTestId('product-cell-1');
  expect(within(first).getByText('定期購入')).toBeTruthy();
  expect(within(first).getByTestId('combine-mark')).toBeTruthy();
  const second = screen.getByTestId('product-cell-2');
  // An existing subscription changes the wording of the tag, and the reserve tag still stands
  // beside it.
  expect(within(second).getByText('定期注文中')).toBeTruthy();
  expect(within(second).getByText('予約販売商品')).toBeTruthy();
  expect(within(second).queryByTestId('combine-mark')).toBeNull();
});
