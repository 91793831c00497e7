import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  Cart,
  loadRecentlyStrip,
  type RecentlyProductDetail,
  NOTHING_TO_BUY_MESSAGE,
  type CartDisplayItem,
  useCartWrite,
} from '../../checkout';
import { DoubleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import {
  BlockingPubSub,
  errorHandling,
  reportUnreadableAnswer,
  useCallbackWithBlockUI,
} from '../../shell/feedback';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import { useAppNavigation } from '../../shell/navigation/types';
import { storageSubscriptionCartStepData, useCurrentCartProducts } from '../../shell/storage';
import { loadSubscriptionRows } from './subscriptionCartLoad';
import {
  canStepQuantity,
  changeSubscriptionQuantity,
  drawnItems,
  isCombineDeleteRefused,
  removeSubscriptionLine,
  removeSubscriptionLines,
  stepRow,
  subscriptionHandOver,
  subscriptionLines,
  subscriptionTotals,
} from './subscriptionCartRules';
import { SUBSCRIPTION_CART_NOT_UPDATED_MESSAGE, SUBSCRIPTION_STEP_NOT_STORED_MESSAGE } from '../messages';

const COMBINE_TITLE = '「まとめて定期」対象商品を削除します';
const COMBINE_TEXT =
  '「まとめて定期」対象の商品が含まれるため、カート内の商品が全て削除されます\nよろしいですか？';

/** Shows the message in the band; the failure is told there, so nothing waits on it. */
function tell(message: string) {
  errorHandling({ message }).catch(() => {});
}

/** The subscription cart: the cart's subscription lines with fresh prices, the terms and the purchase. */
export function SubscriptionCartContainer() {
  const navigation = useAppNavigation();
  const { apiClient } = useAppContext();
  const { currentCartProducts } = useCurrentCartProducts();
  const [allItems, setAllItems] = useState<CartDisplayItem[]>([]);
  const [recentlyProducts, setRecentlyProducts] = useState<RecentlyProductDetail[]>([]);
  const [isGuideEnd, setIsGuideEnd] = useState(false);
  const [policyChecked, setPolicyChecked] = useState(false);
  const [isCombineDialog, setIsCombineDialog] = useState(false);
  const { sumQuantity, totalValue } = useMemo(() => subscriptionTotals(allItems), [allItems]);

  // Loads overlap when the cart changes quickly: only the one started last may set the screen,
  // whichever answer comes last.
  const loadCount = useRef(0);

  const focusLoad = useCallback(() => {
    const load = ++loadCount.current;
    const isLatest = () => load === loadCount.current;
    const cart = currentCartProducts;
    BlockingPubSub.publish(true);
    (async () => {
      // Any earlier hand-over is gone once the cart is in view again.
      await AsyncStorage.setItem(storageSubscriptionCartStepData, '').catch((failure: unknown) =>
        console.warn('The subscription hand-over could not be emptied', failure),
      );
      // The strip loads beside the rows, never in their way.
      const strip = loadRecentlyStrip(apiClient, (list) => {
        if (isLatest()) setRecentlyProducts(list);
      });
      const rows =
        subscriptionLines(cart).length === 0
          ? Promise.resolve().then(() => {
              if (isLatest()) setAllItems([]);
            })
          : loadSubscriptionRows(apiClient, cart).then(
              (items) => {
                if (isLatest()) setAllItems(items);
              },
              // A refused request is in the band already; the rows stay as the last load left them.
              (failure: unknown) => {
                if (isLatest()) reportUnreadableAnswer(failure);
              },
            );
      await Promise.all([strip, rows]);
    })().finally(() => BlockingPubSub.publish(false));
  }, [currentCartProducts, apiClient]);
  useFocusEffect(focusLoad);

  // A write that could not be stored loads again, so the rows show the cart as stored.
  const store = useCartWrite(SUBSCRIPTION_CART_NOT_UPDATED_MESSAGE, focusLoad);

  const handlePressChangeQuantity = useCallback(
    (rows: CartDisplayItem[], position: number, isPlus: boolean, limit: number | null | undefined) => {
      const row = rows[position];
      if (!row || !canStepQuantity(row.order_quantity, isPlus, limit)) return;
      const standardId = row.product_standard_id;
      store((cart) => changeSubscriptionQuantity(cart, standardId, isPlus, limit));
      setAllItems((items) => stepRow(items, position, isPlus));
    },
    [store],
  );

  const handleDeleteItem = useCallback(
    (rows: CartDisplayItem[], position: number) => {
      const row = rows[position];
      if (!row) return;
      if (isCombineDeleteRefused(rows, position)) {
        setIsCombineDialog(true);
        return;
      }
      const standardId = row.product_standard_id;
      store((cart) => removeSubscriptionLine(cart, standardId));
      setAllItems((items) => items.filter((_, i) => i !== position));
    },
    [store],
  );

  const handleDeleteAllItem = useCallback(() => {
    store(removeSubscriptionLines);
    setAllItems([]);
  }, [store]);

  const emptyFromDialog = useCallbackWithBlockUI(async () => {
    await store(removeSubscriptionLines);
    setAllItems([]);
    setIsCombineDialog(false);
  }, [store]);
  const onEmptyFromDialog = useCallback(() => {
    emptyFromDialog().catch(() => {});
  }, [emptyFromDialog]);
  const closeDialog = useCallback(() => setIsCombineDialog(false), []);

  const handleScrollEndOrderDescription = useCallback(() => setIsGuideEnd(true), []);
  const handlePolicyPress = useCallback((checked: boolean) => setPolicyChecked(!checked), []);
  const handleOnPressCheckBox = useCallback(() => {}, []);

  const toConfirm = useSingleAction(async () => {
    if (drawnItems(allItems).length === 0) {
      tell(NOTHING_TO_BUY_MESSAGE);
      return;
    }
    try {
      await AsyncStorage.setItem(
        storageSubscriptionCartStepData,
        JSON.stringify(subscriptionHandOver(allItems)),
      );
    } catch {
      tell(SUBSCRIPTION_STEP_NOT_STORED_MESSAGE);
      return;
    }
    navigation.navigate('CartItemsConfirm', { fromSubscriptionCart: true });
  }, [allItems, navigation]);

  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  const toCreateAccount = useCallback(() => navigation.navigate('CreateAccount'), [navigation]);
  const goBack = useCallback(() => navigation.navigate('SubscriptionProducts'), [navigation]);

  return (
    <>
      <Cart
        type="subscription"
        allItems={allItems}
        recentlyProducts={recentlyProducts}
        sumQuantity={sumQuantity}
        totalValue={totalValue}
        isWrappingChecked={false}
        isGuideEnd={isGuideEnd}
        policyChecked={policyChecked}
        handleOnPressCheckBox={handleOnPressCheckBox}
        handlePolicyPress={handlePolicyPress}
        handleScrollEndOrderDescription={handleScrollEndOrderDescription}
        handlePressChangeQuantity={handlePressChangeQuantity}
        handleDeleteItem={handleDeleteItem}
        handleDeleteAllItem={handleDeleteAllItem}
        toConfirm={toConfirm}
        toLogin={toLogin}
        toCreateAccount={toCreateAccount}
        goBack={goBack}
      />
      <DoubleButtonModal
        isVisible={isCombineDialog}
        title={COMBINE_TITLE}
        text={COMBINE_TEXT}
        upperButtonText="カートを空にする"
        upperButtonFunction={onEmptyFromDialog}
        lowerButtonText="キャンセル"
        lowerButtonFunction={closeDialog}
        closeButtonVisible
        handlePressModalClose={closeDialog}
      />
    </>
  );
}
