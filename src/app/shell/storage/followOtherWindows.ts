import type { CartStore } from './cartProducts';

/** On the phone the app is the store's only writer: nothing to follow. */
export function followCartInOtherWindows(_store: CartStore): () => void {
  return () => {};
}
