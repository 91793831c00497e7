/*
 * Asks the shop for coupon boxes, page by page, as several kinds of caller: the demo member, a
 * member with a very long box, a second member who has used no coupons, and a guest. The bearer
 * token decides whose box is read, while the request body carries the paging and whether the
 * caller is a member. One test places an order first to show that spending a coupon removes it
 * from the box.
 */
import { makeEmulatorToken } from '../emulator-token';
import { LONG_BOX_COUNT, LONG_BOX_MEMBER_EMAIL, PUBLIC_COUPON_IDS } from '../fixtures/coupon-box';
import { SECOND_MEMBER_EMAIL } from '../fixtures/second-member';
import { demoToken, devshopPerFile } from './support';

const shop = devshopPerFile();
const secondToken = () => makeEmulatorToken({ email: SECOND_MEMBER_EMAIL, uid: 'second-uid' });

/**
 * Leaves the Authorization header out when no token is given, which is how guests and callers who
 * are not signed in are played.
 */
async function box(body: Record<string, unknown>, token?: string) {
  const res = await fetch(`${shop.origin}/api/app/coupons/box`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * A member's request sends null for the products and the e-mail address, since the token says who
 * is asking. A guest has to give an address instead.
 */
const asMember = (page: number) => ({
  product_standards: null,
  email: null,
  is_member: true,
  per_page: 30,
  page,
});
const ids = (data: { id: number }[]) => data.map((c) => c.id);

describe('postAppCouponList', () => {
  it('gives the demo member three pages of 30, linked by links.next', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await box(asMember(page), demoToken())).body);
    // The third page may have any length above 0, so coupons can be added to the fixtures until a
    // fourth page would be needed.
    expect(pages.map((p) => p.data.length)).toEqual([30, 30, expect.any(Number)]);
    expect(pages[2].data.length).toBeGreaterThan(0);
    expect(pages.map((p) => p.links.next)).toEqual([
      expect.stringContaining('page=2'),
      expect.stringContaining('page=3'),
      null,
    ]);
    const all = pages.flatMap((p) => ids(p.data));
    // Equal sizes mean that no coupon appears on two pages.
    expect(new Set(all).size).toBe(all.length);
    // The coupon the demo member has used is not in the box; the expired one stays with its dates.
    expect(all).not.toContain(519);
    expect(all).toContain(517);
  });

  it('gives the long-box member its own coupons alone, ten pages of 30', async () => {
    const token = makeEmulatorToken({ email: LONG_BOX_MEMBER_EMAIL, uid: 'long-box-uid' });
    // A full tenth page without a next link means 300 coupons in all. The number of the last page
    // is then checked against LONG_BOX_COUNT divided by 30.
    const tenth = (await box(asMember(10), token)).body;
    expect(tenth.data).toHaveLength(30);
    expect(tenth.links.next).toBeNull();
    const first = (await box(asMember(1), token)).body;
    expect(first.links.last).toContain(`page=${LONG_BOX_COUNT / 30}`);
    // Ids above 2000 keep these coupons apart from the shared ones, which have ids such as 501 and
    // 517.
    expect(ids(first.data).every((id) => id > 2000)).toBe(true);
  });

  it('lists each kind, the minimum, the targets and a cap of 0 in the shop records', async () => {
    const { data } = (await box(asMember(1), secondToken())).body;
    // Looks coupons up by id, so the checks below do not depend on the order of the list.
    const byId = new Map(data.map((c: { id: number }) => [c.id, c]));
    expect(new Set(data.map((c: { discount_kind: string }) => c.discount_kind))).toEqual(
      new Set(['discount_price', 'discount_rate', 'gift_wrapping', 'free_postage']),
    );
    expect(byId.get(501)).toMatchObject({
      discount_price: 500,
      min_price: 0,
      target_range: 'all',
      brands: [],
    });
    expect(byId.get(509)).toMatchObject({ min_price: 3000 });
    // A cap of 0 and a missing cap are different records: coupon 506 has the field with 0, coupon
    // 503 lacks it. A truthiness test in a client would mix them up.
    expect(byId.get(506)).toMatchObject({ discount_rate_percent: 20, discount_limit: 0 });
    expect(byId.get(503)).not.toHaveProperty('discount_limit');
    // The array must match in length and order, so coupon 510 has exactly these two standards,
    // while fields not named here are ignored.
    expect(byId.get(510)).toMatchObject({
      target_range: 'products',
      product_standards: [
        expect.objectContaining({
          product_standard_id: 10011,
          brand: expect.objectContaining({ brand_name: expect.any(String) }),
        }),
        expect.objectContaining({ product_standard_id: 10013 }),
      ],
    });
    expect(byId.get(511)).toMatchObject({
      target_range: 'brands',
      brands: [expect.objectContaining({ id: 2 })],
    });
    // Expired coupons stay in the box, so it is up to the reader to compare the end date with the
    // clock.
    const expired = byId.get(517) as { coupon_expiration_end_date: string };
    expect(Date.parse(expired.coupon_expiration_end_date)).toBeLessThan(Date.now());
    // The second member has used nothing: its used-coupon case is the demo member's alone.
    expect(byId.has(519)).toBe(true);
  });

  it('shows guests the public coupons only, and needs their e-mail address', async () => {
    const guest = {
      product_standards: [{ id: 10011, quantity: 1 }],
      is_member: false,
      per_page: 30,
      page: 1,
    };
    const res = await box({ ...guest, email: 'guest@example.test' });
    expect(res.status).toBe(200);
    // Order does not matter here, so both lists are sorted. The constant is copied first because
    // sort() changes an array in place.
    expect(ids(res.body.data).sort()).toEqual([...PUBLIC_COUPON_IDS].sort());
    expect(res.body.links.next).toBeNull();
    expect((await box(guest)).status).toBe(422);
  });

  it("drops a coupon from the member's box once an order used it", async () => {
    // Spends coupon 501 through a real order of the second member, whose first page lists it as
    // long as it is unused.
    const placed = await fetch(`${shop.origin}/api/app/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${secondToken()}` },
      body: JSON.stringify({
        payment_methods: 'bank_transfer',
        order_products: [{ product_id: 1001, product_standard_id: 10011, order_quantity: 1 }],
        coupon_id: 501,
        address_id: 401,
        total_price: 3300,
        postage: 880,
        settlement_fee: 0,
        is_wrapping: false,
        is_member: true,
      }),
    });
    // Checked first, so that a refused order is reported as such and not as a coupon that failed
    // to disappear.
    expect(placed.status).toBe(200);
    expect(ids((await box(asMember(1), secondToken())).body.data)).not.toContain(501);
  });

  it('answers 401 to a member without a valid token', async () => {
    // With is_member set, a missing token is refused just like an unreadable one, instead of
    // falling back to the guest coupons.
    expect((await box(asMember(1))).status).toBe(401);
    expect((await box(asMember(1), 'not-a-token')).status).toBe(401);
  });

  it('refuses a page that is not a whole number above 0', async () => {
    // Page numbers start at 1, so 0 is refused. The second request has a good page and fails on
    // per_page alone.
    expect((await box({ ...asMember(0) }, demoToken())).status).toBe(422);
    expect((await box({ ...asMember(1), per_page: 'x' }, demoToken())).status).toBe(422);
  });
});
