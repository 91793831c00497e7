import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config } from '../config';
import type { TabParamList } from './routes';

/*
 * A link's path is a tab path and a screen path; its query becomes the route's parameters, as
 * texts. The route under a linked screen is the tab's first route for links, which for the
 * subscription tab is its product list, not the tab's own first route.
 */
const screens: PathConfigMap<TabParamList> & { NotFound: string } = {
  HomeTab: {
    path: 'homeTab',
    initialRouteName: 'Home',
    screens: { Home: 'home', AccountData: 'accountData' },
  },
  ProductListTab: {
    path: 'productListTab',
    initialRouteName: 'ProductList',
    screens: { ProductList: 'productList', ProductDetail: 'productDetail' },
  },
  SubscriptionProductsTab: {
    path: 'subscriptionProductsTab',
    initialRouteName: 'SubscriptionProducts',
    screens: { SubscriptionProducts: 'subscriptionProducts' },
  },
  CartTab: {
    path: 'cartTab',
    initialRouteName: 'Cart',
    screens: { Cart: 'cart', CartAddressEdit: 'cartAddressEdit', CartAddressConfirm: 'cartAddressConfirm' },
  },
  NotificationTab: {
    path: 'notificationTab',
    initialRouteName: 'Notification',
    screens: { Notification: 'notification' },
  },
  // No navigator registers this name, so a link that matches nothing opens nothing.
  NotFound: '*',
};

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
};
