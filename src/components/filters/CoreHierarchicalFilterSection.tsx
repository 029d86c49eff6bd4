// The selection list every tree-picking filter section shows: a search field, the pills of the
// selection, a divider and the scrolling tree. It holds no state of its own; its owner supplies the
// search text, the open rows and the visible set (see LocalHierarchicalFilterSection for the owner
// that searches on the phone).
import type { Set as ImmutableSet } from 'immutable';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { UIIntelFilter } from '@/model/uiIntelFilter';
import type { FilterAdapter, NodeId, TreeNode } from '@/referenceData';
import { useThemeContext } from '@/theme';

import type { FilterUpdateControls } from './filterControls';
import { FilterPillsSection } from './FilterPillsSection';
import { NodeChildren } from './NodeChildren';
import { SearchInput } from './SearchInput';

export interface CoreHierarchicalFilterSectionProps<N extends TreeNode> {
  searchText: string;
  setSearchText: (text: string) => void;
  expanded: ImmutableSet<NodeId>;
  toggleExpanded: (id: NodeId) => void;
  /** Ids of the nodes that may show, or undefined for all. */
  visible: ImmutableSet<NodeId> | undefined;
  filterAdapter: FilterAdapter<N>;
  filters: UIIntelFilter;
  filterControls: FilterUpdateControls;
  searchPlaceholderText: string;
  showPills: boolean;
  /** The search has not finished yet: "No results" waits for it. */
  isLoading: boolean;
  includeDescriptions?: boolean;
}

export function CoreHierarchicalFilterSection<N extends TreeNode>({
  searchText,
  setSearchText,
  expanded,
  toggleExpanded,
  visible,
  filterAdapter,
  filters,
  filterControls,
  searchPlaceholderText,
  showPills,
  isLoading,
  includeDescriptions = false,
}: CoreHierarchicalFilterSectionProps<N>) {
  const { theme } = useThemeContext();
  const scroll = useRef<ScrollView>(null);
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: false });

  const typed = (text: string) => {
    setSearchText(text);
    scrollToTop();
  };

  const noResults = visible !== undefined && visible.size === 0 && searchText !== '' && !isLoading;

  return (
    <View style={styles.column}>
      <SearchInput
        testID="hierarchical-search-input"
        placeholderText={searchPlaceholderText}
        searchText={searchText}
        setSearchText={typed}
      />
      {showPills && <FilterPillsSection filterAdapter={filterAdapter} filterControls={filterControls} filters={filters} />}
      <View style={[styles.divider, { backgroundColor: theme.border.primary }]} />
      {noResults ? (
        <ThemedText style={[styles.noResults, { color: theme.text.label }]}>No results</ThemedText>
      ) : (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={[styles.results, { backgroundColor: theme.elevation.layer_0 }]}
          testID="hierarchical-results"
        >
          <NodeChildren
            level={1}
            filterAdapter={filterAdapter}
            filters={filters}
            filterControls={filterControls}
            visible={visible}
            expanded={expanded}
            toggleExpanded={toggleExpanded}
            searchText={searchText}
            includeDescriptions={includeDescriptions}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  divider: { height: 1, marginTop: 16, marginBottom: 8 },
  noResults: { textAlign: 'center', fontSize: 16, marginTop: 16 },
  results: { flex: 1 },
});
