/*
 * Walks through the app at phone widths and checks three things: that form fields fit the window,
 * where navigation leads once an order is done, and that detail addresses survive a reload. The
 * form tests are generated from a table of ways to reach each form, crossed with two widths. The
 * order tests share one helper that buys a lotion and hands back the addresses seen on the way.
 * Address recording starts before the first load, so later checks cover the whole journey.
 */
import type { Page, TestInfo } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion, LOTION_CART_LINE } from './support/forms';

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
  // The opener is put on the window by the app's own script, so it can be missing for a while
  // after the load; calling it earlier would throw.
  await page.waitForFunction(
    () => typeof (window as { vurtaTestNavigate?: unknown }).vurtaTestNavigate === 'function',
  );
  // A page function takes a single argument, hence the pair that is unpacked on the other side.
  await page.evaluate(
    ([name, params]) =>
      (window as unknown as { vurtaTestNavigate: (n: unknown, p: unknown) => void }).vurtaTestNavigate(
        name,
        params,
      ),
    [name, params] as const,
  );
}

/** Every address the page shows from now on, the app's own history steps included. */
function watchAddresses(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it has to be read
  // after the steps of interest, and the watch set up before the first navigation.
  const seen: string[] = [];
  // Addresses are decoded on arrival, which lets the tests compare readable text; frames inside
  // the page are left out.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(decodeURIComponent(frame.url()));
  });
  return seen;
}

/** What an address shows when a record or a missing value was written into it. */
const RECORD_WRITTEN = /object|undefined/i;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The label may stand anywhere in the tab's accessible name, so a tab is still found when its name
 * carries more than the label.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(label) });

