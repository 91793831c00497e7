/** @jest-environment ./test/real-network-environment.js */
import { injectFault, readRequests, resetDevshop } from '../../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import { feedDateText } from '../../../shell/feeds';
import { faqFeedUrl, fetchFaq } from '../faqFeed';

/**
 * The mock prefix is required: Jest hoists the factory below and rejects outer variables without
 * it.
 */
const mockFeed = { origin: '' };
// The shop's port is known only once it runs, after the configuration module has loaded.
jest.mock('../../../shell/config', () => {
  const config = {};
  // A getter is read at each access, so the address set in beforeAll is seen even though the
  // config object was built earlier.
  Object.defineProperty(config, 'MT_FAQ_API_ORIGIN', { get: () => mockFeed.origin });
  return { config };
});

let shop: Devshop;
beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  shop = await startDevshop({ port: 0 });
  mockFeed.origin = `${shop.origin}/mt/faq?date=`;
});
afterAll(() => shop.close());
// The request test expects exactly one recorded request, so each test must start from a fresh
// shop.
beforeEach(() => resetDevshop(shop.origin));

/**
 * A fixed moment keeps the sent address and the expected one equal; with the default, each call
 * would take its own current time.
 */
const moment = new Date(Date.UTC(2024, 2, 5, 5, 3, 7));

test('the feed is one plain GET of the FAQ address followed by the encoded date and time', async () => {
  const entries = await fetchFaq(moment);
  expect(faqFeedUrl(moment)).toBe(`${shop.origin}/mt/faq?date=${encodeURIComponent(feedDateText(moment))}`);
  const [request, ...others] = await readRequests(shop.origin);
  expect(others).toEqual([]);
  expect(request).toMatchObject({
    method: 'GET',
    path: `/mt/faq?date=${encodeURIComponent(feedDateText(moment))}`,
    operation: 'faq',
    // No shop headers, no token.
    authorization: false,
    newestAppVersion: null,
    requestedWith: null,
  });
  expect(entries.length).toBeGreaterThan(5);
});

test.each([
  ['a failed answer', { status: 500 }],
  ['an answer that is not a list', { status: 200 }],
  ['a broken body', { brokenBody: true }],
])('the feed fails on %s', async (_, fault) => {
  // The fault has to be in place before the fetch, and it names the operation it applies to.
  await injectFault(shop.origin, { operation: 'faq', ...fault });
  await expect(fetchFaq(moment)).rejects.toThrow();
});
