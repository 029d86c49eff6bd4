// The three fixed lists behind the Community, Publication and Source filters: `CommunitiesTree`
// (what the user's entitlements offer), `NewsBrandTree` and `NewsSourceTree`. Each is a flat
// `FilterAdapter` whose nodes never change after construction; build one whenever convenient.
import { List, OrderedMap } from 'immutable';

import { BFF } from '@/model/bff';
import {
  addSlot,
  isSlotIncluded,
  removeSlot,
  type FilterAdapter,
  type FilterSets,
  type FilterSlot,
  type NodeId,
} from '@/referenceData/filterAdapter';

/** A node of a fixed list: always top level, never with children. */
export interface FixedListNode {
  id: number;
  name: string;
  parentId?: undefined;
}

/** Communities offered only to readers of the second brand. */
export const RAVELTON_ONLY_COMMUNITIES: readonly BFF.Community[] = Object.freeze([
  BFF.Community.ABS,
  BFF.Community.CLO,
  BFF.Community['Direct Lending'],
  BFF.Community.Munis,
  BFF.Community['Real Estate'],
  BFF.Community.Restructuring,
  BFF.Community['Stressed & Distressed'],
  BFF.Community['Syndicated Credit'],
]);

/** Communities offered only to readers of the first brand. */
export const BRACKENLIGHT_ONLY_COMMUNITIES: readonly BFF.Community[] = Object.freeze([
  BFF.Community.ECM,
  BFF.Community['Private Growth'],
  BFF.Community['Strategic M&A'],
]);

abstract class FixedListTree implements FilterAdapter<FixedListNode> {
  private readonly nodes: List<FixedListNode>;
  private readonly byId: OrderedMap<NodeId, FixedListNode>;

  protected constructor(nodes: readonly FixedListNode[]) {
    this.nodes = List(nodes.map((node) => Object.freeze({ id: node.id, name: node.name })));
    this.byId = OrderedMap<NodeId, FixedListNode>(this.nodes.map((node) => [node.id, node]));
  }

  protected abstract slotOf(node: FixedListNode): FilterSlot;

  tree(): this {
    return this;
  }

  /** Exact match on value and type: 4 finds a node, "4" does not. */
  getNodeById(id: NodeId): FixedListNode | undefined {
    return this.byId.get(id);
  }

  topLevel(): List<FixedListNode> {
    return this.nodes;
  }

  childrenOf(_node: FixedListNode): List<FixedListNode> {
    return List<FixedListNode>();
  }

  parentOf(_node: FixedListNode): FixedListNode | undefined {
    return undefined;
  }

  isReflectableInFilter(_node: FixedListNode): boolean {
    return true;
  }

  isDirectlyIncluded(filter: FilterSets, node: FixedListNode): boolean {
    return isSlotIncluded(filter, this.slotOf(node));
  }

  addToFilters<F extends FilterSets>(filter: F, node: FixedListNode): F {
    return addSlot(filter, this.slotOf(node));
  }

  removeFromFilters<F extends FilterSets>(filter: F, node: FixedListNode): F {
    return removeSlot(filter, this.slotOf(node));
  }
}

function communityValues(): BFF.Community[] {
  return Object.values(BFF.Community)
    .filter((value): value is BFF.Community => typeof value === 'number')
    .sort((a, b) => a - b);
}

/** Whether a user with these entitlements is offered the community; both or neither: all of them. */
export function isCommunityOffered(
  community: BFF.Community,
  isBrackenlightEntitled: boolean,
  isRaveltonEntitled: boolean,
): boolean {
  return (
    (isBrackenlightEntitled && isRaveltonEntitled) ||
    (!isRaveltonEntitled && !RAVELTON_ONLY_COMMUNITIES.includes(community)) ||
    (!isBrackenlightEntitled && !BRACKENLIGHT_ONLY_COMMUNITIES.includes(community))
  );
}

/** The communities these entitlements offer, ascending by value; the filter keeps the value. */
export class CommunitiesTree extends FixedListTree {
  constructor(isBrackenlightEntitled: boolean, isRaveltonEntitled: boolean) {
    super(
      communityValues()
        .filter((community) => isCommunityOffered(community, isBrackenlightEntitled, isRaveltonEntitled))
        .map((community) => ({ id: community, name: BFF.Community[community] })),
    );
  }

  protected slotOf(node: FixedListNode): FilterSlot {
    return { field: 'community', key: node.id };
  }
}

/** The news brands; the filter keeps the brand's name. */
export class NewsBrandTree extends FixedListTree {
  constructor() {
    super(BFF.NewsBrands);
  }

  protected slotOf(node: FixedListNode): FilterSlot {
    return { field: 'brand', key: node.name };
  }
}

/** The news sources; the filter keeps the source's name. */
export class NewsSourceTree extends FixedListTree {
  constructor() {
    super(BFF.NewsSources);
  }

  protected slotOf(node: FixedListNode): FilterSlot {
    return { field: 'source', key: node.name };
  }
}
