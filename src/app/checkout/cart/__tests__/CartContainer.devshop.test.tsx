/** @jest-environment ./test/real-network-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault } from '../../../../../devshop/control';
import { withDevshop } from '../../../__tests__/support/devshop';
import { storageCartStepData, storageRecentlyProducts, type CartProduct } from '../../../shell/storage';
import {
  cartHandle,
  line,
  navigationRef,
  overlay,
  plus,
  renderCheckout,
  seed,
  stored,
  total,
} from '../../__tests__/checkoutHarness';
import { CART_NOT_UPDATED_MESSAGE, CART_STEP_NOT_STORED_MESSAGE } from '../CartContainer';
import { NOTHING_TO_BUY_MESSAGE } from '../cartRules';

/**
 * `devshop.api` feeds the screen and `devshop.origin` addresses the fault injection, so a fault
 * set in a test hits the same shop the screen loads from.
 */
const devshop = withDevshop();

// Lines of the demo shop: Moist Lotion 150mL (3,300 yen, limit 5, and its subscription standard),
// Cleansing Oil (3,080 yen on sale at 2,464), Travel Set (limit 1), Aqua Limited Kit (reserve with
// a shipping window), UV Gel (no display name) and a retired product the shop answers 404 for.
const lotion = line(1001, 10011);
/**
 * Quantity 2, so a subscription line that slipped into the one-off count or total would show up in
 * the figures.
 */
const lotionSubscription = line(1001, 10012, 2, 'subscription');
const oil = line(1004, 10041);
const travelSet = line(1005, 10051);
const kit = line(1010, 10101, 1, 'reserve');
const withdrawn = line(1090, 10901);

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * `row` counts the minus buttons on screen, not the lines of the stored cart, where hidden
 * subscription lines also take a place.
 */
const minus = (row: number) => screen.getAllByRole('button', { name: '数量を減らす' })[row];

/**
 * The store is filled before rendering, so the first load already finds the lines. Faults for that
 * first load must be injected before this call, since it returns after the load has ended.
 */
async function openCart(lines: CartProduct[], options: { isLogin?: boolean; recently?: unknown } = {}) {
  await seed(lines);
  if (options.recently !== undefined) {
    await AsyncStorage.setItem(storageRecentlyProducts, JSON.stringify(options.recently));
  }
  await renderCheckout(devshop.api, { isLogin: options.isLogin });
  await settle();
}

/** Waits until every load has ended: the overlay is gone and the stored cart is what the rows show. */
async function settle() {
  await waitFor(() => expect(overlay()).toBeNull());
  // An absent overlay may also mean that a load has not begun yet. The short pause lets one
  // triggered by the last action start, and the second wait then sees it through.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(overlay()).toBeNull());
}

