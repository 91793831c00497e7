import type { Locator, Page } from '@playwright/test';

/**
 * Presses `button` until the page asks the shop for `request`, at most `tries` times; says whether
 * it did. A press on a button that is still moving (a panel opening, a list settling from a scroll)
 * is not taken, and nothing on the page tells that apart from a press that was.
 */
export async function pressUntilAsked(
  page: Page,
  button: Locator,
  request: RegExp,
  tries = 3,
): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    const asked = page.waitForRequest(request, { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    await button.click();
    if (await asked) return true;
  }
  return false;
}
