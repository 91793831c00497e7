import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Linking, ScrollView, StyleSheet, View } from 'react-native';

import type {
  AppBrandsBrandsList,
  AppCustomerData,
  AppOrdersOrders,
  AppProductsProductsList,
  AppShippingStatus,
  AppSubscription,
} from '../../api';
import { LoadingView, SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import { BlockingPubSub, errorHandling } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { startupMark } from '../../shell/startup/startupMark';
import { fetchNews, NewsHomeList, type NewsItem } from '../news';
import { HEADER_FORM_HEIGHT, HeaderForm, useHeaderFormScroll } from '../products/HeaderForm';
import { allBrandEntry, PRODUCTS_PER_PAGE } from '../products/productListRules';
import { ProductsScrollList } from '../strips/ProductsScrollList';
import { Subscription } from '../strips/Subscription';
import { takeHomeCatalogue } from './homeCatalogue';
import { HomeCarousel } from './HomeCarousel';
import { purchaseStripItems, trackingUrl } from './homeRules';
import { launchLinkAction, takeLaunchLink } from './launchLink';
import { LoginHomeData } from './LoginHomeData';
import { OrdersScrollList } from './OrdersScrollList';
import { SubscriptionScrollList } from './SubscriptionScrollList';

export const INVALID_ACCOUNT_MESSAGE =
  'データベースにアカウントが存在しないか、無効になっています。有効にしたい場合サポートセンターへお問い合わせください。';

/** What the member task loaded, and for whom. */
interface MemberData {
  uid: string;
  customer: AppCustomerData;
  orders: AppOrdersOrders[];
  subscribes: AppSubscription[];
  shippingStatusList: AppShippingStatus[];
}

const ALL_BRANDS = allBrandEntry('すべて');

/** Opens the carrier's tracking page for a shipment; nothing without an invoice number. */
export function toShippingStatusSite(invoiceNumber: string): void {
  const url = trackingUrl(invoiceNumber);
  if (url) Linking.openURL(url).catch(() => {});
}

export function Home({ navigation }: StackScreenProps<'Home'>) {
  const { isLogin, user, apiClient } = useAppContext();
  const [targetBrandId, setTargetBrandId] = useState(0);
  const [products, setProducts] = useState<AppProductsProductsList[]>([]);
  const [brands, setBrands] = useState<AppBrandsBrandsList[]>([]);
  const [newsData, setNewsData] = useState<NewsItem[] | undefined>(undefined);
  const [member, setMember] = useState<MemberData | null>(null);
  const [loading, setLoading] = useState(true);
  const [isModal, setIsModal] = useState(false);
  const { scrollY, onScroll } = useHeaderFormScroll();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // The member shown is the one signed in now: an answer that arrives for someone else is dropped.
  const uid = user?.uid ?? null;
  const currentUid = useRef(uid);
  useEffect(() => {
    currentUid.current = uid;
  }, [uid]);

  // The launching link and the catalogue start together when the screen is mounted.
  useEffect(() => {
    let mounted = true;
    let catalogueDone = false;
    let linkOpenedRoute = false;

    takeLaunchLink().then((url) => {
      if (!mounted) return;
      const action = launchLinkAction(url);
      if (action) {
        linkOpenedRoute = true;
        if (action.route === 'ProductDetail') navigation.navigate('ProductDetail', action.params);
        else navigation.navigate(action.route, action.params);
      }
      // The catalogue lowers the flag when it ends; until then an opened route keeps it raised.
      if (!action || catalogueDone) setLoading(false);
    });

    takeHomeCatalogue(apiClient)
      .then(([productsAnswer, brandsAnswer]) => {
        if (!mounted) return;
        setProducts(productsAnswer.data.products_list ?? []);
        setBrands(brandsAnswer.data.brands_list ?? []);
      })
      .catch(() => {})
      .finally(() => {
        catalogueDone = true;
        // A failed catalogue must not leave the loading view up behind a route the link opened.
        if (mounted && linkOpenedRoute) setLoading(false);
      });

    // The news has a section of its own: a failed feed leaves the catalogue shown.
    fetchNews()
      .then((news) => {
        if (mounted) setNewsData(news);
      })
      .catch(() => {});

    return () => {
      mounted = false;
    };
    // Once per mount: the screen reads no parameters and keeps its client for these loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!isLogin) return;
      let active = true;
      const run = async () => {
        BlockingPubSub.publish(true);
        try {
          const email = user?.email;
          const forUid = user?.uid;
          if (!user || !email || !forUid) return;
          const validation = await apiClient.getAppCustomerValidate(email);
          if (!validation.data.validate) {
            BlockingPubSub.publish(false);
            await errorHandling({ message: INVALID_ACCOUNT_MESSAGE }).catch(() => {});
            return;
          }
          const [orders, subscribes, customer, shipping, memberProducts] = await Promise.all([
            apiClient.getAppOrders(),
            apiClient.getAppSubscriptions(),
            apiClient.getAppCustomerData(),
            apiClient.getAppSippingStatusList(),
            apiClient.getAppProducts(0, '', PRODUCTS_PER_PAGE, 1, forUid),
          ]);
          if (!active || currentUid.current !== forUid) return;
          setMember({
            uid: forUid,
            customer: customer.data,
            orders: orders.data.orders ?? [],
            subscribes: subscribes.data ?? [],
            shippingStatusList: shipping.data ?? [],
          });
          setProducts(memberProducts.data.products_list ?? []);
        } catch {
          // The shared HTTP client has put the message in the banner; nothing is applied.
        } finally {
          BlockingPubSub.publish(false);
        }
      };
      run();
      return () => {
        active = false;
      };
    }, [isLogin, user, apiClient]),
  );

  useEffect(() => {
    if (!loading && products.length > 0) startupMark('products-drawn');
  }, [loading, products]);

  if (loading) return <LoadingView />;

  const shownMember = isLogin && member && member.uid === uid ? member : null;
  const purchaseItems = shownMember ? purchaseStripItems(shownMember.orders) : [];

  return (
    <View style={styles.root}>
      <HeaderForm scrollY={scrollY} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-scroll"
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={10}
      >
        <View style={styles.carousel}>
          <HomeCarousel />
        </View>
        {shownMember ? (
          <>
            <LoginHomeData
              customer={shownMember.customer}
              isSubscribe={shownMember.subscribes.length > 0}
              shippingStatusList={shownMember.shippingStatusList}
              toShippingStatusSite={toShippingStatusSite}
            />
            {purchaseItems.length > 0 ? (
              <OrdersScrollList
                title={{ en: 'MY PURCHASE HISTORY', ja: '購入履歴' }}
                products={purchaseItems}
                option={{ arrowLink: '購入履歴一覧' }}
                handleOpenModal={() => setIsModal(true)}
              />
            ) : null}
            <SubscriptionScrollList subscribes={shownMember.subscribes} />
            <NewsHomeList newsData={newsData} />
          </>
        ) : null}
        <ProductsScrollList
          title={{ en: 'PRODUCTS', ja: '商品' }}
          products={products}
          brands={[ALL_BRANDS, ...brands]}
          targetBrandId={targetBrandId}
          setTargetBrandId={setTargetBrandId}
          option={{ disableBottomBorder: true, disabledProductListLink: true, shadow: false }}
        />
        <Subscription />
      </Animated.ScrollView>
      <SingleButtonModal
        isModal={isModal}
        text="選択された商品は非公開になっております"
        buttonText="閉じる"
        handlePressModalClose={() => setIsModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F7FA' },
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  carousel: { marginTop: HEADER_FORM_HEIGHT },
});
