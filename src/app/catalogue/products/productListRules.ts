import { colors } from '../../components';
/*
 * The product list's rules, kept apart from the screen so that the grid, the brand filter, the
 * tag table and the paging are plain functions.
 */

export const PRODUCTS_PER_PAGE = 30;

/** A grid cell is 125 wide with 20 on either side. */
export const PRODUCT_CELL_WIDTH = 125;
export const PRODUCT_COLUMN_WIDTH = PRODUCT_CELL_WIDTH + 40;

export interface GridLayout {
  columns: number;
  width: number;
}

/**
 * The grid fills the window less 40; once more products are loaded than fit in one row it shrinks
 * to whole columns so that the rows stay centred.
 */
export function gridLayout(windowWidth: number, loadedCount: number): GridLayout {
  const available = windowWidth - 40;
  const columns = Math.max(1, Math.floor(available / PRODUCT_COLUMN_WIDTH));
  const width = loadedCount > columns ? columns * PRODUCT_COLUMN_WIDTH : available;
  return { columns, width };
}

/** The products in rows of `columns`, each row one item of the grid's list. */
export function gridRows<T>(products: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < products.length; start += columns) {
    rows.push(products.slice(start, start + columns));
  }
  return rows;
}

/** 0 is the synthetic "ALL" brand. */
export function productsOfBrand<T extends { brand_id: number }>(products: T[], brandId: number): T[] {
  if (brandId === 0) return products;
  return products.filter((product) => product.brand_id === brandId);
}

export interface BrandEntry {
  brand_id: number;
  brand_name: string;
  brand_japanese_kana: string;
  brand_description: string;
  brand_image_urls: string[];
}

export function allBrandEntry(kana: string, description = ''): BrandEntry {
  return {
    brand_id: 0,
    brand_name: 'ALL',
    brand_japanese_kana: kana,
    brand_description: description,
    brand_image_urls: [],
  };
}

export interface SalesTypeTag {
  code: string;
  text: string;
  tint: string;
  /** The combine icon follows the text. */
  combine: boolean;
}

/** One tag per sales type other than "single", in the product's order. */
export function salesTypeTags(
  categoryNames: readonly string[],
  isSubscribed: boolean,
  isIncludeCombine: boolean,
): SalesTypeTag[] {
  return categoryNames
    .filter((code) => code !== 'single')
    .map((code) => {
      switch (code) {
        case 'subscription':
          return {
            code,
            text: isSubscribed ? '定期注文中' : '定期購入',
            tint: isSubscribed ? '#FAF9E3' : colors.paleBlue,
            combine: isIncludeCombine,
          };
        case 'pre_sales':
          return { code, text: '先行販売商品', tint: colors.preSalesTint, combine: false };
        case 'reserve':
          return { code, text: '予約販売商品', tint: colors.reserveTint, combine: false };
        default:
          return { code, text: '', tint: 'white', combine: false };
      }
    });
}

/** Where a search from the bar goes: only the keyword travels. */
export function searchTarget(
  isSubscription: boolean | undefined,
  text: string,
): { route: 'SubscriptionProducts' | 'ProductList'; params: { keyword: string } } {
  return { route: isSubscription ? 'SubscriptionProducts' : 'ProductList', params: { keyword: text } };
}

/* Paging: the loaded pages in the server's order and whether another page exists. */

export interface PagedList<T> {
  products: T[];
  page: number;
  hasNext: boolean;
}

export function initialPagedList<T>(): PagedList<T> {
  return { products: [], page: 1, hasNext: true };
}

export interface ProductsPage<T> {
  products_list?: T[];
  links?: { next?: string | null } | null;
}

export function hasNextPage(answer: ProductsPage<unknown>): boolean {
  const next = answer.links?.next;
  return typeof next === 'string' && next !== '';
}

export function firstPage<T>(answer: ProductsPage<T>): PagedList<T> {
  return { products: answer.products_list ?? [], page: 1, hasNext: hasNextPage(answer) };
}

export function appendPage<T>(state: PagedList<T>, answer: ProductsPage<T>): PagedList<T> {
  return {
    products: [...state.products, ...(answer.products_list ?? [])],
    page: state.page + 1,
    hasNext: hasNextPage(answer),
  };
}
