/*
 * Turns the fixture tables into the catalogue's records: brands and full product details with
 * their standards, dated from the moment of seeding and with image addresses on this shop.
 */
import { jstDayEnd, jstDayStart } from './clock';
import { brandRows } from './fixtures/brands';
import { freeFrom, productTexts } from './fixtures/product-texts';
import { parseRow, productRows, retiredRows, type ParsedRow, type ProductRow } from './fixtures/products';
import type {
  AppBrandsBrandsList,
  AppProductDetail,
  AppProductDetailProductStandards,
  ProductStatus,
  SalesType,
} from './records';

/**
 * The detail is sent to the app as it stands, so the brand and the status, which are not part of
 * that record, are kept beside it.
 */
export interface CatalogueProduct {
  detail: AppProductDetail;
  brandId: number;
  status: ProductStatus;
}

export interface Catalogue {
  brands: AppBrandsBrandsList[];
  /** Every product the shop knows, in display order; only "opened" ones are listed and shown. */
  products: CatalogueProduct[];
}

/**
 * These two apply where a row's options give no limit or stock of their own; a sold-out size has
 * stock 0 whatever the options say.
 */
const DEFAULT_LIMIT = 5;
const DEFAULT_STOCK = 100;

/**
 * Only the end of the label counts, and case matters: "50mL" is a volume and "30g" a weight, while
 * any label with another ending is treated as a set.
 */
function unitCategory(label: string): string {
  if (/mL$/.test(label)) return '容量';
  if (/g$/.test(label)) return '内容量';
  return 'セット内容';
}

/**
 * Start and end are day offsets from the moment of seeding, so a product meant to be upcoming or
 * ended is so whenever the shop is seeded. The row's window option is tested before the sales
 * form: a reserve standard marked "ended" closed three days ago and does not get the reserve
 * window.
 */
function sellingWindow(row: ParsedRow, form: SalesType, now: Date): [string, string] {
  if (row.options.window === 'future') return [jstDayStart(now, 7), jstDayEnd(now, 365)];
  if (row.options.window === 'ended') return [jstDayStart(now, -90), jstDayEnd(now, -3)];
  // Reserve sales take orders for a few weeks only.
  if (form === 'reserve') return [jstDayStart(now, -5), jstDayEnd(now, 20)];
  return [jstDayStart(now, -60), jstDayEnd(now, 365)];
}

/**
 * Makes one standard for each pair of size and sales form, going through all forms of a size
 * before the next size. The order matters, because ids are counted from it and the product list
 * takes its image from the first standard.
 */
function buildStandards(row: ParsedRow, origin: string, now: Date): AppProductDetailProductStandards[] {
  const { options } = row;
  const standards: AppProductDetailProductStandards[] = [];
  row.sizes.forEach((size, sizeIndex) => {
    // The option is either "all" or a list of size labels. A size named there is sold out in all
    // its sales forms.
    const soldOut = options.soldOut === 'all' || (options.soldOut ?? []).includes(size.label);
    // The first picture is numbered by the size's place, counted from 1, while texture and package
    // are shared by all sizes. The second size of product 12 gets 12-2, 12-texture and 12-package.
    const images = [`${sizeIndex + 1}`, 'texture', 'package'].map(
      (name) => `${origin}/images/products/${row.id}-${name}.png`,
    );
    for (const form of row.forms) {
      const subscription = form === 'subscription';
      const [start, end] = sellingWindow(row, form, now);
      // The id is the row id times ten plus the standard's place, read from the array length
      // before the push: product 12 with two sizes in two forms gets 121 to 124. With neighbouring
      // row ids, an eleventh standard would take 131, the first id of product 13. A subscription
      // costs 90 percent of the size's price, rounded to a whole number (1234 becomes 1111), and
      // carries no sale price.
      const standard: AppProductDetailProductStandards = {
        id: row.id * 10 + standards.length + 1,
        display_name: options.unnamed ? '' : size.label,
        standard_category: unitCategory(size.label),
        sales_types: form,
        sales_area: options.area ?? 'domestic',
        price: subscription ? Math.round(size.price * 0.9) : size.price,
        sale_price: subscription ? null : size.salePrice,
        limit_quantity_per_customer: options.limit ?? DEFAULT_LIMIT,
        product_stocks: soldOut ? 0 : (options.stock ?? DEFAULT_STOCK),
        standard_image_urls: images,
        ingredients: freeFrom(row.id),
        is_combine_product: subscription && (options.combine ?? []).length > 0,
        is_multiple_purchase: form === 'reserve' && options.multiple === true,
        selling_start_at: start,
        selling_end_at: end,
      };
      // The shipping option is a pair of day offsets, first and last day. The two schedule fields
      // are added only here, so other standards lack the keys entirely.
      if (form === 'reserve' && options.ship) {
        standard.send_schedule_start_at = jstDayStart(now, options.ship[0]);
        standard.send_schedule_end_at = jstDayEnd(now, options.ship[1]);
      }
      standards.push(standard);
    }
  });
  return standards;
}

