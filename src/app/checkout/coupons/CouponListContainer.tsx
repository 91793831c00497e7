import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PostCouponList } from '../../api';
import { readAnswer, readCouponBoxPage, type CouponBoxEntry } from '../../api/readers';
import { colors, MoreButton, NoteView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { BlockingPubSub, errorHandling, reportUnreadableAnswer } from '../../shell/feedback';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import type { StackScreenProps } from '../../shell/navigation';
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
import { COUPON_LOAD_FAILED_NOTE } from '../messages';

interface Box {
  status: 'idle' | 'loading' | 'loaded' | 'failed';
  coupons: CouponBoxEntry[];
  handOver?: CartStepStorageData;
  /** The first page's body: the further pages are asked for with it. */
  body?: PostCouponList;
  nextPage: number;
  hasNext: boolean;
  /** When the list was last answered: validity is judged at that moment. */
  checkedAt: Date;
}

const EMPTY_BOX: Box = { status: 'idle', coupons: [], nextPage: 1, hasNext: false, checkedAt: new Date(0) };

const keyOf = (coupon: CouponBoxEntry) => String(coupon.id);

export function CouponListContainer({ route, navigation }: StackScreenProps<'CouponList'>) {
  const { apiClient, isLogin } = useAppContext();
  const params = useMemo(() => readCouponListRoute(route.params), [route.params]);
  const { fromCartConfirm, selectedNoCodeCouponId } = params;
  const [box, setBox] = useState<Box>(EMPTY_BOX);
  const [shownCoupon, setShownCoupon] = useState<CouponBoxEntry | undefined>(undefined);
  const [isModalVisible, setModalVisible] = useState(false);

  const boxNow = useRef(box);
  useEffect(() => {
    boxNow.current = box;
  }, [box]);
  // Every first-page load takes a number; only the newest one's answer is drawn.
  const latestLoad = useRef(0);

  const loadFirstPage = useCallback(async () => {
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    BlockingPubSub.publish(true);
    setBox((before) => ({ ...before, status: 'loading' }));
    try {
      const key = params.fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;
      const handOver = readCartStepStorageData(await AsyncStorage.getItem(key).catch(() => null));
      const body = couponListBody({ route: params, handOver, isLogin, page: 1 });
      const answer = await apiClient.postAppCouponList(body);
      const page = readAnswer(answer.data, readCouponBoxPage, 'coupon list');
      if (!isLatest()) return;
      setBox({
        status: 'loaded',
        coupons: appendCoupons([], listedCoupons(page.data, params, handOver)),
        handOver,
        body,
        nextPage: 2,
        hasNext: Boolean(page.links.next),
        checkedAt: new Date(),
      });
    } catch (failure) {
      if (!isLatest()) return;
      // A refused request has put its message in the band already; the note takes the list's place.
      reportUnreadableAnswer(failure);
      setBox({ ...EMPTY_BOX, status: 'failed' });
    } finally {
      // An older load that ends late leaves the overlay to the newer one still running.
      if (isLatest()) BlockingPubSub.publish(false);
    }
  }, [apiClient, isLogin, params]);

  // Each time the screen comes into view with nothing listed (also after a failed load), and for a
  // new sign-in state while it is in view.
  const canLoad = canAskForBox(params, isLogin);
  useFocusEffect(
    useCallback(() => {
      if (canLoad && boxNow.current.coupons.length === 0) void loadFirstPage();
    }, [canLoad, loadFirstPage]),
  );

  // A failed page leaves the list, the page number and "もっと見る" as they were, to be pressed again.
  const handlePressMore = useSingleAction(async () => {
    const shown = boxNow.current;
    if (shown.status !== 'loaded' || !shown.hasNext || !shown.body) return;
    const load = latestLoad.current;
    const pageNumber = shown.nextPage;
    const answer = await apiClient.postAppCouponList({ ...shown.body, page: pageNumber });
    let page;
    try {
      page = readAnswer(answer.data, readCouponBoxPage, 'coupon list');
    } catch (failure) {
      reportUnreadableAnswer(failure);
      throw failure;
    }
    // A first page asked for meanwhile makes this one belong to a list no longer shown.
    if (load !== latestLoad.current) return;
    const hasNext = Boolean(page.links.next);
    setBox((before) =>
      before.status === 'loaded' && before.nextPage === pageNumber
        ? {
            ...before,
            coupons: appendCoupons(before.coupons, listedCoupons(page.data, params, before.handOver)),
            hasNext,
            nextPage: pageNumber + 1,
            checkedAt: new Date(),
          }
        : before,
    );
  }, [apiClient, params]);

  const handlePressCard = useCallback((id: number) => {
    const coupon = boxNow.current.coupons.find((entry) => entry.id === id);
    if (!coupon) return;
    setShownCoupon(coupon);
    setModalVisible(true);
  }, []);

  const handlePressModalClose = useCallback(() => {
    setModalVisible(false);
    setShownCoupon(undefined);
  }, []);

  const handlePressCouponApply = useCallback(() => {
    if (!shownCoupon) return;
    const outcome = couponApplication(shownCoupon, params, boxNow.current.handOver);
    if (outcome.kind === 'nothing') return;
    setModalVisible(false);
    if (outcome.kind === 'noDiscountKind') {
      errorHandling({ message: COUPON_NO_KIND_MESSAGE }).catch(() => {});
      return;
    }
    navigation.navigate('CartAddressConfirm', outcome.params, { pop: true });
  }, [navigation, params, shownCoupon]);

  const { handOver, checkedAt } = box;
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

  if (box.status === 'failed') {
    return <NoteView text={COUPON_LOAD_FAILED_NOTE} />;
  }

  return (
    <>
      <FlatList
        testID="coupon-list"
        style={styles.page}
        data={box.coupons}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          // Under the overlay of the first load nothing is known yet, so nothing is said.
          box.status === 'loading' ? undefined : <NotExistCoupon fromCartConfirm={fromCartConfirm} />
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
