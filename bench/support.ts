/*
 * What the browser measures share: a phone-sized page of a returning customer, and the median.
 */
import type { Browser, Page } from 'playwright-core';

/** The device of the browser tests: a phone, in Japan. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'ja-JP',
  timezoneId: 'Asia/Tokyo',
} as const;

/** A page on a device that has seen the first-start intro, so nothing lies over the screens. */
export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('isFirstBoot', '{"isFirstBoot":false}'));
  return page;
}

export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
