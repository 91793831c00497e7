import { isRecord, readBoolean, readText } from '../../api/read';
import type { FetchedUpdate, UpdateCheck } from './types';

/*
 * The app's own client of an update service, for builds without the phone's update runtime (the
 * browser build, and Node under jest):
 *   GET <origin>/check?version=<running version>  gives { isAvailable }
 *   GET <origin>/fetch                            gives the offered update { id, version }
 * Nothing fetched here is run: the browser build restarts by loading its page again.
 */

async function getJson(address: string): Promise<unknown> {
  const controller = new AbortController();
  // A service that never answers must not hold the version screen's update for ever.
  const timer = setTimeout(() => controller.abort(), 20_000);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new Error(`update service: status ${response.status}`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

export function createUpdateServiceClient(origin: () => string, runningVersion: () => string) {
  const base = () => origin().replace(/\/+$/, '');
  return {
    async checkForUpdate(): Promise<UpdateCheck> {
      const body = await getJson(`${base()}/check?version=${encodeURIComponent(runningVersion())}`);
      if (!isRecord(body)) throw new Error('update service: the check answer is not a record');
      return { isAvailable: readBoolean(body.isAvailable) === true };
    },
    async fetchUpdate(): Promise<FetchedUpdate> {
      const body = await getJson(`${base()}/fetch`);
      const id = isRecord(body) ? readText(body.id) : undefined;
      if (!isRecord(body) || !id) throw new Error('update service: the fetched update has no id');
      const version = readText(body.version);
      return version ? { id, version } : { id };
    },
  };
}
