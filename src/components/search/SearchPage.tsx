import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput } from 'react-native';

import { ViewScaffold } from '@/components/chrome';
import { saveRecentSearch } from '@/storage';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

import { SearchBar } from './SearchBar';
import { SearchSuggestions } from './SearchSuggestions';

/**
 * The search text as it is submitted: trimmed, and written back to the field. A text of blanks only
 * opens nothing; any other opens its results and joins the recent searches.
 */
export function submitSearch(text: string, setInputValue: (text: string) => void): void {
  const trimmed = text.trim();
  setInputValue(trimmed);
  if (trimmed === '') return;
  router.push({ pathname: '/contentSearch/[searchQuery]', params: routeParams({ searchQuery: trimmed }) });
  saveRecentSearch(trimmed);
}

/** The Search tab: suggestions and recent searches above, the search bar at the foot. */
export function SearchPage() {
  const { theme } = useThemeContext();
  const [inputValue, setInputValue] = useState('');
  const inputRef = useRef<TextInput>(null);
  const triggerSearch = useCallback((text: string) => submitSearch(text, setInputValue), []);
  const focusField = useCallback(() => inputRef.current?.focus(), []);

  return (
    <ViewScaffold viewTestID="search-view" onSearchPressOverride={focusField}>
      <KeyboardAvoidingView behavior="height" style={[styles.column, { backgroundColor: theme.elevation.layer_0 }]}>
        <SearchSuggestions inputValue={inputValue} triggerSearch={triggerSearch} />
        <SearchBar inputValue={inputValue} setInputValue={setInputValue} triggerSearch={triggerSearch} inputRef={inputRef} />
      </KeyboardAvoidingView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
