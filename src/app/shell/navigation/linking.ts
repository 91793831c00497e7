import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isRecord, readText } from '../../api/read';
import { config } from '../config';
import type { RouteName, TabParamList } from './routes';

/*
 * A link's path is a tab path and a screen path; its query becomes the route's parameters, as
 * texts. The route under a linked screen is the tab's first route for links, which for the
 * subscription tab is its product list, not the tab's own first route.
 *
 * The web build writes the route in front into the address bar the same way, and opens that
 * address again on a reload. The news and FAQ entries can stand in any tab, so every tab has a path
 * for them: their address names the entry (see `addressParams`) and the screen finds it again.
 */
const entryScreens = { NotificationDetail: 'notificationDetail', QuestionDetails: 'questionDetails' };

const screens: PathConfigMap<TabParamList> & { NotFound: string } = {
  HomeTab: {
    path: 'homeTab',
    initialRouteName: 'Home',
    screens: { Home: 'home', AccountData: 'accountData', ...entryScreens },
  },
  ProductListTab: {
    path: 'productListTab',
    initialRouteName: 'ProductList',
    screens: { ProductList: 'productList', ProductDetail: 'productDetail', ...entryScreens },
  },
  SubscriptionProductsTab: {
    path: 'subscriptionProductsTab',
    initialRouteName: 'SubscriptionProducts',
    screens: { SubscriptionProducts: 'subscriptionProducts', ...entryScreens },
  },
  CartTab: {
    path: 'cartTab',
    initialRouteName: 'Cart',
    screens: {
      Cart: 'cart',
      CartAddressEdit: 'cartAddressEdit',
      CartAddressConfirm: 'cartAddressConfirm',
      ...entryScreens,
    },
  },
  NotificationTab: {
    path: 'notificationTab',
    initialRouteName: 'Notification',
    screens: { Notification: 'notification', ...entryScreens },
  },
  // No navigator registers this name, so a link that matches nothing opens nothing.
  NotFound: '*',
};

type Params = Record<string, unknown>;

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The names by which a route's record is written into the address, for a route that opens again
 * from it: the screen finds its entry in the feed by them when it is opened without the record.
 */
const recordNames: Partial<Record<RouteName, (params: Params) => Params>> = {
  NotificationDetail: ({ news }) =>
    isRecord(news) ? { title: readText(news.title), date: readText(news.date) } : {},
  QuestionDetails: ({ data }) => (isRecord(data) ? { title: readText(data.title) } : {}),
};

/**
 * What of a route's parameters goes into the address: texts, numbers, truth values and lists of
 * them. A record (an entry, a form's hand-over) would read "[object Object]" there and could not
 * come back from it, so it stays with the route in memory, where the browser's back and forward
 * find it; a route of `recordNames` is named by them instead.
 */
export function addressParams(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const written = Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => isPlain(value) || (Array.isArray(value) && value.every(isPlain)),
    ),
  );
  const named = recordNames[name as RouteName]?.(params as Params);
  for (const [key, value] of Object.entries(named ?? {})) if (value !== undefined) written[key] = value;
  return written;
}

type StateForPath = Parameters<typeof getPathFromState>[0];
type RouteForPath = StateForPath['routes'][number];

const tabNames = new Set(Object.keys(screens));

/** The state as the address is to show it: every route's parameters as `addressParams` gives them. */
function stateForAddress(state: StateForPath): StateForPath {
  return {
    ...state,
    routes: state.routes.map((route): RouteForPath => {
      if (!tabNames.has(route.name)) {
        return { ...route, params: addressParams(route.name, route.params) };
      }
      // A tab's own parameters name the screen to open in it ({ screen, params }) until its stack is made.
      const nested = route.params as { screen?: unknown; params?: object } | undefined;
      return {
        ...route,
        state: route.state && stateForAddress(route.state as StateForPath),
        params:
          nested && typeof nested.screen === 'string'
            ? { ...nested, params: addressParams(nested.screen, nested.params) }
            : route.params,
      } as RouteForPath;
    }),
  } as StateForPath;
}

/** The root address of the app's own scheme ("vurtastore://", or Expo Go's address in development). */
function appSchemeRoot(): string {
  try {
    return Linking.createURL('/');
  } catch {
    // The link service reads the scheme from the app's manifest, which every build carries but a
    // test run does not; the scheme of app.json stands in for it there.
    return 'vurtastore:///';
  }
}

export const linkingConfig: LinkingOptions<TabParamList> = {
  prefixes: [`${config.WEB_SITE_ORIGIN}/vurta-store-app`, appSchemeRoot()],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(stateForAddress(state), options),
};
