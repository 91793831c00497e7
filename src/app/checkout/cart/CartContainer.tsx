import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../../shell/auth';
import { BlockingPubSub, errorHandling } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { storageCartStepData, useCurrentCartProducts, type CartProduct } from '../../shell/storage';
import { Cart } from './Cart';
import { loadOneOffRows } from './cartLoad';
import {
  buildCartStepStorageData,
  cartTotals,
  changeQuantity,
  drawnItems,
  isOneOff,
  NOTHING_TO_BUY_MESSAGE,
  removeLine,
  removeOneOffLines,
  type CartDisplayItem,
} from './cartRules';
import { loadRecentlyStrip, type RecentlyProductDetail } from './recentlyProducts';
import { useCartWrite } from './useCartWrite';
import { CART_NOT_UPDATED_MESSAGE, CART_STEP_NOT_STORED_MESSAGE } from '../messages';

/** Shows the message in the band; the failure is reported there, so nothing waits on it. */
function tell(message: string) {
  errorHandling({ message }).catch(() => {});
}

function warn(what: string) {
  return (failure: unknown) => console.warn(what, failure);
}

export function CartContainer({ navigation }: StackScreenProps<'Cart'>) {
  const { apiClient } = useAppContext();
  const { currentCartProducts } = useCurrentCartProducts();
  const [allItems, setAllItems] = useState<CartDisplayItem[]>([]);
  const [recentlyProducts, setRecentlyProducts] = useState<RecentlyProductDetail[]>([]);
  const [isWrappingChecked, setIsWrappingChecked] = useState(false);
  // The lines the rows were made from, position for position.
  const loadedLines = useRef<CartProduct[]>([]);
  const { sumQuantity, totalValue } = useMemo(() => cartTotals(allItems), [allItems]);

  // Loads overlap when the cart changes quickly; only the one started last may set the screen.
  const loadCount = useRef(0);

  const focusLoad = useCallback(() => {
    const load = ++loadCount.current;
    const isLatest = () => load === loadCount.current;
    const cart = currentCartProducts;
    BlockingPubSub.publish(true);
    (async () => {
      // Any earlier hand-over is gone once the cart is in view again.
      await AsyncStorage.setItem(storageCartStepData, '').catch(warn('The hand-over could not be emptied'));
      // The strip and the rows load side by side.
      const strip = loadRecentlyStrip(apiClient, (list) => {
        if (isLatest()) setRecentlyProducts(list);
      });
      const rows =
        cart.length === 0
          ? Promise.resolve()
          : loadOneOffRows(apiClient, cart).then(
              (loaded) => {
                if (!isLatest()) return;
                loadedLines.current = loaded.lines;
                setAllItems(loaded.items);
              },
              // The band under the header already tells the failure; the rows stay as they were.
              () => {},
            );
      await Promise.all([strip, rows]);
    })().finally(() => BlockingPubSub.publish(false));
  }, [currentCartProducts, apiClient]);
  useFocusEffect(focusLoad);
  // A change that could not be stored loads again, so the rows show the cart as stored.
  const store = useCartWrite(CART_NOT_UPDATED_MESSAGE, focusLoad);

  // A cart left without one-off lines empties the rows at once, in view or not.
  const [seenCart, setSeenCart] = useState(currentCartProducts);
  if (seenCart !== currentCartProducts) {
    setSeenCart(currentCartProducts);
    if (!currentCartProducts.some(isOneOff)) setAllItems([]);
  }

  const handlePressChangeQuantity = useCallback(
    (rows: CartDisplayItem[], position: number, isPlus: boolean, limit: number | null | undefined) => {
      const row = rows[position];
      if (!row) return;
      if (!isPlus && row.order_quantity <= 1) return;
      if (isPlus && typeof limit === 'number' && row.order_quantity >= limit) return;
      const loaded = loadedLines.current;
      // Built from the cart as stored when the write runs, so quick presses all count.
      store((cart) => changeQuantity(cart, loaded, position, isPlus, limit));
      setAllItems((items) =>
        items.map((item, i) =>
          i === position ? { ...item, order_quantity: item.order_quantity + (isPlus ? 1 : -1) } : item,
        ),
      );
    },
    [store],
  );

  const handleDeleteItem = useCallback(
    (_rows: CartDisplayItem[], position: number) => {
      const loaded = loadedLines.current;
      if (!loaded[position]) return;
      store((cart) => removeLine(cart, loaded, position));
      loadedLines.current = loaded.filter((_, i) => i !== position);
      setAllItems((items) => items.filter((_, i) => i !== position));
    },
    [store],
  );

  const handleDeleteAllItem = useCallback(() => {
    store(removeOneOffLines);
    loadedLines.current = [];
    setAllItems([]);
  }, [store]);

  const handleOnPressCheckBox = useCallback((checked: boolean) => setIsWrappingChecked(!checked), []);

  // One purchase at a time: a second press while the hand-over is written does nothing.
  const confirming = useRef(false);
  const toConfirm = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      if (drawnItems(allItems).length === 0) {
        tell(NOTHING_TO_BUY_MESSAGE);
        return;
      }
      const handOver = buildCartStepStorageData(allItems, isWrappingChecked);
      try {
        await AsyncStorage.setItem(storageCartStepData, JSON.stringify(handOver));
      } catch {
        tell(CART_STEP_NOT_STORED_MESSAGE);
        return;
      }
      navigation.navigate('CartItemsConfirm', { fromSubscriptionCart: false });
    } finally {
      confirming.current = false;
    }
  }, [allItems, isWrappingChecked, navigation]);

  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  const toCreateAccount = useCallback(() => navigation.navigate('CreateAccount'), [navigation]);
  const goBack = useCallback(() => navigation.navigate('ProductList'), [navigation]);

  return (
    <Cart
      allItems={allItems}
      recentlyProducts={recentlyProducts}
      sumQuantity={sumQuantity}
      totalValue={totalValue}
      isWrappingChecked={isWrappingChecked}
      handleOnPressCheckBox={handleOnPressCheckBox}
      handlePressChangeQuantity={handlePressChangeQuantity}
      handleDeleteItem={handleDeleteItem}
      handleDeleteAllItem={handleDeleteAllItem}
      toConfirm={toConfirm}
      toLogin={toLogin}
      toCreateAccount={toCreateAccount}
      goBack={goBack}
    />
  );
}
