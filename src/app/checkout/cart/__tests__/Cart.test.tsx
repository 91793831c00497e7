/*
 * Renders the cart screen and the order guide by themselves, with mock handlers and fixed rows,
 * and checks what is drawn and what a press hands on. `show` mounts `Cart` inside an `AppContext`
 * and a navigator and returns the props it used, so a test presses on `screen` and then asserts on
 * those same mocks. The API client is an empty object, and counts and totals come in as props,
 * while the rows are built by the real `makeDisplayItem`. The `OrderDescription` tests send layout
 * and scroll events by hand, because the end of the text depends on measured heights.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppApi, AppProductDetail, AppProductDetailProductStandards } from '../../../api';
import { AppContext } from '../../../shell/auth';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { Cart, type CartProps } from '../Cart';
import { makeDisplayItem } from '../cartRules';
import { OrderDescription } from '../OrderDescription';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * `over` is spread last, so a test names just the fields it cares about. The cast lets the object
 * stand in for the full API type, so a field missing here is undefined at run time without a type
 * error.
 */
const standard = (over: Partial<AppProductDetailProductStandards>): AppProductDetailProductStandards =>
  ({
    id: 11,
    display_name: '150mL',
    standard_category: '容量',
    sales_types: 'single',
    price: 3300,
    sale_price: null,
    limit_quantity_per_customer: 5,
    product_stocks: 100,
    standard_image_urls: [],
    ...over,
  }) as AppProductDetailProductStandards;
/**
 * Both standards share one category, but 12 has an empty display name, so its row falls back to
 * the product name and category while 11 shows 150mL.
 */
const lotion = {
  id: 1,
  product_name_en: 'Moist Lotion',
  product_name_jp: 'モイストローション',
  product_standards: [standard({}), standard({ id: 12, display_name: '', standard_category: '容量' })],
} as AppProductDetail;
/**
 * Two pieces at 3,300 yen with no sale price: the same 2 and 6,600 that `show` passes as its
 * default count and total.
 */
const oneRow = [
  makeDisplayItem(
    {
      product_id: 1,
      product_standard_id: 11,
      order_quantity: 2,
      sales_types: 'single',
      is_combine_product: false,
    },
    lotion,
  ),
];

/**
 * Built anew on each call, so press counts from one case cannot leak into the next.
 */
function handlers() {
  return {
    handleOnPressCheckBox: jest.fn(),
    handlePolicyPress: jest.fn(),
    handleScrollEndOrderDescription: jest.fn(),
    toConfirm: jest.fn(),
    toLogin: jest.fn(),
    toCreateAccount: jest.fn(),
    goBack: jest.fn(),
    handleDeleteAllItem: jest.fn(),
    handleDeleteItem: jest.fn(),
    handlePressChangeQuantity: jest.fn(),
  };
}

/**
 * `props` comes last and overrides both the defaults and the mocks. Changing `allItems` does not
 * change `sumQuantity` or `totalValue`, so a test that looks at those figures has to pass matching
 * ones.
 */
