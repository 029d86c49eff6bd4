import { useCallback, useMemo } from 'react';

import type { IntelFilter } from '@/model/bff';
import { BFF } from '@/model/bff';
import { useIndustriesTree, useJournalistsTree, useLocationsTree, useNewsTopicsAllTree } from '@/referenceData';
import { getUserEntitlements } from '@/storage';

import { fieldValueText, filterName, type FilterNameTrees } from './filterName';

/** Community names by value. */
function communityNames(): FilterNameTrees['communities'] {
  return {
    getNodeById: (id) => {
      const name = typeof id === 'number' ? (BFF.Community[id] as string | undefined) : undefined;
      return name === undefined ? undefined : { name };
    },
  };
}

/** The display texts of filter fields and the automatic channel name, over the taxonomy trees. */
export function useFilterNameResolver() {
  const { isBrackenlightEntitled, isRaveltonEntitled } = useMemo(() => getUserEntitlements(), []);
  const locations = useLocationsTree();
  const industries = useIndustriesTree();
  const newsTopics = useNewsTopicsAllTree();
  const journalists = useJournalistsTree(isBrackenlightEntitled, isRaveltonEntitled);
  const communities = useMemo(() => communityNames(), []);

  const trees = useMemo<FilterNameTrees>(
    () => ({ locations, industries, newsTopics, journalists, communities }),
    [locations, industries, newsTopics, journalists, communities],
  );
  const getFieldValueText = useCallback(
    (filter: Partial<IntelFilter> | null | undefined, key: string) => fieldValueText(trees, filter, key),
    [trees],
  );
  const getFilterName = useCallback(
    (filter: Partial<IntelFilter> | null | undefined) => filterName(getFieldValueText, filter),
    [getFieldValueText],
  );
  return useMemo(() => ({ getFieldValueText, getFilterName }), [getFieldValueText, getFilterName]);
}
