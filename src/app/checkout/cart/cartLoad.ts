import { isAxiosError } from 'axios';

import type { AppApi } from '../../api';
import { readProductDetail } from '../../api/readers';
import type { CartProduct } from '../../shell/storage';
import { isOneOff, makeDisplayItem, unreadableItem, type CartDisplayItem } from './cartRules';

export function isNotFound(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 404;
}

/**
 * The rows of the cart's one-off lines, one per line in cart order: the product of every line
 * loaded at once. A product the shop no longer has (404), or an
 * answer that is not a product, gives its line an unreadable row: one withdrawn product cannot
 * keep the rest of the cart from showing, and the customer sees, and can take out, every line the
 * tab's badge counts. Any other failure fails the load.
 */
export async function loadOneOffRows(
  apiClient: Pick<AppApi, 'getAppProductDetail'>,
  cart: readonly CartProduct[],
): Promise<CartDisplayItem[]> {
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
  return oneOff.map((line, i) => {
    const detail = details[i];
    return detail === undefined ? unreadableItem(line) : makeDisplayItem(line, detail);
  });
}
