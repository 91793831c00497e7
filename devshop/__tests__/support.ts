/*
 * One demo shop per test file on a free port, reset before each test.
 */
import { resetDevshop } from '../control';
import { makeEmulatorToken } from '../emulator-token';
import { DEMO_MEMBER_EMAIL } from '../fixtures/demo-member';
import { startDevshop, type Devshop, type DevshopOptions } from '../server';

/**
 * Call this at the top level of a test file, because it registers the hooks there. The shop starts
 * only in beforeAll, so read `origin` inside a test or hook; reading it earlier throws.
 */
export function devshopPerFile(options: DevshopOptions = {}): { readonly origin: string } {
  let shop: Devshop | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; a port in the options replaces it, being spread
    // later.
    shop = await startDevshop({ port: 0, ...options });
  });
  afterAll(async () => {
    await shop?.close();
  });
  beforeEach(async () => {
    if (shop) await resetDevshop(shop.origin);
  });
  return {
    get origin() {
      if (!shop) throw new Error('devshop not started');
      return shop.origin;
    },
  };
}

/**
 * Fields in `extra` win over the demo member's defaults.
 */
export const demoToken = (extra: Partial<Parameters<typeof makeEmulatorToken>[0]> = {}) =>
  makeEmulatorToken({ email: DEMO_MEMBER_EMAIL, uid: 'demo-uid', ...extra });

export async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as any };
}
