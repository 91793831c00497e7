/*
 * Drives the app in a browser as one seeded member and compares what the screens show with what
 * the demo shop recorded. A test begins with start, which resets the shop, signs the member in and
 * loads the home page; openList and openEditor then go through the menu, and the smaller helpers
 * act on the editor in front. start also sets the module's now, from which day works out expected
 * dates, so day has no meaning before start has run. After the last click, readSubscriptions or
 * devshop.requests tells what reached the shop.
 */
import type { Page } from '@playwright/test';

import { jstDay } from '../devshop/clock';
import { readSubscriptions, resetDevshop } from '../devshop/control';
import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { SUBSCRIPTION_MEMBER_EMAIL } from '../devshop/fixtures/subscription-member';
import { signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER, DEVSHOP_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { addNagoyaAddress } from './support/forms';

/*
 * The member's subscriptions against the demo shop on a fixed clock: a change, a lowering and a
 * removal with their questionnaires, a cancellation request, the windows around the order date,
 * the card a subscription charges, and the shop's failures on each call.
 */

const SUBSCRIBER = { email: SUBSCRIPTION_MEMBER_EMAIL, password: DEMO_MEMBER.password };
/**
 * Screens lower in the stack stay in the page hidden, so the same test id can be there twice;
 * without the filter a strict locator would match both and fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const band = (page: Page) => visible(page, 'business-error');
const slash = (text: string) => text.replaceAll('-', '/');

/**
 * Set anew by each start and read by day when it is called, so day(20) in a test counts from the
 * moment that test's shop was reset to.
 */
let now: Date;
const day = (n: number) => jstDay(now, n);

/**
 * The shop and the page on one fixed moment: now, so that the emulator's tokens, checked against
 * the real clock, stay valid.
 */
async function start(page: Page, { fixClock = true } = {}): Promise<void> {
  now = new Date();
  await resetDevshop(DEVSHOP_ORIGIN, { now });
  // A fixed clock stops the timed animations (the account page's accordions): roads through them run on the real one.
  if (fixClock) await page.clock.setFixedTime(now);
  // Comes before the app's first load, so that the app finds the stored session when it starts. On
  // a new page this call ends on its own sign-in page, so the goto below is what loads the app.
  await signInBeforeLoad(page, SUBSCRIBER);
  await page.goto('/');
  await expect(visible(page, 'header-bar').first()).toBeVisible();
}

async function openList(page: Page): Promise<void> {
  await button(page, 'メニュー').click();
  await page.getByTestId('menu-modal').getByRole('button', { name: '定期購入一覧' }).click();
  await expect(page.getByText('MY SUBSCRIPTION').filter({ visible: true })).toBeVisible();
}

/**
 * The button has the same name on different subscriptions, so it is looked up inside the card of
 * this id. The closing check matches the id exactly, since a substring match on 801 would also
 * accept a longer number holding it.
 */
async function openEditor(page: Page, id: number): Promise<void> {
  await openList(page);
  await visible(page, `subscription-${id}`).getByRole('button', { name: '内容の確認・変更' }).click();
  await expect(visible(page, 'edit-subscription').getByText(`${id}`, { exact: true })).toBeVisible();
}

const editor = (page: Page) => visible(page, 'edit-subscription');
const dateBox = (page: Page) => button(page, '次回注文日を選ぶ');

/** Opens the calendar, taps `date` (turning months forward as needed) and presses `action`. */
async function pickDate(page: Page, date: string, action: '変更する' | '戻る' = '変更する') {
  await dateBox(page).click();
  const modal = visible(page, 'subscription-calendar-modal');
  const target = modal.getByTestId(`subscription-calendar.day_${date}`);
  // Turns forward only while the day's cell is not shown, and at most three times, so a date that
  // never appears ends in a failing click, not an endless loop. Counted from today, T+57 crosses
  // two month ends at most.
  for (let turn = 0; turn < 3 && !(await target.isVisible()); turn++) {
    await modal.getByTestId('subscription-calendar.header.rightArrow').click();
  }
  await target.click();
  await modal.getByRole('button', { name: action }).click();
  await expect(modal).toBeHidden();
}

/**
 * Picks by the shown name because a new address gets its id from the shop; checks read the
 * select's value instead, where 勤務先 is 602.
 */
async function chooseAddress(page: Page, name: string) {
  await visible(page, 'subscription-address').selectOption({ label: name });
}

const line = (page: Page, id: number) => visible(page, `subscription-line-${id}`);
const quantityOf = (page: Page, id: number) => line(page, id).getByTestId('counter-quantity');

// Edits pile up in one editor and have to outlive two detours, one to product detail and one to
// the address form; after each, the date, the raised quantity, the added line and the address are
// checked again before anything is sent.
test('a change at T+20: date, a raised line, a product added, another address and a new one', async ({
  page,
}) => {
  await start(page);
  await openEditor(page, 801);
  await expect(dateBox(page)).toHaveText(slash(day(20)));

  // The calendar offers T+7 to T+56 only: T+6 and T+57 are not taken, T+30 is.
  await pickDate(page, day(6));
  // Pressing 変更する after tapping a day outside the window closes the calendar and leaves the
  // earlier choice, so the box still reads T+20.
  await expect(dateBox(page)).toHaveText(slash(day(20)));
  await pickDate(page, day(57));
  await expect(dateBox(page)).toHaveText(slash(day(20)));
  await pickDate(page, day(30));
  await expect(dateBox(page)).toHaveText(slash(day(30)));

  await line(page, 10012).getByRole('button', { name: '数量を増やす' }).click();
  await expect(quantityOf(page, 10012)).toHaveText('3');
  await chooseAddress(page, '勤務先');

  // Adding a product: the grid hands on to product detail in its add mode.
  await button(page, '商品の追加').click();
  await visible(page, 'product-cell-1006').click();
  await expect(page.getByText('Aqua Essence').filter({ visible: true }).first()).toBeVisible();
  await button(page, 'Add to cart').click();
  await button(page, 'OK').click();

  await expect(visible(page, 'subscription-added-10062')).toBeVisible();
  await expect(dateBox(page)).toHaveText(slash(day(30)));
  await expect(quantityOf(page, 10012)).toHaveText('3');
  await expect(visible(page, 'subscription-address')).toHaveValue('602');

  // A new address: the editor comes back with it offered and every edit kept.
  await page.getByRole('link', { name: '新しいお届け先を入力する' }).filter({ visible: true }).click();
  await addNagoyaAddress(page, '名古屋の実家');
  await button(page, 'OK').click();

  await expect(editor(page)).toBeVisible();
  await expect(dateBox(page)).toHaveText(slash(day(30)));
  await expect(quantityOf(page, 10012)).toHaveText('3');
  await expect(visible(page, 'subscription-added-10062')).toBeVisible();
  // The new address is offered but not chosen by itself: the select keeps 602 until the test picks
  // the new name.
  await expect(visible(page, 'subscription-address')).toHaveValue('602');
  await chooseAddress(page, '名古屋の実家');

  await button(page, '確認へ進む').click();
  const confirm = visible(page, 'confirm-subscription');
  await expect(confirm.getByText(slash(day(30)))).toBeVisible();
  await expect(confirm.getByText('名古屋の実家')).toBeVisible();
  await expect(confirm.getByTestId(/^questionnaire-/)).toHaveCount(0);
  await confirm.getByRole('button', { name: '変更する' }).click();
  await expect(
    page
      .getByText('定期購入の変更を受け付けました。次回注文日以降の適用となります。')
      .filter({ visible: true }),
  ).toBeVisible();

  // Neither the browser's back nor the header's goes back to the confirmation.
  await page.goBack();
  await expect(visible(page, 'confirm-subscription')).toHaveCount(0);
  await expect(visible(page, 'edit-subscription')).toHaveCount(0);

  const view = await readSubscriptions(DEVSHOP_ORIGIN);
  expect(view.changes).toHaveLength(1);
  const record = view.records.find((r) => r.subscription.subscription_id === 801)?.subscription;
  const newAddress = record?.addresses.find((a) => a.shipping_address_name === '名古屋の実家');
  expect(record).toMatchObject({ subscription_next_date: day(30), address_id: newAddress?.address_id });
  // Each line is id, quantity and number of times: the two stored lines keep 5, while the added
  // one starts at 0 and stands last.
  expect(
    record?.subscription_product_list.map((l) => [
      l.product_standard_id,
      l.quantity,
      l.product_number_of_subscription_times,
    ]),
  ).toEqual([
    [10012, 3, 5],
    [10022, 1, 5],
    [10062, 1, 0],
  ]);
});

test('lowering and removing at T+14 ask a questionnaire for each line, checked in order', async ({
  page,
}) => {
  await start(page);
  await openEditor(page, 802);
  await line(page, 10062).getByRole('button', { name: '数量を減らす' }).click();
  await line(page, 10072).getByRole('link', { name: '削除する' }).click();
  await expect(line(page, 10072)).toHaveCount(0);
  await button(page, '確認へ進む').click();

  const confirm = visible(page, 'confirm-subscription');
  await expect(confirm.getByTestId('confirm-line-10072')).toContainText('（削除）');
  const lowered = confirm.getByTestId('questionnaire-10062');
  const removed = confirm.getByTestId('questionnaire-10072');
  // Sent with nothing answered: only the general message appears, since the one about remarks
  // depends on その他 being ticked.
  await confirm.getByRole('button', { name: '変更する' }).click();
  await expect(confirm.getByText('表示されたアンケートは全て回答してください。')).toBeVisible();
  await expect(confirm.getByText('その他を選択した場合、備考を記入してください')).toHaveCount(0);

  await lowered.getByRole('checkbox', { name: '経済的な理由' }).click();
  await lowered.getByRole('checkbox', { name: 'その他' }).click();
  await removed.getByRole('checkbox', { name: '無回答' }).click();
  await confirm.getByRole('button', { name: '変更する' }).click();
  // Both questionnaires now have a tick, yet その他 has no remark, so the confirmation is still
  // refused, with both messages showing.
  await expect(confirm.getByText('表示されたアンケートは全て回答してください。')).toBeVisible();
  await expect(confirm.getByText('その他を選択した場合、備考を記入してください')).toBeVisible();

  await lowered.getByLabel('備考記入欄').fill('使う量が減った');
  await confirm.getByRole('button', { name: '変更する' }).click();
  await expect(
    page
      .getByText('定期購入の変更を受け付けました。次回注文日以降の適用となります。')
      .filter({ visible: true }),
  ).toBeVisible();

  const { answers } = await readSubscriptions(DEVSHOP_ORIGIN);
  // The lowered line comes before the removed one, and その他 comes first although 経済的な理由 was ticked
  // first, so the order of reasons is not the order of the clicks.
  expect(answers).toEqual([
    {
      subscription_id: 802,
      kind: 'decrease',
      product_standard_id: 10062,
      questionnaires: ['その他', '経済的な理由'],
      remarks: '使う量が減った',
    },
    {
      subscription_id: 802,
      kind: 'removal',
      product_standard_id: 10072,
      questionnaires: ['無回答'],
      remarks: '',
    },
  ]);
});

test('a cancellation at T+14 shows and sends the stored date and address, whatever was edited', async ({
  page,
}) => {
  await start(page);
  await openEditor(page, 802);
  // These two edits are made only to be ignored: the confirmation has to show T+14 and 自宅, not
  // T+30 and 勤務先.
  await pickDate(page, day(30));
  await chooseAddress(page, '勤務先');
  await page.getByRole('link', { name: '解約する' }).filter({ visible: true }).click();

  const confirm = visible(page, 'confirm-subscription');
  await expect(confirm.getByText(slash(day(14)))).toBeVisible();
  await expect(confirm.getByText(slash(day(30)))).toHaveCount(0);
  await expect(confirm.getByText('自宅')).toBeVisible();
  await expect(confirm.getByTestId('confirm-line-10062')).toContainText('（解約）');
  await expect(confirm.getByTestId('confirm-line-10072')).toContainText('（解約）');
  const block = confirm.getByTestId('questionnaire-cancel');
  await block.getByRole('checkbox', { name: '肌に合わなかった' }).click();
  await block.getByRole('checkbox', { name: '別の商品を試したい' }).click();
  await confirm.getByRole('button', { name: '変更する' }).click();

  const end = visible(page, 'end-subscription');
  for (const text of [
    '定期購入のご解約申込を受け付けました。',
    'まだ手続きが完了しておりません。',
    '仮手続きとなっております。',
    '登録されているメールアドレス宛に手続き完了するためのURLを送付いたしますので、メールをご確認の上、24時間以内にお手続きを完了させてください。',
  ])
    await expect(end.getByText(text, { exact: true })).toBeVisible();

  // The shop holds a request at this point, because the member still has to finish the
  // cancellation from the mail; the record therefore still stands with its stored date and address
  // 601.
  const view = await readSubscriptions(DEVSHOP_ORIGIN);
  expect(view.requests).toEqual([
    {
      kind: 'cancellation_request',
      subscription_id: 802,
      member: SUBSCRIPTION_MEMBER_EMAIL,
      questionnaires: ['肌に合わなかった', '別の商品を試したい'],
      remarks: '',
    },
  ]);
  expect(view.records.find((r) => r.subscription.subscription_id === 802)?.subscription).toMatchObject({
    subscription_next_date: day(14),
    address_id: 601,
  });

  await end.getByRole('button', { name: '定期購入一覧へ戻る' }).click();
  await expect(visible(page, 'subscription-802')).toBeVisible();
});

test('T+13 moved to T+20 offers 削除する, but not 解約する, which follows the stored date', async ({
  page,
}) => {
  await start(page);
  await openEditor(page, 803);
  await expect(editor(page).getByRole('link', { name: '削除する' })).toHaveCount(0);
  await expect(editor(page).getByRole('link', { name: '解約する' })).toHaveCount(0);
  await pickDate(page, day(20));
  // The links to remove follow the date chosen in the editor, one for each of the two lines. 解約する
  // stays away because the stored date is still T+13.
  await expect(editor(page).getByRole('link', { name: '削除する' })).toHaveCount(2);
  await expect(editor(page).getByRole('link', { name: '解約する' })).toHaveCount(0);

  // A removal made at T+20 outlives moving the date back: the confirmation refuses, nothing is dropped.
  await line(page, 10072).getByRole('link', { name: '削除する' }).click();
  // T+10 lies within the calendar's T+7 to T+56, so the date itself is accepted; it is the earlier
  // removal that no longer fits, the order now being less than 14 days ahead.
  await pickDate(page, day(10));
  await button(page, '確認へ進む').click();
  await expect(
    editor(page).getByText('次回注文日まで14日未満のため、商品の削除・数量を減らす変更はできません。'),
  ).toBeVisible();
  await expect(line(page, 10072)).toHaveCount(0);
  await expect(dateBox(page)).toHaveText(slash(day(10)));
  await expect(visible(page, 'confirm-subscription')).toHaveCount(0);
});

test('the card made default on the card screens is the one the subscription charges next', async ({
  page,
}) => {
  await start(page, { fixClock: false });
  // Before the change the shop would charge card_seq 0; the card the screens number 2 is card_seq
  // 1, which the end of the test expects.
  expect(
    (await readSubscriptions(DEVSHOP_ORIGIN)).records.find((r) => r.subscription.subscription_id === 801)
      ?.charged_card?.card_seq,
  ).toBe(0);
  await page.goto('/homeTab/accountData');
  await page.getByRole('button', { name: 'クレジットカードの追加・編集' }).click();
  await expect(page.locator('[data-testid^="credit-card-"]').filter({ visible: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'カード情報2を変更' }).click();
  const form = visible(page, 'edit-credit-card');
  await form.getByLabel('クレジットカード番号', { exact: true }).fill(DEMO_CARD_NUMBERS.authorised);
  await form.getByLabel('セキュリティコード', { exact: true }).fill('8642');
  await form.getByRole('checkbox', { name: 'デフォルトのカードに設定する' }).click();
  await form.getByRole('button', { name: '確認する' }).click();
  await visible(page, 'confirm-credit-card').getByRole('button', { name: '変更する' }).click();
  await button(page, 'OK').click();

  const { records } = await readSubscriptions(DEVSHOP_ORIGIN);
  const charged = records
    .filter((r) => r.member === SUBSCRIPTION_MEMBER_EMAIL)
    .map((r) => r.charged_card?.card_seq);
  // The list has one entry for each of the member's subscriptions, and the set drops duplicates:
  // [1, 1, 1] becomes {1} and passes, while one subscription left on the old card gives {0, 1} and
  // fails.
  expect(new Set(charged)).toEqual(new Set([1]));
});

test.describe('the shop failing', () => {
  test('the list: its message and a note, never "no subscription"; the next visit loads it', async ({
    page,
    devshop,
  }) => {
    await start(page);
    // No times is given, so this fault is lifted by clearFaults below; the tests that pass times:
    // 1 make no such call.
    await devshop.fault({
      operation: 'getAppSubscriptions',
      status: 500,
      message: '定期購入の取得に失敗しました。',
    });
    await openList(page);
    await expect(band(page)).toHaveText('定期購入の取得に失敗しました。');
    await expect(
      page.getByText('定期購入の情報を読み込めませんでした。').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('現在定期購入中の商品はありません').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    await devshop.clearFaults();
    await page.goBack();
    await openList(page);
    await expect(visible(page, 'subscription-801')).toBeVisible();
  });

  test('the detail: its message and a note, no spinner left', async ({ page, devshop }) => {
    await start(page);
    await devshop.fault({
      operation: 'getAppSubscriptionDetail',
      status: 500,
      message: '定期購入の詳細を取得できません。',
      times: 1,
    });
    await openList(page);
    // The steps of openEditor are written out here, because that helper ends by waiting for the
    // editor to show the id, which this test does not expect.
    await visible(page, 'subscription-801').getByRole('button', { name: '内容の確認・変更' }).click();
    await expect(band(page)).toHaveText('定期購入の詳細を取得できません。');
    await expect(
      page.getByText('定期購入の情報を読み込めませんでした。').filter({ visible: true }),
    ).toBeVisible();
    await expect(visible(page, 'loading-view')).toHaveCount(0);
  });

  for (const [operation, id] of [
    ['updateAppSubscription', 801],
    ['cancelAppSubscription', 802],
  ] as const) {
    test(`${operation}: the message, the answers kept, and a retry sends once`, async ({ page, devshop }) => {
      await start(page);
      await openEditor(page, id);
      // Raising a quantity brings no questionnaire, so the update goes straight to the
      // confirmation; a cancellation has to be answered first, and that tick is what must survive
      // the failure.
      if (operation === 'updateAppSubscription') {
        await line(page, 10012).getByRole('button', { name: '数量を増やす' }).click();
        await button(page, '確認へ進む').click();
      } else {
        await page.getByRole('link', { name: '解約する' }).filter({ visible: true }).click();
        await visible(page, 'questionnaire-cancel').getByRole('checkbox', { name: '無回答' }).click();
      }
      // Set only after the road to the confirmation is done, and for one call, so the first press
      // fails and the second goes through.
      await devshop.fault({ operation, status: 503, message: 'ただいま混み合っています。', times: 1 });
      const confirm = visible(page, 'confirm-subscription');
      await confirm.getByRole('button', { name: '変更する' }).click();
      await expect(band(page)).toHaveText('ただいま混み合っています。');
      await expect(page.getByTestId('block-ui')).toHaveCount(0);
      await expect(confirm).toBeVisible();
      if (operation === 'cancelAppSubscription') {
        await expect(confirm.getByRole('checkbox', { name: '無回答' })).toBeChecked();
      }
      await confirm.getByRole('button', { name: '変更する' }).click();
      await expect(visible(page, 'end-subscription')).toBeVisible();
      const sent = (await devshop.requests()).filter((r) => r.operation === operation);
      // Two presses give exactly two calls, 503 then 200: a resend by the app itself would add a
      // third entry. The shop in turn keeps one change or one request.
      expect(sent.map((r) => r.status)).toEqual([503, 200]);
      const view = await readSubscriptions(DEVSHOP_ORIGIN);
      expect(operation === 'updateAppSubscription' ? view.changes : view.requests).toHaveLength(1);
    });
  }
});
