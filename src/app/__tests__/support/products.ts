/*
 * Builds complete product records for tests from the few fields a test cares about. Each builder
 * spreads `over` last, so a field given there wins over its default, even when given as undefined,
 * and the ids are required by type. Ids tie the records together: product() makes its own standard
 * through standard().
 */
import type {
  AppProductDetail,
  AppProductDetailCombineWithProducts,
  AppProductDetailProductStandards,
} from '../../api';
import type { CartProduct } from '../../shell/storage';

export function standard(
  over: Partial<AppProductDetailProductStandards> & { id: number },
): AppProductDetailProductStandards {
  return {
    display_name: '30mL',
    standard_category: '容量',
    sales_types: 'single',
    sales_area: 'domestic',
    price: 3000,
    sale_price: null,
    limit_quantity_per_customer: 5,
    product_stocks: 100,
    standard_image_urls: [`https://img.test/${over.id}.jpg`],
    ingredients: '',
    is_combine_product: false,
    is_multiple_purchase: false,
    selling_start_at: '2020-01-01T00:00:00+09:00',
    selling_end_at: '2099-12-31T23:59:59+09:00',
    ...over,
  };
}

export function partner(
  over: Partial<AppProductDetailCombineWithProducts> & { product_standard_id: number },
): AppProductDetailCombineWithProducts {
  // The product id is the standard's without its last digit: 21 gives floor(2.1) = 2, the inverse
  // of product(), whose id 2 gets standard 21.
  return {
    product_id: Math.floor(over.product_standard_id / 10),
    product_name_en: `Partner ${over.product_standard_id}`,
    product_name_jp: `パートナー${over.product_standard_id}`,
    display_name: '100mL',
    price: 2000,
    limit_quantity_per_customer: 3,
    standard_image_url: `https://img.test/p${over.product_standard_id}.jpg`,
    ...over,
  };
}

export function product(over: Partial<AppProductDetail> & { id: number }): AppProductDetail {
  // A `product_standards` list in `over` replaces the default one whole; nothing is merged into
  // standard id * 10 + 1.
  return {
    product_name_en: 'Moist Lotion',
    product_name_jp: 'モイストローション',
    product_description: '',
    product_description_details: '',
    product_author: '',
    title: '',
    product_effect: '',
    target_users: '',
    usability: '',
    texture: '',
    fragrance: '',
    product_caution: '',
    product_ingredient: '',
    period_of_use: '',
    youtube_id: '',
    product_how_to: '',
    product_standards: [standard({ id: over.id * 10 + 1 })],
    combine_with_products: [],
    ...over,
  };
}

export function line(
  over: Partial<CartProduct> & { product_id: number; product_standard_id: number },
): CartProduct {
  return { order_quantity: 1, sales_types: 'single', is_combine_product: false, ...over };
}
