import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { SearchIcon, TimeIcon } from '@/components/icons';
import type { RecentSearch } from '@/model/company';
import { useThemeContext } from '@/theme';

import { CompanyWidget } from '@/components/company/CompanyWidget';

export interface RecentSearchWidgetProps {
  recentSearch: RecentSearch;
  onRecentSearchPress: (recentSearch: RecentSearch) => void;
  /** The search icon in place of the clock before a text. */
  useSearchIcon?: boolean;
}

/** One recent search: a company row, or a text after a clock (or search) icon. */
export function RecentSearchWidget({ recentSearch, onRecentSearchPress, useSearchIcon = false }: RecentSearchWidgetProps) {
  const { theme } = useThemeContext();
  const press = () => onRecentSearchPress(recentSearch);
  const isText = typeof recentSearch === 'string';
  return (
    // A company row is a control of its own: around it the row only widens where a finger may
    // press, so it is neither an element for assistive technology nor a tab stop.
    <Pressable
      testID="recent-search"
      accessibilityRole={isText ? 'button' : undefined}
      accessible={isText}
      tabIndex={isText ? undefined : -1}
      onPress={press}
      style={[styles.row, isText && styles.textRow, { backgroundColor: theme.elevation.layer_0 }]}
    >
      {isText ? (
        <>
          {useSearchIcon ? <SearchIcon fill={theme.text.title} /> : <TimeIcon fill={theme.text.title} />}
          <ThemedText numberOfLines={1} style={styles.text}>
            {recentSearch}
          </ThemedText>
        </>
      ) : (
        <View style={styles.company}>
          <CompanyWidget companySuggestion={recentSearch} setSelectedCompany={press} backgroundColor={theme.elevation.layer_0} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  textRow: { paddingHorizontal: 16 },
  company: { flex: 1, paddingHorizontal: 16 },
  text: { flex: 1, fontSize: 16, marginLeft: 12 },
});
