import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

function clearBadge(): void {
  Notifications.setBadgeCountAsync(0).catch(() => {
    // A launcher without badges has nothing to clear.
  });
}

/**
 * Clears the launcher badge now and whenever the app comes to the front with one showing.
 * Gives back the function that stops watching.
 */
export function watchBadge(): () => void {
  clearBadge();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    Notifications.getBadgeCountAsync()
      .then((count) => {
        if (count > 0) clearBadge();
      })
      .catch(() => {});
  });
  return () => subscription.remove();
}
