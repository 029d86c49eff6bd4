// Native: expo-notifications. The presentation of notifications and taps on them live beside
// registration in this facility, each under its own export.
import * as Notifications from 'expo-notifications';

import type { NotificationChannelSettings, PushPermission, PushRegistration } from './types';

export type { NotificationChannelSettings, PushPermission, PushRegistration } from './types';

/**
 * Picks three fields by name, so whatever else the library's answer carries, such as `expires` or
 * `ios`, does not reach the callers.
 */
function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  return { status: answer.status, granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/**
 * Keyed by the whole importance union: a new value there fails the typecheck until it is mapped
 * here.
 */
const IMPORTANCE: Record<NotificationChannelSettings['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
};

export const pushRegistration: PushRegistration = {
  getPermissionsAsync: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermissionsAsync: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  // The pattern is spread into a new array because the settings declare it readonly. The library's
  // result is dropped.
  setNotificationChannelAsync: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },
  getPushTokenAsync: async (projectId) => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // An empty token becomes null, so callers have one case to test for. A rejection from the
    // library is not caught and reaches the caller.
    return token.data ? token.data : null;
  },
  setBadgeCountAsync: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
