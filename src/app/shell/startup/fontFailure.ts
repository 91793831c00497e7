import { useEffect } from 'react';

import { logEvent } from '../analytics';

/**
 * Whether the app may draw: once the faces are loaded, or once loading them has failed. A face
 * that could not be loaded is drawn in the platform's own face; the splash must not stay for ever.
 * The failure is recorded once.
 */
export function useFontsSettled(loaded: boolean, failure: Error | null): boolean {
  useEffect(() => {
    if (!failure) return;
    console.warn('A font face could not be loaded; the platform face stands in', failure);
    logEvent('font_load_failed', { message: failure.message }).catch(() => {});
  }, [failure]);
  return loaded || failure !== null;
}
