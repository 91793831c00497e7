import type { Locator, Page } from '@playwright/test';

import { HISTORY_MEMBER_EMAIL } from '../devshop/fixtures/history-member';
import { signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER } from './support/env';
import { expect, test } from './support/fixtures';
import { pressOnceAndExpectRequest } from './support/press';

const historyMember = { email: HISTORY_MEMBER_EMAIL, password: DEMO_MEMBER.password };

async function openHistory(page: Page, beforeOpening?: () => Promise<void>): Promise<Locator> {
  await page.goto('/');
  // The home screen asks for the member's orders too: let it finish before the history opens.
  await expect(page.getByTestId('login-home-data')).toBeVisible();
  await beforeOpening?.();
  await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
  await page.getByTestId('menu-modal').getByRole('button', { name: '購入履歴' }).click();
  const list = page.getByTestId('order-history').locator('visible=true');
  await expect(list.getByText('MY PURCHASE HISTORY')).toBeVisible();
  return list;
}

async function chooseStart(page: Page, list: Locator, year: string, month: string): Promise<void> {
  await list.getByRole('button', { name: '絞り込み' }).click();
  await list.getByTestId('history-year').selectOption(year);
  await expect(list.getByText('MY PURCHASE HISTORY')).toBeVisible();
  await list.getByRole('button', { name: '絞り込み' }).click();
  await list.getByTestId('history-month').selectOption(month);
  await expect(list.getByText('MY PURCHASE HISTORY')).toBeVisible();
}

const ORDERS_PAGE = /\/api\/app\/orders\?/;

/** Scrolls to the end and presses もっと見る (once for each page) until `target` is drawn. */
async function pageTo(page: Page, list: Locator, target: Locator): Promise<void> {
  const more = list.getByRole('button', { name: 'もっと見る' });
  for (let step = 0; step < 400; step++) {
    if (await target.count()) return;
    if (await more.count()) {
      await pressOnceAndExpectRequest(page, more, ORDERS_PAGE);
      await expect(page.getByTestId('block-ui')).toHaveCount(0);
    } else {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // The pace of the loop, not a wait for a result: the list draws what the scroll reached a few
      // frames later, and the loop looks again.
      await page.waitForTimeout(30);
    }
  }
  await expect(target).toBeAttached();
}

test('the history member pages back to 2021, opens a receipt in whole yen and returns to the list as it was', async ({
  page,
  devshop,
}) => {
  await signInBeforeLoad(page, historyMember);
  const list = await openHistory(page);
  await chooseStart(page, list, '2021', '01');

  const oldest = list.getByTestId('order-200001');
  await pageTo(page, list, oldest);
  await expect(oldest.getByText('2021/01/04 10時00分00秒')).toBeVisible();
  await oldest.getByRole('button', { name: '注文詳細' }).click();

  const receipt = page.getByTestId('order-receipt').locator('visible=true');
  await expect(receipt.getByText('購入履歴詳細')).toBeVisible();
  // 3 × ¥101 at 10 %: ¥111 each, ¥333 in all, ¥30 of tax; never a fraction of a yen.
  await expect(receipt.getByText('¥ 111\u3000税込')).toBeVisible();
  await expect(receipt.getByText(/333/).first()).toBeVisible();
  await expect(receipt.getByText(/\d\.\d/)).toHaveCount(0);
  await expect(receipt.getByText('内消費税額(10%)')).toBeVisible();

  await receipt.getByRole('button', { name: '購入一覧へ戻る' }).first().click();
  // Every page is still there: the oldest order is found again without asking for more.
  await expect(list.getByText('MY PURCHASE HISTORY')).toBeAttached();
  const asked = (await devshop.requests()).filter((r) => r.operation === 'getAppOrders').length;
  await pageTo(page, list, list.getByTestId('order-200001'));
  await expect(list.getByRole('button', { name: 'もっと見る' })).toHaveCount(0);
  expect((await devshop.requests()).filter((r) => r.operation === 'getAppOrders').length).toBe(asked);
});