describe('loading', () => {
  test("the one-off lines with the shop's names and prices; the subscription line is not shown", async () => {
    await openCart([lotionSubscription, lotion, oil]);
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('Cleansing Oil')).toBeOnTheScreen();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
    // 3,300 plus the oil's sale price of 2,464. The count above is 2 and not 4, as the two
    // subscription pieces are left out.
    expect(total()).toBe('￥5,764');
    expect(screen.queryByText('定期購入')).toBeNull();
  });

  test('a cart of subscription lines only shows the empty one-off cart', async () => {
    await openCart([lotionSubscription]);
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
  });

  test('a standard without a display name shows the product name and its category', async () => {
    await openCart([line(1022, 10221)]);
    expect(screen.getByText('UVジェル 内容量')).toBeOnTheScreen();
  });

  test('a product the shop no longer has gets an unreadable row that counts for nothing and goes in no hand-over', async () => {
    await openCart([withdrawn, lotion]);
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('商品情報を読み込めませんでした。')).toBeOnTheScreen();
    expect(screen.getByText('カートに入っている商品：1点')).toBeOnTheScreen();
    expect(total()).toBe('￥3,300');
    // Loading does not prune the stored cart: the withdrawn line stays until the customer removes
    // it.
    expect(await stored()).toEqual([withdrawn, lotion]);
    await fireEvent.press(screen.getByRole('button', { name: 'ゲストとして購入する' }));
    const handOver = JSON.parse((await AsyncStorage.getItem(storageCartStepData))!);
    // `drawnItems` filters the hand-over, so the withdrawn product is absent from the items as
    // well as from the total and the count below.
    expect(handOver.submitAllItems.map((i: { product_id: number }) => i.product_id)).toEqual([1001]);
    expect(handOver).toMatchObject({ totalValue: 3300, sumQuantity: 1 });
  });

  test('a cart of one withdrawn line shows it; nothing to buy; the customer takes it out', async () => {
    // The subscription line is there to show that removing the last visible row leaves it in the
    // store.
    await openCart([withdrawn, lotionSubscription]);
    expect(screen.queryByText('カートに商品は入っていません。')).toBeNull();
    expect(screen.getByText('商品情報を読み込めませんでした。')).toBeOnTheScreen();
    expect(screen.getByText('カートに入っている商品：0点')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'ゲストとして購入する' }));
    expect(await screen.findByText(NOTHING_TO_BUY_MESSAGE)).toBeOnTheScreen();
    // Falsy rather than null, because an emptied hand-over is written as an empty text and that
    // counts as none too.
    expect(await AsyncStorage.getItem(storageCartStepData)).toBeFalsy();
    expect(shownRoute()).toBe('Cart');

    await fireEvent.press(screen.getByRole('link', { name: 'カートから外す' }));
    await settle();
    expect(await stored()).toEqual([lotionSubscription]);
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
  });

  test('a retired recently viewed product keeps the rows coming; a failed strip keeps its entries', async () => {
    const now = new Date().toString();
    await openCart([lotion], { recently: [{ product_id: 1004, checkDate: now }] });
    // The cart holds just the lotion, so this name can come from nowhere but the strip.
    expect(screen.getByText('Cleansing Oil')).toBeOnTheScreen();
    // Written straight to the store, behind the mounted screen: the new list takes effect when the
    // cart change below starts another load. That load meets the retired 1091 in the strip while
    // the rows themselves can be read.
    await act(() =>
      AsyncStorage.setItem(
        storageRecentlyProducts,
        JSON.stringify([
          { product_id: 1004, checkDate: now },
          { product_id: 1091, checkDate: now },
        ]),
      ),
    );
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, oil]));
    await settle();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
    // The strip still shows the product it had: one in the strip, one in the rows.
    expect(screen.getAllByText('Cleansing Oil')).toHaveLength(2);
  });

  test('a failed load: its message in the band, the overlay gone, every line stored, rows once it clears', async () => {
    // One fault for two product requests: one line fails, the other is answered. A 500 is not a
    // 404, so `loadOneOffRows` rejects as a whole and no row is shown, not even the one that
    // arrived.
    await injectFault(devshop.origin, {
      operation: 'getAppProductDetail',
      status: 500,
      message: '混み合っています',
      times: 1,
    });
    await openCart([lotion, oil]);
    expect(screen.getByText('混み合っています')).toBeOnTheScreen();
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
    // The screen says the cart is empty, yet the store must still hold both lines. A failed load
    // may not be taken for an empty cart and written back.
    expect(await stored()).toEqual([lotion, oil]);
    // Leaving and coming back starts a fresh load. The single fault is spent by then, so this one
    // succeeds.
    await act(() => navigationRef.navigate('ProductList'));
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.getByText('Cleansing Oil')).toBeOnTheScreen();
  });

  test('of overlapping loads the one started last sets the rows', async () => {
    // Holds back the first product request alone, so the load that starts first is the one that
    // ends last.
    await injectFault(devshop.origin, { operation: 'getAppProductDetail', delayMs: 400, times: 1 });
    // `openCart` is not used here, because its `settle` would wait for the slow load to end and
    // the two loads would no longer overlap.
    await seed([lotion]);
    await renderCheckout(devshop.api);
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, oil]));
    await screen.findByText('Cleansing Oil');
    // Longer than the 400 ms delay, so the answer of the first load has come in. Had it replaced
    // the rows, the oil would be gone and the count would be 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
  });

  test('a cart changed on another screen loads on the next visit, with no overlay over that screen', async () => {
    await openCart([lotion]);
    await act(() => navigationRef.navigate('ProductList'));
    // The delay keeps a load visible: without it, an overlay could come and go between two checks
    // and the test would prove nothing.
    await injectFault(devshop.origin, { operation: 'getAppProductDetail', delayMs: 400, times: 4 });
    await act(() => cartHandle.current!.setCurrentCartProducts((cart) => [...cart, oil]));
    // At 100 ms a load started by the change would still be waiting on its 400 ms answer, so a
    // missing overlay means none is shown over the other screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(overlay()).toBeNull();
    await act(() => navigationRef.goBack());
    // Checked at once after the return, while the delayed answers are still pending.
    expect(overlay()).not.toBeNull();
    await settle();
    expect(screen.getByText('Cleansing Oil')).toBeOnTheScreen();
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
  });
});

