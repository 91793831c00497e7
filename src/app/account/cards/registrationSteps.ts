/*
 * The steps of registering (or replacing) a card, from the press to its end, as a plain machine.
 */

export type RegistrationStep =
  /** Nothing runs; a press starts a registration. */
  | 'idle'
  /** The token page turns the typed card into a one-time token. */
  | 'token'
  /** The card goes to the shop with its token. */
  | 'registering'
  /** The card's issuer authenticates the customer. */
  | 'threeDSecure'
  /** The card is registered: the completion dialog. */
  | 'registered'
  /** 3-D Secure was not passed: its dialog; nothing was registered. */
  | 'failed';

export type RegistrationEvent =
  | 'press'
  | 'tokenIssued'
  | 'threeDSecure'
  | 'threeDSecureFailed'
  | 'registered'
  /** Ended without a card: the token refused, the request refused (the band says why). */
  | 'stop'
  | 'dismiss';

const MOVES: Record<RegistrationStep, Partial<Record<RegistrationEvent, RegistrationStep>>> = {
  idle: { press: 'token' },
  token: { tokenIssued: 'registering', stop: 'idle' },
  registering: { threeDSecure: 'threeDSecure', registered: 'registered', stop: 'idle' },
  threeDSecure: { registered: 'registered', threeDSecureFailed: 'failed' },
  failed: { dismiss: 'idle' },
  registered: {},
};

/** The step after `event`; an event the step does not expect leaves it as it is. */
export function nextRegistrationStep(step: RegistrationStep, event: RegistrationEvent): RegistrationStep {
  return MOVES[step][event] ?? step;
}

/** The overlay stays up while the shop is asked and 3-D Secure runs (its pages lie above it). */
export function isRegistrationBusy(step: RegistrationStep): boolean {
  return step === 'registering' || step === 'threeDSecure';
}
