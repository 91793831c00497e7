/*
 * Resets the Auth emulator once, before the run's first test.
 */
import { resetEmulator } from './auth';

export default async function globalSetup() {
  await resetEmulator();
}
