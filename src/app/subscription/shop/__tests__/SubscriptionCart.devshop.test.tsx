/** @jest-environment ./test/real-network-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault } from '../../../../../devshop/control';
import { withDevshop } from '../../../__tests__/support/devshop';
import { cartHandle, line, overlay, plus, seed, stored, total } from '../../../__tests__/support/checkout';
import {
  storageRecentlyProducts,
  storageSubscriptionCartStepData,
  type CartProduct,
} from '../../../shell/storage';
import { navigationRef, renderSubscriptionTab } from './harness';

/**
 * One demo shop serves the whole suite: screens are rendered against its api, and faults are
 * injected at its origin.
 */
const devshop = withDevshop();

// Subscription standards of the demo shop: Moist Lotion 2,970 yen (limit 5), Moist Milk 3,465,
// Night Cream 6,930 (limit 2), Moist Cream 4,455 (まとめて定期); a retired product (404).
const lotion = line(1001, 10012, 2, 'subscription');
const milk = line(1002, 10022, 1, 'subscription');
const nightCream = line(1017, 10172, 2, 'subscription');
/**
 * The combine flag on this line is what makes deleting another subscription line open the dialog.
 */
const cream = line(1003, 10032, 1, 'subscription', { is_combine_product: true });
const withdrawn = line(1090, 10901, 1, 'subscription');
/**
 * Here the product still exists but the standard does not, so the detail loads without a match.
 * The withdrawn line fails earlier, at the product itself.
 */
const standardGone = line(1001, 10019, 3, 'subscription');
/**
 * Has no subscription argument, so it is a one-off line: it must stay out of the rows yet survive
 * each change to them.
 */
const oneOff = line(1004, 10041);

/**
 * Queries afresh on each call, because deleting a row shifts the indexes of those below it.
 */
const removeLinks = () => screen.getAllByRole('link', { name: 'カートから外す' });

/**
 * Waits for the overlay twice, since a finished write can start another load shortly after. The
 * pause of 50 ms gives that load time to show its overlay before the second check.
 */
async function settle() {
  await waitFor(() => expect(overlay()).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(overlay()).toBeNull());
}

/**
 * Storage is filled before rendering, so the first load already sees the lines. The route is set
 * to the cart itself, which leaves the tab's choice between cart and grid out of these tests.
 */
async function openCart(lines: CartProduct[], options: { isLogin?: boolean; recently?: unknown } = {}) {
  await seed(lines);
  if (options.recently !== undefined) {
    await AsyncStorage.setItem(storageRecentlyProducts, JSON.stringify(options.recently));
  }
  await renderSubscriptionTab(devshop.api, { isLogin: options.isLogin, initialRoute: 'SubscriptionCart' });
  await settle();
}

/** Scrolls the terms to their end and ticks the agreement. */
async function agree() {
  const box = screen.getByTestId('order-description');
  const content = screen.getByTestId('order-description-content');
  // No real layout happens in the test renderer, so both heights have to be sent as events before
  // scrolling means anything.
  const layout = (node: typeof box, height: number) =>
    act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  await layout(box, 460);
  await layout(content, 1000);
  // A box of 460 over content of 1000 reaches its end at offset 540. The checkbox reacts only
  // after that, so the press comes last.
  await act(() => fireEvent.scroll(box, { nativeEvent: { contentOffset: { x: 0, y: 540 } } }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'ご利用ガイドに同意する' }));
}

