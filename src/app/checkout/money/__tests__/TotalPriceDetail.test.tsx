/*
 * Renders the price summary and the step header and checks what a customer would read or press.
 * Most summary cases start from one set of figures and override a few props, then look at the
 * texts, the coupon parts or the handler calls. One case instead loads the summary's module again
 * under a simulated German device, because its tax formatter is built at load time. The step
 * header is checked at the end through the selected state of its circles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CartStepper } from '../CartStepper';
import { TotalPriceDetail, type TotalPriceDetailProps } from '../TotalPriceDetail';

/**
 * The figures add up, 1500 + 880 + 330 = 2710, but the component does not check that; a case that
 * changes one amount has to bring its own total.
 */
const base: TotalPriceDetailProps = {
  totalQuantity: 3,
  totalAllItemsPrice: 1500,
  postageValue: 880,
  settlementFee: 330,
  totalPrice: 2710,
};
const handlers = {
  handleChangeCouponCode: jest.fn(),
  handleSubmitCoupon: jest.fn(),
  toCouponList: jest.fn(),
};

/**
 * Overrides are spread after the base, so they win. The render result is passed back for the test
 * to await before it queries the screen.
 */
const show = (props: Partial<TotalPriceDetailProps> = {}) =>
  render(<TotalPriceDetail {...base} {...props} />);
/**
 * Collects the texts of the summary in the order they are drawn. The pattern matches any text of
 * at least one character, and the cast holds as long as each text element has a single string as
 * its child.
 */
