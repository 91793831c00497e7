/*
 * The typed card number and security code on their way from the card form to its confirmation,
 * held in memory by key (never in route parameters, the device store or a log).
 */
import { createSecretHolder } from '../../shell/payment';

export interface CardSecrets {
  card_no: string;
  security_code: string;
}

const holder = createSecretHolder<CardSecrets>('card');

/** Keeps the card's secrets and gives the key the confirmation reads them by. */
export const holdCardSecrets = (secrets: CardSecrets): string => holder.hold(secrets);

/** The secrets kept under `key`; none once another card was kept or they were dropped. */
export const readCardSecrets = (key: string | undefined): CardSecrets | undefined => holder.read(key);

export const dropCardSecrets = (): void => holder.drop();
