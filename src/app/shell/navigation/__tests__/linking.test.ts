/*
 * Checks the linking configuration in both directions: a path parsed into tabs and stacks, and a
 * navigation state written out as an address. Both go through the library with the app's own
 * configuration, so the tab paths, the first route placed under a linked screen and the parameter
 * filtering are tested together. The round-trip cases write an address, compare it with the exact
 * text, then open that same text again. Parameters that come back from an address are texts,
 * whatever type they had before.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from '../linking';

function open(path: string) {
  return getStateFromPath(path, linkingConfig.config);
}

/** The tab a path opens and the routes of that tab's stack, bottom first, with their params. */
function summary(path: string) {
  const state = open(path);
  if (!state) return undefined;
  // A parsed state may carry no index; the last route is then the one in front. The same fallback
  // serves the stack below.
  const tab = state.routes[state.index ?? state.routes.length - 1];
  const stack = tab.state;
  return {
    tab: tab.name,
    routes: stack?.routes.map((r) => (r.params ? [r.name, r.params] : [r.name])),
    focused: stack ? stack.routes[stack.index ?? stack.routes.length - 1].name : undefined,
  };
}

// A screen other than the tab's first gets that first route beneath it, so going back has
// somewhere to land. Opening the first route itself gives a stack of one, not two.
test.each([
  ['cartTab/cartAddressConfirm', 'CartTab', [['Cart'], ['CartAddressConfirm']]],
  ['cartTab/cart', 'CartTab', [['Cart']]],
  ['cartTab/cartAddressEdit', 'CartTab', [['Cart'], ['CartAddressEdit']]],
  ['subscriptionProductsTab/subscriptionProducts', 'SubscriptionProductsTab', [['SubscriptionProducts']]],
  ['homeTab/home', 'HomeTab', [['Home']]],
  [
    'homeTab/accountData?mode=verifyEmail&oobCode=abc',
    'HomeTab',
    [['Home'], ['AccountData', { mode: 'verifyEmail', oobCode: 'abc' }]],
  ],
  [
    'productListTab/productDetail?id=12',
    'ProductListTab',
    [['ProductList'], ['ProductDetail', { id: '12' }]],
  ],
  ['notificationTab/notification', 'NotificationTab', [['Notification']]],
])('%s opens %s with %j', (path, tab, routes) => {
  const got = summary(path);
  expect(got).toEqual({ tab, routes, focused: routes[routes.length - 1][0] });
});

// A known tab is not enough: neither cartTab nor homeTab lists productDetail, so those paths fall
// through to the '*' pattern just like an unknown tab.
test.each(['somewhere/else', 'cartTab/productDetail', 'homeTab/productDetail'])(
  '%s maps to a route no navigator registers',
  (path) => {
    const state = open(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['NotFound']);
  },
);

test('links from the web site and from the app scheme are both accepted', () => {
  // The second prefix depends on where the code runs: the app's own scheme, or an address
  // beginning with exp.
  expect(linkingConfig.prefixes).toEqual([
    expect.stringMatching(/\/vurta-store-app$/),
    expect.stringMatching(/^vurtastore:\/\/|^exp/),
  ]);
});

/** The address the web build writes for `route` in front of `tab`'s stack, over the tab's first route. */
function addressOf(tab: string, first: string, route: { name: string; params?: object }) {
  // The library's type marks getPathFromState as optional, hence the assertion. Index 1 puts the
  // given route in front, so the address is written for it and not for the tab's first route.
  return linkingConfig.getPathFromState!(
    {
      index: 0,
      routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, route] } }],
    },
    linkingConfig.config,
  );
}

/**
 * The title holds a space, an ampersand and Japanese text, which must be percent-encoded to stay
 * one query value. The category and contentArea records must not show up in the address.
 */
const lotionNews = {
  date: '2027.01.03',
  title: '【期間限定】キャンペーン & お知らせ',
  category: [{ basename: 'CAMPAIGN' }],
  contentArea: [{ fieldB: '本文' }],
};