async function show(props: Partial<CartProps>, isLogin = false) {
  const all: CartProps = {
    allItems: oneRow,
    recentlyProducts: [],
    sumQuantity: 2,
    totalValue: 6600,
    isWrappingChecked: false,
    ...handlers(),
    ...props,
  };
  await render(
    <AppContext.Provider value={{ user: null, setUser: () => {}, isLogin, apiClient: {} as AppApi }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart">{() => <Cart {...all} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return all;
}

const PURCHASE_LABELS = [
  '購入する',
  'ログインして購入する',
  'アカウント登録して購入する',
  'ゲストとして購入する',
];
/**
 * Keeps the buttons in the order they are drawn, so comparing the list checks order and absence as
 * well as labels. A button that carries neither disabled mark counts as unlocked. `getAllByRole`
 * throws when the screen has no button at all, so this needs at least one, of whatever label.
 */
const purchaseButtons = () =>
  screen
    .getAllByRole('button')
    .map((b) => ({
      label: b.props.accessibilityLabel as string,
      locked: (b.props['aria-disabled'] ?? b.props.accessibilityState?.disabled) === true,
    }))
    .filter((b) => PURCHASE_LABELS.includes(b.label));

describe('Cart', () => {
  // The columns after the name are: signed in, cart type, guide read to its end, policy agreed,
  // the expected purchase buttons, and whether the agreement box answers a press. An undefined
  // type is the one-off cart. In the subscription rows the box follows the guide alone, while the
  // purchase buttons need both the guide and the agreement.
  test.each<
    [string, boolean, string | undefined, boolean, boolean, { label: string; locked: boolean }[], boolean]
  >([
    [
      'a guest, one-off',
      false,
      undefined,
      false,
      false,
      [
        { label: 'ログインして購入する', locked: false },
        { label: 'アカウント登録して購入する', locked: false },
        { label: 'ゲストとして購入する', locked: false },
      ],
      false,
    ],
    ['a member, one-off', true, undefined, false, false, [{ label: '購入する', locked: false }], false],
    [
      'a guest, subscription, guide not read',
      false,
      'subscription',
      false,
      false,
      [
        { label: 'ログインして購入する', locked: true },
        { label: 'アカウント登録して購入する', locked: true },
      ],
      false,
    ],
    [
      'a guest, subscription, read and agreed',
      false,
      'subscription',
      true,
      true,
      [
        { label: 'ログインして購入する', locked: false },
        { label: 'アカウント登録して購入する', locked: false },
      ],
      true,
    ],
    [
      'a member, subscription, read, not agreed',
      true,
      'subscription',
      true,
      false,
      [{ label: '購入する', locked: true }],
      true,
    ],
    [
      'a member, subscription, read and agreed',
      true,
      'subscription',
      true,
      true,
      [{ label: '購入する', locked: false }],
      true,
    ],
  ])('%s', async (_case, isLogin, type, isGuideEnd, policyChecked, buttons, agreementLive) => {
    const props = await show({ type, isGuideEnd, policyChecked }, isLogin);
    expect(purchaseButtons()).toEqual(buttons);
    // Comparing `=== null` with a boolean checks presence and absence in one line: the wrapping
    // box belongs to the one-off cart, the guide to the subscription cart.
    expect(screen.queryByText('ギフトラッピング希望（330円税込）') === null).toBe(type === 'subscription');
    expect(screen.queryByText('定期購入のご利用ガイド') === null).toBe(type !== 'subscription');
    expect(
      screen.queryByText('※アカウント登録を行うことで、次回以降スムーズにお買い物をしていただけます。') ===
        null,
    ).toBe(isLogin);

    // Locked buttons are pressed too, since a button may look disabled and still fire.
    for (const button of buttons) await fireEvent.press(screen.getByRole('button', { name: button.label }));
    const pressed = [props.toConfirm, props.toLogin, props.toCreateAccount].reduce(
      (n, f) => n + (f as jest.Mock).mock.calls.length,
      0,
    );
    // The calls are summed over three handlers, so this proves how many presses got through, not
    // which handler each one reached. A one-off guest gives 3, a guest who has not read the guide
    // gives 0.
    expect(pressed).toBe(buttons.filter((b) => !b.locked).length);

    if (type === 'subscription') {
      await fireEvent.press(screen.getByText('ご利用ガイドに同意する'));
      expect(props.handlePolicyPress).toHaveBeenCalledTimes(agreementLive ? 1 : 0);
      // The handler receives the value as it stands before the press, not the toggled one: an
      // agreed box hands over true. Whoever handles it does the flipping.
      if (agreementLive) expect(props.handlePolicyPress).toHaveBeenCalledWith(policyChecked);
    }
  });

  test('an empty cart: titles, the empty text, the way back and the strip, nothing else', async () => {
    // The zeros are passed explicitly because the defaults would still say 2 pieces and 6,600 yen
    // over an empty list.
    const props = await show({ allItems: [], sumQuantity: 0, totalValue: 0 });
    expect(screen.getByText('CART')).toBeOnTheScreen();
    expect(screen.getByText('カートに商品は入っていません。')).toBeOnTheScreen();
    expect(screen.getByText('最近チェックした商品')).toBeOnTheScreen();
    expect(purchaseButtons()).toEqual([]);
    expect(screen.queryByText('商品合計')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'ショッピングを続ける' }));
    expect(props.goBack).toHaveBeenCalled();
  });

  test('a filled one-off cart: count, rows, wrapping box, subtotal with the full-width yen, removal', async () => {
    const props = await show({ isWrappingChecked: true });
    expect(screen.getByText('カートに入っている商品：2点')).toBeOnTheScreen();
    expect(screen.getByText('150mL')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('￥6,600');
    await fireEvent.press(screen.getByText('ギフトラッピング希望（330円税込）'));
    // As with the policy box, the current tick is handed over, not its opposite.
    expect(props.handleOnPressCheckBox).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByRole('button', { name: '全ての商品をカートから外す' }));
    expect(props.handleDeleteAllItem).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'カートから外す' }));
    // The row hands over the whole list with its position, which is what `removeLine` needs to
    // find the line again in the stored cart.
    expect(props.handleDeleteItem).toHaveBeenCalledWith(oneRow, 0);
  });

  test("a row's counter hands the rows, its position, the direction and its standard's limit", async () => {
    const second = makeDisplayItem(
      {
        product_id: 1,
        product_standard_id: 12,
        order_quantity: 1,
        sales_types: 'single',
        is_combine_product: false,
      },
      lotion,
    );
    // Standard 99 is not among the lotion's standards, so `chosenStandard` finds nothing and the
    // row cannot be sold.
    const vanished = makeDisplayItem(
      {
        product_id: 1,
        product_standard_id: 99,
        order_quantity: 1,
        sales_types: 'single',
        is_combine_product: false,
      },
      lotion,
    );
    // The unreadable row stands first on purpose of the positions: each readable row's index in
    // `rows` is now one higher than the index of its counter on screen.
    const rows = [vanished, ...oneRow, second];
    const props = await show({ allItems: rows });
    // The vanished standard draws the unreadable row; the empty display name falls back to name
    // and category.
    expect(screen.getByText('商品情報を読み込めませんでした。')).toBeOnTheScreen();
    // Three rows, three links: a row without product data can still be taken out.
    expect(screen.getAllByRole('link', { name: 'カートから外す' })).toHaveLength(3);
    expect(screen.getByText('モイストローション 容量')).toBeOnTheScreen();
    const plus = screen.getAllByRole('button', { name: /plus|増やす|\+/i });
    // The unreadable row draws no counter, so `plus[1]` belongs to the third row. The handler must
    // get 2, its place in `rows`, and not 1, its place among the counters.
    await fireEvent.press(plus[1]);
    expect(props.handlePressChangeQuantity).toHaveBeenCalledWith(rows, 2, true, 5);
  });
});

