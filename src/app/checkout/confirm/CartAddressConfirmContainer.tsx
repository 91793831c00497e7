/*
 * Runs the last checkout step before an order is placed and feeds the confirmation view. Route
 * parameters are read first and the hand-over is loaded from the storage key of the cart they
 * name; coupon and amounts build on those two, and usePlaceOrder takes them all. When the order
 * goes through it calls complete, which marks the route as spent, clears what was ordered and
 * replaces the stack. The spent marks live at module level, so they outlast the screen but not a
 * restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { CARD_3DS_FAILED_TEXT } from '../../account/cards/cardRules';
import { ShippingAndReturnPolicyModal } from '../../catalogue/policy/ShippingAndReturnPolicyModal';
import { DoubleButtonModal, Frame, LoadingView, ShadowFrame, SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import { config } from '../../shell/config';
import { BusinessError } from '../../shell/feedback';
import { resetStack, type StackScreenProps } from '../../shell/navigation';
import { CreditCardGetTokenWebview } from '../../shell/payment';
import {
  storageCartStepData,
  storageSubscriptionCartStepData,
  useCurrentCartProducts,
} from '../../shell/storage';
import { NO_CART_DATA_MESSAGE } from '../address-edit/CartAddressEditContainer';
import { reserveShippingWindow } from '../address-edit/orderFormRules';
import type { CartStepStorageData } from '../cart';
import { useCouponChoice } from '../coupons/couponChoice';
import { CartStepper } from '../money';
import { CartAddressConfirm } from './CartAddressConfirm';
import { dropSealedCard } from './cardInRoute';
import { readCartAddressConfirmParams } from './confirmParams';
import { confirmAddress, confirmEmail, trimOrderedLines } from './confirmRules';
import { SignInLapseDialog, useSignInLapse } from './signInLapse';
import { useCodeCoupon, useConfirmHandOver, useConfirmRoutes } from './useConfirmParts';
import {
  ORDER_AGAIN_BUTTON,
  ORDER_AGAIN_CANCEL,
  ORDER_AGAIN_TEXT,
  ORDER_NOT_CONFIRMED_MESSAGE,
} from './useOrderAttempt';
import { useOrderAmounts } from './useOrderAmounts';
import { SAVE_WITHOUT_CARD_MESSAGE, SUBSCRIPTION_LOGIN_MESSAGE } from './orderMessages';
import { usePlaceOrder } from './usePlaceOrder';

/**
 * Passed on from here so that users of this screen can import its messages beside it.
 */
export { ORDER_NOT_CONFIRMED_MESSAGE, SAVE_WITHOUT_CARD_MESSAGE, SUBSCRIPTION_LOGIN_MESSAGE };
export { COUPON_CODE_MISSING_MESSAGE, COUPON_WORTH_NOTHING_MESSAGE } from '../coupons/couponChoice';
/**
 * Appended directly to config.HELP_CENTRE_ORIGIN, so the leading slash has to stay.
 */
const HELP_CENTRE_REQUEST_PATH = '/hc/ja/requests/new';

/*
 * Confirmations (by route key) whose order went through. The browser's forward button can bring
 * such a route back with its old parameters; it then shows the band instead of a live order.
 */
const placedConfirmations = new Set<string>();

