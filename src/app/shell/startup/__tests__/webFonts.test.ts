/*
 * Checks the wait for the first screen's fonts on the web, first as a plain function over a fake
 * font loader, then through the hook with that loader put in place of the browser's
 * `document.fonts`. The fake answers by family name and records what it was asked, so the tests
 * see both the outcome and the requests behind it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FIRST_SCREEN_TEXT } from '../fontsPlan';
import { type FontLoader, useAppFonts, waitForFonts } from '../fontsLoad.web';

// The browser's document.fonts as the wait sees it: each family answers with its faces, fails, or
// never answers.
function loader(
  answers: Record<string, 'faces' | 'none' | 'fails' | 'never'>,
): FontLoader & { asked: string[][] } {
  const asked: string[][] = [];
  return {
    asked,
    load(font: string, text?: string) {
      asked.push([font, text ?? '']);
      // Takes the family out of the quotes of the CSS font text: `16px "Latin_400"` gives
      // `Latin_400`.
      const family = /"(.+)"/.exec(font)![1];
      switch (answers[family]) {
        case 'faces':
          return Promise.resolve([{ family }]);
        // The browser resolves with an empty list when no declared face matches, so this case is a
        // failure without a rejection.
        case 'none':
          return Promise.resolve([]);
        case 'fails':
          return Promise.reject(new Error('A network error occurred.'));
        default:
          // Never settles, so only the time limit can end the wait.
          return new Promise(() => {});
      }
    },
  };
}

const texts = { Latin_400: 'PRODUCTS', Japan_400: '商品 カート' };

it.each([
  ['every face of the first screen loads', { Latin_400: 'faces', Japan_400: 'faces' }, null],
  [
    'the page declares no face of a family',
    { Latin_400: 'faces', Japan_400: 'none' },
    'The page declares no face of Japan_400',
  ],
  ['a slice cannot be fetched', { Latin_400: 'fails', Japan_400: 'faces' }, 'A network error occurred.'],
  [
    'a slice does not come in time',
    { Latin_400: 'faces', Japan_400: 'never' },
    "The first screen's faces took longer than 50 ms",
  ],
] as const)('%s', async (_case, answers, failure) => {
  const fonts = loader(answers);
  // The limit is 50 ms of real time, short enough for the case that has to run it out.
  const wait = waitForFonts(fonts, texts, 50);
  if (failure === null) await expect(wait).resolves.toBeUndefined();
  else await expect(wait).rejects.toThrow(failure);
  // Holds in the failing cases too: one family's failure does not keep the other from being asked
  // for.
  expect(fonts.asked).toEqual([
    ['16px "Latin_400"', 'PRODUCTS'],
    ['16px "Japan_400"', '商品 カート'],
  ]);
});

describe('the root on the web', () => {
  const original = (globalThis as { document?: unknown }).document;
  // `document` is global to the test file, so it is put back after each case.
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it.each([
    ["waits for the first screen's faces, then draws", 'faces', [true, null]],
    [
      "draws in the browser's face when a slice fails",
      'fails',
      [false, new Error('A network error occurred.')],
    ],
  ] as const)('%s', async (_case, answer, settled) => {
    const fonts = loader(
      Object.fromEntries(Object.keys(FIRST_SCREEN_TEXT).map((family) => [family, answer])),
    );
    // Set before the hook renders, since the hook is given no loader and has to find this one
    // itself.
    (globalThis as { document?: unknown }).document = { fonts };
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual(settled));
    // Both sides are sorted because the order of the requests does not matter, only that each
    // family is asked for once.
    expect(fonts.asked.map(([font]) => font).sort()).toEqual(
      Object.keys(FIRST_SCREEN_TEXT)
        .map((family) => `16px "${family}"`)
        .sort(),
    );
  });
});
