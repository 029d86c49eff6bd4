import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { HeaderThemedText } from '@/components/common';
import type { Company } from '@/model/company';
import { useThemeContext } from '@/theme';

import { CompanyWidget } from '@/components/company/CompanyWidget';

export interface CompanyFeedProps {
  data: Company[];
  setSelectedCompany: (company: Company) => void;
  /** Shows "Organizations" above the rows; on unless false. */
  displayHeader?: boolean;
}

const keyOf = (company: Company) => String(company.id);

/** A list of companies to choose from; a tap on a row counts even while the keyboard is up. */
export function CompanyFeed({ data, setSelectedCompany, displayHeader = true }: CompanyFeedProps) {
  const { theme } = useThemeContext();
  const renderItem: ListRenderItem<Company> = ({ item }) => (
    <View style={[styles.row, { backgroundColor: theme.elevation.layer_0 }]}>
      <CompanyWidget companySuggestion={item} setSelectedCompany={setSelectedCompany} backgroundColor={theme.elevation.layer_0} />
    </View>
  );
  return (
    <FlatList
      testID="company-suggestions"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={displayHeader ? <HeaderThemedText style={styles.header}>Organizations</HeaderThemedText> : null}
      style={{ backgroundColor: theme.elevation.layer_0 }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16 },
});
