/*
 * What became of an order the app sent, as plain rules. The shop's API has no key by which it
 * could spot the same order sent twice, so an order whose answer was lost (no answer in time, the
 * line cut, an answer that cannot be read) may or may not have been placed: it is unconfirmed,
 * never failed, and the next press looks before it sends again.
 */
import { isRecord, readNumber, readText, type AppOrdersOrders } from '../../api';
import type { CartStepItem } from '../cart';

export type OrderOutcome =
  /** The shop took the order; a card that needs 3-D Secure goes on at `redirect`. */
  | { kind: 'accepted'; id: number | string; redirect?: string }
  /** The shop answered with a refusal (its message is in the band), or nothing was sent. */
  | { kind: 'refused' }
  /** The order may have been placed; nobody can say. */
  | { kind: 'unconfirmed' };

/** An answer of `postAppOrder` that came back: accepted only with the order's id. */
export function outcomeOfAnswer(data: unknown): OrderOutcome {
  const id = isRecord(data) ? (readNumber(data.id) ?? readText(data.id)) : undefined;
  if (id === undefined || id === '') return { kind: 'unconfirmed' };
  const redirect = isRecord(data) ? readText(data.gmo_redirect_url) : undefined;
  return redirect ? { kind: 'accepted', id, redirect } : { kind: 'accepted', id };
}

/**
 * A failed `postAppOrder`. Only a request that went out on the wire and got no usable answer
 * leaves the order open: an answer with a status is the shop's refusal, and a failure before the
 * request was sent (a sign-in that could not be renewed, a body that could not be built) sent
 * nothing.
 */
export function outcomeOfFailure(failure: unknown): OrderOutcome {
  const sent = isRecord(failure) && failure.isAxiosError === true;
  const answered = sent && isRecord(failure.response) && typeof failure.response.status === 'number';
  return sent && !answered ? { kind: 'unconfirmed' } : { kind: 'refused' };
}

/** The order the customer meant, kept while its outcome is unknown. */
export interface PendingOrder {
  /** When the first unconfirmed attempt began (device clock, ms). */
  startedAt: number;
  /** The hand-over the order was made of, as stored. */
  handOver: string;
  lines: readonly Pick<CartStepItem, 'product_id' | 'order_quantity'>[];
}

/** The device and the shop keep their own clocks: an order a little "before" the press still counts. */
export const CLOCK_SLACK_MS = 2 * 60_000;
const JAPAN_OFFSET_MS = 9 * 3_600_000;

/** "yyyy-MM-dd" of the Japanese calendar day the history is asked from. */
export function historyStartDate(startedAt: number): string {
  return new Date(startedAt - CLOCK_SLACK_MS + JAPAN_OFFSET_MS).toISOString().slice(0, 10);
}

/** An order's `order_date` (Japan-time digits and a zone mark) as a moment; undefined when unreadable. */
export function orderMoment(orderDate: string): number | undefined {
  const digits = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})/.exec(orderDate)?.[1];
  if (!digits) return undefined;
  const moment = Date.parse(`${digits}+09:00`);
  return Number.isNaN(moment) ? undefined : moment;
}

function quantities(lines: readonly { id: number; quantity: number }[]): string {
  const byProduct = new Map<number, number>();
  for (const { id, quantity } of lines) byProduct.set(id, (byProduct.get(id) ?? 0) + quantity);
  return JSON.stringify([...byProduct].sort(([a], [b]) => a - b));
}

/**
 * The member's order that the unconfirmed attempt placed: one dated since the attempt began whose
 * items are the same products in the same quantities. The history names an item by its product
 * only, so the quantities are compared per product.
 */
export function findPlacedOrder(
  orders: readonly AppOrdersOrders[],
  pending: PendingOrder,
): AppOrdersOrders | undefined {
  const wanted = quantities(pending.lines.map((l) => ({ id: l.product_id, quantity: l.order_quantity })));
  return orders.find((order) => {
    const moment = orderMoment(order.order_date);
    if (moment === undefined || moment < pending.startedAt - CLOCK_SLACK_MS) return false;
    return quantities(order.order_items.map((i) => ({ id: i.id, quantity: i.order_quantity }))) === wanted;
  });
}
