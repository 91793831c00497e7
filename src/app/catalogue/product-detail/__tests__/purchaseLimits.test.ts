/*
 * Checks how much of each standard may still be bought and which standard is selected first. In
 * cart mode the limits are reduced by the product's cart lines; in edit mode only subscription
 * standards are shown, reduced by the lines chosen for the subscription. The first selection then
 * works on that reduced list, and the last table bounds an order quantity by the remaining limit.
 * Everything runs on small hand-made standards, without rendering.
 */
import {
  boundedOrderQuantity,
  cartModeStandards,
  editModeStandards,
  initialCategoryIndex,
  initialSelection,
  shownStandards,
  type LimitStandard,
} from '../purchaseLimits';

const std = (id: number, display_name: string, sales_types: string, limit = 5): LimitStandard => ({
  id,
  display_name,
  sales_types,
  limit_quantity_per_customer: limit,
});

const PRODUCT = 7;
const standards = [std(71, '30ml', 'single'), std(72, '30ml', 'subscription'), std(73, '50ml', 'single', 3)];
/**
 * Reduces a list to pairs of id and remaining limit, so one comparison covers which standards are
 * shown, their order and their limits.
 */
const limits = (list: LimitStandard[]) => list.map((s) => [s.id, s.limit_quantity_per_customer]);

describe('cart mode', () => {
  // The limit of standard 71 is 5, and the last column is what remains. Lines of the same standard
  // are summed, so 2 + 2 leaves 1, and 6 gives 0 instead of -1. A line without a quantity takes
  // nothing off, and a line counts only when both its product and its standard match.
  test.each([
    [
      '3 of a limit of 5 in the cart',
      [{ product_id: PRODUCT, product_standard_id: 71, order_quantity: 3 }],
      2,
    ],
    [
      '6 of a limit of 5 in the cart',
      [{ product_id: PRODUCT, product_standard_id: 71, order_quantity: 6 }],
      0,
    ],
    [
      'two lines of the same standard (a partner submission appends)',
      [
        { product_id: PRODUCT, product_standard_id: 71, order_quantity: 2 },
        { product_id: PRODUCT, product_standard_id: 71, order_quantity: 2 },
      ],
      1,
    ],
    ['a line without a quantity', [{ product_id: PRODUCT, product_standard_id: 71 }], 5],
    [
      'a line of another product with the same standard id',
      [{ product_id: 8, product_standard_id: 71, order_quantity: 4 }],
      5,
    ],
  ])('%s', (_, cart, remaining) => {
    const shown = cartModeStandards(PRODUCT, standards, cart);
    expect(shown.map((s) => s.id)).toEqual([71, 72, 73]);
    expect(shown[0].limit_quantity_per_customer).toBe(remaining);
    // Standard 72 has the same size as 71 but keeps its full limit: cart mode counts per standard,
    // not per size.
    expect(shown.slice(1)).toEqual(standards.slice(1));
  });

  // No limit must stay null. Subtracting the 3 in the cart from null would give -3 in JavaScript,
  // which would turn an unlimited standard into one that cannot be bought.
  test('a standard without a limit keeps none', () => {
    const shown = cartModeStandards(
      PRODUCT,
      [{ ...standards[0], limit_quantity_per_customer: null }],
      [{ product_id: PRODUCT, product_standard_id: 71, order_quantity: 3 }],
    );
    expect(shown[0].limit_quantity_per_customer).toBeNull();
  });
});