describe('changes', () => {
  test('two quick pluses count twice, on the row own line, other lines in their places', async () => {
    await openCart([lotionSubscription, lotion, oil]);
    // No `settle` between the presses: the second must build on the result of the first, not on
    // the quantity the row was drawn with. Otherwise both would write 2 and one press would be
    // lost.
    await fireEvent.press(plus(0));
    await fireEvent.press(plus(0));
    await settle();
    // Row 0 on screen is the second stored line, because the subscription line before it is
    // hidden. The change has to land on the lotion, and the order of the three lines must hold.
    expect(await stored()).toEqual([lotionSubscription, { ...lotion, order_quantity: 3 }, oil]);
    expect(screen.getByText('カートに入っている商品：4点')).toBeOnTheScreen();
    // 3 × 3,300 + 2,464 = 12,364.
    expect(total()).toBe('￥12,364');
  });

  test('minus at 1 and plus at the limit change nothing; the limit is told', async () => {
    // With a limit of 1, a quantity of 1 sits at both ends of the range, so one line covers both
    // refusals.
    await openCart([travelSet]);
    await fireEvent.press(minus(0));
    await fireEvent.press(plus(0));
    await settle();
    expect(await stored()).toEqual([travelSet]);
    expect(screen.getByText('この商品はおひとり様1点まで')).toBeOnTheScreen();
  });

  test('a quantity change keeps every other field of the line', async () => {
    // `is_multiple_purchase` plays no part in changing a quantity. It is set to prove that the
    // line is copied whole and not rebuilt from known fields.
    const multiple = line(1015, 10151, 1, 'reserve', { is_multiple_purchase: true });
    await openCart([multiple]);
    await fireEvent.press(plus(0));
    await settle();
    expect(await stored()).toEqual([{ ...multiple, order_quantity: 2 }]);
  });

  test('removal takes only the row own line; a subscription line of the same product stays', async () => {
    // Same product and same standard as the lotion, so the sales type is the one thing that tells
    // the two lines apart.
    const sameStandard = line(1001, 10011, 1, 'subscription');
    await openCart([sameStandard, lotion, oil]);
    await fireEvent.press(screen.getAllByRole('link', { name: 'カートから外す' })[0]);
    await settle();
    expect(await stored()).toEqual([sameStandard, oil]);
    expect(screen.queryByText('Moist Lotion')).toBeNull();
  });

  test('a change that could not be stored is told, and the rows show the cart as stored', async () => {
    await openCart([lotion, oil]);
    // Armed after `openCart`, since the rejection is used up by the next write of whatever kind;
    // set earlier, it would hit the seeding instead.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(plus(0));
    expect(await screen.findByText(CART_NOT_UPDATED_MESSAGE)).toBeOnTheScreen();
    await settle();
    // Checked again after settling, because a reload that follows the failure must not wipe the
    // message.
    expect(screen.getByText(CART_NOT_UPDATED_MESSAGE)).toBeOnTheScreen();
    expect(await stored()).toEqual([lotion, oil]);
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
    expect(total()).toBe('￥5,764');
  });

  test('removing all leaves the subscription lines as they were', async () => {
    await openCart([lotion, lotionSubscription, oil]);
    await fireEvent.press(screen.getByRole('button', { name: '全ての商品をカートから外す' }));
    await settle();
    expect(await stored()).toEqual([lotionSubscription]);
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
  });
});

