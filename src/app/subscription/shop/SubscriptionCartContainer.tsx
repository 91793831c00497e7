/*
 * Connects the cart's subscription lines to the shared cart view, to the dialog for combined
 * deliveries and to the checkout. Rows come from one hook, which also gives the write function
 * that the changes go through. Each change hands it a pair of functions, one for the cart and one
 * for the rows on screen, and the two must describe the same change. Totals and the checkout data
 * are both derived from the current rows, so neither is stored separately here. The terms and
 * dialog flags are local state and start as false again on a new mount.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  Cart,
  NO_ROWS,
  NOTHING_TO_BUY_MESSAGE,
  useCartPurchase,
  useCartRows,
  type CartDisplayItem,
} from '../../checkout';
import { DoubleButtonModal } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { useShopMutation } from '../../shell/query';
import { storageSubscriptionCartStepData } from '../../shell/storage';
import { loadSubscriptionRows } from './subscriptionCartLoad';
import {
  canStepQuantity,
  changeSubscriptionQuantity,
  isCombineDeleteRefused,
  removeSubscriptionLine,
  removeSubscriptionLines,
  stepRow,
  subscriptionHandOver,
  subscriptionLines,
  subscriptionTotals,
} from './subscriptionCartRules';

export const SUBSCRIPTION_CART_NOT_UPDATED_MESSAGE =
  'カートを更新できませんでした。時間をおいて再度お試しください。';
export const SUBSCRIPTION_STEP_NOT_STORED_MESSAGE =
  'ご注文手続きを開始できませんでした。時間をおいて再度お試しください。';
export { NOTHING_TO_BUY_MESSAGE };

const COMBINE_TITLE = '「まとめて定期」対象商品を削除します';
const COMBINE_TEXT =
  '「まとめて定期」対象の商品が含まれるため、カート内の商品が全て削除されます\nよろしいですか？';

/** The subscription cart: the cart's subscription lines with fresh prices, the terms and the purchase. */
export function SubscriptionCartContainer() {
  const navigation = useAppNavigation();
  // The storage key given here is also the one passed to the purchase hook below, so change the
  // two together.
  const {
    items: allItems,
    recentlyProducts,
    write,
  } = useCartRows({
    kind: 'subscription',
    pick: subscriptionLines,
    loadRows: loadSubscriptionRows,
    handOverKey: storageSubscriptionCartStepData,
    notUpdatedMessage: SUBSCRIPTION_CART_NOT_UPDATED_MESSAGE,
  });
  const [isGuideEnd, setIsGuideEnd] = useState(false);
  const [policyChecked, setPolicyChecked] = useState(false);
  const [isCombineDialog, setIsCombineDialog] = useState(false);
  // Derived from the rows rather than kept in state, so the totals follow each change. Two at
  // 2,970 yen and one at 3,465 give a quantity of 3 and 9,405 yen.
  const { sumQuantity, totalValue } = useMemo(() => subscriptionTotals(allItems), [allItems]);

  const handlePressChangeQuantity = useCallback(
    (rows: CartDisplayItem[], position: number, isPlus: boolean, limit: number | null | undefined) => {
      const row = rows[position];
      // A position without a row is ignored, and so is a step the rules refuse, such as plus on 2
      // pieces with a limit of 2. Nothing is written in either case.
      if (!row || !canStepQuantity(row.order_quantity, isPlus, limit)) return;
      // The cart is changed by standard id, since a position counts only the rows shown. With a
      // one-off line stored first, row 0 is not the cart's first line.
      const standardId = row.product_standard_id;
      void write(
        (cart) => changeSubscriptionQuantity(cart, standardId, isPlus, limit),
        (shown) => ({ ...shown, items: stepRow(shown.items, position, isPlus) }),
      );
    },
    [write],
  );

  const handleDeleteItem = useCallback(
    (rows: CartDisplayItem[], position: number) => {
      const row = rows[position];
      if (!row) return;
      // A refused deletion only opens the dialog and returns before any write, so the cart stays
      // as it was until the customer decides there.
      if (isCombineDeleteRefused(rows, position)) {
        setIsCombineDialog(true);
        return;
      }
      const standardId = row.product_standard_id;
      void write(
        (cart) => removeSubscriptionLine(cart, standardId),
        (shown) => ({ ...shown, items: shown.items.filter((_, i) => i !== position) }),
      );
    },
    [write],
  );

  const handleDeleteAllItem = useCallback(() => {
    // The row updater clears the screen, while the cart updater takes out subscription lines only
    // and leaves one-off lines stored.
    void write(removeSubscriptionLines, () => NO_ROWS);
  }, [write]);

  // The dialog's button empties under the overlay, once however often it is pressed.
  const { mutate: emptyFromDialog } = useShopMutation<void, void>({
    send: async () => {
      // The dialog closes only after the write has resolved, so the order of these two steps
      // matters.
      await write(removeSubscriptionLines, () => NO_ROWS);
      setIsCombineDialog(false);
    },
  });
  // The wrapper drops whatever the button passes to its handler, because the mutation takes no
  // input.
  const onEmptyFromDialog = useCallback(() => emptyFromDialog(), [emptyFromDialog]);
  const closeDialog = useCallback(() => setIsCombineDialog(false), []);

  // Only ever set to true: scrolling back up does not undo having reached the end of the terms.
  const handleScrollEndOrderDescription = useCallback(() => setIsGuideEnd(true), []);
  // The argument is the state before the press, hence the negation: a press on an unticked box
  // passes false and stores true.
  const handlePolicyPress = useCallback((checked: boolean) => setPolicyChecked(!checked), []);
  const handleOnPressCheckBox = useCallback(() => {}, []);

  const purchase = useCartPurchase(
    storageSubscriptionCartStepData,
    SUBSCRIPTION_STEP_NOT_STORED_MESSAGE,
    true,
  );
  // Built at the press from the rows then shown, so checkout receives the quantities and prices on
  // screen. Leaving allItems out of the dependencies would hand over old rows.
  const toConfirm = useCallback(() => purchase(subscriptionHandOver(allItems)), [purchase, allItems]);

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