describe('loading', () => {
  test('the subscription lines with their prices; one-off lines are not shown', async () => {
    await openCart([oneOff, lotion, milk]);
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('Moist Milk')).toBeOnTheScreen();
    expect(screen.queryByText('Cleansing Oil')).toBeNull();
    expect(screen.getByText('カートに入っている商品：3点')).toBeOnTheScreen();
    expect(total()).toBe(`￥${(2 * 2970 + 3465).toLocaleString('en')}`);
  });

  test('a withdrawn product and a vanished standard get a row that takes the line out, and count for nothing', async () => {
    await openCart([withdrawn, lotion, standardGone]);
    expect(screen.getAllByText('商品情報を読み込めませんでした。')).toHaveLength(2);
    // Only the 2 lotions count. The lines that could not be read hold 1 and 3 pieces, which would
    // otherwise make 6.
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
    expect(total()).toBe('￥5,940');
    await fireEvent.press(removeLinks()[0]);
    await settle();
    expect(await stored()).toEqual([lotion, standardGone]);
    // The rows left are the lotion and the line with the vanished standard, so the unreadable one
    // is now at index 1.
    await fireEvent.press(removeLinks()[1]);
    await settle();
    expect(await stored()).toEqual([lotion]);
    expect(screen.queryByText('商品情報を読み込めませんでした。')).toBeNull();
  });

  test('a cart of only a withdrawn line can still be emptied', async () => {
    await openCart([oneOff, withdrawn]);
    expect(screen.getByText('商品情報を読み込めませんでした。')).toBeOnTheScreen();
    // The one-off line is stored first but has no row, so index 0 belongs to the withdrawn
    // product.
    await fireEvent.press(removeLinks()[0]);
    await settle();
    expect(await stored()).toEqual([oneOff]);
    // The empty message speaks of subscription lines only: the one-off line is still stored at
    // this point.
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
  });

  test('a failing recently viewed product keeps the rows coming', async () => {
    const now = new Date().toString();
    // Product 1091 is in the viewing history and not in the cart, so its failure must not affect
    // the lotion row or its count.
    await openCart([lotion], { recently: [{ product_id: 1091, checkDate: now }] });
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
  });

  test('a failed load: its message, the overlay gone, the lines stored, the rows once it clears', async () => {
    // Injected before the cart opens and limited to one use, so the first load fails and the next
    // one gets a normal answer.
    await injectFault(devshop.origin, {
      operation: 'getAppProductDetail',
      status: 500,
      message: '混み合っています',
      times: 1,
    });
    await openCart([lotion]);
    expect(screen.getByText('混み合っています')).toBeOnTheScreen();
    expect(await stored()).toEqual([lotion]);
    // Leaving and coming back brings the screen into focus again, which starts the second load
    // without any change to the cart.
    await act(() => navigationRef.navigate('Home'));
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
  });

  test('of overlapping loads the one started last sets the rows, whichever answers last', async () => {
    await openCart([lotion]);
    // The load for [lotion, milk] answers late; the one started after it, for [lotion], early.
    await injectFault(devshop.origin, { operation: 'getAppProductDetail', delayMs: 600, times: 2 });
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, milk]));
    // Gives the two requests of the longer load time to start and use up both delays, so the load
    // that follows is answered promptly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => cart.slice(0, 1)));
    // Lasts longer than the 600 ms delay, so the older answer has certainly had its chance to
    // overwrite the rows before they are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    await settle();
    expect(screen.queryByText('Moist Milk')).toBeNull();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
  });
});

