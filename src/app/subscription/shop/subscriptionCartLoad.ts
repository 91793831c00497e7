import type { AppApi } from '../../api';
import { readProductDetail } from '../../api/readers';
import { isNotFound, makeDisplayItem, type CartDisplayItem } from '../../checkout';
import type { CartProduct } from '../../shell/storage';
import { subscriptionLines, unreadableItem } from './subscriptionCartRules';

/**
 * The rows of the cart's subscription lines, one per line in cart order, loaded all at once. A
 * product the shop no longer has (404), or an answer that is not a product, gives its line an
 * unreadable row, so the line can still be taken out and never keeps the rest from showing; any
 * other failure fails the load.
 */
export async function loadSubscriptionRows(
  apiClient: Pick<AppApi, 'getAppProductDetail'>,
  cart: readonly CartProduct[],
): Promise<CartDisplayItem[]> {
  const lines = subscriptionLines(cart);
  return Promise.all(
    lines.map((line) =>
      apiClient.getAppProductDetail(line.product_id).then(
        (answer) => {
          const detail = readProductDetail(answer.data);
          return detail ? makeDisplayItem(line, detail) : unreadableItem(line);
        },
        (failure: unknown) => {
          if (isNotFound(failure)) return unreadableItem(line);
          throw failure;
        },
      ),
    ),
  );
}
