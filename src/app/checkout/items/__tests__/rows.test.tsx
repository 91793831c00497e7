/*
 * Renders the item rows and checks what the shopper sees and which presses reach the handlers. Two
 * helpers, one for the cart row and one for the subscription line, supply working default props
 * and mock handlers, and each test overrides just what it is about. The mocks never change the
 * quantity, so a message that appears or goes away after a press comes from the row's own limit
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { standard } from '../../../__tests__/support/products';
import { CartItems } from '../CartItems';
import { ConfirmCartItems } from '../ConfirmCartItems';
import { ConfirmSubscriptionItems } from '../ConfirmSubscriptionItems';
import { EditSubscriptionItems } from '../EditSubscriptionItems';

/**
 * Returns the press result so tests can await it and check the screen after the update. The lookup
 * throws when no such button exists, so pressing also proves the button is drawn.
 */
const plus = () => fireEvent.press(screen.getByRole('button', { name: '数量を増やす' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: '数量を減らす' }));

/**
 * Overrides are spread last and win over the defaults. The returned mocks are the helper's own, so
 * a handler passed in through the overrides has to be checked by the test itself.
 */
async function renderCartRow(over: Partial<Parameters<typeof CartItems>[0]> = {}) {
  const handlers = {
    handleDeleteItem: jest.fn(),
    handlePressMinusQuantity: jest.fn(),
    handlePressPlusQuantity: jest.fn(),
  };
  await render(
    <CartItems
      englishName="Moist Lotion"
      displayName="150mL"
      quantity={1}
      salesType="single"
      currentProductStandard={standard({ id: 1 })}
      is_combine_product={false}
      isIncludeReserved={false}
      {...handlers}
      {...over}
    />,
  );
  return handlers;
}

describe('CartItems', () => {
  // Plus at 3 of 3 is refused by the row itself. Minus then passes on and also clears the message,
  // although the quantity prop is still 3.
  test('limit 3, stock 10, at 3: plus shows the message and does not call the cart; minus clears it', async () => {
    const row = await renderCartRow({
      quantity: 3,
      currentProductStandard: standard({ id: 1, limit_quantity_per_customer: 3, product_stocks: 10 }),
    });
    await plus();
    expect(screen.getByText('この商品はおひとり様3点まで')).toBeOnTheScreen();
    expect(row.handlePressPlusQuantity).not.toHaveBeenCalled();
    await minus();
    expect(screen.queryByText(/おひとり様/)).toBeNull();
    expect(row.handlePressMinusQuantity).toHaveBeenCalledTimes(1);
  });

  // The maximum is the lower of 5 and 2, and the message has to name that number rather than the
  // customer limit.
  test('limit 5, stock 2, at 2: the message names the stock', async () => {
    await renderCartRow({
      quantity: 2,
      currentProductStandard: standard({ id: 1, limit_quantity_per_customer: 5, product_stocks: 2 }),
    });
    await plus();
    expect(screen.getByText('この商品はおひとり様2点まで')).toBeOnTheScreen();
  });

  // Guards the comparison: 4 against a maximum of 2 must be refused, which a plain equality check
  // would let through.
  test('a quantity above the maximum (the stock fell) cannot be raised either', async () => {
    const row = await renderCartRow({
      quantity: 4,
      currentProductStandard: standard({ id: 1, limit_quantity_per_customer: 5, product_stocks: 2 }),
    });
    await plus();
    expect(row.handlePressPlusQuantity).not.toHaveBeenCalled();
    expect(screen.getByText('この商品はおひとり様2点まで')).toBeOnTheScreen();
  });

  // Minus at quantity 1 still reaches the handler, because the row sets no lower bound.
  test('below the maximum plus reaches the cart; minus shows at quantity 1; the delete link', async () => {
    const row = await renderCartRow({ quantity: 1 });
    await plus();
    await minus();
    await fireEvent.press(screen.getByRole('link', { name: 'カートから外す' }));
    expect(row.handlePressPlusQuantity).toHaveBeenCalledTimes(1);
    expect(row.handlePressMinusQuantity).toHaveBeenCalledTimes(1);
    expect(row.handleDeleteItem).toHaveBeenCalledTimes(1);
  });

  test('without a per-customer limit every plus passes on', async () => {
    // The fixture's type wants a number here, so null has to be cast to stand for a product
    // without a limit.
    const row = await renderCartRow({
      quantity: 50,
      currentProductStandard: standard({ id: 1, limit_quantity_per_customer: null as unknown as number }),
    });
    await plus();
    expect(row.handlePressPlusQuantity).toHaveBeenCalled();
    expect(screen.queryByText(/おひとり様/)).toBeNull();
  });

  // A sale price of 0 counts as no sale, just like null: one line with the regular price and no
  // struck price. With 800, the 900 is struck and loses its 税込 label, which moves to the sale
  // price.
  test.each([
    [800, ['¥ 900', '¥ 800\u3000税込']],
    [0, ['¥ 900\u3000税込']],
    [null, ['¥ 900\u3000税込']],
  ])('sale price %s shows %j', async (sale_price, lines) => {
    await renderCartRow({ currentProductStandard: standard({ id: 1, price: 900, sale_price }) });
    // A string query matches the whole text, so "¥ 900" does not match a line that also carries
    // 税込.
    for (const text of lines) expect(screen.getByText(text)).toBeOnTheScreen();
    // Checked by count, so the rows without a sale also prove that nothing is struck through.
    expect(screen.queryAllByTestId('struck-price')).toHaveLength(sale_price ? 1 : 0);
  });

  // Needs both props: the sales type gives the tag its text, and the combine flag adds the mark to
  // it.
  test('a combined subscription row shows its tag with the mark', async () => {
    await renderCartRow({ salesType: 'subscription', is_combine_product: true });
    expect(screen.getByText('定期購入')).toBeOnTheScreen();
    expect(screen.getByTestId('combine-mark')).toBeTruthy();
  });
});

