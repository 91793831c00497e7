/*
 * Runs the history screen against fake API functions and checks which requests go out and which
 * orders end up visible. The first group covers paging, filters, late answers, failures and a
 * change of member; the second covers what a single block shows and where its links lead. Orders
 * and pages come from small builders, and each test queues its answers in the order in which the
 * screen will ask for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppOrdersOrders } from '../../../api';
import { HISTORY_LOAD_FAILED_NOTICE } from '../OrderHistory';
import { OrderHistoryContainer } from '../OrderHistoryContainer';
import { historyFilterLists } from '../orderRules';
import { answer, deferred, memberContext, renderScreen, type FakeApi } from './harness';

jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../../../catalogue/product-detail/__tests__/pickerStandIn'),
);

/**
 * Counts down for orders built without a number, so they never share one. The counter runs on
 * across tests, so no test should rely on a particular default.
 */
let nextNumber = 1000;
function order(extra: Partial<AppOrdersOrders> = {}): AppOrdersOrders {
  const number = extra.order_number ?? nextNumber--;
  // The date follows from the number: 20 gives month 1 + 2 and day 10, so 2026-03-10. Months stay
  // within 01 to 09 and days within 10 to 19, so the date is valid for any positive whole number.
  // The spread at the end lets a test override each field.
  return {
    order_number: number,
    order_date: `2026-0${1 + (number % 9)}-1${number % 10}T10:00:00.000000Z`,
    order_sales_type: 'single',
    shipping_statuses: 'shipping_completed',
    invoice_number: `4382${number}`,
    order_items: [
      {
        id: 1,
        status: 'opened',
        order_quantity: 1,
        product_image_url: '',
        product_japanese_name: 'モイストローション',
        product_english_name: 'Moist Lotion',
        price: 3300,
        standard_category: '容量',
        display_name: '150mL',
      },
    ],
    ...extra,
  };
}

/**
 * The screen only looks at whether the next link is set; it counts the pages itself and does not
 * follow the address.
 */
const page = (orders: AppOrdersOrders[], next: boolean) =>
  answer({ orders, links: { next: next ? 'http://shop/api/app/orders?page=2' : null } });

/**
 * Taken from the same rule the screen uses, so the expected dates move with the current day.
 */
const defaults = historyFilterLists(new Date());
const defaultStart = `${defaults.defaultYear}-${defaults.defaultMonth}-01`;

async function open(api: FakeApi) {
  return renderScreen(memberContext(api), { name: 'OrderHistory', component: OrderHistoryContainer });
}

/**
 * The pattern demands digits after the dash, which leaves out the list's own order-history. Six is
 * the length of the prefix, so order-70 gives 70.
 */
const shownNumbers = () =>
  screen.queryAllByTestId(/^order-\d+$/).map((node) => Number(String(node.props.testID).slice(6)));

