/*
 * Small checked readers for values that come from outside the app: shop answers, feeds, stored
 * values and link parameters. Each gives the value in the type asked for, or `undefined` when it
 * is of another type, so a reader of a record treats a wrong-typed field as absent and nothing
 * downstream meets a shape it did not expect.
 */

/** A plain JSON object, whose fields can then be checked one by one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; a numeric text is not taken, since the shop's numbers come as numbers. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A list read entry by entry: anything that is not a list reads as empty, and entries that
 * `readEntry` refuses are left out, so the good ones are kept.
 */
export function readList<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const read = readEntry(entry);
    return read === undefined ? [] : [read];
  });
}
