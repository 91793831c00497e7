import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { config } from '../config';

/** The device's push token, or nothing on an emulator or without the customer's permission. */
export async function registerForPushNotifications(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') return undefined;

  // Android 13 and later give no push token to an app that has no notification channel yet.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  const token = await Notifications.getExpoPushTokenAsync({ projectId: config.PUSH_PROJECT_ID });
  return token.data;
}
