/*
 * Pins the checkout readers for the shipping amount and for a coupon looked up by its code, at the
 * edge between a usable value and an absent one.
 */
import { readCouponValue } from '../couponValue';
import { readShippingAmount } from '../shippingAmount';

describe('readShippingAmount', () => {
  // The amount must be a whole number of zero or more: 0 is a real amount and must not turn into
  // `undefined`, while -1, 1.5 and the text "880" give none.
  test.each([
    [{ shipping: 880 }, 880],
    [{ shipping: 0 }, 0],
    [{ shipping: '880' }, undefined],
    [{ shipping: -1 }, undefined],
    [{ shipping: 1.5 }, undefined],
    [{}, undefined],
    ['{"shipping":880}', undefined],
    [null, undefined],
  ])('%p reads as %p', (answer, amount) => {
    expect(readShippingAmount(answer)).toBe(amount);
  });
});

describe('readCouponValue', () => {
  test('a record that is not one reads as none', () => {
    expect(readCouponValue('OFF500')).toBeUndefined();
    expect(readCouponValue([])).toBeUndefined();
  });

  // Targets are filtered one by one: 10011 stays, the text "10013" and the null go, and the coupon
  // itself is still read.
  test('wrong-typed fields are absent', () => {
    const read = readCouponValue({
      coupon_id: 501,
      coupon_discount_type: 'discount_price',
      coupon_discount_price: '500',
      coupon_target_type: 'products',
      coupon_target_products: [{ product_id: 10011 }, { product_id: '10013' }, null],
      is_sales_kind_single: 'true',
      error_message: 3,
    });
    expect(read).toMatchObject({
      coupon_id: 501,
      coupon_discount_price: undefined,
      coupon_target_products: [{ product_id: 10011 }],
      is_sales_kind_single: undefined,
      error_message: undefined,
    });
  });
});
