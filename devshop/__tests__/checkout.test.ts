/*
 * Covers the amounts the checkout asks the shop for: the cash-on-delivery fee, the postage of a
 * prefecture and the value of a coupon. Each is a plain GET without a token. Bad input to the fee
 * and postage routes is answered by an error status with a message, while a known coupon that may
 * not be used comes back with status 200 and an error_message.
 */
import { COUPON_MESSAGES, DEMO_COUPON_USER } from '../fixtures/coupons';
import { prefecturePostage, SHIPPING_MESSAGES, STANDARD_POSTAGE } from '../fixtures/shipping';
import { devshopPerFile, getJson } from './support';

const shop = devshopPerFile();

describe('getAppCodFeeRate', () => {
  // The pairs sit on both sides of a step: 9999 still costs 330 while 10000 costs 440, and 29999
  // costs 440 while 30000 costs 660. The lower bound of a band belongs to that band.
  test.each([
    ['0', 330],
    ['9999', 330],
    ['10000', 440],
    ['29999', 440],
    ['30000', 660],
    ['100000', 1100],
    ['300000', 2200],
  ])('price %s costs %d', async (price, fee) => {
    expect(await getJson(`${shop.origin}/api/app/cod-fee-rate?price=${price}`)).toEqual({
      status: 200,
      body: { shipping: fee },
    });
  });

  test.each(['-1', '1.5', 'abc', '', null])('refuses the price %p with a message', async (price) => {
    // Null leaves the parameter out completely, while the empty string sends it without a value;
    // both must be refused.
    const query = price === null ? '' : `?price=${price}`;
    expect(await getJson(`${shop.origin}/api/app/cod-fee-rate${query}`)).toEqual({
      status: 422,
      body: { message: SHIPPING_MESSAGES.badPrice },
    });
  });
});

describe('getAppRegionShippingRate', () => {
  test('every prefecture has a postage; remote ones cost more', async () => {
    expect(Object.keys(prefecturePostage)).toHaveLength(47);
    const rate = async (name: string) =>
      (await getJson(`${shop.origin}/api/app/region_shipping_rate/${encodeURIComponent(name)}`)).body
        .shipping;
    expect(await rate('東京都')).toBe(STANDARD_POSTAGE);
    expect(await rate('北海道')).toBeGreaterThan(STANDARD_POSTAGE);
    // Compares the remote prefectures by order, not amount, so their postage can change as long as
    // Okinawa stays dearer than Hokkaido.
    expect(await rate('沖縄県')).toBeGreaterThan(await rate('北海道'));
  });

  // Names must match in full, so 東京 without 都 is unknown. 'toString' exists on ordinary JavaScript
  // objects, and a bare property lookup would find it there. '%20' is a single encoded space.
  test.each(['東京', 'toString', '%20'])('an unknown name %p is 404 with a message', async (name) => {
    expect(await getJson(`${shop.origin}/api/app/region_shipping_rate/${name}`)).toEqual({
      status: 404,
      body: { message: SHIPPING_MESSAGES.unknownPrefecture },
    });
  });

  test('an empty name is 404 with a message', async () => {
    const { status, body } = await getJson(`${shop.origin}/api/app/region_shipping_rate/`);
    expect(status).toBe(404);
    expect(body.message).toBe(SHIPPING_MESSAGES.unknownPrefecture);
  });
});

describe('getAppCouponValue', () => {
  // The address defaults to a guest, so tests that are not about the user can leave it out.
  const coupon = (code: string, email = 'guest@example.com') =>
    getJson(`${shop.origin}/api/app/coupon/${code}?email=${encodeURIComponent(email)}`);

  test('a coupon answers its whole record, without a refusal', async () => {
    const { status, body } = await coupon('RATE15MAX1000');
    expect(status).toBe(200);
    // Exact equality also proves that no error_message is present.
    expect(body).toEqual({
      coupon_id: 504,
      coupon_name: '15%オフ（上限1,000円）',
      coupon_discount_type: 'discount_rate',
      coupon_discount_price: 0,
      coupon_discount_rate: 15,
      coupon_discount_limit: 1000,
      coupon_min_price: 0,
      coupon_target_type: 'all',
      coupon_target_products: [],
      is_sales_kind_single: true,
      is_sales_kind_subscription: true,
      is_sales_kind_pre_sales: true,
      is_sales_kind_reserve: true,
    });
  });

  test('targets name standard ids; an uncapped rate has a null limit', async () => {
    // Despite its name, product_id in a target holds the id of a standard, such as 10011, and not
    // that of a product such as 1001.
    expect((await coupon('LOTION')).body).toMatchObject({
      coupon_target_type: 'products',
      coupon_target_products: [{ product_id: 10011 }, { product_id: 10013 }],
    });
    expect((await coupon('RATE10')).body.coupon_discount_limit).toBeNull();
  });

  test.each([
    ['EXPIRED', 'guest@example.com', COUPON_MESSAGES.expired],
    ['NOTYET', 'guest@example.com', COUPON_MESSAGES.notYet],
    ['USED', DEMO_COUPON_USER, COUPON_MESSAGES.used],
    ['USED', 'DEMO@vurta.test', COUPON_MESSAGES.used],
  ])('%s for %s is refused in error_message', async (code, email, message) => {
    // Clients cannot rely on the status here: a refusal is also 200 and shows in error_message
    // alone. The last row writes the address in capitals and must still count as the same user.
    const { status, body } = await coupon(code, email);
    expect(status).toBe(200);
    expect(body.error_message).toBe(message);
  });

  test('a used coupon is fine for another address', async () => {
    expect((await coupon('USED')).body.error_message).toBeUndefined();
  });

  test('an unknown code is 404, a missing address 422', async () => {
    expect(await coupon('NOSUCH')).toEqual({ status: 404, body: { message: COUPON_MESSAGES.unknown } });
    expect((await getJson(`${shop.origin}/api/app/coupon/OFF500`)).status).toBe(422);
  });
});

test('a standard without a display name stands in the catalogue', async () => {
  const { body } = await getJson(`${shop.origin}/api/app/products/1022`);
  // The display name is an empty string, so a page that shows it needs to cope with having no text
  // there.
  expect(body.product_standards[0]).toMatchObject({ display_name: '', standard_category: '内容量' });
});
