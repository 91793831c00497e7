/*
 * Places orders as the demo member and checks what they do to that member's subscriptions, cards
 * and order history. Results are read back partly through the member's own API and partly through
 * the control helpers, which show the shop's stored records. The expectations need a freshly
 * seeded shop for each test: one test counts a single order, and the refused orders expect none at
 * all. Only the last test sets the shop's clock.
 */
import { jstDay } from '../clock';
import { readOrders, readSubscriptions, resetDevshop } from '../control';
import { CARD_IN_USE_MESSAGE } from '../subscribe';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
const asDemo = () => ({ Authorization: `Bearer ${demoToken()}`, 'Content-Type': 'application/json' });

/**
 * Passing headers replaces the defaults entirely, token and content type included. The answer must
 * be JSON even on failure, or parsing throws.
 */
async function send(method: string, path: string, body: unknown, headers: Record<string, string> = asDemo()) {
  const res = await fetch(api(path), { method, headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as any };
}

/** Two Moist Lotion subscriptions (2,970 yen each, no postage) by the default card, to the home address. */
const subscriptionOrder = (extra: Record<string, unknown> = {}) => ({
  order_products: [
    { product_id: 1001, product_standard_id: 10012, order_quantity: 2, is_combine_product: false },
  ],
  payment_methods: 'credit_card',
  credit_card_seq: 0,
  credit_card_token: '',
  convenience_code: '',
  is_save_credit_card: false,
  address_id: 301,
  total_price: 5940,
  postage: 0,
  settlement_fee: 0,
  is_wrapping: false,
  is_member: true,
  amazon_return_URL: '',
  amazon_checkout_session_id: '',
  ...extra,
});

const subscriptions = async () => (await getJson(api('/subscriptions'), asDemo())).body;
const deleteCard = (seq: number) => send('DELETE', '/account/credit_card', { credit_card_seq: seq });

describe('a subscription order', () => {
  it('starts a subscription: next order 28 days on, one order so far, the lines at their prices', async () => {
    const before = await subscriptions();
    const placed = await send('POST', '/orders', subscriptionOrder());
    expect(placed.status).toBe(200);
    const after = await subscriptions();
    expect(after).toHaveLength(before.length + 1);
    // The list entry must have exactly these three keys, while the line inside may carry more. The
    // line's price is per unit: 2970 × 2 makes the order's 5940.
    expect(after.at(-1)).toEqual({
      subscription_id: 5001,
      delivery_at: jstDay(new Date(), 28),
      subscription_product_list: [
        expect.objectContaining({
          product_id: 1001,
          product_standard_id: 10012,
          price: 2970,
          quantity: 2,
          product_number_of_subscription_times: 1,
          is_combine_product: false,
        }),
      ],
    });
    expect(await readOrders(shop.origin)).toHaveLength(1);
  });

  it('locks the default card it charges; another card can still go', async () => {
    await send('POST', '/orders', subscriptionOrder());
    const refused = await deleteCard(0);
    expect(refused).toEqual({ status: 422, body: { message: CARD_IN_USE_MESSAGE } });
    // Card 1 goes while the subscription is running, so the lock covers the charged card and not
    // the whole wallet.
    expect((await deleteCard(1)).status).toBe(200);
    const cards = (await getJson(api('/account/credit_card'), asDemo())).body;
    expect(cards.find((c: { card_seq: number }) => c.card_seq === 0).delete_flag).toBe('0');
  });

  it('a one-off order starts none and locks no card', async () => {
    const before = await subscriptions();
    // The same product under standard 10011 instead of 10012; the standard decides whether a line
    // is a subscription.
    const oneOff = subscriptionOrder({
      order_products: [{ product_id: 1001, product_standard_id: 10011, order_quantity: 1 }],
      total_price: 3300,
      postage: 880,
    });
    expect((await send('POST', '/orders', oneOff)).status).toBe(200);
    expect(await subscriptions()).toEqual(before);
    // Card 0 paid for this order too, yet it can be deleted: a subscription locks a card, a mere
    // payment does not.
    expect((await deleteCard(0)).status).toBe(200);
  });

  // Each case spoils one thing. The first sends 1 instead of 5940; the second keeps the right
  // total and changes only how it is paid.
  it.each([
    ['a wrong total', { total_price: 1 }],
    ['paid otherwise than by card', { payment_methods: 'bank_transfer', credit_card_seq: '' }],
  ])('a refused order (%s) starts nothing', async (_, extra) => {
    const before = await subscriptions();
    expect((await send('POST', '/orders', subscriptionOrder(extra))).status).toBe(422);
    expect(await subscriptions()).toEqual(before);
    // A refusal must leave neither a subscription nor an order behind.
    expect(await readOrders(shop.origin)).toEqual([]);
  });

  it("follows the shop's clock: its sale windows, its T and T+28, the history's order date", async () => {
    // Half an hour after midnight in Japan; the seed's sale windows have long ended by the real clock.
    const now = new Date('2025-03-31T15:30:00Z');
    // 15:30 UTC on 31 March is 00:30 on 1 April in Japan, so dates taken in UTC would come out a
    // day early.
    await resetDevshop(shop.origin, { now });
    const placed = await send('POST', '/orders', subscriptionOrder());
    expect(placed.status).toBe(200);
    const { records } = await readSubscriptions(shop.origin);
    // The stored records cover other members too, so the new one is found by its order number and
    // not by position.
    expect(records.find((r) => r.subscription.order_number === placed.body.id)?.subscription).toMatchObject({
      subscription_start_date: '2025-04-01',
      subscription_next_date: '2025-04-29',
    });
    const { orders } = (await getJson(api('/orders'), asDemo())).body;
    expect(orders[0]).toMatchObject({ order_number: placed.body.id });
    // Expects Japanese wall time to the second and leaves any fraction or offset open.
    expect(orders[0].order_date).toMatch(/^2025-04-01T00:30:00/);
  });
});
