import { useCallback, useRef, type DependencyList } from 'react';

import { useCallbackWithBlockUI } from './BlockUI';

/**
 * A handler for an action that stores or sends: it runs under the blocking overlay, one at a time
 * (a press while it runs does nothing), and ends quietly on failure, whose message the shared
 * HTTP client has already put in the band.
 */
export function useSingleAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  deps: DependencyList,
): (...args: Args) => void {
  const blocking = useCallbackWithBlockUI(action, deps);
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      blocking(...args)
        .catch(() => {})
        .finally(() => {
          running.current = false;
        });
    },
    [blocking],
  );
}
