import { Platform } from 'react-native';

import { navigate } from './navigation/navigationRef';

/*
 * Browser tests only: a build made with EXPO_PUBLIC_E2E_TEST_OPENER=1 (scripts/e2e.sh) puts the
 * navigation reference's `navigate` on `window`, so a test can open a route that nothing in the
 * app opens (the version screen). No other build carries it: the variable is inlined at build
 * time and this file then does nothing.
 */
export function installTestOpener(): void {
  if (process.env.EXPO_PUBLIC_E2E_TEST_OPENER !== '1' || Platform.OS !== 'web') return;
  (globalThis as { vurtaTestNavigate?: typeof navigate }).vurtaTestNavigate = navigate;
}
