/*
 * The catalogue's roads: the home screen, the product list and its next page, the product detail.
 */
import type { Locator, Page } from '@playwright/test';

import { pressOnceAndExpectRequest } from '../press';
import {
  comeBack,
  open,
  UNREADABLE_ANSWER_MESSAGE,
  visible,
  type LinkCell,
  type RoadFile,
  type ShapeCell,
} from './table';

const moreButton = (page: Page) => page.getByRole('button', { name: 'もっと見る' });

/** The product grid draws the rows near the view only; wheel down until `target` is there. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.getByTestId('product-list').hover();
    await page.mouse.wheel(0, 700);
    // The pace of the wheel, not a wait for a result: the grid draws its rows a few frames after a
    // scroll, and a faster wheel would run past the target before it is drawn.
    await page.waitForTimeout(100);
  }
}

/** Presses "もっと見る" once; the second page must be asked for. */
const pressMore = (page: Page) =>
  pressOnceAndExpectRequest(page, moreButton(page), /\/api\/app\/products\?.*page=2/);

/** A text in a product field that the browser test's page script turns into a drawing failure. */
export const DRAWING_FAILURE_MARK = 'E2E-DRAWING-FAILURE';

const guestHomeDone = (page: Page) =>
  visible(page.getByTestId('product-strip').getByText('Moist Lotion', { exact: true }));
const productListDone = (page: Page) =>
  visible(page.getByTestId('product-list').getByText('Moist Lotion', { exact: true }));
const productDetailDone = (page: Page) => visible(page.getByRole('button', { name: 'Add to cart' }));

export const roads: RoadFile['roads'] = {
  guestHome: {
    step: open('/'),
    done: guestHomeDone,
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  productList: {
    step: open('/productListTab/productList'),
    done: productListDone,
    again: (page) => comeBack(page, 'ホーム', '商品一覧'),
  },
  moreProducts: {
    before: async (page) => {
      await page.goto('/productListTab/productList');
      await scrollTo(page, moreButton(page));
    },
    step: (page) => pressMore(page),
    // The demo shop's 40 products: the second page holds the last ten.
    done: (page) => page.getByTestId('product-cell-1040'),
    again: async (page) => {
      await pressMore(page);
      await scrollTo(page, page.getByTestId('product-cell-1040'));
    },
  },
  productDetail: {
    step: open('/productListTab/productDetail?id=1001'),
    done: productDetailDone,
    again: open('/productListTab/productDetail?id=1001'),
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'guestHome', operation: 'getAppProducts' },
  { road: 'guestHome', operation: 'getAppBrands' },
  { road: 'productList', operation: 'getAppProducts' },
  { road: 'productList', operation: 'getAppBrands' },
  { road: 'moreProducts', operation: 'getAppProducts' },
  { road: 'productDetail', operation: 'getAppProductDetail' },
  { road: 'productDetail', operation: 'getAppBrands' },
];

// Answers of the wrong shape: a list that is not a list, entries that are not records, wrong-typed
// fields, a missing list.
export const shapes: ShapeCell[] = [
  ...(['x', {}, null] as const).map((value) => ({
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list', value },
    shows: UNREADABLE_ANSWER_MESSAGE,
  })),
  {
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  {
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list', value: [] },
    shows: 'settled',
  },
  {
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list.1', value: null },
    shows: 'done',
  },
  ...([null, 'single', { code: 'single' }] as const).map((value) => ({
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list.0.sales_types', value },
    shows: 'done' as const,
  })),
  {
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list.0.product_japanese_name', value: { ja: '名前' } },
    shows: 'done',
  },
  {
    road: 'productList',
    operation: 'getAppProducts',
    rewrite: { path: 'products_list.0.unknown_field', value: 1 },
    shows: 'done',
  },
  {
    road: 'guestHome',
    operation: 'getAppBrands',
    rewrite: { path: 'brands_list.0', value: null },
    shows: 'done',
  },
  {
    road: 'guestHome',
    operation: 'getAppBrands',
    rewrite: { path: 'brands_list', value: [] },
    shows: 'done',
  },
  {
    road: 'guestHome',
    operation: 'getAppProducts',
    rewrite: { path: '', value: 'products' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    rewrite: { path: 'product_standards', value: null },
    shows: 'この商品は現在お取り扱いがありません。',
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    rewrite: { path: 'product_standards', value: [] },
    shows: 'この商品は現在お取り扱いがありません。',
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    rewrite: { path: 'product_name_en', value: ['Moist', 'Lotion'] },
    shows: 'done',
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    rewrite: { path: '', value: null },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  // A drawing failure, forced: the error screen and its restart button.
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    rewrite: { path: 'product_description_details', value: DRAWING_FAILURE_MARK },
    shows: 'システムエラーが発生しました',
    drawingFailure: true,
  },
];

const LINK_NOT_OPENED = 'リンク先を開けませんでした。リンクが正しいかご確認ください。';

/** Link path × parameter; `done` is the screen the link names, drawn as usual. */
export const links: LinkCell[] = [
  ...[
    '',
    '?id=',
    '?id=abc',
    '?id=-1',
    '?id=1.5',
    '?id=1001abc',
    '?id=%E3%81%82',
    '?id=1e3',
    '?id=..',
    '?id=%2E%2E%2F1001',
    '?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '?id=99999999999999999999999',
    '?other=1001',
  ].map((query) => ({ path: `/productListTab/productDetail${query}`, shows: LINK_NOT_OPENED })),
  { path: '/productListTab/productDetail?id=99999', shows: '指定された商品は存在しません。' },
  {
    path: '/productListTab/productDetail?id=1001&addItems=x&subscriptionProductsStandardId=y',
    shows: 'done',
    done: productDetailDone,
  },
  ...[
    '?brandId=abc',
    '?brandId=-5',
    '?brandId=99',
    '?brandId=',
    '?brandId=..',
    '?brandId=99999999999999999999',
    '?keyword=&brandId=1.5',
  ].map((query) => ({
    path: `/productListTab/productList${query}`,
    shows: 'done' as const,
    done: productListDone,
  })),
  // A keyword that matches nothing: the list says so, and nothing of the text runs.
  ...['?keyword=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', '?keyword=%25%00'].map((query) => ({
    path: `/productListTab/productList${query}`,
    shows: '検索に一致する商品がありません。',
  })),
  ...['?product_id=abc', '?product_id=', '?product_id=-1', '?product_id=..', '?mode=unknown'].map(
    (query) => ({
      path: `/homeTab/home${query}`,
      shows: 'done' as const,
      done: guestHomeDone,
    }),
  ),
  { path: '/homeTab/home?product_id=1001', shows: 'done', done: productDetailDone },
  { path: '/no/such/place', shows: 'done', done: guestHomeDone },
  { path: '/productListTab/..%2F..%2FhomeTab', shows: 'done', done: guestHomeDone },
];
