/** The card's design size; smaller windows shrink it and keep fixed edges instead. */
export const INTRO_CARD_WIDTH = 335;
export const INTRO_CARD_HEIGHT = 612;

export interface IntroCard {
  cardWidth: number;
  cardHeight: number;
  /** On each side: a card with both margins is exactly the window wide, the pager's step. */
  sideMargin: number;
}

export function introCard(windowWidth: number, windowHeight: number): IntroCard {
  const wide = windowWidth >= INTRO_CARD_WIDTH;
  return {
    cardWidth: wide ? INTRO_CARD_WIDTH : windowWidth - 40,
    cardHeight: windowHeight >= INTRO_CARD_HEIGHT ? INTRO_CARD_HEIGHT : windowHeight - 60,
    sideMargin: wide ? (windowWidth - INTRO_CARD_WIDTH) / 2 : 20,
  };
}

/** Space above a page's card; the terms and account pages (`formPage`) sit a little higher. */
export function introTopMargin(windowHeight: number, formPage: boolean): number {
  if (windowHeight < INTRO_CARD_HEIGHT) return windowHeight * 0.05;
  return formPage ? 40 : 50;
}

export function termsBoxHeight(windowHeight: number): number {
  return windowHeight >= INTRO_CARD_HEIGHT ? 360 : 0.6 * (windowHeight - 60);
}

export function brandPictureSize(windowHeight: number): { width: number; height: number } {
  if (windowHeight >= INTRO_CARD_HEIGHT) return { width: 295, height: 113 };
  const height = windowHeight * 0.15;
  return { width: height * 2.6, height };
}

/** Pages of the intro in order; the last one is there only once the terms are agreed. */
export const INTRO_PAGE_COUNT = 6;
