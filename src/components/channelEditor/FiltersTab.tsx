import { useCallback } from 'react';

import { FiltersTabContent } from '@/components/filters/FiltersTabContent';
import type { CustomChannel } from '@/model/channel';
import { bffFilterFromUIIntelFilter, type UIIntelFilter } from '@/model/uiIntelFilter';

export interface FiltersTabProps {
  editUniverseState: CustomChannel;
  setEditUniverseState: (change: (copy: CustomChannel) => CustomChannel) => void;
}

/** The Filters tab over the editor's copy: every edit becomes the copy's stored filter at once. */
export function FiltersTab({ editUniverseState, setEditUniverseState }: FiltersTabProps) {
  const handleFilterChange = useCallback(
    (filter: UIIntelFilter) => {
      const filters = bffFilterFromUIIntelFilter(filter);
      setEditUniverseState((copy) => ({ ...copy, filters }));
    },
    [setEditUniverseState],
  );
  return <FiltersTabContent editUniverseState={editUniverseState} handleFilterChange={handleFilterChange} />;
}
