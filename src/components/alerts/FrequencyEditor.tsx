import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { StyledSafeAreaView } from '@/components/chrome';
import { Checkbox } from '@/components/settings';
import { capitalizeFirstLetter } from '@/helpers/textHelpers';
import type { DayOfWeek } from '@/model/alertSettings';
import { useThemeContext } from '@/theme';

import { getSelectedDaysText, toggleDay, WEEK_DAYS } from './days';
import { SubEditorHeader } from './SubEditorHeader';

export interface FrequencyEditorProps {
  onBackPress: () => void;
  selectedDays: readonly DayOfWeek[];
  setSelectedDays: (days: DayOfWeek[]) => void;
}

/** The digest's days: one checkbox per day; it cannot be left while no day is picked. */
export function FrequencyEditor({ onBackPress, selectedDays, setSelectedDays }: FrequencyEditorProps) {
  const { theme } = useThemeContext();
  const summary = getSelectedDaysText(selectedDays);
  return (
    <StyledSafeAreaView testID="frequency-editor">
      <SubEditorHeader isBackDisabled={selectedDays.length === 0} onBackPress={onBackPress} title="Frequency" />
      <View style={styles.body}>
        {summary !== undefined ? (
          <ThemedText style={[styles.line, { color: theme.text.label }]} testID="frequency-summary">
            {`It is set for ${summary}`}
          </ThemedText>
        ) : (
          <ThemedText style={[styles.line, { color: theme.status.text_accent_negative }]} testID="frequency-hint">
            Select at least one day to set up a digest notification.
          </ThemedText>
        )}
        <View style={[styles.days, { borderColor: theme.border.primary }]}>
          {WEEK_DAYS.map((day) => (
            <Checkbox
              key={day}
              label={capitalizeFirstLetter(day)}
              onPress={() => setSelectedDays(toggleDay(selectedDays, day))}
              testID={`${day}-checkbox`}
              value={selectedDays.includes(day)}
            />
          ))}
        </View>
      </View>
    </StyledSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  line: { fontSize: 14, lineHeight: 20 },
  days: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 4 },
});
