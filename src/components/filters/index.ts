// The filter-editing engine of the channel editor: the editing form of a filter and its two
// conversions, the fixed lists (communities, brands, sources), and — in the modules listed below —
// the selection rules, the local search, the pill grouping, the debounced text and the
// hierarchical selection list that every filter section mounts.
export {
  EMPTY_UI_INTEL_FILTER,
  NEGATABLE_FILTER_FIELDS,
  bffFilterFromUIIntelFilter,
  uiIntelFilterFromBFFIntelFilter,
} from '@/model/uiIntelFilter';
export type { JournalistFilterId, UIIntelFilter, UIIntelFilterFields } from '@/model/uiIntelFilter';
export {
  BRACKENLIGHT_ONLY_COMMUNITIES,
  CommunitiesTree,
  NewsBrandTree,
  NewsSourceTree,
  RAVELTON_ONLY_COMMUNITIES,
  isCommunityOffered,
} from './fixedListTrees';
export type { FixedListNode } from './fixedListTrees';
export { TernaryState } from './ternaryState';
export {
  ancestorsOf,
  descendantsOf,
  isThisOrAncestorSelected,
  siblingsOf,
  ternaryStateOf,
  updateFilterToToggleNode,
} from './selection';
export type { TreeView } from './selection';
export { preOrder, searchTree } from './searchTree';
export type { TreeSearchResult } from './searchTree';
export { useSearchable } from './useSearchable';
export type { Searchable } from './useSearchable';
export { PILL_GROUP_MIN_SIZE, allNodesOf, pillsDataOf } from './pillsData';
export type { HierarchicalPillsData, PillGroup } from './pillsData';
export { useHierarchicalPillsData } from './useHierarchicalPillsData';
export { useDebouncedInput } from './useDebouncedInput';
export type { DebouncedInput } from './useDebouncedInput';
export { useToggleSet } from './useToggleSet';
export type { ToggleSet } from './useToggleSet';
export type { FilterUpdateControls } from './filterControls';
export { highlightChunks } from './highlightChunks';
export type { TextChunk } from './highlightChunks';
export { Highlighter } from './Highlighter';
export type { HighlighterProps } from './Highlighter';
export { TernaryCheckbox } from './TernaryCheckbox';
export type { TernaryCheckboxProps } from './TernaryCheckbox';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { ExpandButton } from './ExpandButton';
export type { ExpandButtonProps } from './ExpandButton';
export { FilterPill } from './FilterPill';
export type { FilterPillProps } from './FilterPill';
export { FilterPillsSection } from './FilterPillsSection';
export type { FilterPillsSectionProps } from './FilterPillsSection';
export { NodeCheckbox, NodeChildren } from './NodeChildren';
export type { NodeCheckboxProps, NodeChildrenProps, NodeListProps } from './NodeChildren';
export { CoreHierarchicalFilterSection } from './CoreHierarchicalFilterSection';
export type { CoreHierarchicalFilterSectionProps } from './CoreHierarchicalFilterSection';
export { LOCAL_SEARCH_DEBOUNCE_MS, LocalHierarchicalFilterSection } from './LocalHierarchicalFilterSection';
export type { LocalHierarchicalFilterSectionProps } from './LocalHierarchicalFilterSection';