describe('OrderHistoryContainer', () => {
  test('asks for page 1 of the default month without a sales type, then pages with もっと見る', async () => {
    const first = [order({ order_number: 20 }), order({ order_number: 19 })];
    const getAppOrders = jest
      .fn()
      .mockReturnValueOnce(page(first, true))
      .mockReturnValueOnce(page([order({ order_number: 18 })], false));
    await open({ getAppOrders });
    await screen.findByTestId('order-20');
    // The arguments are start date, sales type, page size and page number.
    expect(getAppOrders).toHaveBeenLastCalledWith(defaultStart, undefined, 20, 1);

    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    await screen.findByTestId('order-18');
    expect(getAppOrders).toHaveBeenLastCalledWith(defaultStart, undefined, 20, 2);
    // The second page has no next link, so the button must go.
    expect(screen.queryByRole('button', { name: 'もっと見る' })).toBeNull();
  });

  test('a new filter after paging shows its first page, and the next もっと見る asks for page 2', async () => {
    // Every answer has a next link and a new order number, so the button stays and no order is
    // merged away.
    const getAppOrders = jest.fn(() => page([order()], true));
    await open({ getAppOrders });
    await screen.findByRole('button', { name: 'もっと見る' });
    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    // Two pages must have been asked for before the filter changes, or the test could not show
    // that the count starts again.
    await waitFor(() => expect(getAppOrders).toHaveBeenCalledTimes(2));

    await fireEvent.press(screen.getByRole('button', { name: '絞り込み' }));
    await fireEvent.press(within(screen.getByTestId('history-sales-type')).getByLabelText('定期購入'));
    // Choosing the type is enough to load; the apply button is not pressed.
    await waitFor(() => expect(getAppOrders).toHaveBeenLastCalledWith(defaultStart, 'subscription', 20, 1));
    // The list comes back with the panel closed again.
    await fireEvent.press(await screen.findByRole('button', { name: '絞り込み' }));
    await fireEvent.press(within(screen.getByTestId('history-year')).getByLabelText('2021'));
    // The type chosen before is still sent, so one filter does not reset the other.
    await waitFor(() =>
      expect(getAppOrders).toHaveBeenLastCalledWith(
        `2021-${defaults.defaultMonth}-01`,
        'subscription',
        20,
        1,
      ),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'もっと見る' }));
    // Page 2, not 3: the pages of the earlier filters do not count for this list.
    await waitFor(() =>
      expect(getAppOrders).toHaveBeenLastCalledWith(
        `2021-${defaults.defaultMonth}-01`,
        'subscription',
        20,
        2,
      ),
    );
  });

  test('only the newest first page is shown, and a next page asked before it is dropped', async () => {
    // The answers are used in this order: first page with order 50, its next page held back, the
    // first page for member-2 held back, and the first page for member-3 with order 70.
    const older = deferred<unknown>();
    const nextOfOld = deferred<unknown>();
    const getAppOrders = jest
      .fn()
      .mockReturnValueOnce(page([order({ order_number: 50 })], true))
      .mockReturnValueOnce(nextOfOld.promise)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(page([order({ order_number: 70 })], false));
    const view = await open({ getAppOrders });
    await screen.findByTestId('order-50');
    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    // The member changes twice while the next page is on its way: two first pages are asked.
    await view.rerenderWith(memberContext({ getAppOrders }, 'member-2'));
    await view.rerenderWith(memberContext({ getAppOrders }, 'member-3'));
    await screen.findByTestId('order-70');
    // Both held answers arrive after the newest list is on screen, which is when a stale answer
    // could overwrite it or be appended. Neither 60 nor 49 may appear.
    await act(async () => {
      older.resolve((await page([order({ order_number: 60 })], true)) as unknown);
      nextOfOld.resolve((await page([order({ order_number: 49 })], false)) as unknown);
    });
    expect(shownNumbers()).toEqual([70]);
  });

  test('a shifted page does not show an order twice', async () => {
    const a = order({ order_number: 30, order_date: '2026-03-03T10:00:00Z' });
    const b = order({ order_number: 29, order_date: '2026-03-02T10:00:00Z' });
    const c = order({ order_number: 28, order_date: '2026-03-01T10:00:00Z' });
    // Order 29 ends the first page and opens the second, as happens when a new order pushes the
    // others down between two requests.
    const getAppOrders = jest
      .fn()
      .mockReturnValueOnce(page([a, b], true))
      .mockReturnValueOnce(page([{ ...b, shipping_statuses: 'cancel' }, c], false));
    await open({ getAppOrders });
    await screen.findByTestId('order-30');
    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    await screen.findByTestId('order-28');
    expect(shownNumbers()).toEqual([30, 29, 28]);
    // The second copy of order 29 is cancelled while the first was shipped, so this shows that the
    // later copy wins and keeps the earlier place.
    expect(within(screen.getByTestId('order-29')).getByText('キャンセル')).toBeTruthy();
  });

  test('a failed first page shows a notice in place of the spinner; the filters load again', async () => {
    const getAppOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockReturnValueOnce(page([order({ order_number: 11 })], false));
    await open({ getAppOrders });
    await screen.findByText(HISTORY_LOAD_FAILED_NOTICE);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The apply button sits inside the closed panel, so the panel is opened first.
    await fireEvent.press(screen.getByRole('button', { name: '絞り込み' }));
    // No filter has changed, so the second request can only come from the button.
    await fireEvent.press(screen.getByRole('button', { name: 'この条件で絞り込む' }));
    await screen.findByTestId('order-11');
  });

  test('a failed もっと見る keeps the list, its page and the button', async () => {
    const getAppOrders = jest
      .fn()
      .mockReturnValueOnce(page([order({ order_number: 40 })], true))
      .mockRejectedValueOnce(new Error('down'))
      .mockReturnValueOnce(page([order({ order_number: 39 })], false));
    await open({ getAppOrders });
    await screen.findByTestId('order-40');
    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    await waitFor(() => expect(getAppOrders).toHaveBeenCalledTimes(2));
    // The call count rises when the request starts, not when it fails. Waiting for the overlay to
    // go makes sure the list is checked after the failure.
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    expect(shownNumbers()).toEqual([40]);
    await fireEvent.press(screen.getByRole('button', { name: 'もっと見る' }));
    await screen.findByTestId('order-39');
    // The failed page was not added to the list, so the retry asks for page 2 again.
    expect(getAppOrders).toHaveBeenLastCalledWith(defaultStart, undefined, 20, 2);
  });

  test('another member does not see the list of the one before', async () => {
    // Never resolved, so the old order has to vanish through the change of member itself and not
    // because a new list replaced it.
    const later = deferred<unknown>();
    const getAppOrders = jest
      .fn()
      .mockReturnValueOnce(page([order({ order_number: 90 })], false))
      .mockReturnValueOnce(later.promise);
    const view = await open({ getAppOrders });
    await screen.findByTestId('order-90');
    await view.rerenderWith(memberContext({ getAppOrders }, 'member-2'));
    expect(screen.queryByTestId('order-90')).toBeNull();
  });
});

