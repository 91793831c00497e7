/*
 * The date rules of a running subscription. The shop counts days on the Japanese calendar, so
 * "today" is Japan's date whatever zone the device is in, and every date is a "yyyy-MM-dd" text:
 * compared as text (the digits are zero-padded), shifted by calendar arithmetic on its parts, and
 * never read as an instant, which would move it by the device's offset.
 */
import { todayInJapan } from '../../catalogue/home/upcomingSubscriptions';
import { formatSlashDate } from '../../catalogue/strips/stripRules';

export { todayInJapan, formatSlashDate };

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `text` is a real calendar day written "yyyy-MM-dd". */
export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The calendar day `days` after `text` ("yyyy-MM-dd"); an unreadable text stays as it is. */
export function addDays(text: string, days: number): string {
  const match = DATE_TEXT.exec(text);
  if (!match) return text;
  // UTC fields only: a day of the calendar, with no zone to shift it.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/**
 * Whether `date` lies at least `days` ahead of `today`: the day today + days itself counts. An
 * unreadable date is never ahead, so it opens no window.
 */
export function isDaysAhead(date: string, today: string, days: number): boolean {
  return isDateText(date) && date >= addDays(today, days);
}

/** The first day the calendar offers: a week from today. */
export function calendarStart(today: string): string {
  return addDays(today, 7);
}

/** The last day the calendar offers: eight weeks from today. */
export function calendarEnd(today: string): string {
  return addDays(today, 56);
}

export function isInCalendar(date: string, today: string): boolean {
  return isDateText(date) && date >= calendarStart(today) && date <= calendarEnd(today);
}

/** Shipping states in which an order of the subscription still waits to ship: nothing may change. */
const LOCKING_STATES: readonly string[] = ['accepted', 'shipping_preparation'];

export interface SubscriptionWindows {
  /** No order waits to ship; every other window needs it, and so does "確認へ進む". */
  isEditableShippingStatus: boolean;
  /** The next order date may be moved (judged on the stored date). */
  isChangeableNextOrder: boolean;
  isChangeableAddress: boolean;
  /** Products may be added and subscribed lines raised. */
  isAbleToAddOrIncrease: boolean;
  /** Lines may be removed or lowered (judged on the edited date, which a change sends). */
  isAbleToCancelOrDecrease: boolean;
  /**
   * The subscription may be cancelled. A cancellation sends no date, so the shop judges it on the
   * stored one: moving the date later does not open it.
   */
  isAbleToCancel: boolean;
}

/**
 * The windows of a subscription whose stored next order date is `storedDate` and whose edited one
 * is `editedDate`, on `today` (Japan's date).
 */
export function subscriptionWindows(
  shippingStatus: string,
  storedDate: string,
  editedDate: string,
  today: string,
): SubscriptionWindows {
  const editable = !LOCKING_STATES.includes(shippingStatus);
  return {
    isEditableShippingStatus: editable,
    isChangeableNextOrder: editable && isDaysAhead(storedDate, today, 7),
    isChangeableAddress: editable && isDaysAhead(editedDate, today, 1),
    isAbleToAddOrIncrease: editable && isDaysAhead(editedDate, today, 1),
    isAbleToCancelOrDecrease: editable && isDaysAhead(editedDate, today, 14),
    isAbleToCancel: editable && isDaysAhead(storedDate, today, 14),
  };
}
