/*
 * Draws the home screen from what `useHome` loads: a waiting view first, then one scrolling page
 * under a search-form header. Without a member, the page holds the carousel, the product strip and
 * the subscription section. A member also gets account data, purchases, subscriptions and news in
 * between. Scroll position is shared between the page and the header, while the chosen brand and
 * the closed-product notice are state held here and passed to the strips with their setters.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, LoadingView, SingleButtonModal } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { startupMark } from '../../shell/startup/startupMark';
import { NewsHomeList } from '../news/NewsHomeList';
import { HEADER_FORM_HEIGHT, HeaderForm, useHeaderFormScroll } from '../products/HeaderForm';
import { LIST_LOAD_FAILED_TEXT } from '../messages';
import { allBrandEntry } from '../products/productListRules';
import { ProductsScrollList } from '../strips/ProductsScrollList';
import { Subscription } from '../strips/Subscription';
import { HomeCarousel } from './HomeCarousel';
import { purchaseStripItems } from './homeRules';
import { LoginHomeData } from './LoginHomeData';
import { OrdersScrollList } from './OrdersScrollList';
import { toShippingStatusSite } from './trackingPage';
import { SubscriptionScrollList } from './SubscriptionScrollList';
import { useHome } from './useHome';

/**
 * Built once, outside the component, so the same entry object is put in front of the loaded brands
 * on each render.
 */
const ALL_BRANDS = allBrandEntry('すべて');

export function Home({ navigation }: StackScreenProps<'Home'>) {
  const {
    loading,
    products,
    brands,
    catalogueFailed,
    news: newsData,
    member: shownMember,
  } = useHome(navigation);
  // The choice is held here and handed down with its setter, so picking a brand in the product
  // strip redraws this screen with the new id.
  const [targetBrandId, setTargetBrandId] = useState(0);
  const [isModal, setIsModal] = useState(false);
  // The two values belong together: `onScroll` goes to the scroll view and `scrollY` to the
  // header, which would otherwise get no scroll position from this page.
  const { scrollY, onScroll } = useHeaderFormScroll();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Lets a press on the tab that is already active scroll this page back to the top; it acts
  // through `scrollRef`, so the ref must stay on the scroll view.
  useScrollToTop(scrollRef);

  // An effect runs after the render is committed, so the mark follows the first drawing with
  // products and not merely the end of loading. It runs again whenever `products` is a new array,
  // so `startupMark` can be called more than once.
  useEffect(() => {
    if (!loading && products.length > 0) startupMark('products-drawn');
  }, [loading, products]);

  // The hooks all stand above this return because React needs the same hooks in the same order on
  // each render; one placed below would be skipped while loading.
  if (loading) return <LoadingView />;

  // Without a member the list is empty. A member whose orders yield no items gets no purchase
  // strip at all, title included.
  const purchaseItems = shownMember ? purchaseStripItems(shownMember.orders) : [];

  // The header and the notice stand outside the scroll view, so they do not move with its content.
  // The load-failed note needs both a failed catalogue and an empty product list: if some products
  // are there, they are shown without it.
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

/**
 * The carousel's top margin uses the header's own height constant, so the first content starts
 * below the header and follows if that height changes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paleBlue },
  page: { flex: 1, backgroundColor: colors.paleBlue },
  carousel: { marginTop: HEADER_FORM_HEIGHT },
  note: { paddingHorizontal: 20, paddingTop: 20, textAlign: 'center' },
});
