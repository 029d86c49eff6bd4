/*
 * Draws a sideways-scrolling row of chips from a list of items and reports the value of a pressed
 * chip to its caller. It keeps no selection itself: the caller passes the active value and must
 * update it after a press for the highlight to move. The type parameter ties the items, the active
 * value and the callback to one set of strings.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface ContentSwitcherItem<T extends string> {
  /**
   * Serves as the React key and as part of the chip's testID, so it must be unique among the
   * items.
   */
  value: T;
  label: string;
  /** The count shown beside the label; a chip with 0 is not drawn. */
  badge: number;
}

export interface ContentSwitcherProps<T extends string> {
  items: readonly ContentSwitcherItem<T>[];
  active: T;
  /**
   * Called on every press, also when the chip is already the active one.
   */
  onChooseItem: (value: T) => void;
}

/** A row of chips with counts that scrolls sideways; the active one stands out. */
export function ContentSwitcher<T extends string>({ items, active, onChooseItem }: ContentSwitcherProps<T>) {
  const { theme } = useThemeContext();
  // The remaining chips keep the order of the items. With counts of 8, 2, 0 and 1, three chips are
  // drawn.
  const shown = items.filter((item) => item.badge !== 0);
  // With every count at 0 the frame is left out too, since its border would otherwise surround an
  // empty row.
  if (shown.length === 0) return null;
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.frame, { borderColor: theme.border.secondary }]}
      contentContainerStyle={styles.row}
    >
      {shown.map((item) => {
        // Decides the selected state told to screen readers as well as the colours and the font
        // weight.
        const isActive = item.value === active;
        return (
          <Pressable
            key={item.value}
            testID={`role-chip-${item.value}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onChooseItem(item.value)}
            style={[styles.chip, { backgroundColor: isActive ? theme.elevation.layer_6 : theme.elevation.layer_0 }]}
          >
            <ThemedText
              style={[
                styles.label,
                isActive
                  ? { color: theme.text.title, fontWeight: '600' }
                  : { color: theme.text.body, fontWeight: '400' },
              ]}
            >
              {item.label}
            </ThemedText>
            <View
              style={[styles.badge, { backgroundColor: isActive ? theme.elevation.layer_7 : theme.elevation.layer_5 }]}
            >
              <ThemedText style={[styles.count, { color: theme.text.body }]}>{item.badge}</ThemedText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, flexGrow: 0 },
  row: { padding: 4, gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: 14, lineHeight: 20 },
  badge: { borderRadius: 4, paddingHorizontal: 6, minWidth: 22, alignItems: 'center' },
  count: { fontSize: 14, lineHeight: 20 },
});
