// One company of a company list (search suggestions, the Company filter, the watchlist sheet).
import { Pressable, StyleSheet, View } from 'react-native';

import { CompanyLogo } from './CompanyLogo';
import { articlesCountText } from './CompanySummary';
import { ThemedText } from '@/components/common';
import type { Company } from '@/model/company';
import { useThemeContext } from '@/theme';

export interface CompanyWidgetProps {
  companySuggestion: Company;
  setSelectedCompany: (company: Company) => void;
  backgroundColor: string;
}

/** Logo, name, "country | industry" and the article count; a press selects the company. */
export function CompanyWidget({ companySuggestion, setSelectedCompany, backgroundColor }: CompanyWidgetProps) {
  const { theme } = useThemeContext();
  const { country, industry, displayName, linkedIntelCount } = companySuggestion;
  const place = [country ?? '', industry ? ` | ${industry}` : ''].join('');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setSelectedCompany(companySuggestion)}
      style={[styles.row, { backgroundColor }]}
      testID="company-widget"
    >
      <CompanyLogo company={companySuggestion} diameter={40} />
      <View style={styles.text}>
        <ThemedText numberOfLines={1} style={styles.name} testID="company-widget-name">
          {displayName}
        </ThemedText>
        <View style={styles.details}>
          <ThemedText numberOfLines={1} style={[styles.detail, styles.place, { color: theme.text.label }]}>
            {place}
          </ThemedText>
          <ThemedText style={[styles.detail, { color: theme.text.label }]}>{articlesCountText(linkedIntelCount)}</ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  text: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { fontSize: 14 },
  place: { flex: 1 },
});
