/*
 * Measures element boxes and compares screenshots to check positions that text assertions cannot
 * see. The viewport is fixed for the whole file, and the dialog test relies on those same numbers
 * when it checks the backdrop. Each test brings its elements into place first and measures
 * afterwards, because boxes are relative to the window and move with scrolling. Pixel comparison
 * is needed in one test, where a state that lasts a fraction of a second is set against the
 * settled one.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { seedStorage, signInBeforeLoad } from './support/auth';
import { expect, test } from './support/fixtures';
import { HAND_OVER_KEY, handOverOfLotion } from './support/forms';

/*
 * Where things stand on a phone-sized page: the logout dialog over its backdrop, the convenience
 * stores' logos and names, and the "View product" pills of the product grid.
 */

test.use({ viewport: { width: 412, height: 915 } });

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator and
 * spares the callers a null check on each coordinate.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * How many pixels of two screenshots differ outside `boxes`, read back through a canvas of the
 * page itself.
 */
function pixelsChangedOutside(page: Page, before: Buffer, after: Buffer, boxes: Box[]): Promise<number> {
  // The function runs in the browser, so its arguments must survive serialization: the pictures
  // travel as base64 text and the boxes as plain numbers.
  return page.evaluate(
    async ([a, b, skip]) => {
      const pixels = async (data: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        // Drawing before the picture is decoded would leave the canvas blank, and two blank
        // canvases would count as equal.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      // Each box is widened by one pixel on every side, which covers edges that fall between whole
      // pixels. A box at x 36 with width 340 leaves out columns 35 to 377.
      const skipped = (x: number, y: number) =>
        skip.some((s) => x >= s.x - 1 && x <= s.x + s.width + 1 && y >= s.y - 1 && y <= s.y + s.height + 1);
      let changed = 0;
      for (let y = 0; y < first.height; y++) {
        for (let x = 0; x < first.width; x++) {
          // Image data holds four bytes a pixel, row after row, and this index points at the red
          // one, the value compared below. In a picture 412 wide, the pixel at x 2, y 1 starts at
          // (412 + 2) * 4 = 1656. The same index is used in both pictures, so they must have equal
          // widths. A difference of up to 3 is not counted.
          const i = (y * first.width + x) * 4;
          if (!skipped(x, y) && Math.abs(first.data[i] - second.data[i]) > 3) changed++;
        }
      }
      return changed;
    },
    [before.toString('base64'), after.toString('base64'), boxes] as const,
  );
}

test('the logout dialog stands over a backdrop that covers the whole screen from its first frame', async ({
  page,
}, testInfo) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'メニュー' }).locator('visible=true').first().click();
  const row = page.getByTestId('menu-modal').getByRole('button', { name: 'ログアウト' });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  // The menu has to be at rest before the press: movement left over from its opening would show up
  // as changed pixels around the card.
  await page.waitForTimeout(500);
  await row.click();
  // While the card fades in, nothing around it may change: the backdrop is whole from the start.
  // The press draws the dialog before the click returns; the fade's first frames last ~0.1 s, so
  // the picture is taken at once.
  const early = await page.screenshot({ scale: 'css' });
  const upper = page.getByRole('button', { name: 'ログアウトする' });
  await expect(upper).toBeVisible();
  await page.waitForTimeout(500);
  // CSS scale gives one picture pixel for each CSS pixel, so the boxes measured below can be laid
  // over the pictures without conversion.
  const settled = await page.screenshot({ scale: 'css' });

  expect(await box(page.getByTestId('double-button-modal-backdrop'))).toEqual({
    x: 0,
    y: 0,
    width: 412,
    height: 915,
  });
  const card = await box(page.getByTestId('double-button-modal-card'));
  expect(card.width).toBeLessThan(412);
  const close = await box(page.getByRole('button', { name: '閉じる', exact: true }));
  // The card and the close button are the two areas allowed to differ between the pictures; one
  // changed pixel elsewhere fails the test.
  expect(await pixelsChangedOutside(page, early, settled, [card, close])).toBe(0);
  await shot(page, testInfo, 'logout-dialog');
});

test("the convenience stores' names start at one line whatever their logo's width", async ({
  page,
}, testInfo) => {
  await seedStorage(page, { [HAND_OVER_KEY]: handOverOfLotion(3300) });
  await page.goto('/cartTab/cartAddressEdit');
  await page.getByRole('radio', { name: 'コンビニ決済' }).click();
  const stores = ['セブンイレブン(前払い)', 'ローソン(前払い)', 'ファミリーマート(前払い)'];
  await page.getByRole('checkbox', { name: stores[2] }).scrollIntoViewIfNeeded();

  const logos = await Promise.all(
    stores.map((name) => box(page.getByRole('checkbox', { name }).locator('img'))),
  );
  const names = await Promise.all(
    stores.map((name) => box(page.getByRole('checkbox', { name }).getByText(name, { exact: true }))),
  );
  // A set keeps one copy of equal values, so size 1 means that all three logos share the same left
  // edge, and on the next line the same width.
  expect(new Set(logos.map((logo) => logo.x)).size).toBe(1);
  expect(new Set(logos.map((logo) => logo.width)).size).toBe(1);
  expect(names.map((name) => name.x)).toEqual(names.map(() => names[0].x));
  expect(names[0].x).toBeGreaterThan(logos[0].x + logos[0].width);
  await shot(page, testInfo, 'convenience-stores');
});

test('the "View product" pills of one grid row stand at one height when one cell has tags', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /商品一覧/ }).click();
  // One row: 1003 carries a tag under its names, 1004 none.
  const cells = ['product-cell-1003', 'product-cell-1004'].map((id) => page.getByTestId(id));
  await expect(cells[1]).toBeAttached();
  // Scrolling goes through the DOM to centre the cell, and the next line waits until the whole of
  // it is in the window before anything is measured.
  await cells[1].evaluate((cell) => cell.scrollIntoView({ block: 'center' }));
  await expect(cells[1]).toBeInViewport({ ratio: 1 });

  const [left, right] = await Promise.all(cells.map(box));
  // Equal tops prove that the two cells share a row; without that, comparing the heights of their
  // pills would say nothing.
  expect(left.y).toBe(right.y);
  const pills = await Promise.all(cells.map((cell) => box(cell.getByText('View product', { exact: true }))));
  expect(pills[0].y).toBe(pills[1].y);
  // At the bottom of their equal cells, not merely level.
  expect(left.y + left.height - (pills[0].y + pills[0].height)).toBeLessThan(20);
  await shot(page, testInfo, 'product-grid');
});
