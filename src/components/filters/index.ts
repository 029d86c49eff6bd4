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
