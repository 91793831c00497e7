/*
 * The typed card number and security code on their way from the card form to its confirmation.
 * They live only here, in memory: never in route parameters (which the browser build writes into
 * its address bar and history), the device store or a log. One card at a time.
 */

export interface CardSecrets {
  card_no: string;
  security_code: string;
}

let held: { key: string; secrets: CardSecrets } | null = null;
let counter = 0;

/** Keeps the card's secrets and gives the key the confirmation reads them by. */
export function holdCardSecrets(secrets: CardSecrets): string {
  counter += 1;
  const key = `card-${Date.now().toString(36)}-${counter}`;
  held = { key, secrets: { ...secrets } };
  return key;
}

/** The secrets kept under `key`; none once another card was kept or they were dropped. */
export function readCardSecrets(key: string | undefined): CardSecrets | undefined {
  return held && key !== undefined && held.key === key ? held.secrets : undefined;
}

export function dropCardSecrets(): void {
  held = null;
}
