/*
 * Exercises reading, changing and cancelling subscriptions as a seeded member whose next orders
 * lie at chosen distances from a fixed day. A reset before each test puts the shop at that moment,
 * so the dates are exact and no test sees another's changes. Requests go through the member API;
 * the control view then shows what was recorded behind it, such as changes, reasons and
 * cancellation requests. The last test alone goes back to the real clock, because it places an
 * order of its own.
 */
import { readSubscriptions, resetDevshop } from '../control';
import { jstDay } from '../clock';
import { makeEmulatorToken } from '../emulator-token';
import { REMOVED_ADDRESS_ID, SUBSCRIPTION_MEMBER_EMAIL } from '../fixtures/subscription-member';
import { SUBSCRIPTION_MESSAGES as M } from '../subscriptions';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
// Half an hour after midnight in Japan, still the evening before in Los Angeles.
const NOW = new Date('2025-03-31T15:30:00Z');
/**
 * Written out by hand so that the first test can check the computed day(0) against it.
 */
const T = '2025-04-01';
/**
 * Days are counted from the fixed moment in Japan's calendar: day(0) is 2025-04-01 and day(20) is
 * 2025-04-21.
 */
const day = (n: number) => jstDay(NOW, n);
const subscriber = () => ({
  Authorization: `Bearer ${makeEmulatorToken({ email: SUBSCRIPTION_MEMBER_EMAIL, uid: 'subscriber-uid' })}`,
});

beforeEach(() => resetDevshop(shop.origin, { now: NOW }));

