/*
 * What the customer typed of a card (the number of a new card, the security code of any) on its way
 * between the order form, the confirmation and the coupon box. Route parameters become the browser
 * build's address and history, so these stay here, in memory, and the route carries a key. One
 * card at a time: a newer card takes the place of the last.
 */
import type { CreditCardInput } from '../../shell/navigation';

interface TypedSecrets {
  card_no?: string;
  security_code: string;
}

let held: { key: string; secrets: TypedSecrets } | null = null;
let counter = 0;

const isSaved = (card: CreditCardInput) => card.card_seq !== undefined && card.card_seq !== '';

/**
 * The card as a route may carry it: a new card's number and any card's security code kept here
 * under the returned `cardKey`. A saved card keeps the shop's masked number, which is no secret.
 */
export function sealCard(card: CreditCardInput): CreditCardInput {
  const { cardKey: _, ...rest } = card;
  const secrets: TypedSecrets = isSaved(card)
    ? { security_code: card.security_code }
    : { card_no: card.card_no, security_code: card.security_code };
  if (!secrets.card_no && !secrets.security_code) return rest;
  const same =
    held !== null &&
    held.secrets.card_no === secrets.card_no &&
    held.secrets.security_code === secrets.security_code;
  if (!same) {
    counter += 1;
    held = { key: `order-card-${Date.now().toString(36)}-${counter}`, secrets };
  }
  return {
    ...rest,
    ...(isSaved(card) ? {} : { card_no: '' }),
    security_code: '',
    cardKey: held!.key,
  };
}

/** The card with what was typed back in; without it (another card kept since) those stay empty. */
export function unsealCard(card: CreditCardInput): CreditCardInput {
  const { cardKey, ...rest } = card;
  if (cardKey === undefined) return card;
  return held?.key === cardKey ? { ...rest, ...held.secrets } : rest;
}

/** The order is placed: what was typed is no longer needed. */
export function dropSealedCard(): void {
  held = null;
}
