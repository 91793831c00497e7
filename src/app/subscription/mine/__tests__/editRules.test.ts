/*
 * Pins the rules for editing a subscription, from single quantity steps to the parameters handed
 * to the confirmation. An edit state starts from the stored subscription, the step and removal
 * functions produce new lists from it, and `isUnchanged` and `confirmCheck` judge the result
 * against the stored data before `changeParams` packs it. `carryEdits` moves that state onto a
 * freshly loaded subscription. The functions take lists and dates as arguments, so the tests need
 * neither rendering nor a clock.
 */
import {
  calendarMarkAtOpening,
  cancelParams,
  carryEdits,
  changeAddedQuantity,
  changeParams,
  changeSubscribedQuantity,
  confirmCheck,
  initialEditState,
  isQuantityDecrease,
  isUnchanged,
  removeAddedLine,
  removeSubscribedLine,
  takenStandardIds,
} from '../editRules';
import { addItem, detail, line } from './fixtures';

/**
 * Stands for today wherever a rule counts days: T+7 is 2025-04-08 and T+14 is 2025-04-15.
 */
const T = '2025-04-01';
const open = { isAbleToAddOrIncrease: true, isAbleToCancelOrDecrease: true };
const noDecrease = { isAbleToAddOrIncrease: true, isAbleToCancelOrDecrease: false };

describe('quantities of a subscribed line', () => {
  const stored = [line(1, 2, { limit_quantity_per_customer: 4 })];
  const at = (quantity: number) => [{ ...stored[0], quantity }];
  // The limit is an argument of its own, so a case can lower it below the current quantity without
  // touching the stored line.
  const step = (quantity: number, plus: boolean, windows = open, limit = 4) =>
    changeSubscribedQuantity(at(quantity), stored, 1, plus, limit, windows)[0].quantity;

  // The limit stops a plus but never cuts a quantity down: 4 stays 4 under a limit of 2. Closed
  // lowering protects the stored quantity only, here 2, so a line raised to 3 may still go back to
  // 2.
  test.each([
    ['plus below the limit', 3, true, open, 4, 4],
    ['plus at the limit', 4, true, open, 4, 4],
    ['plus above a lowered limit', 4, true, open, 2, 4],
    ['plus while adding is closed', 2, true, { ...open, isAbleToAddOrIncrease: false }, 4, 2],
    ['minus at 1', 1, false, open, 4, 1],
    ['minus above 1', 2, false, open, 4, 1],
    ['minus at the stored quantity while lowering is closed', 2, false, noDecrease, 4, 2],
    [
      'minus of a raised line back to its stored quantity while lowering is closed',
      3,
      false,
      noDecrease,
      4,
      2,
    ],
  ])('%s', (_, quantity, plus, windows, limit, expected) => {
    expect(step(quantity, plus, windows, limit)).toBe(expected);
  });

  test('a line the stored list does not hold is left alone', () => {
    const list = [line(9, 2)];
    // `toBe` asks for the very same array, so a step without effect leaves the reference alone.
    expect(changeSubscribedQuantity(list, stored, 9, true, 5, open)).toBe(list);
  });
});

test('a line to be added: plus stops at the limit, minus at 1, no window', () => {
  const added = [addItem(50, 1), addItem(51, 3)];
  expect(changeAddedQuantity(added, 50, true, 3)[0].quantity).toBe(2);
  // At the limit of 3 a plus returns the same list, as does a minus at 1 below.
  expect(changeAddedQuantity(added, 51, true, 3)).toBe(added);
  expect(changeAddedQuantity(added, 50, false, 3)).toBe(added);
  expect(changeAddedQuantity(added, 51, false, 3)[1].quantity).toBe(2);
});

// Only an edited quantity below the stored one counts as a decrease; an equal one does not.
test.each([
  [2, 1, true],
  [2, 2, false],
  [2, 3, false],
  [0, 1, false],
  [0, 2, false],
])('isQuantityDecrease: stored %i, edited %i → %s (stored 0 counts 1)', (stored, edited, expected) => {
  expect(isQuantityDecrease({ quantity: stored }, { quantity: edited })).toBe(expected);
});

