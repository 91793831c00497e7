/*
 * Plays app-state changes by hand against `watchBadge`: the spied `addEventListener` hands the
 * listener to `report`, and the two mocked notification calls stand for the launcher's badge.
 */
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { watchBadge } from '../badge';

const setBadge = Notifications.setBadgeCountAsync as jest.Mock;
const getBadge = Notifications.getBadgeCountAsync as jest.Mock;

let report: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  // Cleared rather than reset, since `clearBadge` chains `.catch` on whatever this mock returns.
  setBadge.mockClear();
  getBadge.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    report = listener as typeof report;
    return { remove };
  });
});

/**
 * `setImmediate` fires after the pending promise callbacks, so the count has been read and acted
 * on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the badge is cleared at start', () => {
  watchBadge();
  expect(setBadge).toHaveBeenCalledWith(0);
});

test.each([
  ['active', 3, true],
  ['active', 0, false],
  ['background', 3, false],
])('coming to state %s with a badge of %i clears it: %p', async (state, count, cleared) => {
  watchBadge();
  // Drops the clear made at start, leaving only what the state change causes.
  setBadge.mockClear();
  getBadge.mockResolvedValue(count);

  report(state as AppStateStatus);
  await settle();

  expect(setBadge.mock.calls).toEqual(cleared ? [[0]] : []);
});

test('stopping removes the app-state listener', () => {
  watchBadge()();
  expect(remove).toHaveBeenCalled();
});
