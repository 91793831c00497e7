/*
 * Loads the home page and judges its font traffic from the browser's own records: which files
 * came, how large they were and what started them. Resource entries and preload links are both cut
 * down to bare file names, so that one can be matched with the other. The first loop runs these
 * checks for a returning and for a fresh device; the second keeps back the .woff2 files and checks
 * that home opens without them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

interface Fetched {
  file: string;
  /**
   * "link" for a fetch started by a link element such as a preload, "css" for one started by a
   * stylesheet's font rule.
   */
  initiator: string;
  bytes: number;
}

/** What the page fetched, by file name, as its own resource timing tells it. */
function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        file: new URL(timing.name).pathname.split('/').pop()!,
        initiator: timing.initiatorType,
        bytes: timing.encodedBodySize,
      };
    }),
  );
}

const preloads = (page: Page, as: string) =>
  page.evaluate(
    (kind) =>
      Array.from(document.querySelectorAll<HTMLLinkElement>(`link[rel="preload"][as="${kind}"]`)).map(
        (link) => new URL(link.href).pathname.split('/').pop()!,
      ),
    as,
  );

for (const [name, freshDevice] of [
  ['a returning customer', false],
  ['a first start, under the intro', true],
] as const) {
  test.describe(name, () => {
    // Set inside the describe block, so the option holds for this group alone.
    test.use({ freshDevice });

    test('a first load of "/" fetches only the slices it draws, each once, and draws Japanese in the app face', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByText('PRODUCTS').first()).toBeVisible();
      // The resource list is read once, without retry, so the network must be quiet and the fonts
      // settled first.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);

      const files = await fetched(page);
      const fonts = files.filter(({ file }) => /\.(woff2?|ttf|otf)$/.test(file));
      expect(fonts.filter(({ file }) => !file.endsWith('.woff2'))).toEqual([]);
      const names = fonts.map(({ file }) => file);
      // A Set drops repeats, so a file fetched twice makes the lists differ: [a, b, a] against [a,
      // b].
      expect(names).toEqual([...new Set(names)]);
      expect(fonts.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThan(2_000_000);

      // The page's own preload links started the first screen's slices and the provider tree's
      // file, and nothing fetched them a second time.
      const fontPreloads = await preloads(page, 'font');
      // With no preloads the loop below would check nothing and still pass.
      expect(fontPreloads.length).toBeGreaterThan(0);
      for (const file of fontPreloads) {
        // Exactly one entry, started by the link: a second fetch from the font rule would add
        // another entry and fail.
        expect(files.filter((entry) => entry.file === file)).toEqual([
          expect.objectContaining({ initiator: 'link' }),
        ]);
      }
      const tree = (await preloads(page, 'script')).filter((file) => file.startsWith('AppTree-'));
      expect(tree).toHaveLength(1);
      expect(files.filter((entry) => entry.file === tree[0])).toEqual([
        expect.objectContaining({ initiator: 'link' }),
      ]);

      const cart = page.getByRole('tab', { name: 'カート' }).getByText('カート');
      // The computed style only names the font asked for, not the one drawn, which is why the
      // loaded faces are examined next.
      await expect(cart).toHaveCSS('font-family', /NotoSansJP_400Regular/);
      // カ is drawn from a loaded slice of the face, not from the browser's own face.
      const drawnFromSlice = await page.evaluate((point) => {
        let found = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') !== 'NotoSansJP_400Regular' || face.status !== 'loaded') return;
          for (const range of face.unicodeRange.split(',')) {
            // A single code point has no end, so it serves as both ends: "U+30ab" gives 30ab to
            // 30ab. カ is U+30AB, so "U+3000-30ff" covers it too.
            const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
            if (point >= parseInt(from, 16) && point <= parseInt(to, 16)) found = true;
          }
        });
        return found;
      }, 'カ'.codePointAt(0)!);
      expect(drawnFromSlice).toBe(true);
    });
  });
}

for (const [name, answer] of [
  ['cannot be fetched', 'abort'],
  ['never come', 'hold'],
] as const) {
  test(`a page whose slices ${name} still opens home, drawn in the browser's face`, async ({ page }) => {
    // The route is set before the page opens, so that it catches the preloads as well. The promise
    // never settles, which leaves a held request pending, neither answered nor failed.
    await page.route('**/*.woff2', (route) =>
      answer === 'abort' ? route.abort() : new Promise<void>(() => {}),
    );
    // The page's load event waits for its preloads, which here never end: the app must not.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('PRODUCTS').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'カート' })).toBeVisible();
    // The splash has to go even though the slices never arrive.
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
}
