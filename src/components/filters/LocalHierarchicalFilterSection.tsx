// The selection list of the sections whose search runs on the phone alone. It owns, while its
// section is open, the rows opened by hand, the search state and the debounced text (200 ms);
// everything starts afresh on each opening. Hand it a stable adapter and default visible set
// (memoised by the caller): a new one re-runs the search one delay later.
import type { OrderedSet } from 'immutable';
import { useCallback, useMemo, useState } from 'react';

import type { UIIntelFilter } from '@/model/uiIntelFilter';
import type { FilterAdapter, NodeId, TreeNode } from '@/referenceData';

import { CoreHierarchicalFilterSection } from './CoreHierarchicalFilterSection';
import type { FilterUpdateControls } from './filterControls';
import { useDebouncedInput } from './useDebouncedInput';
import { useSearchable } from './useSearchable';
import { useToggleSet } from './useToggleSet';

/** The wait after the last key before the list is searched. */
export const LOCAL_SEARCH_DEBOUNCE_MS = 200;

export interface LocalHierarchicalFilterSectionProps<N extends TreeNode> {
  filterAdapter: FilterAdapter<N>;
  filters: UIIntelFilter;
  filterControls: FilterUpdateControls;
  /** Called once, when the section opens: the rows to show open. */
  initialExpandedIds: () => Iterable<NodeId>;
  searchPlaceholderText: string;
  showPills: boolean;
  searchResultLimit?: number;
  /** Shown while nothing is searched; all nodes when absent. */
  defaultVisibleNodes?: OrderedSet<N>;
}

export function LocalHierarchicalFilterSection<N extends TreeNode>({
  filterAdapter,
  filters,
  filterControls,
  initialExpandedIds,
  searchPlaceholderText,
  showPills,
  searchResultLimit,
  defaultVisibleNodes,
}: LocalHierarchicalFilterSectionProps<N>) {
  const [initialIds] = useState(initialExpandedIds);
  const [ownExpanded, toggleOwnExpanded] = useToggleSet<NodeId>(initialIds);
  const [visible, searchExpanded, toggleSearchExpanded, search, searching] = useSearchable(
    filterAdapter.tree(),
    searchResultLimit,
    defaultVisibleNodes,
  );
  // The text whose search has run: until the typed text's search runs, the list on show is not
  // its result, and "No results" waits.
  const [searchedText, setSearchedText] = useState('');
  const onChange = useCallback(
    (text: string) => {
      setSearchedText(text);
      search(text);
    },
    [search],
  );
  const [searchText, setSearchText] = useDebouncedInput('', onChange, LOCAL_SEARCH_DEBOUNCE_MS);
  const visibleIds = useMemo(() => visible?.map((node) => node.id).toSet(), [visible]);
  const isSearchShown = visible !== undefined;

  return (
    <CoreHierarchicalFilterSection
      searchText={searchText}
      setSearchText={setSearchText}
      expanded={isSearchShown ? searchExpanded : ownExpanded}
      toggleExpanded={isSearchShown ? toggleSearchExpanded : toggleOwnExpanded}
      visible={visibleIds}
      filterAdapter={filterAdapter}
      filters={filters}
      filterControls={filterControls}
      searchPlaceholderText={searchPlaceholderText}
      showPills={showPills}
      isLoading={searching || searchedText !== searchText}
      includeDescriptions={false}
    />
  );
}
