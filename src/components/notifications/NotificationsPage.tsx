import { StyleSheet, View } from 'react-native';

import { useNotificationRegistrar } from '@/api/notificationRegistration';
import { BackButton, ViewScaffold } from '@/components/chrome';
import { ThemedText } from '@/components/common';
import { NotificationStatusControl } from '@/components/push';
import { AdminRow, AdminRows, AdminSection } from '@/components/settings';
import { useThemeContext } from '@/theme';

import { NotificationsList } from './NotificationsList';

const BUTTON_WIDTH = 40;

/** "My Alerts": the alerts sent to the user, below a warning while push notifications are off. */
export function NotificationsPage() {
  const { theme } = useThemeContext();
  const { notificationPermissionStatus } = useNotificationRegistrar();
  return (
    <ViewScaffold>
      <View style={[styles.header, { backgroundColor: theme.elevation.layer_0 }]}>
        <View style={styles.side}>
          <BackButton />
        </View>
        <ThemedText style={styles.title} accessibilityRole="header">
          My Alerts
        </ThemedText>
        <View style={styles.side} />
      </View>
      {notificationPermissionStatus?.granted !== true && (
        <View style={styles.permission}>
          <AdminSection testID="notifications-permission-section">
            <AdminRows>
              <AdminRow>
                <NotificationStatusControl permissionStatus={notificationPermissionStatus} />
              </AdminRow>
            </AdminRows>
          </AdminSection>
        </View>
      )}
      <NotificationsList />
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  side: { width: BUTTON_WIDTH, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  permission: { paddingHorizontal: 12, paddingBottom: 8 },
});
