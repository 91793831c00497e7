/*
 * Lists a customer's subscriptions under a header that also offers the way back to an unfinished
 * cart. It is purely presentational: the data, the load result, the scroll value and the
 * navigation callbacks come in as props, and presses go out through those callbacks. The header
 * sits inside the list and scrolls with the rows, while `HeaderForm` is drawn beside the list and
 * receives `scrollY`. The header also carries the failure note and the empty message, which
 * exclude each other because one needs a null list and the other an empty one.
 */
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppProductDetail, AppSubscription } from '../../api';
import { HEADER_FORM_HEIGHT, HeaderForm } from '../../catalogue/products/HeaderForm';
import {
  HorizontalScrollComponentsForCart,
  HorizontalScrollComponentsForSubscription,
} from '../../catalogue/strips/HorizontalScrollComponents';
import { AppText, colors, fontSize, NoteView, RightArrow } from '../../components';
import { RepeatIcon } from '../../catalogue/home/icons';
import { formatSlashDate } from '../shared/subscriptionDates';
import { OrderTable } from './OrderTable';

export interface SubscriptionsProps {
  /** null until the first answer; an empty list only when the shop answered none. */
  subscriptions: AppSubscription[] | null;
  /**
   * Gives a note only while `subscriptions` is still null. If a list has already arrived, a later
   * failure leaves its rows on screen without a note.
   */
  loadFailed: boolean;
  /**
   * When empty, the whole cart block goes, its return button included.
   */
  productListInCart: AppProductDetail[];
  productsStandardIdInCart: number[];
  scrollY: Animated.Value;
  /**
   * Handed straight to the list. Nothing here writes to `scrollY`, so any link between the two has
   * to come from the caller.
   */
  onScroll: (...args: unknown[]) => void;
  toEdit: (subscriptionId: number) => void;
  toCart: () => void;
  toAllProducts: () => void;
  toProductDetail: (productId: number) => void;
}

export const NO_SUBSCRIPTION_TEXT = '現在定期購入中の商品はありません';

/**
 * Created once at module level: a new component type on each render would remount the list and
 * lose its scroll position.
 */
const AnimatedList = Animated.createAnimatedComponent(FlatList<AppSubscription>);

export function Subscriptions(props: SubscriptionsProps) {
  const { subscriptions, productListInCart } = props;
  // An element rather than an inline component, so a render updates the header in place instead of
  // remounting it.
  const header = (
    <View>
      <View style={styles.titleFrame}>
        <AppText style={[fontSize[21], styles.latin]}>MY SUBSCRIPTION</AppText>
        <AppText style={[fontSize[12], styles.ja]}>定期購入一覧</AppText>
      </View>
      {productListInCart.length > 0 ? (
        <View style={styles.cart}>
          <HorizontalScrollComponentsForCart
            products={productListInCart}
            productsStandardId={props.productsStandardIdInCart}
            onPress={props.toProductDetail}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="カートに戻る"
            onPress={props.toCart}
            style={styles.cartButton}
          >
            <AppText style={[fontSize[14], styles.white]}>カートに戻る</AppText>
            <AppText style={[fontSize[11], styles.white]}>（購入が完了しておりません）</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.loadFailed && subscriptions === null ? (
        <NoteView text="定期購入の情報を読み込めませんでした。" />
      ) : null}
      {subscriptions !== null && subscriptions.length === 0 ? (
        <View>
          <View style={styles.empty}>
            <RepeatIcon color={colors.mutedText} />
            <AppText style={[fontSize[12], styles.grey]}>{NO_SUBSCRIPTION_TEXT}</AppText>
          </View>
          <RightArrow title="新しく定期購入を始める" onPress={props.toAllProducts} />
        </View>
      ) : null}
    </View>
  );
  // A null list becomes an empty one for the rows, so while the first answer is pending only the
  // title and a possible cart block show. Row keys are the subscription ids, which therefore have
  // to be unique.
  return (
    <View style={styles.page}>
      <HeaderForm scrollY={props.scrollY} />
      <AnimatedList
        testID="subscriptions-list"
        data={subscriptions ?? []}
        keyExtractor={(item) => String(item.subscription_id)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.block} testID={`subscription-${item.subscription_id}`}>
            <OrderTable title="定期購入 #" data={String(item.subscription_id)} />
            <OrderTable title="次回注文日" data={formatSlashDate(item.delivery_at)} />
            <HorizontalScrollComponentsForSubscription
              products={item.subscription_product_list}
              onPress={props.toProductDetail}
            />
            <RightArrow title="内容の確認・変更" onPress={() => props.toEdit(item.subscription_id)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The list content is padded by the height of `HeaderForm`, and that padding scrolls away with the
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingTop: HEADER_FORM_HEIGHT },
  titleFrame: { backgroundColor: colors.white, padding: 20, marginBottom: 6 },
  latin: { fontFamily: 'Jost_400Regular' },
  ja: { marginTop: 8 },
  cart: { backgroundColor: colors.white, paddingVertical: 16, marginBottom: 6 },
  cartButton: {
    marginHorizontal: 20,
    marginTop: 12,
    height: 69,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white, textAlign: 'center' },
  empty: { height: 168, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  grey: { color: colors.mutedText, marginTop: 12 },
  block: { backgroundColor: colors.white, padding: 20, marginBottom: 6 },
});