describe('edit-subscription mode', () => {
  const twoSubscriptions = [...standards, std(74, '50ml', 'subscription', 4)];

  // 999 is not a standard of this product and is skipped, so the line for 74 is the first that
  // counts. Its quantity of 2 comes off every shown standard: 5 - 2 = 3 and 4 - 2 = 2. The later
  // line for 72 is not counted.
  test('only subscription standards, each less the first chosen line of this product', () => {
    const shown = editModeStandards(twoSubscriptions, [
      { product_standard_id: 999, quantity: 9 },
      { product_standard_id: 74, quantity: 2 },
      { product_standard_id: 72, quantity: 1 },
    ]);
    expect(limits(shown)).toEqual([
      [72, 3],
      [74, 2],
    ]);
  });

  // Standard 71 is not shown in this mode, yet its line still uses up the limits of those that
  // are: 5 - 6 and 4 - 6 both stop at 0.
  test('a chosen line of a one-off standard of this product counts too; never below 0', () => {
    expect(limits(editModeStandards(twoSubscriptions, [{ product_standard_id: 71, quantity: 6 }]))).toEqual([
      [72, 0],
      [74, 0],
    ]);
  });

  // The presence of addItems selects the mode, not its length, so a check for a non-empty list
  // would show the one-off standards here.
  test('an empty list of chosen lines is edit mode with the limits unchanged', () => {
    const shown = shownStandards({ productId: PRODUCT, standards: twoSubscriptions, cart: [], addItems: [] });
    expect(limits(shown)).toEqual([
      [72, 5],
      [74, 4],
    ]);
  });

  test('the cart plays no part', () => {
    const cart = [{ product_id: PRODUCT, product_standard_id: 72, order_quantity: 5 }];
    expect(
      shownStandards({ productId: PRODUCT, standards, cart, addItems: [] })[0].limit_quantity_per_customer,
    ).toBe(5);
    // Without addItems the same cart does count: 72 is now second in the list, and 5 - 5 leaves 0.
    expect(shownStandards({ productId: PRODUCT, standards, cart })[1].limit_quantity_per_customer).toBe(0);
  });
});

describe('first selection', () => {
  // The subscription standard is the third and shares its size with the first.
  const list = [std(1, '30ml', 'single'), std(2, '50ml', 'single'), std(3, '30ml', 'subscription')];
  // Returns just the id of the selection, or undefined when there is none. The defaults are an
  // ordinary visit to the product page.
  const select = (over: Partial<Parameters<typeof initialSelection>[0]>) =>
    initialSelection({
      shown: list,
      firstStandard: list[0],
      editingSubscription: false,
      fromSubscriptionProductsPage: false,
      ...over,
    })?.id;

  test('from the subscription product list: its size and its subscription standard', () => {
    expect(initialCategoryIndex(list, true)).toBe(0);
    // The size index points at 30ml, which holds both standard 1 and standard 3; coming from the
    // subscription list makes the choice fall on 3.
    expect(select({ fromSubscriptionProductsPage: true })).toBe(3);
  });

  test('the size of the first subscription standard when it is not the first size', () => {
    const other = [std(1, '30ml', 'single'), std(2, '50ml', 'single'), std(3, '50ml', 'subscription')];
    expect(initialCategoryIndex(other, true)).toBe(1);
    expect(initialCategoryIndex(other, false)).toBe(0);
  });

  // The subscription standard comes first in the list, so taking the first entry would give 3. The
  // sales type decides within the size, hence 1.
  test('otherwise the one-off standard of the first size', () => {
    const subscriptionFirst = [std(3, '30ml', 'subscription'), std(1, '30ml', 'single')];
    expect(select({ shown: subscriptionFirst, firstStandard: subscriptionFirst[0] })).toBe(1);
  });

  test('the first standard when the first size has no one-off standard', () => {
    const reserveOnly = [std(5, '30ml', 'reserve'), std(6, '30ml', 'subscription')];
    expect(select({ shown: reserveOnly, firstStandard: reserveOnly[0] })).toBe(5);
  });

  // With no subscription standard to look for, the index falls back to 0 and the selection to the
  // one-off standard of that size, so the page does not open without a selection.
  test('from the subscription list, a product without a subscription standard still gets one selected', () => {
    const singles = [std(1, '30ml', 'single'), std(2, '50ml', 'single')];
    expect(initialCategoryIndex(singles, true)).toBe(0);
    expect(select({ shown: singles, firstStandard: singles[0], fromSubscriptionProductsPage: true })).toBe(1);
  });

  test('editing a subscription: the first shown standard, or none', () => {
    expect(select({ editingSubscription: true, shown: [list[2]] })).toBe(3);
    expect(select({ editingSubscription: true, shown: [] })).toBeUndefined();
  });
});

// The columns are the wanted quantity, the remaining limit and the result, which is the smaller of
// the two. A limit of 0 gives 0, while null means no limit and leaves 4 as it is, so the two must
// not be treated alike.
test.each([
  [2, 1, 1],
  [2, 2, 2],
  [1, 3, 1],
  [2, 0, 0],
  [4, null, 4],
])('order quantity %i against a remaining limit of %s becomes %i', (quantity, limit, bounded) => {
  expect(boundedOrderQuantity(quantity, limit)).toBe(bounded);
});
