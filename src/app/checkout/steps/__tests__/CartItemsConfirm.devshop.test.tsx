/** @jest-environment ./test/real-network-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault, readRequests } from '../../../../../devshop/control';
import { withDevshop } from '../../../__tests__/support/devshop';
import {
  storageCartStepData,
  storageRecentlyProducts,
  storageSubscriptionCartStepData,
} from '../../../shell/storage';
import { navigationRef, renderCheckout } from '../../../__tests__/support/checkout';
import type { CartStepItem, CartStepStorageData } from '../../cart/cartRules';
import { fetchRecentlyProductDetails, type RecentlyProductDetail } from '../../cart/recentlyProducts';
import { CART_ITEMS_NOT_LOADED_MESSAGE } from '../../messages';

const devshop = withDevshop();

/**
 * Builds one hand-over entry; the quantity is fixed at 1, which matters where the totals are
 * checked.
 */
const item = (
  product_id: number,
  product_standard_id: number,
  product_sales_types = 'single',
): CartStepItem => ({
  product_id,
  product_standard_id,
  order_quantity: 1,
  product_sales_types,
  is_combine_product: false,
});
/**
 * Gives the text as it lies in storage. The totals 12345 and 7 are fixed and unrelated to `items`,
 * so a step that added up its rows would show other numbers; `extra` is spread last and overrides
 * them.
 */
const handOver = (items: CartStepItem[], extra: Partial<CartStepStorageData> = {}): string =>
  JSON.stringify({
    submitAllItems: items,
    isWrappingChecked: false,
    totalValue: 12345,
    sumQuantity: 7,
    ...extra,
  });

/**
 * Counts the product requests in the dev shop's log, so a test can prove that none, or no further
 * one, was sent.
 */
const productRequests = async () =>
  (await readRequests(devshop.origin)).filter((r) => r.operation === 'getAppProductDetail').length;

/**
 * Storage has to be filled before this call, because the step reads it on opening. Returning only
 * once the spinner is gone lets the tests look for absent texts without passing too early.
 */
