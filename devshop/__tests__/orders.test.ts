/*
 * Checks the order list, the receipt behind each order and the numbering of new orders. allOrders
 * collects a member's whole list page by page, and the tests compare it with single receipts, with
 * the shape of the seeded history or with orders they place themselves. Two members are used, the
 * demo member and the one with the long history, so that one member's orders can be held against
 * the other's. The counts depend on the seeded data, which one test changes through resetDevshop.
 */
import { resetDevshop } from '../control';
import { makeEmulatorToken } from '../emulator-token';
import { HISTORY_MEMBER_EMAIL } from '../fixtures/history-member';
import type { AppOrderDetails, AppOrders } from '../records';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
const as = (token: string) => ({ Authorization: `Bearer ${token}` });
const historyToken = () => makeEmulatorToken({ email: HISTORY_MEMBER_EMAIL, uid: 'history-uid' });

/**
 * Joins the pages in the order they are served, so the result stays newest first. The loop ends
 * only when links.next is empty: 45 orders take three requests of 20, 20 and 5.
 */
async function allOrders(token: string, start = '2020-01-01') {
  const orders: AppOrders['orders'] = [];
  for (let page = 1; ; page++) {
    const { body } = await getJson(
      api(`/orders?order_start_date=${start}&per_page=20&page=${page}`),
      as(token),
    );
    orders.push(...(body as AppOrders).orders);
    if (!(body as AppOrders).links.next) return orders;
  }
}

describe('getAppOrderDetail', () => {
  it('answers the receipt of each of the demo member’s orders, agreeing with the list', async () => {
    const orders = await allOrders(demoToken());
    // With an empty list the loop below would check nothing and still pass.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const { status, body } = await getJson(api(`/orders/${order.order_number}`), as(demoToken()));
      expect(status).toBe(200);
      const receipt = body as AppOrderDetails;
      expect(receipt.order_number).toBe(order.order_number);
      expect(receipt.order_date).toBe(order.order_date);
      // The receipt holds a list of sales types where the order list has a single value.
      expect(receipt.sales_types).toEqual([order.order_sales_type]);
      expect(receipt.products.map((p) => [p.product_english_name, p.order_quantity])).toEqual(
        order.order_items.map((i) => [i.product_english_name, i.order_quantity]),
      );
    }
  });

  // Another member's order gets the same 404 as a number that does not exist, so the answer does
  // not give away that it is there.
  it.each([
    ['another member’s order', () => '200001', () => demoToken(), 404],
    ['an unknown number', () => '999999', () => demoToken(), 404],
    ['a number that is not one', () => 'abc', () => demoToken(), 404],
    ['no token', () => '100001', () => '', 401],
  ])('refuses %s', async (_name, id, token, status) => {
    // An empty token stands for no header, which turns the refusal from 404 into 401.
    const headers = token() ? as(token()) : {};
    const res = await getJson(api(`/orders/${id()}`), headers);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});

describe('the history member', () => {
  it('has a few hundred orders since 2021 in every status and sales type, each with a receipt', async () => {
    const orders = await allOrders(historyToken());
    expect(orders.length).toBe(300);
    // The list is newest first, so its last entry is the oldest order.
    expect(orders[orders.length - 1].order_date.startsWith('2021-01')).toBe(true);
    expect(new Set(orders.map((o) => o.shipping_statuses)).size).toBe(5);
    expect(new Set(orders.map((o) => o.order_sales_type)).size).toBe(4);
    expect(new Set(orders.map((o) => o.order_items.length))).toEqual(new Set([1, 2, 3, 4, 5]));
    const dates = orders.map((o) => o.order_date);
    // One distinct date fewer than there are orders means exactly two orders share a timestamp, so
    // the data includes a tie.
    expect(new Set(dates).size).toBe(dates.length - 1);
    // A space and an ampersand both need encoding before such a number can go into an address.
    expect(orders.some((o) => o.invoice_number.includes(' ') && o.invoice_number.includes('&'))).toBe(true);

    const receipts: AppOrderDetails[] = [];
    // Takes the twelve oldest orders, as each receipt costs a request of its own. The variants
    // checked below must therefore all occur among these twelve.
    for (const order of orders.slice(-12)) {
      receipts.push((await getJson(api(`/orders/${order.order_number}`), as(historyToken()))).body);
    }
    const rates = new Set(receipts.flatMap((r) => r.products.map((p) => p.tax_rate)));
    // JSON has no undefined, so that entry stands for a product without the tax_rate key, as
    // distinct from one where it is null.
    expect(rates).toEqual(new Set([10, 8, 0, null, undefined]));
    // A coupon value comes in three forms that a reader of receipts has to handle: key absent,
    // null, or a positive number.
    expect(receipts.some((r) => !('coupon_value' in r))).toBe(true);
    expect(receipts.some((r) => r.coupon_value === null)).toBe(true);
    expect(receipts.some((r) => typeof r.coupon_value === 'number' && r.coupon_value > 0)).toBe(true);
  });

  it('takes its order count from the reset', async () => {
    // Uses 45 because it differs from the usual 300 and is no multiple of the page size.
    await resetDevshop(shop.origin, { orders: 45 });
    expect((await allOrders(historyToken())).length).toBe(45);
  });
});

describe('the number of a new order', () => {
  /** The demo member's order of one Moist Lotion by bank transfer to the saved address in Tokyo. */
  const placeOne = async (): Promise<number> => {
    const res = await fetch(api('/orders'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...as(demoToken()) },
      body: JSON.stringify({
        order_products: [{ product_id: 1001, product_standard_id: 10011, order_quantity: 1 }],
        payment_methods: 'bank_transfer',
        convenience_code: '',
        credit_card_seq: '',
        credit_card_token: '',
        is_save_credit_card: false,
        total_price: 3300,
        postage: 880,
        settlement_fee: 0,
        is_wrapping: false,
        address_id: 301,
        is_member: true,
        amazon_return_URL: '',
        amazon_checkout_session_id: '',
      }),
    });
    expect(res.status).toBe(200);
    return ((await res.json()) as { id: number }).id;
  };

  it('comes after every seeded order of every member, so the shipping status shows it first', async () => {
    // Read before anything is placed, so the highest number comes from seeded orders alone.
    const seeded = [...(await allOrders(demoToken())), ...(await allOrders(historyToken()))].map(
      (o) => o.order_number,
    );
    const first = await placeOne();
    const second = await placeOne();
    // The new number must beat both members' lists. Counting on from the demo member's own 100006
    // would give 100007, which is below another member's 200001.
    expect(first).toBeGreaterThan(Math.max(...seeded));
    expect(second).toBe(first + 1);

    const { body } = await getJson(api('/orders/shipping-status-list'), as(demoToken()));
    expect((body as { order_number: number }[]).slice(0, 2).map((s) => s.order_number)).toEqual([
      second,
      first,
    ]);
  });
});
