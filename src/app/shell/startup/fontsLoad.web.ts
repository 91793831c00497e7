import { useEffect, useState } from 'react';

import { FIRST_SCREEN_TEXT } from './fontsPlan';

/*
 * The page declares every face as slices by Unicode range (@font-face rules written by the export)
 * and preloads the slices that the first screen draws; the browser fetches any other slice when a
 * text first needs it. So the splash waits only for the first screen's slices, and not for long: a
 * face that does not come is drawn in the browser's own face, as a failed face is on the phone.
 */

/** How long the splash waits for the first screen's faces. */
export const FIRST_SCREEN_FONTS_LIMIT_MS = 3000;

/** The part of the page's `document.fonts` that the wait needs. */
export interface FontLoader {
  load(font: string, text?: string): Promise<unknown[]>;
}

/**
 * Resolves once every face of `texts` has loaded the slices its text needs; rejects when one fails,
 * when the page declares no face of that family, or when they take longer than `limitMs`.
 */
export function waitForFonts(
  fonts: FontLoader,
  texts: Partial<Record<string, string>>,
  limitMs: number,
): Promise<void> {
  const loads = Object.entries(texts).map(async ([family, text]) => {
    const faces = await fonts.load(`16px "${family}"`, text);
    if (faces.length === 0) throw new Error(`The page declares no face of ${family}`);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The first screen's faces took longer than ${limitMs} ms`)),
      limitMs,
    );
  });
  return Promise.race([Promise.all(loads), late]).then(
    () => clearTimeout(timer),
    (failure: unknown) => {
      clearTimeout(timer);
      throw failure instanceof Error ? failure : new Error(String(failure));
    },
  );
}

/** Whether the first screen's faces are in, and the failure if they will not come. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let alive = true;
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const wait = fonts
      ? waitForFonts(fonts as unknown as FontLoader, FIRST_SCREEN_TEXT, FIRST_SCREEN_FONTS_LIMIT_MS)
      : Promise.reject(new Error('This browser cannot load faces'));
    wait.then(
      () => alive && setState([true, null]),
      (failure: Error) => alive && setState([false, failure]),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