describe('reserve notes', () => {
  // Either date may be left out, which gives a reserve product with an incomplete shipping period.
  const reserve = (start?: string, end?: string) =>
    standard({ id: 2, sales_types: 'reserve', send_schedule_start_at: start, send_schedule_end_at: end });

  // The row itself is a one-off; the note comes from isIncludeReserved, which tells it about the
  // rest of the cart.
  test('a one-off row in a cart with a reserve item shows the joint-shipping note', async () => {
    await render(
      <ConfirmCartItems
        englishName="A"
        displayName="a"
        quantity={2}
        salesType="single"
        is_combine_product={false}
        isIncludeReserved
        currentProductStandard={standard({ id: 1 })}
      />,
    );
    expect(screen.getByText(/予約商品とまとめての発送となります/)).toBeOnTheScreen();
    expect(screen.getByText('数量\u30002')).toBeOnTheScreen();
  });

  // The start is 15:00 on 30 April in UTC, so formatting in UTC would show the wrong day; the
  // expected text is 1 May. The joint-shipping note stays away although isIncludeReserved is set,
  // because this row is itself the reserve item.
  test('a reserve row shows its shipping period on the Japanese calendar', async () => {
    await render(
      <ConfirmCartItems
        englishName="A"
        displayName="a"
        quantity={1}
        salesType="reserve"
        is_combine_product={false}
        isIncludeReserved
        currentProductStandard={reserve('2025-05-01T00:00:00+09:00', '2025-05-20T23:59:59+09:00')}
      />,
    );
    expect(screen.getByText('発送予定期間：')).toBeOnTheScreen();
    expect(screen.getByText('2025年05月01日 〜 2025年05月20日')).toBeOnTheScreen();
    expect(screen.queryByText(/まとめての発送/)).toBeNull();
  });

  // The period needs both ends; with one missing even its heading is left out, not just the dates.
  test('a reserve row with only a start date shows no period', async () => {
    await render(
      <ConfirmCartItems
        englishName="A"
        displayName="a"
        quantity={1}
        salesType="reserve"
        is_combine_product={false}
        isIncludeReserved={false}
        currentProductStandard={reserve('2025-05-01T00:00:00+09:00')}
      />,
    );
    expect(screen.queryByText('発送予定期間：')).toBeNull();
  });
});

