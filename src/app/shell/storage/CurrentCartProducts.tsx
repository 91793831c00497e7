import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from '../../components/requiredContext';

import { CartStore, type CartDecision, type CartProduct, type CartUpdate } from './cartProducts';
import { followCartInOtherWindows } from './followOtherWindows';

export type CurrentCartProductsContextValue = {
  /** The one cart of the app, as last stored. */
  currentCartProducts: CartProduct[];
  /**
   * Stores the whole new cart and then publishes it. Give a function of the current cart when the
   * change builds on it, so a change made while an earlier one is still being stored keeps both.
   */
  setCurrentCartProducts: (update: CartUpdate) => Promise<void>;
  /**
   * A change that may be refused (a purchase limit): the decision is taken on the cart as the
   * writes before it left it, and a null decision stores nothing. Resolves with whether it stored.
   */
  changeCurrentCart: (decide: CartDecision) => Promise<boolean>;
};

export const CurrentCartProductsContext = createContext<CurrentCartProductsContextValue | undefined>(
  undefined,
);

export function useCurrentCartProducts(): CurrentCartProductsContextValue {
  return useRequiredContext(
    CurrentCartProductsContext,
    'useCurrentCartProducts',
    'CurrentCartProductsProvider',
  );
}

export function CurrentCartProductsProvider({ children }: { children?: ReactNode }) {
  const [currentCartProducts, setList] = useState<CartProduct[]>([]);
  const [store] = useState(() => new CartStore(setList));

  useEffect(() => {
    store.load();
    return followCartInOtherWindows(store);
  }, [store]);

  const setCurrentCartProducts = useCallback((update: CartUpdate) => store.set(update), [store]);
  const changeCurrentCart = useCallback((decide: CartDecision) => store.change(decide), [store]);
  const value = useMemo(
    () => ({ currentCartProducts, setCurrentCartProducts, changeCurrentCart }),
    [currentCartProducts, setCurrentCartProducts, changeCurrentCart],
  );
  return <CurrentCartProductsContext.Provider value={value}>{children}</CurrentCartProductsContext.Provider>;
}
