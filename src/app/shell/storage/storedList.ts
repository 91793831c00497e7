import { isRecord, readList } from '../../api/read';

/**
 * A list kept as JSON in the device store, read back entry by entry through `readEntry`, which
 * gives the entry in its own shape or nothing. The store may hold text from an older version or
 * a broken write: anything that is not a JSON list reads as empty, and entries that do not fit
 * are left out, so the good ones are kept.
 */
export function parseStoredList<T>(
  text: string | null | undefined,
  readEntry: (entry: unknown) => T | undefined,
): T[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return readList(value, readEntry);
}

export { isRecord };
