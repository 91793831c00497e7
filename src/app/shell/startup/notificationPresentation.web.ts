/**
 * The browser build receives no push notifications (see shell/auth/registerForPushNotifications):
 * nothing arrives to be presented, and the notification module stays out of the page.
 */
export function presentNotificationsInFront(): void {}
