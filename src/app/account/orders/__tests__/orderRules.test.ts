/*
 * Checks the order history's rules as plain functions, with hand-built orders and receipts and
 * nothing rendered. The filter defaults flow on into `ordersQuery`, and `joinPages` is judged by
 * the order that sorting gives its result. Dates for the filters are built in local time, so those
 * rows hold in any zone; the purchase times are checked once against fixed zones and once
 * independently of the zone.
 */
import type { AppOrderDetails, AppOrdersOrders } from '../../../api';
import { convenienceData } from '../../../checkout';
import {
  historyFilterLists,
  joinPages,
  orderNumberText,
  ordersQuery,
  paymentLabel,
  purchaseTime,
  receiptSums,
  salesTypeLabels,
  sortNewestFirst,
  unitPriceWithTax,
} from '../orderRules';

/**
 * `extra` is spread last, so a test can override any default, such as the status.
 */
const order = (order_number: number, order_date: string, extra: Partial<AppOrdersOrders> = {}) =>
  ({
    order_number,
    order_date,
    order_sales_type: 'single',
    shipping_statuses: 'accepted',
    invoice_number: '',
    order_items: [],
    ...extra,
  }) as AppOrdersOrders;

describe('the filter lists and the default month, fixed at start', () => {
  // The January and February rows cross into the year before; 31 May has no counterpart in
  // February, so `subMonths` stops at the 28th and the month stays 02.
  it.each([
    // started on … : default year and month, first day asked for
    [new Date(2027, 0, 10, 9, 0), '2026', '10', '2026-10-01'],
    [new Date(2027, 1, 15), '2026', '11', '2026-11-01'],
    [new Date(2027, 4, 31, 23, 59), '2027', '02', '2027-02-01'],
    [new Date(2027, 11, 1, 0, 0), '2027', '09', '2027-09-01'],
  ])('started on %s: %s-%s', (now, year, month, start) => {
    const lists = historyFilterLists(now);
    expect([lists.defaultYear, lists.defaultMonth]).toEqual([year, month]);
    expect(ordersQuery(lists.defaultYear, lists.defaultMonth, undefined, 1).order_start_date).toBe(start);
  });

  it('lists the years from 2020 to this year and the twelve months', () => {
    const lists = historyFilterLists(new Date(2023, 6, 1));
    expect(lists.selectYearList).toEqual(['2020', '2021', '2022', '2023']);
    expect(lists.selectMonthList).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });
});

describe('ordersQuery', () => {
  it('leaves the sales type out until one is chosen', () => {
    // `toEqual` treats a key set to undefined like an absent one, so this pins the value and not
    // the presence of the key.
    expect(ordersQuery('2021', '01', undefined, 1)).toEqual({
      order_start_date: '2021-01-01',
      sales_type: undefined,
      per_page: 20,
      page: 1,
    });
    expect(ordersQuery('2024', '10', 'reserve', 3)).toEqual({
      order_start_date: '2024-10-01',
      sales_type: 'reserve',
      per_page: 20,
      page: 3,
    });
  });
});

describe('purchaseTime', () => {
  // The shop's digits are Japan time; the device shows them in its own zone.
  const expected: Record<string, [string, string]> = {
    'Asia/Tokyo': ['2024/01/02 20時15分42秒', '2024/01/01 00時00分00秒'],
    'America/Los_Angeles': ['2024/01/02 03時15分42秒', '2023/12/31 07時00分00秒'],
  };

  // The run's zone: jest.config.js pins Japan's unless the run names another.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // Only two zones have expected texts, so a run elsewhere skips this test and leans on the next.
  // For Los Angeles, 20:15:42 in Japan is 11:15:42 UTC and, eight hours behind that, 03:15:42.
  (zone in expected ? it : it.skip)(`shows the digits as the clock of ${zone} reads them`, () => {
    const [evening, midnight] = expected[zone];
    expect(purchaseTime('2024-01-02T20:15:42.000000Z')).toBe(evening);
    expect(purchaseTime('2024-01-01T00:00:00Z')).toBe(midnight);
  });

  it('reads the digits at UTC+9 whatever the mark, in any device zone', () => {
    // What the device's clock shows, read back as the device's own local time, is the Japan instant.
    const shownAt = (text: string) => {
      // Takes the six numbers out of the shown text and builds a local date from them, which
      // undoes the device's zone: Japan's 20:15:42 comes back as 11:15:42 UTC wherever the test
      // runs.
      const [y, mo, d, h, mi, s] = text.match(/\d+/g)!.map(Number);
      return new Date(y, mo - 1, d, h, mi, s).toISOString();
    };
    expect(shownAt(purchaseTime('2024-01-02T20:15:42.000000Z'))).toBe('2024-01-02T11:15:42.000Z');
    expect(shownAt(purchaseTime('2024-01-01T00:00:00Z'))).toBe('2023-12-31T15:00:00.000Z');
  });

  it('gives nothing for a time it cannot read', () => {
    // `format` throws on an invalid date, so the unreadable case has to be caught before it.
    expect(purchaseTime('yesterday')).toBe('');
  });
});

