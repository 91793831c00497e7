/*
 * Sends orders to the shop's app API and checks the answer, the stored order and what changes
 * around it: tokens, coupons, stock, history and saved cards. `guest` and `member` build valid
 * orders for one lotion, and a test overrides only the fields it is about, so a refusal points to
 * those fields. cardToken gets a gateway token for a typed card, order posts the body, and follow
 * walks through 3-D Secure where the answer carries a redirect. Stored state is read back through
 * readOrders and readGateway, whose exact lists need a shop without earlier orders at the start of
 * each test.
 */
import { injectFault, readGateway, readOrders } from '../control';
import { makeEmulatorToken } from '../emulator-token';
import { LONG_BOX_MEMBER_EMAIL } from '../fixtures/coupon-box';
import { SECOND_MEMBER_EMAIL } from '../fixtures/second-member';
import { DEMO_CARD_NUMBERS, TOKEN_LIFETIME_MS } from '../gateway';
import { ORDER_MESSAGES } from '../placeOrder';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const secondToken = () => makeEmulatorToken({ email: SECOND_MEMBER_EMAIL, uid: 'second-uid' });

/**
 * Posts to the token service directly, without the page script. It expects a token to be issued: a
 * refused card has no tokenObject, and the last line would throw.
 */
async function cardToken(cardno: string): Promise<string> {
  const res = await fetch(`${shop.origin}/gmo/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ shop_id: 'tshop00000001', cardno, expire: '202903', securitycode: '123' }),
  });
  return ((await res.json()) as { tokenObject: { token: string } }).tokenObject.token;
}

/**
 * Without a token no Authorization header is sent. The body is typed loosely because it may hold
 * an id, an id with a redirect address, or a message. A dropped connection or an answer that is
 * not JSON makes this reject, so the tests that need such an answer call fetch themselves.
 */
async function order(body: Record<string, unknown>, token?: string) {
  const res = await fetch(`${shop.origin}/api/app/orders`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const line = (product_id: number, product_standard_id: number, order_quantity = 1) => ({
  product_id,
  product_standard_id,
  order_quantity,
});

/** One Moist Lotion (3,300 yen) to Tokyo (880 yen postage), nothing else chosen. */
const oneLotion = {
  order_products: [line(1001, 10011)],
  convenience_code: '',
  is_save_credit_card: false,
  credit_card_token: '',
  total_price: 3300,
  postage: 880,
  settlement_fee: 0,
  is_wrapping: false,
  amazon_return_URL: '',
  amazon_checkout_session_id: '',
};

/** A guest's bank transfer to a typed address. */
const guest = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...oneLotion,
  payment_methods: 'bank_transfer',
  credit_card_seq: '',
  family_name: '山田',
  first_name: '花子',
  email: 'guest@example.test',
  country: 'japan',
  address_number: '1000001',
  prefecture: '東京都',
  city: '千代田区',
  house_number: '千代田1-1',
  phone: '0312345678',
  is_member: false,
  ...extra,
});

/** The demo member paying with the default saved card, to the saved address in Tokyo. */
const member = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...oneLotion,
  payment_methods: 'credit_card',
  credit_card_seq: 0,
  address_id: 301,
  is_member: true,
  ...extra,
});

/** Goes through the 3-D Secure page by one of its links; gives the address it ends at. */
async function follow(url: string, choice: '認証する' | '認証しない'): Promise<string> {
  // Reads the page and picks the link by its label, turning &amp; back into & before the address
  // is used.
  const page = await (await fetch(url)).text();
  const href = new RegExp(`<a href="([^"]+)">${choice}</a>`).exec(page)?.[1].replaceAll('&amp;', '&');
  // Redirects are not followed, because the Location header itself is what the caller needs. If no
  // link matched, the page is fetched again, gives no Location, and the caller's comparison fails
  // on an empty text.
  const finish = await fetch(new URL(href ?? '', url), { redirect: 'manual' });
  const back = finish.headers.get('location') ?? '';
  // The shop's return checks the result before it sends the customer on to an end.
  if (!back.includes('/api/service/gmo-3d/callback')) return back;
  // Visiting the callback is what lets the shop settle the order, so this request matters beyond
  // the address it returns.
  return (await fetch(back, { redirect: 'manual' })).headers.get('location') ?? '';
}

