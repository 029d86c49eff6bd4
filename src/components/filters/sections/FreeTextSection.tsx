/*
 * Edits one text of the filter through an input and shows the same text in a pill. No copy is kept
 * here: both read the filter, and both write through one setter.
 */
import { StyleSheet, View } from 'react-native';

import { FilterPill } from '../FilterPill';
import { SearchInput } from '../SearchInput';

import { SectionPage } from './SectionPage';
import type { FilterSectionProps } from './types';

/** Free text: the field is the filter's `freeText`, changed on every keystroke, exactly as typed. */
export function FreeTextSection({ filters, filterControls, onBackPress }: FilterSectionProps) {
  // Replaces only this field and copies the others from the filter handed in. Removing the pill
  // stores an empty text.
  const setFreeText = (freeText: string) => filterControls.updateFilter((filter) => ({ ...filter, freeText }));
  return (
    <SectionPage testID="free-text-section" title="Free Text" onBackPress={onBackPress}>
      <SearchInput
        searchText={filters.freeText}
        setSearchText={setFreeText}
        placeholderText="Type a keyword"
        testID="free-text-search-input"
        returnKeyType="done"
      />
      <View style={styles.pill}>
        <FilterPill value={filters.freeText} onRemovePill={() => setFreeText('')} testID="free-text-pill" />
      </View>
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  pill: { marginTop: 16, flexDirection: 'row' },
});
