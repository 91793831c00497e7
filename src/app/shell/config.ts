import Constants from 'expo-constants';

/*
 * Every setting of the app, read once from values built into the bundle. Expo inlines
 * `process.env.EXPO_PUBLIC_…` only when each is written out in full, so no loop or index here.
 * A build without settings talks to the local demo shop and the local Auth emulator, so a fresh
 * checkout runs as it is; a real build sets every value below (see README).
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of milliseconds above zero, else none. */
function milliseconds(value: string | undefined): number | undefined {
  const number = Number(value);
  return value !== undefined && /^\d+$/.test(value) && number > 0 ? number : undefined;
}

const LOCAL_ORIGIN = setting(process.env.EXPO_PUBLIC_DEVSHOP_ORIGIN, 'http://127.0.0.1:4100');
const firebaseApiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;

export const config = {
  /** The shop API root; operation paths ("/app/…") follow it. */
  API_ORIGIN: setting(process.env.EXPO_PUBLIC_API_ORIGIN, `${LOCAL_ORIGIN}/api`),
  /** News feed address; the current date and time is appended to it. */
  MT_NEWS_API_ORIGIN: setting(process.env.EXPO_PUBLIC_MT_NEWS_API_ORIGIN, `${LOCAL_ORIGIN}/mt/news?date=`),
  /** FAQ feed address; the current date and time is appended to it. */
  MT_FAQ_API_ORIGIN: setting(process.env.EXPO_PUBLIC_MT_FAQ_API_ORIGIN, `${LOCAL_ORIGIN}/mt/faq?date=`),
  /** The payment gateway's token script. */
  GMO_TOKEN_API_ORIGIN: setting(
    process.env.EXPO_PUBLIC_GMO_TOKEN_API_ORIGIN,
    `${LOCAL_ORIGIN}/gmo/ext/js/token.js`,
  ),
  GMO_SHOP_ID: setting(process.env.EXPO_PUBLIC_GMO_SHOP_ID, 'tshop00000001'),

  FIREBASE_API_KEY: setting(firebaseApiKey, 'demo-api-key'),
  FIREBASE_AUTH_DOMAIN: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-vurta.firebaseapp.com'),
  FIREBASE_PROJECT_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-vurta'),
  FIREBASE_STORAGE_BUCKET: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-vurta.appspot.com'),
  FIREBASE_MESSAGING_SENDER_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  FIREBASE_APP_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  FIREBASE_MEASUREMENT_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-00000000'),
  /**
   * The Auth emulator's address. Used when set, and by default when no real Firebase key is built
   * in; "off" turns it off for a build that has a key but still sets the variable.
   */
  FIREBASE_AUTH_EMULATOR_URL: (() => {
    const value = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL;
    if (value === 'off') return '';
    return setting(value, firebaseApiKey ? '' : 'http://127.0.0.1:9199');
  })(),

  /** The push service's project id, asked for when the device's push token is requested. */
  PUSH_PROJECT_ID: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-4000-8000-000000000000'),
  /** The app's version: sent as "NEWEST-APP-VERSION" and shown on the version screen. */
  version: setting(process.env.EXPO_PUBLIC_APP_VERSION, Constants.expoConfig?.version ?? '1.0.0'),

  /**
   * The update service of builds without the phone's update runtime (the browser build); the
   * phone's address is the app config's `updates.url`.
   */
  UPDATES_URL: setting(process.env.EXPO_PUBLIC_UPDATES_URL, `${LOCAL_ORIGIN}/updates`),

  /** The shop's web site: link prefix, legal pages and the host of the content server's images. */
  WEB_SITE_ORIGIN: setting(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN, LOCAL_ORIGIN),
  /** The content server whose image addresses are rewritten to the web site's host. */
  CONTENT_SERVER_ORIGIN: setting(process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN, LOCAL_ORIGIN),
  HELP_CENTRE_ORIGIN: setting(process.env.EXPO_PUBLIC_HELP_CENTRE_ORIGIN, LOCAL_ORIGIN),
  /** The postal-code search service ("/api/search?zipcode=" follows it). */
  POSTAL_CODE_API_ORIGIN: setting(process.env.EXPO_PUBLIC_POSTAL_CODE_API_ORIGIN, LOCAL_ORIGIN),
  /** The parcel tracking page's host ("/jizen/servlet/crjz.b.NQ0010?id=" follows it). */
  TRACKING_ORIGIN: setting(process.env.EXPO_PUBLIC_TRACKING_ORIGIN, LOCAL_ORIGIN),
  /**
   * How long a request to the shop, the feeds or the postal-code search may go unanswered before
   * the app gives up on it; unset, each client keeps its own time. Test builds shorten it, so an
   * answer that never comes is tested in seconds.
   */
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  /** The shop's invoice registration number ("T" and 13 digits), shown on every receipt. */
  INVOICE_REGISTRATION_NUMBER: setting(process.env.EXPO_PUBLIC_INVOICE_REGISTRATION_NUMBER, 'T0000000000000'),
  /** The company that runs the shop, named in the terms of use the customer agrees to. */
  OPERATOR_NAME: setting(process.env.EXPO_PUBLIC_OPERATOR_NAME, '株式会社vurta（デモ）'),
} as const;

export type AppConfig = typeof config;
