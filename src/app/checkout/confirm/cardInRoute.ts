/*
 * What the customer typed of a card (the number of a new card, the security code of any) on its way
 * between the order form, the confirmation and the coupon box: held in memory by key, so that the
 * route, which the browser build writes into its address and history, carries only the key.
 */
import type { CreditCardInput } from '../../shell/navigation';
import { createSecretHolder } from '../../shell/payment';

interface TypedSecrets {
  card_no?: string;
  security_code: string;
}

const holder = createSecretHolder<TypedSecrets>('order-card');
/** The key of the card kept last, so that the same card keeps its key on every way through. */
let lastKey: string | undefined;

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
  const kept = holder.read(lastKey);
  if (!kept || kept.card_no !== secrets.card_no || kept.security_code !== secrets.security_code) {
    lastKey = holder.hold(secrets);
  }
  return {
    ...rest,
    ...(isSaved(card) ? {} : { card_no: '' }),
    security_code: '',
    cardKey: lastKey,
  };
}

/** The card with what was typed back in; without it (another card kept since) those stay empty. */
export function unsealCard(card: CreditCardInput): CreditCardInput {
  const { cardKey, ...rest } = card;
  if (cardKey === undefined) return card;
  const secrets = holder.read(cardKey);
  return secrets ? { ...rest, ...secrets } : rest;
}

/** The order is placed: what was typed is no longer needed. */
export function dropSealedCard(): void {
  holder.drop();
}
