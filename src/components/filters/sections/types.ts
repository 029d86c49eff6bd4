import type { UIIntelFilter } from '@/model/uiIntelFilter';

import type { FilterControls } from '../filterControls';

/** What the Filters tab hands every section page. */
export interface FilterSectionProps {
  filters: UIIntelFilter;
  filterControls: FilterControls;
  onBackPress: () => void;
}
