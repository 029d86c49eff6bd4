/*
 * Lays out one menu row as a single button: the name takes the free width, followed by the
 * caller's preview and the chevron. A press anywhere on the row, the preview included, runs
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { ForwardArrowIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

export interface FilterMenuItemProps {
  name: string;
  onPress: () => void;
  testID: string;
  /**
   * When this is left out, or its component renders null, the name runs up to the chevron.
   */
  preview?: ReactNode;
}

/** One row of the Filters tab's menu: the field's name, its preview and a chevron. */
export function FilterMenuItem({ name, onPress, testID, preview }: FilterMenuItemProps) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.border.primary }]}
      testID={testID}
    >
      <ThemedText numberOfLines={1} style={styles.name}>
        {name}
      </ThemedText>
      {preview}
      <ForwardArrowIcon fill={theme.text.label} size={24} />
    </Pressable>
  );
}

/**
 * Rows draw only their bottom border; the menu's frame supplies the top and the sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
  },
  name: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
