// The contract between a filter section and the list it edits. Nodes are the taxonomy records
// themselves; the adapter knows which filter field a node belongs to and which key it puts there.
import type { List, Set as ImmutableSet } from 'immutable';

/** Ids are compared by value and type: the number 5 and the text "5" are different nodes. */
export type NodeId = number | string;

export interface TreeNode {
  id: NodeId;
  /** Shown and searched. */
  name: string;
  /** Absent, null or 0: the node has no parent. */
  parentId?: number | null;
}

/** The set-valued fields of the editing filter, as far as the adapters need to know it. */
export interface FilterSets {
  country: ImmutableSet<number>;
  countrySubdivision: ImmutableSet<number>;
  region: ImmutableSet<number>;
  sector: ImmutableSet<number>;
  subsector: ImmutableSet<number>;
  industry: ImmutableSet<number>;
  newsTopicId: ImmutableSet<number>;
  community: ImmutableSet<number>;
  journalist: ImmutableSet<NodeId>;
  brand: ImmutableSet<string>;
  source: ImmutableSet<string>;
}

export type FilterField = keyof FilterSets;

export interface FilterAdapter<N extends TreeNode = TreeNode> {
  /** The tree view the selection rules walk; the adapter itself in every implementation. */
  tree(): FilterAdapter<N>;
  getNodeById(id: NodeId): N | undefined;
  /** In the adapter's own order; the selection list sorts by name itself. */
  topLevel(): List<N>;
  /** Empty for a leaf and for every node of a flat list. */
  childrenOf(node: N): List<N>;
  parentOf(node: N): N | undefined;
  isReflectableInFilter(node: N): boolean;
  isDirectlyIncluded(filter: FilterSets, node: N): boolean;
  /** The very same filter when the key is already there or the node has no field. */
  addToFilters<F extends FilterSets>(filter: F, node: N): F;
  /** The very same filter when the key is not there or the node has no field. */
  removeFromFilters<F extends FilterSets>(filter: F, node: N): F;
}

/** Where a node goes in the filter, and under which key; undefined when it has no field. */
export interface FilterSlot {
  field: FilterField;
  key: NodeId;
}

function fieldSet(filter: FilterSets, field: FilterField): ImmutableSet<NodeId> {
  return filter[field] as ImmutableSet<NodeId>;
}

export function isSlotIncluded(filter: FilterSets, slot: FilterSlot | undefined): boolean {
  return slot !== undefined && fieldSet(filter, slot.field).has(slot.key);
}

export function addSlot<F extends FilterSets>(filter: F, slot: FilterSlot | undefined): F {
  if (slot === undefined) return filter;
  const set = fieldSet(filter, slot.field);
  if (set.has(slot.key)) return filter;
  return { ...filter, [slot.field]: set.add(slot.key) };
}

export function removeSlot<F extends FilterSets>(filter: F, slot: FilterSlot | undefined): F {
  if (slot === undefined) return filter;
  const set = fieldSet(filter, slot.field);
  if (!set.has(slot.key)) return filter;
  return { ...filter, [slot.field]: set.remove(slot.key) };
}

export function hasParent<T extends { parentId?: number | null }>(node: T): node is T & { parentId: number } {
  return node.parentId !== undefined && node.parentId !== null && node.parentId !== 0;
}
