/*
 * Draws a value as a chip with a cross button inside it. It holds no state: a press on the cross
 * only tells the owner, and the chip goes once the owner stops passing the value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

import { SmallCross } from './SmallCross';

const CROSS_COLOR = '#FFFFFF';

export interface FilterPillProps {
  /** Nothing is drawn for an empty (or missing) value. */
  value: string | null | undefined;
  /**
   * Called without arguments, so the caller closes over what to remove; a group pill removes
   * several nodes at once.
   */
  onRemovePill: () => void;
  /**
   * Also the stem of the cross button's id: `free-text-pill` gives
   * `free-text-pill-delete-pill-button`.
   */
  testID: string;
}

/** One chosen value as a chip with a remove button. */
export function FilterPill({ value, onRemovePill, testID }: FilterPillProps) {
  const { theme } = useThemeContext();
  // Stands after the hook, which has to run on each render. A value of blanks only is truthy and
  // still gets a chip.
  if (!value) return null;
  return (
    <View style={[styles.chip, { backgroundColor: theme.buttons.primary_bg_enabled }]} testID={testID}>
      <ThemedText numberOfLines={1} style={[styles.value, { color: theme.buttons.primary_text }]}>
        {value}
      </ThemedText>
      <Pressable
        accessibilityLabel={`Remove ${value}`}
        accessibilityRole="button"
        hitSlop={4}
        onPress={onRemovePill}
        style={styles.remove}
        testID={`${testID}-delete-pill-button`}
      >
        <SmallCross size={12} fill={CROSS_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    maxWidth: '100%',
  },
  value: { fontSize: 16, fontWeight: '600', maxWidth: '90%', flexShrink: 1 },
  remove: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