/** Step 3 of the checkout: the order as it will be placed, the code coupon, and the order itself. */
export function CartAddressConfirmContainer({ route, navigation }: StackScreenProps<'CartAddressConfirm'>) {
  // Memoised because the hand-over pair, the address and other values depend on this object; a new
  // one on every render would recompute them each time. It is undefined when the route's
  // parameters cannot be used.
  const params = useMemo(() => readCartAddressConfirmParams(route.params), [route.params]);
  const { user, isLogin } = useAppContext();
  const { setCurrentCartProducts } = useCurrentCartProducts();
  // Each cart has its own hand-over, and complete empties the same key that was read. Without
  // parameters this falls to the one-off key, but the screen then ends in the error band.
  const handOverKey = params?.fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData;
  // Read once, at mount. complete adds this route's key while the screen is still up, and a live
  // read could flash the error band before the stack is replaced.
  const [spent] = useState(() => placedConfirmations.has(route.key));
  // Set by a refused order press and not cleared again while this screen stays mounted.
  const [countryError, setCountryError] = useState(false);
  const [isPolicyModal, setIsPolicyModal] = useState(false);
  const signInLapsed = useSignInLapse({ fromStart: true });

  const { handOver, missing, recheck } = useConfirmHandOver(handOverKey, params !== undefined && !spent);
  const { coupon, holdCode } = useCouponChoice(params);
  const address = useMemo(
    () => confirmAddress(params?.selectedAddress, params?.submitCustomerData),
    [params?.selectedAddress, params?.submitCustomerData],
  );
  const email = confirmEmail(user?.email, params?.submitCustomerData);
  const code = useCodeCoupon(params, handOver, email, holdCode);
  // Stays undefined until both parts exist, and keeps its identity while neither changes, so the
  // amounts are worked out from a matching pair.
  const asked = useMemo(() => (params && handOver ? { params, handOver } : undefined), [params, handOver]);
  const amounts = useOrderAmounts(asked, coupon.value, address?.prefecture);

  /** The order is placed: the completion, and this route is spent. */
  const complete = useCallback(
    async (shown: CartStepStorageData) => {
      // The card is dropped and the route marked before anything is awaited, so a route that comes
      // back during the storage write already counts as spent.
      dropSealedCard();
      placedConfirmations.add(route.key);
      // Only what was ordered leaves the cart; lines added meanwhile stay.
      void setCurrentCartProducts((current) => trimOrderedLines(current, shown.submitAllItems)).catch(
        () => {},
      );
      try {
        // Awaited, unlike the cart write above, so the attempt to empty the hand-over has finished
        // before the completion opens.
        await AsyncStorage.setItem(handOverKey, '');
      } catch {
        // The order is placed: the completion opens all the same, and this route is spent.
      }
      const [first] = navigation.getState().routes;
      // With routes A, B and this one, the new stack is A and CartComplete. If this route is
      // itself the first, nothing is kept under the completion.
      const under = first && first.key !== route.key ? [first] : [];
      // The tab's first route with the completion over it: going back never meets this route.
      resetStack(navigation, [...under, { name: 'CartComplete' }]);
    },
    [route.key, setCurrentCartProducts, handOverKey, navigation],
  );

  // The returned step and tokenPage drive the overlays at the end of the render: 'asking' opens
  // the order-again question, 'failed' the card failure, and tokenPage the card page. The question
  // is held back while the sign-in dialog is up, so the two do not compete.
  const order = usePlaceOrder({
    params,
    handOver,
    handOverKey,
    isLogin,
    signInLapsed,
    coupon,
    recheck,
    settleAmounts: amounts.settle,
    complete,
  });

  const routes = useConfirmRoutes(navigation, params, coupon.boxId);

  // Runs on an empty list until the hand-over arrives, because hooks must be called on every
  // render and so stand above the early returns. The name hides the global window inside this
  // component.
  const window = useMemo(() => reserveShippingWindow(handOver?.submitAllItems ?? []), [handOver]);

  // Tested before the loading view: a spent or unreadable route does not ask for its hand-over, so
  // waiting for one could leave the customer on the loading view.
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
            settlementFee={amounts.settlementFee}
            couponValue={coupon.value}
            couponName={coupon.name}
            couponCode={code.couponCode}
            couponError={code.couponError}
            countryError={countryError}
            send_schedule_start_at={window.send_schedule_start_at}
            send_schedule_end_at={window.send_schedule_end_at}
            cartStepStorageData={handOver}
            selectedNoCodeCouponId={coupon.boxId}
            postageValueInclusiveCouponDiscount={amounts.postage}
            onSubmit={order.press}
            backToEdit={routes.backToEdit}
            backToItemsConfirm={routes.backToItemsConfirm}
            toSpecifiedCommercialTransactionsAct={routes.toSpecifiedCommercialTransactionsAct}
            toCouponList={routes.toCouponList}
            handlePressPolicyModalOpen={() => setIsPolicyModal(true)}
            handleChangeCouponCode={code.setCouponCode}
            handleSubmitCoupon={code.submitCoupon}
            handleDisplayCountryError={() => setCountryError(true)}
          />
        </View>
      </ShadowFrame>
      {order.tokenPage ? <CreditCardGetTokenWebview {...order.tokenPage} /> : null}
      <ShippingAndReturnPolicyModal
        isVisible={isPolicyModal}
        salesArea="domestic"
        handlePressModalClose={() => setIsPolicyModal(false)}
        toContact={() => {
          // A link that cannot be opened is ignored, and the policy modal stays as it is.
          Linking.openURL(config.HELP_CENTRE_ORIGIN + HELP_CENTRE_REQUEST_PATH).catch(() => {});
        }}
      />
      <SignInLapseDialog isVisible={signInLapsed} onBack={routes.backToCart} />
      <DoubleButtonModal
        isVisible={order.step === 'asking' && !signInLapsed}
        text={ORDER_AGAIN_TEXT}
        upperButtonText={ORDER_AGAIN_BUTTON}
        upperButtonFunction={order.consent}
        lowerButtonText={ORDER_AGAIN_CANCEL}
        lowerButtonFunction={order.cancelAsk}
        closeButtonVisible
        handlePressModalClose={order.cancelAsk}
      />
      <SingleButtonModal
        isModal={order.step === 'failed'}
        text={CARD_3DS_FAILED_TEXT}
        buttonText="OK"
        handlePressModalClose={order.dismissFailure}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  inner: { paddingBottom: 10 },
});
