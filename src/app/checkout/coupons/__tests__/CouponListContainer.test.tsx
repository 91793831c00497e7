/*
 * Renders the coupon list screen against a fake shop API and checks it from outside: the cards and
 * badges drawn, the request bodies sent, and the route and parameters left after a choice. One
 * helper opens the screen for plain browsing; the other opens it as the order confirmation does,
 * and writes the cart hand-over to AsyncStorage before rendering. Storage is cleared before each
 * test, so an order written by one cannot turn up in the next. Coupon ids come from one running
 * counter, which is why the tests find cards through the coupon objects and not by fixed numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  answer,
  deferred,
  memberContext,
  navigationRef,
  renderScreen,
  type FakeApi,
} from '../../../account/orders/__tests__/harness';
import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import type { CouponListParams } from '../../../shell/navigation';
import { storageCartStepData } from '../../../shell/storage';
import { COUPON_LOAD_FAILED_NOTE, CouponListContainer } from '../CouponListContainer';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from the real clock, as the tests hand the screen no clock of their own:
 * at(-1) is 24 hours ago, at(10) ten days ahead.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Not reset between tests. Distinct ids matter for paging, since a coupon whose id is already
 * listed is skipped when a further page is appended.
 */
let nextId = 1;
/**
 * By default a coupon fits any order: every product, no minimum, valid from ten days ago until ten
 * days ahead. `extra` is spread last, so a test can override a field or blank it with undefined.
 */
function coupon(extra: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    id,
    name: `クーポン${id}`,
    discount_kind: 'discount_price',
    discount_price: 500,
    discount_rate_percent: 0,
    min_price: 0,
    target_range: 'all',
    coupon_expiration_start_date: at(-10),
    coupon_expiration_end_date: at(10),
    product_standards: [],
    brands: [],
    ...extra,
  };
}

/**
 * `next` decides whether the answer announces a further page. The link names page 2 every time,
 * yet the paging test expects requests for 1, 2 and 3, so the number asked for cannot be taken
 * from the link.
 */
const page = (data: unknown[], next: boolean) =>
  answer({ data, links: { next: next ? 'http://shop/api/app/coupons/box?page=2' : null } });

/**
 * One item, standard 10011, for 5000 yen in all. The badge and rate tests lean on these numbers: a
 * minimum of 5001 just misses, and 10 percent comes to 500.
 */
const handOver = {
  submitAllItems: [
    {
      product_id: 1001,
      product_standard_id: 10011,
      order_quantity: 1,
      product_sales_types: 'single',
      is_combine_product: false,
    },
  ],
  isWrappingChecked: false,
  totalValue: 5000,
  sumQuantity: 1,
};

/**
 * `fromCartConfirm` puts the screen in order mode; the other fields are the confirmation's state,
 * which has to come back on apply. Only the address of the customer data is filled in, hence the
 * cast.
 */
const confirmParams: CouponListParams = {
  fromCartConfirm: true,
  paymentType: 'credit_card',
  creditCard: { card_no: '', expire: '', holder_name: 'HANAKO YAMADA', security_code: '', card_seq: 1 },
  convenienceCode: '',
  submitCustomerData: { email: 'member-1@vurta.test' } as CouponListParams['submitCustomerData'],
  postageValue: 880,
  isSaveCreditCard: false,
  fromSubscriptionCart: false,
};

/** A query client of the render's own, kept when the test renders again with a new sign-in. */
function withQueries() {
  // Created outside Wrap, because a client made inside it would be replaced on every render and
  // lose its cached and running queries.
  const client = testQueryClient();
  return function Wrap(children: ReactElement) {
    return <WithQueryClient client={client}>{children}</WithQueryClient>;
  };
}

/**
 * Passes no parameters, which the route reader takes as browsing. The Home stub gives the reload
 * test somewhere to go and come back from.
 */
async function browse(api: FakeApi) {
  return renderScreen(memberContext(api), {
    name: 'CouponList',
    component: CouponListContainer,
    stubs: ['Home'],
    wrap: withQueries(),
  });
}

/**
 * The hand-over has to be stored before the render, as the parameters do not carry the cart's
 * items. The opener puts the confirmation beneath the box, so applying a coupon has a screen to
 * return to.
 */
async function fromConfirmation(api: FakeApi, params: CouponListParams = confirmParams) {
  await AsyncStorage.setItem(storageCartStepData, JSON.stringify(handOver));
  return renderScreen(memberContext(api), {
    name: 'CouponList',
    component: CouponListContainer,
    params,
    opener: 'CartAddressConfirm',
    wrap: withQueries(),
  });
}