describe('postAppOrder', () => {
  // The faults that leave the app unable to tell whether its order went through: the shop has
  // placed it by the time the line is cut or the late answer comes.
  it.each([
    ['the connection dropped', { dropConnection: true }],
    ['a late answer', { delayMs: 400 }],
    ['an answer that is not JSON', { brokenBody: true }],
  ])('places the order before %s when the fault says it was taken', async (_, fault) => {
    // One use only, so the fault is spent on this order and later requests run normally.
    await injectFault(shop.origin, { operation: 'postAppOrder', taken: true, times: 1, ...fault });
    // Deliberately not awaited, since the orders are read while the answer is still outstanding.
    // Catching the error here turns a dropped connection into a value and keeps it from becoming
    // an unhandled rejection during the wait.
    const sent = fetch(`${shop.origin}/api/app/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(guest()),
    })
      .then(async (res) => ({ status: res.status, text: await res.text() }))
      .catch(() => 'dropped' as const);
    // Half of the 400 ms delay: the order must already be stored while the late answer has yet to
    // come.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await readOrders(shop.origin)).toHaveLength(1);
    const outcome = await sent;
    if ('dropConnection' in fault) expect(outcome).toBe('dropped');
    else if ('brokenBody' in fault) expect(outcome).toMatchObject({ status: 200 });
    else expect(outcome).toEqual({ status: 200, text: expect.stringMatching(/^\{"id":\d+\}$/) });
  });

  it('places nothing when the line is cut before the order is taken', async () => {
    // Without `taken` the same fault strikes before the order is stored, so nothing may be left
    // behind.
    await injectFault(shop.origin, { operation: 'postAppOrder', dropConnection: true, times: 1 });
    await expect(order(guest())).rejects.toThrow();
    expect(await readOrders(shop.origin)).toHaveLength(0);
  });

  it("places a guest's order and answers its id; the order is readable as placed", async () => {
    const res = await order(guest());
    expect(res).toEqual({ status: 200, body: { id: expect.any(Number) } });
    // The stored body must equal what was sent, field for field. Calling guest() again gives an
    // equal object because it has no changing parts.
    expect(await readOrders(shop.origin)).toEqual([
      expect.objectContaining({ id: res.body.id, member: null, state: 'placed', body: guest() }),
    ]);
  });

  it("places a member's order with a saved card and a saved address", async () => {
    // The saved card in member() has sequence 0, which is a real card, so a plain truth test on
    // that field would mistake it for no card.
    const res = await order(member(), demoToken());
    expect(res.status).toBe(200);
    expect((await readOrders(shop.origin))[0]).toMatchObject({ member: 'demo@vurta.test', state: 'placed' });
  });

  // Every row breaks one rule of an otherwise valid order. Where the items change, total_price
  // follows them, so the total is not what fails: three pieces at 6,600 yen and one lotion at
  // 3,300 yen make 23,100. The limit row splits its two pieces over two lines, so quantities have
  // to be added up across lines. The used coupon is found through the e-mail address, even though
  // the order is a guest's.
  it.each([
    ['a wrong item total', guest({ total_price: 3299 }), ORDER_MESSAGES.totalPrice],
    ['a wrong postage', guest({ postage: 0 }), ORDER_MESSAGES.postage],
    [
      'postage 0 once a coupon takes the items below the threshold',
      guest({
        order_products: [line(1006, 10061, 3), line(1001, 10011)],
        total_price: 23100,
        postage: 0,
        coupon_id: 502,
      }),
      ORDER_MESSAGES.postage,
    ],
    [
      'a cash-on-delivery fee without the wrapping',
      guest({ payment_methods: 'cash_on_delivery', is_wrapping: true, settlement_fee: 330 }),
      ORDER_MESSAGES.settlementFee,
    ],
    [
      'a fee worked out before the coupon',
      guest({
        payment_methods: 'cash_on_delivery',
        order_products: [line(1006, 10061, 2)],
        total_price: 13200,
        coupon_id: 502,
        settlement_fee: 440,
      }),
      ORDER_MESSAGES.settlementFee,
    ],
    [
      'a standard whose sale has ended',
      guest({ order_products: [line(1013, 10131)], total_price: 5280 }),
      ORDER_MESSAGES.notOnSale,
    ],
    [
      'more than the stock',
      guest({ order_products: [line(1008, 10081, 3)], total_price: 8250 }),
      ORDER_MESSAGES.outOfStock,
    ],
    [
      'more than the limit, over two lines',
      guest({ order_products: [line(1005, 10051), line(1005, 10051)], total_price: 3960 }),
      ORDER_MESSAGES.overLimit,
    ],
    ['an unknown coupon', guest({ coupon_id: 9999 }), '指定されたクーポンは存在しません。'],
    ['an expired coupon', guest({ coupon_id: 517 }), 'このクーポンは有効期限が切れています。'],
    [
      'a coupon already used',
      guest({ email: 'demo@vurta.test', coupon_id: 519 }),
      'このクーポンは既にご利用済みです。',
    ],
    [
      'a coupon below its minimum',
      guest({ order_products: [line(1004, 10041)], total_price: 2464, coupon_id: 509 }),
      ORDER_MESSAGES.couponBelowMinimum,
    ],
    [
      "a member's box-only coupon from a guest",
      guest({ coupon_id: 601 }),
      '指定されたクーポンは存在しません。',
    ],
    ['a saved address from a guest', guest({ address_id: 301 }), ORDER_MESSAGES.address],
    ['an address abroad', guest({ country: 'taiwan', prefecture: '' }), ORDER_MESSAGES.abroad],
    [
      'a saved card from a guest',
      guest({ payment_methods: 'credit_card', credit_card_seq: 0 }),
      '指定されたクレジットカードは存在しません。',
    ],
    [
      'a token never issued',
      guest({ payment_methods: 'credit_card', credit_card_token: 'f00' }),
      'カードの認証情報が正しくありません。',
    ],
    ['a redirect payment', guest({ payment_methods: 'amazon_pay' }), ORDER_MESSAGES.method],
  ])('refuses %s with 422 and places nothing', async (_, body, message) => {
    // The answer must hold the message and nothing else, so no id may come with a refusal.
    expect(await order(body)).toEqual({ status: 422, body: { message } });
    expect(await readOrders(shop.origin)).toEqual([]);
  });

  // Each row swaps one reference of a valid member order. Address 401 is the one the second member
  // orders to further down, so belonging to some member is not enough; it has to be the caller's
  // own.
  it.each([
    ["another member's address", member({ address_id: 401 })],
    ['a deleted card', member({ credit_card_seq: 2 })],
    ["another member's card", member({ credit_card_seq: 3 })],
  ])("refuses a member's order naming %s", async (_, body) => {
    expect((await order(body, demoToken())).status).toBe(422);
    expect(await readOrders(shop.origin)).toEqual([]);
  });

  it('takes cash on delivery with wrapping and a coupon: the fee is on the items less the whole-yen coupon', async () => {
    // 7 % of 2,464 yen is 172.48 yen; 2,292 yen is collected, whose fee is 330 yen.
    const body = guest({
      payment_methods: 'cash_on_delivery',
      order_products: [line(1004, 10041)],
      total_price: 2464,
      coupon_id: 505,
      is_wrapping: true,
      settlement_fee: 660,
    });
    // The 660 yen are 330 for collecting 2,292 yen and another 330 for the wrapping. An order with
    // wrapping that leaves out the second part is refused in the table above.
    expect((await order(body)).status).toBe(200);
  });

  it('ships free at the threshold and asks for postage again below it', async () => {
    // Three at 6,600 yen and one at 3,300 yen. The goods are the same in both orders; only the
    // coupon brings the amount below the threshold, so postage is judged after the coupon.
    const items = { order_products: [line(1006, 10061, 3), line(1001, 10011)], total_price: 23100 };
    expect((await order(guest({ ...items, postage: 0 }))).status).toBe(200);
    expect((await order(guest({ ...items, postage: 880, coupon_id: 502 }))).status).toBe(200);
  });

  it('spends a gateway token once', async () => {
    const token = await cardToken(DEMO_CARD_NUMBERS.authorised);
    // The same body is sent twice, so the second refusal can only come from the token being spent.
    const body = guest({ payment_methods: 'credit_card', credit_card_token: token });
    expect((await order(body)).status).toBe(200);
    expect(await order(body)).toEqual({
      status: 422,
      body: { message: 'カードの認証情報は使用済みです。再度お試しください。' },
    });
    expect((await readGateway(shop.origin)).tokens).toEqual([expect.objectContaining({ used: true })]);
    expect(await readOrders(shop.origin)).toHaveLength(1);
  });

  it('leaves a token unspent when the order is refused for its contents', async () => {
    const token = await cardToken(DEMO_CARD_NUMBERS.authorised);
    // The wrong postage must be noticed before the token is taken. In the other order of steps the
    // corrected order below would be refused for a used token.
    expect(
      (await order(guest({ payment_methods: 'credit_card', credit_card_token: token, postage: 0 }))).status,
    ).toBe(422);
    expect((await order(guest({ payment_methods: 'credit_card', credit_card_token: token }))).status).toBe(
      200,
    );
  });

  it('refuses a token older than its lifetime', async () => {
    const token = await cardToken(DEMO_CARD_NUMBERS.authorised);
    // One second beyond the lifetime, counted from just after the token was issued.
    const later = Date.now() + TOKEN_LIFETIME_MS + 1000;
    // Replacing Date.now works only within this process, so the test relies on the shop running in
    // it.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect(await order(guest({ payment_methods: 'credit_card', credit_card_token: token }))).toEqual({
        status: 422,
        body: { message: 'カードの認証情報の有効期限が切れました。再度お試しください。' },
      });
    } finally {
      // Restored even when the expectation fails; otherwise the later tests would run on the
      // shifted clock.
      spy.mockRestore();
    }
  });

  it('refuses a declined card without an order', async () => {
    // The gateway issues a token for this card as for others, so the refusal has to come from the
    // order, through the outcome noted on the token.
    const token = await cardToken(DEMO_CARD_NUMBERS.declined);
    const res = await order(guest({ payment_methods: 'credit_card', credit_card_token: token }));
    expect(res.status).toBe(422);
    expect(await readOrders(shop.origin)).toEqual([]);
  });

  it('answers 401 to an order marked as a member without a valid token', async () => {
    // An order that says is_member is not quietly handled as a guest's when the token is absent or
    // bad.
    expect((await order(member())).status).toBe(401);
    expect((await order(member(), 'not-a-token')).status).toBe(401);
  });

  describe('a coupon without a code', () => {
    // A member whose only tie to these tests is a coupon box of its own. The rows pair coupons
    // with callers to show that such a coupon counts only for a signed-in member whose box holds
    // it; giving the holder's e-mail address as a guest does not open the box.
    const longBoxToken = () => makeEmulatorToken({ email: LONG_BOX_MEMBER_EMAIL, uid: 'long-box-uid' });
    // 602: 4 % off (132 yen) in the demo member's box; 2002: 2 % off (66 yen) in the long box.
    it.each([
      ['the demo member, from its box', member({ coupon_id: 602 }), demoToken, 200],
      ['the long box member, from its box', guest({ is_member: true, coupon_id: 2002 }), longBoxToken, 200],
      ["the demo member, from another member's box", member({ coupon_id: 2002 }), demoToken, 422],
      ['a member whose box lacks it', member({ coupon_id: 602, address_id: 401 }), secondToken, 422],
      ["a guest giving a holder's address", guest({ email: 'demo@vurta.test', coupon_id: 602 }), null, 422],
    ])('%s', async (_, body, token, status) => {
      // The guest row has null in place of a token function, which ends as undefined, so no
      // Authorization header is sent.
      const res = await order(body, token?.() ?? undefined);
      expect(res.status).toBe(status);
      if (status === 200) {
        expect((await readOrders(shop.origin))[0].body).toMatchObject({ coupon_id: body.coupon_id });
      } else {
        // Same text as for a coupon that does not exist, so the answer does not tell the caller
        // that someone else has it.
        expect(res.body).toEqual({ message: '指定されたクーポンは存在しません。' });
      }
    });
  });

  describe('subscription standards', () => {
    // Two pieces at the subscription price of 2,970 yen. The mixed row below has one of them and a
    // one-off lotion: 2,970 + 3,300 = 6,270.
    const subscriptionItems = { order_products: [line(1001, 10012, 2)], total_price: 5940, postage: 0 };

    it.each([
      ['a guest, by a typed card', {}, ORDER_MESSAGES.subscriptionGuest],
      [
        'a guest, beside a one-off line',
        { order_products: [line(1001, 10012), line(1001, 10011)], total_price: 6270, postage: 880 },
        ORDER_MESSAGES.subscriptionGuest,
      ],
    ])('refuse %s before the token is spent', async (_, extra, message) => {
      // A real, unspent token, so that `used: false` at the end proves the subscription rule was
      // applied before the token was taken.
      const token = await cardToken(DEMO_CARD_NUMBERS.authorised);
      const body = guest({
        ...subscriptionItems,
        payment_methods: 'credit_card',
        credit_card_token: token,
        ...extra,
      });
      expect(await order(body)).toEqual({ status: 422, body: { message } });
      expect(await readOrders(shop.origin)).toEqual([]);
      expect((await readGateway(shop.origin)).tokens).toEqual([expect.objectContaining({ used: false })]);
    });

    // The caller is a signed-in member here, so what remains to refuse is the way of paying.
    it.each(['bank_transfer', 'cash_on_delivery', 'convenience_deduv'])(
      "refuse a member's order paid by %s",
      async (payment_methods) => {
        const body = member({
          ...subscriptionItems,
          payment_methods,
          credit_card_seq: '',
        });
        expect(await order(body, demoToken())).toEqual({
          status: 422,
          body: { message: ORDER_MESSAGES.subscriptionMethod },
        });
        expect(await readOrders(shop.origin)).toEqual([]);
      },
    );
  });

  describe('3-D Secure', () => {
    it.each([
      ['認証する', 'authenticated', '/api/service/gmo-3d/success'],
      ['認証しない', 'failed', '/api/service/gmo-3d/error'],
    ] as const)('a saved card: %s ends the order %s', async (choice, state, end) => {
      // Sequence numbers belong to a member: 2 is a deleted card for the demo member, but for this
      // one it is a usable card that asks for 3-D Secure.
      const res = await order(member({ credit_card_seq: 2, address_id: 401 }), secondToken());
      expect(res.body).toEqual({ id: expect.any(Number), gmo_redirect_url: expect.any(String) });
      // The order is stored, and has its id, before the customer has seen the 3-D Secure page; its
      // state alone says that payment is open.
      expect((await readOrders(shop.origin))[0].state).toBe('awaiting_3d_secure');
      expect(await follow(res.body.gmo_redirect_url, choice)).toBe(`${shop.origin}${end}`);
      expect((await readOrders(shop.origin))[0].state).toBe(state);
    });

    it('a typed card that needs it waits for the sequence too', async () => {
      // For a typed card the need for 3-D Secure follows from the card number and is noted when
      // the token is issued.
      const token = await cardToken(DEMO_CARD_NUMBERS.threeDSecure);
      const res = await order(guest({ payment_methods: 'credit_card', credit_card_token: token }));
      expect(res.body.gmo_redirect_url).toMatch(new RegExp(`^${shop.origin}/gmo/3d-secure\\?ref=`));
      expect((await readOrders(shop.origin))[0].state).toBe('awaiting_3d_secure');
    });

    it('the foreign-end card ends its sequence on another origin, and the order stays open', async () => {
      const res = await order(member({ credit_card_seq: 3, address_id: 401 }), secondToken());
      // follow stops after the finish link, because the address it gets is not the shop's
      // callback. The callback is therefore not visited, which is why the order is still waiting
      // below.
      const end = await follow(res.body.gmo_redirect_url, '認証する');
      expect(new URL(end).origin).not.toBe(shop.origin);
      // The path is that of the success page, so a client that looked at the path alone would take
      // this for a finished order.
      expect(new URL(end).pathname).toBe('/api/service/gmo-3d/success');
      expect((await readOrders(shop.origin))[0].state).toBe('awaiting_3d_secure');
    });

    it('a failed order does not spend its coupon', async () => {
      // The coupon goes with an order whose authentication then fails. The next order uses it with
      // card 0, which needs no 3-D Secure, and is accepted; the third is refused because that
      // accepted order did spend it.
      const res = await order(member({ credit_card_seq: 2, address_id: 401, coupon_id: 501 }), secondToken());
      await follow(res.body.gmo_redirect_url, '認証しない');
      expect(
        (await order(member({ credit_card_seq: 0, address_id: 401, coupon_id: 501 }), secondToken())).status,
      ).toBe(200);
      expect(
        (await order(member({ credit_card_seq: 0, address_id: 401, coupon_id: 501 }), secondToken())).body,
      ).toEqual({
        message: 'このクーポンは既にご利用済みです。',
      });
    });
  });

  describe('what an accepted order does at the shop', () => {
    // Reads the stock from the public product answer, so it sees the number that the app would
    // show.
    const stockOf = async (productId: number, standardId: number): Promise<number> => {
      const { body } = await getJson(`${shop.origin}/api/app/products/${productId}`);
      return body.product_standards.find((s: { id: number }) => s.id === standardId).product_stocks;
    };
    const history = async (token: string) =>
      (await getJson(`${shop.origin}/api/app/orders`, { Authorization: `Bearer ${token}` })).body.orders;
    const cards = async (token: string) =>
      (await getJson(`${shop.origin}/api/app/account/credit_card`, { Authorization: `Bearer ${token}` }))
        .body;

    it('takes the ordered pieces out of stock, for guests and members alike', async () => {
      const before = await stockOf(1001, 10011);
      await order(guest({ order_products: [line(1001, 10011, 2)], total_price: 6600 }));
      await order(member(), demoToken());
      // Two pieces from the guest and one from the member make three.
      expect(await stockOf(1001, 10011)).toBe(before - 3);
    });

    it("files a member's order first in the history, with its receipt; a guest's files nothing", async () => {
      const token = demoToken();
      const count = (await history(token)).length;
      // Carries the demo member's address but no token. The count below grows by one although two
      // orders were placed, so a matching address does not put a guest's order into a member's
      // history.
      await order(guest({ email: 'demo@vurta.test' }));
      const res = await order(member(), token);
      const [newest] = await history(token);
      expect((await history(token)).length).toBe(count + 1);
      expect(newest).toMatchObject({
        order_number: res.body.id,
        shipping_statuses: 'accepted',
        order_sales_type: 'single',
        order_items: [expect.objectContaining({ id: 1001, order_quantity: 1, price: 3300 })],
      });
      const receipt = await getJson(`${shop.origin}/api/app/orders/${res.body.id}`, {
        Authorization: `Bearer ${token}`,
      });
      // The order named only a saved address by its id, so the prefecture on the receipt must have
      // been looked up from it.
      expect(receipt.body).toMatchObject({
        order_number: res.body.id,
        delivery_fee: 880,
        prefecture: '東京都',
      });
    });

    it('keeps a typed card the member asked to save, under the holder name sent, not the default', async () => {
      const token = demoToken();
      const before = await cards(token);
      const cardToken_ = await cardToken(DEMO_CARD_NUMBERS.authorised);
      const body = member({
        credit_card_seq: '',
        credit_card_token: cardToken_,
        is_save_credit_card: true,
        credit_card_holder_name: 'HANAKO YAMADA',
      });
      expect((await order(body, token)).status).toBe(200);
      const after = await cards(token);
      expect(after).toHaveLength(before.length + 1);
      // A new card goes to the end of the list. Its default flag is '0' because a card saved this
      // way does not take the place of the default the member already has.
      expect(after[after.length - 1]).toMatchObject({
        card_no: '************1111',
        holder_name: 'HANAKO YAMADA',
        default_flag: '0',
        delete_flag: '0',
      });
    });

    it('keeps no card without the ask, nor for a guest', async () => {
      const token = demoToken();
      const before = await cards(token);
      // The two orders cover the two conditions one at a time: a member who did not ask for the
      // card to be saved, and a guest who did.
      const paid = member({
        credit_card_seq: '',
        credit_card_token: await cardToken(DEMO_CARD_NUMBERS.authorised),
      });
      expect((await order(paid, token)).status).toBe(200);
      const guestPaid = guest({
        payment_methods: 'credit_card',
        credit_card_token: await cardToken(DEMO_CARD_NUMBERS.authorised),
        is_save_credit_card: true,
      });
      expect((await order(guestPaid)).status).toBe(200);
      expect(await cards(token)).toEqual(before);
    });

    // After the label, the columns give the orders filed, the cards saved and the pieces put back
    // into stock when the sequence ends.
    it.each([
      ['認証する', 1, 1, 0],
      ['認証しない', 0, 0, 1],
    ] as const)(
      '3-D Secure %s: history, saved card and stock follow its end',
      async (choice, filed, saved, stockBack) => {
        const token = secondToken();
        const stock = await stockOf(1001, 10011);
        const body = member({
          credit_card_seq: '',
          address_id: 401,
          credit_card_token: await cardToken(DEMO_CARD_NUMBERS.threeDSecure),
          is_save_credit_card: true,
          credit_card_holder_name: 'JIRO SATO',
        });
        const res = await order(body, token);
        // Nothing is filed or kept while the sequence runs.
        expect(await history(token)).toEqual([]);
        // Counted after the order was sent, so the later growth is due to the end of the sequence
        // alone.
        const cardsBefore = (await cards(token)).length;
        // The piece is taken when the order is placed, not when payment is confirmed, so it is
        // held while the customer is on the 3-D Secure page.
        expect(await stockOf(1001, 10011)).toBe(stock - 1);
        await follow(res.body.gmo_redirect_url, choice);
        expect(await history(token)).toHaveLength(filed);
        expect(await cards(token)).toHaveLength(cardsBefore + saved);
        // After a success the stock stays one lower; after a failure it is stock - 1 + 1, the
        // number from before the order.
        expect(await stockOf(1001, 10011)).toBe(stock - 1 + stockBack);
        if (saved) {
          // The member had no default card: the kept one becomes it.
          expect((await cards(token)).at(-1)).toMatchObject({
            card_no: '************3220',
            default_flag: '1',
          });
        }
      },
    );
  });
});
