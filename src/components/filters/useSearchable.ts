import { OrderedSet } from 'immutable';
import { useCallback, useState } from 'react';

import type { FilterAdapter, NodeId, TreeNode } from '@/referenceData/filterAdapter';

import { searchTree } from './searchTree';

export type Searchable<N extends TreeNode> = readonly [
  /** Nodes that may show, or undefined for all of them. */
  visible: OrderedSet<N> | undefined,
  /** Ids of the nodes whose children show while a search is on. */
  expanded: OrderedSet<NodeId>,
  toggleExpanded: (id: NodeId) => void,
  search: (text: string, extraNodes?: readonly TreeNode[]) => void,
  /** Set when a search starts; cleared only once a search over a tree has finished. */
  searching: boolean,
];

/**
 * The search state of one open section. An empty text restores the default visible set and closes
 * everything; any other text shows the matches with their ancestors, and opens those ancestors
 * in place of whatever was open before.
 */
export function useSearchable<N extends TreeNode>(
  tree: Pick<FilterAdapter<N>, 'topLevel' | 'childrenOf' | 'parentOf'> | undefined,
  resultLimit?: number,
  defaultVisibleNodes?: OrderedSet<N>,
): Searchable<N> {
  const [visible, setVisible] = useState<OrderedSet<N> | undefined>(defaultVisibleNodes);
  const [expanded, setExpanded] = useState(() => OrderedSet<NodeId>());
  const [searching, setSearching] = useState(false);

  const toggleExpanded = useCallback((id: NodeId) => {
    setExpanded((current) => (current.has(id) ? current.remove(id) : current.add(id)));
  }, []);

  const search = useCallback(
    (text: string, extraNodes: readonly TreeNode[] = []) => {
      setSearching(true);
      if (tree === undefined) return;
      if (text === '') {
        setVisible(defaultVisibleNodes);
        setExpanded(OrderedSet<NodeId>());
        return;
      }
      const result = searchTree(tree, text, extraNodes, resultLimit);
      setVisible(result.visible);
      setExpanded(result.expanded);
      setSearching(false);
    },
    [tree, resultLimit, defaultVisibleNodes],
  );

  return [visible, expanded, toggleExpanded, search, searching] as const;
}
