/*
 * Checks the wrapper around expo-updates against a mocked runtime: a test sets what the runtime
 * answers, then looks at what the wrapper resolves with or how it fails. The mock's on/off flag
 * and call records are shared by the tests, so they are put back before each one.
 */
import * as Updates from 'expo-updates';

import { checkForUpdate, fetchUpdate, manifestVersion } from '../expoUpdates';

// Jest lifts this call above the imports, so the wrapper loads the mock too.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

beforeEach(() => {
  // Drops recorded calls but keeps answers set earlier; the "not called" expectations below depend
  // on it.
  jest.clearAllMocks();
  mocked.isEnabled = true;
});

test('the check passes on the runtime’s answer', async () => {
  // The manifest in this answer must not come through: the wrapper passes on `isAvailable` only.
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} } as never);
  await expect(checkForUpdate()).resolves.toEqual({ isAvailable: true });
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  await expect(checkForUpdate()).resolves.toEqual({ isAvailable: false });
});

// In the last case the version is the number 7, not a text, so the update carries its id alone.
test.each([
  [
    'the app config inside an Expo manifest',
    { id: 'u1', extra: { expoClient: { version: '2.0.0' } } },
    { id: 'u1', version: '2.0.0' },
  ],
  ['a manifest’s own version', { id: 'u2', version: '2.1.0' }, { id: 'u2', version: '2.1.0' }],
  ['no version at all', { id: 'u3', extra: { expoClient: { version: 7 } } }, { id: 'u3' }],
])('the fetched update names its version from %s', async (_, manifest, update) => {
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest } as never);
  await expect(fetchUpdate()).resolves.toEqual(update);
});

// Either condition is enough to fail: the second result is new but has no id.
test.each([
  ['nothing new', { isNew: false, manifest: undefined }],
  ['a manifest without an id', { isNew: true, manifest: { version: '2.0.0' } }],
])('a fetch that brings %s fails', async (_, result) => {
  mocked.fetchUpdateAsync.mockResolvedValue(result as never);
  await expect(fetchUpdate()).rejects.toThrow();
});

test('with updates off in the build, check and fetch fail without asking the runtime', async () => {
  mocked.isEnabled = false;
  await expect(checkForUpdate()).rejects.toThrow('off');
  await expect(fetchUpdate()).rejects.toThrow('off');
  expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
});

// A bare text is not taken as the version, even when it looks like one.
test('a manifest that is not a record names no version', () => {
  expect(manifestVersion(null)).toBeUndefined();
  expect(manifestVersion('2.0.0')).toBeUndefined();
});
