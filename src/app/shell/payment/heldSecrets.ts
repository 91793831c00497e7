/*
 * What a customer typed of a card, on its way from one screen to the next. Route parameters become
 * the browser build's address and history, so the secrets stay here, in memory, never in the device
 * store or a log, and the route carries the key they are read by. One card at a time a holder: a
 * newer one takes the place of the last, and an old key then reads nothing.
 */

export interface SecretHolder<T extends object> {
  /** Keeps `secrets` and gives the key they are read by. */
  hold(secrets: T): string;
  /** What is kept under `key`; nothing once another card was kept or it was dropped. */
  read(key: string | undefined): T | undefined;
  drop(): void;
}

export function createSecretHolder<T extends object>(prefix: string): SecretHolder<T> {
  let held: { key: string; secrets: T } | null = null;
  let counter = 0;
  return {
    hold(secrets) {
      counter += 1;
      held = { key: `${prefix}-${Date.now().toString(36)}-${counter}`, secrets: { ...secrets } };
      return held.key;
    },
    read(key) {
      return held !== null && key !== undefined && held.key === key ? held.secrets : undefined;
    },
    drop() {
      held = null;
    },
  };
}
