// Web: the native wheel's list is misaligned with its selection band on first render in browsers,
// so the browser gets a list of pressable rows instead. The chosen row is highlighted and scrolled
// to the middle; a press on a row chooses it.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WheelPickerComponent, WheelPickerProps } from './types';

export type { WheelPickerEntry, WheelPickerProps } from './types';

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

export const HourWheelPicker: WheelPickerComponent = ({
  entries,
  value,
  onValueChanged,
  backgroundColor,
  textColor,
  selectionColor,
  testID,
}: WheelPickerProps) => {
  const scrollRef = useRef<ScrollView>(null);
  const index = entries.findIndex((entry) => entry.value === value);

  useEffect(() => {
    if (index < 0) return;
    const offset = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    scrollRef.current?.scrollTo({ y: offset, animated: false });
  }, [index]);

  return (
    <View style={[styles.frame, { backgroundColor }]} testID={testID}>
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} style={styles.list}>
        {entries.map((entry) => {
          const isChosen = entry.value === value;
          return (
            <Pressable
              key={entry.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              onPress={() => onValueChanged(entry.value)}
              style={[styles.row, isChosen && { backgroundColor: selectionColor }]}
              testID={`wheel-entry-${entry.value}${isChosen ? '-selected' : ''}`}
            >
              <Text style={[styles.label, { color: textColor }, isChosen && styles.chosen]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: 200, height: ROW_HEIGHT * VISIBLE_ROWS, borderRadius: 8, overflow: 'hidden' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginHorizontal: 8 },
  label: { fontSize: 20 },
  chosen: { fontWeight: '600' },
});
