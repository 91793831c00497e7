/*
 * Renders the confirm view by itself, with hand-made props, and checks the text it shows and the
 * callbacks it fires. `props()` supplies a complete bank transfer order, and a test overrides just
 * the fields it is about before looking elements up by test id, role or text. State a parent would
 * normally hold, such as the country error, comes in as a prop here, so a test that needs it to
 * change renders again with the new value. Callbacks are jest mocks, so a press is judged by which
 * one was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartAddressConfirm, type CartAddressConfirmProps } from '../CartAddressConfirm';
import { COUNTRY_ERROR_TEXT } from '../../messages';
import { confirmAddress } from '../confirmRules';
import { guest, handOver, home, savedCard, typedCard } from './harness';

/**
 * `over` is spread last, so a key given as `undefined`, like the missing address below, replaces
 * the default instead of falling back to it. The mocks are new on each call: a test that asserts
 * on one must keep the object it rendered with.
 */
function props(over: Partial<CartAddressConfirmProps> = {}): CartAddressConfirmProps {
  return {
    paymentType: 'bank_transfer',
    address: home,
    email: 'demo@vurta.test',
    settlementFee: 0,
    couponValue: 0,
    couponName: '',
    couponCode: '',
    couponError: '',
    countryError: false,
    cartStepStorageData: handOver(5000),
    postageValueInclusiveCouponDiscount: 880,
    onSubmit: jest.fn(),
    backToEdit: jest.fn(),
    backToItemsConfirm: jest.fn(),
    toSpecifiedCommercialTransactionsAct: jest.fn(),
    toCouponList: jest.fn(),
    handlePressPolicyModalOpen: jest.fn(),
    handleChangeCouponCode: jest.fn(),
    handleSubmitCoupon: jest.fn(),
    handleDisplayCountryError: jest.fn(),
    ...over,
  };
}

const payment = () => screen.getByTestId('confirm-payment');

describe('the payment method', () => {
  // Both kinds of card end up as twelve asterisks and the last four digits. With `exact: true` the
  // whole text has to match, so extra digits before the mask would fail the test.
  test.each([
    ['a typed card of 16 digits', typedCard, '************1111', '有効期限：2029/03'],
    ['a saved card, as the shop stored it', savedCard, '************4242', '有効期限：2028/12'],
  ])('%s: number and expiry', async (_, creditCard, number, expiry) => {
    await render(<CartAddressConfirm {...props({ paymentType: 'credit_card', creditCard })} />);
    expect(screen.getByTestId('confirm-card-number')).toHaveTextContent(number, { exact: true });
    expect(screen.getByTestId('confirm-card-expiry')).toHaveTextContent(expiry, { exact: true });
    expect(payment()).toHaveTextContent(/クレジットカード.*HANAKO YAMADA.*支払い回数一括払い/);
  });

  // A known store code adds the store's name after the method. An unknown one such as 99999 leaves
  // the method alone, and the anchors at both ends prove that nothing, not even the raw code, is
  // added.
  test.each([
    ['10001', /コンビニ決済ローソン\(前払い\)$/],
    ['99999', /^コンビニ決済$/],
  ])('store %s', async (convenienceCode, text) => {
    await render(<CartAddressConfirm {...props({ paymentType: 'convenience_deduv', convenienceCode })} />);
    expect(payment()).toHaveTextContent(text);
  });

  // The same fee of 330 is passed to both methods, so the note about the 300,000 yen limit depends
  // on the payment type and not on a fee being there. The exact match also shows that the note
  // sits outside the payment block.
  test.each([
    ['bank_transfer', '銀行振込', false],
    ['cash_on_delivery', '代金引換決済', true],
  ] as const)('%s', async (paymentType, label, limitNote) => {
    await render(<CartAddressConfirm {...props({ paymentType, settlementFee: 330 })} />);
    expect(payment()).toHaveTextContent(label, { exact: true });
    expect(
      screen.queryByText('1回のお支払いにおける代金引換額は300,000円までとなっております。') !== null,
    ).toBe(limitNote);
  });
});

