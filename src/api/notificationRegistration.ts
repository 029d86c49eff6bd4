// Push registration: the user's permission, the device's token at the API, the registration event
// for the tracking endpoint and the app icon's badge.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { API_BASE_URL, PUSH_PROJECT_ID } from '@/config';
import { getDeviceFacts } from '@/platform/device';
import { pushRegistration } from '@/platform/push';
import type { NotificationChannelSettings, PushPermission } from '@/platform/push';
import { saveDidVerifyExpoToken } from '@/storage';

import { useFetchWrapper } from './fetchWrapper';
import { useTracking } from './tracking';

export type { PushPermission } from '@/platform/push';

export const REGISTER_NOTIFICATIONS_URL = `${API_BASE_URL}/registerNotifications`;
const TOKEN_STATUS_SOURCE = 'useNotifications: getRegisterNotifications';
const POST_TOKEN_SOURCE = 'useNotifications: postToken';

/** Created or updated at every registration attempt. */
export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** How a registration went; keys are added in this order as it proceeds. */
export interface NotificationRegistrationMetadata {
  fromSettings: boolean;
  /** The permission status before asking (the key is spelt as the API expects it). */
  intialStatusWhenCalled?: string;
  requestedPermission?: true;
  permissionRequestResult?: boolean;
  expoTokenRequestResult?: boolean;
  registrationResult?: boolean;
}

export interface NotificationRegistrationEvent {
  NotificationRegistrationEvent: true;
  metadata: NotificationRegistrationMetadata;
}

export interface ApiTokenStatus {
  hasToken: boolean;
}

/** True on a physical phone, false on simulators and emulators. */
export function isDevice(): boolean {
  return getDeviceFacts().isPhysicalDevice;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// Every mounted registrar hears of a permission read by any of them, so a row that turned
// notifications on updates the page around it too.
const permissionListeners = new Set<(permission: PushPermission) => void>();

function publishPermission(permission: PushPermission): void {
  permissionListeners.forEach((listener) => listener(permission));
}

/** The registrar's operations, without a permission status of its own. */
export function useNotificationRegistrarActions() {
  const { fetchWrapper } = useFetchWrapper();
  const { sendTrackingEvent } = useTracking();

  const trackNotificationEvent = useCallback(
    (metadata: NotificationRegistrationMetadata) => {
      const event: NotificationRegistrationEvent = { NotificationRegistrationEvent: true, metadata };
      sendTrackingEvent(event);
    },
    [sendTrackingEvent],
  );

  const getNotificationRegistrationStatus = useCallback(async (): Promise<PushPermission> => {
    const permission = await pushRegistration.getPermissionsAsync();
    publishPermission(permission);
    return permission;
  }, []);

  /**
   * Asks for permission where it still may, then registers the device's token with the API and
   * reports how it went. Platform and request failures reject; the caller logs them.
   */
  const registerForPushNotificationsAsync = useCallback(
    async (fromSettings = false): Promise<void> => {
      const metadata: NotificationRegistrationMetadata = { fromSettings };
      await pushRegistration.setNotificationChannelAsync(DEFAULT_NOTIFICATION_CHANNEL);

      if (!isDevice()) {
        console.error('Must use physical device for Push Notifications');
        return;
      }

      let permission = await pushRegistration.getPermissionsAsync();
      publishPermission(permission);
      metadata.intialStatusWhenCalled = permission.status;

      if (permission.status !== 'granted' && permission.canAskAgain) {
        metadata.requestedPermission = true;
        permission = await pushRegistration.requestPermissionsAsync();
        publishPermission(permission);
        metadata.permissionRequestResult = permission.status === 'granted';
      }

      if (permission.status !== 'granted') {
        console.error('Failed to get push token for push notification!', permission.status);
        trackNotificationEvent(metadata);
        return;
      }

      const pushToken = await pushRegistration.getPushTokenAsync(PUSH_PROJECT_ID);
      metadata.expoTokenRequestResult = pushToken !== null;
      if (pushToken === null) {
        // Nothing to register: the API would only be told an empty token.
        metadata.registrationResult = false;
        trackNotificationEvent(metadata);
        return;
      }

      const response = await fetchWrapper(
        REGISTER_NOTIFICATIONS_URL,
        'POST',
        POST_TOKEN_SOURCE,
        JSON.stringify({ pushToken }),
      );
      metadata.registrationResult = isSuccess(response.status);
      if (metadata.registrationResult) saveDidVerifyExpoToken(true);
      trackNotificationEvent(metadata);
    },
    [fetchWrapper, trackNotificationEvent],
  );

  /** Whether the API holds a token for this device; any answer but 200 counts as none. */
  const checkApiTokenStatus = useCallback(async (): Promise<ApiTokenStatus> => {
    const response = await fetchWrapper(REGISTER_NOTIFICATIONS_URL, 'GET', TOKEN_STATUS_SOURCE);
    if (response.status !== 200) return { hasToken: false };
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      console.warn('Token status answer is not JSON; counting it as no token');
      return { hasToken: false };
    }
    const hasToken = typeof answer === 'object' && answer !== null && (answer as ApiTokenStatus).hasToken === true;
    return { hasToken };
  }, [fetchWrapper]);

  const clearBadgeCount = useCallback(() => pushRegistration.setBadgeCountAsync(0), []);

  return useMemo(
    () => ({
      registerForPushNotificationsAsync,
      getNotificationRegistrationStatus,
      trackNotificationEvent,
      checkApiTokenStatus,
      clearBadgeCount,
    }),
    [
      registerForPushNotificationsAsync,
      getNotificationRegistrationStatus,
      trackNotificationEvent,
      checkApiTokenStatus,
      clearBadgeCount,
    ],
  );
}

/**
 * The registrar with the push permission status, read when the screen first shows and again each
 * time the app comes back to the foreground (undefined until the first read).
 */
export function useNotificationRegistrar() {
  const actions = useNotificationRegistrarActions();
  const [notificationPermissionStatus, setNotificationPermissionStatus] = useState<PushPermission | undefined>();
  const { getNotificationRegistrationStatus } = actions;

  useEffect(() => {
    permissionListeners.add(setNotificationPermissionStatus);
    return () => {
      permissionListeners.delete(setNotificationPermissionStatus);
    };
  }, []);

  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const read = () => {
      getNotificationRegistrationStatus().catch((error: unknown) => {
        console.error('Could not read the push permission', error);
      });
    };
    read();
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = appState.current !== 'active' && next === 'active';
      appState.current = next;
      if (cameBack) read();
    });
    return () => subscription.remove();
  }, [getNotificationRegistrationStatus]);

  return useMemo(() => ({ ...actions, notificationPermissionStatus }), [actions, notificationPermissionStatus]);
}
