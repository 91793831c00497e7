import { Platform } from 'react-native';

import { recordedAnalyticsEvents } from './analytics';
import { navigate } from './navigation/navigationRef';

/*
 * Browser tests only: a build made with EXPO_PUBLIC_E2E_TEST_OPENER=1 (scripts/e2e.sh) puts the
 * navigation reference's `navigate` on `window`, so a test can open a route that nothing in the
 * app opens (the version screen), and the analytics records beside it, so a test can read what
 * was logged. No other build carries them: the variable is inlined at build time and this file
 * then does nothing.
 */
export function installTestOpener(): void {
  if (process.env.EXPO_PUBLIC_E2E_TEST_OPENER !== '1' || Platform.OS !== 'web') return;
  (globalThis as { vurtaTestNavigate?: typeof navigate }).vurtaTestNavigate = navigate;
  (globalThis as { vurtaTestAnalytics?: typeof recordedAnalyticsEvents }).vurtaTestAnalytics =
    recordedAnalyticsEvents;
}
