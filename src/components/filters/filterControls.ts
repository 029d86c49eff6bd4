import type { UIIntelFilter } from '@/model/uiIntelFilter';

/**
 * What the selection list needs of a section's filter controls: a way to hand on a change. The
 * function gets the current filter and gives the new one.
 */
export interface FilterUpdateControls {
  updateFilter: (update: (filter: UIIntelFilter) => UIIntelFilter) => void;
}
