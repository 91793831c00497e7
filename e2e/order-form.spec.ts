/*
 * The total given to openOrderForm steers the postage: 5,000 yen leads to a rate request for the
 * chosen prefecture, 22,000 yen to none. The confirm button stays disabled while such a request is
 * open, so the moment a fault is set decides which request it hits. Results are read from the
 * totals block, the error band, the page's URL, its storage and the shop's request log. Storage
 * and sign-in are prepared before the first navigation, because the form needs them as it opens.
 */
import type { Page } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion, LOTION_CART_LINE } from './support/forms';

/*
 * Checkout step 2, the order form, for a guest and for the demo member, against the demo shop:
 * the address and e-mail rules, the postal-code search, postage and the cash-on-delivery fee, the
 * saved cards, the address change, and the hand-over to the confirmation step. The first road
 * comes through the cart; the others store the cart's hand-over and open the form's link.
 */

async function openOrderForm(page: Page, totalValue: number, query = ''): Promise<void> {
  // The hand-over must be in storage before goto; without it the form shows only an error band.
  // The query is appended as given, so it brings its own "?".
  await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(totalValue) });
  await page.goto(`/cartTab/cartAddressEdit${query}`);
  await expect(page.getByText('ご注文お手続き')).toBeVisible();
}

const confirmButton = (page: Page) => page.getByRole('button', { name: '確認へ進む' });
/**
 * Finds the label and climbs to its parent, so that the assertion also sees the amount drawn next
 * to the label.
 */
const summaryLine = (page: Page, label: string) =>
  page.getByTestId('total-price-detail').getByText(label, { exact: true }).locator('xpath=..');
const band = (page: Page) => page.getByTestId('business-error').filter({ visible: true });

/**
 * Returns once the prefecture is drawn, but does not wait for the postage. Below the free-postage
 * total a rate request may still be open at that point.
 */
async function searchTokyo(page: Page): Promise<void> {
  await page.getByLabel('郵便番号', { exact: true }).fill('1500002');
  await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
  await page.getByRole('button', { name: '東京都渋谷区渋谷' }).click();
  await expect(page.getByTestId('order-form-prefecture')).toHaveText('東京都');
}

/**
 * Leaves address and payment untouched. The labels need exact matching: "メールアドレス" is also the
 * beginning of "メールアドレス（確認用）", and "名" is part of other labels.
 */
async function fillGuest(page: Page): Promise<void> {
  await page.getByLabel('姓', { exact: true }).fill('山田');
  await page.getByLabel('名', { exact: true }).fill('花子');
  await page.getByLabel('セイ', { exact: true }).fill('ヤマダ');
  await page.getByLabel('メイ', { exact: true }).fill('ハナコ');
  await page.getByLabel('電話番号', { exact: true }).fill('09012345678');
  await page.getByLabel('メールアドレス', { exact: true }).fill('guest@example.com');
  await page.getByLabel('メールアドレス（確認用）', { exact: true }).fill('guest@example.com');
}

/**
 * Lists the prefectures asked for, in the order of the log. The prefecture is the last path
 * segment and is percent-encoded there, so it is decoded before it is compared with "東京都".
 */
async function rateRequests(devshop: { requests(): Promise<{ operation: string | null; path: string }[]> }) {
  return (await devshop.requests())
    .filter((r) => r.operation === 'getAppRegionShippingRate')
    .map((r) => decodeURIComponent(r.path.split('/').pop() ?? ''));
}

