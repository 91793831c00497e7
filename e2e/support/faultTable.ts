/*
 * The fault table: each road of the app (a step a customer takes), and the cells that run it under
 * a fault of one shop operation, with an odd link, or with an answer of the wrong shape. The
 * runner (e2e/faults.spec.ts) checks every cell the same way; a new road or cell is one more entry
 * here.
 */
import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../../devshop/control';
import { NO_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../../src/app/shell/feedback/messages';

export { NO_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE };

export interface Road {
  /** Signed in as the demo member before the first load. */
  signedIn?: boolean;
  /** What must stand before the fault is set (e.g. the first page of a list). */
  before?: (page: Page) => Promise<void>;
  /** The step itself, taken while the fault holds. */
  step: (page: Page) => Promise<void>;
  /** What the step shows when it works. */
  done: (page: Page) => Locator;
  /** The step taken again once the fault is cleared (coming back to the screen, pressing again). */
  again: (page: Page) => Promise<void>;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const moreButton = (page: Page) => page.getByRole('button', { name: 'もっと見る' });

/** The product grid draws the rows near the view only; wheel down until `target` is there. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.getByTestId('product-list').hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
}

/**
 * Presses "もっと見る" until the second page is asked for: a press that lands while the grid still
 * settles from the wheel is taken as part of the scroll, as on a phone.
 */
async function pressMore(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const asked = page.waitForRequest(/\/api\/app\/products\?.*page=2/, { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    await moreButton(page).click();
    if (await asked) return;
  }
}

/** Leaves the screen for another tab and comes back to it. */
async function comeBack(page: Page, away: string, back: string): Promise<void> {
  await tab(page, away).click();
  await tab(page, back).click();
}

export type RoadName = 'guestHome' | 'productList' | 'moreProducts' | 'productDetail' | 'memberHome' | 'news';

export const roads: Record<RoadName, Road> = {
  guestHome: {
    step: (page) => page.goto('/').then(() => undefined),
    done: (page) => visible(page.getByTestId('product-strip').getByText('Moist Lotion', { exact: true })),
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  productList: {
    step: (page) => page.goto('/productListTab/productList').then(() => undefined),
    done: (page) => visible(page.getByTestId('product-list').getByText('Moist Lotion', { exact: true })),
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
    step: (page) => page.goto('/productListTab/productDetail?id=1001').then(() => undefined),
    done: (page) => visible(page.getByRole('button', { name: 'Add to cart' })),
    again: (page) => page.goto('/productListTab/productDetail?id=1001').then(() => undefined),
  },
  memberHome: {
    signedIn: true,
    step: (page) => page.goto('/').then(() => undefined),
    done: (page) => visible(page.getByText('ようこそ 山田 花子 さん')),
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  news: {
    step: (page) => page.goto('/notificationTab/notification').then(() => undefined),
    done: (page) =>
      visible(page.getByTestId('news-list').getByText('【期間限定】定期購入はじめてキャンペーンのお知らせ')),
    again: (page) => comeBack(page, 'ホーム', 'お知らせ'),
  },
};

/** How an operation fails in a cell. */
export type FaultKind =
  | { kind: 'refused'; message?: string }
  | { kind: 'notJson' }
  | { kind: 'slow' }
  | { kind: 'rewrite'; path: string; value?: unknown };

/** The demo shop's fault for a cell's kind. */
export function faultFor(operation: string, fault: FaultKind): Fault {
  switch (fault.kind) {
    case 'refused':
      return { operation, status: 500, ...(fault.message ? { message: fault.message } : {}) };
    case 'notJson':
      return { operation, brokenBody: true };
    case 'slow':
      // Longer than the app's 30 s client timeout.
      return { operation, delayMs: 35_000, times: 1 };
    case 'rewrite':
      return { operation, rewrite: { path: fault.path, value: fault.value } };
  }
}

/** What the cell must show: a text (a band message or a note), or the road's own `done`. */
export type Shows = string | RegExp | 'done';

export interface OperationCell {
  road: RoadName;
  operation: string;
  fault: FaultKind;
  shows: Shows;
  /** The fault forces a drawing failure: the error screen is expected instead of the app. */
  drawingFailure?: boolean;
}

const MAINTENANCE = 'ただいまメンテナンス中です。';
const refusedWithMessage: FaultKind = { kind: 'refused', message: MAINTENANCE };
const refused: FaultKind = { kind: 'refused' };
const notJson: FaultKind = { kind: 'notJson' };
const withoutMessage = /^API error path: .* status: 500$/;
const NEWS_NOTE = 'お知らせを読み込めませんでした。時間をおいて再度お開きください。';

/** A text in a product field that the browser test's page script turns into a drawing failure. */
export const DRAWING_FAILURE_MARK = 'E2E-DRAWING-FAILURE';

export const operationCells: OperationCell[] = [
  // operation × fault kind
  { road: 'guestHome', operation: 'getAppProducts', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'guestHome', operation: 'getAppProducts', fault: refused, shows: withoutMessage },
  { road: 'guestHome', operation: 'getAppProducts', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'guestHome', operation: 'getAppBrands', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'productList', operation: 'getAppProducts', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'productList', operation: 'getAppProducts', fault: refused, shows: withoutMessage },
  { road: 'productList', operation: 'getAppProducts', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'productList', operation: 'getAppBrands', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'productList', operation: 'getAppBrands', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'moreProducts', operation: 'getAppProducts', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'moreProducts', operation: 'getAppProducts', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'productDetail', operation: 'getAppProductDetail', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'productDetail', operation: 'getAppProductDetail', fault: refused, shows: withoutMessage },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    fault: notJson,
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  { road: 'productDetail', operation: 'getAppBrands', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'memberHome', operation: 'getAppCustomerValidate', fault: refused, shows: withoutMessage },
  {
    road: 'memberHome',
    operation: 'getAppCustomerValidate',
    fault: notJson,
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  { road: 'memberHome', operation: 'getAppOrders', fault: refusedWithMessage, shows: MAINTENANCE },
  { road: 'memberHome', operation: 'getAppCustomerData', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  { road: 'memberHome', operation: 'getAppSubscriptions', fault: notJson, shows: UNREADABLE_ANSWER_MESSAGE },
  {
    road: 'memberHome',
    operation: 'getAppSippingStatusList',
    fault: notJson,
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  { road: 'news', operation: 'news', fault: refused, shows: NEWS_NOTE },
  { road: 'news', operation: 'news', fault: notJson, shows: NEWS_NOTE },

  // answer shape: a list that is not a list, entries that are not records, wrong-typed fields
  ...(['x', {}, null] as const).map((value): OperationCell => ({
    road: 'productList',
    operation: 'getAppProducts',
    fault: { kind: 'rewrite', path: 'products_list', value },
    shows: UNREADABLE_ANSWER_MESSAGE,
  })),
  {
    road: 'productList',
    operation: 'getAppProducts',
    fault: { kind: 'rewrite', path: 'products_list.1', value: null },
    shows: 'done',
  },
  ...([null, 'single', { code: 'single' }] as const).map((value): OperationCell => ({
    road: 'productList',
    operation: 'getAppProducts',
    fault: { kind: 'rewrite', path: 'products_list.0.sales_types', value },
    shows: 'done',
  })),
  {
    road: 'productList',
    operation: 'getAppProducts',
    fault: { kind: 'rewrite', path: 'products_list.0.product_japanese_name', value: { ja: '名前' } },
    shows: 'done',
  },
  {
    road: 'guestHome',
    operation: 'getAppBrands',
    fault: { kind: 'rewrite', path: 'brands_list.0', value: null },
    shows: 'done',
  },
  {
    road: 'guestHome',
    operation: 'getAppProducts',
    fault: { kind: 'rewrite', path: '', value: 'products' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    fault: { kind: 'rewrite', path: 'product_standards', value: null },
    shows: 'この商品は現在お取り扱いがありません。',
  },
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    fault: { kind: 'rewrite', path: 'product_name_en', value: ['Moist', 'Lotion'] },
    shows: 'done',
  },
  {
    road: 'memberHome',
    operation: 'getAppCustomerData',
    fault: { kind: 'rewrite', path: '', value: null },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  ...(['getAppOrders', 'getAppSippingStatusList', 'getAppSubscriptions'] as const).flatMap((operation) =>
    ([{}, 'none'] as const).map((value): OperationCell => ({
      road: 'memberHome',
      operation,
      fault: { kind: 'rewrite', path: '', value },
      shows: UNREADABLE_ANSWER_MESSAGE,
    })),
  ),
  {
    road: 'memberHome',
    operation: 'getAppCustomerValidate',
    fault: { kind: 'rewrite', path: 'validate', value: 'false' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },

  // a drawing failure, forced: the error screen and its restart button
  {
    road: 'productDetail',
    operation: 'getAppProductDetail',
    fault: { kind: 'rewrite', path: 'product_description_details', value: DRAWING_FAILURE_MARK },
    shows: 'システムエラーが発生しました',
    drawingFailure: true,
  },
];

/** The one slow cell: the client's 30 s timeout has no build setting, so it costs its full time. */
export const slowCell: OperationCell = {
  road: 'productList',
  operation: 'getAppProducts',
  fault: { kind: 'slow' },
  shows: NO_ANSWER_MESSAGE,
};

export interface LinkCell {
  path: string;
  shows: Shows;
  /** For `shows: 'done'`: the screen the link opens, drawn as usual. */
  done?: (page: Page) => Locator;
}

const LINK_NOT_OPENED = 'リンク先を開けませんでした。リンクが正しいかご確認ください。';

/** link path × parameter; `done` is the screen the link names, drawn as usual. */
export const linkCells: LinkCell[] = [
  ...[
    '',
    '?id=',
    '?id=abc',
    '?id=-1',
    '?id=1.5',
    '?id=1001abc',
    '?id=%E3%81%82',
    '?id=1e3',
    '?other=1001',
  ].map((query) => ({ path: `/productListTab/productDetail${query}`, shows: LINK_NOT_OPENED })),
  { path: '/productListTab/productDetail?id=99999', shows: '指定された商品は存在しません。' },
  {
    path: '/productListTab/productDetail?id=1001&addItems=x&subscriptionProductsStandardId=y',
    shows: 'done',
    done: roads.productDetail.done,
  },
  ...['?brandId=abc', '?brandId=-5', '?brandId=99', '?keyword=&brandId=1.5'].map((query) => ({
    path: `/productListTab/productList${query}`,
    shows: 'done' as const,
    done: roads.productList.done,
  })),
  ...['?product_id=abc', '?product_id=', '?product_id=-1', '?mode=unknown'].map((query) => ({
    path: `/homeTab/home${query}`,
    shows: 'done' as const,
    done: roads.guestHome.done,
  })),
  { path: '/homeTab/home?product_id=1001', shows: 'done', done: roads.productDetail.done },
  { path: '/notificationTab/notification?page=x', shows: 'done', done: roads.news.done },
  { path: '/no/such/place', shows: 'done', done: roads.guestHome.done },
];
