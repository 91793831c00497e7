/*
 * What a card payment's long actions share (the order with a card, a card's registration): a
 * machine of named steps that says at once whether an event was taken, the token step and the
 * start of 3-D Secure as the shop answers it.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';

import { isRecord, readText } from '../../api/read';
import type { CardTokenResponse, TokenCard } from './tokenPage';
import type { CreditCardGetTokenWebviewProps } from './useTokenPage';

export type StepReducer<S, E> = (state: S, event: E) => S;

/**
 * A state machine held by the screen. `send` moves it at once and tells whether the event was
 * taken (an event the state does not expect leaves it as it is), so an async step can ask "may I
 * go on?" (a second press while an attempt runs, a send after the sign-in changed) without
 * waiting for a render; the screen draws from `state`.
 */
export function useStepMachine<S, E>(reducer: StepReducer<S, E>, initial: S): [S, (event: E) => boolean] {
  const [machine] = useState(() => {
    let current = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      send: (event: E) => {
        const next = reducer(current, event);
        if (next === current) return false;
        current = next;
        listeners.forEach((listener) => listener());
        return true;
      },
    };
  });
  const state = useSyncExternalStore(machine.subscribe, machine.get, machine.get);
  return [state, machine.send];
}

/**
 * The token step: `request(card)` opens the token page on that card and gives the gateway's
 * answer once the page has it (the page is dropped then, so the next request loads a new one);
 * `page` is what to draw while it is open, nothing otherwise.
 */
export function useTokenStep() {
  const [page, setPage] = useState<CreditCardGetTokenWebviewProps | null>(null);
  const request = useCallback(
    (card: TokenCard) =>
      new Promise<CardTokenResponse>((resolve) => {
        const shown: CreditCardGetTokenWebviewProps = {
          ...card,
          submitCreditCardPayment: (response) => {
            setPage((current) => (current === shown ? null : current));
            resolve(response);
          },
        };
        setPage(shown);
      }),
    [],
  );
  return { page, request };
}

/** The gateway's token, or undefined when the page answered with a refusal. */
export function tokenOf(response: CardTokenResponse): string | undefined {
  return response.resultCode === '000' ? response.tokenObject?.token : undefined;
}

/** Where 3-D Secure starts, when the shop's answer to a card payment asks for it. */
export function readThreeDSecureStart(data: unknown): string | undefined {
  const url = isRecord(data) ? readText(data.gmo_redirect_url) : undefined;
  return url ? url : undefined;
}