/**
 * The partner list starts empty because partners are looked up among finished products;
 * buildCatalogue fills it once all of them exist.
 */
function buildProduct(row: ParsedRow, origin: string, now: Date): AppProductDetail {
  return {
    id: row.id,
    product_name_en: row.en,
    product_name_jp: row.jp,
    ...productTexts(row.id, row.jp, row.options),
    youtube_id: row.options.video ?? '',
    product_standards: buildStandards(row, origin, now),
    combine_with_products: [],
  };
}

/** Extra products for load tests: copies of the table's lines under new ids. */
function extraRows(count: number): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let n = 0; n < count; n++) {
    // The remainder starts again at the first line when the table runs out. The original id is
    // dropped, but the options are taken over, so a copy names the same partner products as its
    // model. With a table of 40 lines, the first copy has id 2001 and is called "No.41".
    const [, brand, en, jp, sizes, forms, options] = productRows[n % productRows.length];
    const copy = n + productRows.length + 1;
    rows.push([2000 + n + 1, brand, `${en} No.${copy}`, `${jp} No.${copy}`, sizes, forms, options]);
  }
  return rows;
}

/**
 * @param productCount how many products the catalogue lists; fewer than the table's lines keeps
 *   the table as it is
 */
export function buildCatalogue(origin: string, now: Date, productCount = productRows.length): Catalogue {
  const brands = brandRows.map((b): AppBrandsBrandsList => ({
    brand_id: b.id,
    brand_name: b.name,
    brand_japanese_kana: b.kana,
    brand_description: b.description,
    brand_image_urls: b.hasImage ? [`${origin}/images/brands/${b.id}.png`] : [],
  }));

  // With a table of 40 lines, a count of 50 adds ten copies, while a count of 10 gives a negative
  // difference that is raised to zero, so nothing is added or cut.
  const listed = [...productRows, ...extraRows(Math.max(0, productCount - productRows.length))].map(parseRow);
  const retired = retiredRows.map(([row, status]) => ({ row: parseRow(row), status }));
  // Listed rows must come before retired ones: the partner step below finds a row's product by its
  // index in listed, which works only while both arrays begin with the same rows in the same
  // order.
  const products: CatalogueProduct[] = [
    ...listed.map((row) => ({ row, status: 'opened' as const })),
    ...retired,
  ].map(({ row, status }) => ({ detail: buildProduct(row, origin, now), brandId: row.brand, status }));

  // Partners are the first subscription standard of each product the line names.
  const byId = new Map(products.map((p) => [p.detail.id, p.detail]));
  // This second pass runs after all products are built, so a row may name a partner that stands
  // later in the table. Retired products get no partners of their own, though they can be named as
  // one.
  listed.forEach((row, index) => {
    const detail = products[index].detail;
    detail.combine_with_products = (row.options.combine ?? []).map((partnerId) => {
      const partner = byId.get(partnerId);
      const standard = partner?.product_standards.find((s) => s.sales_types === 'subscription');
      // A partner id that is unknown or has no subscription standard stops the whole build, so a
      // mistake in the fixtures shows at seeding and not as a gap in a product's partner list.
      if (!partner || !standard)
        throw new Error(`product ${row.id}: partner ${partnerId} has no subscription`);
      return {
        product_id: partner.id,
        product_standard_id: standard.id,
        product_name_en: partner.product_name_en,
        product_name_jp: partner.product_name_jp,
        display_name: standard.display_name,
        price: standard.price,
        limit_quantity_per_customer: standard.limit_quantity_per_customer,
        standard_image_url: standard.standard_image_urls[0],
      };
    });
  });

  return { brands, products };
}

/** The standard of a product by size and sales form; fixtures name standards this way. */
export function findStandard(
  catalogue: Catalogue,
  productId: number,
  size: string,
  form: SalesType,
): { product: CatalogueProduct; standard: AppProductDetailProductStandards } {
  // Retired products are searched too, since the status is not looked at. The result is never
  // undefined: a product or standard that cannot be found throws, with the three search values in
  // the message.
  const product = catalogue.products.find((p) => p.detail.id === productId);
  const standard = product?.detail.product_standards.find(
    (s) => s.display_name === size && s.sales_types === form,
  );
  if (!product || !standard) throw new Error(`no standard ${productId} ${size} ${form}`);
  return { product, standard };
}
