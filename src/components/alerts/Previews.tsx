import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { ForwardArrowIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

import { getSelectedDaysText } from './days';

interface PreviewProps {
  disabled?: boolean;
}

function PreviewRow({ text, testID, disabled }: { text: string; testID: string; disabled: boolean }) {
  const { theme } = useThemeContext();
  const color = disabled ? theme.text.disabled : theme.text.title;
  return (
    <View style={styles.row}>
      <ThemedText numberOfLines={1} style={[styles.text, { color }]} testID={testID}>
        {text}
      </ThemedText>
      <ForwardArrowIcon fill={color} size={20} />
    </View>
  );
}

/** The summary of the digest's days, with a chevron. */
export function FrequencyPreview({ selectedDays, disabled = false }: PreviewProps & { selectedDays: readonly string[] | undefined }) {
  return <PreviewRow disabled={disabled} testID="frequency-preview" text={getSelectedDaysText(selectedDays) ?? ''} />;
}

/** The digest's hour as stored, with a chevron. */
export function TimePreview({ selectedTime, disabled = false }: PreviewProps & { selectedTime: string }) {
  return <PreviewRow disabled={disabled} testID="time-preview" text={selectedTime} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 218 },
  text: { fontSize: 16, lineHeight: 24, flexShrink: 1 },
});
