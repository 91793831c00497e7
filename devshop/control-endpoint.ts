/*
 * The control endpoint under "/__control/": tests reset the shop, make chosen operations fail,
 * and read what was asked and what was ordered. The server lets only loopback callers reach it.
 */
import { z } from 'zod';

import { json, type RequestContext, type Route } from './http';
import type { AuthenticationStatus, GatewayState, IssuedToken } from './gateway';
import type { PlacedOrder } from './state';

export const faultSchema = z.strictObject({
  /** An operation's name: "getAppProducts", "news", "faq", "zipcode", … */
  operation: z.string().min(1),
  status: z.number().int().min(200).max(599).optional(),
  delayMs: z.number().int().min(0).max(120_000).optional(),
  brokenBody: z.boolean().optional(),
  /**
   * The connection is dropped without an answer (after `delayMs`): the client sees the network
   * fail, as when the server cannot be reached or a proxy cuts the line.
   */
  dropConnection: z.boolean().optional(),
  /**
   * The operation takes effect first (an order is placed, a record saved); only then does
   * `delayMs` hold its answer back, `dropConnection` cut the line instead of answering, or
   * `brokenBody` answer with a body that is not JSON: the client cannot tell whether what it asked
   * for happened.
   */
  taken: z.boolean().optional(),
  /** How many requests the fault answers; every one when absent. */
  times: z.number().int().min(1).optional(),
  /** The `message` of the failing answer; without it the body carries none. */
  message: z.string().optional(),
  /**
   * The operation answers as usual, with one field of its JSON body replaced: `path` is the
   * field's place, its steps joined by "." ("products_list.0.sales_types"; "" for the whole body),
   * and `value` what it becomes (left out: the field is removed).
   */
  rewrite: z.strictObject({ path: z.string(), value: z.unknown().optional() }).optional(),
});

export type Fault = z.infer<typeof faultSchema>;

/**
 * A copy of `body` with the field at `path` set to `value` (removed when `value` is undefined).
 * Steps that do not exist are made as records, so a test can add a field the answer lacks.
 */
export function rewriteField(body: unknown, path: string, value: unknown): unknown {
  if (path === '') return value;
  const steps = path.split('.');
  const copy: unknown = structuredClone(body);
  let at = copy as Record<string, unknown>;
  for (const step of steps.slice(0, -1)) {
    const next = at[step];
    if (typeof next !== 'object' || next === null) at[step] = {};
    at = at[step] as Record<string, unknown>;
  }
  const last = steps[steps.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

export interface RequestLogEntry {
  method: string;
  /** The path with its query, as sent. */
  path: string;
  /** The operation the request reached; null for an unknown path. */
  operation: string | null;
  /** Whether an "Authorization" header was sent (its value is never kept). */
  authorization: boolean;
  /** The member's e-mail address when the header held a valid token, else null. */
  member: string | null;
  newestAppVersion: string | null;
  requestedWith: string | null;
  /** The status answered; null while the answer is pending. */
  status: number | null;
}

export class FaultBook {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times ?? Infinity });
  }

  /** The first fault for the operation, counted as used once. */
  take(operation: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.fault.operation === operation);
    if (index < 0) return undefined;
    const entry = this.faults[index];
    entry.left -= 1;
    if (entry.left <= 0) this.faults.splice(index, 1);
    return entry.fault;
  }

  clear(): void {
    this.faults = [];
  }
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  constructor(private readonly size: number) {}

  add(entry: RequestLogEntry): RequestLogEntry {
    this.entries.push(entry);
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
    return entry;
  }

  list(): RequestLogEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}

export const resetSchema = z
  .strictObject({
    /** How many products the catalogue lists until the next reset (at least the fixtures' own). */
    products: z.number().int().min(1).max(5000).optional(),
    /** How many orders the history member has until the next reset. */
    orders: z.number().int().min(0).max(5000).optional(),
    /** The moment the seed's dates and the shop's date rules count from until the next reset. */
    now: z.iso.datetime({ offset: true }).optional(),
  })
  .optional();

export type ControlContext = RequestContext;

/** What the gateway stand-in holds: tokens (the last four digits of each card only) and sequences. */
export interface GatewayView {
  tokens: IssuedToken[];
  authentications: Record<string, AuthenticationStatus>;
}

export interface ControlDeps {
  reset(products?: number, orders?: number, now?: Date): void;
  faults: FaultBook;
  log: RequestLog;
  operations(): Set<string>;
  orders(): PlacedOrder[];
  gateway(): GatewayState;
}

function invalid(error: z.ZodError) {
  return json(400, { message: z.prettifyError(error) });
}

export function controlRoutes(deps: ControlDeps): Route<ControlContext>[] {
  return [
    {
      method: 'POST',
      pattern: '/__control/reset',
      operation: 'reset',
      handle: async (ctx) => {
        const parsed = resetSchema.safeParse(await ctx.body());
        if (!parsed.success) return invalid(parsed.error);
        const now = parsed.data?.now;
        deps.reset(parsed.data?.products, parsed.data?.orders, now === undefined ? undefined : new Date(now));
        return json(200, {});
      },
    },
    {
      method: 'POST',
      pattern: '/__control/faults',
      operation: 'faults',
      handle: async (ctx) => {
        const parsed = faultSchema.safeParse(await ctx.body());
        if (!parsed.success) return invalid(parsed.error);
        const known = deps.operations();
        if (!known.has(parsed.data.operation)) {
          return json(400, { message: `unknown operation; one of: ${[...known].sort().join(', ')}` });
        }
        deps.faults.add(parsed.data);
        return json(200, {});
      },
    },
    {
      method: 'DELETE',
      pattern: '/__control/faults',
      operation: 'faults',
      handle: () => {
        deps.faults.clear();
        return json(200, {});
      },
    },
    {
      method: 'GET',
      pattern: '/__control/requests',
      operation: 'requests',
      handle: () => json(200, deps.log.list()),
    },
    {
      method: 'GET',
      pattern: '/__control/orders',
      operation: 'orders',
      handle: () => json(200, deps.orders()),
    },
    {
      method: 'GET',
      pattern: '/__control/gateway',
      operation: 'gateway',
      handle: () => {
        const { tokens, authentications } = deps.gateway();
        return json(200, {
          tokens: [...tokens.values()],
          authentications: Object.fromEntries(authentications),
        } satisfies GatewayView);
      },
    },
  ];
}
