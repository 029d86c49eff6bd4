// Web: a browser's scroll does not settle on a row the way the native wheel does, and the native
// wheel's list is misaligned with its selection band in browsers, so the browser gets a plain list
// of the entries instead: rows with lines between them, the chosen one ticked and shown when the
// list opens, and a press on a row chooses it. Scrolling only moves the list.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/platform/fonts';

import type { WheelPickerComponent, WheelPickerProps } from './types';

export type { WheelPickerEntry, WheelPickerProps } from './types';

const ROW_HEIGHT = 44;
// Half a row shows below the last whole one, so the list reads as one that scrolls.
const VISIBLE_ROWS = 5.5;

function Tick({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M7.6 13.2 4.4 10l-1.2 1.2 4.4 4.4 9.2-9.2-1.2-1.2z" fill={color} />
    </Svg>
  );
}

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

  // The chosen row is brought into view once, when the list opens; later choices are pressed on
  // rows in view, so the list then stays where the user scrolled it.
  const shownIndex = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (index < 0 || shownIndex.current !== undefined) return;
    shownIndex.current = index;
    const offset = Math.max(0, (index - 2) * ROW_HEIGHT);
    scrollRef.current?.scrollTo({ y: offset, animated: false });
  }, [index]);

  return (
    <View style={[styles.frame, { backgroundColor, borderColor: selectionColor }]} testID={testID}>
      <ScrollView ref={scrollRef} accessibilityRole="radiogroup" showsVerticalScrollIndicator style={styles.list}>
        {entries.map((entry, position) => {
          const isChosen = entry.value === value;
          return (
            <Pressable
              key={entry.value}
              accessibilityLabel={entry.label}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onValueChanged(entry.value)}
              style={[
                styles.row,
                position > 0 && { borderTopColor: selectionColor, borderTopWidth: StyleSheet.hairlineWidth },
                isChosen && { backgroundColor: selectionColor },
              ]}
              testID={`wheel-entry-${entry.value}${isChosen ? '-selected' : ''}`}
            >
              <Text style={[styles.label, { color: textColor }]}>{entry.label}</Text>
              {isChosen && <Tick color={textColor} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: 240, height: ROW_HEIGHT * VISIBLE_ROWS, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { fontFamily: APP_FONT_FAMILY, fontSize: 18 },
});
