/*
 * The coupon box from the menu: its first page, which a failure replaces by a note until the
 * screen comes back into view, and "もっと見る", which a failure leaves pressable with the list
 * shown as it was.
 */
import { expect, type Page } from '@playwright/test';

import { button, comeBack, visible, type RoadFile } from './table';

const list = (page: Page) => visible(page.getByTestId('coupon-list'));
const card = (page: Page, id: number) => list(page).getByTestId(`coupon-card-${id}`);
const more = (page: Page) => list(page).getByRole('button', { name: 'もっと見る' });

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page.getByTestId('login-home-data')).waitFor();
}

async function openBox(page: Page): Promise<void> {
  await button(page, 'メニュー').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: 'クーポン一覧' }).click();
}

/**
 * Scrolls the list to its end until "もっと見る" stands still in view: the list draws its rows as
 * it nears them, so a press while they are still coming may land on a card instead.
 */
async function moreInView(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await list(page).evaluate((element) => {
        const scroller = (
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // The pace of the poll: the list's scroll settles over a few frames before the button's place
      // is read.
      await page.waitForTimeout(200);
      return more(page).evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    })
    .toBe(true);
}

export const roads: RoadFile['roads'] = {
  couponBox: {
    signedIn: true,
    before: openHome,
    step: openBox,
    done: (page) => card(page, 501),
    // The note stands in the list's place; the box loads again when it comes back into view.
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
  couponBoxMore: {
    signedIn: true,
    before: async (page) => {
      await openHome(page);
      await openBox(page);
      await card(page, 501).waitFor();
      await more(page).waitFor();
      await moreInView(page);
    },
    step: (page) => more(page).click(),
    // The second page's first coupon, drawn just below the first page's last.
    done: (page) => card(page, 613),
    again: async (page) => {
      await moreInView(page);
      await more(page).click();
    },
  },
};

export const rows: RoadFile['rows'] = [
  { road: 'couponBox', operation: 'postAppCouponList' },
  { road: 'couponBoxMore', operation: 'postAppCouponList' },
];
