import { useCallback } from 'react';

import type { ConfirmCreditCardParams } from '../../shell/navigation';
import { errorHandling } from '../../shell/feedback';
import {
  readThreeDSecureStart,
  tokenOf,
  useCard3dSecure,
  useStepMachine,
  useTokenStep,
} from '../../shell/payment';
import { useOverlayWhile, useShopMutation } from '../../shell/query';
import type { CardSecrets } from './cardDraft';
import { tokenErrorMessage, tokenExpire } from './cardRules';
import { isRegistrationBusy, nextRegistrationStep } from './registrationSteps';

/**
 * Registers the confirmed card as named steps: the token page turns it into a one-time token,
 * the shop registers or replaces the card with it, and 3-D Secure runs when the shop asks for it.
 * One registration at a time; a new press after a refusal asks for a new token.
 */
export function useCardRegistration(
  params: ConfirmCreditCardParams | undefined,
  secrets: CardSecrets | undefined,
) {
  const [step, move] = useStepMachine(nextRegistrationStep, 'idle');
  const tokens = useTokenStep();
  const accept3dSecure = useCard3dSecure();
  useOverlayWhile(isRegistrationBusy(step));

  const register = useShopMutation({
    send: async (api, { token, card }: { token: string; card: ConfirmCreditCardParams }, { uid }) => {
      // Nobody signed in at the identity service: nothing goes to the shop.
      if (uid === undefined) return undefined;
      const flag = card.isDefault ? '1' : '0';
      return card.card_seq !== undefined
        ? api.updateAppCustomerCreditCard({
            credit_card_seq: card.card_seq,
            credit_card_token: token,
            default_flag: flag,
            credit_card_holder_name: card.holder_name,
          })
        : api.postAppCustomerCreditCard({
            credit_card_token: token,
            default_flag: flag,
            credit_card_holder_name: card.holder_name,
          });
    },
    overlay: false,
  });

  const run = useCallback(
    async (card: ConfirmCreditCardParams, typed: CardSecrets) => {
      try {
        const response = await tokens.request({
          card_no: typed.card_no,
          expire: tokenExpire(card.year, card.month),
          security_code: typed.security_code,
          holder_name: card.holder_name,
        });
        const token = tokenOf(response);
        if (token === undefined) {
          // Nothing goes to the shop; the band tells the gateway's code.
          await errorHandling({ message: tokenErrorMessage(response.resultCode) });
          return;
        }
        if (!move('tokenIssued')) return;
        const answer = await register.mutateAsync({ token, card });
        if (!answer) return;
        const redirect = readThreeDSecureStart(answer.data);
        if (redirect) {
          move('threeDSecure');
          if ((await accept3dSecure(redirect)).isCanceled) {
            move('threeDSecureFailed');
            return;
          }
        }
        move('registered');
      } catch {
        // A refused request has put the shop's message in the band.
      } finally {
        move('stop');
      }
    },
    [tokens, move, register, accept3dSecure],
  );

  const press = useCallback(() => {
    if (!params || !secrets || !move('press')) return;
    void run(params, secrets);
  }, [params, secrets, move, run]);
  const dismissFailure = useCallback(() => move('dismiss'), [move]);

  return { step, press, dismissFailure, tokenPage: tokens.page };
}
