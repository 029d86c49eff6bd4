import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useNotificationRegistrar } from '@/api/notificationRegistration';
import { ThemedText } from '@/components/common';
import { NotificationStatusControl } from '@/components/push';
import type { Universe } from '@/model/universe';
import { useThemeContext } from '@/theme';

import { selectedDaysOf, selectedTimeOf, withAlertSwitches } from './alertEdits';
import { FrequencyPreview, TimePreview } from './Previews';

/** The channel's alert records, possibly missing on a channel made elsewhere. */
export type AlertEditable = Partial<Pick<Universe, 'digest' | 'digestPushNotification' | 'immediatePushNotification' | 'immediateEmailAlert'>>;

export interface ChannelAlertsTabProps<T extends AlertEditable> {
  editUniverseState: T;
  /** Takes a function from the current copy to the new one, so changes in a row build on each other. */
  setEditUniverseState: (change: (copy: T) => T) => void;
  openFrequencyEditor: () => void;
  openTimeEditor: () => void;
  /** Whether the explanatory line and the push permission row show. */
  showAlertMessage?: boolean;
}

const SWITCH_SCALE = { transform: [{ scale: 0.9 }] };

/** The Instant and Digest switches and the digest's schedule rows. */
export function ChannelAlertsTab<T extends AlertEditable>({
  editUniverseState,
  setEditUniverseState,
  openFrequencyEditor,
  openTimeEditor,
  showAlertMessage = true,
}: ChannelAlertsTabProps<T>) {
  const { theme } = useThemeContext();
  const { notificationPermissionStatus } = useNotificationRegistrar();
  // Taken once when the tab is shown; the hosts build the tab afresh each time it shows again.
  const [instant, setInstant] = useState(() => editUniverseState.immediatePushNotification?.enabled ?? false);
  const [digest, setDigest] = useState(() => editUniverseState.digestPushNotification?.enabled ?? false);

  const isRefused = notificationPermissionStatus?.granted === false;
  const isGranted = notificationPermissionStatus?.granted === true;
  const isScheduleInert = !digest || isRefused;

  const apply = (nextInstant: boolean, nextDigest: boolean) => {
    setInstant(nextInstant);
    setDigest(nextDigest);
    setEditUniverseState((copy) => withAlertSwitches(copy, nextInstant, nextDigest));
  };

  const labelColor = isScheduleInert ? theme.text.disabled : theme.text.title;
  const switchColors = (isOn: boolean, offTrack: string) => ({
    trackColor: { true: theme.buttons.primary_bg_enabled, false: offTrack },
    thumbColor: isOn ? theme.buttons.primary_text : theme.elevation.layer_7,
    activeThumbColor: theme.buttons.primary_text,
  });

  return (
    <View style={styles.tab}>
      {showAlertMessage && (
        <View style={styles.message}>
          <ThemedText style={[styles.explanation, { color: theme.text.label }]}>
            Manage notifications associated with this channel
          </ThemedText>
          {!isGranted && (
            <View style={[styles.permission, { borderColor: theme.border.primary }]}>
              <NotificationStatusControl permissionStatus={notificationPermissionStatus} />
            </View>
          )}
        </View>
      )}
      <View style={[styles.box, styles.row, { borderColor: theme.border.primary }]}>
        <ThemedText style={styles.label}>Instant</ThemedText>
        <Switch
          accessibilityLabel="Instant"
          accessibilityState={{ disabled: isRefused, checked: instant }}
          disabled={isRefused}
          onValueChange={() => apply(!instant, digest)}
          style={SWITCH_SCALE}
          testID="instant-alert-toggle"
          value={instant}
          {...switchColors(instant, theme.elevation.layer_7)}
        />
      </View>
      <View style={[styles.box, { borderColor: theme.border.primary }]}>
        <View style={[styles.row, styles.divided, { borderBottomColor: theme.border.primary }]}>
          <ThemedText style={styles.label}>Digest</ThemedText>
          <Switch
            accessibilityLabel="Digest"
            accessibilityState={{ disabled: isRefused, checked: digest }}
            disabled={isRefused}
            onValueChange={() => apply(instant, !digest)}
            style={SWITCH_SCALE}
            testID="digest-alert-toggle"
            value={digest}
            {...switchColors(digest, theme.elevation.layer_2)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={isScheduleInert}
          onPress={isScheduleInert ? undefined : openFrequencyEditor}
          style={[styles.row, styles.divided, { borderBottomColor: theme.border.primary }]}
          testID="edit-frequency-button"
        >
          <ThemedText style={[styles.label, { color: labelColor }]}>Frequency</ThemedText>
          <FrequencyPreview disabled={isScheduleInert} selectedDays={selectedDaysOf(editUniverseState)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={isScheduleInert}
          onPress={isScheduleInert ? undefined : openTimeEditor}
          style={styles.row}
          testID="edit-time-button"
        >
          <ThemedText style={[styles.label, { color: labelColor }]}>Time</ThemedText>
          <TimePreview disabled={isScheduleInert} selectedTime={selectedTimeOf(editUniverseState)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 16 },
  message: { gap: 12 },
  explanation: { fontSize: 14, lineHeight: 20 },
  permission: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row' },
  box: { borderWidth: 1, borderRadius: 4 },
  row: { minHeight: 57, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, gap: 12 },
  divided: { borderBottomWidth: 1 },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