test('the tracking link opens the carrier page with the invoice number encoded', async ({ page }) => {
  await signInBeforeLoad(page, historyMember);
  const list = await openHistory(page);
  await chooseStart(page, list, '2021', '01');
  // The sixth order's invoice number holds a blank and "&".
  const order = list.getByTestId('order-200006');
  await pageTo(page, list, order);
  const opened = page.context().waitForEvent('page');
  await order.getByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' }).click();
  const carrier = await opened;
  expect(carrier.url()).toMatch(/\/jizen\/servlet\/crjz\.b\.NQ0010\?id=4382%200000%260001$/);
});

test('a failed first page shows its message and a notice; choosing again loads the list', async ({
  page,
  devshop,
}) => {
  await signInBeforeLoad(page, historyMember);
  const list = await openHistory(page, () =>
    devshop.fault({
      operation: 'getAppOrders',
      status: 500,
      message: '注文履歴を取得できませんでした',
      times: 1,
    }),
  );
  await expect(page.getByText('注文履歴を取得できませんでした').locator('visible=true')).toBeVisible();
  await expect(list.getByTestId('history-notice')).toBeVisible();
  await expect(page.getByTestId('loading-view').locator('visible=true')).toHaveCount(0);
  await list.getByRole('button', { name: '絞り込み' }).click();
  // The panel opens with an animation: press once the button has come into view.
  const again = list.getByRole('button', { name: 'この条件で絞り込む' });
  await expect(again).toBeVisible();
  await again.click();
  await expect(list.getByTestId(/^order-\d+$/).first()).toBeVisible();
});

test('a press on もっと見る is taken once even when the list moves the button before the release', async ({
  page,
  devshop,
}) => {
  await signInBeforeLoad(page, historyMember);
  const list = await openHistory(page);
  await chooseStart(page, list, '2021', '01');
  const more = list.getByRole('button', { name: 'もっと見る' });
  // The end of the first page drawn, the button right under its last order.
  await expect
    .poll(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return list.getByTestId('order-200281').isVisible();
    })
    .toBe(true);
  await more.click({ trial: true });
  const box = (await more.boundingBox())!;
  const before = (await devshop.requests()).filter((r) => r.operation === 'getAppOrders').length;

  // The rows the list draws after a scroll move the row under them; here the list moves it away
  // from under the pointer between the press and the release, which land on an order instead.
  const asked = page.waitForRequest(ORDERS_PAGE, { timeout: 5000 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await list.evaluate((element) => {
    element.scrollTop -= 300;
  });
  await expect(more).not.toBeInViewport({ ratio: 1 });
  await page.mouse.up();
  await asked;
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  const after = (await devshop.requests()).filter((r) => r.operation === 'getAppOrders');
  expect(after.slice(before).map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'))).toEqual([
    '2',
  ]);
});

test('a failed もっと見る keeps the list and the button', async ({ page, devshop }) => {
  await signInBeforeLoad(page, historyMember);
  const list = await openHistory(page);
  await chooseStart(page, list, '2021', '01');
  const more = list.getByRole('button', { name: 'もっと見る' });
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(more).toBeVisible();
  await devshop.fault({ operation: 'getAppOrders', status: 503, message: '混み合っています', times: 1 });
  await pressOnceAndExpectRequest(page, more, ORDERS_PAGE);
  await expect(page.getByText('混み合っています').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('block-ui')).toHaveCount(0);
  await expect(more).toBeVisible();
  await expect(list.getByTestId(/^order-\d+$/).first()).toBeAttached();
  // The page that failed is asked for again: the page number stayed where it was.
  await pressOnceAndExpectRequest(page, more, ORDERS_PAGE);
  await expect(page.getByText('混み合っています').locator('visible=true')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await devshop.requests())
        .filter((r) => r.operation === 'getAppOrders' && r.path.includes('order_start_date=2021-01-01'))
        .map((r) => [new URLSearchParams(r.path.split('?')[1]).get('page'), r.status])
        .slice(-2),
    )
    .toEqual([
      ['2', 503],
      ['2', 200],
    ]);
});

test('a failed receipt shows its message and a notice, not a spinner', async ({ page, devshop }) => {
  await signInBeforeLoad(page);
  const list = await openHistory(page);
  await devshop.fault({
    operation: 'getAppOrderDetail',
    status: 500,
    message: '明細を取得できませんでした',
    times: 1,
  });
  await list.getByRole('button', { name: '注文詳細' }).first().click();
  await expect(page.getByText('明細を取得できませんでした').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('receipt-notice').locator('visible=true')).toBeVisible();
});
