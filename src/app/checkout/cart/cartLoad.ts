import { isAxiosError } from 'axios';

import type { AppApi } from '../../api';
import { readProductDetail } from '../../api/readers';
import type { CartProduct } from '../../shell/storage';
import { isOneOff, makeDisplayItem, type CartDisplayItem } from './cartRules';

/** The one-off rows of a cart, and the lines they were made from, in the same order. */
export interface LoadedRows {
  lines: CartProduct[];
  items: CartDisplayItem[];
}

export function isNotFound(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 404;
}

/**
 * Loads the product of every one-off line at once. A product the shop no longer has (404) gives
 * its line no row, so one withdrawn product cannot keep the rest of the cart from showing; the
 * line itself stays stored; so does an answer that is not a product. Any other failure fails the
 * load.
 */
export async function loadOneOffRows(
  apiClient: Pick<AppApi, 'getAppProductDetail'>,
  cart: readonly CartProduct[],
): Promise<LoadedRows> {
  const oneOff = cart.filter(isOneOff);
  const details = await Promise.all(
    oneOff.map((line) =>
      apiClient.getAppProductDetail(line.product_id).then(
        (answer) => readProductDetail(answer.data),
        (failure: unknown) => {
          if (isNotFound(failure)) return undefined;
          throw failure;
        },
      ),
    ),
  );
  const rows: LoadedRows = { lines: [], items: [] };
  oneOff.forEach((line, i) => {
    const detail = details[i];
    if (detail === undefined) return;
    rows.lines.push(line);
    rows.items.push(makeDisplayItem(line, detail));
  });
  return rows;
}
