import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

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
  // A value the app set while the first read was still on its way is newer than what the read
  // brings back.
  const [flag, setFlag] = useState({ opened: false, setByApp: false });
  const notificationAlreadyOpened = flag.opened;

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(storageNotificationAlreadyOpened)
      .then((stored) => {
        if (!alive) return;
        const opened = (stored ?? 'false') === 'true';
        setFlag((current) => (current.setByApp ? current : { opened, setByApp: false }));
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
    setFlag({ opened, setByApp: true });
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
