import { useCallback, useMemo, useRef, useState } from 'react';

import { readOrders, type AppApi, type PostOrder } from '../../api';
import { errorHandling, UNREADABLE_ANSWER_MESSAGE } from '../../shell/feedback';
import type { CartStepStorageData } from '../cart';
import {
  findPlacedOrder,
  historyStartDate,
  outcomeOfAnswer,
  outcomeOfFailure,
  type OrderOutcome,
  type PendingOrder,
} from './orderAttemptRules';
import {
  ORDER_AGAIN_BUTTON,
  ORDER_AGAIN_CANCEL,
  ORDER_AGAIN_TEXT,
  ORDER_NOT_CONFIRMED_MESSAGE,
} from './orderMessages';

export { ORDER_AGAIN_BUTTON, ORDER_AGAIN_CANCEL, ORDER_AGAIN_TEXT, ORDER_NOT_CONFIRMED_MESSAGE };

/*
 * Orders whose outcome is unknown, by hand-over key: held beyond the screen, so coming back to the
 * confirmation (from the order form, the coupon box) still looks before it sends again.
 */
const pendingOrders = new Map<string, PendingOrder>();

/** What a press of "注文する" does first. */
export type PressPlan =
  /** Send the order. */
  | 'send'
  /** The unconfirmed order is in the member's history: complete as after a success. */
  | 'placed'
  /** A guest is asked first whether to order again; nothing is sent now. */
  | 'ask'
  /** The history could not be asked (the band says why); nothing is sent. */
  | 'stop';

/**
 * The order attempt of the confirmation: sending `postAppOrder` and telling what became of it,
 * and, while an order's outcome is unknown, what the next press does before it sends again.
 */
export function useOrderAttempt({
  apiClient,
  isLogin,
  handOverKey,
}: {
  apiClient: AppApi;
  isLogin: boolean;
  handOverKey: string;
}) {
  const [asking, setAsking] = useState(false);
  const consented = useRef(false);

  const plan = useCallback(
    async (handOver: CartStepStorageData): Promise<PressPlan> => {
      const pending = pendingOrders.get(handOverKey);
      if (!pending) return 'send';
      if (pending.handOver !== JSON.stringify(handOver)) {
        // Another cart is another order.
        pendingOrders.delete(handOverKey);
        return 'send';
      }
      if (!isLogin) {
        if (consented.current) {
          consented.current = false;
          return 'send';
        }
        setAsking(true);
        return 'ask';
      }
      let data: unknown;
      try {
        data = (await apiClient.getAppOrders(historyStartDate(pending.startedAt), undefined, 20, 1)).data;
      } catch {
        return 'stop';
      }
      const history = readOrders(data);
      if (!history) {
        await errorHandling({ message: UNREADABLE_ANSWER_MESSAGE }).catch(() => {});
        return 'stop';
      }
      return findPlacedOrder(history.orders, pending) ? 'placed' : 'send';
    },
    [apiClient, isLogin, handOverKey],
  );

  const send = useCallback(
    async (body: PostOrder, handOver: CartStepStorageData): Promise<OrderOutcome> => {
      const startedAt = Date.now();
      let outcome: OrderOutcome;
      try {
        outcome = outcomeOfAnswer((await apiClient.postAppOrder(body)).data);
      } catch (failure) {
        outcome = outcomeOfFailure(failure);
      }
      if (outcome.kind === 'unconfirmed') {
        const text = JSON.stringify(handOver);
        const earlier = pendingOrders.get(handOverKey);
        pendingOrders.set(handOverKey, {
          startedAt: earlier?.handOver === text ? earlier.startedAt : startedAt,
          handOver: text,
          lines: handOver.submitAllItems,
        });
        await errorHandling({ message: ORDER_NOT_CONFIRMED_MESSAGE }).catch(() => {});
      }
      return outcome;
    },
    [apiClient, handOverKey],
  );

  /** The order is placed: nothing is left to look for. */
  const settle = useCallback(() => {
    pendingOrders.delete(handOverKey);
  }, [handOverKey]);

  /** The guest chose to order again: the next plan sends. */
  const consent = useCallback(() => {
    consented.current = true;
    setAsking(false);
  }, []);
  const cancelAsk = useCallback(() => setAsking(false), []);

  return useMemo(
    () => ({ plan, send, settle, asking, consent, cancelAsk }),
    [plan, send, settle, asking, consent, cancelAsk],
  );
}

/** Only for tests: forgets every unconfirmed order. */
export function forgetPendingOrders(): void {
  pendingOrders.clear();
}
