import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app's code again from its entry, as after a cold start. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (failure) {
    // A development build runs without the update runtime; the bundler's reload does the same there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    throw failure;
  }
}
