import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

import { getMatchingRoleSelection } from './relationships';

export interface CompanyRoleProps {
  /** A NewsCompanyRole value. */
  roleId: number;
}

/** The label above the companies of one role, named as its chip. */
export function CompanyRole({ roleId }: CompanyRoleProps) {
  const { theme } = useThemeContext();
  return (
    <ThemedText testID="company-role" style={[styles.text, { color: theme.text.label }]}>
      {getMatchingRoleSelection(roleId)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, marginTop: 12, marginBottom: 4 },
});
