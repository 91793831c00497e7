/*
 * Runs the one-off cart: useCartRows supplies the shown rows, the cart lines behind them and a
 * `write` that changes both, and Cart draws the result. `lines` and `allItems` are matched by
 * index, so a deletion must cut both at the same position. Each write takes two functions, one for
 * the cart and one for what is shown. The wrapping tick is local state and leaves this component's
 * care through the data built for the purchase step.
 */
import { useCallback, useMemo, useState } from 'react';

import type { StackScreenProps } from '../../shell/navigation';
import { storageCartStepData, type CartProduct } from '../../shell/storage';
import { Cart } from './Cart';
import { loadOneOffRows } from './cartLoad';
import {
  buildCartStepStorageData,
  cartTotals,
  changeQuantity,
  isOneOff,
  removeLine,
  removeOneOffLines,
  type CartDisplayItem,
} from './cartRules';
import { NO_ROWS, useCartPurchase, useCartRows } from './useCartRows';

export const CART_NOT_UPDATED_MESSAGE = 'カートを更新できませんでした。時間をおいて再度お試しください。';
export const CART_STEP_NOT_STORED_MESSAGE =
  'ご注文手続きを開始できませんでした。時間をおいて再度お試しください。';

/**
 * Defined outside the component so that useCartRows gets the same function on each render.
 */
const oneOffLines = (cart: readonly CartProduct[]) => cart.filter(isOneOff);

export function CartContainer({ navigation }: StackScreenProps<'Cart'>) {
  const {
    items: allItems,
    lines,
    recentlyProducts,
    write,
  } = useCartRows({
    kind: 'oneOff',
    pick: oneOffLines,
    loadRows: loadOneOffRows,
    handOverKey: storageCartStepData,
    notUpdatedMessage: CART_NOT_UPDATED_MESSAGE,
  });
  const [isWrappingChecked, setIsWrappingChecked] = useState(false);
  const { sumQuantity, totalValue } = useMemo(() => cartTotals(allItems), [allItems]);

  const handlePressChangeQuantity = useCallback(
    (rows: CartDisplayItem[], position: number, isPlus: boolean, limit: number | null | undefined) => {
      const row = rows[position];
      if (!row) return;
      // At quantity 1 minus does nothing, so a line leaves the cart through the delete handler
      // rather than by reaching 0.
      if (!isPlus && row.order_quantity <= 1) return;
      // With a limit of 3, plus at quantity 3 is ignored; null or undefined sets no cap here.
      if (isPlus && typeof limit === 'number' && row.order_quantity >= limit) return;
      void write(
        (cart) => changeQuantity(cart, lines, position, isPlus, limit),
        (shown) => ({
          ...shown,
          items: shown.items.map((item, i) =>
            i === position ? { ...item, order_quantity: item.order_quantity + (isPlus ? 1 : -1) } : item,
          ),
        }),
      );
    },
    [write, lines],
  );

  const handleDeleteItem = useCallback(
    (_rows: CartDisplayItem[], position: number) => {
      // Checks `lines` rather than the rows it was handed, because removeLine looks the position
      // up there.
      if (!lines[position]) return;
      void write(
        (cart) => removeLine(cart, lines, position),
        (shown) => ({
          lines: shown.lines.filter((_, i) => i !== position),
          items: shown.items.filter((_, i) => i !== position),
        }),
      );
    },
    [write, lines],
  );

  const handleDeleteAllItem = useCallback(() => {
    void write(removeOneOffLines, () => NO_ROWS);
  }, [write]);

  const handleOnPressCheckBox = useCallback((checked: boolean) => setIsWrappingChecked(!checked), []);

  const purchase = useCartPurchase(storageCartStepData, CART_STEP_NOT_STORED_MESSAGE, false);
  // Built from the rows and the tick at the moment of the press, hence both in the dependencies: a
  // stale callback would hand over an older cart.
  const toConfirm = useCallback(
    () => purchase(buildCartStepStorageData(allItems, isWrappingChecked)),
    [purchase, allItems, isWrappingChecked],
  );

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
