// A small in-memory `FilterAdapter` over a forest of nodes given as plain records, for tests of the
// selection rules and the selection list. Every node goes to the `sector` field under its id.
import { List, OrderedMap } from 'immutable';

import {
  addSlot,
  hasParent,
  isSlotIncluded,
  removeSlot,
  type FilterAdapter,
  type FilterSets,
  type FilterSlot,
  type NodeId,
  type TreeNode,
} from '@/referenceData/filterAdapter';

export interface ForestNode extends TreeNode {
  id: number;
  parentId?: number;
  description?: string;
}

export class ForestAdapter implements FilterAdapter<ForestNode> {
  private readonly nodes: OrderedMap<NodeId, ForestNode>;
  private readonly roots: List<ForestNode>;
  private readonly children: Map<NodeId, ForestNode[]>;

  /** Nodes in tree order; a node whose `parentId` is set must come after its parent. */
  constructor(nodes: readonly ForestNode[]) {
    this.nodes = OrderedMap<NodeId, ForestNode>(nodes.map((node) => [node.id, node]));
    this.roots = List(nodes.filter((node) => !hasParent(node)));
    this.children = new Map();
    nodes.forEach((node) => {
      if (!hasParent(node)) return;
      this.children.set(node.parentId, [...(this.children.get(node.parentId) ?? []), node]);
    });
  }

  /** The node with that name; throws when the fixture has none, so a typo fails loudly. */
  byName(name: string): ForestNode {
    const node = this.nodes.find((candidate) => candidate.name === name);
    if (node === undefined) throw new Error(`No node named ${name}`);
    return node;
  }

  tree(): this {
    return this;
  }

  getNodeById(id: NodeId): ForestNode | undefined {
    return this.nodes.get(id);
  }

  topLevel(): List<ForestNode> {
    return this.roots;
  }

  childrenOf(node: ForestNode): List<ForestNode> {
    return List(this.children.get(node.id) ?? []);
  }

  parentOf(node: ForestNode): ForestNode | undefined {
    return hasParent(node) ? this.nodes.get(node.parentId) : undefined;
  }

  isReflectableInFilter(_node: ForestNode): boolean {
    return true;
  }

  private slotOf(node: ForestNode): FilterSlot {
    return { field: 'sector', key: node.id };
  }

  isDirectlyIncluded(filter: FilterSets, node: ForestNode): boolean {
    return isSlotIncluded(filter, this.slotOf(node));
  }

  addToFilters<F extends FilterSets>(filter: F, node: ForestNode): F {
    return addSlot(filter, this.slotOf(node));
  }

  removeFromFilters<F extends FilterSets>(filter: F, node: ForestNode): F {
    return removeSlot(filter, this.slotOf(node));
  }
}

/**
 * Builds a forest from an outline: each line a name, indented two spaces per level.
 * Ids are given in line order from 1.
 */
export function forestFromOutline(outline: string): ForestAdapter {
  const parents: number[] = [];
  const nodes: ForestNode[] = [];
  outline
    .split('\n')
    .filter((line) => line.trim() !== '')
    .forEach((line) => {
      const depth = (line.length - line.trimStart().length) / 2;
      const id = nodes.length + 1;
      const parentId = depth > 0 ? parents[depth - 1] : undefined;
      nodes.push({ id, name: line.trim(), ...(parentId !== undefined && { parentId }) });
      parents[depth] = id;
      parents.length = depth + 1;
    });
  return new ForestAdapter(nodes);
}
