import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Linking, type ScrollViewInstance, StyleSheet, View } from 'react-native';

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
import { AppText, colors, fontSize, LoadingView, SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import {
  BlockingPubSub,
  errorHandling,
  reportUnreadableAnswer,
  useLoadAgainOnFocus,
} from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { startupMark } from '../../shell/startup/startupMark';
import { fetchNews, NewsHomeList, type NewsItem } from '../news';
import { HEADER_FORM_HEIGHT, HeaderForm, useHeaderFormScroll } from '../products/HeaderForm';
import { LIST_LOAD_FAILED_TEXT } from '../products/ProductList';
import { allBrandEntry, PRODUCTS_PER_PAGE } from '../products/productListRules';
import { ProductsScrollList } from '../strips/ProductsScrollList';
import { Subscription } from '../strips/Subscription';
import { arrivedHomeCatalogue, readHomeCatalogue, takeHomeCatalogue } from './homeCatalogue';
import { HomeCarousel } from './HomeCarousel';
import { purchaseStripItems, trackingUrl } from './homeRules';
import { launchLinkAction, launchLinkOpensNothing, takeLaunchLink } from './launchLink';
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
  // What start-up has already received is drawn at once: the catalogue that came while the fonts
  // loaded, and the launching link when it is known to open nothing (no loading view then).
  const [arrived] = useState(arrivedHomeCatalogue);
  const [targetBrandId, setTargetBrandId] = useState(0);
  const [products, setProducts] = useState<AppProductsProductsList[]>(arrived?.products ?? []);
  const [brands, setBrands] = useState<AppBrandsBrandsList[]>(arrived?.brands ?? []);
  const [newsData, setNewsData] = useState<NewsItem[] | undefined>(undefined);
  const [member, setMember] = useState<MemberData | null>(null);
  const [loading, setLoading] = useState(() => !launchLinkOpensNothing());
  const [isModal, setIsModal] = useState(false);
  const { scrollY, onScroll } = useHeaderFormScroll();
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTop(scrollRef);

  // The member shown is the one signed in now: an answer that arrives for someone else is dropped.
  const uid = user?.uid ?? null;
  const currentUid = useRef(uid);
  useEffect(() => {
    currentUid.current = uid;
  }, [uid]);

  // The launching link and the catalogue start together when the screen is mounted. The loading
  // view drops when the link opened nothing, or once the catalogue has ended behind an opened route.
  const catalogueEnded = useRef(false);
  const linkOpenedRoute = useRef(false);
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  const catalogueRound = useLoadAgainOnFocus(catalogueFailed);

  useEffect(() => {
    let mounted = true;
    takeLaunchLink().then((url) => {
      if (!mounted) return;
      const action = launchLinkAction(url);
      if (action) {
        linkOpenedRoute.current = true;
        if (action.route === 'ProductDetail') navigation.navigate('ProductDetail', action.params);
        else navigation.navigate(action.route, action.params);
      }
      if (!action || catalogueEnded.current) setLoading(false);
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

  // Once per mount, and again each time the screen comes back into view after a failed load.
  useEffect(() => {
    let mounted = true;
    const answers = takeHomeCatalogue(apiClient);
    if (arrived && catalogueRound === 0) {
      // Drawn from the first drawing on: that answer is taken, not applied a second time.
      catalogueEnded.current = true;
      return;
    }
    answers
      .then((received) => {
        if (!mounted) return;
        const catalogue = readHomeCatalogue(received);
        setProducts(catalogue.products);
        setBrands(catalogue.brands);
        setCatalogueFailed(false);
      })
      .catch((failure: unknown) => {
        reportUnreadableAnswer(failure);
        if (mounted) setCatalogueFailed(true);
      })
      .finally(() => {
        catalogueEnded.current = true;
        // A failed catalogue must not leave the loading view up behind a route the link opened.
        if (mounted && linkOpenedRoute.current) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catalogueRound]);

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
          if (!readAnswer(validation.data, readCustomerValidate, 'account check').validate) {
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
            customer: readAnswer(customer.data, readCustomerData, 'profile'),
            orders: readAnswer(orders.data, readOrders, 'order list').orders,
            subscribes: readAnswer(subscribes.data, readSubscriptions, 'subscription list'),
            shippingStatusList: readAnswer(shipping.data, readShippingStatusList, 'shipment list'),
          });
          setProducts(readAnswer(memberProducts.data, readProducts, 'product list').products_list);
        } catch (failure) {
          // A refused request is in the band already; an unreadable answer is put there. Nothing is applied.
          reportUnreadableAnswer(failure);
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
        {catalogueFailed && products.length === 0 ? (
          <AppText style={[fontSize[12], styles.note]} testID="load-note">
            {LIST_LOAD_FAILED_TEXT}
          </AppText>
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
  root: { flex: 1, backgroundColor: colors.paleBlue },
  page: { flex: 1, backgroundColor: colors.paleBlue },
  carousel: { marginTop: HEADER_FORM_HEIGHT },
  note: { paddingHorizontal: 20, paddingTop: 20, textAlign: 'center' },
});