async function send(
  method: 'PUT',
  path: string,
  body: unknown,
  headers: Record<string, string> = subscriber(),
) {
  // The content type is spread in last, so callers need to pass only their authorization.
  const res = await fetch(api(path), {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { message?: string } };
}
/**
 * Drops the status, so a failed read shows up only as a body that does not match.
 */
const detailOf = async (id: number) => (await getJson(api(`/subscriptions/${id}`), subscriber())).body;

/** The stored lines of 801 as a change that keeps them (10012 × 2, 10022 × 1). */
function keep801(extra: Record<string, unknown> = {}) {
  // `extra` comes last and replaces whole keys: a passed product list stands instead of both
  // stored lines and is not merged with them. That lets a case break one rule while the rest of
  // the change stays acceptable.
  return {
    subscription_next_date: day(20),
    address_id: 601,
    subscription_product_list: [
      { product_standard_id: 10012, quantity: 2 },
      { product_standard_id: 10022, quantity: 1 },
    ],
    delete_subscription_product_list: [],
    ...extra,
  };
}

test('the reset’s moment dates the seed: next orders today, in 1, 6, 7, 13, 14 and 20 days', async () => {
  expect(day(0)).toBe(T);
  const list = (await getJson(api('/subscriptions'), subscriber())).body as { delivery_at: string }[];
  // The offsets sit on both sides of the limits tested below: 14 and 13 days for removing or
  // cancelling, 7 and 6 for moving the date, 0 for the order day itself. `map` also passes an
  // index, which `day` ignores.
  expect(list.map((s) => s.delivery_at)).toEqual([20, 14, 13, 7, 6, 1, 0, 20, 20, 20, 20].map(day));
  // Compares the keys in order, so the list must not carry any of the detail's extra fields.
  expect(Object.keys(list[0])).toEqual(['subscription_id', 'delivery_at', 'subscription_product_list']);
});

test('the detail of the member’s own subscription, with the member’s addresses to choose from', async () => {
  // Five cycles of 28 days are 140 days, so the start is day(-120), 2024-12-02, which agrees with
  // the count of 5. Extra fields are allowed, but the arrays must have exactly the listed lengths.
  expect(await detailOf(801)).toMatchObject({
    subscription_id: 801,
    subscription_next_date: day(20),
    subscription_start_date: day(20 - 28 * 5),
    number_of_subscription_times: 5,
    shipping_status: 'shipping_completed',
    address_id: 601,
    addresses: [
      { address_id: 601, shipping_address_name: '自宅' },
      { address_id: 602, shipping_address_name: '勤務先' },
    ],
    subscription_product_list: [
      { product_standard_id: 10012, quantity: 2 },
      { product_standard_id: 10022, quantity: 1 },
    ],
  });
  // The stored address id is still reported although the member no longer has that address.
  expect((await detailOf(810)).address_id).toBe(REMOVED_ADDRESS_ID);
  // The quantity of 4 already exceeds the limit of 2; the later cases on a lowered limit build on
  // this line.
  expect((await detailOf(811)).subscription_product_list[0]).toMatchObject({
    quantity: 4,
    limit_quantity_per_customer: 2,
  });
});

test('another member’s subscription is not found, and nobody’s without a token', async () => {
  const demo = { Authorization: `Bearer ${demoToken()}` };
  expect((await getJson(api('/subscriptions/801'), demo)).status).toBe(404);
  // The body is one the owner could send, so the 404 comes from ownership alone. Answering 404 and
  // not 403 also keeps from the caller that the subscription exists.
  expect((await send('PUT', '/subscriptions/update/801', keep801(), demo)).status).toBe(404);
  expect(
    (await send('PUT', '/subscriptions/cancel/801', { questionnaires: ['無回答'], remarks: '' }, demo))
      .status,
  ).toBe(404);
  expect((await getJson(api('/subscriptions/801'))).status).toBe(401);
  // The demo member's own subscription opens with the same token, which shows that the 404s above
  // were not caused by a bad token.
  expect((await getJson(api('/subscriptions/502'), demo)).body.subscription_next_date).toBe(day(20));
});

describe('a change', () => {
  test('is stored at once: date, address, quantities, removals, and added lines counted 0', async () => {
    // One request mixes every kind of edit: 10012 drops from 2 to 1 and gives a reason, 10242 is
    // new, and 10022 leaves through the separate delete list with its own reason.
    const body = {
      subscription_next_date: day(30),
      address_id: 602,
      subscription_product_list: [
        { product_standard_id: 10012, quantity: 1, questionnaires: ['経済的な理由'], remarks: '' },
        { product_standard_id: 10242, quantity: 2 },
      ],
      delete_subscription_product_list: [
        { product_standard_id: 10022, questionnaires: ['その他'], remarks: '使いきれない' },
      ],
    };
    expect(await send('PUT', '/subscriptions/update/801', body)).toEqual({ status: 200, body: {} });
    const stored = await detailOf(801);
    expect(stored).toMatchObject({ subscription_next_date: day(30), address_id: 602 });
    // The array must match in length, so 10022 is gone. The kept line retains its count of 5, and
    // the new one gets product_id 1024, which the request did not send.
    expect(stored.subscription_product_list).toMatchObject([
      { product_standard_id: 10012, quantity: 1, product_number_of_subscription_times: 5 },
      { product_standard_id: 10242, quantity: 2, product_number_of_subscription_times: 0, product_id: 1024 },
    ]);
    const view = await readSubscriptions(shop.origin);
    // The whole request counts as a single change, however many lines it touches.
    expect(view.changes).toHaveLength(1);
    // Reasons are stored per line, lowered ones as 'decrease' and deleted ones as 'removal'. The
    // added line leaves no answer.
    expect(view.answers).toEqual([
      {
        subscription_id: 801,
        kind: 'decrease',
        product_standard_id: 10012,
        questionnaires: ['経済的な理由'],
        remarks: '',
      },
      {
        subscription_id: 801,
        kind: 'removal',
        product_standard_id: 10022,
        questionnaires: ['その他'],
        remarks: '使いきれない',
      },
    ]);
  });

  test('keeps a stored address the member has since removed', async () => {
    // The date moves from day 20 to 25, so this is a real change that merely keeps its address.
    // The id passes because it is the stored one; the table below shows a foreign address being
    // refused.
    const body = {
      subscription_next_date: day(25),
      address_id: REMOVED_ADDRESS_ID,
      subscription_product_list: [{ product_standard_id: 10192, quantity: 1 }],
      delete_subscription_product_list: [],
    };
    expect((await send('PUT', '/subscriptions/update/810', body)).status).toBe(200);
  });

  // Each row pairs a change with the subscription whose seeded state sets off one rule. Days 6 and
  // 57 lie just outside the window of 7 to 56. 805 is due in 6 days, so even day 20, itself inside
  // the window, is refused. 803 keeps its date of day 13 and gives a reason, leaving the 14-day
  // rule as the cause. 811 goes from 4 to 5 with a limit of 2. Where all lines are removed, both
  // have reasons, so the missing line decides.
  test.each([
    [
      'an order waiting to ship',
      808,
      {
        subscription_next_date: day(20),
        address_id: 601,
        subscription_product_list: [{ product_standard_id: 10112, quantity: 1 }],
      },
      M.locked,
    ],
    ['a new date before T+7', 801, keep801({ subscription_next_date: day(6) }), M.dateWindow],
    ['a new date after T+56', 801, keep801({ subscription_next_date: day(57) }), M.dateWindow],
    [
      'a new date when the stored one is under 7 days away',
      805,
      {
        subscription_next_date: day(20),
        address_id: 601,
        subscription_product_list: [
          { product_standard_id: 10062, quantity: 2 },
          { product_standard_id: 10072, quantity: 1 },
        ],
      },
      M.dateLocked,
    ],
    ['another member’s address', 801, keep801({ address_id: 301 }), M.address],
    [
      'a standard that is not a subscription',
      801,
      keep801({
        subscription_product_list: [
          ...keep801().subscription_product_list,
          { product_standard_id: 10041, quantity: 1 },
        ],
      }),
      M.notSubscription,
    ],
    [
      'a raise over the limit',
      801,
      keep801({
        subscription_product_list: [
          { product_standard_id: 10012, quantity: 6 },
          { product_standard_id: 10022, quantity: 1 },
        ],
      }),
      M.overLimit,
    ],
    [
      'a lowered line without a reason',
      801,
      keep801({
        subscription_product_list: [
          { product_standard_id: 10012, quantity: 1 },
          { product_standard_id: 10022, quantity: 1 },
        ],
      }),
      M.noReason,
    ],
    [
      'a removed line without a reason',
      801,
      keep801({
        subscription_product_list: [{ product_standard_id: 10012, quantity: 2 }],
        delete_subscription_product_list: [{ product_standard_id: 10022, questionnaires: [] }],
      }),
      M.noReason,
    ],
    [
      'no line left',
      801,
      keep801({
        subscription_product_list: [],
        delete_subscription_product_list: [
          { product_standard_id: 10012, questionnaires: ['無回答'] },
          { product_standard_id: 10022, questionnaires: ['無回答'] },
        ],
      }),
      M.noLine,
    ],
    [
      'a removal under 14 days',
      803,
      {
        subscription_next_date: day(13),
        address_id: 601,
        subscription_product_list: [{ product_standard_id: 10062, quantity: 2 }],
        delete_subscription_product_list: [{ product_standard_id: 10072, questionnaires: ['無回答'] }],
      },
      M.decreaseWindow,
    ],
    [
      'a raise on the order day',
      807,
      {
        subscription_next_date: day(0),
        address_id: 601,
        subscription_product_list: [
          { product_standard_id: 10062, quantity: 3 },
          { product_standard_id: 10072, quantity: 1 },
        ],
      },
      M.dayLocked,
    ],
    [
      'a raise of a line above its lowered limit',
      811,
      {
        subscription_next_date: day(20),
        address_id: 601,
        subscription_product_list: [
          { product_standard_id: 10172, quantity: 5 },
          { product_standard_id: 10212, quantity: 1 },
        ],
      },
      M.overLimit,
    ],
  ] as const)('refuses %s and changes nothing', async (_, id, body, message) => {
    // The snapshot is taken after the reset and compared in full, so a change that was partly
    // applied before the refusal would show.
    const before = await detailOf(id);
    expect(await send('PUT', `/subscriptions/update/${id}`, body)).toEqual({
      status: 422,
      body: { message },
    });
    expect(await detailOf(id)).toEqual(before);
    // Nor may the refused attempt appear in the change log.
    expect((await readSubscriptions(shop.origin)).changes).toEqual([]);
  });

  test('a line above its lowered limit may stay, or come down with a reason', async () => {
    // Only a quantity below the stored 4 carries a reason: lines(4) sends none, lines(3) does.
    const lines = (q: number) => [
      {
        product_standard_id: 10172,
        quantity: q,
        ...(q < 4 ? { questionnaires: ['無回答'], remarks: '' } : {}),
      },
      { product_standard_id: 10212, quantity: 1 },
    ];
    const body = (q: number) => ({
      subscription_next_date: day(20),
      address_id: 601,
      subscription_product_list: lines(q),
    });
    // Keeping 4 is accepted although the limit is 2, since the limit is held against raises.
    // Moving the date to day 21 makes the request a real change.
    expect(
      (await send('PUT', '/subscriptions/update/811', { ...body(4), subscription_next_date: day(21) }))
        .status,
    ).toBe(200);
    // Runs against the state the first request left, so the date is already day 21 and only the
    // quantity changes. Three is still above the limit but passes because it is a decrease.
    expect(
      (await send('PUT', '/subscriptions/update/811', { ...body(3), subscription_next_date: day(21) }))
        .status,
    ).toBe(200);
  });
});

describe('a cancellation', () => {
  test('at T+14 is taken as a request; the subscription runs on until the member completes it', async () => {
    // 802 is due in exactly 14 days, the shortest distance at which cancelling is still accepted;
    // 803, at 13, is refused below.
    const before = await detailOf(802);
    const answer = { questionnaires: ['肌に合わなかった', 'その他'], remarks: '引っ越し' };
    expect(await send('PUT', '/subscriptions/cancel/802', answer)).toEqual({ status: 200, body: {} });
    // The detail is unchanged, so a client cannot tell from it that a request has been made.
    expect(await detailOf(802)).toEqual(before);
    const view = await readSubscriptions(shop.origin);
    // The request is kept with the member's email, and the reasons are stored a second time among
    // the answers under the kind 'cancellation'.
    expect(view.requests).toEqual([
      { kind: 'cancellation_request', subscription_id: 802, member: SUBSCRIPTION_MEMBER_EMAIL, ...answer },
    ]);
    expect(view.answers).toEqual([{ subscription_id: 802, kind: 'cancellation', ...answer }]);
  });

  // 808 is due in 20 days, so only its waiting order stands in the way; 802 is within the time
  // limit, so only the empty list of reasons does.
  test.each([
    ['under 14 days from the stored date', 803, { questionnaires: ['無回答'], remarks: '' }, M.cancelWindow],
    ['while an order waits to ship', 808, { questionnaires: ['無回答'], remarks: '' }, M.locked],
    ['without a reason', 802, { questionnaires: [], remarks: '' }, M.noCancelReason],
  ] as const)('refuses one %s', async (_, id, body, message) => {
    expect(await send('PUT', `/subscriptions/cancel/${id}`, body)).toEqual({
      status: 422,
      body: { message },
    });
    expect((await readSubscriptions(shop.origin)).requests).toEqual([]);
  });
});

test('each record shows the card it charges: the member’s live default card', async () => {
  const view = await readSubscriptions(shop.origin);
  // The control view spans members: 801 belongs to the subscriber and 501 to the demo member,
  // which no single token could read.
  const record = (id: number) => view.records.find((r) => r.subscription.subscription_id === id);
  // The card number is masked down to its last four digits in this view too.
  expect(record(801)?.charged_card).toMatchObject({ card_seq: 0, card_no: '************1111' });
  expect(record(501)?.charged_card).toMatchObject({ card_seq: 0, default_flag: '1' });
});

test('a subscription a first order started shows that order’s address, date, count and state', async () => {
  // The order's sale windows are judged on the real clock: this one runs on it.
  await resetDevshop(shop.origin);
  const demo = { Authorization: `Bearer ${demoToken()}`, 'Content-Type': 'application/json' };
  const order = {
    order_products: [
      { product_id: 1001, product_standard_id: 10012, order_quantity: 1, is_combine_product: false },
    ],
    payment_methods: 'credit_card',
    credit_card_seq: 0,
    credit_card_token: '',
    convenience_code: '',
    is_save_credit_card: false,
    address_id: 302,
    total_price: 2970,
    postage: 0,
    settlement_fee: 0,
    is_wrapping: false,
    is_member: true,
    amazon_return_URL: '',
    amazon_checkout_session_id: '',
  };
  // Uses fetch directly because `send` in this file accepts only PUT.
  const placed = await fetch(api('/orders'), { method: 'POST', headers: demo, body: JSON.stringify(order) });
  expect(placed.status).toBe(200);
  const list = (await getJson(api('/subscriptions'), demo)).body as { subscription_id: number }[];
  // A new subscription is appended, so the last entry is the one this order started.
  const id = list[list.length - 1].subscription_id;
  const { body } = await getJson(api(`/subscriptions/${id}`), demo);
  const today = jstDay(new Date());
  // Address 302 and the count of 1 come from the order just placed; 'accepted' is the state that
  // blocks changes, unlike the 'shipping_completed' of 801.
  expect(body).toMatchObject({
    subscription_start_date: today,
    number_of_subscription_times: 1,
    shipping_status: 'accepted',
    address_id: 302,
  });
  // A first order waits to ship: nothing may change until it has.
  const change = {
    subscription_next_date: body.subscription_next_date,
    address_id: 302,
    subscription_product_list: [{ product_standard_id: 10012, quantity: 2 }],
  };
  // The date and address stay as stored and the quantity only rises from 1 to 2, which needs no
  // reason, so the refusal is due to the waiting order.
  expect(await send('PUT', `/subscriptions/update/${id}`, change, demo)).toEqual({
    status: 422,
    body: { message: M.locked },
  });
});
