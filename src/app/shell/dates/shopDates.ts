import { tz } from '@date-fns/tz/tz';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The shop keeps Japan time: a server text without a zone is read there, and days are counted there. */
const japanTime = tz('Asia/Tokyo');

/** A server date or date-time text as an instant; absent or unreadable gives undefined. */
export function readServerDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text, { in: japanTime });
  return Number.isNaN(date.getTime()) ? undefined : new Date(date.getTime());
}

/** A server date text written "yyyy年MM月dd日" on the Japanese calendar; "" when unreadable. */
export function formatJapaneseDate(text: string | null | undefined): string {
  const date = readServerDateTime(text);
  return date ? format(date, 'yyyy年MM月dd日', { in: japanTime }) : '';
}

/** "start 〜 end" of a reserve standard's shipping period, or null unless both ends are readable. */
export function shippingPeriodText(
  start: string | null | undefined,
  end: string | null | undefined,
): string | null {
  const from = formatJapaneseDate(start);
  const to = formatJapaneseDate(end);
  return from && to ? `${from} 〜 ${to}` : null;
}