describe('OrderDescription', () => {
  async function describeBox() {
    const end = jest.fn();
    await render(<OrderDescription handleScrollEndOrderDescription={end} />);
    const box = screen.getByTestId('order-description');
    const content = screen.getByTestId('order-description-content');
    // No native layout runs under Jest, so heights reach the component through these events alone.
    const layout = async (node: typeof box, height: number) =>
      act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
    const scroll = async (y: number) =>
      act(() => fireEvent.scroll(box, { nativeEvent: { contentOffset: { x: 0, y } } }));
    return { end, box, content, layout, scroll };
  }

  test('the end counts once the offset is within 10 of the largest, on every such report', async () => {
    const { end, box, content, layout, scroll } = await describeBox();
    // The fractions matter. Unrounded, the largest offset would be 1000.9 - 460.4 = 540.5, and 530
    // would miss the 10-point margin by half a point. Two calls are expected below, so 530 has to
    // count as well as 540.
    await layout(box, 460.4);
    await layout(content, 1000.9);
    expect(end).not.toHaveBeenCalled();
    await scroll(500);
    expect(end).not.toHaveBeenCalled();
    await scroll(530);
    await scroll(540);
    expect(end).toHaveBeenCalledTimes(2);
  });

  test('a text that fits in its box reaches its end without scrolling', async () => {
    const { end, box, content, layout } = await describeBox();
    // The content is measured first, while the box height is still unknown, so nothing may be
    // reported yet. Once the box says 460, the 300 of text fits and the end is reached without a
    // scroll event.
    await layout(content, 300);
    expect(end).not.toHaveBeenCalled();
    await layout(box, 460);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