describe('EditSubscriptionItems', () => {
  // The defaults describe a fully editable line, 2 ordered of at most 4, so a test that closes
  // something has to say so. Overrides come last, as in the cart row helper.
  async function renderLine(over: Partial<Parameters<typeof EditSubscriptionItems>[0]> = {}) {
    const handlers = {
      handlePressDeleteItem: jest.fn(),
      handlePressMinusQuantity: jest.fn(),
      handlePressPlusQuantity: jest.fn(),
    };
    await render(
      <EditSubscriptionItems
        uri="https://img.test/1.jpg"
        englishName="Moist Lotion"
        displayName="150mL"
        price={2970}
        count={3}
        max={4}
        quantity={2}
        isAbleToCancelOrDecrease
        isAbleToIncrease
        isEditableShippingStatus
        {...handlers}
        {...over}
      />,
    );
    return handlers;
  }

  // The price is grouped by thousands and labelled as including tax.
  test('price, count, delete link, no alert while editable', async () => {
    const handlers = await renderLine();
    expect(screen.getByText('¥ 2,970\u3000税込')).toBeOnTheScreen();
    expect(screen.getByText('購入回数\u30003回')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: '削除する' }));
    expect(handlers.handlePressDeleteItem).toHaveBeenCalled();
    expect(screen.queryByText(/変更をすることはできません/)).toBeNull();
  });

  // 0 and null are treated alike: the whole line disappears rather than reading 0回.
  test.each([0, null])('count %s shows no purchase count', async (count) => {
    await renderLine({ count });
    expect(screen.queryByText(/購入回数/)).toBeNull();
  });

  // Quantity equals the default, so minus has nothing to take back and is hidden. The increase
  // flag stays true, which shows that the shipping status alone is enough to bring up its notice.
  test('while the window is closed: no delete link, minus only above the default, the alert', async () => {
    await renderLine({
      isAbleToCancelOrDecrease: false,
      isEditableShippingStatus: false,
      defaultQuantity: 2,
      quantity: 2,
    });
    expect(screen.queryByRole('link', { name: '削除する' })).toBeNull();
    expect(screen.queryByRole('button', { name: '数量を減らす' })).toBeNull();
    expect(screen.getByText(/受付中（発送前）のご注文があるため/)).toBeOnTheScreen();
  });

  // The subscription line gets its maximum straight from the max prop, with no product standard
  // involved. The refusal works as in the cart row.
  test('plus at max shows the message and goes no further', async () => {
    const handlers = await renderLine({ quantity: 4, max: 4 });
    await plus();
    expect(handlers.handlePressPlusQuantity).not.toHaveBeenCalled();
    expect(screen.getByText('この商品はおひとり様4点まで')).toBeOnTheScreen();
  });
});

// With both flags set only the cancel mark is expected. The unmarked case searches for the opening
// full-width bracket, which both marks start with, so either one would fail it.
test.each([
  [{ isCancel: true, isDelete: true }, '（解約）'],
  [{ isDelete: true }, '（削除）'],
  [{}, null],
])('ConfirmSubscriptionItems %j marks %s', async (flags, mark) => {
  await render(
    <ConfirmSubscriptionItems uri="u" englishName="A" displayName="a" price={1000} quantity={2} {...flags} />,
  );
  expect(screen.getByText('¥ 1,000\u3000税込')).toBeOnTheScreen();
  if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
  else expect(screen.queryByText(/（/)).toBeNull();
});
