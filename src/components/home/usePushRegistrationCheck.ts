import { useEffect, useEffectEvent } from 'react';

import { type ApiTokenStatus, isDevice, type PushPermission } from '@/api/notificationRegistration';
import { getDidVerifyExpoToken, saveDidVerifyExpoToken } from '@/storage';

export interface PushRegistrationCheckInputs {
  isLoggedIn: boolean;
  notificationPermissionStatus: PushPermission | undefined;
  checkApiTokenStatus: () => Promise<ApiTokenStatus>;
  registerForPushNotificationsAsync: () => Promise<void>;
  clearBadgeCount: () => Promise<void>;
}

/**
 * Brings the device's push registration in line with the permission and with what the API holds:
 * the stored flag follows them, and the device registers only where the API holds no token for it
 * or the permission may still be asked.
 */
export async function checkPushRegistration(
  permission: PushPermission,
  checkApiTokenStatus: () => Promise<ApiTokenStatus>,
  registerForPushNotificationsAsync: () => Promise<void>,
): Promise<void> {
  const { hasToken } = await checkApiTokenStatus();
  const wasVerified = getDidVerifyExpoToken();
  const granted = permission.granted;

  if (granted && hasToken && !wasVerified) saveDidVerifyExpoToken(true);
  if (!granted && wasVerified) saveDidVerifyExpoToken(false);
  if (!isDevice()) return;
  if (!granted && permission.canAskAgain) await registerForPushNotificationsAsync();
  // Registration stores the flag once the API has accepted the token.
  if (!wasVerified && !hasToken && granted) await registerForPushNotificationsAsync();
}

function permissionKey(permission: PushPermission | undefined): string {
  return permission === undefined ? '' : `${permission.status}|${permission.granted}|${permission.canAskAgain}`;
}

/** Clears the badge and checks the push registration at each change of the permission or the sign-in. */
export function usePushRegistrationCheck({
  isLoggedIn,
  notificationPermissionStatus,
  checkApiTokenStatus,
  registerForPushNotificationsAsync,
  clearBadgeCount,
}: PushRegistrationCheckInputs): void {
  const key = permissionKey(notificationPermissionStatus);

  // Reads the inputs as they are when the check runs.
  const runCheck = useEffectEvent(() => {
    try {
      clearBadgeCount().catch((error: unknown) => console.warn('Error clearing badge count', error));
    } catch (error) {
      console.warn('Error clearing badge count', error);
    }
    if (!isLoggedIn || notificationPermissionStatus === undefined) return;
    checkPushRegistration(notificationPermissionStatus, checkApiTokenStatus, () => registerForPushNotificationsAsync()).catch(
      (error: unknown) => console.error('Failed to register for push notifications', error),
    );
  });

  // The permission counts by its content, not by the identity of each fresh read.
  useEffect(() => {
    runCheck();
  }, [key, isLoggedIn]);
}
