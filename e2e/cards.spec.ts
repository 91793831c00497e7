/*
 * Takes the saved-card forms through their outcomes and counts the listed rows afterwards. The
 * demo member starts with two cards, so three rows mean one was added, two that nothing was or
 * that one was replaced, and one that a card was deleted. openCardForm and then fillCard bring a
 * test to the confirmation, where the save is started. The demo number typed decides whether an
 * authentication page comes in between.
 */
import type { Page } from '@playwright/test';

import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';

/*
 * Saved cards against the demo shop and its gateway stand-in: the form's rules, a card without
 * and with 3-D Secure, a failed or left authentication, a replacement, a deletion, and the card
 * number and security code kept out of the address bar, the history and the device store.
 */

const SECURITY_CODE = '8642';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cardRows = (page: Page) => page.locator('[data-testid^="credit-card-"]').filter({ visible: true });

async function openCardForm(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await expect(page.getByTestId('account-name').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'クレジットカードの追加・編集' }).click();
  // Waits for the list and fixes the starting count the later checks rely on.
  await expect(cardRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'クレジットカードを追加' }).click();
  await expect(visible(page, 'edit-credit-card')).toBeVisible();
}

/**
 * Submits the form and ends on the confirmation, with nothing saved yet; a caller still has to
 * press the button there. The same holder and security code are used whatever the number.
 */
async function fillCard(page: Page, number: string): Promise<void> {
  const form = visible(page, 'edit-credit-card');
  await form.getByLabel('クレジットカード番号', { exact: true }).fill(number);
  await form.getByLabel('名義人名', { exact: true }).fill('HANAKO YAMADA');
  await form.getByLabel('セキュリティコード', { exact: true }).fill(SECURITY_CODE);
  await form.getByRole('button', { name: '確認する' }).click();
  await expect(visible(page, 'confirm-credit-card')).toBeVisible();
}

/** Neither the address bar, the history entries nor the device store ever held the card. */
async function expectNoCardTrace(page: Page, number: string): Promise<void> {
  expect(page.url()).not.toContain(number);
  expect(page.url()).not.toContain(SECURITY_CODE);
  // Read inside the browser and turned into plain strings. window.history.state may be null, and
  // Object.entries brings both keys and values of the stores, so a card number used as a key would
  // be found too.
  const kept = await page.evaluate(() => ({
    history: JSON.stringify(window.history.state ?? null),
    store: JSON.stringify(Object.entries(window.localStorage)),
    session: JSON.stringify(Object.entries(window.sessionStorage)),
  }));
  for (const text of Object.values(kept)) {
    expect(text).not.toContain(number);
    expect(text).not.toContain(SECURITY_CODE);
  }
}

test('bad input shows each field’s message and asks the shop nothing', async ({ page, devshop }) => {
  await openCardForm(page);
  const form = visible(page, 'edit-credit-card');
  await form.getByRole('button', { name: '確認する' }).click();
  await expect(form.getByText('クレジットカード番号を入力してください')).toBeVisible();
  await expect(form.getByText('名義人を入力してください')).toBeVisible();
  await expect(form.getByText('セキュリティコードを入力してください。')).toBeVisible();
  // The first click has switched the messages on; from here they follow the typing, with no second
  // click. Sixteen digits with hyphens are refused, as are a holder of three words and a code of
  // two digits.
  await form.getByLabel('クレジットカード番号', { exact: true }).fill('4111-1111-1111-1111');
  await form.getByLabel('名義人名', { exact: true }).fill('HANAKO Y YAMADA');
  await form.getByLabel('セキュリティコード', { exact: true }).fill('12');
  await expect(form.getByText('クレジットカード番号の形式を満たしておりません。')).toBeVisible();
  await expect(form.getByText('名義人の形式を満たしておりません。')).toBeVisible();
  await expect(form.getByText('セキュリティコードの形式を満たしておりません。')).toBeVisible();
  const asked = (await devshop.requests()).filter((r) => r.operation === 'getAppCustomerCreditCard');
  // The single request belongs to the card list loaded on the way to the form; a bad submit must
  // add none.
  expect(asked).toHaveLength(1);
});

