/*
 * Runs the confirm screen with its container, from the stored checkout through to the order sent
 * and the completion route, against a fake shop API. A test fills storage with `storeCheckout`,
 * mounts with `renderConfirm` and then presses the order button; storage has to be filled first,
 * because the screen works from the hand-over it finds there. Results are read from three places:
 * the body passed to `postAppOrder`, the route names on the stack, and what storage still holds.
 * Deferred answers keep a request open, so that a test can act while it is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { line } from '../../../__tests__/support/checkout';
import { storageCartProducts, storageCartStepData } from '../../../shell/storage';
import { COUPON_CODE_MISSING_MESSAGE, COUPON_WORTH_NOTHING_MESSAGE } from '../../coupons/couponChoice';
import {
  ORDER_NOT_CONFIRMED_MESSAGE,
  SAVE_WITHOUT_CARD_MESSAGE,
  SUBSCRIPTION_LOGIN_MESSAGE,
} from '../orderMessages';
import {
  answer,
  CARD_NUMBER,
  confirmParams,
  deferred,
  handOver,
  home,
  member,
  navigationRef,
  orderButton,
  renderConfirm,
  savedCard,
  SECURITY_CODE,
  stackNames,
  storeCheckout,
  tokenAnswer,
  typedCard,
  type FakeApi,
} from './harness';
import { forgetPendingOrders } from '../useOrderAttempt';

const NO_CART = 'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';
/**
 * A pattern, since this sentence is only a part of the dialog's text.
 */
const FAILED_3DS = /本人認証サービス（3Dセキュア認証）に失敗しました/;
/**
 * The token page is mounted as a hidden element, which ordinary queries may skip. Checks that it
 * is absent need this option as well, or they could pass while the page is still there.
 */
const hidden = { includeHiddenElements: true };

/**
 * Answers for an order that goes through: postage 880, a cash-on-delivery fee of 330 and order id
 * 90001. The coupon lookup has no answer of its own, so a test that applies a code must pass one
 * in `over`.
 */
function shop(over: FakeApi = {}): FakeApi {
  return {
    getAppRegionShippingRate: jest.fn(() => answer({ shipping: 880 })),
    getAppCodFeeRate: jest.fn(() => answer({ shipping: 330 })),
    getAppCouponValue: jest.fn(),
    postAppOrder: jest.fn(() => answer({ id: 90001 })),
    ...over,
  };
}

/**
 * Returned as raw text, so a test can prove that the hand-over wasn't rewritten at all.
 */
const storedHandOver = () => AsyncStorage.getItem(storageCartStepData);
/**
 * The fallback covers a key that isn't stored, which reads as `null`. An empty string would still
 * reach `JSON.parse` and throw.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? '[]');
/**
 * Reads the first argument of the given call and throws if there was no such call, so wait for
 * `postAppOrder` before using it.
 */
const sentBody = (api: FakeApi, call = 0) => api.postAppOrder!.mock.calls[call][0];

// Pending orders outlive a single rendered screen. Without this reset, an attempt left by one test
// could affect the presses of the next.
beforeEach(forgetPendingOrders);

async function press() {
  await fireEvent.press(orderButton());
}

