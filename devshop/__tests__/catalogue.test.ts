/*
 * Reads the shop's product list, brands and product details over HTTP and compares them with the
 * prepared catalogue of 40 products. List tests either inspect a single page or walk through the
 * pages by their next links, and detail tests look at how sizes and sales forms become separate
 * standards. The last test loads the details of all listed products to prove that the fixtures
 * still contain the cases the product page has to draw.
 */
import { resetDevshop } from '../control';
import type { AppProductDetail, AppProducts } from '../records';
import { demoToken, getJson, devshopPerFile } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;

/**
 * Follows links.next, which is a complete address, until it is null, and returns the page bodies
 * in order. The query sets the first request alone; later ones depend on the server carrying its
 * parameters over.
 */
async function allPages(query: string): Promise<AppProducts[]> {
  const pages: AppProducts[] = [];
  let url: string | null = api(`/products?${query}`);
  while (url) {
    const { body } = await getJson(url);
    pages.push(body);
    url = body.links.next;
  }
  return pages;
}

describe('getAppProducts', () => {
  it('pages 30 products at a time with links.next until the last page', async () => {
    const { status, body } = await getJson(api('/products?subscription=0&keyword=&per_page=30&page=1'));
    expect(status).toBe(200);
    expect(body.products_list).toHaveLength(30);
    // The next link repeats the parameters in their order, the empty keyword included, and changes
    // just the page number.
    expect(body.links.next).toBe(
      `${shop.origin}/api/app/products?subscription=0&keyword=&per_page=30&page=2`,
    );

    const second = await getJson(body.links.next);
    // The 40 products split into 30 and 10, so page 2 is the last and has no next link.
    expect(second.body.products_list).toHaveLength(10);
    expect(second.body.links.next).toBeNull();
    expect(second.body.links.prev).toBe(body.links.first);
  });

  it('answers without any query with the first 30 products', async () => {
    const { body } = await getJson(api('/products'));
    expect(body.products_list).toHaveLength(30);
    // An exact comparison: a field added to list entries has to be added here too. Picture
    // addresses are absolute and start with the origin of the running shop.
    expect(body.products_list[0]).toEqual({
      id: 1001,
      brand_id: 1,
      product_english_name: 'Moist Lotion',
      product_japanese_name: 'モイストローション',
      product_image_url: [
        `${shop.origin}/images/products/1001-1.png`,
        `${shop.origin}/images/products/1001-texture.png`,
        `${shop.origin}/images/products/1001-package.png`,
      ],
      sales_types: ['single', 'subscription'],
      is_subscribing: false,
      is_include_combine: false,
    });
  });

  it('gives an empty last page beyond the end', async () => {
    const { body } = await getJson(api('/products?per_page=30&page=9'));
    // Page 9 lies far past the second and last page. The null link lets a client that follows next
    // links stop here as well.
    expect(body.products_list).toEqual([]);
    expect(body.links.next).toBeNull();
  });

  // Matching covers both names, ignores case and treats full-width letters like ordinary ones.
  // Words separated by a space must all match, though one may be English and the other Japanese.
  // The word 'null' is searched as plain text and finds nothing.
  it.each([
    ['Japanese', 'ローション', ['Moist Lotion', 'After Sun Lotion']],
    ['English in another case', 'moist', ['Moist Lotion', 'Moist Milk', 'Moist Cream']],
    ['full-width letters', 'ＵＶ', ['UV Milk SPF50', 'UV Gel', 'UV Stick', 'UV Travel Mini']],
    ['every word of several', 'aqua ミスト', ['Aqua Mist']],
    ['no match', 'null', []],
  ])('filters by keyword (%s)', async (_, keyword, names) => {
    const { body } = await getJson(
      api(`/products?keyword=${encodeURIComponent(keyword)}&per_page=30&page=1`),
    );
    expect(body.products_list.map((p: { product_english_name: string }) => p.product_english_name)).toEqual(
      names,
    );
  });

  it('lists only products sold by subscription when subscription is 1', async () => {
    const pages = await allPages('subscription=1&keyword=&per_page=30&page=1');
    const products = pages.flatMap((p) => p.products_list);
    // Guards the next check, since every() is true for an empty list.
    expect(products.length).toBeGreaterThan(10);
    expect(products.every((p) => p.sales_types.includes('subscription'))).toBe(true);
    expect(products.find((p) => p.id === 1003)?.is_include_combine).toBe(true);
  });

  it('marks the products the member given by user_id subscribes to', async () => {
    // The shop learns which member a uid belongs to from that member's own token.
    await getJson(api('/subscriptions'), { Authorization: `Bearer ${demoToken()}` });
    // No token is sent with this request; the member is named by user_id alone, which is why the
    // earlier request with a token has to come first.
    const { body } = await getJson(
      api('/products?subscription=0&keyword=&per_page=30&page=1&user_id=demo-uid'),
    );
    const subscribed = body.products_list
      .filter((p: { is_subscribing: boolean }) => p.is_subscribing)
      .map((p: { id: number }) => p.id);
    expect(subscribed).toEqual([1001, 1003, 1007]);
  });

  it('lists hundreds of products after a reset that asks for them, until the next reset', async () => {
    // At 30 a page, 300 products fill exactly ten pages. Counting distinct ids then shows that no
    // product is repeated or skipped between pages.
    await resetDevshop(shop.origin, { products: 300 });
    const pages = await allPages('per_page=30&page=1');
    expect(pages).toHaveLength(10);
    const ids = pages.flatMap((p) => p.products_list.map((x) => x.id));
    expect(new Set(ids).size).toBe(300);
    // A reset without options brings back the usual 40 products.
    await resetDevshop(shop.origin);
    expect((await allPages('per_page=30&page=1')).flatMap((p) => p.products_list)).toHaveLength(40);
  });
});

