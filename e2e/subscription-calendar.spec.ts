import type { Page, TestInfo } from '@playwright/test';

import { jstDay } from '../devshop/clock';
import { resetDevshop } from '../devshop/control';
import { SUBSCRIPTION_MEMBER_EMAIL } from '../devshop/fixtures/subscription-member';
import { signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER, DEVSHOP_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';

/*
 * The next-order-date calendar on a device in Japan and on one in Los Angeles, where the date is
 * the day before Japan's for 17 hours of each day. In either zone the calendar speaks Japanese,
 * marks Japan's today as today but not as a day to choose, and draws the device's own date, when
 * it differs, as a plain day outside the window.
 *
 * The page keeps the real clock: a faked one hands out plain dates where the app makes dates of a
 * zone (its Date stand-in does not let them be subclassed), which would move Japan's today on the
 * Los Angeles device. The shop is reset to the same moment.
 */

const SUBSCRIBER = { email: SUBSCRIPTION_MEMBER_EMAIL, password: DEMO_MEMBER.password };
const DISABLED_TEXT = 'rgb(200, 205, 210)';
const TODAY_BACKGROUND = 'rgb(238, 240, 242)';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const timezoneId of ['Asia/Tokyo', 'America/Los_Angeles']) {
  test.describe(`a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("Japanese names; Japan's today marked but not choosable", async ({ page }, testInfo) => {
      const now = new Date();
      const today = jstDay(now, 0);
      const deviceDate = await page.evaluate(() => {
        const d = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      await resetDevshop(DEVSHOP_ORIGIN, { now });
      await signInBeforeLoad(page, SUBSCRIBER);
      await page.goto('/');
      await button(page, 'メニュー').click();
      await page.getByTestId('menu-modal').getByRole('button', { name: '定期購入一覧' }).click();
      await visible(page, 'subscription-801').getByRole('button', { name: '内容の確認・変更' }).click();
      const dateBox = button(page, '次回注文日を選ぶ');
      const stored = jstDay(now, 20).replaceAll('-', '/');
      await expect(dateBox).toHaveText(stored);

      await dateBox.click();
      const modal = visible(page, 'subscription-calendar-modal');
      const dayOf = (date: string) => modal.getByTestId(`subscription-calendar.day_${date}`);
      const todayCell = dayOf(today);
      for (let turn = 0; turn < 2 && !(await todayCell.isVisible()); turn++) {
        await modal.getByTestId('subscription-calendar.header.leftArrow').click();
      }
      await expect(todayCell).toBeVisible();
      await expect(todayCell).toHaveCSS('background-color', TODAY_BACKGROUND);
      await expect(modal.getByTestId(`subscription-calendar.day_${today}.text`)).toHaveCSS(
        'color',
        DISABLED_TEXT,
      );
      // The device's own date, when it is the day before Japan's, is no "today" of the calendar.
      if (deviceDate !== today && deviceDate.slice(0, 7) === today.slice(0, 7)) {
        await expect(dayOf(deviceDate)).not.toHaveCSS('background-color', TODAY_BACKGROUND);
        await expect(modal.getByTestId(`subscription-calendar.day_${deviceDate}.text`)).toHaveCSS(
          'color',
          DISABLED_TEXT,
        );
      }
      for (const name of ['日', '月', '火', '水', '木', '金', '土'])
        await expect(modal.getByText(name, { exact: true })).toBeVisible();
      await expect(modal.getByText('Sun', { exact: true })).toHaveCount(0);
      const [year, month] = today.split('-').map(Number);
      await expect(modal.getByText(`${year}年 ${month}月`, { exact: true })).toBeVisible();

      await shot(page, testInfo, `subscription-calendar-${timezoneId.replace('/', '-')}`);

      await todayCell.click({ force: true });
      await modal.getByRole('button', { name: '変更する' }).click();
      await expect(modal).toBeHidden();
      await expect(dateBox).toHaveText(stored);
    });
  });
}