describe('the order steps', () => {
  // No `isLogin` is passed, so the customer counts as a guest.
  test('a subscription without a signed-in member is refused in the band; nothing is sent', async () => {
    await storeCheckout(handOver(5000, { isSubscription: true }, ['subscription']));
    const api = shop();
    await renderConfirm(api, confirmParams({ fromSubscriptionCart: true, postageValue: 0 }));
    await press();
    expect(await screen.findByText(SUBSCRIPTION_LOGIN_MESSAGE)).toBeTruthy();
    expect(api.postAppOrder).not.toHaveBeenCalled();
    // The refusal must also lift the block over the screen, or the customer couldn't go on from
    // the message.
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  // A press with a typed card first opens the token page, and the order follows only after a good
  // answer from it. A refusal has to unmount the page, so that the second press mounts a new one
  // instead of reusing the failed one.
  test('a refused token shows its code, sends nothing, and the next press asks for a new token', async () => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, confirmParams({ paymentType: 'credit_card', creditCard: typedCard }));
    await press();
    await tokenAnswer({ resultCode: 'E61010002' });
    expect(await screen.findByText('code: E61010002, 決済トークン取得時にエラーが発生しました')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-token-page', hidden)).toBeNull();
    expect(api.postAppOrder).not.toHaveBeenCalled();
    await press();
    expect(screen.getByTestId('credit-card-token-page', hidden)).toBeTruthy();
  });

  test('saving a card without card data is refused before any token is asked for', async () => {
    await storeCheckout(handOver(5000));
    const api = shop();
    // Spread into a new object so that `delete` doesn't touch the one the harness returned.
    // Deleting makes the key truly absent, which differs from a key holding `undefined`.
    const params = { ...confirmParams({ paymentType: 'credit_card', isSaveCreditCard: true }) };
    delete (params as Partial<typeof params>).creditCard;
    await renderConfirm(api, params, { isLogin: true });
    await press();
    expect(await screen.findByText(SAVE_WITHOUT_CARD_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('credit-card-token-page', hidden)).toBeNull();
    expect(api.postAppOrder).not.toHaveBeenCalled();
  });

  // An answer counts as an order only if it is a record with a non-empty id. In the second case
  // the 3-D Secure address is there, but without an id it must not be opened.
  test.each([
    ['no id', {}],
    ['an empty id with a 3-D Secure address', { id: '', gmo_redirect_url: 'http://127.0.0.1/gmo' }],
    ['not a record', 'OK'],
  ])('an answer with %s says the order is not confirmed and keeps cart and hand-over', async (_, data) => {
    const cart = [line(1001, 10011)];
    await storeCheckout(handOver(5000), cart);
    const accept3dSecure = jest.fn();
    const api = shop({ postAppOrder: jest.fn(() => answer(data)) });
    await renderConfirm(api, confirmParams(), { accept3dSecure });
    await press();
    expect(await screen.findByText(ORDER_NOT_CONFIRMED_MESSAGE)).toBeTruthy();
    expect(accept3dSecure).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Cart', 'CartAddressConfirm']);
    // The comparison works on text because `handOver(5000)` gives the same fields in the same
    // order on each call.
    expect(await storedHandOver()).toBe(JSON.stringify(handOver(5000)));
    expect(await storedCart()).toEqual(cart);
  });

  test('a refused 3-D Secure shows the failure dialog and keeps cart and hand-over; OK closes it', async () => {
    const cart = [line(1001, 10011)];
    await storeCheckout(handOver(5000), cart);
    // The shop has already given the order an id at this point, yet a cancelled authentication
    // must not count as success: no clean-up runs and the completion isn't opened.
    const accept3dSecure = jest.fn(async () => ({ isCanceled: true }));
    const api = shop({
      postAppOrder: jest.fn(() =>
        answer({ id: 90001, gmo_redirect_url: 'http://127.0.0.1:4100/gmo/3d-secure' }),
      ),
    });
    await renderConfirm(api, confirmParams({ paymentType: 'credit_card', creditCard: savedCard }), {
      isLogin: true,
      accept3dSecure,
    });
    await press();
    expect(await screen.findByText(FAILED_3DS)).toBeTruthy();
    expect(accept3dSecure).toHaveBeenCalledWith('http://127.0.0.1:4100/gmo/3d-secure');
    expect(stackNames()).toEqual(['Cart', 'CartAddressConfirm']);
    expect(await storedHandOver()).toBe(JSON.stringify(handOver(5000)));
    expect(await storedCart()).toEqual(cart);
    // Closing the dialog has to leave the screen usable again, with neither the dialog nor the
    // block remaining.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(FAILED_3DS)).toBeNull();
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  test.each([
    ['a saved card', savedCard],
    ['a typed card', typedCard],
  ])('two presses in one tick with %s send one order', async (_, creditCard) => {
    await storeCheckout(handOver(5000));
    // Held open until the test resolves it, so the presses below fall while the order is still
    // unanswered.
    const order = deferred<Awaited<ReturnType<typeof answer>>>();
    const api = shop({ postAppOrder: jest.fn(() => order.promise) });
    await renderConfirm(api, confirmParams({ paymentType: 'credit_card', creditCard }), { isLogin: true });
    // Nothing is awaited between the two presses, so the second can't rely on a new render having
    // disabled the button. The guard has to take effect at once, within the first press.
    await act(async () => {
      fireEvent.press(orderButton());
      fireEvent.press(orderButton());
    });
    // A typed card needs its token before anything is sent, while a saved card goes straight to
    // the order.
    if (creditCard === typedCard) {
      await tokenAnswer({ resultCode: '000', tokenObject: { token: 'tok-1' } });
      // A press while the order is on its way does nothing either.
      await press();
    }
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    await act(async () => order.resolve(await answer({ id: 90001 })));
    await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
    // Counted again after the completion has opened, to catch a second order sent late.
    expect(api.postAppOrder).toHaveBeenCalledTimes(1);
  });

  // Pieces are subtracted by quantity: 3 in the cart less 2 ordered leaves 1. Lines that weren't
  // part of the order, including the subscription, keep their quantities.
  test('success takes off only the ordered pieces, empties the hand-over and puts the completion over the first route', async () => {
    const record = handOver(6600, {}, ['single']);
    record.submitAllItems[0].order_quantity = 2;
    // Lines added while the customer was in the checkout stay, and so do the extra pieces.
    const cart = [line(1001, 10011, 3), line(1050, 10501, 1), line(2001, 20011, 1, 'subscription')];
    await storeCheckout(record, cart);
    const api = shop();
    await renderConfirm(api, confirmParams({ postageValue: 880 }));
    await press();
    await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
    // The hand-over is emptied by writing an empty string, not by removing its key, so readers
    // must treat an empty text as no hand-over.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageCartStepData, '');
    // Polled, because the cart may be written after the completion route is already showing.
    await waitFor(async () =>
      expect(await storedCart()).toEqual([
        line(1001, 10011, 1),
        line(1050, 10501, 1),
        line(2001, 20011, 1, 'subscription'),
      ]),
    );
  });

  // Once the shop has accepted the order, a storage error must not hold the customer on this
  // screen, where another press could order again.
  test('a failed hand-over write still opens the completion', async () => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, confirmParams());
    // The store's stand-in is a mock already: one failing write, then its own again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await press();
    await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
    expect(api.postAppOrder).toHaveBeenCalledTimes(1);
  });

  // The hand-over is read again when the order is placed and must still match what is on the
  // screen. An empty one and one with a different sum (9900 instead of 5000) are both refused.
  test.each([
    ['gone', ''],
    ['changed in another window', JSON.stringify(handOver(9900))],
  ])('a hand-over %s before sending shows the band and sends nothing', async (_, text) => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, confirmParams());
    // Waits until the screen has loaded the first hand-over. If storage changed earlier, the
    // screen would simply show the new one and there would be no difference to find.
    await screen.findByText('注文する');
    await AsyncStorage.setItem(storageCartStepData, text);
    await press();
    expect(await screen.findByText(NO_CART)).toBeTruthy();
    expect(api.postAppOrder).not.toHaveBeenCalled();
  });

  // After a reload, objects in the parameters have turned into texts, so `submitCustomerData` is
  // no longer a record. Such parameters are refused as a whole, although the stored hand-over is
  // intact.
  test.each([
    ['a link without parameters', undefined],
    [
      'a reload, whose parameters are texts',
      { paymentType: 'credit_card', submitCustomerData: '[object Object]' },
    ],
  ])('opened by %s: the band, nothing read or sent', async (_, params) => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, params);
    expect(await screen.findByText(NO_CART)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '注文する' })).toBeNull();
    // The refusal comes before any rate is asked for, so broken parameters cost no request.
    expect(api.getAppRegionShippingRate).not.toHaveBeenCalled();
  });

  test('a typed card goes to the token page only; no console line, store or band holds its number', async () => {
    // The spies go in before the first render, so that they also record what is logged while
    // mounting. The empty implementation keeps the lines out of the test output.
    const logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(
      api,
      confirmParams({ paymentType: 'credit_card', creditCard: typedCard, submitCustomerData: member }),
      { isLogin: true },
    );
    expect(screen.getByTestId('confirm-card-number').props.children).toBe('************1111');
    await press();
    const page = screen.getByTestId('credit-card-token-page', hidden);
    // The page's own HTML is the one place where the full number is expected.
    expect(page.props.source.html).toContain(CARD_NUMBER);
    await tokenAnswer({ resultCode: '000', tokenObject: { token: 'tok-1' } });
    await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
    const body = sentBody(api);
    // A typed card is sent as a token with an empty `credit_card_seq`.
    expect(body).toMatchObject({
      credit_card_token: 'tok-1',
      credit_card_seq: '',
      payment_methods: 'credit_card',
    });
    // Collects the request body, everything in storage under any key, and the arguments of all
    // console calls as plain text, so a number nested deep in an object would be found too.
    const traces = [
      JSON.stringify(body),
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
      JSON.stringify(logged.flatMap((spy) => spy.mock.calls)),
    ];
    for (const trace of traces) {
      expect(trace).not.toContain(CARD_NUMBER);
      expect(trace).not.toContain(SECURITY_CODE);
    }
    logged.forEach((spy) => spy.mockRestore());
  });
});

