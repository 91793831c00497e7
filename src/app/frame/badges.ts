import type { CartProduct } from '../shell/storage';

export interface CartBadgeCounts {
  /** Pieces in the subscription cart; undefined when there are none, so no badge is drawn. */
  subscription?: number;
  /** Pieces in the one-off cart; undefined when there are none. */
  oneOff?: number;
}

/** The two cart tabs' counts: pieces of the "subscription" lines, and of every other line. */
export function cartBadgeCounts(lines: readonly CartProduct[]): CartBadgeCounts {
  let subscription = 0;
  let oneOff = 0;
  for (const line of lines) {
    if (line.sales_types === 'subscription') subscription += line.order_quantity;
    else oneOff += line.order_quantity;
  }
  return {
    subscription: subscription > 0 ? subscription : undefined,
    oneOff: oneOff > 0 ? oneOff : undefined,
  };
}
