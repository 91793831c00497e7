import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { config } from '../../shell/config';
import { useShopMutation } from '../../shell/query';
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

  // The device's own store, read once: nothing the shop answers.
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

  // One update at a time: taps while one runs do nothing. The device's own steps say nothing on
  // the band, as before: they are logged.
  const update = useShopMutation({
    overlay: false,
    send: async () => {
      const check = await checkForUpdate().catch((failure: unknown) => {
        console.warn('update check', failure);
        return null;
      });
      if (!check?.isAvailable) return;
      let fetched;
      try {
        fetched = await fetchUpdate();
      } catch (failure) {
        console.error('アップデートエラー', failure);
        return;
      }
      // The restart comes all the same: the update is installed whether or not its entry was kept.
      await appendHistory(versionHistoryEntry(fetched, new Date())).catch((failure: unknown) =>
        console.warn('version history', failure),
      );
      await reloadApp().catch((failure: unknown) => console.warn('restart', failure));
    },
  });

  return (
    <VersionInformation
      versionHistories={versionHistories}
      currentVersion={currentVersionText(config.version)}
      handleUpdate={() => update.mutate()}
    />
  );
}