describe('fee and postage', () => {
  // A press made while the fee is still open is kept and goes on once the fee arrives; the
  // customer doesn't have to press again. The single fee call shows that the order joins the
  // request already running instead of starting a second one.
  test('an order waits for the fee still asked for and sends the amounts then shown', async () => {
    await storeCheckout(handOver(5000));
    const fee = deferred<Awaited<ReturnType<typeof answer>>>();
    const api = shop({ getAppCodFeeRate: jest.fn(() => fee.promise) });
    await renderConfirm(api, confirmParams({ paymentType: 'cash_on_delivery' }));
    await press();
    expect(api.postAppOrder).not.toHaveBeenCalled();
    await act(async () => fee.resolve(await answer({ shipping: 330 })));
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api)).toMatchObject({ settlement_fee: 330, postage: 880 });
    expect(api.getAppCodFeeRate).toHaveBeenCalledTimes(1);
  });

  test('a failed fee is asked for again when the order is placed', async () => {
    await storeCheckout(handOver(5000));
    // The first request fails on mounting, the second succeeds when the order is placed, and any
    // further one would fail again. The order must therefore use the second answer.
    const api = shop({
      getAppCodFeeRate: jest
        .fn()
        .mockRejectedValueOnce(new Error('down'))
        .mockImplementationOnce(() => answer({ shipping: 330 }))
        .mockRejectedValue(new Error('down')),
    });
    await renderConfirm(api, confirmParams({ paymentType: 'cash_on_delivery' }));
    // The failing request has to be used up before the press, or the press would meet it instead
    // of the good answer.
    await waitFor(() => expect(api.getAppCodFeeRate).toHaveBeenCalledTimes(1));
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api).settlement_fee).toBe(330);
    expect(api.getAppCodFeeRate).toHaveBeenCalledWith(5000);
  });

  // The fee depends on the goods less the coupon: 21000 − 1000 = 20000 asks for a new fee while
  // the first request is still open. The late answer of 9999 belongs to the old amount and must
  // not overwrite 440.
  test('of two fee answers only the one asked for last counts', async () => {
    await storeCheckout(handOver(21000));
    const first = deferred<Awaited<ReturnType<typeof answer>>>();
    const api = shop({
      getAppCodFeeRate: jest
        .fn()
        .mockImplementationOnce(() => first.promise)
        .mockImplementation(() => answer({ shipping: 440 })),
      getAppCouponValue: jest.fn(() =>
        answer({
          coupon_id: 7,
          coupon_name: '1000円引き',
          coupon_discount_type: 'discount_price',
          coupon_discount_price: 1000,
          coupon_target_type: 'all',
          coupon_target_products: [],
          is_sales_kind_single: true,
        }),
      ),
    });
    await renderConfirm(api, confirmParams({ paymentType: 'cash_on_delivery', postageValue: 880 }));
    await applyCode('OFF1000');
    await waitFor(() => expect(api.getAppCodFeeRate).toHaveBeenLastCalledWith(20000));
    await act(async () => first.resolve(await answer({ shipping: 9999 })));
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api)).toMatchObject({ settlement_fee: 440, coupon_id: 7 });
  });

  // 10% of 22500 is 2250, which leaves 20,250 and so falls below 22000. Postage of 880 then
  // applies, and the total is 20,250 + 880 = 21,130.
  test('a coupon that takes the order below 22000 yen brings the rate in, and the total grows by it', async () => {
    await storeCheckout(handOver(22500));
    const api = shop({
      getAppCouponValue: jest.fn(() =>
        answer({
          coupon_id: 8,
          coupon_name: '10%OFF',
          coupon_discount_type: 'discount_rate',
          coupon_discount_rate: 10,
          coupon_target_type: 'all',
          coupon_target_products: [],
          is_sales_kind_single: true,
        }),
      ),
    });
    await renderConfirm(
      api,
      confirmParams({ selectedAddress: home, submitCustomerData: member, postageValue: 0 }),
      {
        isLogin: true,
      },
    );
    // Without this wait, the check that no rate was asked for could pass simply because the screen
    // hadn't loaded yet.
    await screen.findByText('注文する');
    expect(api.getAppRegionShippingRate).not.toHaveBeenCalled();
    expect(screen.getByTestId('total-price')).toHaveTextContent(/22,500/);
    await applyCode('RATE10');
    await waitFor(() => expect(screen.getByTestId('total-price')).toHaveTextContent(/21,130/));
    expect(api.getAppRegionShippingRate).toHaveBeenCalledWith('東京都');
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    // The postage sent is the looked-up 880, not the 0 from the route parameters.
    expect(sentBody(api)).toMatchObject({ postage: 880, coupon_id: 8, address_id: 301, is_member: true });
  });
});

