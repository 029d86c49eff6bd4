// The local search of the hierarchical lists as a pure function, so that the hook and its tests
// share one definition: which nodes a text makes visible and which ancestors it opens.
import { OrderedSet } from 'immutable';

import type { NodeId, TreeNode } from '@/referenceData/filterAdapter';

import { ancestorsOf, descendantsOf, type TreeView } from './selection';

export interface TreeSearchResult<N extends TreeNode> {
  /** The matches in tree order, then their ancestors. */
  visible: OrderedSet<N>;
  /** The ids of the matches' ancestors: what must be open for the matches to show. */
  expanded: OrderedSet<NodeId>;
}

/** Every node in pre-order: each top-level node followed by its descendants. */
export function* preOrder<N extends TreeNode>(tree: TreeView<N>): Generator<N, void, undefined> {
  // Each id once, whatever the tree holds: a node reached twice (looping parents) is not walked again.
  const seen = new Set<NodeId>();
  for (const root of tree.topLevel()) {
    if (seen.has(root.id)) continue;
    seen.add(root.id);
    yield root;
    yield* descendantsOf(tree, root, seen);
  }
}

/**
 * A node matches when its id is the id of an extra node (value and type), or when its name contains
 * the text, both lower-cased, as a plain substring: no trimming, white space counts. With a limit
 * the walk stops at that many matches, so the first ones in tree order win.
 */
export function searchTree<N extends TreeNode>(
  tree: TreeView<N>,
  text: string,
  extraNodes: readonly TreeNode[] = [],
  resultLimit?: number,
): TreeSearchResult<N> {
  const extraIds = new Set<NodeId>(extraNodes.map((node) => node.id));
  const needle = text.toLowerCase();
  const matches: N[] = [];
  if (resultLimit === undefined || resultLimit > 0) {
    for (const node of preOrder(tree)) {
      if (extraIds.has(node.id) || (node.name ?? '').toLowerCase().includes(needle)) {
        matches.push(node);
        if (resultLimit !== undefined && matches.length >= resultLimit) break;
      }
    }
  }
  const ancestors: N[] = [];
  const expandedIds: NodeId[] = [];
  for (const match of matches) {
    for (const parent of ancestorsOf(tree, match)) {
      ancestors.push(parent);
      expandedIds.push(parent.id);
    }
  }
  return { visible: OrderedSet<N>([...matches, ...ancestors]), expanded: OrderedSet<NodeId>(expandedIds) };
}