describe('the hand-over', () => {
  test('wrapping as a flag, the total without 330, shipping dates only on the reserve item', async () => {
    await openCart([kit, oil], { isLogin: true });
    await fireEvent.press(screen.getByText('ギフトラッピング希望（330円税込）'));
    await fireEvent.press(screen.getByRole('button', { name: '購入する' }));
    const handOver = JSON.parse((await AsyncStorage.getItem(storageCartStepData))!);
    // The kit's 8,800 and the oil's 2,464 make 11,264. Wrapping is ticked, but its 330 yen travels
    // as the flag and is not in the total.
    expect(handOver).toMatchObject({ isWrappingChecked: true, totalValue: 8800 + 2464, sumQuantity: 2 });
    // Absent, not false: the one-off cart leaves the field out.
    expect(handOver.isSubscription).toBeUndefined();
    // Item 0 is the kit, whose standard has a shipping window. The oil's has none, and its keys
    // are then missing altogether.
    expect(Object.keys(handOver.submitAllItems[0])).toEqual(
      expect.arrayContaining(['send_schedule_start_at', 'send_schedule_end_at']),
    );
    expect(Object.keys(handOver.submitAllItems[1])).not.toContain('send_schedule_start_at');
    expect(await screen.findByText('注文内容の確認')).toBeOnTheScreen();
  });

  test('coming back to the cart empties the hand-over and keeps the wrapping tick', async () => {
    await openCart([oil]);
    await fireEvent.press(screen.getByText('ギフトラッピング希望（330円税込）'));
    await fireEvent.press(screen.getByRole('button', { name: 'ゲストとして購入する' }));
    await screen.findByText('注文内容の確認');
    await act(() => navigationRef.goBack());
    await settle();
    // The store's test double reads "" back as null, so the write itself is checked.
    const writes = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === storageCartStepData);
    // The last write counts: the hand-over was filled on the way out and must be emptied on the
    // way back, or an old order could be read as a current one.
    expect(writes.at(-1)?.[1]).toBe('');
    expect(await AsyncStorage.getItem(storageCartStepData)).toBeFalsy();
    expect(screen.getByRole('checkbox', { name: 'ギフトラッピング希望（330円税込）' })).toBeChecked();
  });

  test('a hand-over that cannot be written is told in the band, and the cart stays', async () => {
    await openCart([oil]);
    // The press makes the next write, the hand-over itself, so that is the one that fails. Moving
    // on regardless would open the checkout with nothing to read.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'ゲストとして購入する' }));
    expect(await screen.findByText(CART_STEP_NOT_STORED_MESSAGE)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  test('the sign-in, sign-up and back links open their routes', async () => {
    await openCart([oil]);
    await fireEvent.press(screen.getByRole('button', { name: 'ログインして購入する' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await act(() => navigationRef.goBack());
    // Each return to the cart may load again, so the next button is pressed once the screen has
    // come to rest.
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'アカウント登録して購入する' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAccount');
    await act(() => navigationRef.goBack());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'ショッピングを続ける' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
  });
});
