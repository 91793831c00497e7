/*
 * Checks the intro's size arithmetic above, at and below the card's design size of 335 × 612.
 */
import { brandPictureSize, introCard, introTopMargin, termsBoxHeight } from '../introLayout';

// At 400 the rest is split evenly: (400 − 335) / 2 = 32.5. At 320 fixed edges of 20 leave 280.
test.each([
  [320, { cardWidth: 280, sideMargin: 20 }],
  [335, { cardWidth: 335, sideMargin: 0 }],
  [400, { cardWidth: 335, sideMargin: 32.5 }],
])('a window %i wide', (width, expected) => {
  const card = introCard(width, 700);
  expect(card).toMatchObject(expected);
  // The pager steps by whole windows, so a card with its margins must fill one exactly.
  expect(card.cardWidth + 2 * card.sideMargin).toBe(width);
});

// 612 is the lowest height with full sizes. At 600 the card is 600 − 60 = 540, the box 0.6 × 540 =
// 324 and both margins 5%, so 30.
test.each([
  [700, 612, 360, 50, 40],
  [612, 612, 360, 50, 40],
  [600, 540, 324, 30, 30],
])('a window %i high: card %i, terms box %i, top margins %i and %i', (height, card, box, top, formTop) => {
  expect(introCard(375, height).cardHeight).toBe(card);
  expect(termsBoxHeight(height)).toBeCloseTo(box);
  expect(introTopMargin(height, false)).toBeCloseTo(top);
  expect(introTopMargin(height, true)).toBeCloseTo(formTop);
});

// At 600 the height is 15%, so 90, and the width 90 × 2.6 = 234.
test.each([
  [700, 295, 113],
  [600, 234, 90],
])('the brand picture in a window %i high is %i × %i', (height, width, pictureHeight) => {
  const size = brandPictureSize(height);
  expect(size.width).toBeCloseTo(width);
  expect(size.height).toBeCloseTo(pictureHeight);
});