async function openStep(options: { fromSubscriptionCart?: boolean } = {}) {
  await renderCheckout(devshop.api, { initialRoute: 'CartItemsConfirm', ...options });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

describe('fetchRecentlyProductDetails', () => {
  // Hands back the setter's mock, so the tests can check how often it was called as well as with
  // what.
  const run = async (text: string | null) => {
    const setter = jest.fn<void, [RecentlyProductDetail[]]>();
    await fetchRecentlyProductDetails(devshop.api, setter, text);
    return setter;
  };

  test.each([
    ['"[]"', '[]'],
    ['nothing', null],
    ['""', ''],
  ])('%s gives an empty list without a request', async (_case, text) => {
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect((await run(text)).mock.calls).toEqual([[[]]]);
    expect(await productRequests()).toBe(0);
  });

  test('every entry at once, with its view time, the most recently viewed first', async () => {
    const text = JSON.stringify([
      { product_id: 1001, checkDate: 'Tue Dec 29 2026 10:00:00 GMT+0900' },
      { product_id: 1004, checkDate: 'Wed Dec 30 2026 09:00:00 GMT+0900' },
      { product_id: 1007, checkDate: 'Mon Dec 28 2026 23:59:59 GMT+0900' },
    ]);
    // Takes the first argument of the first call, the list itself.
    const [[list]] = (await run(text)).mock.calls;
    // The stored order is 1001, 1004, 1007; by view time it becomes 1004, 1001, 1007. The first
    // ten characters of a date, such as "Wed Dec 30", are enough to show that each time stayed
    // with its product.
    expect(list.map((d) => [d.id, d.checkDate.slice(0, 10)])).toEqual([
      [1004, 'Wed Dec 30'],
      [1001, 'Tue Dec 29'],
      [1007, 'Mon Dec 28'],
    ]);
    // The stored text holds no names, so this one can only come from the shop's answer.
    expect(list[0].product_name_en).toBe('Cleansing Oil');
  });

  test('one failing request fails the whole call, and the setter is not called', async () => {
    const setter = jest.fn();
    const text = JSON.stringify([
      { product_id: 1001, checkDate: 'Tue Dec 29 2026 10:00:00 GMT+0900' },
      { product_id: 1090, checkDate: 'Wed Dec 30 2026 09:00:00 GMT+0900' },
    ]);
    await expect(fetchRecentlyProductDetails(devshop.api, setter, text)).rejects.toThrow();
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('the items step', () => {
  test('rows in hand-over order with the reserve marks, the name fallback and the hand-over totals', async () => {
    // Four entries of quantity 1 beside a handed-over count of 7: the total line must show 7, not
    // 4. Standard 99999 is the one its product does not have.
    await AsyncStorage.setItem(
      storageCartStepData,
      handOver([item(1001, 10011), item(1022, 10221), item(1010, 10101, 'reserve'), item(1004, 99999)]),
    );
    await openStep();
    expect(screen.getByText('注文内容の確認')).toBeOnTheScreen();
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('UVジェル 内容量')).toBeOnTheScreen();
    expect(screen.getByText('予約販売商品')).toBeOnTheScreen();
    // The joint-shipping note under each of the two other rows; the vanished standard has no row.
    expect(screen.getAllByText(/予約商品とまとめての発送/)).toHaveLength(2);
    // "Cleansing Oil" is product 1004, the entry without a matching standard.
    expect(screen.queryByText('Cleansing Oil')).toBeNull();
    expect(screen.getByText('商品合計（7点）')).toBeOnTheScreen();
    expect(screen.getByTestId('items-step-total').props.children).toBe('￥12,345');
  });

  test.each([
    [false, storageCartStepData, storageSubscriptionCartStepData],
    [true, storageSubscriptionCartStepData, storageCartStepData],
  ])(
    'fromSubscriptionCart %p reads its own key and passes the flag on',
    async (fromSubscriptionCart, own, other) => {
      // Each key holds a different product, so reading the wrong one would show "Aqua Gel" in
      // place of "Moist Lotion".
      await AsyncStorage.setItem(own, handOver([item(1001, fromSubscriptionCart ? 10012 : 10011)]));
      await AsyncStorage.setItem(other, handOver([item(1007, 10071)]));
      await openStep({ fromSubscriptionCart });
      expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
      expect(screen.queryByText('Aqua Gel')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'お届け先情報を入力する' }));
      // `toMatchObject` ignores further route fields, such as the generated key.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CartAddressEdit',
        params: { fromSubscriptionCart },
      });
    },
  );

  test('a return from the order form shows the same rows without loading again', async () => {
    await AsyncStorage.setItem(storageCartStepData, handOver([item(1001, 10011)]));
    await openStep();
    // Counted after the first load has ended, so any later request would raise the number.
    const before = await productRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'お届け先情報を入力する' }));
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(await productRequests()).toBe(before);
  });

  test.each([
    ['no hand-over', null],
    ['""', ''],
    ['text that is not JSON', '{"submitAllItems": [1'],
    ['a record without a list of items', '{"totalValue": 3000}'],
  ])('%s shows only the band', async (_case, text) => {
    // The null case leaves the key unset, unlike the empty text, which is really stored.
    if (text !== null) await AsyncStorage.setItem(storageCartStepData, text);
    await openStep();
    expect(screen.getByText(CART_ITEMS_NOT_LOADED_MESSAGE)).toBeOnTheScreen();
    // Without this button the customer cannot go on to the address form with no order.
    expect(screen.queryByRole('button', { name: 'お届け先情報を入力する' })).toBeNull();
  });

  test('a failed product request ends the spinner with the band', async () => {
    // Set before the step opens, since its requests start with the first render.
    await injectFault(devshop.origin, { operation: 'getAppProductDetail', status: 500 });
    await AsyncStorage.setItem(storageCartStepData, handOver([item(1001, 10011)]));
    await openStep();
    expect(screen.getByText(CART_ITEMS_NOT_LOADED_MESSAGE)).toBeOnTheScreen();
  });

  test('a failed strip stays empty and the order is shown', async () => {
    await AsyncStorage.setItem(storageCartStepData, handOver([item(1001, 10011)]));
    // The order's product 1001 loads normally; only the strip's entry, 1091, is meant to fail, so
    // the row and the strip's title must both still appear.
    await AsyncStorage.setItem(
      storageRecentlyProducts,
      JSON.stringify([{ product_id: 1091, checkDate: new Date().toString() }]),
    );
    await openStep();
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('最近チェックした商品')).toBeOnTheScreen();
  });

  test('"注文内容を修正する" goes back to the cart', async () => {
    // Starts on the cart instead of using `openStep`, so that there is a screen underneath to go
    // back to.
    await renderCheckout(devshop.api);
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    // Written once the cart's overlay is gone and before the step is opened, which is when the
    // hand-over is read.
    await AsyncStorage.setItem(storageCartStepData, handOver([item(1001, 10011)]));
    await act(() => navigationRef.navigate('CartItemsConfirm', { fromSubscriptionCart: false }));
    await screen.findByText('Moist Lotion');
    await fireEvent.press(screen.getByRole('button', { name: '注文内容を修正する' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });
});
