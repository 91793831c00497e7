import { useEffect } from 'react';

export type Listener<T> = (value: T) => void;

/** An in-process channel: no stored value, so a listener added after a publish misses it. */
export type PubSub<T> = {
  /** Calls every listener, in the order they were added, before returning. */
  publish: (value: T) => void;
  /** Keeps `listener` subscribed while the calling view is shown. */
  useSubscribe: (listener: Listener<T>) => void;
};

export function createPubSub<T>(): PubSub<T> {
  const listeners: Listener<T>[] = [];

  function publish(value: T) {
    // A listener may unsubscribe another while it runs; the round goes to those subscribed at its start.
    for (const listener of [...listeners]) listener(value);
  }

  function useSubscribe(listener: Listener<T>) {
    useEffect(() => {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    }, [listener]);
  }

  return { publish, useSubscribe };
}
