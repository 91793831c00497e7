import type { Locator, Page } from '@playwright/test';

/**
 * Presses `button` once and waits until the page asks the shop for `request`. A press the app does
 * not take fails the test: a customer presses once too.
 */
export async function pressOnceAndExpectRequest(
  page: Page,
  button: Locator,
  request: RegExp,
  timeout = 5000,
): Promise<void> {
  const asked = page.waitForRequest(request, { timeout }).then(
    () => true,
    () => false,
  );
  await button.click();
  if (!(await asked)) throw new Error(`one press of ${button} asked the shop for nothing (${request})`);
}
