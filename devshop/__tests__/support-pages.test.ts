/*
 * Drives a running demo shop over HTTP and checks its FAQ feed, its legal pages and its update
 * service. One shop serves every test here and is reset before each, so an offer or a fault set up
 * in one test is not meant to reach the next. The update tests first change the shop through the
 * control helpers, then read the effect from the routes under "/updates".
 */
import { injectFault, readRequests } from '../control';
import type { FAQItem } from '../records';
import { offerUpdate } from '../updates';
import { devshopPerFile, getJson } from './support';

const shop = devshopPerFile();

describe('the FAQ feed', () => {
  it('holds entries unfit to show, and a link the app must not open', async () => {
    const { body } = await getJson(`${shop.origin}/mt/faq?date=now`);
    const faq = body as Partial<FAQItem>[];
    // The `in` test looks for an entry that lacks the key altogether; a category that is present
    // but empty would not satisfy it.
    expect(faq.some((f) => !('category' in f))).toBe(true);
    expect(faq.some((f) => Array.isArray(f.category) && typeof f.category[1] === 'string')).toBe(true);
    // An entry may come without contentArea, so an empty list stands in and flatMap passes over
    // it.
    const links = faq.flatMap((f) => f.contentArea ?? []).filter((b) => b.fieldG);
    expect(links.some((b) => b.fieldF?.startsWith('javascript:'))).toBe(true);
  });
});

describe('legal pages', () => {
  const pages = [
    '/ec/rule/index.html',
    '/ec/privacy/index.html',
    '/ec/specified_commercial_transaction/index.html',
  ];

  it.each(pages)(
    '%s carries the site’s header and footer unless asked for its content only',
    async (path) => {
      const whole = await (await fetch(`${shop.origin}${path}`)).text();
      const content = await (await fetch(`${shop.origin}${path}?display=content-only`)).text();
      for (const text of [whole, content]) {
        // Each links to another page of the site and to a foreign host.
        const hrefs = [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
        // The href must equal a listed path exactly, so a page that links only to itself, or to
        // another page with a query added, fails here.
        expect(hrefs.some((href) => pages.includes(href) && href !== path)).toBe(true);
        expect(hrefs.some((href) => /^https:\/\/(?!127\.0\.0\.1)/.test(href))).toBe(true);
      }
      expect(whole).toContain('id="site-header"');
      expect(whole).toContain('id="site-footer"');
      expect(content).not.toContain('id="site-header"');
      expect(content).not.toContain('id="site-footer"');
    },
  );
});

describe('the update service', () => {
  it('is up to date after a reset, and offers a version on demand', async () => {
    expect((await getJson(`${shop.origin}/updates/check?version=1.0.0`)).body).toEqual({
      isAvailable: false,
    });
    // getJson parses the answer whatever its status, so the 404 must carry a JSON body too.
    expect((await getJson(`${shop.origin}/updates/fetch`)).status).toBe(404);

    await offerUpdate(shop.origin, '2.0.0');
    expect((await getJson(`${shop.origin}/updates/check?version=1.0.0`)).body).toEqual({
      isAvailable: true,
      id: 'update-2.0.0',
      version: '2.0.0',
    });
    // The running version is not offered again.
    expect((await getJson(`${shop.origin}/updates/check?version=2.0.0`)).body).toEqual({
      isAvailable: false,
    });
    expect((await getJson(`${shop.origin}/updates/fetch`)).body).toEqual({
      id: 'update-2.0.0',
      version: '2.0.0',
    });

    // Offering null withdraws the version, and the same check that found 2.0.0 above finds
    // nothing.
    await offerUpdate(shop.origin, null);
    expect((await getJson(`${shop.origin}/updates/check?version=1.0.0`)).body).toEqual({
      isAvailable: false,
    });
  });

  it('logs checks and fetches by operation, and fails them by name', async () => {
    await offerUpdate(shop.origin, '2.0.0');
    // The fault names one operation and lasts for one call: the check passes untouched, the first
    // fetch takes the 500 and the second gets its 200.
    await injectFault(shop.origin, { operation: 'updateFetch', status: 500, times: 1 });
    await fetch(`${shop.origin}/updates/check?version=1.0.0`);
    expect((await fetch(`${shop.origin}/updates/fetch`)).status).toBe(500);
    expect((await fetch(`${shop.origin}/updates/fetch`)).status).toBe(200);
    const log = await readRequests(shop.origin);
    // The comparison is exact and in order, so the list must not hold the control calls made
    // above.
    expect(log.map((r) => [r.operation, r.status])).toEqual([
      ['updateCheck', 200],
      ['updateFetch', 500],
      ['updateFetch', 200],
    ]);
  });

  it('refuses an offer that is not a version', async () => {
    const res = await fetch(`${shop.origin}/__control/updates`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: 2 }),
    });
    expect(res.status).toBe(400);
  });
});
