/*
 * Takes the product list straight from the demo shop and expects its first name on the app's home
 * page, then attaches a screenshot to the test report.
 */
import { expect, test } from './support/fixtures';

test('the app opens on a phone-sized screen and shows the demo shop’s products', async ({
  page,
  devshop,
}, testInfo) => {
  const res = await fetch(`${devshop.origin}/api/app/products?per_page=30&page=1`);
  const { products_list: products } = (await res.json()) as {
    products_list: { product_japanese_name: string }[];
  };
  expect(products.length).toBeGreaterThan(0);

  await page.goto('/');
  // The name may be drawn more than once.
  await expect(page.getByText(products[0].product_japanese_name).first()).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('home.png'), fullPage: true });
  await testInfo.attach('home', { path: testInfo.outputPath('home.png'), contentType: 'image/png' });
});
