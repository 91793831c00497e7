/*
 * Runs the same order attempt with different first answers and follows what a second press does.
 * setUp stores a checkout, renders the screen and makes the first press; the test then checks the
 * message, the stack, the storage and the calls. A refusal is known not to have placed an order,
 * so the next press sends again. An unconfirmed outcome may have placed one, so a member's order
 * history is searched first and a guest is asked. Pending orders outlive a screen and are cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosResponse } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { line } from '../../../__tests__/support/checkout';
import { TokenRenewalError } from '../../../shell/auth/tokenRenewal';
import { errorHandling } from '../../../shell/feedback';
import { UNREADABLE_ANSWER_MESSAGE } from '../../../shell/feedback/messages';
import { storageCartProducts, storageCartStepData } from '../../../shell/storage';
import {
  forgetPendingOrders,
  ORDER_AGAIN_BUTTON,
  ORDER_AGAIN_CANCEL,
  ORDER_AGAIN_TEXT,
  ORDER_NOT_CONFIRMED_MESSAGE,
} from '../useOrderAttempt';
import {
  answer,
  confirmParams,
  handOver,
  home,
  member,
  orderButton,
  renderConfirm,
  stackNames,
  storeCheckout,
  type FakeApi,
} from './harness';

/*
 * What an order attempt's outcome shows, what the next press does and what it sends, for a member
 * and for a guest. The fake client fails as the shared HTTP client does: the band first, then the
 * caller.
 */

const REFUSAL = '在庫が不足している商品があります。数量を変更してください。';

/**
 * Has a response with a readable message, which sets it apart from the unconfirmed errors below:
 * those carry no response at all.
 */
function refusal(): AxiosError {
  const response = { status: 422, data: { message: REFUSAL }, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(
    'Request failed with status code 422',
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    {},
    response,
  );
}

type First = () => Promise<unknown>;
/**
 * Takes a maker instead of an error, so the error is built and reported when the client is called,
 * not while the table is being set up.
 */
const fails =
  (make: () => unknown): First =>
  () =>
    errorHandling(make());

/**
 * The third column is what the attempt must conclude. What counts is whether the order could have
 * reached the shop: a failed token renewal happens before sending, so it is a refusal even though
 * a network fault caused it. A successful answer without an id proves nothing and stays
 * unconfirmed.
 */
const OUTCOMES: [string, First, 'accepted' | 'refused' | 'unconfirmed'][] = [
  ['accepted', () => answer({ id: 90001 }), 'accepted'],
  ['refused with a message', fails(refusal), 'refused'],
  // The member's token could not be renewed: nothing went out.
  [
    'a sign-in that could not be renewed',
    fails(() => new TokenRenewalError(REFUSAL, 'auth/network-request-failed')),
    'refused',
  ],
  [
    'no answer',
    fails(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {})),
    'unconfirmed',
  ],
  [
    'timeout',
    fails(() => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, undefined, {})),
    'unconfirmed',
  ],
  [
    'dropped after sending',
    fails(() => new AxiosError('socket hang up', 'ECONNRESET', undefined, {})),
    'unconfirmed',
  ],
  [
    'unreadable answer',
    fails(() => new AxiosError(UNREADABLE_ANSWER_MESSAGE, AxiosError.ERR_BAD_RESPONSE, undefined, {})),
    'unconfirmed',
  ],
  ['an answer without an order id', () => answer({}), 'unconfirmed'],
];

/** The demo member's history entry of the order the attempt placed, dated now (Japan digits). */
function placedEntry(productId = 1001, quantity = 1, at = Date.now()) {
  // The date holds Japan's clock time although it ends in Z: an order placed at 00:00:00 UTC is
  // written as 09:00:00.000000Z. Code that reads the Z literally would place it nine hours ahead.
  return {
    order_number: 90001,
    order_date: `${new Date(at + 9 * 3_600_000).toISOString().slice(0, 19)}.000000Z`,
    order_sales_type: 'single',
    shipping_statuses: 'accepted',
    invoice_number: '',
    order_items: [{ id: productId, status: 'opened', order_quantity: quantity }],
  };
}

/**
 * The guest has neither a sign-in nor a selected address; the address comes from the typed record
 * in the default params.
 */
const WHO = {
  member: {
    params: confirmParams({ selectedAddress: home, submitCustomerData: member }),
    options: { isLogin: true },
  },
  guest: { params: confirmParams(), options: {} },
} as const;

const storedHandOver = () => AsyncStorage.getItem(storageCartStepData);
/**
 * A missing cart reads as an empty list, so the comparison fails with a clear difference instead
 * of a parse error.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? '[]');
const press = () => fireEvent.press(orderButton());

// The record of an unconfirmed order is kept outside the component. Left in place, it would make
// the next test's first press check the history or ask instead of sending.
beforeEach(forgetPendingOrders);

/**
 * The cart holds the ordered line and one that is not part of the order, to show later that only
 * the first is removed. The first post gives the outcome under test and later posts succeed with
 * another id, so a repeated send can reach the completion. By default the history contains the
 * order.
 */
