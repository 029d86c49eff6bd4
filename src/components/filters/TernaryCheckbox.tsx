/*
 * Shows one of three looks for a row's selection. Checked and unchecked are left to the shared
 * Checkbox, while the indeterminate look is drawn here as a filled box with a bar. No state is
 * kept: a press only calls onPress, and the look changes when the caller passes a new
 * ternaryState.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { Checkbox } from '@/components/settings';
import { useThemeContext } from '@/theme';

import { TernaryState } from './ternaryState';

const BAR_COLOR = '#FFFFFF';

export interface TernaryCheckboxProps {
  ternaryState: TernaryState;
  onPress: () => void;
  /**
   * Serves as the visible text and, in the indeterminate look, as the accessibility label too.
   */
  label: string;
  /** Used by the checked and unchecked looks only. */
  testID: string;
}

/** A checkbox with a third, indeterminate look: some of what the row stands for is selected. */
export function TernaryCheckbox({ ternaryState, onPress, label, testID }: TernaryCheckboxProps) {
  const { theme } = useThemeContext();
  // A Checkbox value is a boolean and cannot express "mixed", so that state falls through to the
  // markup below, which reports it with aria-checked.
  if (ternaryState !== TernaryState.INDETERMINATE) {
    return <Checkbox testID={testID} value={ternaryState === TernaryState.CHECKED} label={label} onPress={onPress} />;
  }
  const fill = theme.buttons.primary_bg_enabled;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      aria-checked="mixed"
      onPress={() => onPress()}
      style={styles.row}
      testID="indeterminate-checkbox-label-container"
    >
      <View style={[styles.box, { borderColor: fill, backgroundColor: fill }]} testID="indeterminate-box">
        <View style={styles.bar} />
      </View>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 25, height: 25, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 11, height: 2, borderRadius: 1, backgroundColor: BAR_COLOR },
  label: { fontSize: 16, flexShrink: 1 },
});
