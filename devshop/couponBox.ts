/*
 * The coupon box (`postAppCouponList`): the coupons the shop holds for the customer, 30 a page.
 * A member is known by the ID token, a guest by the e-mail address in the body; guests see the
 * public coupons only. Coupons the customer has used drop out; expired and not-yet-valid ones
 * stay listed with their dates, as the shop keeps them until they are archived.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { jstDayEnd, jstDayStart } from './clock';
import { couponRefusal } from './couponRules';
import { BOX_PAGE_SIZE, memberBoxRows, PUBLIC_COUPON_IDS } from './fixtures/coupon-box';
import { COUPON_MESSAGES, couponRows, type CouponRow } from './fixtures/coupons';
import { HttpError, json, type Route } from './http';
import { couponsUsedBy } from './placeOrder';
import type { CouponDiscountType, CouponTargetType, PageLinks } from './records';
import type { ShopState } from './state';

/**
 * One coupon as the box answers it. `discount_price` and `discount_limit` are left out, not sent
 * as null, when they do not apply; the other fields are filled in for each coupon, with 0 or an
 * empty list where the row gives nothing.
 */
export interface AppCouponListData {
  id: number;
  name: string;
  discount_kind: CouponDiscountType;
  discount_price?: number;
  discount_rate_percent: number;
  discount_limit?: number;
  min_price: number;
  target_range: CouponTargetType;
  coupon_expiration_start_date: string;
  coupon_expiration_end_date: string;
  product_standards: {
    product_standard_id: number;
    product_english_name: string;
    product_japanese_name: string;
    brand: { brand_name: string; visible: 'opened' | 'closed' };
  }[];
  brands: { id: number; brand_name: string }[];
}

export const COUPON_BOX_MESSAGES = { badBody: 'クーポン一覧の指定が正しくありません。' };

function boxEntry(state: ShopState, row: CouponRow, now: Date): AppCouponListData {
  // Days relative to `now`: a row without a window runs from 365 days ago to 365 days ahead, so it
  // counts as valid on any day.
  const [startDays, endDays] = row.window ?? [-365, 365];
  const target = row.target ?? 'all';
  const standards = target === 'all' ? [] : (row.standards ?? []);
  // Rows name standards, not products, so each id is traced to the product containing it and then
  // to that product's brand. An id that fails either lookup yields an empty array and drops out of
  // the answer.
  const found = standards.flatMap((standardId) => {
    const product = state.catalogue.products.find((p) =>
      p.detail.product_standards.some((s) => s.id === standardId),
    );
    const brand = product && state.catalogue.brands.find((b) => b.brand_id === product.brandId);
    return product && brand ? [{ standardId, product, brand }] : [];
  });
  // Keyed by brand id, so two standards of one brand give a single entry, in the order first met.
  const brands = new Map(found.map(({ brand }) => [brand.brand_id, brand.brand_name]));
  return {
    id: row.id,
    name: row.name,
    discount_kind: row.type,
    ...(row.type === 'discount_price' ? { discount_price: row.price ?? 0 } : {}),
    discount_rate_percent: row.rate ?? 0,
    ...(row.limit === undefined ? {} : { discount_limit: row.limit }),
    min_price: row.minPrice ?? 0,
    target_range: target,
    coupon_expiration_start_date: jstDayStart(now, startDays),
    coupon_expiration_end_date: jstDayEnd(now, endDays),
    product_standards: found.map(({ standardId, product, brand }) => ({
      product_standard_id: standardId,
      product_english_name: product.detail.product_name_en,
      product_japanese_name: product.detail.product_name_jp,
      brand: { brand_name: brand.brand_name, visible: 'opened' },
    })),
    brands: target === 'brands' ? [...brands].map(([id, brand_name]) => ({ id, brand_name })) : [],
  };
}

/**
 * Absent or null takes the fallback; anything else must be a whole number from 1 to `most`. A
 * numeric string such as "2" is refused with 422, not converted.
 */
const positive = (value: unknown, fallback: number, most: number): number => {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > most) {
    throw new HttpError(422, COUPON_BOX_MESSAGES.badBody);
  }
  return value;
};

export function couponBoxRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'POST',
      pattern: '/api/app/coupons/box',
      operation: 'postAppCouponList',
      handle: async (ctx) => {
        const member = ctx.caller === null ? null : requireMember(ctx, deps);
        const raw = await ctx.body();
        // A body that is not a plain record counts as empty, so paging falls back to its defaults
        // and a guest then fails for want of an address.
        const body =
          typeof raw === 'object' && raw !== null && !Array.isArray(raw)
            ? (raw as Record<string, unknown>)
            : {};
        if (member === null && body.is_member === true) requireMember(ctx, deps);
        const perPage = positive(body.per_page, BOX_PAGE_SIZE, 100);
        const page = positive(body.page, 1, 10_000);
        // A member's address comes from the profile, and one in the body is ignored. Lower case
        // lets the lookups below match however it was typed.
        const email = (
          member ? member.profile.email : typeof body.email === 'string' ? body.email : ''
        ).toLowerCase();
        if (email === '') return json(422, { message: COUPON_MESSAGES.missingEmail });

        const state = deps.state();
        const usedByOrders = couponsUsedBy(state, email);
        const held = member
          ? memberBoxRows(email)
          : couponRows.filter((row) => PUBLIC_COUPON_IDS.includes(row.id));
        // Only the "used" refusal removes a row; one refused for its dates gives another message
        // and stays.
        const listed = held.filter((row) => couponRefusal(row, email, usedByOrders) !== COUPON_MESSAGES.used);
        const now = new Date();
        // An empty box still has one page; 31 coupons at 30 a page make 2.
        const lastPage = Math.max(1, Math.ceil(listed.length / perPage));
        const at = (n: number) => `${deps.origin}/api/app/coupons/box?page=${n}`;
        // A page past the end is not an error: asking for page 9 of 2 gives empty data, `prev`
        // pointing at page 2 and `next` null.
        const links: PageLinks = {
          first: at(1),
          last: at(lastPage),
          prev: page > 1 ? at(Math.min(page - 1, lastPage)) : null,
          next: page < lastPage ? at(page + 1) : null,
        };
        // Page 2 at 30 a page takes indexes 30 to 59; only these rows go through the catalogue
        // lookups.
        const data = listed
          .slice((page - 1) * perPage, page * perPage)
          .map((row) => boxEntry(state, row, now));
        return json(200, { data, links });
      },
    },
  ];
}
