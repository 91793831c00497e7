import { useEffect } from 'react';

import { watchBadge } from './badge';
import { listenForLinks } from './links';
import { postPushTokenAtStart } from './pushTokenAtStart';

/**
 * The work done once after the root's first drawing, without waiting for the fonts: the push
 * token's post, the badge and the two link listeners, which live as long as the root.
 * `closeDialog` is expected to stay the same function for the life of the root.
 */
export function useStartupTasks(closeDialog: () => void): void {
  useEffect(() => {
    void postPushTokenAtStart();
    return watchBadge();
  }, []);

  useEffect(() => listenForLinks({ closeDialog }), [closeDialog]);
}