describe('removals and the まとめて定期 rule (judged on what remains)', () => {
  const combined = line(3, 1, { is_combine_product: true });
  const plain = line(4, 1);

  test('removing the plain line beside a まとめて定期 line is refused', () => {
    const stored = [combined, plain];
    expect(removeSubscribedLine(stored, [], [], stored, 4)).toEqual({ refused: true });
  });

  // The same pair, but now the plain line is what remains, so nothing is left for the rule to
  // refuse.
  test('removing the まとめて定期 line itself goes through', () => {
    const stored = [combined, plain];
    expect(removeSubscribedLine(stored, [], [], stored, 3)).toEqual({
      refused: false,
      result: { allItems: [plain], deletedItems: [combined] },
    });
  });

  test('a plain line to be added lets the plain subscribed line go', () => {
    const stored = [combined, plain];
    expect(removeSubscribedLine(stored, [], [addItem(9, 1)], stored, 4)).toMatchObject({ refused: false });
  });

  // The rule works from the other side too: the added line may go only if the subscribed lines do
  // not leave a combined one alone.
  test('a line to be added: removing the last plain one beside まとめて定期 is refused', () => {
    expect(removeAddedLine([addItem(9, 1)], [combined], 9)).toEqual({ refused: true });
    expect(removeAddedLine([addItem(9, 1)], [plain], 9)).toEqual({ refused: false, result: [] });
  });

  // The line was raised from 2 to 4 before removal. The removed list takes the stored 2, which is
  // why the stored lines are passed along with the edited ones.
  test('a removed raised line joins the removed lines with its stored quantity', () => {
    const stored = [line(1, 2), plain];
    const raised = [{ ...stored[0], quantity: 4 }, plain];
    const removal = removeSubscribedLine(raised, [], [], stored, 1);
    expect(removal).toEqual({ refused: false, result: { allItems: [plain], deletedItems: [stored[0]] } });
  });

  // No combined line is involved, so the removal is not refused even though no subscribed line
  // remains.
  test('removing the last line is allowed here; "確認へ進む" then stops', () => {
    const stored = [plain];
    const removal = removeSubscribedLine(stored, [], [addItem(9, 1)], stored, 4);
    expect(removal).toMatchObject({ refused: false, result: { allItems: [] } });
  });
});

describe('"確認へ進む"', () => {
  const subscription = detail({ subscription_next_date: '2025-04-20' });

  test('nothing changed keeps it inactive; a raise and lower back to the stored quantity too', () => {
    const edit = initialEditState(subscription, []);
    expect(isUnchanged(subscription, edit)).toBe(true);
    // The initial state holds the stored lines, so its list can serve as the stored one here. The
    // first line goes from 2 to 3 and back to 2, and the comparison looks at the resulting
    // quantities, not at whether a button was used.
    const raised = changeSubscribedQuantity(edit.allItems, edit.allItems, 10011, true, 5, open);
    const back = changeSubscribedQuantity(raised, edit.allItems, 10011, false, 5, open);
    expect(isUnchanged(subscription, { ...edit, allItems: raised })).toBe(false);
    expect(isUnchanged(subscription, { ...edit, allItems: back })).toBe(true);
  });

  // Address 99 is in the subscription but not among the addresses 11 and 12. Swapping in one of
  // those would turn an untouched screen into a change.
  test('a stored address the list lacks keeps its id: nothing to send until another is chosen', () => {
    const gone = detail({ address_id: 99 });
    const edit = initialEditState(gone, []);
    expect(edit.selectAddress).toEqual({ address_id: 99, shipping_address_name: '' });
    expect(isUnchanged(gone, edit)).toBe(true);
  });

  test('the all-deleted check comes before the 14-day check', () => {
    const edit = {
      ...initialEditState(subscription, []),
      allItems: [],
      deletedItems: subscription.subscription_product_list,
    };
    // 2025-04-10 is only T+9, so the removals would also fail the day check; the result shows
    // which of the two answers first.
    expect(confirmCheck(subscription, { ...edit, nextOrderDate: '2025-04-10' }, T)).toBe('allDeleted');
  });

  // The day check applies to removals and decreases only, and T+14 itself still passes. It reads
  // the edited date: the stored 2025-04-20 is T+19 and would let each of these cases through.
  test.each([
    ['a removal at T+14', 'remove', '2025-04-15', null],
    ['a removal after the date moved to T+13', 'remove', '2025-04-14', 'decreaseWindow'],
    ['a decrease after the date moved to T+7', 'lower', '2025-04-08', 'decreaseWindow'],
    ['a raise at T+7', 'raise', '2025-04-08', null],
  ] as const)('%s', (_, kind, date, expected) => {
    const edit = initialEditState(subscription, []);
    const [first, second] = edit.allItems;
    // The first line is stored with 2, so 1 is a decrease and 3 a raise.
    const changed =
      kind === 'remove'
        ? { ...edit, allItems: [first], deletedItems: [second] }
        : { ...edit, allItems: [{ ...first, quantity: kind === 'lower' ? 1 : 3 }, second] };
    expect(confirmCheck(subscription, { ...changed, nextOrderDate: date }, T)).toBe(expected);
  });
});

