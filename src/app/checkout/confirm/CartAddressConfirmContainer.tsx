import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { readCouponValue, readShippingAmount } from '../../api/readers';
import { ShippingAndReturnPolicyModal } from '../../catalogue';
import { DoubleButtonModal, Frame, LoadingView, ShadowFrame, SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import { config } from '../../shell/config';
import {
  BlockingPubSub,
  BusinessError,
  errorHandling,
  UNREADABLE_ANSWER_MESSAGE,
} from '../../shell/feedback';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import { resetStack, type StackScreenProps } from '../../shell/navigation';
import {
  CARD_3DS_FAILED_TEXT,
  CreditCardGetTokenWebview,
  tokenErrorMessage,
  useCard3dSecure,
  type CardTokenResponse,
} from '../../shell/payment';
import {
  storageCartStepData,
  storageSubscriptionCartStepData,
  useCurrentCartProducts,
} from '../../shell/storage';
import {
  NO_CART_DATA_MESSAGE,
  NO_FEE_MESSAGE,
  NO_POSTAGE_MESSAGE,
  SUBSCRIPTION_LOGIN_MESSAGE,
  SAVE_WITHOUT_CARD_MESSAGE,
} from '../messages';
import { reserveShippingWindow } from '../address-edit/orderFormRules';
import { readCartStepStorageData, type CartStepStorageData } from '../cart';
import { COUPON_CODE_MISSING_MESSAGE, codeCouponOutcome, useCouponChoice } from '../coupons/couponChoice';
import { CartStepper } from '../money';
import { CartAddressConfirm } from './CartAddressConfirm';
import { dropSealedCard, sealCard } from './cardInRoute';
import { readCartAddressConfirmParams, type ConfirmParams } from './confirmParams';
import {
  buildPostOrder,
  codFeePrice,
  confirmAddress,
  confirmEmail,
  isNewCard,
  isSameHandOver,
  postageTarget,
  settlementFeeOf,
  trimOrderedLines,
} from './confirmRules';
import { LatestAnswer } from './latestAnswer';
import { SignInLapseDialog, useSignInLapse } from './signInLapse';
import { ORDER_AGAIN_BUTTON, ORDER_AGAIN_CANCEL, ORDER_AGAIN_TEXT, useOrderAttempt } from './useOrderAttempt';

const HELP_CENTRE_REQUEST_PATH = '/hc/ja/requests/new';

/*
 * Confirmations (by route key) whose order went through. The browser's forward button can bring
 * such a route back with its old parameters; it then shows the band instead of a live order.
 */
const placedConfirmations = new Set<string>();

/** The price the cash-on-delivery fee is asked for, or undefined when no fee is asked. */
function feePrice(params: ConfirmParams, handOver: CartStepStorageData, couponValue: number) {
  if (params.paymentType !== 'cash_on_delivery' || handOver.totalValue === 0) return undefined;
  return codFeePrice(handOver.totalValue, couponValue);
}

/** A fee or postage request: the amount, or undefined once the band says why there is none. */
function amountRequest(ask: () => Promise<{ data: unknown }>, unreadable: string) {
  return async () => {
    const amount = readShippingAmount((await ask()).data);
    if (amount === undefined) await errorHandling({ message: unreadable }).catch(() => {});
    return amount;
  };
}

/** Step 3 of the checkout: the order as it will be placed, the code coupon, and the order itself. */
export function CartAddressConfirmContainer({ route, navigation }: StackScreenProps<'CartAddressConfirm'>) {
  const params = useMemo(() => readCartAddressConfirmParams(route.params), [route.params]);
  const { user, isLogin, apiClient } = useAppContext();
  const { setCurrentCartProducts } = useCurrentCartProducts();
  const accept3dSecure = useCard3dSecure();
  const handOverKey = params?.fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;

  const [handOver, setHandOver] = useState<CartStepStorageData | undefined>();
  const [missing, setMissing] = useState(false);
  const [spent] = useState(() => placedConfirmations.has(route.key));
  const [tokenPage, setTokenPage] = useState<number | null>(null);
  const pages = useRef(0);
  const [countryError, setCountryError] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  const [couponError, setCouponError] = useState('');
  const [codFee, setCodFee] = useState(0);
  const [postage, setPostage] = useState(params?.postageValue ?? 0);
  const [isPolicyModal, setIsPolicyModal] = useState(false);
  const [is3dSecureFailed, setIs3dSecureFailed] = useState(false);
  const [fee] = useState(() => new LatestAnswer(setCodFee));
  const [rate] = useState(() => new LatestAnswer(setPostage));
  const orderAttempt = useOrderAttempt({ apiClient, isLogin, handOverKey });
  // The order belongs to the sign-in it was made under: once that changes, nothing more is sent.
  const signInLapsed = useSignInLapse({ fromStart: true });
  const lapsed = useRef(signInLapsed);
  useEffect(() => {
    lapsed.current = signInLapsed;
  }, [signInLapsed]);

  const { coupon, holdCode } = useCouponChoice(params);
  const address = useMemo(
    () => confirmAddress(params?.selectedAddress, params?.submitCustomerData),
    [params?.selectedAddress, params?.submitCustomerData],
  );
  const email = confirmEmail(user?.email, params?.submitCustomerData);

  // The hand-over is read once; coming back from the coupon box keeps what this screen holds.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    if (!params || spent) return;
    AsyncStorage.getItem(handOverKey).then(
      (text) => {
        const found = readCartStepStorageData(text);
        if (found) setHandOver(found);
        else setMissing(true);
      },
      () => setMissing(true),
    );
  }, [params, handOverKey, spent]);

  const requestFee = useCallback(
    (price: number) => amountRequest(() => apiClient.getAppCodFeeRate(price), NO_FEE_MESSAGE),
    [apiClient],
  );
  const requestRate = useCallback(
    (prefecture: string) =>
      amountRequest(() => apiClient.getAppRegionShippingRate(prefecture), NO_POSTAGE_MESSAGE),
    [apiClient],
  );

  // The fee follows the coupon counted; the postage follows the coupon and the fee, both ways.
  useEffect(() => {
    if (!params || !handOver) return;
    const price = feePrice(params, handOver, coupon.value);
    if (price === undefined) fee.set(0);
    else void fee.ask(`fee:${price}`, requestFee(price));
  }, [params, handOver, coupon.value, fee, requestFee]);

  const settlementFee = params ? settlementFeeOf(params.paymentType, codFee) : 0;
  useEffect(() => {
    if (!params || !handOver) return;
    const target = postageTarget({
      isSubscription: handOver.isSubscription === true,
      totalValue: handOver.totalValue,
      settlementFee,
      couponValue: coupon.value,
      prefecture: address?.prefecture,
      formPostage: params.postageValue,
    });
    if (target.kind === 'set') rate.set(target.postage);
    else void rate.ask(`rate:${target.prefecture}`, requestRate(target.prefecture));
  }, [params, handOver, settlementFee, coupon.value, address?.prefecture, rate, requestRate]);

  /** The fee and the postage the order carries, once every answer they wait for is in. */
  const settleAmounts = useCallback(
    async (found: ConfirmParams, shown: CartStepStorageData, couponValue: number) => {
      const price = feePrice(found, shown, couponValue);
      const feeAmount = price === undefined ? 0 : await fee.settled(`fee:${price}`, requestFee(price));
      if (feeAmount === undefined) return undefined;
      const target = postageTarget({
        isSubscription: shown.isSubscription === true,
        totalValue: shown.totalValue,
        settlementFee: settlementFeeOf(found.paymentType, feeAmount),
        couponValue,
        prefecture: address?.prefecture,
        formPostage: found.postageValue,
      });
      if (target.kind === 'set') {
        rate.set(target.postage);
        return { codFee: feeAmount, postage: target.postage };
      }
      const postageAmount = await rate.settled(`rate:${target.prefecture}`, requestRate(target.prefecture));
      return postageAmount === undefined ? undefined : { codFee: feeAmount, postage: postageAmount };
    },
    [fee, rate, requestFee, requestRate, address?.prefecture],
  );

  /** The hand-over as stored now, when it is still the one shown; otherwise the band. */
  const recheckHandOver = useCallback(async (): Promise<CartStepStorageData | undefined> => {
    const stored = await AsyncStorage.getItem(handOverKey).then(readCartStepStorageData, () => undefined);
    if (handOver && isSameHandOver(handOver, stored)) return handOver;
    setMissing(true);
    return undefined;
  }, [handOver, handOverKey]);

  // One attempt at a time, from the press to its end: the token page, the order and 3-D Secure.
  const attempt = useRef(false);
  const endAttempt = useCallback(() => {
    attempt.current = false;
    BlockingPubSub.publish(false);
  }, []);

  /** The order is placed: the completion, and this route is spent. */
  const completeOrder = useCallback(
    async (shown: CartStepStorageData) => {
      orderAttempt.settle();
      dropSealedCard();
      placedConfirmations.add(route.key);
      // Only what was ordered leaves the cart; lines added meanwhile stay.
      void setCurrentCartProducts((current) => trimOrderedLines(current, shown.submitAllItems)).catch(
        () => {},
      );
      try {
        await AsyncStorage.setItem(handOverKey, '');
      } catch {
        // The order is placed: the completion opens all the same, and this route is spent.
      }
      const [first] = navigation.getState().routes;
      const under = first && first.key !== route.key ? [first] : [];
      // The tab's first route with the completion over it: going back never meets this route.
      resetStack(navigation, [...under, { name: 'CartComplete' }]);
    },
    [orderAttempt, route.key, setCurrentCartProducts, handOverKey, navigation],
  );

  const placeOrder = useCallback(
    async (token: string) => {
      if (!params) return;
      const shown = await recheckHandOver();
      if (!shown) return;
      const amounts = await settleAmounts(params, shown, coupon.value);
      if (!amounts || lapsed.current) return;
      const outcome = await orderAttempt.send(
        buildPostOrder({
          params,
          handOver: shown,
          couponId: coupon.id,
          postage: amounts.postage,
          codFee: amounts.codFee,
          isLogin,
          token,
        }),
        shown,
      );
      if (outcome.kind !== 'accepted') return;
      if (outcome.redirect) {
        const result = await accept3dSecure(outcome.redirect);
        if (result.isCanceled) {
          setIs3dSecureFailed(true);
          return;
        }
      }
      await completeOrder(shown);
    },
    [
      params,
      recheckHandOver,
      settleAmounts,
      coupon.value,
      coupon.id,
      orderAttempt,
      isLogin,
      accept3dSecure,
      completeOrder,
    ],
  );

  const onSubmit = useCallback(() => {
    if (attempt.current || !params || !handOver || lapsed.current) return;
    attempt.current = true;
    BlockingPubSub.publish(true);
    let waitsForToken = false;
    (async () => {
      if (handOver.isSubscription === true && !isLogin) {
        await errorHandling({ message: SUBSCRIPTION_LOGIN_MESSAGE });
        return;
      }
      const shown = await recheckHandOver();
      if (!shown) return;
      // An order whose outcome is unknown is looked for (or the guest asked) before another goes.
      const next = await orderAttempt.plan(shown);
      if (next === 'placed') await completeOrder(shown);
      if (next !== 'send') return;
      if (isNewCard(params.paymentType, params.creditCard)) {
        // Nothing is sent for a card that could not be saved anyway.
        if (params.isSaveCreditCard && !params.creditCard) {
          await errorHandling({ message: SAVE_WITHOUT_CARD_MESSAGE });
          return;
        }
        waitsForToken = true;
        pages.current += 1;
        setTokenPage(pages.current);
        return;
      }
      await placeOrder('');
    })()
      .catch(() => {})
      .finally(() => {
        if (!waitsForToken) endAttempt();
      });
  }, [params, handOver, isLogin, recheckHandOver, orderAttempt, completeOrder, placeOrder, endAttempt]);

  const submitCreditCardPayment = useCallback(
    (response: CardTokenResponse) => {
      // The page is dropped, so a later press asks for a new token.
      setTokenPage(null);
      (async () => {
        if (response.resultCode !== '000') {
          await errorHandling({ message: tokenErrorMessage(response.resultCode) });
          return;
        }
        await placeOrder(response.tokenObject?.token ?? '');
      })()
        .catch(() => {})
        .finally(endAttempt);
    },
    [placeOrder, endAttempt],
  );

  const handleSubmitCoupon = useSingleAction(async () => {
    if (!params || !handOver) return;
    if (couponCode.trim() === '') {
      setCouponError(COUPON_CODE_MISSING_MESSAGE);
      return;
    }
    const answer = await apiClient.getAppCouponValue(couponCode, email);
    const found = readCouponValue(answer.data);
    if (!found || found.coupon_id === undefined) {
      await errorHandling({ message: UNREADABLE_ANSWER_MESSAGE });
      return;
    }
    const outcome = codeCouponOutcome(
      { ...found, coupon_id: found.coupon_id },
      handOver,
      params.postageValue,
    );
    setCouponError(outcome.message);
    if (outcome.kind === 'held') holdCode(outcome.choice);
  }, [params, handOver, apiClient, couponCode, email, holdCode]);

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
      ...(coupon.boxId !== undefined ? { selectedNoCodeCouponId: coupon.boxId } : {}),
    });
  }, [navigation, params, coupon.boxId]);

  const toSpecifiedCommercialTransactionsAct = useCallback(
    () => navigation.navigate('SpecifiedCommercialTransactionsAct'),
    [navigation],
  );

  const window = useMemo(() => reserveShippingWindow(handOver?.submitAllItems ?? []), [handOver]);

  if (missing || spent || !params) return <BusinessError message={NO_CART_DATA_MESSAGE} />;
  if (!handOver) return <LoadingView />;

  const card = params.creditCard;
  return (
    <Frame>
      <ShadowFrame>
        <View style={styles.inner}>
          <CartStepper title="ご注文内容の確認" step={3} />
          <CartAddressConfirm
            paymentType={params.paymentType}
            creditCard={card}
            convenienceCode={params.convenienceCode}
            address={address}
            email={email}
            settlementFee={settlementFee}
            couponValue={coupon.value}
            couponName={coupon.name}
            couponCode={couponCode}
            couponError={couponError}
            countryError={countryError}
            send_schedule_start_at={window.send_schedule_start_at}
            send_schedule_end_at={window.send_schedule_end_at}
            cartStepStorageData={handOver}
            selectedNoCodeCouponId={coupon.boxId}
            postageValueInclusiveCouponDiscount={postage}
            onSubmit={onSubmit}
            backToEdit={backToEdit}
            backToItemsConfirm={backToItemsConfirm}
            toSpecifiedCommercialTransactionsAct={toSpecifiedCommercialTransactionsAct}
            toCouponList={toCouponList}
            handlePressPolicyModalOpen={() => setIsPolicyModal(true)}
            handleChangeCouponCode={setCouponCode}
            handleSubmitCoupon={handleSubmitCoupon}
            handleDisplayCountryError={() => setCountryError(true)}
          />
        </View>
      </ShadowFrame>
      {tokenPage !== null ? (
        <CreditCardGetTokenWebview
          key={tokenPage}
          card_no={card?.card_no ?? ''}
          expire={card?.expire ?? ''}
          security_code={card?.security_code ?? ''}
          holder_name={card?.holder_name ?? ''}
          submitCreditCardPayment={submitCreditCardPayment}
        />
      ) : null}
      <ShippingAndReturnPolicyModal
        isVisible={isPolicyModal}
        salesArea="domestic"
        handlePressModalClose={() => setIsPolicyModal(false)}
        toContact={() => {
          Linking.openURL(config.HELP_CENTRE_ORIGIN + HELP_CENTRE_REQUEST_PATH).catch(() => {});
        }}
      />
      <SignInLapseDialog isVisible={signInLapsed} onBack={backToCart} />
      <DoubleButtonModal
        isVisible={orderAttempt.asking && !signInLapsed}
        text={ORDER_AGAIN_TEXT}
        upperButtonText={ORDER_AGAIN_BUTTON}
        upperButtonFunction={() => {
          orderAttempt.consent();
          onSubmit();
        }}
        lowerButtonText={ORDER_AGAIN_CANCEL}
        lowerButtonFunction={orderAttempt.cancelAsk}
        closeButtonVisible
        handlePressModalClose={orderAttempt.cancelAsk}
      />
      <SingleButtonModal
        isModal={is3dSecureFailed}
        text={CARD_3DS_FAILED_TEXT}
        buttonText="OK"
        handlePressModalClose={() => setIs3dSecureFailed(false)}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  inner: { paddingBottom: 10 },
});