/** The shown fields of the page whose box leaves the window on either side, by their label. */
function fieldsOffScreen(page: Page) {
  // Returns one line of text per offending field, so a failed comparison prints which one and
  // where. In a window 320 wide, a field from 170 to 330 labelled メイ gives "メイ: 170–330". A right
  // edge at 320.4 passes, as half a pixel is allowed for rounding. Hidden fields and those without
  // width are skipped.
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

/**
 * With member set, the caller signs in before calling open. Each open has to end by waiting for
 * its form, because the fields are measured soon after it returns.
 */
type FormRoad = { name: string; member: boolean; open: (page: Page) => Promise<void> };

// The forms with fields side by side; each is opened as its customer would find it.
const forms: FormRoad[] = [
  {
    name: 'order-form',
    member: false,
    open: async (page) => {
      // Seeded before the page is opened, so the hand-over is already in storage when the order
      // form loads by its address.
      await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(3300) });
      await page.goto('/cartTab/cartAddressEdit');
      await expect(page.getByLabel('メイ', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    member: false,
    open: async (page) => {
      // A page of the app must be loaded first, since the opener used next lives on its window.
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
      // Waiting for the account name lets the signed-in page finish drawing before another route
      // is opened over it.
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

// Two widths and five forms make ten tests, each with its width in the title and in the
// screenshot's name.
for (const width of [320, 412]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    for (const form of forms) {
      test(`the ${form.name}'s fields, paired rows included, stay inside the screen`, async ({
        page,
      }, testInfo) => {
        // Must come before open, which performs the first page load.
        if (form.member) await signInBeforeLoad(page);
        await form.open(page);
        // The fonts are in before the boxes are measured.
        await page.evaluate(() => document.fonts.ready);
        // Comparing with an empty list, not a count, puts the labels and edges of the fields into
        // the failure message.
        expect(await fieldsOffScreen(page)).toEqual([]);
        await shot(page, testInfo, `${form.name}-${width}`);
      });
    }
  });
}

const DONE = 'ご注文いただき、誠にありがとうございます。';
const EMPTY_CART = 'カートに商品は入っていません。';

/** The demo member orders the one lotion in the cart, cash on delivery, from the cart tab on. */
async function orderFromCartTab(page: Page): Promise<string[]> {
  // The watch starts before any page is loaded, so the returned list holds the checkout's
  // addresses from the first one on.
  const addresses = watchAddresses(page);
  await signInBeforeLoad(page);
  await seedStorage(page, { vurtaAppCartProducts: JSON.stringify([LOTION_CART_LINE]) });
  await page.goto('/');
  // The member's home is drawn whole before the first tap.
  await expect(page.getByText('SHIPPING STATUS').filter({ visible: true })).toBeVisible();
  await tab(page, 'カート').click();
  await button(page, '購入する').click();
  await button(page, 'お届け先情報を入力する').click();
  await page.getByRole('radio', { name: '代金引換決済' }).click();
  // The step from the label to its parent reads the amount in the fee's own row, so an equal sum
  // elsewhere in the total cannot satisfy it. The fee also shows that the payment choice has taken
  // effect before the form is sent on.
  await expect(
    visible(page, 'total-price-detail').getByText('手数料', { exact: true }).locator('xpath=..'),
  ).toContainText('¥330');
  await button(page, '確認へ進む').click();
  await expect(visible(page, 'confirm-payment')).toHaveText('代金引換決済');
  await button(page, '注文する').click();
  await expect(page.getByText(DONE)).toBeVisible();
  return addresses;
}

test('after an order "TOPへ戻る" shows the home tab’s Home, and the cart tab then shows the emptied cart', async ({
  page,
}, testInfo) => {
  const addresses = await orderFromCartTab(page);
  // Finding the confirmation step with its payment type in plain text also proves that the watch
  // recorded something; the next check would pass on an empty list.
  expect(addresses).toContainEqual(
    expect.stringMatching(/\/cartTab\/cartAddressConfirm\?paymentType=cash_on_delivery&/),
  );
  expect(addresses.filter((address) => RECORD_WRITTEN.test(address))).toEqual([]);
  await button(page, 'TOPへ戻る').click();
  await expect(page).toHaveURL(/\/homeTab\/home$/);
  await expect(tab(page, 'ホーム')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'home-scroll')).toBeVisible();
  // Without a back button, Home is the first screen of its tab and not one laid over the checkout.
  await expect(button(page, '戻る')).toHaveCount(0);
  await shot(page, testInfo, 'home-after-order');

  await tab(page, 'カート').click();
  await expect(page).toHaveURL(/\/cartTab\/cart$/);
  await expect(page.getByText(EMPTY_CART).filter({ visible: true })).toBeVisible();
  await shot(page, testInfo, 'cart-after-order');
  // The cart is the first screen of its tab again: nothing of the checkout lies under it.
  await button(page, '戻る').click();
  // Looks for the title of each checkout step, since going back from the cart could uncover any
  // one of them.
  for (const step of ['注文内容の確認', 'ご注文お手続き', 'ご注文内容の確認', 'ご注文完了'])
    await expect(page.getByText(step, { exact: true }).filter({ visible: true })).toHaveCount(0);

  await tab(page, '商品一覧').click();
  await expect(visible(page, 'product-list')).toBeVisible();
  await expect(page).toHaveURL(/\/productListTab\/productList$/);
});

test('the browser’s back from the completion shows the cart, not a spent checkout step', async ({
  page,
}, testInfo) => {
  await orderFromCartTab(page);
  // Uses the browser's history, unlike the test above, which leaves by the button on the
  // completion screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/cartTab\/cart$/);
  await expect(page.getByText(EMPTY_CART).filter({ visible: true })).toBeVisible();
  // Reopening a finished checkout step could show the cart's address and still raise an error
  // band, so its absence is checked separately.
  await expect(visible(page, 'business-error')).toHaveCount(0);
  await shot(page, testInfo, 'back-from-completion');
});

test('a news entry writes its title and date into the address, and a reload shows the same entry', async ({
  page,
  devshop,
}, testInfo) => {
  const addresses = watchAddresses(page);
  // The test reads the same news feed from the demo shop and takes its expected texts from there,
  // so no title or date is fixed here.
  const entries = (await (await fetch(`${devshop.origin}/mt/news`)).json()) as {
    title: string;
    date: string;
    contentArea: { fieldB?: string }[];
  }[];
  // Picks the first entry with a non-empty fieldB, because the body check needs text to look for.
  // The feed must hold at least one, or the lines below throw.
  const entry = entries.find((e) => e.contentArea.some((block) => block.fieldB))!;
  // Only the first line of the body is searched for: "a\nb" gives "a", which does not depend on
  // how line breaks are drawn.
  const body = entry.contentArea.find((block) => block.fieldB)!.fieldB!.split('\n')[0];
  await page.goto('/');
  await tab(page, 'お知らせ').click();
  await page.getByTestId('news-list').getByText(entry.title, { exact: true }).click();
  await expect(page.getByText(body).filter({ visible: true })).toBeVisible();
  // Kept from before the reload, to be compared unchanged afterwards.
  const address = page.url();
  expect(decodeURIComponent(address)).toContain(`/notificationTab/notificationDetail?title=${entry.title}`);

  // A reload drops what the app held in memory, so the entry can no longer come from the list that
  // was tapped.
  await page.reload();
  await expect(page.getByText(entry.title, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(body).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(entry.date, { exact: true }).filter({ visible: true })).toBeVisible();
  expect(page.url()).toBe(address);
  await shot(page, testInfo, 'news-detail-reloaded');
  expect(addresses.filter((a) => RECORD_WRITTEN.test(a))).toEqual([]);
});

test('an FAQ answer writes its question into the address, and a reload shows the same answer', async ({
  page,
}, testInfo) => {
  const addresses = watchAddresses(page);
  const question = 'アプリでの注文方法を教えてください。';
  await page.goto('/');
  await button(page, 'よくある質問').first().click();
  // The text can match more than once on the page, and the last visible match is the one pressed.
  await page.getByText('ご注文について').filter({ visible: true }).last().click();
  await button(page, question).click();
  // This heading belongs to the answer and not to the question, so it shows that the content
  // itself was drawn.
  await expect(page.getByText('ご注文の流れ', { exact: true }).filter({ visible: true })).toBeVisible();
  const address = page.url();
  expect(decodeURIComponent(address)).toContain(`/homeTab/questionDetails?title=${question}`);

  await page.reload();
  await expect(page.getByText(question, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('ご注文の流れ', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(page.url()).toBe(address);
  await shot(page, testInfo, 'faq-detail-reloaded');
  expect(addresses.filter((a) => RECORD_WRITTEN.test(a))).toEqual([]);
});

test('an address naming an entry the feeds no longer have says so', async ({ page }, testInfo) => {
  // The title is encoded by hand because it goes straight into a query string, and it is opened
  // directly, with no list visited beforehand.
  await page.goto(`/homeTab/notificationDetail?title=${encodeURIComponent('終了したお知らせ')}`);
  await expect(page.getByText(/このお知らせは見つかりませんでした/)).toBeVisible();
  await shot(page, testInfo, 'news-detail-gone');
  await page.goto(`/homeTab/questionDetails?title=${encodeURIComponent('消えた質問')}`);
  await expect(page.getByText(/この質問は見つかりませんでした/)).toBeVisible();
  await shot(page, testInfo, 'faq-detail-gone');
});
