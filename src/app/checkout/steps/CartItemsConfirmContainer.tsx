import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readBoolean } from '../../api/read';
import { readAnswer, readProductDetail } from '../../api/readers';
import { LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { BusinessError } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import {
  storageCartStepData,
  storageRecentlyProducts,
  storageSubscriptionCartStepData,
} from '../../shell/storage';
import {
  readCartStepStorageData,
  stepDisplayItem,
  type CartDisplayItem,
  type CartStepStorageData,
} from '../cart/cartRules';
import { fetchRecentlyProductDetails, type RecentlyProductDetail } from '../cart/recentlyProducts';
import { CartItemsConfirm } from './CartItemsConfirm';
import { CART_ITEMS_NOT_LOADED_MESSAGE } from '../messages';

export function CartItemsConfirmContainer({ route, navigation }: StackScreenProps<'CartItemsConfirm'>) {
  const fromSubscriptionCart = readBoolean(route.params?.fromSubscriptionCart) === true;
  const { apiClient } = useAppContext();
  const [handOver, setHandOver] = useState<CartStepStorageData | undefined>(undefined);
  const [allItems, setAllItems] = useState<CartDisplayItem[]>([]);
  const [recentlyProducts, setRecentlyProducts] = useState<RecentlyProductDetail[]>([]);
  const [loading, setLoading] = useState(true);
  const [noData, setNoData] = useState(false);
  const loadCount = useRef(0);

  // Loaded when the screen is made and for a new client or cart kind; a return from the order
  // form shows what was loaded.
  useEffect(() => {
    const load = ++loadCount.current;
    const isLatest = () => load === loadCount.current;
    (async () => {
      setLoading(true);
      const key = fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;
      const record = readCartStepStorageData(await AsyncStorage.getItem(key).catch(() => null));
      if (!record) {
        if (isLatest()) setNoData(true);
        return;
      }
      const strip = AsyncStorage.getItem(storageRecentlyProducts)
        .then((text) =>
          fetchRecentlyProductDetails(
            apiClient,
            (list) => {
              if (isLatest()) setRecentlyProducts(list);
            },
            text,
          ),
        )
        // A failed strip stays empty; the order is still shown.
        .catch(() => {});
      const items = Promise.all(
        record.submitAllItems.map((entry) =>
          apiClient
            .getAppProductDetail(entry.product_id)
            .then((answer) =>
              stepDisplayItem(entry, readAnswer(answer.data, readProductDetail, 'product detail')),
            ),
        ),
      ).then(
        (built) => {
          if (!isLatest()) return;
          setHandOver(record);
          setAllItems(built);
          setNoData(false);
        },
        () => {
          if (isLatest()) setNoData(true);
        },
      );
      await Promise.all([strip, items]);
    })().finally(() => {
      if (isLatest()) setLoading(false);
    });
  }, [apiClient, fromSubscriptionCart]);

  const toConfirm = useCallback(
    () => navigation.navigate('CartAddressEdit', { fromSubscriptionCart }),
    [navigation, fromSubscriptionCart],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (loading) return <LoadingView />;
  if (noData || !handOver) {
    return (
      <View>
        <BusinessError message={CART_ITEMS_NOT_LOADED_MESSAGE} />
      </View>
    );
  }
  return (
    <CartItemsConfirm
      allItems={allItems}
      sumQuantity={handOver.sumQuantity}
      totalValue={handOver.totalValue}
      recentlyProducts={recentlyProducts}
      toConfirm={toConfirm}
      goBack={goBack}
    />
  );
}