async function setUp(who: keyof typeof WHO, first: First, history: unknown[] = [placedEntry()]) {
  const cart = [line(1001, 10011), line(1050, 10501)];
  await storeCheckout(handOver(5000), cart);
  const api: FakeApi = {
    getAppRegionShippingRate: jest.fn(() => answer({ shipping: 880 })),
    postAppOrder: jest
      .fn()
      .mockImplementationOnce(first)
      .mockImplementation(() => answer({ id: 90002 })),
    getAppOrders: jest.fn(() => answer({ orders: history, links: {} })),
  };
  await renderConfirm(api, WHO[who].params, WHO[who].options);
  await press();
  return { api, cart };
}

describe.each(['member', 'guest'] as const)("a %s's order attempt", (who) => {
  test.each(OUTCOMES)('%s', async (_, first, outcome) => {
    const { api, cart } = await setUp(who, first);
    if (outcome === 'accepted') {
      // The completion takes the confirmation's place, so going back from it leads to the cart and
      // not to an order button.
      await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
      expect(api.postAppOrder).toHaveBeenCalledTimes(1);
      return;
    }
    // Shown: the shop's refusal, or that the order may have gone through; cart and hand-over stay.
    expect(
      await screen.findByText(outcome === 'refused' ? REFUSAL : ORDER_NOT_CONFIRMED_MESSAGE),
    ).toBeTruthy();
    // Moving on or clearing the checkout here would leave nothing to press again.
    expect(stackNames()).toEqual(['Cart', 'CartAddressConfirm']);
    expect(await storedHandOver()).toBe(JSON.stringify(handOver(5000)));
    expect(await storedCart()).toEqual(cart);

    await press();
    if (outcome === 'refused') {
      // A refusal is a plain failure: the next press sends again at once.
      await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
      expect(api.postAppOrder).toHaveBeenCalledTimes(2);
      // A refusal leaves nothing to look up, so the history is not asked.
      expect(api.getAppOrders).not.toHaveBeenCalled();
    } else if (who === 'member') {
      // The history holds the order: the completion, with nothing sent again.
      await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
      // The first argument is a bare date without a time, so the exact moment of an entry still
      // has to be compared afterwards.
      expect(api.getAppOrders).toHaveBeenCalledWith(
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        undefined,
        20,
        1,
      );
      // Still the one send from setUp: finding the order in the history replaces the second one.
      expect(api.postAppOrder).toHaveBeenCalledTimes(1);
      // The order is finished just as a direct success would be: its line leaves the cart and 1050
      // stays. The wait is needed because the write may end after the navigation.
      await waitFor(async () => expect(await storedCart()).toEqual([line(1050, 10501)]));
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageCartStepData, '');
    } else {
      // A guest is asked first; cancelling sends nothing, ordering again sends.
      expect(await screen.findByText(ORDER_AGAIN_TEXT)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: ORDER_AGAIN_CANCEL }));
      // After cancelling the order is still unconfirmed, so the press that follows asks again
      // instead of sending.
      expect(api.postAppOrder).toHaveBeenCalledTimes(1);
      await press();
      await fireEvent.press(await screen.findByRole('button', { name: ORDER_AGAIN_BUTTON }));
      await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
      expect(api.postAppOrder).toHaveBeenCalledTimes(2);
      expect(api.getAppOrders).not.toHaveBeenCalled();
    }
  });
});

describe("a member's unconfirmed order not in the history", () => {
  // An entry counts as this order only if its product and quantity match and it is not older than
  // the attempt. The last row matches the lines but is dated 3,600,000 ms, one hour, earlier, so
  // it must be some previous order.
  test.each([
    ['no order since', []],
    ['an order of other lines', [placedEntry(1002)]],
    ['the same lines in another quantity', [placedEntry(1001, 2)]],
    ['the same lines an hour before', [placedEntry(1001, 1, Date.now() - 3_600_000)]],
  ])('%s: the next press sends the order again', async (_, history) => {
    const first = fails(() => new AxiosError('socket hang up', 'ECONNRESET', undefined, {}));
    const { api } = await setUp('member', first, history);
    expect(await screen.findByText(ORDER_NOT_CONFIRMED_MESSAGE)).toBeTruthy();
    await press();
    await waitFor(() => expect(stackNames()).toEqual(['Cart', 'CartComplete']));
    // One lookup is enough: when it finds no match, the same press goes on to send.
    expect(api.getAppOrders).toHaveBeenCalledTimes(1);
    expect(api.postAppOrder).toHaveBeenCalledTimes(2);
  });

  test('a history that cannot be asked sends nothing; the band says why', async () => {
    const first = fails(() => new AxiosError('socket hang up', 'ECONNRESET', undefined, {}));
    const { api } = await setUp('member', first);
    expect(await screen.findByText(ORDER_NOT_CONFIRMED_MESSAGE)).toBeTruthy();
    // Replaced after the first press, so only the lookup fails. A page of text where a list of
    // orders is expected must not be read as an empty history, since that would send the order a
    // second time.
    api.getAppOrders!.mockImplementation(() => answer('<html>'));
    await press();
    expect(await screen.findByText(UNREADABLE_ANSWER_MESSAGE)).toBeTruthy();
    expect(api.postAppOrder).toHaveBeenCalledTimes(1);
    // The screen stays, so the member can press again once the history can be read.
    expect(stackNames()).toEqual(['Cart', 'CartAddressConfirm']);
  });
});
