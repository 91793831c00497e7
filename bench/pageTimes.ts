/*
 * Paging measures, from what the page recorded on its own clock: when each page was asked for or
 * answered, and when each row or card was first drawn (in the document, at the next frame).
 */

/** What the page records of the history's loads, on its own clock. */
export interface HistoryTimes {
  /** The last press (a click or a choice) before each page's request, by page number. */
  pressed: Record<number, number>;
  /** The frame after each page's answer, and the order numbers it held. */
  answered: Record<number, number>;
  rows: Record<number, number[]>;
  /** When each row first stood in the document, at the next frame. */
  drawn: Record<string, number>;
}

/** Each page's time from its press to its last row drawn (or its answer's frame, if later). */
export function historyPageTimes(times: HistoryTimes, pages: number): number[] | string {
  const out: number[] = [];
  for (let n = 1; n <= pages; n++) {
    const rows = times.rows[n];
    const pressed = times.pressed[n];
    const answered = times.answered[n];
    if (!rows?.length || pressed === undefined || answered === undefined)
      return `page ${n} was never answered`;
    const last = times.drawn[`order-${rows[rows.length - 1]}`];
    if (last === undefined || last < 0) return `the last row of page ${n} was never drawn`;
    out.push(Math.max(last, answered) - pressed);
  }
  return out;
}

/** What the coupon box's page records: each page's answer, each card's first drawing. */
export type Times = { answered: Record<number, number>; drawn: Record<string, number> };

/** A page's drawing: until its last card, and the mean over its cards, from its answer. */
export type PageTime = { all: number; mean: number };
/** Each page's drawing, once every page has been answered and all its cards drawn. */
export function pageTimes(times: Times, cardsOfPage: number[][]): PageTime[] | string {
  return cardsOfPage.reduce<PageTime[] | string>((out, ids, index) => {
    if (typeof out === 'string') return out;
    const answered = times.answered[index + 1];
    if (answered === undefined) return `page ${index + 1} was drawn without its answer being seen`;
    const drawn = ids.map((id) => times.drawn[`coupon-card-${id}`] ?? -1);
    if (drawn.some((at) => at < 0)) return `a card of page ${index + 1} was never drawn`;
    const spans = drawn.map((at) => at - answered);
    return [...out, { all: Math.max(...spans), mean: spans.reduce((a, b) => a + b, 0) / spans.length }];
  }, []);
}
