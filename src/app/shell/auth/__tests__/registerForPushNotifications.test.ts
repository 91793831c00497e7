/*
 * Drives registerForPushNotifications through its outcomes: no real device, permission refused,
 * permission granted, and a failing token request. Each test sets what the notification mocks
 * answer, then checks both the result and which calls were made, since a call made too early or
 * needlessly counts as a failure too. The browser variant is loaded by its own path and must leave
 * the same mocks untouched.
 */
import * as Notifications from 'expo-notifications';

import { config } from '../../config';
import { registerForPushNotifications } from '../registerForPushNotifications';

/**
 * Changed by the tests; the getter below reads it at each access, so a new value counts without
 * mocking the module again.
 */
const device = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));

/**
 * The cast changes only the type: these functions must already be jest mocks when the tests run.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications>;
const permission = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

describe('registerForPushNotifications', () => {
  beforeEach(() => {
    // This forgets recorded calls but keeps the answers set on the mocks, so the device flag and
    // both permission answers are put back by hand. Otherwise a 'denied' from one test would carry
    // over into the next.
    jest.clearAllMocks();
    device.isDevice = true;
    mocked.getPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.requestPermissionsAsync.mockResolvedValue(permission('granted'));
  });

  test('on an emulator gives nothing and asks for nothing', async () => {
    device.isDevice = false;
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test('with the permission refused gives nothing and sets up no channel', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    mocked.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    // Asked once and refused, the function gives up without asking again.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  // The last column is the number of permission requests. With 'denied' as the current status, the
  // request falls back on the 'granted' answer from beforeEach, so one request leads to a token;
  // with 'granted' there is none.
  test.each([
    ['already granted', 'granted', 0],
    ['granted when asked', 'denied', 1],
  ])('when %s, sets up the channel before it asks for the token', async (_case, before, requests) => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(before));
    // Both mocks write to this one list, because separate call counts would not show which came
    // first.
    const order: string[] = [];
    mocked.setNotificationChannelAsync.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    mocked.getExpoPushTokenAsync.mockImplementation(async () => {
      order.push('token');
      return { type: 'expo', data: 'ExponentPushToken[abc]' };
    });

    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(order).toEqual(['channel', 'token']);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: config.PUSH_PROJECT_ID,
    });
  });

  test('a failing token request fails the call', async () => {
    mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(registerForPushNotifications()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('registerForPushNotifications of the browser build', () => {
  test('gives nothing at once and asks the browser nothing', async () => {
    // The beforeEach above belongs to the other describe block, so calls recorded by its last test
    // would still be counted here.
    jest.clearAllMocks();
    const web: typeof import('../registerForPushNotifications') = jest.requireActual(
      '../registerForPushNotifications.web',
    );
    await expect(web.registerForPushNotifications()).resolves.toBeUndefined();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
