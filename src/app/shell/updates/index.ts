/*
 * Over-the-air updates: check, fetch, and restart into the fetched code. The version screen
 * updates through it and the error view restarts through it.
 */
export { checkForUpdate, fetchUpdate, reloadApp } from './updateRuntime';
export type { FetchedUpdate, UpdateCheck, UpdateRuntime } from './types';