describe('the shipping window', () => {
  // Builds an order of one single and two reserve lines. The first reserve line has a full window
  // in January and the second takes the dates given, so a test can make the two lines differ or
  // leave one window incomplete.
  const reserve = (start: string | undefined, end: string | undefined) => {
    const record = handOver(5000, {}, ['single', 'reserve', 'reserve']);
    record.submitAllItems[1] = {
      ...record.submitAllItems[1],
      send_schedule_start_at: '2027-01-10',
      send_schedule_end_at: '2027-01-20',
    };
    record.submitAllItems[2] = {
      ...record.submitAllItems[2],
      send_schedule_start_at: start,
      send_schedule_end_at: end,
    };
    return record;
  };

  // Both window dates are passed here too, which shows that dates alone don't bring the window in:
  // the hand-over must also hold reserve items.
  test('without reserve items: the usual days', async () => {
    await render(
      <CartAddressConfirm
        {...props({ send_schedule_start_at: '2027-01-10', send_schedule_end_at: '2027-01-20' })}
      />,
    );
    expect(screen.getByTestId('confirm-shipping')).toHaveTextContent(
      'ご注文より１営業日～３営業日以内に発送します。',
    );
    expect(screen.queryByText(/予約販売の商品と一緒に/)).toBeNull();
  });

  test('reserve and other items: the window, and the note that they ship together', async () => {
    await render(
      <CartAddressConfirm
        {...props({
          cartStepStorageData: reserve('2027-02-01', '2027-02-15'),
          send_schedule_start_at: '2027-02-01',
          send_schedule_end_at: '2027-02-15',
        })}
      />,
    );
    expect(screen.getByTestId('confirm-shipping')).toHaveTextContent('2027年02月01日 〜 2027年02月15日');
    expect(screen.getByText(/予約販売の商品と一緒に/)).toBeTruthy();
  });

  // A start without an end counts as no window at all. The complete January window of the other
  // reserve line isn't used in its place.
  test('a window without its end: the usual days', async () => {
    await render(
      <CartAddressConfirm
        {...props({
          cartStepStorageData: reserve('2027-02-01', undefined),
          send_schedule_start_at: '2027-02-01',
        })}
      />,
    );
    expect(screen.getByTestId('confirm-shipping')).toHaveTextContent(
      'ご注文より１営業日～３営業日以内に発送します。',
    );
  });
});

describe('the address and "注文する"', () => {
  test('an address in Japan orders', async () => {
    const p = props();
    await render(<CartAddressConfirm {...p} />);
    expect(screen.getByTestId('confirm-address')).toHaveTextContent(
      /山田 花子.*日本〒1500001東京都渋谷区神宮前1-1/,
    );
    await fireEvent.press(screen.getByRole('button', { name: '注文する' }));
    expect(p.onSubmit).toHaveBeenCalledTimes(1);
    expect(p.handleDisplayCountryError).not.toHaveBeenCalled();
  });

  // Without an address the country can't be checked, so that case is refused in the same way as a
  // foreign one.
  test.each([
    ['an address abroad', { ...home, country: 'taiwan' as const, overseas_address: 'No. 7, Taipei' }],
    ['no address', undefined],
  ])('%s shows the refusal instead of ordering', async (_, address) => {
    const p = props({ address });
    const view = await render(<CartAddressConfirm {...p} />);
    await fireEvent.press(screen.getByRole('button', { name: '注文する' }));
    expect(p.onSubmit).not.toHaveBeenCalled();
    expect(p.handleDisplayCountryError).toHaveBeenCalledTimes(1);
    // The mocked handler changes no state, so the flag it would lead to is set by hand. The
    // message comes from the prop, not from the press itself.
    await view.rerender(<CartAddressConfirm {...p} countryError />);
    expect(screen.getByText(COUNTRY_ERROR_TEXT)).toBeTruthy();
    // The foreign address stays readable beside the refusal. The case without an address has
    // nothing to look for.
    if (address) expect(screen.getByTestId('confirm-address')).toHaveTextContent(/台湾.*No\. 7, Taipei/);
  });

  // With no selected address, `confirmAddress` builds one from the customer record. The building
  // follows the street number with no space between them.
  test("a guest's typed address is shown from the customer record", async () => {
    await render(
      <CartAddressConfirm
        {...props({ address: confirmAddress(undefined, { ...guest, building: '渋谷ビル3F' }) })}
      />,
    );
    expect(screen.getByTestId('confirm-address')).toHaveTextContent(/千代田1-1渋谷ビル3F/);
  });
});

// The sum without wrapping is 12345 + 880 + 330 − 1234 = 12,321, so the expected 12,651 leaves 330
// for wrapping.
test('the summary: whole-yen coupon off the total, the fee on its line, wrapping added', async () => {
  await render(
    <CartAddressConfirm
      {...props({
        paymentType: 'cash_on_delivery',
        settlementFee: 330,
        couponValue: 1234.5,
        couponName: '10%OFF',
        cartStepStorageData: handOver(12345, { isWrappingChecked: true }),
      })}
    />,
  );
  // The half yen is cut off, not rounded up: 1234.5 becomes 1234. A coupon of 1235 would also make
  // the total one yen too low.
  expect(screen.getByText('- ¥1234')).toBeTruthy();
  // 12345 + 880 + 330 − 1234, and the wrapping fee on top.
  expect(screen.getByTestId('total-price')).toHaveTextContent(/12,651/);
});
