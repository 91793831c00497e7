import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';

/*
 * Kept free of the app's other modules so that its tests can run it in a separate process under
 * another time zone.
 */

/** Today's date in Japan, where the shop's delivery dates are counted. */
export function todayInJapan(now: Date = new Date()): string {
  return format(new TZDate(now.getTime(), 'Asia/Tokyo'), 'yyyy-MM-dd');
}

/**
 * Subscriptions whose next delivery is after today (one due today no longer counts), earliest
 * first; of two on the same day the one listed first stays first.
 */
export function upcomingSubscriptions<T extends { delivery_at: string }>(
  subscriptions: readonly T[],
  now: Date = new Date(),
): T[] {
  const today = todayInJapan(now);
  return subscriptions
    .filter((subscription) => subscription.delivery_at > today)
    .sort((a, b) => (a.delivery_at < b.delivery_at ? -1 : a.delivery_at > b.delivery_at ? 1 : 0));
}
