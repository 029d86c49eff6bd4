/*
 * Draws a company name in the link colour and cuts it off with an ellipsis at the end when it does
 * not fit on one line. It handles no press itself, so whatever encloses it must do so.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface CompanyNameProps {
  displayName: string;
  /** An advisor under its company: indented. */
  isSubgroup?: boolean;
}

/** A company's name as a link, on one line. */
export function CompanyName({ displayName, isSubgroup = false }: CompanyNameProps) {
  const { theme } = useThemeContext();
  return (
    <ThemedText
      testID="company-name-cell"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.name, { color: theme.text.link }, isSubgroup && styles.subgroup]}
    >
      {displayName}
    </ThemedText>
  );
}

/**
 * The name stops at 306 wide and may shrink further, leaving room for what shares its row.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, lineHeight: 24, fontWeight: '600', maxWidth: 306, flexShrink: 1 },
  subgroup: { marginLeft: 16 },
});
