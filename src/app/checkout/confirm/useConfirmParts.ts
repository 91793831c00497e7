/*
 * Supplies the confirmation with its stored hand-over, its coupon code lookup and its ways out to
 * other screens. The hand-over read by the first hook is passed to the second, which does nothing
 * until both it and the route's parameters are there. The navigation callbacks rebuild the next
 * screen's parameters from the route's own, sealing the card on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { readCouponValue } from '../../api/readers';
import { isBlank } from '../../components';
import { errorHandling, UNREADABLE_ANSWER_MESSAGE } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { readCartStepStorageData, type CartStepStorageData } from '../cart';
import { COUPON_CODE_MISSING_MESSAGE, codeCouponOutcome, type CouponChoice } from '../coupons/couponChoice';
import { sealCard } from './cardInRoute';
import type { ConfirmParams } from './confirmParams';
import { isSameHandOver } from './confirmRules';

/**
 * The checkout's hand-over as the confirmation shows it: read once when the screen opens (coming
 * back from the coupon box keeps what this screen holds), and read again before an order goes,
 * which shows the missing-hand-over band when it is gone or was changed in another window.
 */
export function useConfirmHandOver(handOverKey: string, readable: boolean) {
  // Undefined together with `missing` false means that the read is still running or has not been
  // allowed yet.
  const [handOver, setHandOver] = useState<CartStepStorageData | undefined>();
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    // With an unreadable route neither state is set; the effect runs again once `readable` turns
    // true.
    if (!readable) return;
    AsyncStorage.getItem(handOverKey).then(
      (text) => {
        const found = readCartStepStorageData(text);
        if (found) setHandOver(found);
        else setMissing(true);
      },
      () => setMissing(true),
    );
  }, [handOverKey, readable]);

  // Gives back the hand-over to order from, or undefined, on which the caller must send nothing.
  // The comparison is of the whole JSON text: if the screen shows a total of 5000 and another
  // window has stored 6200, the texts differ, the band is shown and undefined comes back.
  const recheck = useCallback(async (): Promise<CartStepStorageData | undefined> => {
    // A failed read becomes undefined, which `isSameHandOver` never accepts, so it counts as a
    // hand-over that is gone.
    const stored = await AsyncStorage.getItem(handOverKey).then(readCartStepStorageData, () => undefined);
    if (handOver && isSameHandOver(handOver, stored)) return handOver;
    setMissing(true);
    return undefined;
  }, [handOver, handOverKey]);

  return { handOver, missing, recheck };
}

/** The coupon code box: the code typed, the check's message under it, and the lookup (one at a time). */
export function useCodeCoupon(
  params: ConfirmParams | undefined,
  handOver: CartStepStorageData | undefined,
  email: string,
  holdCode: (choice: CouponChoice & { from: 'code' }) => void,
) {
  const [couponCode, setCouponCode] = useState('');
  const [couponError, setCouponError] = useState('');
  const lookUp = useShopMutation({
    send: async (api, code: string) => {
      if (!params || !handOver) return;
      const found = readCouponValue((await api.getAppCouponValue(code, email)).data);
      // The order names a coupon by its id alone, so an answer without one cannot be held, even if
      // it carries an amount.
      if (!found || found.coupon_id === undefined) {
        await errorHandling({ message: UNREADABLE_ANSWER_MESSAGE });
        return;
      }
      const outcome = codeCouponOutcome(
        { ...found, coupon_id: found.coupon_id },
        handOver,
        params.postageValue,
      );
      // Set whatever the outcome, so that the message of an earlier code is replaced; only a held
      // coupon goes on to the caller.
      setCouponError(outcome.message);
      if (outcome.kind === 'held') holdCode(outcome.choice);
    },
  });

  const submitCoupon = useCallback(() => {
    // The `pending` test keeps a second press from starting another lookup while one runs.
    if (!params || !handOver || lookUp.pending) return;
    // A blank code is answered here and never reaches the shop.
    if (isBlank(couponCode)) {
      setCouponError(COUPON_CODE_MISSING_MESSAGE);
      return;
    }
    lookUp.mutate(couponCode);
  }, [params, handOver, lookUp, couponCode]);

  return { couponCode, setCouponCode, couponError, submitCoupon };
}

/** Where the confirmation leads: back to the form, the cart or the items, on to the coupon box. */
export function useConfirmRoutes(
  navigation: StackScreenProps<'CartAddressConfirm'>['navigation'],
  params: ConfirmParams | undefined,
  boxId: number | undefined,
) {
  // `pop` goes back to the form already in the stack instead of opening a second one. `sealCard`
  // leaves the typed number and security code in memory and puts only their key in the route, so
  // the form has to unseal the card to show it again.
  const backToEdit = useCallback(() => {
    if (!params) return;
    navigation.navigate(
      'CartAddressEdit',
      {
        ...(params.selectedAddress ? { checkedAddressId: params.selectedAddress.address_id } : {}),
        ...(params.creditCard ? { inputtedCreditCardData: sealCard(params.creditCard) } : {}),
        ...(params.isSaveCreditCard ? { isSaveCreditCardSelected: true as const } : {}),
        inputtedAddressData: params.submitCustomerData,
        fromSubscriptionCart: params.fromSubscriptionCart,
      },
      { pop: true },
    );
  }, [navigation, params]);

  // Works without parameters too: an unreadable route leads to the ordinary cart, so the customer
  // always has a way back.
  const backToCart = useCallback(
    () =>
      navigation.navigate(params?.fromSubscriptionCart ? 'SubscriptionCart' : 'Cart', undefined, {
        pop: true,
      }),
    [navigation, params?.fromSubscriptionCart],
  );

  const backToItemsConfirm = useCallback(
    () =>
      navigation.navigate(
        'CartItemsConfirm',
        { fromSubscriptionCart: params?.fromSubscriptionCart ?? false },
        { pop: true },
      ),
    [navigation, params?.fromSubscriptionCart],
  );

  // `postageValue` is the order form's postage, not an amount worked out since on the
  // confirmation, because `postageTarget` falls back to it when a coupon changes. Of the coupon
  // only the id held in the box is passed, and it is left out when there is none.
  const toCouponList = useCallback(() => {
    if (!params) return;
    navigation.navigate('CouponList', {
      fromCartConfirm: true,
      paymentType: params.paymentType,
      ...(params.creditCard ? { creditCard: sealCard(params.creditCard) } : {}),
      convenienceCode: params.convenienceCode,
      ...(params.selectedAddress ? { selectedAddress: params.selectedAddress } : {}),
      submitCustomerData: params.submitCustomerData,
      postageValue: params.postageValue,
      isSaveCreditCard: params.isSaveCreditCard,
      fromSubscriptionCart: params.fromSubscriptionCart,
      ...(boxId !== undefined ? { selectedNoCodeCouponId: boxId } : {}),
    });
  }, [navigation, params, boxId]);

  const toSpecifiedCommercialTransactionsAct = useCallback(
    () => navigation.navigate('SpecifiedCommercialTransactionsAct'),
    [navigation],
  );

  return {
    backToEdit,
    backToCart,
    backToItemsConfirm,
    toCouponList,
    toSpecifiedCommercialTransactionsAct,
  };
}
