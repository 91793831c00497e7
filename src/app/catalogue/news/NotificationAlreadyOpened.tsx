import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useRequiredContext } from '../../components/requiredContext';
import { storageNotificationAlreadyOpened } from '../../shell/storage';

export interface NotificationAlreadyOpenedValue {
  /** True once the news screen has been opened on this device. */
  notificationAlreadyOpened: boolean;
  /** Stores the flag, then publishes it; fails (and publishes nothing) when the write fails. */
  setNotificationAlreadyOpened: (opened: boolean) => Promise<void>;
}

export const NotificationAlreadyOpenedContext = createContext<NotificationAlreadyOpenedValue | undefined>(
  undefined,
);

export function useNotificationAlreadyOpened(): NotificationAlreadyOpenedValue {
  return useRequiredContext(
    NotificationAlreadyOpenedContext,
    'useNotificationAlreadyOpened',
    'NotificationAlreadyOpenedProvider',
  );
}

/** Reads the stored flag once; only the exact text "true" counts as opened. */
export function NotificationAlreadyOpenedProvider({ children }: { children: ReactNode }) {
  const [notificationAlreadyOpened, setValue] = useState(false);
  // A value set while the first read is still on its way is newer than what the read brings back.
  const setByApp = useRef(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(storageNotificationAlreadyOpened)
      .then((stored) => {
        if (alive && !setByApp.current) setValue((stored ?? 'false') === 'true');
      })
      .catch(() => {
        // An unreadable store leaves the flag false: the dot shows, nothing else depends on it.
      });
    return () => {
      alive = false;
    };
  }, []);

  const setNotificationAlreadyOpened = useCallback(async (opened: boolean) => {
    await AsyncStorage.setItem(storageNotificationAlreadyOpened, opened ? 'true' : 'false');
    setByApp.current = true;
    setValue(opened);
  }, []);

  const value = useMemo(
    () => ({ notificationAlreadyOpened, setNotificationAlreadyOpened }),
    [notificationAlreadyOpened, setNotificationAlreadyOpened],
  );
  return (
    <NotificationAlreadyOpenedContext.Provider value={value}>
      {children}
    </NotificationAlreadyOpenedContext.Provider>
  );
}
