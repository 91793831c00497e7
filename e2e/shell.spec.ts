/*
 * Checks the frame around the app's pages in a browser: the fonts and tabs at start, a deep link
 * into the cart tab, the tab badges and the message band. State is put in place before the app is
 * opened, as seeded device storage or as a fault at the demo shop. The result is then read from
 * the rendered page, its title and the browser's font set.
 */
import { seedStorage } from './support/auth';
import { expect, test } from './support/fixtures';

const TABS = ['ホーム', '商品一覧', '定期購入', 'カート', 'お知らせ'];
/**
 * Kept in sorted order, because the test compares it with sorted names; a face added out of order
 * fails.
 */
const FACES = [
  'Jost_300Light',
  'Jost_400Regular',
  'Jost_500Medium',
  'NotoSansJP_300Light',
  'NotoSansJP_400Regular',
  'NotoSansJP_500Medium',
  'NotoSansJP_700Bold',
];

test('the app starts with its seven faces and shows the five tabs, home in front', async ({ page }) => {
  await page.goto('/');

  for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ホーム', selected: true })).toBeVisible();

  // Every face is registered with the browser; the browser itself fetches a face once text uses it.
  const faces = await page.evaluate(() => {
    // Keyed by family, so several slices of one face collapse into one entry; the last status
    // wins, and only the names are compared.
    const seen: Record<string, string> = {};
    document.fonts.forEach((face) => (seen[face.family.replace(/"/g, '')] = face.status));
    return seen;
  });
  expect(Object.keys(faces).sort()).toEqual(FACES);

  const focusedLabel = page.getByRole('tab', { name: 'ホーム' }).getByText('ホーム');
  await expect(focusedLabel).toHaveCSS('font-family', /NotoSansJP_700Bold/);
  await expect(page.getByRole('tab', { name: 'カート' }).getByText('カート')).toHaveCSS(
    'font-family',
    /NotoSansJP_400Regular/,
  );
  // The face comes as slices by Unicode range: the one that holds the label's characters is in.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px NotoSansJP_700Bold', 'ホーム')))
    .toBe(true);
});

test('a link to "cartTab/cartAddressConfirm" opens that step in the cart tab, with the cart beneath', async ({
  page,
}) => {
  await page.goto('/cartTab/cartAddressConfirm');

  await expect(page.getByRole('tab', { name: 'カート', selected: true })).toBeVisible();
  await expect(page).toHaveTitle('CartAddressConfirm');

  // The page was loaded straight at the step, so the cart found after this press was put beneath
  // by the app, not by an earlier visit.
  await page.getByRole('button', { name: '戻る' }).click();
  await expect(page).toHaveTitle('Cart');
  await expect(page.getByRole('tab', { name: 'カート', selected: true })).toBeVisible();
});

test('a cart kept on the device shows its pieces on the two cart tabs', async ({ page }) => {
  const line = (product_id: number, sales_types: string, order_quantity: number) => ({
    product_id,
    product_standard_id: product_id * 10,
    order_quantity,
    sales_types,
    is_combine_product: false,
  });
  await seedStorage(page, {
    vurtaAppCartProducts: JSON.stringify([
      line(1, 'subscription', 3),
      line(2, 'single', 1),
      line(3, 'reserve', 2),
    ]),
  });

  await page.goto('/');

  // The badges count pieces, not lines: the one subscription line holds 3, and the single and
  // reserve lines give 1 + 2 = 3.
  await expect(page.getByRole('tab', { name: '定期購入' })).toContainText('3');
  await expect(page.getByRole('tab', { name: 'カート' })).toContainText('3');
});

test('a failed shop request shows its message under the header, and the next navigation clears it', async ({
  page,
  devshop,
}) => {
  const message = '只今メンテナンス中です';
  // One request fails and no more, so a products request made on the return home cannot bring the
  // message back.
  await devshop.fault({ operation: 'getAppProducts', status: 500, message, times: 1 });

  await page.goto('/');

  const band = page.getByText(message);
  await expect(band).toBeVisible();
  const bar = await page.getByTestId('header-bar').first().boundingBox();
  const box = await band.boundingBox();
  // One pixel of slack absorbs fractional layout.
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);

  await page.getByRole('button', { name: 'よくある質問' }).click();
  await expect(page).toHaveTitle('Question');
  await page.getByRole('button', { name: '戻る' }).click();
  await expect(page).toHaveTitle('Home');

  await expect(page.getByText(message)).toHaveCount(0);
});