describe('OrderHistoryBlock', () => {
  const item = order().order_items[0];
  // Each row holds a name, the order, a text its block must contain and whether a link is
  // expected. For the cancelled and returned orders the text is the status, not the number.
  test.each([
    ['a shipped order', order({ order_number: 501 }), '501', true],
    [
      'an accepted order with a number',
      order({ order_number: 502, shipping_statuses: 'accepted' }),
      '502',
      true,
    ],
    ['an order without invoice number', order({ order_number: 503, invoice_number: '' }), '503', false],
    ['a cancelled order', order({ order_number: 504, shipping_statuses: 'cancel' }), 'キャンセル', false],
    [
      'a returned order',
      order({ order_number: 505, shipping_statuses: 'return_completed' }),
      '返品完了',
      false,
    ],
  ])('%s shows its number as %s, tracking link %s', async (_name, history, number, link) => {
    await open({ getAppOrders: jest.fn(() => page([history], false)) });
    const block = await screen.findByTestId(`order-${history.order_number}`);
    expect(within(block).getByText(number)).toBeTruthy();
    // Counting matches covers both outcomes, since the query gives an empty array when there is no
    // link.
    expect(
      within(block).queryAllByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' }),
    ).toHaveLength(link ? 1 : 0);
  });

  test('the tracking link sends the invoice number encoded', async () => {
    // Mocked so that no browser is opened and the address can be read from the call.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open({
      getAppOrders: jest.fn(() =>
        page([order({ order_number: 506, invoice_number: '4382 0000&0001' })], false),
      ),
    });
    await fireEvent.press(await screen.findByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' }));
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the id
    // parameter and cut the number short.
    expect(open_).toHaveBeenCalledWith(expect.stringMatching(/crjz\.b\.NQ0010\?id=4382%200000%260001$/));
  });

  test.each([
    [3, null],
    [4, '他1件'],
    [5, '他2件'],
  ])('%i items show three rows and %s', async (count, more) => {
    // The same item is repeated, so all rows share one id and differ only by index. With five
    // items, three rows are drawn and two are counted.
    const history = order({
      order_number: 600 + count,
      order_items: Array.from({ length: count }, () => item),
    });
    await open({ getAppOrders: jest.fn(() => page([history], false)) });
    const block = await screen.findByTestId(`order-${history.order_number}`);
    expect(within(block).getAllByText('Moist Lotion')).toHaveLength(3);
    // A missing text falls back to null, so one assertion serves the row without a remainder as
    // well.
    expect(within(block).queryByText(/^他\d+件$/)?.props.children ?? null).toBe(more);
  });

  test('注文詳細 opens the receipt by order number, also of a cancelled order', async () => {
    // The stub takes the place of the receipt screen and shows its route parameters as text, so
    // the navigation is checked without loading a receipt.
    const view = await renderScreen(
      memberContext({
        getAppOrders: jest.fn(() => page([order({ order_number: 700, shipping_statuses: 'cancel' })], false)),
      }),
      {
        name: 'OrderHistory',
        component: OrderHistoryContainer,
        stubs: ['OrderHistoryDetail'],
      },
    );
    await fireEvent.press(await screen.findByRole('button', { name: '注文詳細' }));
    await waitFor(() => expect(view.getByTestId('params').props.children).toBe('{"orderNumber":700}'));
  });
});
