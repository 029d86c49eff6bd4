/*
 * Draws a controlled checkbox row: the checked state comes in as a prop and a press only calls
 * back, so the box stays as it is until the caller passes a new value. That one value drives the
 * colours, the tick, the box's test ID and the state given to assistive technology, which keeps
 * them in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

const TICK_COLOR = '#FFFFFF';

export interface CheckboxProps {
  /** The box carries this followed by "-checked" or "-unchecked". */
  testID: string;
  value: boolean;
  /**
   * Drawn beside the box and also used as the row's accessibility name.
   */
  label: string;
  /** Called with no argument; the caller flips `value`. */
  onPress: () => void;
}

/** A box and its label in one pressable row: pressing anywhere in the row toggles. */
export function Checkbox({ testID, value, label, onPress }: CheckboxProps) {
  const { theme } = useThemeContext();
  const boxColors = value
    ? { borderColor: theme.buttons.primary_bg_enabled, backgroundColor: theme.buttons.primary_bg_enabled }
    : { borderColor: theme.border.secondary, backgroundColor: theme.elevation.layer_2 };
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onPress()}
      style={styles.row}
      testID="checkbox-label-container"
    >
      <View style={[styles.box, boxColors]} testID={`${testID}-${value ? 'checked' : 'unchecked'}`}>
        {value && (
          <Svg width={17} height={17} viewBox="0 0 24 24">
            <Path d="M9.2 15.6L4.9 11.3L3.5 12.7L9.2 18.4L20.5 7.1L19.1 5.7Z" fill={TICK_COLOR} />
          </Svg>
        )}
      </View>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </Pressable>
  );
}

/**
 * The box keeps its size with or without the tick, so toggling does not move the label.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 25, height: 25, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});
