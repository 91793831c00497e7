/*
 * How a screen takes a shop answer through its record's reader: an answer the reader cannot use
 * fails the load like a refused request, so the screen's own failure path runs (its note, its
 * retry) instead of drawing from a shape it did not expect.
 */

/** The shop answered, but not with the record the screen asked for. */
export class UnreadableAnswerError extends Error {
  constructor(readonly record: string) {
    super(`The shop's answer is not a readable ${record}`);
    this.name = 'UnreadableAnswerError';
  }
}

export type Reader<T> = (value: unknown) => T | undefined;

/** The answer as its record, or an `UnreadableAnswerError` when nothing usable came. */
export function readAnswer<T>(data: unknown, reader: Reader<T>, record: string): T {
  const read = reader(data);
  if (read === undefined) throw new UnreadableAnswerError(record);
  return read;
}

/** One of a code table's texts; any other value is absent. */
export function readCode<T extends string>(value: unknown, table: Record<string, T>): T | undefined {
  return typeof value === 'string' && (Object.values(table) as string[]).includes(value)
    ? (value as T)
    : undefined;
}
