import { useCallback, useEffect, useRef } from 'react';

import { errorHandling } from '../../shell/feedback';
import { useCurrentCartProducts, type CartUpdate } from '../../shell/storage';

/**
 * A cart screen's writes to the cart store. A write that could not be stored puts `failedMessage`
 * in the band (nothing waits on it) and runs the screen's `load` again, so the rows show the cart
 * as stored.
 */
export function useCartWrite(failedMessage: string, load: () => void): (change: CartUpdate) => Promise<void> {
  const { setCurrentCartProducts } = useCurrentCartProducts();
  const reload = useRef(load);
  useEffect(() => {
    reload.current = load;
  }, [load]);

  return useCallback(
    (change: CartUpdate) =>
      setCurrentCartProducts(change).catch(() => {
        errorHandling({ message: failedMessage }).catch(() => {});
        reload.current();
      }),
    [setCurrentCartProducts, failedMessage],
  );
}
