/*
 * The fault matrix: every operation a customer road calls (e2e/support/faults/), under each of
 * the five fault kinds, against the real web build, a demo shop and an Auth emulator of the
 * worker's own. A cell holds when the customer sees the message the row names (the band, or the
 * screen's note), the error screen never comes, no loading view or blocking overlay is left, the
 * stored cart and the unsaved entries are as they were, the shop took no order beyond the road's
 * own, and the step works again once the fault is cleared. Each cell is a test of its own, so the
 * workers share them out.
 *
 * An order whose answer is lost may have been placed all the same: those cells (and the faults
 * that let the shop take the order before its answer is lost) end with exactly one order at the
 * shop after the customer's second press.
 */
import type { Page } from '@playwright/test';

import {
  expectDone,
  expectOrders,
  expectSettled,
  expectShown,
  noteCell,
  prepare,
} from './support/faults/checks';
import { FAULT_KIND_TITLES, FAULT_KINDS, faultFor, roads, rows, showsFor, type Road } from './support/faults';
import {
  ORDER_NOT_CONFIRMED_MESSAGE,
  ORDER_ROADS,
  orderAfterUnconfirmed,
  TAKEN_FAULTS,
  UNCONFIRMED_KINDS,
  waitForLateAnswer,
} from './support/faults/confirm';
import { CLIENT_TIMEOUT_MS } from './support/faults/table';
import { expect, test, type MatrixShop } from './support/faults/shop';

// A cell that fails does so within this; one that holds takes a few seconds (a slow one about 15).
test.describe.configure({ mode: 'parallel', timeout: 45_000 });

/**
 * The second press after an unconfirmed order: exactly one order at the shop, the completion
 * where the app could tell (a member's history, a guest who ordered again), and the confirmation
 * kept for a guest who cancelled because the order had gone through.
 */
async function expectOneOrderAfterAgain(page: Page, devshop: MatrixShop, road: Road): Promise<void> {
  await waitForLateAnswer(page);
  const taken = (await devshop.orders()).length > 0;
  await orderAfterUnconfirmed(page, road, taken);
  if (road.signedIn || !taken) await expectDone(page, road);
  else await expect(page.getByTestId('total-price').filter({ visible: true })).toBeVisible();
  await expectSettled(page);
  await expectOrders(devshop, 1);
  expect((await devshop.orders()).length, 'orders placed').toBe(1);
}

for (const row of rows) {
  const road = roads[row.road];
  for (const kind of FAULT_KINDS) {
    test(`${row.operation} on ${row.road}: ${FAULT_KIND_TITLES[kind]}`, async ({ page, devshop }) => {
      noteCell('faults', `${row.operation} @ ${row.road}`, FAULT_KIND_TITLES[kind]);
      // A longer wait than the client's makes a slow cell longer by as much.
      if (kind === 'slow' && row.waitsMs) test.setTimeout(45_000 + row.waitsMs);
      await prepare(page, devshop, road);
      await road.before?.(page);
      const entries = await road.entries?.(page);

      await devshop.fault(faultFor(row.operation, kind, row.waitsMs));
      await road.step(page);
      await expectShown(page, showsFor(row, kind), road, row.waitsMs);
      await expectSettled(page);
      if (road.entries) test.expect(await road.entries(page), 'unsaved entries').toEqual(entries);

      await devshop.clearFaults();
      if (row.operation === 'postAppOrder' && UNCONFIRMED_KINDS.has(kind)) {
        await expectOneOrderAfterAgain(page, devshop, road);
        return;
      }
      await road.again(page);
      await expectDone(page, road);
      await expectSettled(page);
      await expectOrders(devshop, road.orders ?? 0);
    });
  }
}

for (const name of ORDER_ROADS) {
  const road = roads[name];
  for (const [title, fault] of Object.entries(TAKEN_FAULTS)) {
    test(`postAppOrder on ${name}: ${title}`, async ({ page, devshop }) => {
      noteCell('faults', `postAppOrder @ ${name}`, title);
      await prepare(page, devshop, road);
      await road.before?.(page);
      const entries = await road.entries?.(page);

      await devshop.fault(fault('postAppOrder'));
      await road.step(page);
      await expectShown(page, ORDER_NOT_CONFIRMED_MESSAGE, road, CLIENT_TIMEOUT_MS);
      await expectSettled(page);
      if (road.entries) expect(await road.entries(page), 'unsaved entries').toEqual(entries);
      expect((await devshop.orders()).length, 'the shop took the order').toBe(1);

      await devshop.clearFaults();
      await expectOneOrderAfterAgain(page, devshop, road);
    });
  }
}
