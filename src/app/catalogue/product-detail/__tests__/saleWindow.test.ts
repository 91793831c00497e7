/*
 * Checks quantity limit, button label and unavailability messages against fixed instants, passing
 * the clock in as an argument so results don't depend on when the tests run. One base standard
 * (limit 4, stock 10) is spread into variants, so each case changes only the fields it concerns.
 */
import {
  BEFORE_SALE_MESSAGE,
  LIMIT_REACHED_MESSAGE,
  OUT_OF_STOCK_MESSAGE,
  SALE_ENDED_MESSAGE,
  addButtonLabel,
  maximumQuantity,
  unavailableMessages,
  type SaleWindowStandard,
} from '../saleWindow';

// The window as the server sends it: Japan time, once with and once without a zone.
const withZone: SaleWindowStandard = {
  sales_types: 'single',
  limit_quantity_per_customer: 4,
  product_stocks: 10,
  selling_start_at: '2025-04-01T10:00:00+09:00',
  selling_end_at: '2025-04-30T18:00:00+09:00',
};
const withoutZone: SaleWindowStandard = {
  ...withZone,
  selling_start_at: '2025-04-01 10:00:00',
  selling_end_at: '2025-04-30 18:00:00',
};

/**
 * Months count from 0 in Date.UTC, so 3 is April; Tokyo is nine hours ahead, so 10:00 there is
 * 01:00 UTC.
 */
const START = Date.UTC(2025, 3, 1, 1, 0, 0); // 10:00 in Tokyo
const END = Date.UTC(2025, 3, 30, 9, 0, 0); // 18:00 in Tokyo

describe.each([
  ['with a zone', withZone],
  ['without a zone (read as Japan time)', withoutZone],
])('the sale window %s', (_, standard) => {
  // Both ends are inclusive: START and END themselves still allow 4 pieces, while one millisecond
  // outside either gives 0.
  test.each([
    ['a moment before the start', START - 1, 0, 'Coming soon', [BEFORE_SALE_MESSAGE]],
    ['at the start', START, 4, 'Add to cart', []],
    ['during the sale', START + 86_400_000, 4, 'Add to cart', []],
    ['at the end', END, 4, 'Add to cart', []],
    ['a moment after the end', END + 1, 0, 'Sold out', [SALE_ENDED_MESSAGE]],
  ])('%s: maximum %i, "%s"', (_, now, maximum, label, messages) => {
    const at = new Date(now);
    expect(maximumQuantity(standard, false, at)).toBe(maximum);
    expect(addButtonLabel(standard, false, at)).toBe(label);
    expect(unavailableMessages(standard, at)).toEqual(messages);
  });
});

describe('maximum and label on sale', () => {
  // One second into the sale, so the window is open and only the row's change can alter the
  // result.
  const now = new Date(START + 1000);
  // The smaller of limit and stock wins: limit 4 with stock 2 gives 2, limit 3 with stock 10 gives
  // 3. A null limit leaves stock alone to decide, but undefined stock counts as none.
  test.each([
    ['limit below stock', { limit_quantity_per_customer: 4, product_stocks: 2 }, false, 2, 'Add to cart'],
    ['stock below limit', { limit_quantity_per_customer: 3, product_stocks: 10 }, false, 3, 'Add to cart'],
    ['no stock', { product_stocks: 0 }, false, 0, 'Sold out'],
    ['stock absent', { product_stocks: undefined }, false, 0, 'Sold out'],
    ['no limit', { limit_quantity_per_customer: null, product_stocks: 5 }, false, 5, 'Add to cart'],
    ['pre-sale for a customer without subscriptions', { sales_types: 'pre_sales' }, false, 0, 'Coming soon'],
    ['pre-sale for a subscriber', { sales_types: 'pre_sales' }, true, 4, 'Add to cart'],
    [
      'pre-sale sold out for a subscriber',
      { sales_types: 'pre_sales', product_stocks: 0 },
      true,
      0,
      'Sold out',
    ],
    ['subscription for anyone', { sales_types: 'subscription' }, false, 4, 'Add to cart'],
  ])('%s', (_, change, isSubscribing, maximum, label) => {
    const standard = { ...withZone, ...change };
    expect(maximumQuantity(standard, isSubscribing, now)).toBe(maximum);
    expect(addButtonLabel(standard, isSubscribing, now)).toBe(label);
  });

  test('before the sale the label is "Coming soon" whatever the stock', () => {
    // Zero stock alone would read "Sold out", so this pins that the start time is checked first.
    expect(addButtonLabel({ ...withZone, product_stocks: 0 }, true, new Date(START - 1))).toBe('Coming soon');
  });

  test('a window without ends is always open', () => {
    // Null and undefined both mean no bound; even 1970 gives the full 4.
    const open = { ...withZone, selling_start_at: null, selling_end_at: undefined };
    expect(maximumQuantity(open, false, new Date(0))).toBe(4);
  });
});

test('the red messages stand in their order', () => {
  // All three reasons hold at once, and toEqual compares arrays by position, so reordering the
  // messages fails here.
  const standard = { ...withZone, limit_quantity_per_customer: 0, product_stocks: 0 };
  expect(unavailableMessages(standard, new Date(END + 1))).toEqual([
    LIMIT_REACHED_MESSAGE,
    OUT_OF_STOCK_MESSAGE,
    SALE_ENDED_MESSAGE,
  ]);
});
