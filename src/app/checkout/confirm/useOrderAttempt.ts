import { useCallback, useMemo } from 'react';

import { readOrders, type AppOrders, type PostOrder } from '../../api';
import { readAnswer } from '../../api/readers';
import { errorHandling } from '../../shell/feedback';
import { useShopFetch, useShopMutation } from '../../shell/query';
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
  /** A guest is to be asked first whether to order again; nothing is sent now. */
  | 'ask'
  /** The history could not be asked (the band says why); nothing is sent. */
  | 'stop';

/**
 * The order attempt of the confirmation: sending `postAppOrder` and telling what became of it,
 * and, while an order's outcome is unknown, what the next press does before it sends again.
 */
export function useOrderAttempt({ isLogin, handOverKey }: { isLogin: boolean; handOverKey: string }) {
  const { fetch } = useShopFetch();
  // The order itself: one at a time; the attempt holds the overlay over all of its steps.
  const order = useShopMutation({
    send: (api, body: PostOrder) => api.postAppOrder(body),
    overlay: false,
  });

  /** `consented`: the guest chose to order again after being asked. */
  const plan = useCallback(
    async (handOver: CartStepStorageData, { consented = false } = {}): Promise<PressPlan> => {
      const pending = pendingOrders.get(handOverKey);
      if (!pending) return 'send';
      if (pending.handOver !== JSON.stringify(handOver)) {
        // Another cart is another order.
        pendingOrders.delete(handOverKey);
        return 'send';
      }
      if (!isLogin) return consented ? 'send' : 'ask';
      const since = historyStartDate(pending.startedAt);
      let history: AppOrders;
      try {
        // Asked afresh at each press: the order may have reached the history meanwhile.
        history = await fetch({
          key: ['orderCheck', since],
          load: async (api) =>
            readAnswer((await api.getAppOrders(since, undefined, 20, 1)).data, readOrders, 'order history'),
          gcTime: 0,
        });
      } catch {
        // Refused, or unreadable: the band says which.
        return 'stop';
      }
      return findPlacedOrder(history.orders, pending) ? 'placed' : 'send';
    },
    [fetch, isLogin, handOverKey],
  );

  const send = useCallback(
    async (body: PostOrder, handOver: CartStepStorageData): Promise<OrderOutcome> => {
      const startedAt = Date.now();
      let outcome: OrderOutcome;
      try {
        outcome = outcomeOfAnswer((await order.mutateAsync(body)).data);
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
    [order, handOverKey],
  );

  /** The order is placed: nothing is left to look for. */
  const settle = useCallback(() => {
    pendingOrders.delete(handOverKey);
  }, [handOverKey]);

  return useMemo(() => ({ plan, send, settle }), [plan, send, settle]);
}

/** Only for tests: forgets every unconfirmed order. */
export function forgetPendingOrders(): void {
  pendingOrders.clear();
}
