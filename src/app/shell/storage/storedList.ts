import type * as z from 'zod/mini';

/**
 * A list kept as JSON in the device store, read back through `schema`. The store may hold text
 * from an older version or a broken write: anything that is not a JSON list reads as empty, and
 * entries that do not fit the schema are left out, so the good ones are kept.
 */
export function parseStoredList<T>(text: string | null | undefined, schema: z.ZodMiniType<T>): T[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const checked = schema.safeParse(entry);
    return checked.success ? [checked.data] : [];
  });
}
