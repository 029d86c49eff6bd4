/*
 * Checks the phone's push registration against a mocked expo-notifications: which arguments reach
 * the library and how its answers are narrowed on the way back. The stubs are created once and
 * shared by the tests, so a test that depends on a library answer sets it before calling.
 */
import type * as ExpoNotifications from 'expo-notifications';

import { pushRegistration } from './index';
import type { NotificationChannelSettings } from './types';

type Mocked = {
  [K in 'getPermissionsAsync' | 'requestPermissionsAsync' | 'setNotificationChannelAsync' | 'getExpoPushTokenAsync' | 'setBadgeCountAsync']: jest.Mock;
};

// Jest hoists this call above the imports, so './index' already receives the mock. The factory
// therefore loads the real module itself instead of using this file's variables.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual<typeof ExpoNotifications>('expo-notifications');
  const stubs: Mocked = {
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(),
    setBadgeCountAsync: jest.fn(async () => true),
  };
  // The real enum is kept because './index' reads AndroidImportance.MAX while it loads; without it
  // the import would throw.
  return { AndroidImportance: actual.AndroidImportance, ...stubs };
});

/**
 * The same mock object that './index' holds, so answers set on it steer the code under test.
 */
const notifications = jest.requireMock<Mocked>('expo-notifications');
const { AndroidImportance } = jest.requireActual<typeof ExpoNotifications>('expo-notifications');

const CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

describe('push registration on the phone', () => {
  it('reduces the permission answer to status, granted and canAskAgain', async () => {
    // `expires` and `ios` are extras that must not come through: toEqual would fail on either of
    // them.
    notifications.getPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
      ios: { status: 0 },
    });
    await expect(pushRegistration.getPermissionsAsync()).resolves.toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
  });

  it('creates the channel at the highest importance', async () => {
    await pushRegistration.setNotificationChannelAsync(CHANNEL);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // The empty string covers the branch that turns a missing token into null.
  it.each([
    { name: 'a token', data: 'ExponentPushToken[abc]', want: 'ExponentPushToken[abc]' },
    { name: 'an empty token', data: '', want: null },
  ])('asks the push service for the project token and gives $name back', async ({ data, want }) => {
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data });
    await expect(pushRegistration.getPushTokenAsync('project-1')).resolves.toBe(want);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('sets the badge', async () => {
    // Zero is a real count and must be passed on, not taken for a missing value.
    await pushRegistration.setBadgeCountAsync(0);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
