import { errorHandling } from '../../shell/feedback';
import type { CartDecision } from '../../shell/storage';
import { CART_NOT_STORED_MESSAGE, OVER_MAXIMUM_MESSAGE } from '../messages';

/** Shows the message; the failure is already reported, so nothing waits on it. */
export function tell(message: string) {
  errorHandling({ message }).catch(() => {});
}

/**
 * Puts lines in the cart unless `decide` refuses them on the cart as stored (a purchase limit
 * another screen used up meanwhile), telling the customer either way it went wrong. True once the
 * cart holds them, so the added notice may open.
 */
export async function addToStoredCart(
  changeCart: (decide: CartDecision) => Promise<boolean>,
  decide: CartDecision,
): Promise<boolean> {
  let stored: boolean;
  try {
    stored = await changeCart(decide);
  } catch {
    tell(CART_NOT_STORED_MESSAGE);
    return false;
  }
  if (!stored) tell(OVER_MAXIMUM_MESSAGE);
  return stored;
}
