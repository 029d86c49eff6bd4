import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface ProprietaryBadgeProps {
  isProprietary: boolean | undefined;
}

/** The "Proprietary" tag of the brands' own reporting. */
export function ProprietaryBadge({ isProprietary }: ProprietaryBadgeProps) {
  const { theme } = useThemeContext();
  if (isProprietary !== true) return null;
  return (
    <View
      testID="proprietary-badge"
      style={[
        styles.tag,
        { backgroundColor: theme.selectors.bg_selected, borderLeftColor: theme.buttons.primary_bg_enabled },
      ]}
    >
      {/* The selected text role is the one drawn for reading on the selected background in both themes. */}
      <ThemedText style={[styles.text, { color: theme.selectors.text_selected }]}>Proprietary</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 4, borderLeftWidth: 4, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
