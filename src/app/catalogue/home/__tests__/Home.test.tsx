/*
 * Exercises the home screen as a guest and as a member, with a fake API, a mocked news feed and
 * spied link functions. Each test builds its API with shop, overrides the answers it cares about,
 * mounts the screen in a stack and reads the result by test id, role or text. Launch link and
 * early catalogue are state that outlives a mounted screen, so they are reset before each test.
 * Several tests hold an answer back or change the user midway to check which member's data may
 * show.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { AppCustomerData, AppOrdersOrders, AppShippingStatus, AppSubscription } from '../../../api';
import { ApiErrorHandler, BlockingPubSub, BusinessError } from '../../../shell/feedback';
import type { StackScreenProps } from '../../../shell/navigation';
import { fetchNews } from '../../news/newsFeed';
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
import { Home } from '../Home';
import { INVALID_ACCOUNT_MESSAGE } from '../../messages';
import { HomeCarousel } from '../HomeCarousel';
import { resetHomeCatalogueForTests, startHomeCatalogueEarly } from '../homeCatalogue';
import { resetLaunchLinkForTests } from '../launchLink';

// Only fetchNews is replaced; the rest of the module stays real, so code that uses its other
// exports runs as usual. Jest lifts this call above the imports, which is why the import of
// fetchNews already gets the mock.
jest.mock('../../news/newsFeed', () => ({
  ...jest.requireActual('../../news/newsFeed'),
  fetchNews: jest.fn(),
}));

const news = fetchNews as jest.Mock;

/**
 * Puts the error handler beside the home screen in the same route, so that published errors have
 * somewhere to appear. The launching-link tests mount Home without it.
 */
function HomeWithBand(props: StackScreenProps<'Home'>) {
  return (
    <>
      <ApiErrorHandler BusinessErrorComponent={BusinessError} />
      <Home {...props} />
    </>
  );
}

const customer: AppCustomerData = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'hanako@vurta.test',
  order_quantity: 4,
};

/**
 * Status defaults to 'opened'; only a 'closed' item takes the path to the notice.
 */
const item = (id: number, status: 'opened' | 'closed' = 'opened') => ({
  id,
  status,
  order_quantity: 1,
  product_image_url: `https://img.test/${id}.png`,
  product_japanese_name: `商品${id}`,
  product_english_name: `Bought ${id}`,
  price: 1000,
  standard_category: '',
  display_name: '',
});

/**
 * Product 2 is in both orders and product 3 is closed, which gives the purchase strip a duplicate
 * to merge and a product that must not open. The double cast switches off type checking here, so a
 * renamed field would show up only when the tests run.
 */
const orders = [
  {
    order_number: 100,
    order_sales_type: 'single',
    shipping_statuses: 'accepted',
    order_items: [item(1), item(2)],
  },
  {
    order_number: 101,
    order_sales_type: 'single',
    shipping_statuses: 'shipping_completed',
    order_items: [item(2), item(3, 'closed')],
  },
] as unknown as AppOrdersOrders[];

/**
 * The later order carries an invoice number with a space and an ampersand on purpose: both need
 * encoding in the tracking URL.
 */
const shipping: AppShippingStatus[] = [
  { order_number: 100, sales_type: 'single', shipping_status: 'shipping_completed', invoice_number: '1111' },
  {
    order_number: 101,
    sales_type: 'subscription',
    shipping_status: 'shipping_preparation',
    invoice_number: '4567 89&x',
  },
];

/**
 * The far-off delivery date keeps this subscription upcoming without fixing the clock.
 */
const subscriptions: AppSubscription[] = [
  {
    subscription_id: 31,
    delivery_at: '2999-01-10',
    subscription_product_list: [
      {
        product_id: 8,
        product_standard_id: 80,
        product_image_url: 'https://img.test/8.png',
        product_english_name: 'Lotion',
        product_japanese_name: '化粧水',
        display_name: '',
        price: 3000,
        quantity: 1,
        product_number_of_subscription_times: 2,
        limit_quantity_per_customer: 3,
        is_combine_product: false,
      },
    ],
  },
];

/**
 * Builds fresh mocks on each call, so call counts do not carry over between two shops. The
 * overrides are spread last and therefore replace the default answer of the same name.
 */
