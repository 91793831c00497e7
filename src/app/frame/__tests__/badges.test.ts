/*
 * Checks that cart lines add up to the two tab badge counts by pieces, not by number of lines.
 */
import type { CartProduct } from '../../shell/storage';
import { cartBadgeCounts } from '../badges';

const line = (sales_types: CartProduct['sales_types'], order_quantity: number, id = 1): CartProduct => ({
  product_id: id,
  product_standard_id: id,
  order_quantity,
  sales_types,
  is_combine_product: false,
});

// In the second case the one-off lines give 1 + 2 = 3.
test.each([
  ['an empty cart', [], undefined, undefined],
  [
    'one subscription line of 3 and one-off lines of 1 and 2',
    [line('subscription', 3), line('single', 1, 2), line('reserve', 2, 3)],
    3,
    3,
  ],
  [
    'only one-off lines of every other sales type',
    [line('single', 1), line('pre_sales', 4), line('reserve', 2)],
    undefined,
    7,
  ],
  ['only subscription lines', [line('subscription', 2), line('subscription', 5, 2)], 7, undefined],
])('%s', (_, lines, subscription, oneOff) => {
  // toEqual treats an undefined key like a missing one, so either form of an absent count passes.
  expect(cartBadgeCounts(lines)).toEqual({ subscription, oneOff });
});
