import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { holdBlockingOverlay } from '../feedback';

/** When a screen that comes back into view loads again. */
export type FocusReload = 'always' | 'whenFailed';

/**
 * Calls `reload` each time the screen comes back into view (not on its first showing, which the
 * query's own mount load covers) when `due()` says so at that moment. The latest `due` and
 * `reload` are read at the focus, so the effect is not re-run by each render.
 */
export function useReloadOnFocus(due: () => boolean, reload: () => unknown): void {
  const latest = useRef({ due, reload });
  useEffect(() => {
    latest.current = { due, reload };
  });
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      if (latest.current.due()) void latest.current.reload();
    }, []),
  );
}

/** Holds the blocking overlay while `held` is true. */
export function useOverlayWhile(held: boolean): void {
  useEffect(() => (held ? holdBlockingOverlay() : undefined), [held]);
}
