import { format } from 'date-fns/format';

import { isRecord, readText } from '../../api/read';
import type { FetchedUpdate } from '../../shell/updates';

/** One update installed from the version screen: the local date ("yyyy-MM-dd") and its text. */
export interface VersionHistoryEntry {
  date: string;
  detail: string;
}

/** The version shown when the build names none. */
export const FALLBACK_VERSION = '1.2.3';

export function currentVersionText(version: string | undefined): string {
  return version ? version : FALLBACK_VERSION;
}

/** A stored entry as the screen draws it, or nothing when it is not one. */
export function readVersionHistoryEntry(value: unknown): VersionHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const date = readText(value.date);
  const detail = readText(value.detail);
  return date === undefined || detail === undefined ? undefined : { date, detail };
}

/** The entry written for a fetched update, dated with the device's local date of `now`. */
export function versionHistoryEntry(update: FetchedUpdate, now: Date): VersionHistoryEntry {
  return {
    date: format(now, 'yyyy-MM-dd'),
    detail: `Version ${update.version || update.id}に更新しました。`,
  };
}

/** "2024-03-05" as "2024.03.05": the stored calendar date with dots, never read back into a Date. */
export function historyDateText(date: string): string {
  return date.replace(/-/g, '.');
}
