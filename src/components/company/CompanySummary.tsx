import { StyleSheet, Switch, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { IndustryIcon, MapMarkerIcon } from '@/components/icons';
import { FollowButton } from './FollowButton';
import type { Company } from '@/model/company';
import { useThemeContext } from '@/theme';

import { CompanyLogo } from './CompanyLogo';

/** The industries as shown: every "-" between names becomes ", ". */
export function industryText(industry: string): string {
  return industry.split('-').join(', ');
}

/** "<count> articles", grouped by the device locale. */
export function articlesCountText(count: number): string {
  return `${count.toLocaleString()} articles`;
}

export interface CompanySummaryProps {
  company: Company | undefined;
  isSubsidiaryEnabled: boolean;
  onSubsidiaryChange: (enabled: boolean) => void;
  articlesCount: number;
}

/** Logo, name, industries, country and the follow button; the article count and the subsidiary switch. */
export function CompanySummary({ company, isSubsidiaryEnabled, onSubsidiaryChange, articlesCount }: CompanySummaryProps) {
  const { theme } = useThemeContext();
  if (!company) return null;
  const divider = { borderBottomColor: theme.border.secondary };
  const label = { color: theme.text.label };

  return (
    <View testID="company-summary">
      <View style={[styles.top, divider]}>
        <CompanyLogo company={company} diameter={56} />
        <View style={styles.details}>
          <ThemedText numberOfLines={1} style={styles.name} testID="company-name">
            {company.displayName}
          </ThemedText>
          {company.industry ? (
            <View style={styles.line}>
              <IndustryIcon fill={theme.text.label} />
              <ThemedText numberOfLines={1} style={[styles.detail, label]} testID="company-industry">
                {industryText(company.industry)}
              </ThemedText>
            </View>
          ) : null}
          {company.country ? (
            <View style={styles.line}>
              <MapMarkerIcon fill={theme.text.label} />
              <ThemedText numberOfLines={1} style={[styles.detail, label]} testID="company-country">
                {company.country}
              </ThemedText>
            </View>
          ) : null}
        </View>
        <FollowButton companyId={company.id} companyName={company.displayName} />
      </View>
      <View style={[styles.bottom, divider]}>
        <ThemedText style={[styles.count, label]} testID="company-articles-count">
          {articlesCountText(articlesCount)}
        </ThemedText>
        <View style={styles.subsidiaries}>
          <ThemedText style={[styles.detail, label]}>Include articles about subsidiaries</ThemedText>
          <Switch
            testID="subsidiary-toggle"
            accessibilityLabel="Include articles about subsidiaries"
            value={isSubsidiaryEnabled}
            onValueChange={onSubsidiaryChange}
            trackColor={{ false: theme.elevation.layer_2, true: theme.buttons.primary_bg_enabled }}
            thumbColor={isSubsidiaryEnabled ? theme.buttons.primary_text : theme.elevation.layer_7}
            // The browser's switch takes the knob colour of the on state from a prop of its own.
            {...{ activeThumbColor: theme.buttons.primary_text }}
            style={styles.switch}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  details: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 14, flexShrink: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  count: { fontSize: 14 },
  subsidiaries: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  switch: { transform: [{ scale: 0.9 }] },
});
