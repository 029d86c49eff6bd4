import { useMemo } from 'react';

import type { FilterAdapter, FilterSets, TreeNode } from '@/referenceData/filterAdapter';

import { allNodesOf, pillsDataOf, type HierarchicalPillsData } from './pillsData';

/** The pill data of a selection; the tree is walked again only when the tree changes. */
export function useHierarchicalPillsData<N extends TreeNode>(
  adapter: FilterAdapter<N> | undefined,
  filter: FilterSets,
): HierarchicalPillsData<N> {
  const tree = adapter?.tree();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the walk depends on the tree alone
  const allNodesOfTree = useMemo(() => allNodesOf(adapter), [tree]);
  return useMemo(() => pillsDataOf(adapter, filter, allNodesOfTree), [adapter, filter, allNodesOfTree]);
}
