import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { ForwardArrowIcon } from '@/components/icons';
import { capitalizeFirstLetter } from '@/helpers';
import { useThemeContext } from '@/theme';

/** The right side of the Theme row: the current choice and an arrow. */
export function ThemePreview() {
  const { theme } = useThemeContext();
  const label = theme.isSystem ? 'Use Device Settings' : capitalizeFirstLetter(theme.name);
  return (
    <View style={styles.row} testID="theme-preview">
      <ThemedText style={[styles.text, { color: theme.text.label }]}>{label}</ThemedText>
      <ForwardArrowIcon size={20} fill={theme.text.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 16 },
});