describe('getAppBrands', () => {
  it('lists the brands in tab order, the last without a picture', async () => {
    const { body } = await getJson(api('/brands'));
    expect(body.brands_list).toHaveLength(8);
    expect(body.brands_list[0]).toMatchObject({
      brand_id: 1,
      brand_name: 'VURTA BASICS',
      brand_image_urls: [`${shop.origin}/images/brands/1.png`],
    });
    // Brands without a picture have an empty array, not null or a missing field.
    expect(body.brands_list[7].brand_image_urls).toEqual([]);
  });
});

describe('getAppProductDetail', () => {
  // The empty id requests the path ending in a slash, which must give the same 404 as a bad id and
  // not fall through to the product list.
  it.each([
    ['an unknown id', '9999'],
    ['a malformed id', 'abc'],
    ['an empty id', ''],
    ['a product no longer public', '1090'],
  ])('answers 404 with a message for %s', async (_, id) => {
    const { status, body } = await getJson(api(`/products/${id}`));
    expect(status).toBe(404);
    expect(body).toEqual({ message: '指定された商品は存在しません。' });
  });

  it('answers a guest and a member alike', async () => {
    const guest = await getJson(api('/products/1001'));
    const member = await getJson(api('/products/1001'), { Authorization: `Bearer ${demoToken()}` });
    expect(guest.status).toBe(200);
    // The detail holds nothing that depends on the member, so signing in changes no field of it.
    expect(member.body).toEqual(guest.body);
  });

  it('gives every size in every sales form of the line as its own standard', async () => {
    const { body } = await getJson(api('/products/1016'));
    const detail = body as AppProductDetail;
    // Two sizes in three sales forms make six standards, grouped by size. Subscription prices are
    // a tenth lower than single ones: 8800 becomes 7920 and 15400 becomes 13860.
    expect(detail.product_standards.map((s) => [s.id, s.display_name, s.sales_types, s.price])).toEqual([
      [10161, '30mL', 'single', 8800],
      [10162, '30mL', 'subscription', 7920],
      [10163, '30mL', 'reserve', 8800],
      [10164, '60mL', 'single', 15400],
      [10165, '60mL', 'subscription', 13860],
      [10166, '60mL', 'reserve', 15400],
    ]);
    const reserve = detail.product_standards[2];
    // The shipping period of a reserve standard starts at midnight Japan time. A single standard
    // has no such field, so readers must expect it to be missing.
    expect(reserve.send_schedule_start_at).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\+09:00$/);
    expect(detail.product_standards[0].send_schedule_start_at).toBeUndefined();
  });

  it('names the partners of a combined subscription', async () => {
    const { body } = await getJson(api('/products/1003'));
    // Standard 10032 is the combined one of product 1003; the partners below are named by their
    // own subscription standards, not by product id alone.
    expect(body.product_standards.find((s: { is_combine_product: boolean }) => s.is_combine_product).id).toBe(
      10032,
    );
    expect(body.combine_with_products).toEqual([
      {
        product_id: 1001,
        product_standard_id: 10012,
        product_name_en: 'Moist Lotion',
        product_name_jp: 'モイストローション',
        display_name: '150mL',
        price: 2970,
        limit_quantity_per_customer: 5,
        standard_image_url: `${shop.origin}/images/products/1001-1.png`,
      },
      expect.objectContaining({ product_id: 1002, product_standard_id: 10022 }),
    ]);
  });

  it('carries long texts with backslash-n line breaks and real breaks in target_users', async () => {
    const { body } = await getJson(api('/products/1001'));
    // The description holds a backslash followed by the letter n, two characters that the client
    // must turn into a line break itself. In target_users the breaks are real: two of them give
    // three lines.
    expect(body.product_description_details).toContain('\\n');
    expect(body.product_description_details).not.toContain('\n');
    expect(body.target_users.split('\n')).toHaveLength(3);
    expect(body.youtube_id).toHaveLength(11);
  });
});

