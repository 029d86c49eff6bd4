// How a selection is shown as pills: one pill per selected node, except that 4 or more selected
// children of one parent collapse into one group pill for that parent.
import { hasParent, type FilterAdapter, type FilterSets, type NodeId, type TreeNode } from '@/referenceData/filterAdapter';

import { preOrder } from './searchTree';

/** Groups of at least this many selected children of one parent get one pill. */
export const PILL_GROUP_MIN_SIZE = 4;

export interface PillGroup<N extends TreeNode> {
  parentId: NodeId;
  nodes: N[];
}

export interface HierarchicalPillsData<N extends TreeNode> {
  directPillNodes: N[];
  groupedPillNodes: PillGroup<N>[];
  allNodesOfTree: N[];
}

/** Every node of the tree once (by id), in pre-order. */
export function allNodesOf<N extends TreeNode>(adapter: FilterAdapter<N> | undefined): N[] {
  if (adapter === undefined) return [];
  const seen = new Set<NodeId>();
  const nodes: N[] = [];
  for (const node of preOrder(adapter.tree())) {
    if (seen.has(node.id)) continue;
    seen.add(node.id);
    nodes.push(node);
  }
  return nodes;
}

/** Nodes the tree does not hold get no pill: only nodes of `allNodesOfTree` are looked at. */
export function pillsDataOf<N extends TreeNode>(
  adapter: FilterAdapter<N> | undefined,
  filter: FilterSets,
  allNodesOfTree: N[],
): HierarchicalPillsData<N> {
  if (adapter === undefined) return { directPillNodes: [], groupedPillNodes: [], allNodesOfTree };
  const tree = adapter.tree();
  const selected = allNodesOfTree.filter((node) => adapter.isDirectlyIncluded(filter, node));

  const groups = new Map<NodeId, N[]>();
  const grouped = new Set<N>();
  for (const node of selected) {
    const parent = hasParent(node) ? tree.parentOf(node) : undefined;
    if (parent === undefined) continue;
    const members = groups.get(parent.id);
    if (members === undefined) groups.set(parent.id, [node]);
    else members.push(node);
    grouped.add(node);
  }

  const directPillNodes: N[] = [];
  const groupedPillNodes: PillGroup<N>[] = [];
  for (const [parentId, nodes] of groups) {
    if (nodes.length < PILL_GROUP_MIN_SIZE) directPillNodes.push(...nodes);
    else groupedPillNodes.push({ parentId, nodes });
  }
  directPillNodes.push(...selected.filter((node) => !grouped.has(node)));
  return { directPillNodes, groupedPillNodes, allNodesOfTree };
}
