/*
 * One page of the coupon box (`postAppCouponList`), read coupon by coupon. A coupon without a
 * numeric id cannot be chosen nor kept apart from the others, so it is left out; any other field
 * of the wrong type counts as absent, and the box shows what it can of the coupon.
 */
import { isRecord, readList, readNumber, readText } from '../read';
import type { PageLinks } from '../records';
import { readPageLinks } from './productRecords';

export interface CouponBoxStandard {
  product_standard_id?: number;
  product_english_name: string;
  product_japanese_name: string;
  brand_name: string;
}

export interface CouponBoxBrand {
  id?: number;
  brand_name: string;
}

export interface CouponBoxEntry {
  id: number;
  name: string;
  /** Absent when the shop sent no kind (or one of the wrong type): such a coupon cannot be applied. */
  discount_kind?: string;
  discount_price?: number;
  discount_rate_percent?: number;
  discount_limit?: number;
  min_price?: number;
  target_range?: string;
  coupon_expiration_start_date?: string;
  coupon_expiration_end_date?: string;
  product_standards: CouponBoxStandard[];
  brands: CouponBoxBrand[];
}

export interface CouponBoxPage {
  data: CouponBoxEntry[];
  links: PageLinks;
}

const text = (value: unknown) => readText(value) ?? '';
// An empty text says no more than an absent one.
const filled = (value: unknown) => readText(value) || undefined;

function readStandard(value: unknown): CouponBoxStandard | undefined {
  if (!isRecord(value)) return undefined;
  return {
    product_standard_id: readNumber(value.product_standard_id),
    product_english_name: text(value.product_english_name),
    product_japanese_name: text(value.product_japanese_name),
    brand_name: isRecord(value.brand) ? text(value.brand.brand_name) : '',
  };
}

function readBrand(value: unknown): CouponBoxBrand | undefined {
  if (!isRecord(value)) return undefined;
  return { id: readNumber(value.id), brand_name: text(value.brand_name) };
}

export function readCouponBoxEntry(value: unknown): CouponBoxEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: text(value.name),
    discount_kind: filled(value.discount_kind),
    discount_price: readNumber(value.discount_price),
    discount_rate_percent: readNumber(value.discount_rate_percent),
    discount_limit: readNumber(value.discount_limit),
    min_price: readNumber(value.min_price),
    target_range: readText(value.target_range),
    coupon_expiration_start_date: filled(value.coupon_expiration_start_date),
    coupon_expiration_end_date: filled(value.coupon_expiration_end_date),
    product_standards: readList(value.product_standards, readStandard),
    brands: readList(value.brands, readBrand),
  };
}

/** The page as its record (no `data` list: no coupons); an answer that is not a record is none. */
export function readCouponBoxPage(value: unknown): CouponBoxPage | undefined {
  if (!isRecord(value)) return undefined;
  return { data: readList(value.data, readCouponBoxEntry), links: readPageLinks(value.links) };
}
