/*
 * Typed helpers for tests that drive the demo shop's control endpoint over plain fetch.
 */
import type { Fault, GatewayView, RequestLogEntry } from './control-endpoint';
import type { PlacedOrder } from './state';
import type { SubscriptionsView } from './subscriptions';

export type { Fault, GatewayView, RequestLogEntry } from './control-endpoint';
export type { PlacedOrder } from './state';
export type { SubscriptionsView } from './subscriptions';

async function call(origin: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`devshop control ${method} ${path}: ${res.status} ${text}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * State back to the seed, faults cleared, request log emptied; `products` lists that many products
 * and `orders` gives the history member that many orders until the next reset. `now` fixes the
 * moment the seed's dates and the shop's date rules count from (ID tokens are still checked
 * against the real clock).
 */
export async function resetDevshop(
  origin: string,
  options?: { products?: number; orders?: number; now?: Date },
): Promise<void> {
  const { now, ...sizes } = options ?? {};
  await call(origin, 'POST', 'reset', now === undefined ? sizes : { ...sizes, now: now.toISOString() });
}

/** The members' subscriptions with the card each charges, the answers sent and the requests. */
export async function readSubscriptions(origin: string): Promise<SubscriptionsView> {
  return (await call(origin, 'GET', 'subscriptions')) as SubscriptionsView;
}

/** Makes the named operation fail (or stall) as described, `times` times or until cleared. */
export async function injectFault(origin: string, fault: Fault): Promise<void> {
  await call(origin, 'POST', 'faults', fault);
}

export async function clearFaults(origin: string): Promise<void> {
  await call(origin, 'DELETE', 'faults');
}

/** The last 200 requests the shop answered, oldest first (pictures and preflights left out). */
export async function readRequests(origin: string): Promise<RequestLogEntry[]> {
  return (await call(origin, 'GET', 'requests')) as RequestLogEntry[];
}

/** The orders placed since the last reset. */
export async function readOrders(origin: string): Promise<PlacedOrder[]> {
  return (await call(origin, 'GET', 'orders')) as PlacedOrder[];
}

/** The payment gateway stand-in's tokens and 3-D Secure sequences since the last reset. */
export async function readGateway(origin: string): Promise<GatewayView> {
  return (await call(origin, 'GET', 'gateway')) as GatewayView;
}
