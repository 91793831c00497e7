/*
 * Every subsystem's file of the fault table, gathered for the runners. A new road's file is named
 * here with one line.
 */
import * as account from './account';
import * as addresses from './addresses';
import * as cards from './cards';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as confirm from './confirm';
import * as couponBox from './couponBox';
import * as feeds from './feeds';
import * as member from './member';
import * as orderForm from './orderForm';
import * as orders from './orders';
import * as subscriptions from './subscriptions';
import type { LinkCell, Road, RoadFile, Row, ShapeCell } from './table';

/**
 * Each key is also the file name that the errors below print as `${file}.ts`, so it must match the
 * module it stands for.
 */
const files: Record<string, RoadFile> = {
  catalogue,
  member,
  feeds,
  cart,
  orderForm,
  account,
  addresses,
  cards,
  orders,
  confirm,
  couponBox,
  subscriptions,
};

export const roads: Record<string, Road> = {};
// Roads of all files share one namespace. A repeated name throws while the module loads, since a
// silent overwrite would run one file's cells on another's road.
for (const [file, { roads: own }] of Object.entries(files)) {
  for (const [name, road] of Object.entries(own)) {
    if (roads[name]) throw new Error(`fault table: the road "${name}" of ${file}.ts is named twice`);
    roads[name] = road;
  }
}

/**
 * Reads `roads`, so it may be called only after the loop above has filled it. A file without the
 * picked table adds nothing.
 */
const all = <T extends { road: string }>(pick: (file: RoadFile) => T[] | undefined): T[] =>
  Object.entries(files).flatMap(([file, table]) =>
    (pick(table) ?? []).map((cell) => {
      if (!roads[cell.road]) throw new Error(`fault table: ${file}.ts names the unknown road "${cell.road}"`);
      return cell;
    }),
  );

export const rows: Row[] = all((file) => file.rows);
export const shapes: ShapeCell[] = all((file) => file.shapes);
/**
 * Links carry a path instead of a road, so they skip the check in `all`.
 */
export const links: LinkCell[] = Object.values(files).flatMap((file) => file.links ?? []);

export * from './table';
export { DRAWING_FAILURE_MARK } from './catalogue';
export { CART_LINE_NAME } from './cart';