// Each row gives the route to write, its exact address and the stack that address opens. In the
// confirmation row the three records are dropped, while 880 and false survive but return as '880'
// and 'false'.
test.each([
  [
    'a news entry, by its title and date',
    ['HomeTab', 'Home', { name: 'NotificationDetail', params: { news: lotionNews } }],
    '/homeTab/notificationDetail?title=%E3%80%90%E6%9C%9F%E9%96%93%E9%99%90%E5%AE%9A%E3%80%91%E3%82%AD%E3%83%A3%E3%83%B3%E3%83%9A%E3%83%BC%E3%83%B3%20%26%20%E3%81%8A%E7%9F%A5%E3%82%89%E3%81%9B&date=2027.01.03',
    [['Home'], ['NotificationDetail', { title: lotionNews.title, date: '2027.01.03' }]],
  ],
  [
    'an FAQ answer, by its question',
    [
      'NotificationTab',
      'Notification',
      { name: 'QuestionDetails', params: { data: { title: '送料は？', contentArea: [] } } },
    ],
    '/notificationTab/questionDetails?title=%E9%80%81%E6%96%99%E3%81%AF%EF%BC%9F',
    [['Notification'], ['QuestionDetails', { title: '送料は？' }]],
  ],
  [
    'a news entry opened from its address, by the same names',
    ['ProductListTab', 'ProductList', { name: 'NotificationDetail', params: { title: 'A', date: 'B' } }],
    '/productListTab/notificationDetail?title=A&date=B',
    [['ProductList'], ['NotificationDetail', { title: 'A', date: 'B' }]],
  ],
  [
    'the confirmation, by its texts, numbers and truth values alone',
    [
      'CartTab',
      'Cart',
      {
        name: 'CartAddressConfirm',
        params: {
          paymentType: 'cash_on_delivery',
          creditCard: { card_no: '', expire: '', holder_name: '', security_code: '' },
          selectedAddress: { address_id: 1 },
          submitCustomerData: { is_member: true },
          postageValue: 880,
          isSaveCreditCard: false,
        },
      },
    ],
    '/cartTab/cartAddressConfirm?paymentType=cash_on_delivery&postageValue=880&isSaveCreditCard=false',
    [
      ['Cart'],
      [
        'CartAddressConfirm',
        { paymentType: 'cash_on_delivery', postageValue: '880', isSaveCreditCard: 'false' },
      ],
    ],
  ],
] as const)('the address of %s opens it again', (_, [tab, first, route], path, routes) => {
  expect(addressOf(tab, first, route)).toBe(path);
  expect(summary(path)).toEqual({ tab, routes, focused: routes[1][0] });
});

test('a record or a list of records never reaches the address; lists of numbers do', () => {
  // HomeTab has no path for ProductDetail, so the route's name is written as it stands, with its
  // capital P. The list of numbers becomes one repeated key per number, and addItems is left out
  // because its elements are records.
  const path = addressOf('HomeTab', 'Home', {
    name: 'ProductDetail',
    params: {
      id: 5,
      addItems: [{ product_standard_id: 1, price: 100 }],
      subscriptionProductsStandardId: [3, 4],
      subscription_id: '12',
    },
  });
  expect(path).toBe(
    '/homeTab/ProductDetail?id=5&subscriptionProductsStandardId=3&subscriptionProductsStandardId=4&subscription_id=12',
  );
});

test('a tab not yet drawn writes the screen it is to open without its records', () => {
  // The tab has no state of its own yet, only parameters naming a screen and that screen's
  // parameters. The filtering must therefore reach into the nested parameters, under the nested
  // screen's name, to turn the news record into title and date.
  const path = linkingConfig.getPathFromState!(
    {
      index: 0,
      routes: [
        {
          name: 'NotificationTab',
          params: { screen: 'NotificationDetail', params: { news: lotionNews } },
        },
      ],
    },
    linkingConfig.config,
  );
  expect(path).toMatch(/^\/notificationTab\/notificationDetail\?title=.+&date=2027\.01\.03$/);
  // A record written as text would leave "object" in the address, even with its brackets
  // percent-encoded.
  expect(path).not.toMatch(/object/i);
});
