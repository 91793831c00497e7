/*
 * Loads what the first checkout step shows and connects its buttons to navigation. The route's
 * flag picks the storage key, the hand-over read there names the products to request, and the
 * answers become display items for `CartItemsConfirm`. The same flag travels on to the address
 * form. Without a readable hand-over, or when a product request fails, only an error band appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { View } from 'react-native';

import { readBoolean } from '../../api/read';
import { readAnswer, readProductDetail } from '../../api/readers';
import { LoadingView } from '../../components';
import { BusinessError } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import { storageCartStepData, storageSubscriptionCartStepData } from '../../shell/storage';
import {
  readCartStepStorageData,
  stepDisplayItem,
  type CartDisplayItem,
  type CartStepStorageData,
} from '../cart/cartRules';
import { loadRecentlyStrip, type RecentlyProductDetail } from '../cart/recentlyProducts';
import { CartItemsConfirm } from './CartItemsConfirm';

export const CART_ITEMS_NOT_LOADED_MESSAGE =
  'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';

interface ItemsStep {
  /**
   * Undefined when storage held no usable hand-over; the load itself still succeeds then.
   */
  handOver: CartStepStorageData | undefined;
  items: CartDisplayItem[];
  recentlyProducts: RecentlyProductDetail[];
}

export function CartItemsConfirmContainer({ route, navigation }: StackScreenProps<'CartItemsConfirm'>) {
  // A missing flag counts as the ordinary cart.
  const fromSubscriptionCart = readBoolean(route.params?.fromSubscriptionCart) === true;

  // Loaded once for each opening of the step (its route), so a return from the order form shows
  // what was loaded, while the next purchase opens it afresh. The strip loads beside the items.
  const step = useShopQuery<ItemsStep>({
    key: ['itemsStep', route.key, fromSubscriptionCart],
    load: async (api) => {
      const key = fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;
      // A failed storage read is treated like an empty one.
      const handOver = readCartStepStorageData(await AsyncStorage.getItem(key).catch(() => null));
      if (!handOver) return { handOver, items: [], recentlyProducts: [] };
      // `Promise.all` keeps the hand-over's order whichever answer comes first, and a single
      // failed product fails the whole load, so no partial order is shown.
      const [items, strip] = await Promise.all([
        Promise.all(
          handOver.submitAllItems.map((entry) =>
            api
              .getAppProductDetail(entry.product_id)
              .then((answer) =>
                stepDisplayItem(entry, readAnswer(answer.data, readProductDetail, 'product detail')),
              ),
          ),
        ),
        // A failed strip stays empty; the order is still shown.
        loadRecentlyStrip(api),
      ]);
      return { handOver, items, recentlyProducts: strip ?? [] };
    },
  });

  const toConfirm = useCallback(
    () => navigation.navigate('CartAddressEdit', { fromSubscriptionCart }),
    [navigation, fromSubscriptionCart],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (step.loading) return <LoadingView />;
  const handOver = step.data?.handOver;
  // Two cases meet here: a failed load leaves no data, and a finished one may have found no
  // hand-over.
  if (!step.data || !handOver) {
    return (
      <View>
        <BusinessError message={CART_ITEMS_NOT_LOADED_MESSAGE} />
      </View>
    );
  }
  return (
    <CartItemsConfirm
      allItems={step.data.items}
      sumQuantity={handOver.sumQuantity}
      totalValue={handOver.totalValue}
      recentlyProducts={step.data.recentlyProducts}
      toConfirm={toConfirm}
      goBack={goBack}
    />
  );
}
