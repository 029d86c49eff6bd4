import { useCallback, useMemo } from 'react';

import type { IntelFilter } from '@/model/bff';
import { CommunitiesTree } from '@/components/filters';
import { useIndustriesTree, useJournalistsTree, useLocationsTree, useNewsTopicsAllTree } from '@/referenceData';
import { getUserEntitlements } from '@/storage';

import { fieldValueText, filterName, type FilterNameTrees } from './filterName';

/** The display texts of filter fields and the automatic channel name, over the taxonomy trees. */
export function useFilterNameResolver() {
  const { isBrackenlightEntitled, isRaveltonEntitled } = useMemo(() => getUserEntitlements(), []);
  const locations = useLocationsTree();
  const industries = useIndustriesTree();
  const newsTopics = useNewsTopicsAllTree();
  const journalists = useJournalistsTree(isBrackenlightEntitled, isRaveltonEntitled);
  const communities = useMemo(
    () => new CommunitiesTree(isBrackenlightEntitled, isRaveltonEntitled),
    [isBrackenlightEntitled, isRaveltonEntitled],
  );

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