/**
 * A 10% coupon whose cap of 0 makes it worth nothing on any order. Other coupons are spread from
 * it and set the limit to `null`, which means no cap.
 */
const zeroCoupon = {
  coupon_id: 9,
  coupon_name: '上限0円',
  coupon_discount_type: 'discount_rate',
  coupon_discount_rate: 10,
  coupon_discount_limit: 0,
  coupon_target_type: 'all',
  coupon_target_products: [],
  is_sales_kind_single: true,
};

/**
 * Types a code and presses apply, but doesn't wait for the outcome of the lookup. Callers must
 * wait for the text or the call they need.
 */
async function applyCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('クーポンコードを入力'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'クーポンを適用' }));
}

describe('the coupon counted', () => {
  // The value is cut to whole yen before it is subtracted: 5000 + 880 − 500 = 5,380.
  test('a box coupon shows its value, without a name, and its id goes with the order', async () => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, confirmParams({ selectedNoCodeCouponId: 31, selectedNoCodeCouponValue: 500.5 }));
    expect(await screen.findByText('クーポン割引額')).toBeTruthy();
    expect(screen.getByTestId('total-price')).toHaveTextContent(/5,380/);
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api).coupon_id).toBe(31);
  });

  // Keyed by the code as typed, so the fake lookup can answer each step of a test with its own
  // coupon.
  const codes: Record<string, object> = {
    ZERO: zeroCoupon,
    WRAP: {
      ...zeroCoupon,
      coupon_id: 11,
      coupon_discount_type: 'gift_wrapping',
      coupon_discount_limit: null,
    },
    POST: { ...zeroCoupon, coupon_id: 12, coupon_discount_type: 'free_postage', coupon_discount_limit: null },
    OFF300: {
      ...zeroCoupon,
      coupon_id: 13,
      coupon_name: '300円引き',
      coupon_discount_type: 'discount_price',
      coupon_discount_price: 300,
      coupon_discount_limit: null,
    },
  };
  // Labels for the steps that aren't typed codes. They also appear in the test titles' data and
  // must not clash with a key of `codes`.
  const BOX = 'box 31 (500 yen)';
  const BOX0 = 'box 32 (nothing)';

  // Each step is a code typed and applied, or the box coming back with its coupon.
  test.each<[string, number, string[], string | null, number | undefined, string]>([
    ['a gift-wrapping code on a cart without wrapping', 880, ['WRAP', BOX], null, 31, '5,380'],
    ['a free-postage code where the postage was free', 0, ['POST', BOX], null, 31, ''],
    ['a code capped at 0', 880, ['ZERO', BOX], null, 31, '5,380'],
    ['a 300 yen code', 880, ['OFF300', BOX], null, 31, '5,380'],
    ['a box coupon worth nothing, then a 300 yen code', 880, [BOX0, 'OFF300'], '300円引き', 13, '5,580'],
  ])(
    '%s: the coupon chosen last is shown, subtracted and sent',
    async (_, postageValue, steps, name, sent, total) => {
      await storeCheckout(handOver(5000));
      const api = shop({
        getAppCouponValue: jest.fn((code: string) => answer(codes[code])),
      });
      await renderConfirm(api, confirmParams({ postageValue }));
      await screen.findByText('合計');
      for (const step of steps) {
        // `BOX0` carries an id without a value, so its coupon subtracts nothing.
        if (step === BOX || step === BOX0) {
          const chosen =
            step === BOX
              ? { selectedNoCodeCouponId: 31, selectedNoCodeCouponValue: 500 }
              : { selectedNoCodeCouponId: 32 };
          // Stands for the coupon list handing its choice back. `setParams` merges, so the other
          // parameters stay, and `source` names the current route so that the action reaches this
          // screen.
          await act(async () =>
            navigationRef.dispatch({
              ...CommonActions.setParams(chosen),
              source: navigationRef.getCurrentRoute()?.key,
            }),
          );
        } else {
          await applyCode(step);
          // Holds the next step back until this lookup has been asked for, so the steps take
          // effect in the order listed.
          await waitFor(() =>
            expect(api.getAppCouponValue).toHaveBeenLastCalledWith(step, expect.any(String)),
          );
        }
      }
      expect(await screen.findByText('クーポン割引額')).toBeTruthy();
      // Coupons from the box bring no name, so their rows have `null` here.
      if (name) expect(screen.getByText(name)).toBeTruthy();
      // With 5000 yen of goods and 880 postage, box coupon 31 gives 5,380 and the 300 yen code
      // 5,580. The row with free postage leaves its total empty and skips this check.
      if (total) expect(screen.getByTestId('total-price')).toHaveTextContent(new RegExp(total));
      // The button's label has to follow the coupon that counts: it offers a change while the box
      // coupon is in use, and a choice once a typed code has replaced it.
      const listButton = sent === 31 ? 'クーポンを変更する' : '使用可能なクーポンを確認・選択';
      expect(screen.getByRole('button', { name: listButton })).toBeTruthy();
      await press();
      await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
      expect(sentBody(api).coupon_id).toBe(sent);
    },
  );

  // These coupons act on a cost this order doesn't have, so they are dropped and the order goes
  // out without a coupon id.
  test.each([
    ['WRAP', 880, 'ギフトラッピングのご注文がないため、このクーポンはご利用いただけません'],
    ['POST', 0, '送料が無料のため、このクーポンはご利用いただけません'],
  ])('a code worth nothing here (%s) says so and is not sent', async (code, postageValue, message) => {
    await storeCheckout(handOver(5000));
    const api = shop({ getAppCouponValue: jest.fn(() => answer(codes[code])) });
    await renderConfirm(api, confirmParams({ postageValue }));
    await applyCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('クーポン割引額')).toBeNull();
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api).coupon_id).toBeUndefined();
  });

  // Unlike the two cases above, this coupon does fit the order and merely comes to 0 yen. The
  // customer is told so, but its id still goes with the order.
  test('a code capped at 0 says so and is held', async () => {
    await storeCheckout(handOver(5000));
    const api = shop({ getAppCouponValue: jest.fn(() => answer(zeroCoupon)) });
    await renderConfirm(api, confirmParams());
    await applyCode('ZERO');
    expect(await screen.findByText(COUPON_WORTH_NOTHING_MESSAGE)).toBeTruthy();
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    expect(sentBody(api).coupon_id).toBe(9);
  });

  // Two spaces count as empty, so the code is trimmed before it is checked.
  test('an empty code asks for one and looks nothing up', async () => {
    await storeCheckout(handOver(5000));
    const api = shop();
    await renderConfirm(api, confirmParams());
    await applyCode('  ');
    expect(await screen.findByText(COUPON_CODE_MISSING_MESSAGE)).toBeTruthy();
    expect(api.getAppCouponValue).not.toHaveBeenCalled();
  });

  // Goods of 2000 are below the coupon's minimum of 3000. The limit is `null` here, so the minimum
  // is the reason for the refusal and not the cap.
  test('a refused code shows the check’s message under the field and sends no coupon', async () => {
    await storeCheckout(handOver(2000));
    const api = shop({
      getAppCouponValue: jest.fn(() =>
        answer({ ...zeroCoupon, coupon_id: 10, coupon_discount_limit: null, coupon_min_price: 3000 }),
      ),
    });
    await renderConfirm(api, confirmParams());
    await applyCode('MIN3000');
    expect(await screen.findByText('クーポン適用に必要な最低購入金額を下回っています')).toBeTruthy();
    // For a guest, the lookup gets the email address from the customer data as its second
    // argument.
    expect(api.getAppCouponValue).toHaveBeenCalledWith('MIN3000', 'guest@example.test');
    await press();
    await waitFor(() => expect(api.postAppOrder).toHaveBeenCalledTimes(1));
    // A refused code doesn't stop the order; it goes out at the full price with no coupon id.
    expect(sentBody(api).coupon_id).toBeUndefined();
  });
});
