/*
 * Dates of the seed, worked out from the moment of seeding so the fixtures never go stale. The
 * shop keeps Japan time; days are counted on the Japanese calendar whatever the machine's zone.
 */

const DAY_MS = 86_400_000;
const JST_OFFSET_MS = 9 * 3_600_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The Japanese wall clock `days` after `now`, as UTC fields of a shifted date. */
function jstWallClock(now: Date, days: number): Date {
  return new Date(now.getTime() + JST_OFFSET_MS + days * DAY_MS);
}

/** "yyyy-MM-dd" of the Japanese day `days` after today. */
export function jstDay(now: Date, days = 0): string {
  const d = jstWallClock(now, days);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Start of that Japanese day as an ISO date-time with its offset. */
export function jstDayStart(now: Date, days: number): string {
  return `${jstDay(now, days)}T00:00:00+09:00`;
}

/** End of that Japanese day as an ISO date-time with its offset. */
export function jstDayEnd(now: Date, days: number): string {
  return `${jstDay(now, days)}T23:59:59+09:00`;
}

/**
 * An order time as the shop's order records carry it: Japanese wall-clock digits followed by a
 * zone mark that readers drop.
 */
export function orderTimestamp(now: Date, daysAgo: number, time: string): string {
  return `${jstDay(now, -daysAgo)}T${time}.000000Z`;
}

/** The news feed's display form of a day, "yyyy.MM.dd". */
export function newsDay(now: Date, daysAgo: number): string {
  return jstDay(now, -daysAgo).replaceAll('-', '.');
}
