// Native: the wheel of @quidone/react-native-wheel-picker, which reports a value once the user's
// scroll settles.
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { WheelPickerComponent, WheelPickerProps } from './types';

export type { WheelPickerEntry, WheelPickerProps } from './types';

export const HourWheelPicker: WheelPickerComponent = ({
  entries,
  value,
  onValueChanged,
  backgroundColor,
  textColor,
  selectionColor,
  testID,
}: WheelPickerProps) => {
  const data = useMemo(() => entries.map((entry) => ({ value: entry.value, label: entry.label })), [entries]);
  return (
    <WheelPicker
      data={data}
      // No matching entry: the wheel finds no index and takes its own position.
      value={value ?? ''}
      onValueChanged={({ item }) => onValueChanged(item.value)}
      style={[styles.wheel, { backgroundColor }]}
      itemTextStyle={{ color: textColor }}
      overlayItemStyle={{ backgroundColor: selectionColor }}
      testID={testID}
      width={200}
    />
  );
};

const styles = StyleSheet.create({
  wheel: { borderRadius: 8 },
});
