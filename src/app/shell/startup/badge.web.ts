/**
 * The browser build receives no push notifications (see shell/auth/registerForPushNotifications),
 * so no badge is ever set on its tab to be cleared; the notification module, with its badge
 * library, stays out of the page. Gives back the function that stops watching, as the phone's.
 */
export function watchBadge(): () => void {
  return () => {};
}
