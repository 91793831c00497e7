/*
 * Checks the feed's address, its single request and its failures with axios mocked, so no network
 * is needed. Every client the mock creates is one shared object, which is how the test gets hold
 * of the `get` that the feed code calls.
 */
import { create } from 'axios';

import { config } from '../../../shell/config';
import { feedDateText } from '../../../shell/feeds';
import { faqFeedUrl, fetchFaq } from '../faqFeed';

jest.mock('axios', () => {
  // The client is made once outside `create`; a new one per call would leave the test watching a
  // different `get`.
  const client = { get: jest.fn() };
  return { __esModule: true, create: () => client };
});
const get = create().get as jest.Mock;

beforeEach(() => get.mockReset());

const moment = new Date(Date.UTC(2024, 2, 5, 5, 3, 7));

test('the feed is one plain GET of the FAQ address followed by the encoded date and time', async () => {
  get.mockResolvedValue({
    data: [
      {
        title: 'Q',
        category: [
          { id: 1, label: 'A' },
          { id: 2, label: 'B' },
        ],
      },
    ],
  });
  const entries = await fetchFaq(moment);
  expect(faqFeedUrl(moment)).toBe(config.MT_FAQ_API_ORIGIN + encodeURIComponent(feedDateText(moment)));
  // No options: no shop headers, no token.
  expect(get.mock.calls).toEqual([[faqFeedUrl(moment)]]);
  expect(entries.map((e) => e.title)).toEqual(['Q']);
});

test.each([
  ['a failed request', () => get.mockRejectedValue(new Error('Network Error'))],
  ['an object', () => get.mockResolvedValue({ data: {} })],
  ['null', () => get.mockResolvedValue({ data: null })],
  ['a broken body left as text', () => get.mockResolvedValue({ data: '[{"title": "途中で' })],
])('the feed fails on %s', async (_, answer) => {
  // The table holds functions because beforeEach resets `get`, which would wipe an answer set any
  // earlier. Three of the four requests succeed, so there the failure must come from checking the
  // data.
  answer();
  await expect(fetchFaq(moment)).rejects.toThrow();
});
