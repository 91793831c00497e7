/**
 * The browser build cannot receive push notifications, so it has no push token to give. It asks
 * the browser nothing: a permission prompt would come up in the middle of the checkout for a
 * notification that never arrives, and the order form would wait on the customer's answer.
 */
export async function registerForPushNotifications(): Promise<string | undefined> {
  return undefined;
}