describe('the catalogue fixtures', () => {
  it('cover every case the product page draws', async () => {
    const details: AppProductDetail[] = [];
    for (const page of await allPages('per_page=30&page=1')) {
      for (const p of page.products_list) details.push((await getJson(api(`/products/${p.id}`))).body);
    }
    const standards = details.flatMap((d) => d.product_standards);
    // Selling dates are compared with the real clock, so the fixtures need standards on both sides
    // of the current time.
    const now = Date.now();
    // Comparing sets in both directions also catches a sales type that the list here does not
    // know.
    expect(new Set(standards.map((s) => s.sales_types))).toEqual(
      new Set(['single', 'subscription', 'pre_sales', 'reserve']),
    );
    // Each entry is truthy once at least one product or standard shows the case. Low stock means
    // more than 0 but less than the customer limit, for example 3 left with a limit of 5; a stock
    // of 0 counts as sold out instead.
    const cases = {
      severalSizes: details.some((d) => new Set(d.product_standards.map((s) => s.display_name)).size > 1),
      combined: details.some((d) => d.combine_with_products.length > 0),
      limitOne: standards.some((s) => s.limit_quantity_per_customer === 1),
      soldOut: standards.some((s) => s.product_stocks === 0),
      lowStock: standards.some(
        (s) => s.product_stocks > 0 && s.product_stocks < s.limit_quantity_per_customer,
      ),
      salePrice: standards.some((s) => s.sale_price !== null && s.sale_price < s.price),
      notYetOnSale: standards.some((s) => Date.parse(s.selling_start_at) > now),
      saleEnded: standards.some((s) => Date.parse(s.selling_end_at) < now),
      reserveWithPeriod: standards.some((s) => s.sales_types === 'reserve' && s.send_schedule_start_at),
      reserveWithoutPeriod: standards.some((s) => s.sales_types === 'reserve' && !s.send_schedule_start_at),
      reserveSharingCart: standards.some((s) => s.sales_types === 'reserve' && s.is_multiple_purchase),
      overseas: standards.some((s) => s.sales_area === 'overseas'),
      video: details.some((d) => d.youtube_id !== ''),
      noTexts: details.some((d) => d.product_description === '' && d.product_how_to === ''),
      noFreeFrom: standards.some((s) => s.ingredients.length === 0),
    };
    // Keeps the uncovered cases, so a failure prints their names instead of a bare false.
    expect(Object.entries(cases).filter(([, covered]) => !covered)).toEqual([]);
  });
});
