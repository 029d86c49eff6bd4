import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledSafeAreaView } from '@/components/chrome';
import { HourWheelPicker, type WheelPickerEntry } from '@/platform/wheelPicker';
import { useThemeContext } from '@/theme';

import { isSameTime, parseTime } from './alertEdits';
import { SubEditorHeader } from './SubEditorHeader';

/** 00:00 to 23:00: the whole hours a digest can come at. */
export const HOUR_ENTRIES: readonly WheelPickerEntry[] = Object.freeze(
  Array.from({ length: 24 }, (_, hour) => {
    const text = `${String(hour).padStart(2, '0')}:00`;
    return { value: text, label: text };
  }),
);

/** The wheel entry of a time's whole hour ("8:30" and "08:00" both give "08:00"). */
export function hourEntryOf(time: string): string | undefined {
  const hour = parseTime(time)?.hour ?? Number.NaN;
  return HOUR_ENTRIES.find((entry) => parseTime(entry.value)?.hour === hour)?.value;
}

export interface TimeEditorProps {
  onBackPress: () => void;
  selectedTime: string;
  setSelectedTime: (time: string) => void;
}

/** The digest's hour on a wheel; only a choice that differs from the current time is written. */
export function TimeEditor({ onBackPress, selectedTime, setSelectedTime }: TimeEditorProps) {
  const { theme } = useThemeContext();
  const onValueChanged = useCallback(
    (value: string) => {
      // A wheel may report where it starts; that is no choice of the user's.
      if (!isSameTime(value, selectedTime)) setSelectedTime(value);
    },
    [selectedTime, setSelectedTime],
  );
  const isDark = theme.name === 'dark';
  return (
    <StyledSafeAreaView testID="time-editor">
      <SubEditorHeader onBackPress={onBackPress} title="Time" />
      <View style={styles.wheel}>
        <HourWheelPicker
          backgroundColor={isDark ? '#091422' : '#ffffff'}
          entries={HOUR_ENTRIES}
          onValueChanged={onValueChanged}
          selectionColor={theme.elevation.layer_3}
          testID="time-wheel"
          textColor={theme.text.title}
          value={hourEntryOf(selectedTime)}
        />
      </View>
    </StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  wheel: { marginTop: 120 - 52, alignItems: 'center' },
});
