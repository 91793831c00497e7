/*
 * Loads the coupon box page by page and lets a coupon be read or applied to the order. Control
 * runs in a chain: the route parameters decide which stored hand-over is read, the hand-over
 * shapes the request body, and the body is part of the key the box is asked under. The answered
 * pages are merged into one list of cards. A pressed card fills the detail dialog, and applying
 * from there navigates to the order confirmation with the outcome's parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readAnswer, readCouponBoxPage, type CouponBoxEntry } from '../../api/readers';
import { colors, MoreButton, NoteView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { errorHandling } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useReloadOnFocus, useShopPagedQuery, useShopQuery } from '../../shell/query';
import { storageCartStepData, storageSubscriptionCartStepData } from '../../shell/storage';
import { readCartStepStorageData, type CartStepStorageData } from '../cart';
import { CouponCard } from './CouponCard';
import { CouponDetailModal } from './CouponDetailModal';
import {
  appendCoupons,
  canAskForBox,
  COUPON_NO_KIND_MESSAGE,
  couponApplication,
  couponListBody,
  isCouponApplicable,
  listedCoupons,
  readCouponListRoute,
} from './couponListRules';
import { NotExistCoupon } from './NotExistCoupon';

/**
 * Takes the place of the whole list when the box has failed.
 */
export const COUPON_LOAD_FAILED_NOTE =
  'クーポンを読み込めませんでした。この画面をもう一度開くと、読み込み直します。';

/** One answered page of the box. */
interface BoxPage {
  /**
   * Already passed through listedCoupons, so this can be shorter than the page the server
   * answered.
   */
  coupons: CouponBoxEntry[];
  hasNext: boolean;
  /** When the page was answered: validity is judged at the moment of the last one. */
  checkedAt: Date;
}

/**
 * Stands in until a page has answered. No card exists then, so nothing is judged by it; being one
 * shared object, it also keeps renderItem from being rebuilt on each render.
 */
const NEVER = new Date(0);

const keyOf = (coupon: CouponBoxEntry) => String(coupon.id);

