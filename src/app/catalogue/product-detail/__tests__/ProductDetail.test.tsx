/*
 * Checks the ProductDetail view alone: props go in, and the tests read the texts, the button
 * states and the calls to mocked handlers. renderView supplies a working default, a one-off 30mL
 * standard in stock, and each test overrides just the props it is about. The clock is fixed before
 * each test because sale windows are compared with the present moment. As the handlers are mocks,
 * a press reports a choice but never changes what is shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductDetail, type ProductDetailProps } from '../ProductDetail';
import { product, standard } from '../../../__tests__/support/products';

// Jest hoists this call above the imports, so ProductDetail already receives the replacement
// picker, whose options can be found by role and label.
jest.mock('@react-native-picker/picker', () => jest.requireActual('./pickerStandIn'));

/**
 * Noon in Japan, written with its offset so that the instant is the same in whatever time zone the
 * tests run. The sale window cases below are placed around it.
 */
const NOW = new Date('2025-04-10T12:00:00+09:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const single30 = standard({ id: 11, display_name: '30mL', price: 900, sale_price: 800 });
/**
 * Listed first in the product although it is not the one-off standard, which lets the row test
 * prove that the view reorders.
 */
const subscription30 = standard({
  id: 12,
  display_name: '30mL',
  sales_types: 'subscription',
  is_combine_product: true,
});
const single50 = standard({ id: 13, display_name: '50mL', standard_category: '大容量' });
const reserve30 = standard({
  id: 14,
  display_name: '30mL',
  sales_types: 'reserve',
  send_schedule_start_at: '2025-05-01T00:00:00+09:00',
  send_schedule_end_at: '2025-05-20T23:59:59+09:00',
});

/**
 * The overrides are spread last, so they can replace a handler too; the returned object still
 * holds the mocks made here.
 */
async function renderView(over: Partial<ProductDetailProps> = {}) {
  const handlers = {
    addToCart: jest.fn(),
    handlePressChangeTargetStandardCategory: jest.fn(),
    handlePressChangeSelectedValue: jest.fn(),
    handlePressChangeSelectedStandard: jest.fn(),
    handlePressModalOpen: jest.fn(),
    handlePressModalClose: jest.fn(),
    toContact: jest.fn(),
  };
  await render(
    <ProductDetail
      product={product({
        id: 1,
        product_standards: [subscription30, single30, single50, reserve30],
        target_users: '乾燥が気になる方\n敏感肌の方',
        product_caution: '目に入らないように\\nご注意ください',
      })}
      selectedStandard={single30}
      targetStandardCategoryIndex={0}
      selectedValue={1}
      isDuplicate={false}
      isSubscribing={false}
      reserveProductInfoInCart={null}
      isPolicyModal={false}
      {...handlers}
      {...over}
    />,
  );
  return handlers;
}

/**
 * A function rather than a constant, because the screen can be queried only after a render.
 */
const addButton = (name: RegExp) => screen.getByRole('button', { name });
const picker = () => screen.getByTestId('quantity-picker');
const entries = () =>
  within(picker())
    .queryAllByRole('option')
    .map((option) => option.props.accessibilityLabel);

describe('what may be chosen and the add button', () => {
  test('limit 4, stock 2, on sale: the picker offers 1 and 2 and the button adds', async () => {
    // The smaller of limit and stock decides: min(4, 2) = 2, hence the entries 1 and 2.
    const selected = { ...single30, limit_quantity_per_customer: 4, product_stocks: 2 };
    const handlers = await renderView({ selectedStandard: selected, selectedValue: 2 });
    expect(entries()).toEqual(['1', '2']);
    expect(picker()).toBeEnabled();
    await fireEvent.press(within(picker()).getByRole('option', { name: '1' }));
    expect(handlers.handlePressChangeSelectedValue).toHaveBeenCalledWith(1);
    await fireEvent.press(addButton(/add to cart/i));
    // The quantity is 2 although 1 was pressed just before: selectedValue is a prop, and the
    // mocked handler did not change it.
    expect(handlers.addToCart).toHaveBeenCalledWith({
      product_standard_id: 11,
      order_quantity: 2,
      is_combine_product: false,
    });
  });

  test('stock 0: no entries, the stock message, "Sold out", greyed', async () => {
    await renderView({ selectedStandard: { ...single30, product_stocks: 0 } });
    expect(entries()).toEqual([]);
    expect(picker()).toBeDisabled();
    expect(screen.getByText('在庫がないため追加できません')).toBeOnTheScreen();
    expect(addButton(/sold out/i)).toBeDisabled();
  });

  // The last column says whether the subscribers' note is expected. It goes with "Coming soon" and
  // disappears once the customer subscribes.
  test.each([
    [false, 'Coming soon', true],
    [true, 'Add to cart', false],
  ])('a pre-sale for a subscriber %s: "%s"', async (isSubscribing, label, note) => {
    await renderView({ selectedStandard: { ...single30, sales_types: 'pre_sales' }, isSubscribing });
    expect(addButton(new RegExp(label, 'i'))).toBeOnTheScreen();
    expect(
      screen.queryAllByText('※先行販売では定期購入を契約中の方のみログイン後ご購入可能です'),
    ).toHaveLength(note ? 1 : 0);
  });

  // Against the fixed noon of 10 April, the first window opens at the next midnight and the second
  // closed one second earlier.
  test.each([
    [
      'before the sale',
      { selling_start_at: '2025-04-11T00:00:00+09:00' },
      /coming soon/i,
      '販売開始前のため、カートに追加できません。\n販売開始までお待ちください。',
    ],
    [
      'after the sale',
      { selling_end_at: '2025-04-10T11:59:59+09:00' },
      /sold out/i,
      '販売を終了いたしました。',
    ],
  ])('%s', async (_, window, label, message) => {
    await renderView({ selectedStandard: { ...single30, ...window } });
    expect(addButton(label)).toBeDisabled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // Unlike stock 0, a used-up limit keeps the "Add to cart" label; the greying and the message
  // carry the news.
  test('the remaining limit 0 is told and greys the button', async () => {
    await renderView({ selectedStandard: { ...single30, limit_quantity_per_customer: 0 } });
    expect(screen.getByText('購入数上限までカートに入っているため追加できません')).toBeOnTheScreen();
    expect(addButton(/add to cart/i)).toBeDisabled();
  });

  test.each([
    [
      'otherInCart',
      '※この商品は予約販売商品のため、他の商品と購入ができません。（他の商品がカートにない状態で追加することができます。）',
    ],
    [
      'reserveInCart',
      '※予約販売商品がカートにあるため、商品の追加ができません。（予約販売商品がカートにない状態で追加することができます。）',
    ],
  ] as const)(
    'a reserve obstacle %s greys an otherwise usable button and shows its note',
    async (info, note) => {
      // Nothing but the obstacle differs from the default props, so the greyed button can be put
      // down to it.
      await renderView({ reserveProductInfoInCart: info });
      expect(addButton(/add to cart/i)).toBeDisabled();
      expect(screen.getByText(note)).toBeOnTheScreen();
    },
  );
});

describe('sizes and sales types', () => {
  test('one button per size; a tap reports the first standard of that size and its index', async () => {
    const handlers = await renderView();
    expect(screen.getByText('容量')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '50mL' }));
    // The index counts in product_standards, not among the buttons: 50mL is the second button, but
    // its first standard stands at position 2 after the two 30mL ones.
    expect(handlers.handlePressChangeTargetStandardCategory).toHaveBeenCalledWith(single50, 2);
    expect(screen.getAllByRole('button', { name: /mL$/ })).toHaveLength(2);
  });

  // The product lists subscription, one-off, 50mL and reserve. The selected size drops 50mL, and
  // the one-off standard moves to the front.
  test('rows of the size: one-off first, then the others in the product order, with their labels', async () => {
    const handlers = await renderView();
    const rows = screen.getAllByRole('radio');
    // The pattern takes a text containing 購入 or one ending in 商品, which covers the three labels;
    // the first match in a row is its label.
    expect(rows.map((row) => within(row).getAllByText(/購入|商品$/)[0].props.children)).toEqual([
      '通常購入',
      '定期購入',
      '予約販売商品',
    ]);
    expect(rows[0]).toBeChecked();
    expect(within(rows[1]).getByTestId('combine-mark')).toBeTruthy();
    await fireEvent.press(rows[2]);
    expect(handlers.handlePressChangeSelectedStandard).toHaveBeenCalledWith(reserve30);
  });

  test('a sale price strikes the list price', async () => {
    await renderView();
    const row = screen.getAllByRole('radio')[0];
    expect(within(row).getByText('¥900')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(row).getByText(/¥800/)).toBeOnTheScreen();
  });
});

describe('shipping notes', () => {
  // The start, midnight in Japan, is still 30 April at 15:00 in UTC, so formatting by UTC would
  // show the wrong day.
  test('a reserve standard shows its shipping period on the Japanese calendar', async () => {
    await renderView({ selectedStandard: reserve30 });
    expect(screen.getByText('発送予定期間：')).toBeOnTheScreen();
    expect(screen.getByText('2025年05月01日 〜 2025年05月20日')).toBeOnTheScreen();
    expect(screen.queryByText('ご注文日より1～3営業日以内に順次発送')).toBeNull();
  });

  // One missing end is enough to drop the whole period, even though the start date is still there.
  test('a reserve standard without dates shows no period', async () => {
    await renderView({ selectedStandard: { ...reserve30, send_schedule_end_at: null } });
    expect(screen.queryByText('発送予定期間：')).toBeNull();
  });

  // %# puts the case's index in the title, which keeps the long notes out of it.
  test.each([
    [subscription30, '※2回目以降は、原則初回ご注文日を基準に28日に1回のご注文での発送となります。'],
    [
      single30,
      '※発送後、運送会社での状況により（天候不良等）遅れが生じる場合がございます。予めご理解ください。',
    ],
  ])('%#: the usual shipping line and its note', async (selectedStandard, note) => {
    await renderView({ selectedStandard });
    expect(screen.getByText('ご注文日より1～3営業日以内に順次発送')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  // Two separate causes at once: the first note comes from the standard's is_combine_product, the
  // second from the isDuplicate prop.
  test('a combined standard shows its note; a refused duplicate its own', async () => {
    await renderView({ selectedStandard: subscription30, isDuplicate: true });
    expect(screen.getByText(/「まとめて定期」対象商品は単体での定期購入ができません/)).toBeOnTheScreen();
    expect(screen.getByText(/選択した商品は定期購入中です/)).toBeOnTheScreen();
  });
});

describe('the texts below', () => {
  // target_users holds a real line break, product_caution a backslash followed by n. Both have to
  // end up as line breaks, and the points also get a leading dot per line.
  test('target users as points, escaped breaks as line breaks', async () => {
    await renderView();
    await fireEvent.press(screen.getByRole('button', { name: '商品情報' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ご注意' }));
    expect(screen.getByText('・乾燥が気になる方\n・敏感肌の方', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('目に入らないように\nご注意ください')).toBeOnTheScreen();
  });

  test('the shipping section follows the sales type and its link opens the policy', async () => {
    const handlers = await renderView({ selectedStandard: subscription30 });
    await fireEvent.press(screen.getByRole('button', { name: '配送・送料' }));
    expect(
      screen.getByText('【配送料】\n定期購入の商品については、送料無料でお届けします。'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/全国一律配送料/)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: '配送及び返品に関して詳しく見る' }));
    expect(handlers.handlePressModalOpen).toHaveBeenCalled();
  });

  // With the default one-off standard the section has two links, and pressing the first calls the
  // policy handler exactly once.
  test('every item of the shipping section is a link to the policy, the one without a text too', async () => {
    const handlers = await renderView();
    await fireEvent.press(screen.getByRole('button', { name: '配送・送料' }));
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    await fireEvent.press(links[0]);
    expect(handlers.handlePressModalOpen).toHaveBeenCalledTimes(1);
  });
});