function shop(overrides: FakeApi = {}): FakeApi {
  return {
    getAppProducts: jest.fn(() => answer({ products_list: [product(11, 1), product(12, 2)], links: {} })),
    getAppBrands: jest.fn(() => answer({ brands_list: [brand(1), brand(2)] })),
    getAppCustomerValidate: jest.fn(() => answer({ validate: true })),
    getAppOrders: jest.fn(() => answer({ orders, links: {} })),
    getAppSubscriptions: jest.fn(() => answer(subscriptions)),
    getAppCustomerData: jest.fn(() => answer(customer)),
    getAppSippingStatusList: jest.fn(() => answer(shipping)),
    ...overrides,
  };
}

let openURL: jest.SpyInstance;
let initialURL: jest.SpyInstance;

beforeEach(() => {
  // A launching link is read once per run, so without this reset the first test would decide what
  // the later ones see.
  resetLaunchLinkForTests();
  resetHomeCatalogueForTests();
  // null means the app was not started by a link; the link tests set their own URL afterwards.
  initialURL = jest.spyOn(ExpoLinking, 'getInitialURL').mockResolvedValue(null);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Set again before each test, so the rejection used for the failed feed does not reach the next
  // one.
  news.mockResolvedValue([
    { date: '2025.01.01', title: 'お知らせ 1', category: [{ basename: 'INFO' }], contentArea: [] },
  ]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns only once the scroll view is there, meaning the loading view is gone; member data may
 * still be on its way, so tests wait for that themselves. A null user is a guest.
 */
async function openHome(api: FakeApi, user: ReturnType<typeof fakeUser> | null = null) {
  const rendered = await renderInStack('Home', { Home: HomeWithBand }, contextValue(api, user));
  await screen.findByTestId('home-scroll');
  return rendered;
}

/**
 * Reads the product ids in screen order, 'strip-product-12' giving 12. It searches the whole
 * screen, so where a purchase strip is also shown the tests look within that strip instead.
 */
const stripIds = () =>
  screen
    .queryAllByTestId(/^strip-product-/)
    .map((cell) => Number(cell.props.testID.replace('strip-product-', '')));

test('a guest sees the carousel, the catalogue by brand and the promo only', async () => {
  const api = shop();
  await openHome(api);
  await waitFor(() => expect(stripIds()).toEqual([11, 12]));
  // A guest's request has four arguments; for a member the uid follows as the fifth.
  expect(api.getAppProducts).toHaveBeenCalledWith(0, '', 30, 1);
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
  expect(screen.getByTestId('subscription-promo')).toBeTruthy();
  expect(screen.queryByTestId('login-home-data')).toBeNull();
  expect(screen.queryByText('NEWS')).toBeNull();
  expect(api.getAppCustomerValidate).not.toHaveBeenCalled();
  // Product 11 belongs to brand 1 and product 12 to brand 2, so choosing the second tab leaves
  // just 12.
  await fireEvent.press(screen.getByRole('tab', { name: 'BRAND2' }));
  expect(stripIds()).toEqual([12]);
});

test('a failed news feed leaves the products and brands shown', async () => {
  news.mockRejectedValue(new Error('feed down'));
  await openHome(shop());
  await waitFor(() => expect(stripIds()).toEqual([11, 12]));
  expect(screen.getByRole('tab', { name: 'BRAND1' })).toBeTruthy();
});

test('the member sees the greeting, the latest shipment, the purchase strip and the next subscription', async () => {
  // The spy lets the calls through, so the real blocking still happens while the arguments are
  // recorded.
  const publish = jest.spyOn(BlockingPubSub, 'publish');
  const api = shop();
  await openHome(api, fakeUser('uid-1', 'hanako@vurta.test'));
  expect(await screen.findByText('ようこそ 山田 花子 さん')).toBeTruthy();
  expect(api.getAppCustomerValidate).toHaveBeenCalledWith('hanako@vurta.test');
  expect(api.getAppOrders).toHaveBeenCalledWith();
  expect(api.getAppProducts).toHaveBeenLastCalledWith(0, '', 30, 1, 'uid-1');
  expect(screen.getByRole('button', { name: '定期購入中' })).toBeTruthy();

  const latest = screen.getByTestId('latest-shipment');
  // Of orders 100 and 101 the block has to show 101, with its own sales type and status. Steps
  // count from 0, so step-1 is the second one.
  expect(within(latest).getByText('101')).toBeTruthy();
  expect(within(latest).getByText('定期購入')).toBeTruthy();
  expect(within(latest).getByTestId('step-1-active')).toBeTruthy();

  // Newest order first; product 2 of the older order is not repeated.
  const strip = screen.getByTestId('purchase-strip');
  expect(
    within(strip)
      .queryAllByTestId(/^strip-product-/)
      .map((c) => c.props.testID),
  ).toEqual(['strip-product-2', 'strip-product-3', 'strip-product-1']);
  expect(
    within(screen.getByTestId('subscription-scroll-list')).getByText('定期購入中（次回発送予定）'),
  ).toBeTruthy();
  expect(screen.getByText('NEWS')).toBeTruthy();
  // One block and one release for the whole load: an additional pair, or a missing false, would
  // fail here.
  expect(publish.mock.calls.map((call) => call[0])).toEqual([true, false]);

  await fireEvent.press(screen.getByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' }));
  // The space becomes %20 and the ampersand %26; left as it is, the ampersand would end the id
  // parameter after '4567 89'.
  expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4100/jizen/servlet/crjz.b.NQ0010?id=4567%2089%26x');
});

test('a product no longer public shows the notice instead of opening', async () => {
  await openHome(shop(), fakeUser('uid-1'));
  // The strip is looked up again after the notice has closed, so the second press does not rely on
  // an element from an earlier drawing.
  const strip = await screen.findByTestId('purchase-strip');
  await fireEvent.press(within(strip).getByTestId('strip-product-3'));
  expect(await screen.findByText('選択された商品は非公開になっております')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
  await waitFor(() => expect(screen.queryByText('選択された商品は非公開になっております')).toBeNull());
  await fireEvent.press(within(screen.getByTestId('purchase-strip')).getByTestId('strip-product-1'));
  expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
});

// The last two columns say whether the link and the note are expected. They differ in the first
// row alone: a missing number removes the link but keeps the note, while a cancelled or returned
// shipment loses both even with a number.
test.each([
  ['has no invoice number', { shipping_status: 'accepted', invoice_number: '' }, false, true],
  ['is cancelled', { shipping_status: 'cancel', invoice_number: '9' }, false, false],
  ['is returned', { shipping_status: 'return_completed', invoice_number: '9' }, false, false],
])('no tracking link when the shipment %s', async (_name, entry, link, note) => {
  const api = shop({
    getAppSippingStatusList: jest.fn(() => answer([{ order_number: 5, sales_type: 'single', ...entry }])),
  });
  await openHome(api, fakeUser('uid-1'));
  await screen.findByTestId('latest-shipment');
  expect(!!screen.queryByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' })).toBe(link);
  expect(!!screen.queryByText('※複数ご注文があれば直近のものを表示しています')).toBe(note);
});

// Validation comes before the other member requests, so a refusal has to leave the orders
// unrequested as well as the greeting undrawn.
test('an account the shop does not hold: the message shows and no member data is loaded', async () => {
  const api = shop({ getAppCustomerValidate: jest.fn(() => answer({ validate: false })) });
  await openHome(api, fakeUser('uid-1'));
  expect(await screen.findByText(INVALID_ACCOUNT_MESSAGE)).toBeTruthy();
  expect(api.getAppOrders).not.toHaveBeenCalled();
  expect(screen.queryByTestId('login-home-data')).toBeNull();
});

test('a user without an e-mail address loads nothing', async () => {
  const publish = jest.spyOn(BlockingPubSub, 'publish');
  const api = shop();
  await openHome(api, fakeUser('uid-1', null));
  // Waiting for the closing false first gives the load time to finish; checked straight away, the
  // absence of a call would prove little. The screen must be released even though nothing was
  // loaded.
  await waitFor(() => expect(publish.mock.calls.map((call) => call[0])).toEqual([true, false]));
  expect(api.getAppCustomerValidate).not.toHaveBeenCalled();
});

test("another member signing in never sees the previous member's data", async () => {
  const api = shop();
  const { rerenderWith } = await openHome(api, fakeUser('uid-1'));
  await screen.findByText('ようこそ 山田 花子 さん');

  // The second member's answers are held back: nothing of the first may show meanwhile.
  const pending = deferred<unknown>();
  // Only the customer data is held; orders and subscriptions still answer at once. The purchase
  // strip is expected to stay away too, so the old member's strip may not linger during the wait.
  api.getAppCustomerData!.mockImplementation(() => pending.promise);
  await rerenderWith(contextValue(api, fakeUser('uid-2')));
  await waitFor(() => expect(api.getAppCustomerData).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('ようこそ 山田 花子 さん')).toBeNull();
  expect(screen.queryByTestId('purchase-strip')).toBeNull();

  // The deferred promise does not go through answer, so the payload is put under data by hand.
  pending.resolve({ data: { ...customer, family_name: '佐藤', first_name: '一郎' } });
  expect(await screen.findByText('ようこそ 佐藤 一郎 さん')).toBeTruthy();
});

test('a late answer for the member signed in before is dropped', async () => {
  const api = shop();
  const late = deferred<unknown>();
  // The first call gets the held promise and later calls the second member's data, so the order of
  // requests decides who receives what.
  api.getAppCustomerData!.mockImplementationOnce(() => late.promise);
  api.getAppCustomerData!.mockImplementation(() =>
    answer({ ...customer, family_name: '佐藤', first_name: '一郎' }),
  );
  const { rerenderWith } = await openHome(api, fakeUser('uid-1'));
  // The first member's request must be out before the user changes, or the second member would
  // take the held answer and the test would check nothing.
  await waitFor(() => expect(api.getAppCustomerData).toHaveBeenCalledTimes(1));
  await rerenderWith(contextValue(api, fakeUser('uid-2')));
  expect(await screen.findByText('ようこそ 佐藤 一郎 さん')).toBeTruthy();
  // The old answer arrives after the new greeting is drawn; awaiting the same promise lets its
  // handlers run before the final checks.
  late.resolve({ data: customer });
  await late.promise;
  await waitFor(() => expect(screen.getByText('ようこそ 佐藤 一郎 さん')).toBeTruthy());
  expect(screen.queryByText('ようこそ 山田 花子 さん')).toBeNull();
});

test('the member sections load once on each visit, and a sign-in out of view waits for the next one', async () => {
  const held: { navigation?: StackScreenProps<'Home'>['navigation'] } = {};
  // Hands the screen's navigation object to the test. The effect has no dependency list, so it
  // runs after each drawing and held stays current.
  function Screen(props: StackScreenProps<'Home'>) {
    useEffect(() => {
      held.navigation = props.navigation;
    });
    return <HomeWithBand {...props} />;
  }
  // Looks up held.navigation at the time of the call, because it is still undefined when this
  // object is made.
  const navigation = {
    navigate: (route: 'ProductList') => held.navigation!.navigate(route),
    goBack: () => held.navigation!.goBack(),
  };
  const api = shop();
  const { rerenderWith } = await renderInStack('Home', { Home: Screen }, contextValue(api));
  await screen.findByTestId('home-scroll');
  await act(async () => navigation.navigate('ProductList'));
  // The sign-in happens while the product list covers the home screen, so nothing may load until
  // the return.
  await rerenderWith(contextValue(api, fakeUser('uid-1')));
  expect(api.getAppCustomerValidate).not.toHaveBeenCalled();

  await act(async () => navigation.goBack());
  expect(await screen.findByText('ようこそ 山田 花子 さん')).toBeTruthy();
  await act(async () => navigation.navigate('ProductList'));
  await act(async () => navigation.goBack());
  await waitFor(() => expect(api.getAppCustomerData).toHaveBeenCalledTimes(2));
  // A short real wait gives a surplus third load the chance to appear; the exact counts after it
  // then mean one load for each of the two visits.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(api.getAppCustomerValidate).toHaveBeenCalledTimes(2);
  expect(api.getAppOrders).toHaveBeenCalledTimes(2);
});

describe('the launching link', () => {
  // Both screens are mounted within one test, so no reset comes between them and the second stands
  // for a later mount in the same run. The id reaches the route as the string "42", not as a
  // number.
  test('opens the product once per run, not again from a home screen mounted later', async () => {
    initialURL.mockResolvedValue('vurtastore://homeTab/home?product_id=42');
    const first = await renderInStack('Home', { Home }, contextValue(shop()));
    expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
    expect(screen.getByTestId('params')).toHaveTextContent('{"id":"42"}');
    await first.unmount();

    await renderInStack('Home', { Home }, contextValue(shop()));
    await screen.findByTestId('home-scroll');
    expect(screen.queryByTestId('route')).toBeNull();
    expect(initialURL).toHaveBeenCalledTimes(1);
  });

  // The first value decodes to '../admin', which must not end up as a product id; an unknown mode
  // and a link without a query are ignored in the same way.
  test.each([
    ['a product id that is not a number', 'vurtastore://x?product_id=..%2Fadmin'],
    ['another mode', 'vurtastore://x?mode=signIn&oobCode=1'],
    ['an empty query', 'vurtastore://x'],
  ])('%s opens nothing', async (_name, url) => {
    initialURL.mockResolvedValue(url);
    await renderInStack('Home', { Home }, contextValue(shop()));
    await screen.findByTestId('home-scroll');
    expect(screen.queryByTestId('route')).toBeNull();
  });

  test('an e-mail action opens its page with the whole query', async () => {
    initialURL.mockResolvedValue('vurtastore://x?mode=resetPassword&oobCode=abc&lang=ja');
    await renderInStack('Home', { Home }, contextValue(shop()));
    expect(await screen.findByTestId('route')).toHaveTextContent('ResetPassword');
    // Compared as parsed JSON, so the order of the keys does not matter, but an additional or
    // missing one fails.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      mode: 'resetPassword',
      oobCode: 'abc',
      lang: 'ja',
    });
  });

  // The product route hides the home screen beneath it, so the query has to include hidden
  // elements to find the scroll view.
  test('a catalogue that fails after the link opened a route does not leave the home screen loading', async () => {
    initialURL.mockResolvedValue('vurtastore://x?product_id=7');
    const api = shop({ getAppProducts: jest.fn(() => Promise.reject(new Error('down'))) });
    await renderInStack('Home', { Home }, contextValue(api));
    expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
    // The home screen under the product has left its loading view.
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll', { includeHiddenElements: true })).toBeTruthy(),
    );
  });
});

describe('what start-up received before the first home screen', () => {
  /** Start-up read the launching link and sent the catalogue, whose answer has come. */
  async function startedUp(url: string | null, early: FakeApi) {
    await startHomeCatalogueEarly({ getInitialURL: async () => url, apiClient: early as never });
    await act(async () => {});
  }
  // Product 21 occurs only here, so its id on screen shows that the early answer was used and not
  // the 11 and 12 of the ordinary shop.
  const earlyShop = () =>
    shop({ getAppProducts: jest.fn(() => answer({ products_list: [product(21, 1)], links: {} })) });

  // The checks right after mounting use getBy without waiting on purpose: a loading view on the
  // first drawing would make them fail.
  test('no link to follow and the catalogue here: the screen is drawn whole at once, without asking again', async () => {
    const early = earlyShop();
    await startedUp(null, early);
    const api = shop();
    await renderInStack('Home', { Home: HomeWithBand }, contextValue(api));
    // Drawn with the products from the first drawing on: no loading view and no round in between.
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(stripIds()).toEqual([21]);
    expect(screen.getByRole('tab', { name: 'BRAND1' })).toBeTruthy();
    expect(api.getAppProducts).not.toHaveBeenCalled();
    expect(early.getAppProducts).toHaveBeenCalledTimes(1);
    // Start-up was given its own getInitialURL, so a call to the spied one would mean the link was
    // read a second time.
    expect(initialURL).not.toHaveBeenCalled();

    // The answer was taken: a home screen mounted later asks for itself.
    await renderInStack('Home', { Home: HomeWithBand }, contextValue(api));
    await waitFor(() => expect(api.getAppProducts).toHaveBeenCalledWith(0, '', 30, 1));
  });

  // Here the link comes through start-up instead of the spy and has an empty host; the product id
  // is still expected to be read from the query.
  test('a launching link that opens a product still opens it, and the home screen under it leaves its loading view', async () => {
    await startedUp('vurtastore:///?product_id=42', earlyShop());
    await renderInStack('Home', { Home }, contextValue(shop()));
    expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
    expect(screen.getByTestId('params')).toHaveTextContent('{"id":"42"}');
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll', { includeHiddenElements: true })).toBeTruthy(),
    );
  });
});

test('the title pictures turn by themselves every 10 seconds and come round to the first again', async () => {
  // Fake timers let 40 seconds pass at once. The finally block puts the real ones back even after
  // a failed check, so other tests do not hang on a stopped clock.
  jest.useFakeTimers();
  try {
    await render(<HomeCarousel />);
    // Collects each selected dot rather than the first, so a result of [2] also shows that no
    // other dot is marked.
    const shown = () =>
      [1, 2, 3, 4].filter(
        (n) => screen.getByRole('tab', { name: `スライド ${n}` }).props.accessibilityState?.selected,
      );
    expect(shown()).toEqual([1]);
    // Four turns of 10 seconds: three reach the fourth picture and the last wraps round to 1. The
    // advance runs inside act so that the new state is drawn before it is read.
    for (const expected of [2, 3, 4, 1]) {
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(shown()).toEqual([expected]);
    }
  } finally {
    jest.useRealTimers();
  }
});
