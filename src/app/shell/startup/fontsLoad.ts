import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Whether the app's faces are loaded, and the failure if loading them failed. The phone loads the
 * seven full faces from the app's own files (the web build's twin waits for the page's slices).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