describe('parameters of the confirmation', () => {
  const subscription = detail();

  test('a change: kept lines with their decrease mark, then lines to add, and the removals', () => {
    const edit = {
      ...initialEditState(subscription, [addItem(50, 2)]),
      allItems: [{ ...subscription.subscription_product_list[0], quantity: 1 }],
      deletedItems: [subscription.subscription_product_list[1]],
      nextOrderDate: '2025-05-01',
      selectAddress: subscription.addresses[1],
    };
    // The id is passed as a string and comes out as one, while the cancellation below passes a
    // number: neither is converted.
    const params = changeParams('701', subscription, edit);
    expect(params).toEqual({
      subscription_id: '701',
      nextOrderDate: '2025-05-01',
      startOrderDate: '2025-01-05',
      count: 3,
      selectAddress: { address_id: 12, shipping_address_name: '会社' },
      allItems: [
        { ...subscription.subscription_product_list[0], quantity: 1, isQuantityDecrease: true },
        { ...addItem(50, 2), isQuantityDecrease: false },
      ],
      deletedItems: [subscription.subscription_product_list[1]],
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect('isCancel' in params).toBe(false);
  });

  // `cancelParams` takes no edit state at all, so unsaved quantities, dates or removals cannot
  // reach a cancellation.
  test('a cancellation: the stored lines, date and address, whatever was edited', () => {
    expect(cancelParams(701, subscription)).toEqual({
      subscription_id: 701,
      nextOrderDate: '2025-04-20',
      startOrderDate: '2025-01-05',
      count: 3,
      selectAddress: { address_id: 11, shipping_address_name: '自宅' },
      allItems: subscription.subscription_product_list,
      isCancel: true,
    });
  });

  // The stored subscription is read instead of the edited lines, so a product just removed still
  // counts as taken.
  test('product detail refuses every stored line, removed ones too, and the lines to add', () => {
    expect(takenStandardIds(subscription, [addItem(50, 1)])).toEqual([10011, 10021, 50]);
  });
});

describe('a new load after a visit to add products or the address editor', () => {
  const before = detail();
  const edited = {
    ...initialEditState(before, []),
    allItems: [{ ...before.subscription_product_list[0], quantity: 4 }],
    deletedItems: [before.subscription_product_list[1]],
    nextOrderDate: '2025-05-10',
    selectAddress: before.addresses[1],
  };

  // The new load only gains address 13, so every edit still has something to attach to and
  // survives.
  test('keeps the date, the address, the quantities and the removals, and takes the new lines to add', () => {
    const after = detail({
      addresses: [...before.addresses, { address_id: 13, shipping_address_name: '新居' }],
    });
    const carried = carryEdits(before, edited, after, [addItem(50, 1)]);
    expect(carried).toEqual({ ...edited, displayAddedItems: [addItem(50, 1)] });
  });

  test('drops what no longer exists: a gone address, a gone line; the shop’s new date stands unless moved', () => {
    const after = detail({
      subscription_next_date: '2025-04-21',
      addresses: [before.addresses[0]],
      subscription_product_list: [line(10021, 1)],
    });
    // The earlier load is the baseline that tells a moved date from an untouched one. The date
    // equals its 2025-04-20, so the new 2025-04-21 is taken.
    const carried = carryEdits(
      before,
      { ...edited, nextOrderDate: before.subscription_next_date },
      after,
      [],
    );
    expect(carried).toEqual({
      allItems: [],
      deletedItems: [line(10021, 1)],
      displayAddedItems: [],
      nextOrderDate: '2025-04-21',
      selectAddress: before.addresses[0],
    });
  });
});

// With T the calendar runs from 2025-04-08 to 2025-05-27, so the last two cases lie one day
// outside either end. A mark that is empty or outside falls back to the next order date.
test.each([
  ['empty', '', '2025-04-20'],
  ['inside the calendar', '2025-04-30', '2025-04-30'],
  ['past its first day now', '2025-04-07', '2025-04-20'],
  ['beyond its last day', '2025-05-28', '2025-04-20'],
])('the calendar mark at opening: %s', (_, mark, expected) => {
  expect(calendarMarkAtOpening(mark, '2025-04-20', T)).toBe(expected);
});