/**
 * The pattern ends in digits and is anchored, so only whole cards are counted. queryAll gives an
 * empty list when there are none, which lets a length check fail normally and be retried by
 * waitFor.
 */
const cards = () => screen.queryAllByTestId(/^coupon-card-\d+$/);
const more = () => screen.queryByRole('button', { name: 'もっと見る' });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('browsing', () => {
  test('every coupon listed, no badges, each card opens its dialog without the apply button', async () => {
    // For an order the first two would be 対象外: one names no standard in the cart, the other asks
    // for 99,999 yen. While browsing, all three are listed and can be opened.
    const shown = [coupon({ target_range: 'products' }), coupon({ min_price: 99_999 }), coupon()];
    const postAppCouponList = jest.fn(() => page(shown, false));
    await browse({ postAppCouponList });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(postAppCouponList).toHaveBeenCalledWith({
      product_standards: null,
      email: null,
      is_member: true,
      per_page: 30,
      page: 1,
    });
    expect(screen.queryAllByTestId(/^coupon-badge-/)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId(`coupon-card-${shown[0].id}`));
    expect(within(screen.getByTestId('coupon-detail')).getByText('対象商品')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'クーポンを適用する' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
  });

  test('without a member or a guest address nothing is asked and the empty text stays', async () => {
    const postAppCouponList = jest.fn();
    // The null leaves nobody signed in, and without parameters there is no guest address either,
    // so there is no box to ask for.
    await renderScreen(memberContext({ postAppCouponList }, null), {
      name: 'CouponList',
      component: CouponListContainer,
      wrap: withQueries(),
    });
    expect(await screen.findByText('現在利用できるクーポンはありません。')).toBeTruthy();
    expect(postAppCouponList).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  test('もっと見る asks for page 2, then 3, with the first body, and goes after the last page', async () => {
    // The answers are used up in call order: two coupons, then one, then one without a next link,
    // giving totals of 2, 3 and 4.
    const postAppCouponList = jest
      .fn()
      .mockReturnValueOnce(page([coupon(), coupon()], true))
      .mockReturnValueOnce(page([coupon()], true))
      .mockReturnValueOnce(page([coupon()], false));
    await fromConfirmation({ postAppCouponList });
    await waitFor(() => expect(cards()).toHaveLength(2));

    // Each press waits until its page is drawn, so the next one acts on a settled list.
    for (const expected of [3, 4]) {
      await fireEvent.press(more()!);
      await waitFor(() => expect(cards()).toHaveLength(expected));
    }
    expect(more()).toBeNull();
    const bodies = postAppCouponList.mock.calls.map(([body]) => body);
    expect(bodies.map((body) => body.page)).toEqual([1, 2, 3]);
    // With `page` taken out, the bodies are compared as text; a Set of size 1 means that they were
    // identical.
    expect(new Set(bodies.map(({ page: _page, ...rest }) => JSON.stringify(rest))).size).toBe(1);
    // The address in the parameters is not sent, because a signed-in member is asked for with
    // email null.
    expect(bodies[0]).toMatchObject({ product_standards: [{ id: 10011, quantity: 1 }], email: null });
  });

  test('a failed further page keeps the list and its button, and a second press asks again', async () => {
    const shown = [coupon()];
    const later = coupon();
    const postAppCouponList = jest
      .fn()
      .mockReturnValueOnce(page(shown, true))
      .mockRejectedValueOnce(Object.assign(new Error('boom'), { response: { status: 500, data: {} } }))
      .mockReturnValueOnce(page([later], false));
    await browse({ postAppCouponList });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await fireEvent.press(more()!);
    // A failed page leaves the list as it was, so the call count is the only thing to wait for
    // here.
    await waitFor(() => expect(postAppCouponList).toHaveBeenCalledTimes(2));
    expect(cards()).toHaveLength(1);
    expect(more()).toBeTruthy();

    await fireEvent.press(more()!);
    await screen.findByTestId(`coupon-card-${later.id}`);
    // The third call asks for page 2 again: a failed page is not counted as loaded, otherwise its
    // coupons would be skipped.
    expect(postAppCouponList.mock.calls[2][0]).toMatchObject({ page: 2 });
  });

  test('a failed first load shows the note and loads again when the screen comes back', async () => {
    const shown = coupon();
    const postAppCouponList = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('boom'), { response: { status: 500, data: {} } }))
      .mockReturnValueOnce(page([shown], false));
    await browse({ postAppCouponList });
    expect(await screen.findByText(COUPON_LOAD_FAILED_NOTE)).toBeTruthy();
    // Leaving and returning is what prompts the second request; the count of 2 below shows that it
    // is asked just once more.
    await act(() => navigationRef.navigate('Home'));
    await act(() => navigationRef.goBack());
    await screen.findByTestId(`coupon-card-${shown.id}`);
    expect(postAppCouponList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  test('of two first loads, the later one is drawn whichever answers last', async () => {
    // Holds the first member's answer back until the test resolves it, after the second member's
    // card is on screen.
    const early = deferred<unknown>();
    const older = coupon();
    const newer = coupon();
    const first: FakeApi = { postAppCouponList: jest.fn(() => early.promise) };
    const second: FakeApi = { postAppCouponList: jest.fn(() => page([newer], false)) };
    const { rerenderWith } = await browse(first);
    await waitFor(() => expect(first.postAppCouponList).toHaveBeenCalled());
    // Another member signs in while the first one's box is on its way.
    await rerenderWith(memberContext(second, 'member-2'));
    await screen.findByTestId(`coupon-card-${newer.id}`);
    // The late answer belongs to the former sign-in. If it were drawn, one member would see
    // another's coupons.
    await act(async () => early.resolve({ data: { data: [older], links: {} } }));
    expect(screen.queryByTestId(`coupon-card-${older.id}`)).toBeNull();
    expect(screen.getByTestId(`coupon-card-${newer.id}`)).toBeTruthy();
  });
});

describe('choosing for an order', () => {
  test('badges: 対象外 cannot be opened, the earlier choice is 選択中, the others 選択', async () => {
    const chosen = coupon();
    const other = coupon();
    // Standard 10031 is not in the cart, which holds only 10011. The next two fail for other
    // reasons: a minimum one yen above the 5000 total, and a validity that ended a day ago.
    const elsewhere = coupon({
      target_range: 'products',
      product_standards: [{ product_standard_id: 10031 }],
    });
    const tooDear = coupon({ min_price: 5001 });
    const expired = coupon({ coupon_expiration_end_date: at(-1) });
    const postAppCouponList = jest.fn(() => page([chosen, other, elsewhere, tooDear, expired], false));
    await fromConfirmation({ postAppCouponList }, { ...confirmParams, selectedNoCodeCouponId: chosen.id });
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Matches the badge's text whatever it says, so the exact wording is compared in the list
    // below.
    const badge = (id: number) =>
      within(screen.getByTestId(`coupon-badge-${id}`)).getByText(/./).props.children;
    expect([chosen, other, elsewhere, tooDear, expired].map((c) => badge(c.id))).toEqual([
      '選択中',
      '選択',
      '対象外',
      '対象外',
      '対象外',
    ]);
    await fireEvent.press(screen.getByTestId(`coupon-card-${elsewhere.id}`));
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
  });

  test('applying a rate of 10 on 5000 hands 500 back to the confirmation with its parameters', async () => {
    // The fixed amount is blanked, so the 500 handed back can only come from the rate: 10 percent
    // of 5000.
    const rate = coupon({
      discount_kind: 'discount_rate',
      discount_price: undefined,
      discount_rate_percent: 10,
    });
    await fromConfirmation({ postAppCouponList: jest.fn(() => page([rate], false)) });
    await fireEvent.press(await screen.findByTestId(`coupon-card-${rate.id}`));
    await fireEvent.press(screen.getByRole('button', { name: 'クーポンを適用する' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('CartAddressConfirm');
    // The flag is not among the values carried back, and toEqual treats an undefined property as
    // absent, so this expects it to be gone.
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual({
      ...confirmParams,
      fromCartConfirm: undefined,
      selectedNoCodeCouponId: rate.id,
      selectedNoCodeCouponValue: 500,
    });
    // The box was left for the confirmation beneath it, not pushed over it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CartAddressConfirm']);
  });

  test('a coupon without a kind shows the message and stays', async () => {
    // Without a kind no discount can be worked out, so applying is refused before any value is
    // calculated: the dialog closes but the box stays open.
    const broken = coupon({ discount_kind: null });
    await fromConfirmation({ postAppCouponList: jest.fn(() => page([broken], false)) });
    await fireEvent.press(await screen.findByTestId(`coupon-card-${broken.id}`));
    await fireEvent.press(screen.getByRole('button', { name: 'クーポンを適用する' }));
    expect(await screen.findByText(/クーポン割引区分がありません。/)).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CouponList');
  });
});
