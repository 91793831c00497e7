/*
 * Renders the confirmation over a stored checkout, changes the sign-in while it is open, then
 * checks what reached the fake shop and what is left in storage. Each test stores the hand-over
 * before rendering, because the screen reads it on opening, and reports the new sign-in through
 * `view.signIn`. The change comes before the press, or between the press and the card's token, or
 * is no change at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { line } from '../../../__tests__/support/checkout';
import { storageCartProducts, storageCartStepData } from '../../../shell/storage';
import { BACK_TO_CART, SIGN_IN_ENDED_MESSAGE } from '../signInLapse';
import { forgetPendingOrders } from '../useOrderAttempt';
import {
  answer,
  confirmParams,
  handOver,
  home,
  member,
  orderButton,
  renderConfirm,
  savedCard,
  stackNames,
  storeCheckout,
  tokenAnswer,
  typedCard,
  type FakeApi,
} from './harness';

/*
 * The confirmation holds an order made for one sign-in (a member's address and card, or a guest's
 * typed address). When the sign-in changes under it, nothing of it is sent: the customer is told
 * and goes back to the cart, every line kept.
 */

const memberOrder = confirmParams({
  paymentType: 'credit_card',
  creditCard: savedCard,
  selectedAddress: home,
  submitCustomerData: member,
});
const OTHER = { uid: 'uid-second', email: 'second@vurta.test' };

beforeEach(forgetPendingOrders);

/**
 * Built anew in each test, so the call counts start at zero. The order's id matters:
 * `outcomeOfAnswer` takes an answer without one as unconfirmed, not accepted.
 */
function shop(): FakeApi {
  return {
    getAppRegionShippingRate: jest.fn(() => answer({ shipping: 880 })),
    postAppOrder: jest.fn(() => answer({ id: 90001 })),
  };
}

// `isLogin` is the sign-in at the start, `next` the one reported later. The guest row is a change
// only under `fromStart`, where "guest" is remembered from the first render.
test.each([
  ['the member signs out in another window', memberOrder, true, null],
  ['another member signs in in another window', memberOrder, true, OTHER],
  ['a guest’s order, and a member signs in in another window', confirmParams(), false, OTHER],
])('%s: told, nothing sent, back to the cart with every line', async (_, params, isLogin, next) => {
  const cart = [line(1001, 10011), line(1050, 10501)];
  await storeCheckout(handOver(5000), cart);
  const api = shop();
  const view = await renderConfirm(api, params, { isLogin });
  await screen.findByText('注文する');
  await view.signIn(next);

  expect(await screen.findByText(SIGN_IN_ENDED_MESSAGE)).toBeTruthy();
  // The step `lapsed` has no moves, so this press must start nothing.
  await fireEvent.press(orderButton());
  expect(api.postAppOrder).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: BACK_TO_CART }));
  await waitFor(() => expect(stackNames()).toEqual(['Cart']));
  expect(JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? '[]')).toEqual(cart);
  expect(await AsyncStorage.getItem(storageCartStepData)).toBe(JSON.stringify(handOver(5000)));
});

test('a sign-out while the token page works: its token sends nothing', async () => {
  await storeCheckout(handOver(5000));
  const api = shop();
  // A typed card has no `card_seq`, so the attempt stops at the `token` step, where the sign-out
  // turns it to `lapsed` and the late token finds no move.
  const view = await renderConfirm(api, { ...memberOrder, creditCard: typedCard }, { isLogin: true });
  await fireEvent.press(orderButton());
  await view.signIn(null);
  await tokenAnswer({ resultCode: '000', tokenObject: { token: 'tok-1' } });
  expect(await screen.findByText(SIGN_IN_ENDED_MESSAGE)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
  expect(api.postAppOrder).not.toHaveBeenCalled();
});

test('the same member reported again (a renewed token) changes nothing', async () => {
  await storeCheckout(handOver(5000));
  const api = shop();
  const view = await renderConfirm(api, memberOrder, { isLogin: true });
  await screen.findByText('注文する');
  // The lapse compares uid and email as text, so a new user object with equal values is no change.
  await view.signIn({ uid: 'uid-demo', email: 'demo@vurta.test' });
  await fireEvent.press(orderButton());
  await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
  expect(screen.queryByText(SIGN_IN_ENDED_MESSAGE)).toBeNull();
});
