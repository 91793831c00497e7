import { useCallback, useEffect } from 'react';

import { tokenErrorMessage } from '../../account/cards/cardRules';
import { errorHandling } from '../../shell/feedback';
import { tokenOf, useCard3dSecure, useStepMachine, useTokenStep } from '../../shell/payment';
import { useOverlayWhile } from '../../shell/query';
import type { CartStepStorageData } from '../cart';
import type { CouponId } from '../../api';
import { buildPostOrder, isNewCard } from './confirmRules';
import type { ConfirmParams } from './confirmParams';
import { SAVE_WITHOUT_CARD_MESSAGE, SUBSCRIPTION_LOGIN_MESSAGE } from './orderMessages';
import { isOrderBusy, nextOrderStep } from './orderSteps';
import { useOrderAttempt } from './useOrderAttempt';

export interface PlaceOrderInput {
  params: ConfirmParams | undefined;
  /** The hand-over shown; none while it is read. */
  handOver: CartStepStorageData | undefined;
  handOverKey: string;
  isLogin: boolean;
  signInLapsed: boolean;
  coupon: { id?: CouponId };
  /** The hand-over as stored now when it is still the one shown; otherwise undefined (and the band). */
  recheck: () => Promise<CartStepStorageData | undefined>;
  /** The fee and postage the order carries; undefined when they cannot be had. */
  settleAmounts: () => Promise<{ codFee: number; postage: number } | undefined>;
  /** The order went through: the cart, the hand-over and the completion. */
  complete: (shown: CartStepStorageData) => Promise<void>;
}

/**
 * The order attempt of the confirmation as named steps: a press checks what is shown (and any
 * order whose outcome is unknown), asks for a token when a card was typed, places the order and
 * runs 3-D Secure when the shop asks for it. One attempt at a time; the overlay stays up from the
 * press to the attempt's end.
 */
export function usePlaceOrder(input: PlaceOrderInput) {
  const { params, handOver, handOverKey, isLogin, signInLapsed, coupon } = input;
  const { recheck, settleAmounts, complete } = input;
  const [step, move] = useStepMachine(nextOrderStep, 'idle');
  const attempt = useOrderAttempt({ isLogin, handOverKey });
  const tokens = useTokenStep();
  const accept3dSecure = useCard3dSecure();
  useOverlayWhile(isOrderBusy(step));

  // The order belongs to the sign-in it was made under: once that changes, nothing more is sent.
  useEffect(() => {
    if (signInLapsed) move('lapse');
  }, [signInLapsed, step, move]);

  const run = useCallback(
    async (consented: boolean) => {
      if (!params || !handOver) return;
      try {
        if (handOver.isSubscription === true && !isLogin) {
          await errorHandling({ message: SUBSCRIPTION_LOGIN_MESSAGE });
          return;
        }
        const checked = await recheck();
        if (!checked) return;
        // An order whose outcome is unknown is looked for (or the guest asked) before another goes.
        const next = await attempt.plan(checked, { consented });
        if (next === 'placed') {
          attempt.settle();
          await complete(checked);
          move('placed');
          return;
        }
        if (next === 'ask') move('ask');
        if (next !== 'send') return;

        let token = '';
        if (isNewCard(params.paymentType, params.creditCard)) {
          // Nothing is sent for a card that could not be saved anyway.
          if (params.isSaveCreditCard && !params.creditCard) {
            await errorHandling({ message: SAVE_WITHOUT_CARD_MESSAGE });
            return;
          }
          if (!move('token')) return;
          const card = params.creditCard;
          const response = await tokens.request({
            card_no: card?.card_no ?? '',
            expire: card?.expire ?? '',
            security_code: card?.security_code ?? '',
            holder_name: card?.holder_name ?? '',
          });
          const issued = tokenOf(response);
          if (issued === undefined) {
            await errorHandling({ message: tokenErrorMessage(response.resultCode) });
            return;
          }
          if (!move('tokenIssued')) return;
          token = issued;
        }

        const shown = await recheck();
        if (!shown) return;
        const amounts = await settleAmounts();
        if (!amounts || !move('place')) return;
        const body = buildPostOrder({
          params,
          handOver: shown,
          couponId: coupon.id,
          isLogin,
          token,
          ...amounts,
        });
        const outcome = await attempt.send(body, shown);
        if (outcome.kind === 'unconfirmed') move('unconfirmed');
        if (outcome.kind !== 'accepted') return;
        if (outcome.redirect) {
          move('threeDSecure');
          if ((await accept3dSecure(outcome.redirect)).isCanceled) {
            move('threeDSecureFailed');
            return;
          }
        }
        attempt.settle();
        await complete(shown);
        move('placed');
      } catch {
        // Whatever failed has put its message in the band.
      } finally {
        move('stop');
      }
    },
    [
      params,
      handOver,
      isLogin,
      recheck,
      attempt,
      complete,
      move,
      tokens,
      settleAmounts,
      coupon.id,
      accept3dSecure,
    ],
  );

  const press = useCallback(() => {
    if (signInLapsed || !params || !handOver || !move('press')) return;
    void run(false);
  }, [signInLapsed, params, handOver, move, run]);

  /** The guest orders again after an unconfirmed order. */
  const consent = useCallback(() => {
    if (move('consent')) void run(true);
  }, [move, run]);
  const cancelAsk = useCallback(() => move('cancel'), [move]);
  const dismissFailure = useCallback(() => move('dismiss'), [move]);

  return { step, press, consent, cancelAsk, dismissFailure, tokenPage: tokens.page };
}
