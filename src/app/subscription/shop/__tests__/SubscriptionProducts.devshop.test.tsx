/** @jest-environment ./test/real-network-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFault, readRequests, resetDevshop } from '../../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import type { AppApi } from '../../../api';
import { createApiClient } from '../../../shell/auth/createApiClient';
import { navigationRef, renderSubscriptionTab } from './harness';

/**
 * The server and the client are shared by the whole file, and both are assigned in `beforeAll`
 * because the client needs an origin that exists only once the server runs.
 */
let shop: Devshop;
let api: AppApi;

beforeAll(async () => {
  // 40 products of which 28 sell as subscriptions: 60 copies make more than one page of them.
  shop = await startDevshop({ port: 0, authEmulatorOrigin: '', products: 120 });
  // Port 0 lets the system pick a free port, so the address has to be read from `shop.origin`
  // after the start.
  api = createApiClient('', `${shop.origin}/api`);
});
afterAll(() => shop.close());
beforeEach(() => resetDevshop(shop.origin, { products: 120 }));

/**
 * The paths of the product list requests alone, so that other calls the screens make do not
 * disturb an exact comparison.
 */
const productRequests = async () =>
  (await readRequests(shop.origin)).filter((r) => r.operation === 'getAppProducts').map((r) => r.path);
/**
 * `gridParams` become the route's initial params, so a test can hand in the editor's records or a
 * link's texts alike.
 */
const openGrid = (gridParams?: Record<string, unknown>) =>
  renderSubscriptionTab(api, { initialRoute: 'SubscriptionProducts', gridParams });

test('page 1 of the subscription products of the keyword, for nobody signed in', async () => {
  await openGrid({ keyword: 'Moist' });
  expect(await screen.findByTestId('product-cell-1001')).toBeOnTheScreen();
  // The whole list is compared, so a request for a wrong page beside the right one does not match.
  await waitFor(async () =>
    expect(await productRequests()).toEqual([
      '/api/app/products?subscription=1&keyword=Moist&per_page=30&page=1',
    ]),
  );
});

test('a failed first page: the message in the band, the empty grid with a note, no spinner; a new visit loads', async () => {
  // The fault has to be in place before the grid is rendered, or the first page could load before
  // it takes effect.
  await injectFault(shop.origin, { operation: 'getAppProducts', status: 500, message: '混み合っています' });
  await openGrid();
  expect(await screen.findByText('混み合っています')).toBeOnTheScreen();
  expect(
    screen.getByText('定期購入の商品を読み込めませんでした。時間をおいて再度お開きください。'),
  ).toBeOnTheScreen();
  // The failure text was awaited above, so these absence checks read the screen after the load has
  // ended and not while it is still running.
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.queryByRole('button', { name: 'もっと見る' })).toBeNull();

  await clearFaults(shop.origin);
  // Home is pushed over the grid, which stays mounted beneath it in the stack. Products appearing
  // after `goBack` therefore show that returning to the screen loads again, without a fresh mount.
  await act(() => navigationRef.navigate('Home'));
  await act(() => navigationRef.goBack());
  expect(await screen.findByTestId('product-cell-1001')).toBeOnTheScreen();
});

test('"もっと見る" appends the next page', async () => {
  await openGrid();
  // `getByRole` throws at once when the button is missing, so the first page must be on screen
  // before the press.
  await screen.findByTestId('product-cell-1001');
  await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
  await waitFor(async () =>
    expect((await productRequests()).at(-1)).toBe(
      '/api/app/products?subscription=1&keyword=&per_page=30&page=2',
    ),
  );
});

test("the editor's lists open add mode for product detail", async () => {
  const addItems = [
    {
      product_standard_id: 10032,
      price: 4455,
      product_number_of_subscription_times: 0,
      quantity: 1,
      is_combine_product: true,
    },
  ];
  // The list is a real array of complete items and the ids are numbers, which is what lets
  // `readGridParams` open add mode.
  await openGrid({ addItems, subscription_id: 5001, subscriptionProductsStandardId: [10012] });
  await fireEvent.press(await screen.findByTestId('product-cell-1001'));
  expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
  // The stub route prints its params as JSON in one text child, so they are parsed before
  // comparing.
  expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
    id: 1001,
    addItems,
    fromSubscriptionProductsPage: false,
    subscription_id: 5001,
    subscriptionProductsStandardId: [10012],
  });
});

test("a link's query opens the plain grid, whose products open as subscription products", async () => {
  // Here `addItems` is the text '[]' and not an array, so the whole add mode is dropped, the ids
  // included.
  await openGrid({ addItems: '[]', subscription_id: '5001', subscriptionProductsStandardId: '10012' });
  await fireEvent.press(await screen.findByTestId('product-cell-1001'));
  expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
  expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
    id: 1001,
    fromSubscriptionProductsPage: true,
  });
});
