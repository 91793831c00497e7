import * as Device from 'expo-device';

/** The version of the OS the app runs on, as the device reports it; null when it does not. */
export function deviceOsVersion(): string | null {
  return Device.osVersion;
}
