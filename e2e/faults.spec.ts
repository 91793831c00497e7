/*
 * The fault matrix: every operation a customer road calls (e2e/support/faults/), under each of
 * the five fault kinds, against the real web build, a demo shop and an Auth emulator of the
 * worker's own. A cell holds when the customer sees the message the row names (the band, or the
 * screen's note), the error screen never comes, no loading view or blocking overlay is left, the
 * stored cart and the unsaved entries are as they were, the shop took no order beyond the road's
 * own, and the step works again once the fault is cleared. Each cell is a test of its own, so the
 * workers share them out.
 */
import {
  expectDone,
  expectOrders,
  expectSettled,
  expectShown,
  noteCell,
  prepare,
} from './support/faults/checks';
import { FAULT_KIND_TITLES, FAULT_KINDS, faultFor, roads, rows, showsFor } from './support/faults';
import { test } from './support/faults/shop';

// A cell that fails does so within this; one that holds takes a few seconds (a slow one about 15).
test.describe.configure({ mode: 'parallel', timeout: 45_000 });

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
      await road.again(page);
      await expectDone(page, road);
      await expectSettled(page);
      await expectOrders(devshop, road.orders ?? 0);
    });
  }
}
