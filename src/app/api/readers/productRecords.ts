/*
 * Readers of the catalogue's records: the product list, the brands and a product's detail. A
 * wrong-typed field reads as absent (texts as "", marks as false, lists as empty); an entry
 * without the ids it is known by is dropped; an answer without its list is unreadable.
 */
import {
  AppProductDetailProductStandardsSalesAreaEnum,
  AppProductDetailProductStandardsSalesTypesEnum,
  AppProductsProductsListSalesTypesEnum,
} from '../codes';
import { isRecord, readBoolean, readList, readNumber, readText } from '../read';
import type {
  AppBrands,
  AppBrandsBrandsList,
  AppProductDetail,
  AppProductDetailCombineWithProducts,
  AppProductDetailProductStandards,
  AppProducts,
  AppProductsProductsList,
  PageLinks,
} from '../records';
import { readCode } from './answer';

const text = (value: unknown) => readText(value) ?? '';
/**
 * Keeps the readable texts of a list and drops the rest: `['a', null]` gives `['a']`, and a
 * missing list gives `[]`. Positions can therefore shift against the list that was sent.
 */
const texts = (value: unknown) => readList(value, readText);

/**
 * Does not fail: a missing or broken `links` gives `{}`, which callers see as no further page. A
 * null `next` is left out, while an empty text is passed on as "", which `PageLinks` also counts
 * as no next page. `readOrders` relies on this as well.
 */
export function readPageLinks(value: unknown): PageLinks {
  const next = isRecord(value) ? readText(value.next) : undefined;
  return next === undefined ? {} : { next };
}

/**
 * Both ids are required, so a product without a readable brand is dropped. An unknown entry in
 * `sales_types` is milder: only that code is removed and the product stays, possibly with an empty
 * list of sales types.
 */
export function readProductsListEntry(value: unknown): AppProductsProductsList | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const brandId = readNumber(value.brand_id);
  if (id === undefined || brandId === undefined) return undefined;
  return {
    id,
    brand_id: brandId,
    product_english_name: text(value.product_english_name),
    product_japanese_name: text(value.product_japanese_name),
    product_image_url: texts(value.product_image_url),
    sales_types: readList(value.sales_types, (code) => readCode(code, AppProductsProductsListSalesTypesEnum)),
    is_subscribing: readBoolean(value.is_subscribing) ?? false,
    is_include_combine: readBoolean(value.is_include_combine) ?? false,
  };
}

/** `getAppProducts`: one page of products and the link to the next. */
export function readProducts(value: unknown): AppProducts | undefined {
  // Only a missing `products_list` makes the page unreadable. A page whose entries are all dropped
  // still comes back with an empty list and its `next` link, so an empty page does not by itself
  // mean the last one.
  if (!isRecord(value) || !Array.isArray(value.products_list)) return undefined;
  return {
    products_list: readList(value.products_list, readProductsListEntry),
    links: readPageLinks(value.links),
  };
}

/**
 * The brand id is the sole required field; names, description and images fall back to "" or an
 * empty list.
 */
export function readBrandEntry(value: unknown): AppBrandsBrandsList | undefined {
  if (!isRecord(value)) return undefined;
  const brandId = readNumber(value.brand_id);
  if (brandId === undefined) return undefined;
  return {
    brand_id: brandId,
    brand_name: text(value.brand_name),
    brand_japanese_kana: text(value.brand_japanese_kana),
    brand_description: text(value.brand_description),
    brand_image_urls: texts(value.brand_image_urls),
  };
}

/** `getAppBrands`. */
export function readBrands(value: unknown): AppBrands | undefined {
  // As in `readProducts`, an empty `brands_list` is a valid answer and a missing one gives
  // undefined.
  if (!isRecord(value) || !Array.isArray(value.brands_list)) return undefined;
  return { brands_list: readList(value.brands_list, readBrandEntry) };
}

/**
 * Reads one entry of `product_standards`; undefined makes `readProductDetail` drop that standard
 * while the rest of the product is kept.
 */
