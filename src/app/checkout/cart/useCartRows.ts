import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppApi } from '../../api';
import { errorHandling } from '../../shell/feedback';
import { useAppNavigation } from '../../shell/navigation/types';
import { useShopMutation, useShopQuery } from '../../shell/query';
import { useCurrentCartProducts, type CartProduct, type CartUpdate } from '../../shell/storage';
import { NOTHING_TO_BUY_MESSAGE, type CartDisplayItem, type CartStepStorageData } from './cartRules';
import { loadRecentlyStrip, type RecentlyProductDetail } from './recentlyProducts';

/** A cart's rows and the lines they were made from, position for position. */
export interface CartRows {
  lines: CartProduct[];
  items: CartDisplayItem[];
}

export const NO_ROWS: CartRows = { lines: [], items: [] };

export type CartRowsOptions = {
  /** Which cart: the one-off and the subscription cart each load their own rows. */
  kind: 'oneOff' | 'subscription';
  /** The lines of the app's one cart that this cart shows, in cart order. */
  pick: (cart: readonly CartProduct[]) => CartProduct[];
  /** One row per line, in line order; a throw fails the load. */
  loadRows: (api: AppApi, lines: CartProduct[]) => Promise<CartDisplayItem[]>;
  /** Where this cart's hand-over to the checkout is stored; a visit to the cart empties it. */
  handOverKey: string;
  /** Told in the band when a change of the cart could not be stored. */
  notUpdatedMessage: string;
};

export type CartRowsResult = CartRows & {
  recentlyProducts: RecentlyProductDetail[];
  /**
   * Stores `change` (a function of the cart as stored when the write runs, so quick presses all
   * count) and shows the rows as `shown` makes them at once, before the stored cart loads them
   * afresh. A change that could not be stored is told in the band, and the rows go back to the
   * cart as last loaded, which is the cart as stored.
   */
  write: (change: CartUpdate, shown: (rows: CartRows) => CartRows) => Promise<void>;
};

/** Shows the message in the band; the failure is told there, so nothing waits on it. */
export function tell(message: string) {
  errorHandling({ message }).catch(() => {});
}

/**
 * The rows of a cart, fresh on every visit and after every change of its lines, with the recently
 * viewed strip beside them, both under the overlay. The newest cart's answer wins; while it loads,
 * and after it failed, the rows and the strip keep what they showed. A cart without lines of its
 * kind shows no rows at once, in view or not.
 *
 * The loads follow the cart only while the screen is in view: a cart changed on another screen
 * (product detail adds to it while the cart tab stays mounted) loads on the next visit, with no
 * overlay over the screen the customer is on.
 */
export function useCartRows({
  kind,
  pick,
  loadRows,
  handOverKey,
  notUpdatedMessage,
}: CartRowsOptions): CartRowsResult {
  const { currentCartProducts, setCurrentCartProducts } = useCurrentCartProducts();
  const lines = pick(currentCartProducts);
  const focused = useIsFocused();

  const rowsQuery = useShopQuery<CartRows>({
    key: ['cartRows', kind, lines],
    load: async (api) => ({ lines, items: await loadRows(api, lines) }),
    enabled: focused && lines.length > 0,
    overlay: 'always',
    reloadOnFocus: 'always',
  });
  // The strip loads with the rows, on every visit and every change of the cart; any earlier
  // hand-over is gone first, since the cart is in view again.
  const stripQuery = useShopQuery<RecentlyProductDetail[] | null>({
    key: ['recentlyStrip', kind, lines],
    load: async (api) => {
      await AsyncStorage.setItem(handOverKey, '').catch((failure: unknown) =>
        console.warn('The hand-over could not be emptied', failure),
      );
      return loadRecentlyStrip(api);
    },
    enabled: focused,
    overlay: 'always',
    reloadOnFocus: 'always',
  });

  // What is drawn: the newest answer, or the rows as the customer's changes left them since.
  const [view, setView] = useState<{ answer?: CartRows; shown: CartRows }>({ shown: NO_ROWS });
  const answer = rowsQuery.data;
  if (answer !== undefined && answer !== view.answer) setView({ answer, shown: answer });
  else if (lines.length === 0 && view.shown !== NO_ROWS) setView({ shown: NO_ROWS });

  const [strip, setStrip] = useState<RecentlyProductDetail[]>([]);
  const stripAnswer = stripQuery.data;
  if (stripAnswer && stripAnswer !== strip) setStrip(stripAnswer);

  const write = useCallback(
    async (change: CartUpdate, shown: (rows: CartRows) => CartRows) => {
      setView((current) => ({ ...current, shown: shown(current.shown) }));
      try {
        await setCurrentCartProducts(change);
      } catch {
        // The cart is as it was, so its last answer is the cart as stored. No load again: its
        // requests would clear the band before the customer could read why.
        setView((current) => ({ ...current, shown: current.answer ?? NO_ROWS }));
        tell(notUpdatedMessage);
      }
    },
    [setCurrentCartProducts, notUpdatedMessage],
  );

  return { ...view.shown, recentlyProducts: strip, write };
}

/**
 * A cart's purchase: stores the hand-over and opens the checkout's first step, one press at a
 * time and without the overlay. With nothing that can be bought, or a hand-over that could not be
 * stored, the band tells it and the cart stays.
 */
export function useCartPurchase(
  handOverKey: string,
  notStoredMessage: string,
  fromSubscriptionCart: boolean,
): (handOver: CartStepStorageData) => void {
  const navigation = useAppNavigation();
  const { mutate } = useShopMutation<CartStepStorageData, void>({
    overlay: false,
    send: async (_api, handOver) => {
      if (handOver.submitAllItems.length === 0) {
        tell(NOTHING_TO_BUY_MESSAGE);
        return;
      }
      try {
        await AsyncStorage.setItem(handOverKey, JSON.stringify(handOver));
      } catch {
        tell(notStoredMessage);
        return;
      }
      navigation.navigate('CartItemsConfirm', { fromSubscriptionCart });
    },
  });
  return mutate;
}
