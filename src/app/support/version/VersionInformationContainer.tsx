import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { config } from '../../shell/config';
import { parseStoredList, storageVersionData } from '../../shell/storage';
import { checkForUpdate, fetchUpdate, reloadApp } from '../../shell/updates';
import { VersionInformation } from './VersionInformation';
import {
  currentVersionText,
  readVersionHistoryEntry,
  versionHistoryEntry,
  type VersionHistoryEntry,
} from './versionHistory';

async function readHistory(): Promise<VersionHistoryEntry[]> {
  return parseStoredList(await AsyncStorage.getItem(storageVersionData), readVersionHistoryEntry);
}

/** Appends the entry to the history as it is stored now (not as the screen read it at mount). */
async function appendHistory(entry: VersionHistoryEntry): Promise<void> {
  const history = await readHistory();
  await AsyncStorage.setItem(storageVersionData, JSON.stringify([...history, entry]));
}

/** The app's version, the over-the-air update, and the updates installed on this device. */
export function VersionInformationContainer() {
  const [versionHistories, setVersionHistories] = useState<VersionHistoryEntry[]>([]);
  // One update at a time: taps while one runs do nothing.
  const updating = useRef(false);

  useEffect(() => {
    let alive = true;
    readHistory().then(
      (history) => {
        if (alive) setVersionHistories(history);
      },
      (failure: unknown) => console.error('error', failure),
    );
    return () => {
      alive = false;
    };
  }, []);

  const handleUpdate = async () => {
    if (updating.current) return;
    updating.current = true;
    try {
      const check = await checkForUpdate().catch((failure: unknown) => {
        console.warn('update check', failure);
        return null;
      });
      if (!check?.isAvailable) return;
      let update;
      try {
        update = await fetchUpdate();
      } catch (failure) {
        console.error('アップデートエラー', failure);
        return;
      }
      // The restart comes all the same: the update is installed whether or not its entry was kept.
      await appendHistory(versionHistoryEntry(update, new Date())).catch((failure: unknown) =>
        console.warn('version history', failure),
      );
      await reloadApp().catch((failure: unknown) => console.warn('restart', failure));
    } finally {
      updating.current = false;
    }
  };

  return (
    <VersionInformation
      versionHistories={versionHistories}
      currentVersion={currentVersionText(config.version)}
      handleUpdate={() => void handleUpdate()}
    />
  );
}