describe('sorting and joining pages', () => {
  it('sorts newest first, the higher number first within one second', () => {
    // Orders 3 and 2 share a time and fall back on the number; order 4 has the highest number yet
    // goes last, since its time cannot be read.
    const sorted = sortNewestFirst([
      order(1, '2024-01-01T10:00:00Z'),
      order(3, '2024-03-01T10:00:00Z'),
      order(2, '2024-03-01T10:00:00Z'),
      order(4, 'broken'),
    ]);
    expect(sorted.map((o) => o.order_number)).toEqual([3, 2, 1, 4]);
  });

  it('keeps one entry per order number, the newer copy, when a page shifted', () => {
    // Order 4 stands in both lists with different statuses, so the result tells which copy won.
    const shown = [
      order(5, '2024-05-01T00:00:00Z'),
      order(4, '2024-04-01T00:00:00Z', { shipping_statuses: 'accepted' }),
    ];
    const next = [
      order(4, '2024-04-01T00:00:00Z', { shipping_statuses: 'shipping_completed' }),
      order(3, '2024-03-01T00:00:00Z'),
    ];
    const joined = joinPages(shown, next);
    expect(joined.map((o) => o.order_number)).toEqual([5, 4, 3]);
    expect(joined[1].shipping_statuses).toBe('shipping_completed');
  });
});

describe('labels', () => {
  it.each([
    ['cancel', 'キャンセル'],
    ['return_completed', '返品完了'],
    ['accepted', '1001'],
    ['shipping_completed', '1001'],
  ])('an order in %s is numbered %s', (status, text) => {
    expect(orderNumberText({ order_number: 1001, shipping_statuses: status as never })).toBe(text);
  });

  it('joins the known sales types of a receipt in its order', () => {
    expect(salesTypeLabels(['subscription', 'unknown', 'single'])).toBe('定期購入, 通常購入');
  });

  // A store code missing from the table, or none, gives the general convenience label; `paypal`
  // has no case of its own and gets the default.
  it.each([
    ['credit_card', '', 'クレジットカード'],
    ['cash_on_delivery', '', '代金引換'],
    ['bank_transfer', '', '銀行振込'],
    ['amazon_pay', '', 'Amazon Pay'],
    ['convenience_deduv', '00007', 'セブンイレブン(前払い)'],
    ['convenience_deduv', '10001', 'ローソン(前払い)'],
    ['convenience_deduv', '10002', 'ファミリーマート(前払い)'],
    ['convenience_deduv', '99999', 'コンビニ支払い'],
    ['convenience_deduv', '', 'コンビニ支払い'],
    ['paypal', '', 'Paypal'],
  ])('%s %s reads %s', (method, code, label) => {
    expect(paymentLabel(method, code, convenienceData)).toBe(label);
  });
});

describe('receipt sums in whole yen', () => {
  const line = (price: number, tax_rate: number, order_quantity = 1) => ({
    price,
    tax_rate,
    order_quantity,
    product_image_url: '',
    product_english_name: '',
    product_japanese_name: '',
    standard_category: '',
    display_name: '',
  });
  // The fees default to 0 because the total adds them as they are; an undefined fee would make it
  // NaN.
  const receipt = (products: ReturnType<typeof line>[], extra: Partial<AppOrderDetails> = {}) =>
    ({ products, delivery_fee: 0, payment_fee: 0, ...extra }) as AppOrderDetails;

  // Tax is the rounded total less the prices before tax. In the mixed row ¥333 at 8 % is 359.64,
  // rounded to 360; two make 720, and 720 − 666 leaves the 54.
  it.each([
    [
      '3 × ¥101 at 10 %',
      [line(101, 10, 3)],
      { totalAllItemsPrice: 333, totalTaxPrice: 30, totalQuantity: 3 },
    ],
    [
      'a half yen rounds up',
      [line(105, 10)],
      { totalAllItemsPrice: 116, totalTaxPrice: 11, totalQuantity: 1 },
    ],
    ['¥1,234 at 10 %', [line(1234, 10)], { totalAllItemsPrice: 1357, totalTaxPrice: 123, totalQuantity: 1 }],
    [
      '8 % beside 10 %',
      [line(1000, 8), line(1000, 10), line(333, 8, 2)],
      { totalAllItemsPrice: 1080 + 1100 + 720, totalTaxPrice: 80 + 100 + 54, totalQuantity: 4 },
    ],
    [
      'no tax at all',
      [line(1800, 0), line(600, 0, 2)],
      { totalAllItemsPrice: 3000, totalTaxPrice: 0, totalQuantity: 3 },
    ],
  ])('%s', (_name, products, sums) => {
    const result = receiptSums(receipt(products));
    // These receipts have no fees and no coupon, so the total must equal the items' sum.
    expect(result).toMatchObject({ ...sums, totalPrice: sums.totalAllItemsPrice });
    for (const value of Object.values(result)) {
      if (typeof value === 'number') expect(Number.isInteger(value)).toBe(true);
    }
  });

  it('takes postage, fee and a coupon into the total; no coupon counts 0', () => {
    const products = [line(1000, 10, 2)];
    expect(
      receiptSums(
        receipt(products, { delivery_fee: 770, payment_fee: 330, coupon_value: 500, coupon_name: 'C' }),
      ),
    ).toMatchObject({ totalPrice: 2200 + 770 + 330 - 500, couponValue: 500, couponName: 'C' });
    expect(receiptSums(receipt(products, { delivery_fee: 770, coupon_value: null }))).toMatchObject({
      totalPrice: 2970,
      couponValue: 0,
      couponName: '',
    });
  });

  // The order matters: ¥105 at 10 % is 115.5 and rounds to 116, so two cost ¥232, where rounding
  // the sum would give ¥231.
  it('rounds each unit price before multiplying', () => {
    expect(unitPriceWithTax(101, 10)).toBe(111);
    expect(unitPriceWithTax(105, 10)).toBe(116);
    expect(unitPriceWithTax(104, 10)).toBe(114);
    expect(unitPriceWithTax(500, 0)).toBe(500);
  });
});
