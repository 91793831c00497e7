/*
 * Checks the home screen as a guest and as the demo member, then with a failed news feed and
 * through the carousel's dots. What the member should see of the latest shipment is not written
 * down here: `demoShipments` signs in to the Auth emulator on its own, asks the shop with that
 * token, and the test compares the screen with the answer. The page has a separate sign-in, which
 * has to be set up before the page loads.
 */
import type { Page } from '@playwright/test';

import { signInBeforeLoad } from './support/auth';
import { AUTH_EMULATOR_ORIGIN, DEMO_MEMBER, FIREBASE_API_KEY } from './support/env';
import { expect, test } from './support/fixtures';

/**
 * Only the fields the test compares; the shop's answer is cast to this shape, not checked against
 * it.
 */
interface ShippingEntry {
  order_number: number;
  shipping_status: string;
  invoice_number: string;
}

/** What the shop holds for the demo member, asked the way the app asks. */
async function demoShipments(origin: string): Promise<ShippingEntry[]> {
  // The emulator takes the real service's host name as the first part of the path. The `idToken`
  // it returns is what the shop is then sent as the bearer token.
  const signIn = await fetch(
    `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${FIREBASE_API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...DEMO_MEMBER, returnSecureToken: true }),
    },
  );
  const { idToken } = (await signIn.json()) as { idToken: string };
  const res = await fetch(`${origin}/api/app/orders/shipping-status-list`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  return (await res.json()) as ShippingEntry[];
}

const home = (page: Page) => page.getByTestId('home-scroll');

test('a guest sees the catalogue by brand on the home screen, and no member section', async ({ page }) => {
  await page.goto('/');
  await expect(home(page).getByText('PRODUCTS')).toBeVisible();
  const strip = page.getByTestId('product-strip');
  await expect(strip.getByText('Moist Lotion')).toBeVisible();
  await page.getByTestId('brand-tabs').getByRole('tab', { name: 'HERBAL NOTE' }).click();
  await expect(strip.getByText('Herbal Toner')).toBeVisible();
  // The lotion was seen before the tab was pressed, so its absence shows that the strip changed
  // brand.
  await expect(strip.getByText('Moist Lotion')).toHaveCount(0);
  await expect(page.getByTestId('login-home-data')).toHaveCount(0);
  await expect(page.getByTestId('subscription-promo')).toBeAttached();
});

test('the demo member sees the greeting, the latest shipment and the subscription tile', async ({
  page,
  devshop,
}) => {
  const shipments = await demoShipments(devshop.origin);
  // The highest order number wins, whatever the order of the list: 12, 15, 13 gives 15. Without a
  // starting value `reduce` throws on an empty list, so the member needs at least one shipment.
  const latest = shipments.reduce((a, b) => (b.order_number > a.order_number ? b : a));

  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByText('ようこそ 山田 花子 さん')).toBeVisible();
  await expect(page.getByRole('button', { name: '定期購入中' })).toBeVisible();

  const shipment = page.getByTestId('latest-shipment');
  await expect(shipment.getByText('SHIPPING STATUS')).toBeVisible();
  // Exact, so that an order number contained in a longer one does not match.
  await expect(shipment.getByText(String(latest.order_number), { exact: true })).toBeVisible();
  const link = shipment.getByRole('link', { name: '出荷状況の確認はこちら（ヤマト運輸）' });
  // Mirrors when the tracking link is due: an invoice number is there and the parcel is neither
  // cancelled nor returned. An empty `invoice_number` therefore expects no link, whatever the
  // status.
  const trackable =
    latest.invoice_number !== '' && !['cancel', 'return_completed'].includes(latest.shipping_status);
  await expect(link).toHaveCount(trackable ? 1 : 0);

  await expect(page.getByTestId('subscription-scroll-list').getByText('MY SUBSCRIPTION')).toBeVisible();
  await expect(page.getByTestId('subscription-strip')).toBeVisible();
  await expect(page.getByTestId('purchase-strip')).toBeVisible();
});

test('a failed news feed leaves the products and brands on the home screen', async ({ page }) => {
  // Has to be in place before the page loads. The closing `**` also matches a query string or a
  // longer path, and the browser gets the 500 without the shop being asked.
  await page.route('**/mt/news**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto('/');
  await expect(page.getByTestId('product-strip').getByText('Moist Lotion')).toBeVisible();
  await expect(page.getByTestId('brand-tabs').getByRole('tab', { name: 'AQUA VEIL' })).toBeVisible();
});

test('a tap on a page dot of the carousel moves to its slide', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('home-carousel');
  await expect(carousel.getByRole('tab', { name: 'スライド 1' })).toHaveAttribute('aria-selected', 'true');
  // Goes from the first slide straight to the third, so a dot that merely moved on by one would
  // fail.
  await carousel.getByRole('tab', { name: 'スライド 3' }).click();
  await expect(carousel.getByRole('tab', { name: 'スライド 3' })).toHaveAttribute('aria-selected', 'true');
  await expect(carousel.getByRole('tab', { name: 'スライド 1' })).toHaveAttribute('aria-selected', 'false');
});
