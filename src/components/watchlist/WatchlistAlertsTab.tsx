import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

const SWITCH_SCALE = { transform: [{ scale: 0.9 }] };

export interface WatchlistAlertsTabProps {
  /** The flag as the host knows it; the switch starts from it when the tab is shown. */
  isAlertEnabledInitialValue?: boolean;
  onSavePressOverload?: (enabled: boolean) => void;
  /** When given, called with the new value at every flip. */
  onValueChangeOverload?: (enabled: boolean) => void;
  onCancelPress?: () => void;
  showSaveCancelButtons?: boolean;
  /** While true the switch cannot be flipped (the host has not learnt the flag yet). */
  disabled?: boolean;
  /**
   * Moves the switch to a value the host decided (the API's, after a change it did not take).
   * The host passes a new object each time, so the same value can be applied twice.
   */
  reset?: { value: boolean };
}

/** The watchlist's one alert switch, with Save and Cancel in the sheet. */
export function WatchlistAlertsTab({
  isAlertEnabledInitialValue = false,
  onSavePressOverload,
  onValueChangeOverload,
  onCancelPress,
  showSaveCancelButtons = true,
  disabled = false,
  reset,
}: WatchlistAlertsTabProps) {
  const { theme } = useThemeContext();
  const [isEnabled, setIsEnabled] = useState(isAlertEnabledInitialValue);
  const [appliedReset, setAppliedReset] = useState(reset);
  if (reset !== appliedReset) {
    setAppliedReset(reset);
    if (reset) setIsEnabled(reset.value);
  }
  const isUnchanged = isEnabled === isAlertEnabledInitialValue;

  const flip = () => {
    const next = !isEnabled;
    setIsEnabled(next);
    onValueChangeOverload?.(next);
  };

  const save = () => {
    if (isUnchanged) return;
    onSavePressOverload?.(isEnabled);
  };

  return (
    <View style={styles.tab}>
      <ThemedText style={[styles.intro, { color: theme.text.label }]}>Manage your Watchlist Alerts</ThemedText>
      <View style={[styles.box, { borderColor: theme.border.primary }]}>
        <ThemedText style={styles.label}>Instant</ThemedText>
        <Switch
          testID="watchlist-alert-toggle"
          accessibilityLabel="Instant"
          accessibilityState={{ checked: isEnabled, disabled }}
          disabled={disabled}
          value={isEnabled}
          onValueChange={flip}
          style={SWITCH_SCALE}
          trackColor={{ true: theme.buttons.primary_bg_enabled, false: theme.elevation.layer_2 }}
          thumbColor={isEnabled ? theme.buttons.primary_text : theme.elevation.layer_7}
          // The browser's switch takes the knob colour of the on state from a prop of its own.
          {...{ activeThumbColor: theme.buttons.primary_text }}
        />
      </View>
      {showSaveCancelButtons && (
        <View style={[styles.bar, { borderTopColor: theme.border.secondary }]}>
          <Pressable
            testID="cancel-watchlist-change-button"
            accessibilityRole="button"
            onPress={onCancelPress}
            style={[styles.button, { borderColor: theme.border.secondary }]}
          >
            <ThemedText style={styles.buttonText}>Cancel</ThemedText>
          </Pressable>
          <Pressable
            testID="save-watchlist-button"
            accessibilityRole="button"
            disabled={isUnchanged}
            onPress={save}
            style={[
              styles.button,
              isUnchanged
                ? { backgroundColor: theme.buttons.secondary_bg_enabled, borderColor: theme.buttons.secondary_bg_enabled }
                : { backgroundColor: theme.buttons.primary_bg_enabled, borderColor: theme.buttons.primary_bg_enabled },
            ]}
          >
            <ThemedText
              style={[styles.buttonText, { color: isUnchanged ? theme.text.disabled : theme.buttons.primary_text }]}
            >
              Save
            </ThemedText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingTop: 12 },
  intro: { fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 16, fontWeight: '600' },
  bar: { flexDirection: 'row', gap: 12, borderTopWidth: 1, paddingTop: 12, marginTop: 4 },
  button: { flex: 1, minHeight: 40, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