describe('changes', () => {
  test('plus writes by standard: a line added after the load survives; one-off lines go first', async () => {
    await openCart([lotion, oneOff]);
    // The next load is slow, so the rows still stand as loaded when plus is pressed.
    await injectFault(devshop.origin, { operation: 'getAppProductDetail', delayMs: 500, times: 2 });
    // Changes the cart behind the screen: the rows still show the lotion alone, while the cart
    // already holds three lines.
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, milk]));
    await fireEvent.press(plus(0));
    await settle();
    // Writing back the rows as drawn would have lost the milk. The one-off line was stored second
    // and comes first after the write, with the subscription lines following in their order.
    expect(await stored()).toEqual([oneOff, { ...lotion, order_quantity: 3 }, milk]);
  });

  test('plus at the per-customer limit and minus at 1 change nothing', async () => {
    await openCart([nightCream, milk]);
    // The night cream already stands at its limit of 2. Index 1 in the next press is the milk,
    // which stands at 1.
    await fireEvent.press(plus(0));
    await fireEvent.press(screen.getAllByRole('button', { name: '数量を減らす' })[1]);
    await settle();
    expect(await stored()).toEqual([nightCream, milk]);
    expect(screen.getByText('この商品はおひとり様2点まで')).toBeOnTheScreen();
  });

  test('the まとめて定期 dialog: deleting the plain line keeps both; "カートを空にする" empties, one-off lines stay', async () => {
    await openCart([lotion, oneOff, cream]);
    // The one-off line has no row, so the links belong to the lotion and the cream. The first
    // removes the lotion, which does not carry the flag itself.
    await fireEvent.press(removeLinks()[0]);
    expect(screen.getByText('「まとめて定期」対象商品を削除します')).toBeOnTheScreen();
    // Opening the dialog writes nothing, so all three lines are still stored in their old order.
    expect(await stored()).toEqual([lotion, oneOff, cream]);
    await fireEvent.press(screen.getByRole('button', { name: 'カートを空にする' }));
    await settle();
    expect(await stored()).toEqual([oneOff]);
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
  });
});

describe('the purchase', () => {
  test('locked until the terms are read and agreed; then the drawn lines go to the checkout', async () => {
    // The withdrawn line is included to show that it neither blocks the purchase nor reaches the
    // checkout.
    await openCart([withdrawn, lotion, milk], { isLogin: true });
    const buy = screen.getByRole('button', { name: '購入する' });
    await fireEvent.press(buy);
    // No route marker means that no navigation took place, so the press on the locked button had
    // no effect.
    expect(screen.queryByTestId('route')).toBeNull();
    // Before the end of the terms the box does nothing.
    await fireEvent.press(screen.getByText('ご利用ガイドに同意する'));
    await fireEvent.press(buy);
    expect(screen.queryByTestId('route')).toBeNull();
    await agree();
    await fireEvent.press(screen.getByRole('button', { name: '購入する' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('CartItemsConfirm');
    expect(screen.getByTestId('params')).toHaveTextContent('{"fromSubscriptionCart":true}');
    const handOver = JSON.parse((await AsyncStorage.getItem(storageSubscriptionCartStepData))!);
    // Product 1090 is missing from the hand-over because it never got a price; the other two keep
    // their order.
    expect(handOver.submitAllItems.map((i: { product_id: number }) => i.product_id)).toEqual([1001, 1002]);
    // Two lotions at 2,970 and one milk at 3,465 make 3 pieces and 9,405 yen, the same figures the
    // cart shows.
    expect(handOver).toMatchObject({ sumQuantity: 3, totalValue: 9405, isSubscription: true });
  });

  test('a guest has no guest button', async () => {
    // Opened without isLogin, so the customer is a guest and the purchase button asks for a login
    // instead.
    await openCart([lotion]);
    expect(screen.getByRole('button', { name: 'ログインして購入する' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ゲストとして購入する' })).toBeNull();
  });
});

describe("the tab's first screen", () => {
  test('the grid without a subscription line, the cart with one, the grid again once it is emptied', async () => {
    await seed([oneOff]);
    // No initial route is given, so the tab's own first screen makes the choice, and a cart with
    // only a one-off line leads to the grid.
    await renderSubscriptionTab(devshop.api);
    expect(await screen.findByTestId('subscription-products')).toBeOnTheScreen();
    // The line is added while the tab is in view, so the switch to the cart must follow from the
    // cart's change, without any navigation.
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, lotion]));
    expect(await screen.findByText('定期購入のご利用ガイド')).toBeOnTheScreen();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '全ての商品をカートから外す' }));
    // Emptying removes the last subscription line, which brings the grid back in place of the
    // cart, although the one-off line is still stored.
    expect(await screen.findByTestId('subscription-products')).toBeOnTheScreen();
    expect(await stored()).toEqual([oneOff]);
  });
});