test.describe('guest', () => {
  test('rules, postal search, postage, cash on delivery and the hand-over without the card number', async ({
    page,
    devshop,
  }) => {
    await seedStorage(page, { vurtaAppCartProducts: JSON.stringify([LOTION_CART_LINE]) });
    await page.goto('/');
    await page.getByRole('tab', { name: /カート/ }).click();
    await page.getByRole('button', { name: 'ゲストとして購入する' }).click();
    await page.getByRole('button', { name: 'お届け先情報を入力する' }).click();
    await expect(page.getByText('ご注文お手続き')).toBeVisible();
    await expect(summaryLine(page, '商品合計（1点）')).toContainText('¥3,300');
    await confirmButton(page).click();
    // A press on the empty form must report every one of these fields at once, not stop at the
    // first.
    for (const message of [
      '姓を入力してください',
      '名を入力してください',
      'セイを入力してください',
      'メイを入力してください',
      '郵便番号を入力してください',
      '都道府県を選択してください',
      '市区町村を選択してください',
      '町名・番地を入力してください',
      '電話番号を入力してください',
      'メールアドレスを入力してください',
      'メールアドレス（確認用）を入力してください',
      'クレジットカード番号を入力してください',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    // Hiragana is refused here; the reading has to be full-width katakana.
    await page.getByLabel('セイ', { exact: true }).fill('やまだ');
    await expect(page.getByText('全角カタカナで入力してください')).toBeVisible();
    // 12 characters here and 9 in the next field make 21, one over the joint limit of 20.
    await page.getByLabel('セイ', { exact: true }).fill('アイウエオカキクケコサシ');
    await page.getByLabel('メイ', { exact: true }).fill('スセソタチツテトナ');
    await expect(page.getByText('姓名（フリガナ）は合計で20字以下で入力してください')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();

    // Replaces the long readings with ヤマダ and ハナコ, 3 + 3 characters. The address and the card
    // number are still empty, which does not keep the button disabled.
    await fillGuest(page);
    await expect(confirmButton(page)).toBeEnabled();
    // Only the first of the two e-mail boxes changes, so they differ; the mismatch is reported
    // after the press.
    await page.getByLabel('メールアドレス', { exact: true }).fill('other@example.com');
    await confirmButton(page).click();
    await expect(page.getByText('メールアドレスが一致しません')).toBeVisible();
    await page.getByLabel('メールアドレス', { exact: true }).fill('guest@example.com');
    await page.getByLabel('メールアドレス（確認用）', { exact: true }).fill('guest@example.com');

    // The steps of searchTokyo are spelled out because the prompt to choose an address has to be
    // seen between the search and the choice.
    await page.getByLabel('郵便番号', { exact: true }).fill('1500002');
    await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
    await expect(page.getByText('住所を選択してください')).toBeVisible();
    await page.getByRole('button', { name: '東京都渋谷区渋谷' }).click();
    await expect(page.getByTestId('order-form-prefecture')).toHaveText('東京都');
    await expect(page.getByTestId('order-form-city')).toHaveText('渋谷区');
    await expect(page.getByLabel('町名・番地', { exact: true })).toHaveValue('渋谷');
    await expect(summaryLine(page, '送料')).toContainText('¥880');
    // Prefecture, city and town are filled by one choice, and that choice must cost a single rate
    // request.
    expect(await rateRequests(devshop)).toEqual(['東京都']);

    // The card number is typed before the switch to cash on delivery, so the checks at the end
    // show that a number once entered goes into neither the link nor the storage.
    await page.getByLabel('クレジットカード番号', { exact: true }).fill('4111111111111111');
    await page.getByLabel('カード名義', { exact: true }).fill('HANAKO YAMADA');
    await page.getByLabel('セキュリティコード', { exact: true }).fill('123');
    await page.getByRole('radio', { name: '代金引換決済' }).click();
    await expect(
      page.getByText('1回のお支払いにおける代金引換額は300,000円までとなっております。'),
    ).toBeVisible();
    await expect(summaryLine(page, '手数料')).toContainText('¥330');
    // 3,300 for the goods + 880 postage + 330 fee = 4,510.
    await expect(page.getByTestId('total-price')).toContainText('4,510');

    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
    // The hand-over travels in the query, so it is decoded before its values are searched.
    const address = decodeURIComponent(page.url());
    expect(address).toContain('postageValue=880');
    expect(address).toContain('paymentType=cash_on_delivery');
    expect(address).not.toContain('4111111111111111');
    // Spreading localStorage copies its entries into a plain object, which puts all keys and
    // values into one searchable string.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain('4111111111111111');
  });

  test('at 22000 yen the postage stays 0 and no rate is asked', async ({ page, devshop }) => {
    await openOrderForm(page, 22000);
    await searchTokyo(page);
    await expect(summaryLine(page, '送料')).toContainText('¥0');
    // Tells a postage that was never asked for from one that was asked for and came back as 0.
    expect(await rateRequests(devshop)).toEqual([]);
  });

  test("a slow answer for the first prefecture does not replace the second's", async ({ page, devshop }) => {
    // With times: 1 only the first rate request, the one for Tokyo, is held for 2,500 ms. The
    // request for Hokkaido is not delayed and can overtake it.
    await devshop.fault({ operation: 'getAppRegionShippingRate', delayMs: 2500, times: 1 });
    await openOrderForm(page, 5000);
    // Registered before the search, since a response that arrives earlier than the wait would be
    // missed.
    const slowAnswer = page.waitForResponse((r) => decodeURIComponent(r.url()).includes('東京都'));
    await searchTokyo(page);
    await expect(confirmButton(page)).toBeDisabled();
    await page.getByLabel('郵便番号', { exact: true }).fill('0600001');
    await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
    await page.getByRole('button', { name: '北海道札幌市中央区北一条西' }).click();
    await expect(summaryLine(page, '送料')).toContainText('¥1,320');
    await expect(confirmButton(page)).toBeEnabled();
    // The slow answer for Tokyo has reached the page, and the app has had a frame to draw from it.
    await (await slowAnswer).finished();
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
    // Hokkaido's amount must still stand; ¥880 here would mean that the late answer for Tokyo had
    // overwritten it.
    await expect(summaryLine(page, '送料')).toContainText('¥1,320');
  });

  test('a failing rate shows its message, keeps the postage and leaves the button usable', async ({
    page,
    devshop,
  }) => {
    await openOrderForm(page, 5000);
    await searchTokyo(page);
    await expect(summaryLine(page, '送料')).toContainText('¥880');
    // Set only after Tokyo's ¥880 is drawn, so that the failure hits the second request, the one
    // for Hokkaido.
    await devshop.fault({
      operation: 'getAppRegionShippingRate',
      status: 500,
      message: '送料を計算できません',
    });
    await page.getByLabel('郵便番号', { exact: true }).fill('0600001');
    await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
    await page.getByRole('button', { name: '北海道札幌市中央区北一条西' }).click();
    await expect(band(page)).toContainText('送料を計算できません');
    // This is still the amount from the Tokyo request: a failed rate replaces nothing.
    await expect(summaryLine(page, '送料')).toContainText('¥880');
    await expect(confirmButton(page)).toBeEnabled();
  });

  test('a failing postal search leaves the form as it was', async ({ page, devshop }) => {
    await openOrderForm(page, 5000);
    await searchTokyo(page);
    await devshop.fault({ operation: 'zipcode', status: 500 });
    await page.getByLabel('郵便番号', { exact: true }).fill('0600001');
    await page.getByRole('button', { name: '郵便番号から住所入力' }).click();
    // A failed search must neither leave the overlay over the form nor offer addresses to choose
    // from; the prefecture of the earlier search stays.
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    await expect(page.getByText('住所を選択してください')).toBeHidden();
    await expect(page.getByTestId('order-form-prefecture')).toHaveText('東京都');
  });

  test('a page granted notifications still reaches the confirmation', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await openOrderForm(page, 22000);
    await fillGuest(page);
    await searchTokyo(page);
    // Bank transfer needs no card number. With the card method, the empty number field would be
    // refused, as the first test shows.
    await page.getByRole('radio', { name: '銀行振込' }).click();
    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
  });

  test('a link with texts for flags, numbers and records opens the one-off form with nothing preset', async ({
    page,
  }) => {
    // Query values arrive as text, and the text "false" is truthy in JavaScript. Taken as it
    // stands, it would open the subscription form; likewise "x" is no card record and must not
    // fill the card fields.
    await openOrderForm(
      page,
      5000,
      '?fromSubscriptionCart=false&checkedAddressId=302&inputtedCreditCardData=x&isSaveCreditCardSelected=true',
    );
    await expect(page.getByText('商品合計（1点）')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '新しいクレジットカードを使う' })).toBeChecked();
    await expect(page.getByLabel('クレジットカード番号', { exact: true })).toHaveValue('');
  });

  test('a link without a hand-over shows the band alone', async ({ page }) => {
    // No storage is seeded here, so the link has nothing to work from. The button must then be
    // absent, not merely disabled.
    await page.goto('/cartTab/cartAddressEdit?fromSubscriptionCart=true');
    await expect(
      page.getByText('カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。'),
    ).toBeVisible();
    await expect(confirmButton(page)).toHaveCount(0);
  });
});

