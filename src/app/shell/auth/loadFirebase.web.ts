import type { Firebase } from './loadFirebase';

export type { Firebase } from './loadFirebase';

/*
 * The browser fetches the identity library (a fifth of the app's code) after the first drawing,
 * at the page's first idle moment: home asks the shop for its products first and draws them for
 * everyone, and only then what is the member's. Whoever asks for it earlier (the start-up tasks) waits for the provider tree's
 * first drawing; until the library is there the sign-in is not known yet, as it is not known
 * while the library restores it.
 */

/** Waits before asking again for code that could not be fetched. */
const RETRY_MS = [500, 1000, 2000, 4000];

/** The longest wait for an idle moment after the first drawing before the fetch goes out anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `then` once the page is idle: after the first drawing has been painted and the answers it
 * was waiting for (home's products) have been drawn, unless that takes longer than the timeout.
 */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(then, 0);
}

/**
 * The three calls of this module over `fetch`, the bundler's import of ./firebase (a test gives
 * its own).
 */
export function firebaseLoader(fetch: () => Promise<Firebase>) {
  let loaded: Firebase | null = null;
  let loading: Promise<Firebase> | null = null;
  let allow = () => {};
  const allowed = new Promise<void>((resolve) => (allow = resolve));

  function fetchFirebase(attempt: number): Promise<Firebase> {
    return fetch().then(
      (module) => (loaded = module),
      (failure: unknown) => {
        // Everything that waits for the sign-in waits on: the fetch is made again, less and less often.
        console.warn('The app could not fetch the identity library; trying again', failure);
        const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
        return new Promise<Firebase>((resolve) => {
          setTimeout(() => resolve(fetchFirebase(attempt + 1)), wait);
        });
      },
    );
  }

  return {
    /** The identity library when its code is already there, null while it is on its way. */
    loadedFirebase: (): Firebase | null => loaded,
    /** The identity library, once its code is there; fetched once, after the first drawing. */
    loadFirebase(): Promise<Firebase> {
      loading ??= allowed.then(() => fetchFirebase(0));
      return loading;
    },
    /** The first drawing is done: the identity library may be fetched once the page is idle. */
    firebaseMayLoad(): void {
      whenIdle(allow);
    },
  };
}

export const { loadedFirebase, loadFirebase, firebaseMayLoad } = firebaseLoader(() => import('./firebase'));