export function readProductStandard(value: unknown): AppProductDetailProductStandards | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const price = readNumber(value.price);
  // One code is expected here, so the field goes straight to `readCode`; the product list's field
  // of the same name holds several and goes through `readList`.
  const salesTypes = readCode(value.sales_types, AppProductDetailProductStandardsSalesTypesEnum);
  // Without its id, price or sales type a standard cannot be put in the cart correctly.
  if (id === undefined || price === undefined || salesTypes === undefined) return undefined;
  // The fallbacks differ by field. An unknown or missing sales area counts as Domestic instead of
  // dropping the standard. An absent `sale_price` is null, so a sale price of 0 stays distinct
  // from no sale price. The send schedule falls back to null, but the selling period falls back to
  // "", so the two pairs need different tests for absence.
  return {
    id,
    display_name: text(value.display_name),
    standard_category: text(value.standard_category),
    sales_types: salesTypes,
    sales_area:
      readCode(value.sales_area, AppProductDetailProductStandardsSalesAreaEnum) ??
      AppProductDetailProductStandardsSalesAreaEnum.Domestic,
    price,
    sale_price: readNumber(value.sale_price) ?? null,
    // Nothing addable and nothing in stock unless the shop says so.
    limit_quantity_per_customer: readNumber(value.limit_quantity_per_customer) ?? 0,
    product_stocks: readNumber(value.product_stocks) ?? 0,
    standard_image_urls: texts(value.standard_image_urls),
    // The shop sends a list of {name} where the record says text; the view reads either.
    ingredients:
      typeof value.ingredients === 'string' || Array.isArray(value.ingredients)
        ? (value.ingredients as string)
        : '',
    is_combine_product: readBoolean(value.is_combine_product) ?? false,
    is_multiple_purchase: readBoolean(value.is_multiple_purchase) ?? false,
    selling_start_at: text(value.selling_start_at),
    selling_end_at: text(value.selling_end_at),
    send_schedule_start_at: readText(value.send_schedule_start_at) ?? null,
    send_schedule_end_at: readText(value.send_schedule_end_at) ?? null,
  };
}

/**
 * The price is required here, unlike in `readSubscriptionProduct`, where an unreadable one turns
 * into 0; a partner without a price is left out and is not offered at 0.
 */
export function readCombinePartner(value: unknown): AppProductDetailCombineWithProducts | undefined {
  if (!isRecord(value)) return undefined;
  const productId = readNumber(value.product_id);
  const standardId = readNumber(value.product_standard_id);
  const price = readNumber(value.price);
  if (productId === undefined || standardId === undefined || price === undefined) return undefined;
  return {
    product_id: productId,
    product_standard_id: standardId,
    product_name_en: text(value.product_name_en),
    product_name_jp: text(value.product_name_jp),
    display_name: text(value.display_name),
    price,
    limit_quantity_per_customer: readNumber(value.limit_quantity_per_customer) ?? 0,
    standard_image_url: text(value.standard_image_url),
  };
}

/**
 * The text fields that `readProductDetail` copies under their own names. `as const` keeps the
 * names as literal types, so a text field that is required in `AppProductDetail` but absent here
 * shows up as a type error in that function. A name added only here raises no such error, because
 * the fields arrive through a spread.
 */
const DETAIL_TEXTS = [
  'product_name_en',
  'product_name_jp',
  'product_description',
  'product_description_details',
  'product_author',
  'title',
  'product_effect',
  'target_users',
  'usability',
  'texture',
  'fragrance',
  'product_caution',
  'product_ingredient',
  'period_of_use',
  'youtube_id',
  'product_how_to',
] as const;

/** `getAppProductDetail`. */
export function readProductDetail(value: unknown): AppProductDetail | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  // Without its id there is no product to show, so the whole answer is refused; the other fields
  // have fallbacks.
  if (id === undefined) return undefined;
  // Builds one pair per listed name and turns the pairs into an object: a null `title` gives
  // `['title', '']` and so `title: ''`. `Object.fromEntries` loses the exact key names, which the
  // cast restores. Inside this function the local `texts` hides the helper of the same name, so
  // the helper cannot be called here.
  const texts = Object.fromEntries(DETAIL_TEXTS.map((field) => [field, text(value[field])])) as Record<
    (typeof DETAIL_TEXTS)[number],
    string
  >;
  // A product is returned even if its standards or partners could not be read; those lists are
  // then empty, which callers must allow for.
  return {
    id,
    ...texts,
    product_standards: readList(value.product_standards, readProductStandard),
    combine_with_products: readList(value.combine_with_products, readCombinePartner),
  };
}
