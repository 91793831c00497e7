import type { CartStore } from './cartProducts';
import { storageCartProducts } from './keys';

/**
 * The web build keeps the device store in the browser's local storage, which every tab of the
 * app shares: a cart written in another tab is taken up here, so the badges show it and the next
 * change builds on it.
 */
export function followCartInOtherWindows(store: CartStore): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === storageCartProducts || event.key === null) store.follow();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
