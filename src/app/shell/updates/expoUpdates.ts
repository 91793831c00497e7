import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { isRecord, readText } from '../../api/read';
import type { FetchedUpdate, UpdateCheck } from './types';

/*
 * The phone's update runtime. The app config turns it on only with a code-signing certificate, so
 * the runtime refuses any update whose signature does not match; without one there is nothing to
 * check or fetch.
 */

function requireEnabled(): void {
  if (!Updates.isEnabled) throw new Error('over-the-air updates are off in this build');
}

export async function checkForUpdate(): Promise<UpdateCheck> {
  requireEnabled();
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable };
}

/** The app version a fetched manifest names: an Expo manifest carries the app config inside. */
export function manifestVersion(manifest: unknown): string | undefined {
  if (!isRecord(manifest)) return undefined;
  const extra = isRecord(manifest.extra) ? manifest.extra : undefined;
  const expoClient = isRecord(extra?.expoClient) ? extra.expoClient : undefined;
  return readText(expoClient?.version) || readText(manifest.version) || undefined;
}

export async function fetchUpdate(): Promise<FetchedUpdate> {
  requireEnabled();
  const result = await Updates.fetchUpdateAsync();
  const manifest: unknown = result.manifest;
  const id = isRecord(manifest) ? readText(manifest.id) : undefined;
  if (!result.isNew || !id) throw new Error('the update service gave no new update');
  const version = manifestVersion(manifest);
  return version ? { id, version } : { id };
}

/** Starts the app's code again from its entry, with a fetched update when there is one. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (failure) {
    // A development build runs without the update runtime; the bundler's reload does the same there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    throw failure;
  }
}
