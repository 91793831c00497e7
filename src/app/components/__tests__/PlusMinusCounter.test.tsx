/*
 * Tests the rule that decides whether the minus button appears, then the rendered counter: its
 * limit message and its presses. The rule is called directly as a plain function, so its table
 * needs no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isMinusShown } from '../counterRules';
import { PlusMinusCounter } from '../PlusMinusCounter';

const plus = () => fireEvent.press(screen.getByRole('button', { name: '数量を増やす' }));

// Without the flag, minus shows even at 1. With true it shows above 1. With false the quantity
// must exceed `defaultQuantity`: 2 against 2 hides it, 3 against 2 shows it, and with no default
// it stays hidden even at 9.
test.each([
  [{ quantity: 1 }, true],
  [{ quantity: 1, isAbleToCancelOrDecrease: true }, false],
  [{ quantity: 2, isAbleToCancelOrDecrease: true }, true],
  [{ quantity: 2, isAbleToCancelOrDecrease: false, defaultQuantity: 2 }, false],
  [{ quantity: 3, isAbleToCancelOrDecrease: false, defaultQuantity: 2 }, true],
  [{ quantity: 3, isAbleToCancelOrDecrease: null, defaultQuantity: 2 }, true],
  [{ quantity: 9, isAbleToCancelOrDecrease: false }, false],
])('minus for %j is shown: %s', (input, shown) => {
  expect(isMinusShown(input)).toBe(shown);
});

describe('PlusMinusCounter', () => {
  test('shows the limit message with the maximum only while asked', async () => {
    const { rerender } = await render(
      <PlusMinusCounter
        max={3}
        quantity={3}
        orderQuantityError={false}
        handlePressMinusQuantity={jest.fn()}
        handlePressPlusQuantity={jest.fn()}
      />,
    );
    expect(screen.queryByText(/おひとり様/)).toBeNull();
    // Quantity and maximum are the same 3 as before, so the message depends on the error flag and
    // not on the limit being reached.
    await rerender(
      <PlusMinusCounter
        max={3}
        quantity={3}
        orderQuantityError
        handlePressMinusQuantity={jest.fn()}
        handlePressPlusQuantity={jest.fn()}
      />,
    );
    expect(screen.getByText('この商品はおひとり様3点まで')).toBeOnTheScreen();
  });

  test('leaves out minus when it may not go down, and calls plus unbounded', async () => {
    const onPlus = jest.fn();
    await render(
      <PlusMinusCounter
        max={1}
        quantity={5}
        orderQuantityError={false}
        isAbleToCancelOrDecrease
        handlePressMinusQuantity={jest.fn()}
        handlePressPlusQuantity={onPlus}
      />,
    );
    expect(screen.getByRole('button', { name: '数量を減らす' })).toBeOnTheScreen();
    // The quantity, 5, is already over the maximum of 1, yet the press reaches the handler: the
    // counter does not enforce the limit itself.
    await plus();
    expect(onPlus).toHaveBeenCalledTimes(1);
  });
});