test('a card without 3-D Secure is added and listed; nothing of it lands in the address bar or the store', async ({
  page,
}) => {
  await openCardForm(page);
  await fillCard(page, DEMO_CARD_NUMBERS.authorised);
  const confirm = visible(page, 'confirm-credit-card');
  await expect(confirm.getByText('************1111')).toBeVisible();
  // Four stars for the four digits of 8642; exact keeps the masked card number, which also holds
  // four stars in a row, from matching.
  await expect(confirm.getByText('****', { exact: true })).toBeVisible();
  // Checked here while the card is still held for saving, and again after it, since either step
  // could leave it behind.
  await expectNoCardTrace(page, DEMO_CARD_NUMBERS.authorised);
  await confirm.getByRole('button', { name: '追加する' }).click();
  await expect(page.getByText('クレジットカード情報の追加が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(cardRows(page)).toHaveCount(3);
  await expectNoCardTrace(page, DEMO_CARD_NUMBERS.authorised);
});

test('a card with 3-D Secure is saved once authenticated (認証する)', async ({ page }) => {
  await openCardForm(page);
  await fillCard(page, DEMO_CARD_NUMBERS.threeDSecure);
  await visible(page, 'confirm-credit-card').getByRole('button', { name: '追加する' }).click();
  // The authentication page sits in an iframe, so its link has to be looked up through the frame.
  await page
    .frameLocator('[data-testid="three-d-secure-page"]')
    .getByRole('link', { name: '認証する' })
    .click();
  await expect(page.getByText('クレジットカード情報の追加が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(cardRows(page)).toHaveCount(3);
  await expect(page.getByText('************3220').filter({ visible: true })).toBeVisible();
});

// Pairs a name for the test title with the way to leave the authentication. as const keeps each
// pair a tuple, so leave stays callable instead of widening to a string or a function.
for (const [name, leave] of [
  [
    '認証しない',
    (page: Page) =>
      page
        .frameLocator('[data-testid="three-d-secure-page"]')
        .getByRole('link', { name: '認証しない' })
        .click(),
  ],
  ['the popup’s exit', (page: Page) => page.getByTestId('three-d-secure-close').click()],
] as const) {
  test(`3-D Secure ended by ${name} shows the failure dialog and saves nothing`, async ({ page }) => {
    await openCardForm(page);
    await fillCard(page, DEMO_CARD_NUMBERS.threeDSecure);
    const confirm = visible(page, 'confirm-credit-card');
    await confirm.getByRole('button', { name: '追加する' }).click();
    await leave(page);
    await expect(page.getByText(/本人認証サービス（3Dセキュア認証）に失敗しました/)).toBeVisible();
    await expect(page.getByTestId('block-ui')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(confirm).toBeVisible();
    // The account page, opened anew, lists the two cards the member had.
    await page.goto('/homeTab/accountData');
    await page.getByRole('button', { name: 'クレジットカードの追加・編集' }).click();
    await expect(cardRows(page)).toHaveCount(2);
  });
}

test('a saved card is replaced in place, and one is deleted', async ({ page }) => {
  await signInBeforeLoad(page);
  await page.goto('/homeTab/accountData');
  await page.getByRole('button', { name: 'クレジットカードの追加・編集' }).click();
  await expect(cardRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'カード情報2を変更' }).click();
  const form = visible(page, 'edit-credit-card');
  await expect(form.getByText('クレジットカード情報の編集')).toBeVisible();
  // The holder comes back from the saved card; the number and the code are entered again.
  await expect(form.getByLabel('名義人名', { exact: true })).toHaveValue('HANAKO YAMADA');
  await form.getByLabel('クレジットカード番号', { exact: true }).fill(DEMO_CARD_NUMBERS.authorised);
  await form.getByLabel('セキュリティコード', { exact: true }).fill(SECURITY_CODE);
  await form.getByRole('button', { name: '確認する' }).click();
  await visible(page, 'confirm-credit-card').getByRole('button', { name: '変更する' }).click();
  await expect(page.getByText('クレジットカード情報の更新が完了しました')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Still two rows: a replacement that added a card would give three.
  await expect(cardRows(page)).toHaveCount(2);
  await expect(page.getByText('************1111').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'カード情報2を削除' }).click();
  await page.getByRole('button', { name: '削除する' }).click();
  await expect(cardRows(page)).toHaveCount(1);
});
