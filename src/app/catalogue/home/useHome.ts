import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  readAnswer,
  readCustomerData,
  readCustomerValidate,
  readOrders,
  readProducts,
  readShippingStatusList,
  readSubscriptions,
  type AppBrandsBrandsList,
  type AppCustomerData,
  type AppOrdersOrders,
  type AppProductsProductsList,
  type AppShippingStatus,
  type AppSubscription,
} from '../../api';
import { useAppContext } from '../../shell/auth';
import { errorHandling } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import { useNewsFeed } from '../news/useNewsFeed';
import type { NewsItem } from '../news';
import { PRODUCTS_PER_PAGE } from '../products/productListRules';
import { arrivedHomeCatalogue, readHomeCatalogue, takeHomeCatalogue } from './homeCatalogue';
import { launchLinkAction, launchLinkOpensNothing, takeLaunchLink } from './launchLink';
import { INVALID_ACCOUNT_MESSAGE } from '../messages';

/** What the member's sections show. */
export interface MemberData {
  customer: AppCustomerData;
  orders: AppOrdersOrders[];
  subscribes: AppSubscription[];
  shippingStatusList: AppShippingStatus[];
  /** The catalogue as the member sees it (what they subscribe to is marked). */
  products: AppProductsProductsList[];
}

/** The shop does not hold the account (or holds it disabled): its message is shown, nothing loaded. */
class AccountNotHeldError extends Error {}

export interface HomeScreen {
  /** The launching link or the catalogue behind a route it opened is still on its way. */
  loading: boolean;
  products: AppProductsProductsList[];
  brands: AppBrandsBrandsList[];
  /** The catalogue failed with nothing to show: the strip's note. */
  catalogueFailed: boolean;
  news: NewsItem[] | undefined;
  /** The signed-in member's sections; null for a guest or until they have come. */
  member: MemberData | null;
}

type HomeNavigation = StackScreenProps<'Home'>['navigation'];

/**
 * The home screen's loads: the launching link, followed once per run; the catalogue, whose first
 * load is the request start-up sent while the fonts loaded; the news; and, on every visit of a
 * signed-in member, the account check and then the member's sections under the overlay.
 */
export function useHome(navigation: HomeNavigation): HomeScreen {
  const { isLogin, user } = useAppContext();
  const isFocused = useIsFocused();
  // What start-up has already received is drawn at once; the first load takes the same answer.
  const [arrived] = useState(arrivedHomeCatalogue);
  const [link, setLink] = useState<'pending' | 'opensNothing' | 'opened'>(() =>
    launchLinkOpensNothing() ? 'opensNothing' : 'pending',
  );

  useEffect(() => {
    let mounted = true;
    void takeLaunchLink().then((url) => {
      if (!mounted) return;
      const action = launchLinkAction(url);
      if (action?.route === 'ProductDetail') navigation.navigate('ProductDetail', action.params);
      else if (action) navigation.navigate(action.route, action.params);
      setLink(action ? 'opened' : 'opensNothing');
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the link is the run's, not the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const catalogue = useShopQuery({
    key: ['homeCatalogue'],
    // Neither request carries the member's identity.
    shared: true,
    load: async (api) => readHomeCatalogue(await takeHomeCatalogue(api)),
  });
  const shownCatalogue = catalogue.data ?? arrived ?? undefined;

  // The news has a section of its own: a failed feed leaves the catalogue shown.
  const news = useNewsFeed();

  const member = useShopQuery<MemberData | null>({
    key: ['homeMember'],
    // Asked on each visit while in view, as the sections show the member's latest state.
    enabled: isLogin && isFocused,
    overlay: 'always',
    load: async (api) => {
      const email = user?.email;
      if (!user || !email) return null;
      const validation = await api.getAppCustomerValidate(email);
      if (!readAnswer(validation.data, readCustomerValidate, 'account check').validate) {
        errorHandling({ message: INVALID_ACCOUNT_MESSAGE }).catch(() => {});
        throw new AccountNotHeldError(INVALID_ACCOUNT_MESSAGE);
      }
      const [orders, subscribes, customer, shipping, memberProducts] = await Promise.all([
        api.getAppOrders(),
        api.getAppSubscriptions(),
        api.getAppCustomerData(),
        api.getAppSippingStatusList(),
        api.getAppProducts(0, '', PRODUCTS_PER_PAGE, 1, user.uid),
      ]);
      return {
        customer: readAnswer(customer.data, readCustomerData, 'profile'),
        orders: readAnswer(orders.data, readOrders, 'order list').orders,
        subscribes: readAnswer(subscribes.data, readSubscriptions, 'subscription list'),
        shippingStatusList: readAnswer(shipping.data, readShippingStatusList, 'shipment list'),
        products: readAnswer(memberProducts.data, readProducts, 'product list').products_list,
      };
    },
  });
  const shownMember = (isLogin && member.data) || null;

  // A catalogue that failed must not leave the loading view up behind a route the link opened.
  const catalogueEnded = shownCatalogue !== undefined || catalogue.failed;
  return {
    loading: link === 'pending' || (link === 'opened' && !catalogueEnded),
    products: shownMember?.products ?? shownCatalogue?.products ?? [],
    brands: shownCatalogue?.brands ?? [],
    catalogueFailed: catalogue.failed,
    news: news.data,
    member: shownMember,
  };
}
