/*
 * Shows whether push notifications are on and offers the one action that fits the current
 * permission. Where the system may still ask, the button starts a registration; otherwise it opens
 * the app's settings and reports that. The row never changes its own status: the result comes back
 * through the permissionStatus prop, so the parent has to pass on the updated value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotificationRegistrarActions } from '@/api/notificationRegistration';
import type { PushPermission } from '@/api/notificationRegistration';
import { WarningIcon } from '@/components/icons';
import { BlueLabel, PreferencesLabel } from '@/components/settings';
import { appSettings } from '@/platform/appSettings';

export interface NotificationStatusControlProps {
  /** Undefined until the page has read it. */
  permissionStatus: PushPermission | undefined;
}

/** The row saying whether push notifications are on, with the way to turn them on. */
export function NotificationStatusControl({ permissionStatus }: NotificationStatusControlProps) {
  const { registerForPushNotificationsAsync, trackNotificationEvent } = useNotificationRegistrarActions();
  // An unread status counts as not granted, so the row starts as OFF with the warning icon.
  const isGranted = permissionStatus?.granted === true;
  // An undefined status must not offer "Enable", since it is not yet known whether the system
  // would ask.
  const canEnable = permissionStatus !== undefined && permissionStatus.canAskAgain && !permissionStatus.granted;

  // The argument true marks the registration as coming from settings, which ends up as
  // fromSettings in the tracking event. The promise is not awaited, so the catch is what keeps a
  // failure from becoming an unhandled rejection.
  const enable = () => {
    registerForPushNotificationsAsync(true).catch((error: unknown) => {
      console.error('Push registration from settings failed', error);
    });
  };

  const goToSettings = async () => {
    try {
      await appSettings.openAppSettings();
    } catch (error) {
      console.error('Could not open the app settings', error);
    }
    // Placed after the try block, so the event is sent even when the settings could not be opened.
    trackNotificationEvent({ fromSettings: true });
  };

  return (
    <View style={styles.row}>
      <View style={styles.status}>
        {!isGranted && <WarningIcon />}
        <PreferencesLabel style={styles.label}>{`Push Notifications are ${isGranted ? 'ON' : 'OFF'}.`}</PreferencesLabel>
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={canEnable ? enable : () => void goToSettings()}>
        <BlueLabel>{canEnable ? 'Enable' : 'Go to Settings'}</BlueLabel>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  status: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
