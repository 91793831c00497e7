import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is in front shows as an alert, silently, with its badge. */
export function presentNotificationsInFront(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
}
