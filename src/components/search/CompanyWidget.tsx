import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { CompanyLogo } from '@/components/company/CompanyLogo';
import type { Company } from '@/model/company';
import { useThemeContext } from '@/theme';

export interface CompanyWidgetProps {
  companySuggestion: Company;
  setSelectedCompany: (company: Company) => void;
  backgroundColor: string;
}

/** "Canada | Healthcare", or the country alone when the industry is empty. */
export function companyPlace(company: Pick<Company, 'country' | 'industry'>): string {
  const country = company.country ?? '';
  return company.industry ? `${country} | ${company.industry}` : country;
}

/** One company: logo, name, where it is and what it does, and how many articles name it. */
export const CompanyWidget = memo(function CompanyWidget({ companySuggestion, setSelectedCompany, backgroundColor }: CompanyWidgetProps) {
  const { theme } = useThemeContext();
  const count = Number.isFinite(companySuggestion.linkedIntelCount) ? companySuggestion.linkedIntelCount : 0;
  return (
    <Pressable
      testID="company-widget"
      accessibilityRole="button"
      onPress={() => setSelectedCompany(companySuggestion)}
      style={[styles.row, { backgroundColor }]}
    >
      <CompanyLogo company={companySuggestion} diameter={40} />
      <View style={styles.text}>
        <ThemedText numberOfLines={1} style={styles.name} testID="company-widget-name">
          {companySuggestion.displayName}
        </ThemedText>
        <View style={styles.details}>
          <ThemedText numberOfLines={1} style={[styles.detail, styles.place, { color: theme.text.label }]}>
            {companyPlace(companySuggestion)}
          </ThemedText>
          <ThemedText numberOfLines={1} style={[styles.detail, { color: theme.text.label }]}>
            {`${count.toLocaleString()} articles`}
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, minHeight: 60 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { fontSize: 14 },
  place: { flex: 1 },
});