test.describe('demo member', () => {
  test.beforeEach(async ({ page }) => {
    // Runs ahead of each test's own navigation, so the form is already opened as the member.
    await signInBeforeLoad(page);
  });

  test('address card, saved cards, the address change and the request log', async ({ page, devshop }) => {
    await openOrderForm(page, 5000);
    const card = page.getByTestId('order-form-address');
    await expect(card).toContainText('自宅');
    await expect(card).toContainText('東京都渋谷区');
    // The card ending in 4242 is preselected, the one ending in 0005 is offered unchecked, and
    // none ending in 1111 may be listed.
    await expect(page.getByRole('checkbox', { name: '************4242' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: '***********0005' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: '************1111' })).toHaveCount(0);
    await expect(summaryLine(page, '送料')).toContainText('¥880');

    // Exact matching keeps this apart from "変更する", the button that applies the change.
    await page.getByRole('button', { name: '変更', exact: true }).click();
    await expect(page.getByText('お届け先情報の変更')).toBeVisible();
    await expect(page.getByRole('radio', { name: '自宅' })).toBeChecked();
    await page.getByRole('radio', { name: '実家' }).click();
    await page.getByRole('button', { name: '変更する' }).click();
    await expect(card).toContainText('実家');
    await expect(card).toContainText('大阪府大阪市北区');
    // Polled, because the request for the new prefecture may reach the log later than the card
    // shows the new address.
    await expect.poll(() => rateRequests(devshop)).toEqual(['東京都', '大阪府']);

    await page.getByRole('button', { name: '変更', exact: true }).click();
    await page.getByRole('button', { name: '新しいお届け先を入力する' }).click();
    await expect(page.getByText('お届け先住所の追加').filter({ visible: true })).toBeVisible();
    // Both the add and the edit screen are left without saving; going back must land on the list
    // of addresses each time.
    await page.goBack();
    await page.getByRole('button', { name: '編集' }).filter({ visible: true }).first().click();
    await expect(page.getByText('お届け先住所の編集').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('お届け先情報の変更').filter({ visible: true })).toBeVisible();

    await page.getByRole('radio', { name: '台北オフィス' }).click();
    await page.getByRole('button', { name: '変更する' }).click();
    await expect(card).toContainText('台北オフィス');
    // The postage drops to ¥0 for this address without a request: the log checked below still
    // holds just 東京都 and 大阪府, and no error band appears.
    await expect(summaryLine(page, '送料')).toContainText('¥0');
    await expect(band(page)).toHaveCount(0);
    expect(await rateRequests(devshop)).toEqual(['東京都', '大阪府']);
  });

  test('profile and cards go out together', async ({ page, devshop }) => {
    // Holds the profile back for three seconds, long enough to see whether the card request waits
    // for it.
    await devshop.fault({ operation: 'getAppCustomerData', delayMs: 3000 });
    await openOrderForm(page, 5000);
    await expect
      .poll(async () => (await devshop.requests()).some((r) => r.operation === 'getAppCustomerCreditCard'))
      .toBe(true);
    const profile = (await devshop.requests()).find((r) => r.operation === 'getAppCustomerData');
    // A null status marks a request not yet answered, so the cards were asked for while the
    // profile was still open. If the profile had not been requested at all, the value would be
    // undefined and the check would fail.
    expect(profile?.status).toBeNull();
    await expect(page.getByTestId('order-form-address')).toContainText('自宅');
  });

  test('at 22000 yen "確認へ進む" opens the confirmation with the saved card', async ({ page }) => {
    await openOrderForm(page, 22000);
    await expect(page.getByTestId('order-form-address')).toContainText('自宅');
    // No card details are typed in this test; the saved card is enough to enable the button.
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/cartTab\/cartAddressConfirm\?/);
    expect(decodeURIComponent(page.url())).toContain('postageValue=0');
  });

  test('a slow rate greys the button until it answers', async ({ page, devshop }) => {
    await devshop.fault({ operation: 'getAppRegionShippingRate', delayMs: 2000 });
    await openOrderForm(page, 5000);
    await expect(page.getByTestId('order-form-address')).toContainText('自宅');
    // The address is already drawn while the rate is held back for two seconds, so the open
    // request is what keeps the button disabled.
    await expect(confirmButton(page)).toBeDisabled();
    await expect(summaryLine(page, '送料')).toContainText('¥880');
    await expect(confirmButton(page)).toBeEnabled();
  });

  test('a failing fee greys the button until another method is chosen', async ({ page, devshop }) => {
    await openOrderForm(page, 5000);
    // Waiting for the postage first makes sure that the disabled button further down is due to the
    // fee and not to an open rate request.
    await expect(summaryLine(page, '送料')).toContainText('¥880');
    await devshop.fault({ operation: 'getAppCodFeeRate', status: 500, message: '手数料を計算できません' });
    await page.getByRole('radio', { name: '代金引換決済' }).click();
    await expect(band(page)).toContainText('手数料を計算できません');
    await expect(confirmButton(page)).toBeDisabled();
    // The fee fault is still in place. Bank transfer does not need that fee, so the button
    // recovers without a retry.
    await page.getByRole('radio', { name: '銀行振込' }).click();
    await expect(confirmButton(page)).toBeEnabled();
  });

  test('a failing profile shows its message, leaves no overlay and keeps the hand-over', async ({
    page,
    devshop,
  }) => {
    await devshop.fault({
      operation: 'getAppCustomerData',
      status: 500,
      message: 'プロフィールを取得できません',
    });
    await openOrderForm(page, 5000);
    await expect(band(page)).toContainText('プロフィールを取得できません');
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    // The function runs in the browser and cannot see this module's constants, so the key is
    // passed in as an argument.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), HAND_OVER_KEY);
    // Both sides are parsed, so the comparison is about content and not about text layout. A
    // missing entry becomes null and fails the comparison.
    expect(JSON.parse(stored ?? 'null')).toEqual(JSON.parse(handOverOfLotion(5000)));
  });
});