const texts = () =>
  within(screen.getByTestId('total-price-detail'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('TotalPriceDetail', () => {
  test('the order form: amount lines with grouped digits, no coupon parts, total', async () => {
    await show();
    // Compares the complete list, so an unexpected wrapping, coupon or tax line fails the test
    // just as a wrong amount does.
    expect(texts()).toEqual([
      '商品合計（3点）',
      '¥1,500',
      '税込',
      '送料',
      '¥880',
      '税込',
      '手数料',
      '¥330',
      '税込',
      '合計',
      '¥2,710',
      '税込',
    ]);
  });

  // Each row gives the case name, the props, whether the entry is shown, whether the discount is
  // shown, and the label of the list button.
  test.each<[string, Partial<TotalPriceDetailProps>, boolean, boolean, string]>([
    [
      'couponValue 0 with both handlers: entry and list button',
      { couponValue: 0, ...handlers },
      true,
      false,
      '使用可能なクーポンを確認・選択',
    ],
    ['couponValue absent with both handlers', handlers, true, false, '使用可能なクーポンを確認・選択'],
    [
      'a coupon worth 500: discount line, no entry, list button stays',
      { couponValue: 500, couponName: '500円引き', ...handlers },
      false,
      true,
      '使用可能なクーポンを確認・選択',
    ],
    [
      'a coupon chosen in the coupon box',
      { couponValue: 500, selectedNoCodeCouponId: 12, ...handlers },
      false,
      true,
      'クーポンを変更する',
    ],
  ])('%s', async (_case, props, entry, discount, listLabel) => {
    await show(props);
    // The query form returns null for a missing element where the get form throws, so one line
    // serves both the true and the false rows.
    expect(screen.queryByPlaceholderText('クーポンコードを入力') !== null).toBe(entry);
    expect(screen.queryByTestId('coupon-discount') !== null).toBe(discount);
    expect(screen.getByRole('button', { name: listLabel })).toBeOnTheScreen();
  });

  test('without both coupon handlers there is neither entry nor list button', async () => {
    // Only handleSubmitCoupon is left out. That alone must remove both parts, even though
    // toCouponList is there.
    await show({
      handleChangeCouponCode: handlers.handleChangeCouponCode,
      toCouponList: handlers.toCouponList,
    });
    expect(screen.queryByPlaceholderText('クーポンコードを入力')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a discount of 1500 stands beside 1,500: no groups on the discount line', async () => {
    // The total is given with the coupon already off: 2710 - 1500 = 1210.
    await show({ couponValue: 1500, couponName: '春のクーポン', totalPrice: 1210 });
    const discount = within(screen.getByTestId('coupon-discount'));
    expect(discount.getByText('- ¥1500')).toBeOnTheScreen();
    expect(discount.getByText('春のクーポン')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the items line and not the discount "-
    // ¥1500".
    expect(screen.getByText('¥1,500')).toBeOnTheScreen();
  });

  test('the entry passes the whole text, the buttons their presses, and shows the error', async () => {
    await show({
      ...handlers,
      couponCode: 'SPR',
      couponError: 'クーポン適用対象の商品がカートに入っていません',
    });
    await fireEvent.changeText(screen.getByPlaceholderText('クーポンコードを入力'), 'SPRING');
    expect(handlers.handleChangeCouponCode).toHaveBeenCalledWith('SPRING');
    await fireEvent.press(screen.getByRole('button', { name: 'クーポンを適用' }));
    expect(handlers.handleSubmitCoupon).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '使用可能なクーポンを確認・選択' }));
    expect(handlers.toCouponList).toHaveBeenCalled();
    expect(screen.getByText('クーポン適用対象の商品がカートに入っていません')).toBeOnTheScreen();
    // The field still shows the old code after the typing above, because its value comes from the
    // prop and the mock handler stores nothing.
    expect(screen.getByDisplayValue('SPR')).toBeOnTheScreen();
  });

  test('wrapping adds its line and 330 to the shown total', async () => {
    // The fee is set to 0 because the base fee is 330 too: two texts "¥330" would make the
    // single-match query below throw.
    await show({ isWrappingChecked: true, settlementFee: 0, totalPrice: 5000 });
    expect(screen.getByText('ギフトラッピング')).toBeOnTheScreen();
    expect(screen.getByText('¥330', { exact: true })).toBeOnTheScreen();
    expect(screen.getByTestId('total-price')).toHaveTextContent('¥5,330');
  });

  // A null line means the whole tax row must be missing, as for 0 and undefined. The last row
  // shows the cut to three decimals.
  test.each([
    [0, null],
    [undefined, null],
    [1234.5, '¥1,234.5'],
    [100000.12345, '¥100,000.123'],
  ])('tax %p shows %p', async (tax, line) => {
    await show({ totalTaxPrice: tax });
    expect(screen.queryByText('内消費税額(10%)') !== null).toBe(line !== null);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('the tax figure is written the Japanese way whatever the device language', () => {
    // A phone set to German: every number format that does not name its locale takes the device's,
    // which groups with dots and writes a decimal comma. The formatter is made when the module
    // loads, so the module is loaded afresh on that phone.
    const RealNumberFormat = Intl.NumberFormat;
    // Both real functions are kept before the spies go in; a mock that called the spied name would
    // call itself without end.
    const realToLocale = Number.prototype.toLocaleString;
    // Fills in the device's locale only where the caller named none, so a formatter that asks for
    // ja-JP still gets it.
    const device = (locales?: Intl.LocalesArgument) => locales ?? 'de-DE';
    const numberFormat = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new RealNumberFormat(device(locales), options));
    // Written as a function and not an arrow, since the number being formatted arrives as this.
    const toLocale = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      locales,
      options,
    ) {
      return realToLocale.call(this, device(locales), options);
    });
    try {
      // Proves that the simulated device is in force; without it the check below could pass on a
      // machine whose own locale groups with commas.
      expect(new Intl.NumberFormat().format(1234.5)).toBe('1.234,5');
      // Gives the require a fresh module registry. The copy imported at the top built its
      // formatter before the spies existed and would say nothing about them.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, on that phone
        const onThatPhone: typeof import('../TotalPriceDetail') = require('../TotalPriceDetail');
        expect(onThatPhone.formatTaxPrice(1234.5)).toBe('1,234.5');
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave German formatting to the
      // tests that follow.
      numberFormat.mockRestore();
      toLocale.mockRestore();
    }
  });
});

describe('CartStepper', () => {
  test.each([
    [3, [false, false, true, false]],
    [1, [true, false, false, false]],
    [0, [false, false, false, false]],
    [5, [false, false, false, false]],
  ])('step %d fills %p', async (step, filled) => {
    await render(<CartStepper title="ご注文内容の確認" step={step} />);
    expect(screen.getByText('ご注文内容の確認')).toBeOnTheScreen();
    // Reads all four circles, so step 3 must also leave 1 and 2 unselected, and 0 and 5 must
    // select none.
    expect([1, 2, 3, 4].map((n) => screen.getByTestId(`cart-step-${n}`).props['aria-selected'])).toEqual(
      filled,
    );
  });
});
