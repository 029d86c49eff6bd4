/*
 * Draws a pressable chevron whose direction, label and aria state all follow the `expanded` prop;
 * it keeps no state, so a press only calls `onPress` and the owner has to flip the flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon } from '@/components/icons';

const CHEVRON_COLOR = '#BFC2C6';

export interface ExpandButtonProps {
  expanded: boolean;
  onPress: () => void;
}

/** A chevron that points right while closed and down while open. */
export function ExpandButton({ expanded, onPress }: ExpandButtonProps) {
  return (
    <Pressable
      accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
      accessibilityRole="button"
      aria-expanded={expanded}
      hitSlop={10}
      onPress={onPress}
      testID="expand-button"
    >
      <View style={expanded ? styles.down : undefined}>
        <ForwardArrowIcon fill={CHEVRON_COLOR} size={24} />
      </View>
    </Pressable>
  );
}

/**
 * The closed icon gets no transform and points right, so a quarter turn clockwise makes it point
 * down.
 */
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '90deg' }] },
});
