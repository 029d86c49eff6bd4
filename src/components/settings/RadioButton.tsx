/*
 * Draws one option of a single-choice group as a pressable row: a circle, a label and an optional
 * second line. It keeps no selection of its own, so after a press the dot moves only when the
 * caller passes new props to the buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface RadioButtonProps<T extends string> {
  label: string;
  /**
   * Also ends the dot's test ID: "dark" gives "radio-selected-dark".
   */
  value: T;
  isSelected: boolean;
  /** Called with this button's value; the caller decides which button is selected. */
  onPress: (value: T) => void;
  /**
   * Leaving it out drops the second line; the check is against undefined, so an empty string still
   * draws one.
   */
  description?: string;
  /**
   * Applied after the base label style, so it wins where the two conflict.
   */
  labelStyle?: StyleProp<TextStyle>;
}

export function RadioButton<T extends string>({
  label,
  value,
  isSelected,
  onPress,
  description,
  labelStyle,
}: RadioButtonProps<T>) {
  const { theme } = useThemeContext();
  const circleColors = isSelected
    ? { borderColor: theme.buttons.primary_bg_enabled, backgroundColor: theme.buttons.primary_bg_enabled }
    : { borderColor: theme.border.secondary, backgroundColor: theme.elevation.layer_2 };
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <View style={[styles.circle, circleColors]}>
        {isSelected && (
          <View style={[styles.dot, { backgroundColor: theme.buttons.primary_text }]} testID={`radio-selected-${value}`} />
        )}
      </View>
      <View style={styles.texts}>
        <ThemedText style={[styles.label, labelStyle]}>{label}</ThemedText>
        {description !== undefined && (
          <ThemedText style={[styles.description, { color: theme.text.label }]}>{description}</ThemedText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half the width, which makes the 24-wide circle and the 12-wide dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1, flexDirection: 'column' },
  label: { fontSize: 16, fontWeight: '400' },
  description: { fontSize: 14 },
});
