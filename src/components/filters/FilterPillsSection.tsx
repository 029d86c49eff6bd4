import { StyleSheet, View } from 'react-native';

import type { UIIntelFilter } from '@/model/uiIntelFilter';
import type { FilterAdapter, NodeId, TreeNode } from '@/referenceData';

import type { FilterUpdateControls } from './filterControls';
import { FilterPill } from './FilterPill';
import { useHierarchicalPillsData } from './useHierarchicalPillsData';

export interface FilterPillsSectionProps<N extends TreeNode> {
  filterAdapter: FilterAdapter<N>;
  filterControls: FilterUpdateControls;
  filters: UIIntelFilter;
}

/** The pills of the current selection: single nodes first, then one pill per large group. */
export function FilterPillsSection<N extends TreeNode>({ filterAdapter, filterControls, filters }: FilterPillsSectionProps<N>) {
  const { directPillNodes, groupedPillNodes, allNodesOfTree } = useHierarchicalPillsData(filterAdapter, filters);
  const tree = filterAdapter.tree();

  const groups = groupedPillNodes.flatMap((group) => {
    const parent = allNodesOfTree.find((node) => node.id === group.parentId);
    return parent === undefined ? [] : [{ parent, nodes: group.nodes }];
  });
  // A node without a name draws no pill, and so does not count for the row's margin.
  const named = directPillNodes.filter((node) => Boolean(node.name));
  const count = named.length + groups.length;

  const remove = (nodes: readonly N[]) =>
    filterControls.updateFilter((filter) => nodes.reduce((next, node) => filterAdapter.removeFromFilters(next, node), filter));

  return (
    <View style={[styles.row, count > 0 && styles.spaced]} testID="filter-pills-section">
      {named.map((node) => (
        <FilterPill key={pillKey('node', node.id)} value={node.name} onRemovePill={() => remove([node])} testID={String(node.id)} />
      ))}
      {groups.map(({ parent, nodes }) => (
        <FilterPill
          key={pillKey('group', parent.id)}
          value={`${parent.name ?? ''} (${nodes.length}/${tree.childrenOf(parent).size})`}
          onRemovePill={() => remove(nodes)}
          testID={String(parent.id)}
        />
      ))}
    </View>
  );
}

// Ids of different types may share a text ("5" and 5), so the key keeps the type.
function pillKey(kind: string, id: NodeId): string {
  return `${kind}:${typeof id}:${String(id)}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  spaced: { marginTop: 16 },
});
