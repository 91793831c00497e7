import { config } from '../config';
import { createUpdateServiceClient } from './updateServiceClient';

const client = createUpdateServiceClient(
  () => config.UPDATES_URL,
  () => config.version,
);

export const { checkForUpdate, fetchUpdate } = client;

/** Starts the app's code again from its entry: in the browser, a fresh load of the page. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
