/*
 * The app under faults and bad input, as a table (e2e/support/faultTable.ts): every cell is run by
 * the same checks. A message is shown (or the screen works as usual where the answer still holds
 * something usable), the page is never blank, the error screen comes only where a drawing failure
 * is forced, no loading view or blocking overlay is left, the stored cart is unchanged, and once
 * the fault is cleared the step works again. Cells of one road share one browser context.
 */
import type { Locator, Page } from '@playwright/test';

import { resetDevshop, type Fault } from '../devshop/control';
import { seedStorage, signInBeforeLoad } from './support/auth';
import {
  DRAWING_FAILURE_MARK,
  faultFor,
  linkCells,
  operationCells,
  roads,
  slowCell,
  type OperationCell,
  type RoadName,
  type Shows,
} from './support/faultTable';
import { expect, test } from './support/fixtures';

const CART = JSON.stringify([
  {
    product_id: 1002,
    product_standard_id: 10021,
    order_quantity: 1,
    sales_types: 'single',
    is_combine_product: false,
  },
]);

/** A device with a cart in it, and (for the forced drawing failure) a page that fails on the mark. */
async function prepare(page: Page, signedIn: boolean): Promise<void> {
  await seedStorage(page, { vurtaAppCartProducts: CART });
  if (signedIn) await signInBeforeLoad(page);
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

async function expectShown(page: Page, shows: Shows, done: () => Locator) {
  if (shows === 'done') await expect(done()).toBeVisible();
  else await expect(visibleText(page, shows)).toBeVisible();
}

/** What every cell must hold once its message (or screen) is there. */
async function expectSettled(page: Page, errorScreen: boolean): Promise<void> {
  if (errorScreen) {
    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'アプリを再起動する' })).toBeVisible();
  } else {
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'ホーム', exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('vurtaAppCartProducts'))).toBe(CART);
}

function describeFault(cell: OperationCell): string {
  const { fault } = cell;
  const kind =
    fault.kind === 'rewrite'
      ? `${fault.path || 'the body'} = ${JSON.stringify(fault.value) ?? 'absent'}`
      : fault.kind === 'refused'
        ? `500 ${fault.message ? 'with' : 'without'} message`
        : fault.kind;
  return `${cell.operation}: ${kind}`;
}

type Devshop = { fault: (fault: Fault) => Promise<void>; clearFaults: () => Promise<void>; origin: string };

async function runCell(page: Page, devshop: Devshop, cell: OperationCell) {
  const road = roads[cell.road];
  await resetDevshop(devshop.origin);
  await road.before?.(page);
  await devshop.fault(faultFor(cell.operation, cell.fault));
  await road.step(page);

  await expectShown(page, cell.shows, () => road.done(page));
  await expectSettled(page, cell.drawingFailure === true);

  await devshop.clearFaults();
  if (cell.drawingFailure) await page.getByRole('button', { name: 'アプリを再起動する' }).click();
  else await road.again(page);
  await expect(road.done(page)).toBeVisible();
  await expectSettled(page, false);
}

const byRoad = new Map<RoadName, OperationCell[]>();
for (const cell of operationCells) byRoad.set(cell.road, [...(byRoad.get(cell.road) ?? []), cell]);

for (const [name, cells] of byRoad) {
  test(`${name}: every operation under every fault kind and answer shape`, async ({ page, devshop }) => {
    test.setTimeout(30_000 + cells.length * 20_000);
    await prepare(page, roads[name].signedIn === true);
    for (const cell of cells) {
      await test.step(describeFault(cell), () => runCell(page, devshop, cell));
    }
  });
}

test(`${slowCell.road}: an answer slower than the client's timeout`, async ({ page, devshop }) => {
  test.setTimeout(120_000);
  await prepare(page, false);
  const road = roads[slowCell.road];
  await devshop.fault(faultFor(slowCell.operation, slowCell.fault));
  await road.step(page);
  await expect(visibleText(page, slowCell.shows as string)).toBeVisible({ timeout: 45_000 });
  await expectSettled(page, false);
  await devshop.clearFaults();
  await road.again(page);
  await expect(road.done(page)).toBeVisible();
});

test('every link path with odd parameters opens something sound', async ({ page }) => {
  test.setTimeout(30_000 + linkCells.length * 10_000);
  await prepare(page, false);
  for (const cell of linkCells) {
    await test.step(cell.path, async () => {
      await page.goto(cell.path);
      await expectShown(page, cell.shows, () => cell.done!(page));
      await expectSettled(page, false);
    });
  }
});
