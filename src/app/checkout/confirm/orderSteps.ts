/*
 * The steps of one order attempt, from the press of "注文する" to its end, as a plain machine: what
 * may happen next is read here, not from flags spread over the screen.
 */

export type OrderStep =
  /** Nothing runs; a press starts an attempt. */
  | 'idle'
  /** The hand-over, an earlier unconfirmed order and the amounts are looked at; nothing is sent. */
  | 'checking'
  /** A guest is asked whether to order again after an unconfirmed order. */
  | 'asking'
  /** The token page turns the typed card into a one-time token. */
  | 'token'
  /** The order is on its way to the shop. */
  | 'placing'
  /** The card's issuer authenticates the customer. */
  | 'threeDSecure'
  /** The order went through: the completion opens. */
  | 'placed'
  /** 3-D Secure was not passed: its dialog is shown, nothing is charged. */
  | 'failed'
  /** The last order's outcome is unknown: the next press looks before it sends again. */
  | 'unconfirmed'
  /** The sign-in changed under the screen: nothing more is sent from it. */
  | 'lapsed';

export type OrderEvent =
  | 'press'
  | 'ask'
  | 'consent'
  | 'cancel'
  | 'token'
  | 'tokenIssued'
  | 'place'
  | 'threeDSecure'
  | 'threeDSecureFailed'
  | 'placed'
  | 'unconfirmed'
  /** The attempt ended without an order: refused, or nothing sent (the band says why). */
  | 'stop'
  | 'dismiss'
  | 'lapse';

const MOVES: Record<OrderStep, Partial<Record<OrderEvent, OrderStep>>> = {
  idle: { press: 'checking', lapse: 'lapsed' },
  unconfirmed: { press: 'checking', lapse: 'lapsed' },
  checking: {
    ask: 'asking',
    token: 'token',
    place: 'placing',
    placed: 'placed',
    stop: 'idle',
    lapse: 'lapsed',
  },
  asking: { consent: 'checking', cancel: 'unconfirmed', lapse: 'lapsed' },
  token: { tokenIssued: 'checking', stop: 'idle', lapse: 'lapsed' },
  // The order is out: whatever became of it is still taken, whoever is signed in now.
  placing: { threeDSecure: 'threeDSecure', placed: 'placed', unconfirmed: 'unconfirmed', stop: 'idle' },
  threeDSecure: { placed: 'placed', threeDSecureFailed: 'failed' },
  failed: { dismiss: 'idle', lapse: 'lapsed' },
  placed: {},
  lapsed: {},
};

/** The step after `event`; an event the step does not expect leaves it as it is. */
export function nextOrderStep(step: OrderStep, event: OrderEvent): OrderStep {
  return MOVES[step][event] ?? step;
}

/** Steps during which the blocking overlay stays up (3-D Secure's pages lie above it). */
export function isOrderBusy(step: OrderStep): boolean {
  return step === 'checking' || step === 'token' || step === 'placing' || step === 'threeDSecure';
}
