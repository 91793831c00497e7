import { config } from '../config';
import { createUpdateServiceClient } from './updateServiceClient';

/*
 * The update runtime under jest: the update service's own client, and a restart that is only
 * reported to whoever watches (Node has no app to start again).
 */

const client = createUpdateServiceClient(
  () => config.UPDATES_URL,
  () => config.version,
);

export const { checkForUpdate, fetchUpdate } = client;

const restartWatchers = new Set<() => void>();

/** Calls `watcher` at each restart; gives the function that stops watching. */
export function watchRestarts(watcher: () => void): () => void {
  restartWatchers.add(watcher);
  return () => {
    restartWatchers.delete(watcher);
  };
}

export async function reloadApp(): Promise<void> {
  for (const watcher of [...restartWatchers]) watcher();
}
