/*
 * Checks the pure functions behind the version screen: building an entry from a fetched update,
 * reading one back from storage, and forming the date and version texts.
 */
import {
  currentVersionText,
  historyDateText,
  readVersionHistoryEntry,
  versionHistoryEntry,
} from '../versionHistory';

/**
 * Built from local parts, with month 2 meaning March, so the formatted day is 2024-03-05 in
 * whatever zone the tests run.
 */
const moment = new Date(2024, 2, 5, 9, 0, 0);

test.each([
  ['its version', { id: 'u-1', version: '2.0.0' }, 'Version 2.0.0に更新しました。'],
  ['its id when it names no version', { id: 'f3a9c2d1' }, 'Version f3a9c2d1に更新しました。'],
])('an entry names the fetched update by %s', (_, update, detail) => {
  expect(versionHistoryEntry(update, moment)).toEqual({ date: '2024-03-05', detail });
});

test.each([
  ['2024-03-05', '2024.03.05'],
  ['2023-12-31', '2023.12.31'],
  ['not a date', 'not a date'],
])('the stored date %p shows as %p', (stored, shown) => {
  expect(historyDateText(stored)).toBe(shown);
});

// An empty version counts as none, just like undefined, and gives the fallback.
test.each([
  ['1.4.0', '1.4.0'],
  ['', '1.2.3'],
  [undefined, '1.2.3'],
])('the current version of %p reads %p', (version, shown) => {
  expect(currentVersionText(version)).toBe(shown);
});

test.each([
  [
    { date: '2024-03-05', detail: 'd' },
    { date: '2024-03-05', detail: 'd' },
  ],
  [{ date: '2024-03-05' }, undefined],
  [{ date: 20240305, detail: 'd' }, undefined],
  ['2024-03-05', undefined],
  [null, undefined],
])('a stored entry %p reads as %p', (stored, read) => {
  expect(readVersionHistoryEntry(stored)).toEqual(read);
});
