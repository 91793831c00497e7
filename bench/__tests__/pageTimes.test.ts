/*
 * Checks how times noted in the page become milliseconds for each page of a list. historyPageTimes
 * counts from the press to the last row, pageTimes from the answer to the cards. Both give a
 * sentence instead of numbers when a time is missing, so a caller has to tell the two apart.
 */
import { historyPageTimes, pageTimes } from '../pageTimes';

describe("the order history's pages", () => {
  const times = {
    // Page 1 is loaded by the filter's last choice at 1000, page 2 by the button at 3000.
    pressed: { 1: 1000, 2: 3000 },
    answered: { 1: 1120, 2: 3150 },
    rows: { 1: [300, 299], 2: [298, 297] },
    drawn: { 'order-300': 900, 'order-299': 905, 'order-298': 3160, 'order-297': 3400 },
  };

  it("runs from each page's press to its last row drawn", () => {
    // Page 1's last row stood at 905, before the press, so its answer ends it: 1120 - 1000 = 120.
    // Page 2 ends with its last row: 3400 - 3000 = 400.
    expect(historyPageTimes(times, 2)).toEqual([120, 400]);
  });

  it("ends at its answer's frame where its rows already stood (the filter's first choice drew them)", () => {
    expect(historyPageTimes(times, 1)).toEqual([120]);
  });

  // A drawn time of -1 means never. Read as a plain number it would pass for a row that already
  // stood.
  it.each([
    ['a page never answered', { ...times, answered: { 1: 1120 } }, 'page 2 was never answered'],
    [
      'a last row never drawn',
      { ...times, drawn: { ...times.drawn, 'order-297': -1 } },
      'the last row of page 2 was never drawn',
    ],
  ])('says so: %s', (_case, given, said) => {
    expect(historyPageTimes(given, 2)).toBe(said);
  });
});

describe("the coupon box's pages", () => {
  const cards = [
    [1, 2, 3],
    [4, 5, 6],
  ];
  const drawn = (entries: [number, number][]) =>
    Object.fromEntries(entries.map(([id, at]) => [`coupon-card-${id}`, at]));

  it('times every card of a page from its answer: the page by its last card, and the mean', () => {
    const times = {
      answered: { 1: 100, 2: 1000 },
      drawn: drawn([
        [1, 110],
        [2, 110],
        [3, 160],
        [4, 1010],
        [5, 1010],
        [6, 1100],
      ]),
    };
    // Page 1's cards take 10, 10 and 60 ms, page 2's 10, 10 and 100, counted from 1000.
    expect(pageTimes(times, cards)).toEqual([
      { all: 60, mean: 80 / 3 },
      { all: 100, mean: 40 },
    ]);
  });

  it('says so when a card of a page was never drawn, not only its first', () => {
    // Card 6 has no time, while the page's other two cards do.
    const times = {
      answered: { 1: 100, 2: 1000 },
      drawn: drawn([
        [1, 110],
        [2, 110],
        [3, 160],
        [4, 1010],
        [5, 1010],
      ]),
    };
    expect(pageTimes(times, cards)).toBe('a card of page 2 was never drawn');
  });
});
