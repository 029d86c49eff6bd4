import { router } from 'expo-router';
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { suggestionsUrl, useCompanies } from '@/api/search';
import { HeaderThemedText, ThemedText } from '@/components/common';
import { SearchIcon } from '@/components/icons';
import type { Company, RecentSearch } from '@/model/company';
import { type Industry, useFilteredIndustriesTree } from '@/referenceData';
import { saveRecentSearch } from '@/storage';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

import { CompanyFeed } from './CompanyFeed';
import { RecentSearches } from './RecentSearches';

/** Key of the industries tree without the root node 0, which names no industry. */
export const FILTERED_INDUSTRIES_TREE_KEY = 'FilteredIndustriesTree';
const withoutRoot = (industry: Industry) => industry.id !== 0;
const NO_COMPANIES: Company[] = [];

function openCompany(company: Company): void {
  router.push({ pathname: '/company/[id]', params: routeParams({ id: company.id }) });
}

export interface CurrentSearchProps {
  inputValue: string;
  triggerSearch: (text: string) => void;
}

/** "Search" and the typed text, to search for it as it stands. */
export function CurrentSearch({ inputValue, triggerSearch }: CurrentSearchProps) {
  const { theme } = useThemeContext();
  return (
    <View>
      <HeaderThemedText style={styles.heading}>Search</HeaderThemedText>
      <Pressable
        testID="current-search"
        accessibilityRole="button"
        onPress={() => triggerSearch(inputValue)}
        style={[styles.currentSearch, { backgroundColor: theme.elevation.layer_0 }]}
      >
        <SearchIcon fill={theme.text.title} />
        <ThemedText numberOfLines={1} style={styles.currentSearchText}>
          {inputValue}
        </ThemedText>
      </Pressable>
    </View>
  );
}

export interface CompanySuggestionsViewProps {
  suggestions: Company[];
}

/** The suggested companies; choosing one keeps it among the recent searches and opens its page. */
export function CompanySuggestionsView({ suggestions }: CompanySuggestionsViewProps) {
  if (suggestions.length === 0) return null;
  return (
    <CompanyFeed
      data={suggestions}
      setSelectedCompany={(company) => {
        saveRecentSearch(company);
        openCompany(company);
      }}
    />
  );
}

export interface RecentSearchesViewProps {
  searchQuery: string;
  /** Runs the search for a text entry. */
  onSelect: (text: string) => void;
}

/** The recent searches (or the welcome text): a company opens its page, a text is searched again. */
export function RecentSearchesView({ searchQuery, onSelect }: RecentSearchesViewProps) {
  const choose = (entry: RecentSearch) => {
    if (typeof entry === 'string') onSelect(entry);
    else openCompany(entry);
    Keyboard.dismiss();
  };
  return <RecentSearches searchQuery={searchQuery} onRecentSearchPress={choose} />;
}

export interface SearchSuggestionsProps {
  inputValue: string;
  triggerSearch: (text: string) => void;
}

/**
 * Above the search bar: while text is typed, "Search" with the text and the companies the API
 * suggests for it; otherwise the recent searches.
 */
export function SearchSuggestions({ inputValue, triggerSearch }: SearchSuggestionsProps) {
  const industriesTree = useFilteredIndustriesTree(FILTERED_INDUSTRIES_TREE_KEY, withoutRoot);
  const { companies, fetchCompanies } = useCompanies(NO_COMPANIES, suggestionsUrl, industriesTree);

  // At every change of the text, and again once the industries arrive to name the companies' industry.
  useEffect(() => {
    fetchCompanies(inputValue);
  }, [inputValue, industriesTree, fetchCompanies]);

  const hasText = inputValue !== '';
  return (
    <View style={styles.area}>
      {hasText && <CurrentSearch inputValue={inputValue} triggerSearch={triggerSearch} />}
      {hasText && companies.length > 0 ? (
        <CompanySuggestionsView suggestions={companies} />
      ) : (
        <RecentSearchesView searchQuery={inputValue} onSelect={triggerSearch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  currentSearch: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16, gap: 12 },
  currentSearchText: { flex: 1, fontSize: 16 },
});
