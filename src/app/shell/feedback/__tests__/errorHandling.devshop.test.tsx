/** @jest-environment ./test/real-network-environment.js */
import { act, render, screen } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { injectFault, resetDevshop, type Fault } from '../../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import type { AppApi } from '../../../api';
import { createApiClient } from '../../auth/createApiClient';
import { ApiErrorHandler } from '../ApiErrorHandler';
import { BusinessError } from '../BusinessError';
import { errorHandling } from '../errorHandling';
import { NO_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../messages';

let shop: Devshop;
let api: AppApi;

// Port 0 lets the system pick a free port, so the client can be built only once the shop has
// started and its origin is known.
beforeAll(async () => {
  shop = await startDevshop({ port: 0 });
  api = createApiClient('', `${shop.origin}/api`);
});
afterAll(() => shop.close());
// One shop serves all the tests here, so it is reset before each of them.
beforeEach(() => resetDevshop(shop.origin));

const band = () => screen.queryByTestId('business-error');

/** Runs one call through the app's HTTP client and gives back what its caller received. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // A call that unexpectedly succeeds returns this text, which then fails the isAxiosError check.
  // Running the call inside act also applies the band's update before the caller looks at the
  // screen.
  let failure: unknown = 'no failure';
  await act(async () => {
    await call().catch((caught: unknown) => {
      failure = caught;
    });
  });
  return failure;
}

describe('a failed shop API request', () => {
  // Each row gives a fault to inject, or null to let the shop answer by itself, then the call, the
  // text expected in the band and the status its caller must still be able to read. The product
  // list row also pins the query: the undefined first argument is left out, and the space in "a b"
  // is written as a plus sign.
  test.each<[string, Fault | null, (api: AppApi) => Promise<unknown>, string, number]>([
    [
      "the shop's own message",
      null,
      (a) => a.getAppProductDetail(999999),
      '指定された商品は存在しません。',
      404,
    ],
    [
      'the message of a refused answer',
      { operation: 'getAppBrands', status: 503, message: 'ただいまメンテナンス中です' },
      (a) => a.getAppBrands(),
      'ただいまメンテナンス中です',
      503,
    ],
    [
      'the path, method and status of a POST answered without a message',
      { operation: 'postAppNotificationToken', status: 500 },
      (a) => a.postAppNotificationToken({ exponent_push_token: 'ExponentPushToken[x]' }),
      'API error path: /notification-token method: POST status: 500',
      500,
    ],
    [
      'the path, method and status of an answer whose body is cut off',
      { operation: 'postAppNotificationToken', status: 500, brokenBody: true },
      (a) => a.postAppNotificationToken({ exponent_push_token: 'ExponentPushToken[x]' }),
      'API error path: /notification-token method: POST status: 500',
      500,
    ],
    [
      'the path with its query for a GET',
      { operation: 'getAppProducts', status: 404 },
      (a) => a.getAppProducts(undefined, 'a b', 30, 2),
      'API error path: /products?keyword=a+b&per_page=30&page=2 method: GET status: 404',
      404,
    ],
  ])('shows %s, and its caller gets the original failure', async (_case, fault, call, message, status) => {
    // The fault has to be in place before the call goes out.
    if (fault) await injectFault(shop.origin, fault);
    await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);

    const failure = await failureOf(() => call(api));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isAxiosError(failure)).toBe(true);
    // If the failure were not an Axios error this expression would be false, which equals no
    // status, so the check cannot pass by accident.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
  });

  test.each<[string, (api: AppApi) => Promise<unknown>]>([
    ['getAppProducts', (a) => a.getAppProducts()],
    ['getAppBrands', (a) => a.getAppBrands()],
    ['getAppCustomerValidate', (a) => a.getAppCustomerValidate('demo@vurta.test')],
  ])(
    'a successful answer of %s whose body is not JSON fails, with the Japanese message',
    async (operation, call) => {
      // No status is given with the fault: the answer counts as successful and fails on its body
      // alone. That differs from the cut-off 500 above, whose message is built from path, method
      // and status.
      await injectFault(shop.origin, { operation, brokenBody: true });
      await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);

      const failure = await failureOf(() => call(api));

      expect(isAxiosError(failure)).toBe(true);
      // The text is checked on the failure as well as in the band, so a caller that reads the
      // message itself sees the same words.
      expect((failure as Error).message).toBe(UNREADABLE_ANSWER_MESSAGE);
      expect(screen.getByText(UNREADABLE_ANSWER_MESSAGE)).toBeOnTheScreen();
    },
  );

  test('a request the shop does not answer in time fails with the Japanese message', async () => {
    // The answer is held back for 2000 ms while the request gives up after 200 ms, so the timeout
    // comes first by a wide margin.
    await injectFault(shop.origin, { operation: 'getAppBrands', delayMs: 2000, times: 1 });
    await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);

    // The shared client's own timeout, shortened for this one request.
    const failure = await failureOf(() => api.getAppBrands({ timeout: 200 }));

    expect((failure as Error).message).toBe(NO_ANSWER_MESSAGE);
    expect(screen.getByText(NO_ANSWER_MESSAGE)).toBeOnTheScreen();
  });

  test('without an answer shows the HTTP client’s own message for it', async () => {
    // Starting a shop and closing it yields an address that was just in use and where nothing
    // listens any more, so the connection fails without a guessed port.
    const closed = await startDevshop({ port: 0 });
    await closed.close();
    const unreachable = createApiClient('', `${closed.origin}/api`);
    await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);

    const failure = await failureOf(() => unreachable.getAppBrands());

    expect(isAxiosError(failure)).toBe(true);
    // The wording belongs to the HTTP client, so it is taken from the failure instead of being
    // written here. It must not be empty, since BusinessError draws no band for an empty message.
    const own = (failure as Error).message;
    expect(own).not.toBe('');
    // For a failure that is not an Axios error this would be false, not undefined, so the line
    // also confirms the kind of failure.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(screen.getByText(own)).toBeOnTheScreen();
  });

  test('every request first empties the band, even one that succeeds', async () => {
    await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);
    // Fills the band directly through the channel, without a request, so that what empties it
    // afterwards can only be the request below.
    await act(() => errorHandling('前の画面のメッセージ').catch(() => undefined));
    expect(band()).toBeOnTheScreen();

    let brands: unknown;
    await act(async () => {
      brands = (await api.getAppBrands()).data;
    });
    expect(band()).not.toBeOnTheScreen();
    // Proves the request really succeeded; otherwise the empty band would say nothing about
    // successful calls.
    expect(brands).toHaveProperty('brands_list');
  });
});
