/*
 * A stand-in for the over-the-air update service, for the browser build and the tests: after a
 * reset the app is up to date; a control call offers "version V" until the next reset.
 *
 *   GET /updates/check?version=<running version>   updateCheck: { isAvailable, id?, version? }
 *   GET /updates/fetch                             updateFetch: the offered update { id, version }
 */
import { z } from 'zod';

import { json, type RequestContext, type Route } from './http';
import type { ShopState } from './state';

export interface UpdateOffer {
  id: string;
  version: string;
}

const offerSchema = z.strictObject({
  /** The version on offer; null (or absent) puts the shop back to "up to date". */
  version: z.string().min(1).max(40).nullable().optional(),
});

export function updateRoutes(state: () => ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/updates/check',
      operation: 'updateCheck',
      handle: (ctx) => {
        const offer = state().updateOffer;
        const running = ctx.query.get('version');
        if (!offer || offer.version === running) return json(200, { isAvailable: false });
        return json(200, { isAvailable: true, ...offer });
      },
    },
    {
      method: 'GET',
      pattern: '/updates/fetch',
      operation: 'updateFetch',
      handle: () => {
        const offer = state().updateOffer;
        return offer ? json(200, offer) : json(404, { message: 'no update on offer' });
      },
    },
  ];
}

export function updateControlRoutes(state: () => ShopState): Route<RequestContext>[] {
  return [
    {
      method: 'POST',
      pattern: '/__control/updates',
      operation: 'updates',
      handle: async (ctx) => {
        const parsed = offerSchema.safeParse(await ctx.body());
        if (!parsed.success) return json(400, { message: z.prettifyError(parsed.error) });
        const version = parsed.data.version ?? null;
        state().updateOffer = version === null ? null : { id: `update-${version}`, version };
        return json(200, {});
      },
    },
  ];
}

/** Offers `version` from the update service, or (null) makes the running app up to date. */
export async function offerUpdate(origin: string, version: string | null): Promise<void> {
  const res = await fetch(`${origin}/__control/updates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!res.ok) throw new Error(`devshop control POST updates: ${res.status} ${await res.text()}`);
}
