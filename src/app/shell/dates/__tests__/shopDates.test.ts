/*
 * Pins the day arithmetic of shopDates with fixed texts, so the expected values hold whatever zone
 * the test machine runs in.
 */
import { formatJapaneseDate, readServerDateTime, shippingPeriodText } from '../shopDates';

// The UTC row crosses a day: 15:30 on 28 February plus nine hours is 00:30 on 1 March in Japan.
test.each([
  ['2025-03-01T00:00:00+09:00', '2025年03月01日'],
  ['2025-03-01 00:30:00', '2025年03月01日'],
  ['2025-03-01', '2025年03月01日'],
  ['2025-02-28T15:30:00Z', '2025年03月01日'],
  ['', ''],
  [null, ''],
  ['soon', ''],
])('%s is written %j on the Japanese calendar', (text, written) => {
  expect(formatJapaneseDate(text)).toBe(written);
});

test('a text without a zone is Japan time', () => {
  // 10:00 in Japan less nine hours is 01:00 UTC.
  expect(readServerDateTime('2025-04-01 10:00:00')?.toISOString()).toBe('2025-04-01T01:00:00.000Z');
  expect(readServerDateTime('2025-13-45')).toBeUndefined();
});

test.each([
  ['2025-05-01T00:00:00+09:00', '2025-05-20T00:00:00+09:00', '2025年05月01日 〜 2025年05月20日'],
  ['2025-05-01T00:00:00+09:00', null, null],
  [undefined, '2025-05-20T00:00:00+09:00', null],
])('shipping period %s to %s: %s', (start, end, text) => {
  expect(shippingPeriodText(start, end)).toBe(text);
});
