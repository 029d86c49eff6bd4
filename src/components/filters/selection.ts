// The selection rules of the hierarchical filter lists: how a press on a row's checkbox changes the
// filter (`updateFilterToToggleNode`), which look a row shows (`ternaryStateOf`), and the tree walks
// they use (`descendantsOf`, `siblingsOf`, `isThisOrAncestorSelected`). Everything goes through the
// section's `FilterAdapter`, so nothing here names a filter field.
//
// The selection keeps one invariant: no directly included node has a directly included ancestor,
// so an included node stands for its whole subtree.
import { hasParent, type FilterAdapter, type FilterSets, type NodeId, type TreeNode } from '@/referenceData/filterAdapter';

import { TernaryState } from './ternaryState';

/** The tree the rules walk: the part of an adapter that reads, never writes. */
export type TreeView<N extends TreeNode> = Pick<FilterAdapter<N>, 'topLevel' | 'childrenOf' | 'parentOf'>;

/**
 * The node's descendants, lazily, in pre-order: each child followed at once by its own descendants.
 * A node whose id was already walked (the node itself, or one reached twice) is neither yielded nor
 * entered again, so a tree whose parents loop still ends. `seen` is shared by a walk over several roots.
 */
export function* descendantsOf<N extends TreeNode>(
  tree: TreeView<N>,
  node: N,
  seen: Set<NodeId> = new Set([node.id]),
): Generator<N, void, undefined> {
  // An explicit stack: a deep (or malformed) tree does not use up the call stack.
  const stack: Iterator<N>[] = [tree.childrenOf(node)[Symbol.iterator]()];
  while (stack.length > 0) {
    const next = stack[stack.length - 1]?.next();
    if (next === undefined || next.done === true) {
      stack.pop();
      continue;
    }
    const child = next.value;
    if (seen.has(child.id)) continue;
    seen.add(child.id);
    yield child;
    stack.push(tree.childrenOf(child)[Symbol.iterator]());
  }
}

/** The node's ancestors, nearest first; the walk ends at a node already met, so looping parents end. */
export function* ancestorsOf<N extends TreeNode>(tree: Pick<TreeView<N>, 'parentOf'>, node: N): Generator<N, void, undefined> {
  const seen = new Set<NodeId>([node.id]);
  for (let parent = tree.parentOf(node); parent !== undefined && !seen.has(parent.id); parent = tree.parentOf(parent)) {
    seen.add(parent.id);
    yield parent;
  }
}

/** The other children of the node's parent, or the other top-level nodes, in the tree's order. */
export function siblingsOf<N extends TreeNode>(tree: TreeView<N>, node: N): N[] {
  const parent = tree.parentOf(node);
  const level = parent === undefined ? tree.topLevel() : tree.childrenOf(parent);
  return level.filter((other) => other.id !== node.id).toArray();
}

/** Whether the node or one of its ancestors is directly included: the node is covered. */
export function isThisOrAncestorSelected<N extends TreeNode>(
  adapter: FilterAdapter<N>,
  node: N,
  filter: FilterSets,
): boolean {
  if (adapter.isDirectlyIncluded(filter, node)) return true;
  for (const ancestor of ancestorsOf(adapter.tree(), node)) {
    if (adapter.isDirectlyIncluded(filter, ancestor)) return true;
  }
  return false;
}

/** CHECKED when covered; INDETERMINATE when a descendant is directly included; else UNCHECKED. */
export function ternaryStateOf<N extends TreeNode>(adapter: FilterAdapter<N>, node: N, filter: FilterSets): TernaryState {
  if (isThisOrAncestorSelected(adapter, node, filter)) return TernaryState.CHECKED;
  for (const descendant of descendantsOf(adapter.tree(), node)) {
    if (adapter.isDirectlyIncluded(filter, descendant)) return TernaryState.INDETERMINATE;
  }
  return TernaryState.UNCHECKED;
}

/**
 * Selecting the last missing child of a parent selects the parent instead (holds vacuously for an
 * only child). Gives the parent to press in place of the node, or undefined when the rule does not apply.
 */
function handleSelectingLastChildAmongstSibilings<N extends TreeNode, F extends FilterSets>(
  adapter: FilterAdapter<N>,
  filter: F,
  node: N,
): N | undefined {
  if (adapter.isDirectlyIncluded(filter, node) || !hasParent(node)) return undefined;
  const tree = adapter.tree();
  const parent = tree.parentOf(node);
  if (parent === undefined) return undefined;
  const allSiblingsIncluded = siblingsOf(tree, node).every((sibling) => adapter.isDirectlyIncluded(filter, sibling));
  return allSiblingsIncluded ? parent : undefined;
}

/**
 * Pressing a node covered by an ancestor replaces every covering ancestor on the way up by the
 * nodes off the path to the pressed one. Gives undefined when no ancestor covered the node.
 */
function handleDeselectDueToSelectedAncestor<N extends TreeNode, F extends FilterSets>(
  adapter: FilterAdapter<N>,
  filter: F,
  node: N,
): F | undefined {
  const tree = adapter.tree();
  let working = filter;
  let changed = false;
  for (const current of [node, ...ancestorsOf(tree, node)]) {
    if (!hasParent(current)) continue;
    const parent = tree.parentOf(current);
    if (parent === undefined || !isThisOrAncestorSelected(adapter, parent, working)) continue;
    working = adapter.removeFromFilters(working, parent);
    for (const sibling of siblingsOf(tree, current)) working = adapter.addToFilters(working, sibling);
    changed = true;
  }
  return changed ? working : undefined;
}

/** The filter that results from pressing the node's checkbox. The filter handed in is left as it was. */
export function updateFilterToToggleNode<N extends TreeNode, F extends FilterSets>(
  adapter: FilterAdapter<N>,
  filter: F,
  node: N,
  pressedOnTheWay: ReadonlySet<NodeId> = new Set(),
): F {
  const parent = handleSelectingLastChildAmongstSibilings(adapter, filter, node);
  // Climbing stops at a parent already pressed on the way up: looping parents end there.
  if (parent !== undefined && !pressedOnTheWay.has(parent.id)) {
    return updateFilterToToggleNode(adapter, filter, parent, new Set([...pressedOnTheWay, node.id]));
  }

  let result =
    handleDeselectDueToSelectedAncestor(adapter, filter, node) ??
    (adapter.isDirectlyIncluded(filter, node)
      ? adapter.removeFromFilters(filter, node)
      : adapter.addToFilters(filter, node));

  // The pressed node now stands for its subtree (or is gone): nothing under it stays included.
  if (adapter.isReflectableInFilter(node)) {
    for (const descendant of descendantsOf(adapter.tree(), node)) {
      result = adapter.removeFromFilters(result, descendant);
    }
  }
  return result;
}
