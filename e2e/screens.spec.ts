import type { Page, TestInfo } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion } from './support/forms';

/*
 * What a customer sees on a phone-sized page: every form's fields inside the screen, the tabs and
 * the browser's back after an order, and addresses that can be opened again.
 */

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Opens a route through the test build's opener, for a form nothing on the page in front opens. */
async function openRoute(page: Page, name: string, params?: unknown): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { vurtaTestNavigate?: unknown }).vurtaTestNavigate === 'function',
  );
  await page.evaluate(
    ([name, params]) =>
      (window as unknown as { vurtaTestNavigate: (n: unknown, p: unknown) => void }).vurtaTestNavigate(
        name,
        params,
      ),
    [name, params] as const,
  );
}

/** The shown fields of the page whose box leaves the window on either side, by their label. */
function fieldsOffScreen(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input, select, textarea'))
      .filter((el) => el.checkVisibility() && el.getBoundingClientRect().width > 0)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left < 0 || box.right > window.innerWidth + 0.5)
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName}: ${Math.round(box.left)}–${Math.round(box.right)}`,
      ),
  );
}

type FormRoad = { name: string; member: boolean; open: (page: Page) => Promise<void> };

// The forms with fields side by side; each is opened as its customer would find it.
const forms: FormRoad[] = [
  {
    name: 'order-form',
    member: false,
    open: async (page) => {
      await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(3300) });
      await page.goto('/cartTab/cartAddressEdit');
      await expect(page.getByLabel('メイ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    member: false,
    open: async (page) => {
      await page.goto('/');
      await openRoute(page, 'CreateAccount');
      await expect(page.getByLabel('メイ', { exact: true }).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'address-editor',
    member: true,
    open: async (page) => {
      await page.goto('/homeTab/accountData');
      await page.getByRole('button', { name: 'お届け先住所の追加・編集' }).click();
      await page.getByRole('button', { name: 'お届け先住所を追加' }).click();
      await expect(page.getByTestId('edit-address').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'profile',
    member: true,
    open: async (page) => {
      await page.goto('/homeTab/accountData');
      await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
      await openRoute(page, 'EditUserData', {
        category: 'name',
        userData: {
          family_name: '山田',
          first_name: '花子',
          family_name_kana: 'ヤマダ',
          first_name_kana: 'ハナコ',
        },
      });
      await expect(page.getByLabel('メイ', { exact: true }).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'card-form',
    member: true,
    open: async (page) => {
      await page.goto('/homeTab/accountData');
      await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
      await openRoute(page, 'EditCreditCard', {});
      await expect(page.getByTestId('edit-credit-card').filter({ visible: true })).toBeVisible();
    },
  },
];

for (const width of [320, 412]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    for (const form of forms) {
      test(`the ${form.name}'s fields, paired rows included, stay inside the screen`, async ({
        page,
      }, testInfo) => {
        if (form.member) await signInBeforeLoad(page);
        await form.open(page);
        // The fonts are in before the boxes are measured.
        await page.evaluate(() => document.fonts.ready);
        expect(await fieldsOffScreen(page)).toEqual([]);
        await shot(page, testInfo, `${form.name}-${width}`);
      });
    }
  });
}
