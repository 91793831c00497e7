/*
 * The date rules of a running subscription. The shop counts days on the Japanese calendar, so
 * "today" is Japan's date whatever zone the device is in, and every date is a "yyyy-MM-dd" text:
 * compared as text (the digits are zero-padded), shifted by calendar arithmetic on its parts, and
 * never read as an instant, which would move it by the device's offset.
 */
import { todayInJapan, formatSlashDate } from '../../catalogue';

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

/** The device's own date ("yyyy-MM-dd"): what the calendar library takes for today. */
export function deviceDate(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** How the calendar draws one day, in the library's marking terms. */
export interface CalendarDayMark {
  today?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
}

/**
 * The marks the calendar needs beyond its window (`minDate`/`maxDate`): the library draws the
 * device's date as "today", choosable, before it looks at the window, so Japan's today is marked
 * as today but not choosable, the device's date (a day apart when the device is far from Japan)
 * as a plain day that follows the window, and `chosen`, when set, as selected.
 */
export function calendarDayMarks(
  today: string,
  device: string,
  chosen: string,
): Record<string, CalendarDayMark> {
  const marks: Record<string, CalendarDayMark> = {};
  if (isDateText(device) && device !== today) {
    const outside = !isInCalendar(device, today);
    marks[device] = { today: false, disabled: outside, disableTouchEvent: outside };
  }
  if (isDateText(today)) {
    // The window opens a week ahead: today is never an order date.
    marks[today] = { today: true, disabled: true, disableTouchEvent: true };
  }
  if (isDateText(chosen)) {
    marks[chosen] = { ...marks[chosen], selected: true, disableTouchEvent: true };
  }
  return marks;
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
