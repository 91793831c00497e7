import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from '../linking';

function open(path: string) {
  return getStateFromPath(path, linkingConfig.config);
}

/** The tab a path opens and the routes of that tab's stack, bottom first, with their params. */
function summary(path: string) {
  const state = open(path);
  if (!state) return undefined;
  const tab = state.routes[state.index ?? state.routes.length - 1];
  const stack = tab.state;
  return {
    tab: tab.name,
    routes: stack?.routes.map((r) => (r.params ? [r.name, r.params] : [r.name])),
    focused: stack ? stack.routes[stack.index ?? stack.routes.length - 1].name : undefined,
  };
}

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

test.each(['somewhere/else', 'cartTab/productDetail', 'homeTab/productDetail'])(
  '%s maps to a route no navigator registers',
  (path) => {
    const state = open(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['NotFound']);
  },
);

test('links from the web site and from the app scheme are both accepted', () => {
  expect(linkingConfig.prefixes).toEqual([
    expect.stringMatching(/\/vurta-store-app$/),
    expect.stringMatching(/^vurtastore:\/\/|^exp/),
  ]);
});