export function CouponListContainer({ route, navigation }: StackScreenProps<'CouponList'>) {
  const { isLogin } = useAppContext();
  // Memoised because the request body and the apply callback depend on this object's identity.
  const params = useMemo(() => readCouponListRoute(route.params), [route.params]);
  const { fromCartConfirm, selectedNoCodeCouponId } = params;
  const [shownCoupon, setShownCoupon] = useState<CouponBoxEntry | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);

  // Without a member or a guest's address there is nothing to ask for.
  const canLoad = canAskForBox(params, isLogin);
  // The order the box is asked for (a browse from the menu asks without one).
  const stored = useShopQuery<{ handOver: CartStepStorageData | undefined }>({
    key: ['couponHandOver', params.fromSubscriptionCart === true],
    // A failed read is treated as null, like a missing entry. The result is wrapped in an object
    // so that "read, but nothing stored" still counts as data; the box query waits for data to be
    // defined and would otherwise never start.
    load: async () => {
      const key = params.fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;
      return { handOver: readCartStepStorageData(await AsyncStorage.getItem(key).catch(() => null)) };
    },
    enabled: canLoad,
    overlay: 'always',
  });
  const handOver = stored.data?.handOver;
  // The page is fixed at 1 here so that the query key stays the same for the whole box; loadPage
  // puts in the real number.
  const body = useMemo(
    () => couponListBody({ route: params, handOver, isLogin, page: 1 }),
    [params, handOver, isLogin],
  );
  const box = useShopPagedQuery<BoxPage>({
    key: ['couponBox', body],
    enabled: canLoad && stored.data !== undefined,
    overlay: 'always',
    loadPage: async (api, pageNumber) => {
      const answer = await api.postAppCouponList({ ...body, page: pageNumber });
      const page = readAnswer(answer.data, readCouponBoxPage, 'coupon list');
      return {
        coupons: listedCoupons(page.data, params, handOver),
        hasNext: Boolean(page.links.next),
        checkedAt: new Date(),
      };
    },
    // Counts the pages held: with two pages loaded and more to come, the next is 3. Undefined ends
    // the paging.
    nextPage: (last, pages) => (last.hasNext ? pages.length + 1 : undefined),
  });
  const { pages, loadMore } = box;
  const coupons = useMemo(
    () => (pages ?? []).reduce<CouponBoxEntry[]>((list, page) => appendCoupons(list, page.coupons), []),
    [pages],
  );
  // Taken from the last page for every card, so loading page 2 judges the coupons of page 1 again
  // at the newer time.
  const checkedAt = pages?.at(-1)?.checkedAt ?? NEVER;

  // A failed first load loads again when the screen comes back into view; so does a box that
  // answered with nothing listed.
  useReloadOnFocus(() => canLoad && pages !== undefined && coupons.length === 0, box.reload);

  // A failed page leaves the list, the page number and "もっと見る" as they were, to be pressed again.
  const handlePressMore = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  const handlePressCard = useCallback(
    (id: number) => {
      // Looked up in the merged list; an id no longer there opens nothing.
      const coupon = coupons.find((entry) => entry.id === id);
      if (!coupon) return;
      setShownCoupon(coupon);
      setModalVisible(true);
    },
    [coupons],
  );

  const handlePressModalClose = useCallback(() => {
    setModalVisible(false);
    setShownCoupon(undefined);
  }, []);

  // The order of the checks matters: "nothing" leaves the dialog open, while the other outcomes
  // close it first, so that neither the message nor the confirmation appears behind it.
  const handlePressCouponApply = useCallback(() => {
    if (!shownCoupon) return;
    const outcome = couponApplication(shownCoupon, params, handOver);
    if (outcome.kind === 'nothing') return;
    setModalVisible(false);
    if (outcome.kind === 'noDiscountKind') {
      // The message is not waited for, so its rejection is swallowed here to keep it from going
      // unhandled.
      errorHandling({ message: COUPON_NO_KIND_MESSAGE }).catch(() => {});
      return;
    }
    // With pop, a confirmation already in the stack is returned to with the new parameters instead
    // of a second one being pushed on top.
    navigation.navigate('CartAddressConfirm', outcome.params, { pop: true });
  }, [navigation, params, shownCoupon, handOver]);

  // Rebuilt when the hand-over or the check time changes, since both decide whether a coupon is
  // applicable.
  const renderItem = useCallback(
    ({ item }: { item: CouponBoxEntry }) => (
      <CouponCard
        coupon={item}
        selectedCouponId={selectedNoCodeCouponId}
        fromCartConfirm={fromCartConfirm}
        isApplicable={isCouponApplicable(item, handOver, checkedAt)}
        onPress={handlePressCard}
      />
    ),
    [selectedNoCodeCouponId, fromCartConfirm, handOver, checkedAt, handlePressCard],
  );

  const modal = (
    <CouponDetailModal
      isModalVisible={isModalVisible}
      coupon={shownCoupon}
      fromCartConfirm={fromCartConfirm}
      handlePressModalClose={handlePressModalClose}
      handlePressCouponApply={handlePressCouponApply}
    />
  );

  // Returns before the list and the dialog are drawn, so neither is on screen after a failure. It
  // must stay below the hooks, which have to run on each render.
  if (box.failed) {
    return <NoteView text={COUPON_LOAD_FAILED_NOTE} />;
  }

  return (
    <>
      <FlatList
        testID="coupon-list"
        style={styles.page}
        data={coupons}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          // Under the overlay of the first load nothing is known yet, so nothing is said.
          stored.loading || box.loading ? undefined : <NotExistCoupon fromCartConfirm={fromCartConfirm} />
        }
        ListFooterComponent={
          box.hasNext ? <MoreButton onPress={handlePressMore} style={styles.more} /> : undefined
        }
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: 8, paddingBottom: 50 },
  more: {
    marginTop: 12,
    paddingVertical: 20,
    backgroundColor: colors.white,
  },
});
