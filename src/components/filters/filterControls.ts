// What the Filters tab hands every section: the current editing filter and the ways to change it.
// Every change goes straight to the channel editor, also when it equals the current filter; no
// filter state is kept here.
import { BFF, type IntelFilter } from '@/model/bff';
import { EMPTY_UI_INTEL_FILTER, uiIntelFilterFromBFFIntelFilter, type UIIntelFilter } from '@/model/uiIntelFilter';

/**
 * What the selection list needs of a section's filter controls: a way to hand on a change. The
 * function gets the current filter and gives the new one.
 */
export interface FilterUpdateControls {
  updateFilter: (update: (filter: UIIntelFilter) => UIIntelFilter) => void;
}

export interface FilterControls extends FilterUpdateControls {
  filters: UIIntelFilter;
  /** Hands on a copy of the empty filter. */
  clear: () => void;
  empty: UIIntelFilter;
  /** Hands on a copy of `filters` whose one field is the function of its old value. */
  update: <K extends keyof UIIntelFilter>(field: K, change: (value: UIIntelFilter[K]) => UIIntelFilter[K]) => void;
}

export type FilterChangeHandler = (filter: UIIntelFilter) => void;

export function makeFilterControls(filters: UIIntelFilter, handleFilterChange: FilterChangeHandler): FilterControls {
  return {
    filters,
    updateFilter: (change) => handleFilterChange(change(filters)),
    clear: () => handleFilterChange({ ...EMPTY_UI_INTEL_FILTER }),
    empty: EMPTY_UI_INTEL_FILTER,
    update: (field, change) => handleFilterChange({ ...filters, [field]: change(filters[field]) }),
  };
}

/** A channel's stored filter in the editing form, missing top-level fields reading as empty. */
export function editingFilterOf(stored: Partial<IntelFilter> | null | undefined): UIIntelFilter {
  const record = typeof stored === 'object' && stored !== null ? stored : {};
  return uiIntelFilterFromBFFIntelFilter({ ...BFF.EMPTY_INTEL_FILTER, ...record });
}
