/*
 * Checks what the app's API tells a caller about a member: first whether the bearer token is
 * accepted, then which profile, orders, subscriptions and account belong to it. Requests go over
 * HTTP to a shop kept for this file, and one block starts a second shop with another setting.
 * Tokens come from demoToken or makeEmulatorToken, or are put together in unsignedToken when a
 * single claim has to be wrong. The expected order numbers and counts rest on the seeded data, and
 * the log test needs a request log that starts empty.
 */
import { readRequests } from '../control';
import { makeEmulatorToken } from '../emulator-token';
import type { AppOrders } from '../records';
import { demoToken, getJson, devshopPerFile } from './support';

const shop = devshopPerFile();
/**
 * The origin is read on each call, not while the file loads, so it is that of the shop running at
 * that moment.
 */
const api = (path: string) => `${shop.origin}/api/app${path}`;
const asDemo = () => ({ Authorization: `Bearer ${demoToken()}` });

/**
 * Builds the three-part form header.claims.signature with the last part left empty, hence the
 * closing dot. JSON.stringify leaves out keys whose value is undefined, which is how the row
 * without an e-mail address drops that claim.
 */
function unsignedToken(header: object, claims: object): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part(header)}.${part(claims)}.`;
}

describe('the caller behind the bearer token', () => {
  // The exp claim counts in seconds, while Date.now gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // A complete set of claims that each row changes in one place, so that a 401 can be put down to
  // that change.
  const validClaims = () => ({
    iss: 'https://securetoken.google.com/demo-vurta',
    aud: 'demo-vurta',
    sub: 'demo-uid',
    email: 'demo@vurta.test',
    exp: now() + 600,
  });

  // Headers are given as functions so that a token with an expiry is made when its test runs, not
  // when the table is collected. The row with a signature algorithm cuts the closing dot off the
  // unsigned token and appends a dot and a third part, so the token has the usual shape of a
  // signed one.
  it.each<[string, () => string | undefined, number]>([
    ['an unsigned emulator token of the project', () => `Bearer ${demoToken()}`, 200],
    ['no header', () => undefined, 401],
    ['a header without "Bearer "', () => demoToken(), 401],
    ['a token that is not a JWT', () => 'Bearer not-a-token', 401],
    ['a token of another project', () => `Bearer ${demoToken({ projectId: 'demo-other' })}`, 401],
    ['an expired token', () => `Bearer ${demoToken({ expiresIn: -5 })}`, 401],
    [
      'an issuer of another project',
      () =>
        `Bearer ${unsignedToken({ alg: 'none' }, { ...validClaims(), iss: 'https://securetoken.google.com/x' })}`,
      401,
    ],
    [
      'a token claiming a signature algorithm',
      () => `Bearer ${unsignedToken({ alg: 'RS256' }, validClaims()).slice(0, -1)}.c2lnbmF0dXJl`,
      401,
    ],
    [
      'a token without an e-mail address',
      () => `Bearer ${unsignedToken({ alg: 'none' }, { ...validClaims(), email: undefined })}`,
      401,
    ],
  ])('%s → %i on a member operation', async (_, header, status) => {
    const value = header();
    // An undefined value sends no Authorization header at all, which differs from sending an empty
    // one.
    const res = await getJson(api('/account/profile'), value === undefined ? {} : { Authorization: value });
    expect(res.status).toBe(status);
    // Every refusal carries the same message, so the answer does not show which check the token
    // failed.
    if (status === 401)
      expect(res.body).toEqual({ message: '認証に失敗しました。再度ログインしてください。' });
  });

  it.each(['/orders', '/subscriptions', '/account/profile', '/orders/shipping-status-list'])(
    '%s needs a member',
    async (path) => {
      expect((await getJson(api(path))).status).toBe(401);
    },
  );

  it('keeps no token in the request log, only whether one came and whose it was', async () => {
    await getJson(api('/account/profile'), {
      ...asDemo(),
      'NEWEST-APP-VERSION': '1.2.3',
      'X-Requested-With': 'XMLHttpRequest',
    });
    await getJson(api('/account/profile'), { Authorization: 'Bearer broken' });
    const log = await readRequests(shop.origin);
    // The match is exact: two entries, and in the first no field beyond those listed, so a new
    // field in the log fails here. The broken token is logged as having come, with no member
    // behind it.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/api/app/account/profile',
        operation: 'getAppCustomerData',
        authorization: true,
        member: 'demo@vurta.test',
        newestAppVersion: '1.2.3',
        requestedWith: 'XMLHttpRequest',
        status: 200,
      },
      expect.objectContaining({ authorization: true, member: null, status: 401 }),
    ]);
    // Looking for the first 20 characters catches a shortened copy of the token as well as a whole
    // one.
    expect(JSON.stringify(log)).not.toContain(demoToken().slice(0, 20));
  });
});

describe('without an emulator', () => {
  // A second shop for this block alone. The demo token that gets 200 from the first shop must get
  // 401 from this one.
  const bare = devshopPerFile({ authEmulatorOrigin: '' });

  it('accepts no unsigned token at all', async () => {
    const res = await getJson(`${bare.origin}/api/app/account/profile`, asDemo());
    expect(res.status).toBe(401);
  });
});

describe('the demo member', () => {
  it('has a profile with names, kana, purchases and one default address', async () => {
    const { body } = await getJson(api('/account/profile'), asDemo());
    expect(body).toMatchObject({
      family_name: '山田',
      first_name: '花子',
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      email: 'demo@vurta.test',
      order_quantity: 6,
    });
    // Counts the flagged addresses, since exactly one may be the default whatever the number of
    // addresses.
    expect(body.addresses.filter((a: { is_default_address: boolean }) => a.is_default_address)).toHaveLength(
      1,
    );
  });

  it('has orders in every shipping state, newest first, invoice numbers on the shipped ones', async () => {
    const { body } = (await getJson(api('/orders'), asDemo())) as { body: AppOrders };
    // Pairs each state with whether an invoice number is there. The returned order has one because
    // it was shipped before it came back; the cancelled one has none.
    expect(body.orders.map((o) => [o.shipping_statuses, o.invoice_number !== ''])).toEqual([
      ['accepted', false],
      ['shipping_preparation', false],
      ['shipping_completed', true],
      ['cancel', false],
      ['return_completed', true],
      ['shipping_completed', true],
    ]);
    const numbers = body.orders.map((o) => o.order_number);
    // sort changes an array in place, so it works on a copy; sorting `numbers` itself would
    // compare the list with itself and always pass.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    // Six fractional digits and a Z, unlike the three digits that toISOString writes.
    expect(body.orders[0].order_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000000Z$/);
    expect(body.links.next).toBeNull();
    const statuses = body.orders.flatMap((o) => o.order_items.map((i) => i.status));
    expect(new Set(statuses)).toEqual(new Set(['opened', 'closed', 'archived']));
  });

  // The six orders run from 100006 down, so with four to a page the second page holds 100002 and
  // 100001 and has no next link. START stands for a day worked out when the test runs.
  it.each([
    ['per_page and page', '?per_page=4&page=2', [100002, 100001], null],
    ['sales_type', '?sales_type=subscription', [100005, 100001], null],
    ['order_start_date', '?order_start_date=START', [100006, 100005, 100004], null],
  ])('filters orders by %s', async (_, query, numbers, next) => {
    // The calendar day twenty days ago at nine hours ahead of UTC. At 20:00 UTC on the 30th it is
    // already the 31st there, so the filter starts on the 11th.
    const start = new Date(Date.now() + 9 * 3_600_000 - 20 * 86_400_000).toISOString().slice(0, 10);
    const { body } = await getJson(api(`/orders${query.replace('START', start)}`), asDemo());
    expect(body.orders.map((o: { order_number: number }) => o.order_number)).toEqual(numbers);
    expect(body.links.next).toBe(next);
  });

  it('refuses a malformed order_start_date with a message', async () => {
    const res = await getJson(api('/orders?order_start_date=last-month'), asDemo());
    expect(res.status).toBe(422);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('lists the shipping state of each order', async () => {
    const { body } = await getJson(api('/orders/shipping-status-list'), asDemo());
    expect(body[0]).toEqual({
      order_number: 100006,
      sales_type: 'single',
      shipping_status: 'accepted',
      invoice_number: '',
    });
    expect(body).toHaveLength(6);
  });

  it('has running subscriptions, the first with its next order date a few days ahead', async () => {
    const { body } = await getJson(api('/subscriptions'), asDemo());
    expect(body.map((s: { subscription_id: number }) => s.subscription_id)).toEqual([501, 502]);
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    // Text that starts with year, month and day sorts in date order, so a plain comparison of
    // strings is enough.
    expect(body[0].delivery_at > today).toBe(true);
    expect(body[0].subscription_product_list[0]).toEqual({
      product_id: 1001,
      product_standard_id: 10012,
      product_image_url: `${shop.origin}/images/products/1001-1.png`,
      product_english_name: 'Moist Lotion',
      product_japanese_name: 'モイストローション',
      display_name: '150mL',
      price: 2970,
      quantity: 1,
      product_number_of_subscription_times: 3,
      limit_quantity_per_customer: 5,
      is_combine_product: false,
    });
  });
});

describe('getAppCustomerValidate', () => {
  it.each([
    ['the demo member', 'demo@vurta.test', true],
    ['the demo member in capitals', 'Demo@Vurta.test', true],
    ['an address the shop never saw', 'nobody@vurta.test', false],
  ])('answers for %s', async (_, email, validate) => {
    // Encoding turns the @ into %40. The row in capitals shows that the case of the address does
    // not matter.
    const { status, body } = await getJson(api(`/account/validate?email=${encodeURIComponent(email)}`));
    expect(status).toBe(200);
    // An address the shop does not know is an ordinary answer of false with status 200; only a
    // missing address is an error, as the next test shows.
    expect(body).toEqual({ validate });
  });

  it('asks for the e-mail address', async () => {
    const res = await getJson(api('/account/validate'));
    expect(res.status).toBe(422);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('another member of the emulator', () => {
  // An address that is not in the seeded data, under a token the shop accepts.
  const newcomer = () => ({ Authorization: `Bearer ${makeEmulatorToken({ email: 'new@vurta.test' })}` });

  // The profile is asked for first on purpose: the checks after it show that having been seen
  // gives the caller no orders, no subscriptions and no account that validate would confirm.
  it('gets an empty profile on first sight but no shop account until sign-up', async () => {
    const { body } = await getJson(api('/account/profile'), newcomer());
    expect(body).toEqual({
      family_name: '',
      first_name: '',
      family_name_kana: '',
      first_name_kana: '',
      email: 'new@vurta.test',
      order_quantity: 0,
      addresses: [],
    });
    expect((await getJson(api('/subscriptions'), newcomer())).body).toEqual([]);
    expect((await getJson(api('/orders'), newcomer())).body.orders).toEqual([]);
    expect((await getJson(api('/account/validate?email=new%40vurta.test'))).body).toEqual({
      validate: false,
    });
  });
});

describe('postAppNotificationToken', () => {
  // Sends no Authorization header, so registering a push token must work without a signed-in
  // member.
  const post = (body: unknown) =>
    fetch(api('/notification-token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The uid may be left out but must be text when it is given; the push token is required.
  it.each([
    ['with a uid', { firebase_user_id: 'demo-uid', exponent_push_token: 'ExponentPushToken[abc]' }, 200],
    ['without a uid', { exponent_push_token: 'ExponentPushToken[abc]' }, 200],
    ['without a token', { firebase_user_id: 'demo-uid' }, 422],
    ['with a uid that is not text', { firebase_user_id: 7, exponent_push_token: 'x' }, 422],
  ])('registers a push token %s', async (_, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('refuses a body that is not JSON', async () => {
    // `post` cannot send this, because JSON.stringify produces valid JSON. A body that cannot be
    // parsed gives 400, one that parses but has wrong fields gives 422.
    const res = await fetch(api('/notification-token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"exponent_push_token": ',
    });
    expect(res.status).toBe(400);
  });
});
