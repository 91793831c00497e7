/*
 * The checks every cell of the matrix and of the doors passes through: a device prepared the same
 * way, the message (or the screen) the cell names, and a settled app: never the error screen
 * unless a drawing failure is forced, no loading view or blocking overlay left, the stored cart and
 * the customer's unsaved entries as they were, and no order beyond the road's own.
 */
import type { Locator, Page } from '@playwright/test';

import { signInBeforeLoad, seedStorage } from '../auth';
import { DEMO_MEMBER } from '../env';
import { DRAWING_FAILURE_MARK } from './catalogue';
import { expect, test, type MatrixShop } from './shop';
import { CLIENT_TIMEOUT_MS, type Road, type Shows } from './table';

/** The cart every cell's device holds (one Moist Milk), which no fault may change. */
export const CART = JSON.stringify([
  {
    product_id: 1002,
    product_standard_id: 10021,
    order_quantity: 1,
    sales_types: 'single',
    is_combine_product: false,
  },
]);

/** A device with the cart (and the road's own entries), signed in where the road asks. */
export async function prepare(
  page: Page,
  shop: MatrixShop,
  road: Pick<Road, 'signedIn' | 'store'>,
): Promise<void> {
  await seedStorage(page, { vurtaAppCartProducts: CART, ...road.store });
  if (road.signedIn) await signInBeforeLoad(page, DEMO_MEMBER, shop.authOrigin);
  await page.addInitScript((mark) => {
    const replace = String.prototype.replace;
    // Every text the product page draws passes through a replace; the mark makes that one throw.
    // eslint-disable-next-line no-extend-native -- only in the test's page, to force a drawing failure
    String.prototype.replace = function (this: string, ...args: Parameters<string['replace']>) {
      if (String(this).includes(mark)) throw new Error('forced drawing failure');
      return replace.apply(this, args);
    } as typeof String.prototype.replace;
  }, DRAWING_FAILURE_MARK);
}

const visibleText = (page: Page, shows: string | RegExp) =>
  page
    .getByText(shows, typeof shows === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();

/** Long enough for a request the client gives up on (after `waitsMs`), and its message after it. */
const messageWait = (waitsMs = CLIENT_TIMEOUT_MS) => ({ timeout: waitsMs + 10_000 });
const MESSAGE_WAIT = messageWait();

export async function expectDone(page: Page, road: Pick<Road, 'done' | 'goneWhenDone'>): Promise<void> {
  if (road.goneWhenDone) await expect(road.done(page)).toHaveCount(0);
  else await expect(road.done(page)).toBeVisible();
}

export async function expectShown(
  page: Page,
  shows: Shows,
  road: Pick<Road, 'done' | 'goneWhenDone'>,
  waitsMs?: number,
) {
  if (shows === 'done') await expectDone(page, road);
  else if (shows !== 'settled') await expect(visibleText(page, shows)).toBeVisible(messageWait(waitsMs));
}

/** What every cell must hold once its message (or screen) is there. */
export async function expectSettled(page: Page, { errorScreen = false } = {}): Promise<void> {
  if (errorScreen) {
    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'アプリを再起動する' })).toBeVisible();
  } else {
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'ホーム', exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0, MESSAGE_WAIT);
  await expect(page.getByTestId('block-ui')).toHaveCount(0, MESSAGE_WAIT);
  expect(await page.evaluate(() => window.localStorage.getItem('vurtaAppCartProducts'))).toBe(CART);
}

/** The orders the demo shop took during the cell, checked against the road's own, and noted for the report. */
export async function expectOrders(shop: MatrixShop, expected: number): Promise<void> {
  const placed = (await shop.orders()).length;
  test.info().annotations.push({ type: 'orders', description: JSON.stringify({ placed, expected }) });
  expect(placed, 'orders placed').toBeLessThanOrEqual(expected);
}

/** Marks the running test as a cell of the report: its row, and its column. */
export function noteCell(table: 'faults' | 'doors', row: string, column: string): void {
  test.info().annotations.push({ type: 'cell', description: JSON.stringify({ table, row, column }) });
}

export type { Locator };
