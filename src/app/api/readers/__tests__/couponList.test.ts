/*
 * Pins the coupon box reader at three depths: the page, the coupon and the fields inside it.
 * Damage to the page as a whole gives `undefined`, a coupon without a usable id is dropped, and a
 * bad field costs only that field.
 */
import { readCouponBoxPage } from '../couponList';

describe('readCouponBoxPage', () => {
  test('an answer that is not a record is none; one without a list holds no coupons', () => {
    expect(readCouponBoxPage('<html>')).toBeUndefined();
    expect(readCouponBoxPage(null)).toBeUndefined();
    expect(readCouponBoxPage({ links: { next: 'x' } })).toEqual({ data: [], links: { next: 'x' } });
  });

  // Only a coupon needs a numeric id. Its product standard with the text id "10011" stays in the
  // list with that id absent, and its null brand gives an empty `brand_name`.
  test('a coupon without a numeric id is left out; wrong-typed fields are absent', () => {
    const page = readCouponBoxPage({
      data: [
        { id: '7', name: 'text id' },
        null,
        {
          id: 8,
          name: 3,
          discount_kind: '',
          discount_price: '500',
          discount_limit: null,
          min_price: 3000,
          coupon_expiration_end_date: '',
          product_standards: [{ product_standard_id: '10011', brand: null }, 'x'],
          brands: [{ id: 2, brand_name: 'アクア' }],
        },
      ],
      links: { next: 5 },
    });
    // `toEqual` takes a key holding `undefined` as equal to a missing one, so the absent fields
    // are listed here for the reader's sake. An empty kind or end date counts as absent, but a
    // wrong-typed name becomes "".
    expect(page).toEqual({
      data: [
        {
          id: 8,
          name: '',
          discount_kind: undefined,
          discount_price: undefined,
          discount_rate_percent: undefined,
          discount_limit: undefined,
          min_price: 3000,
          target_range: undefined,
          coupon_expiration_start_date: undefined,
          coupon_expiration_end_date: undefined,
          product_standards: [
            {
              product_standard_id: undefined,
              product_english_name: '',
              product_japanese_name: '',
              brand_name: '',
            },
          ],
          brands: [{ id: 2, brand_name: 'アクア' }],
        },
      ],
      links: {},
    });
  });
});
