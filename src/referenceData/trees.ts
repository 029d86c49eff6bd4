// The views built from the reference-data payloads: trees that drive the filter sections and the
// maps that name journalists and advisor roles. Each is immutable once built. Nothing here sorts:
// every order is payload order, and a later record with an id already seen replaces the earlier
// one's value at the earlier one's place.
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import {
  addSlot,
  hasParent,
  isSlotIncluded,
  removeSlot,
  type FilterAdapter,
  type FilterSets,
  type FilterSlot,
  type NodeId,
} from './filterAdapter';
import { recordsOf, type Keyed } from './payloadRecords';
import { SetMultimap } from './setMultimap';
import {
  IndustryType,
  LocationType,
  type Industry,
  type Journalist,
  type Location,
  type NewsAdvisorRole,
  type NewsTopic,
  type ReferenceDataPayload,
} from './types';

/**
 * Setting a key that an OrderedMap already holds changes its value but not its position: ids 5, 6,
 * 5 give the order 5, 6, with the third record under 5.
 */
function byId<T extends Keyed>(records: readonly T[]): OrderedMap<NodeId, T> {
  return OrderedMap<NodeId, T>().withMutations((map) => {
    records.forEach((record) => map.set(record.id, record));
  });
}

/** Children lists per parent id, built once so that walking a tree scans nothing. */
function childrenIndex<T extends Keyed & { parentId?: number | null }>(records: readonly T[]): ImmutableMap<NodeId, List<T>> {
  // Records are plain objects, so the set drops a value only when it is the very same object. Two
  // separate records with one id are both listed under their parent, unlike in byId. Records
  // without a parent are skipped, so no list is ever stored under 0.
  const index = new SetMultimap<NodeId, T>();
  records.forEach((record) => {
    if (hasParent(record)) index.add(record.parentId, record);
  });
  // The order of the keys does not matter, as the result is only read by parent id; the order
  // inside each list is payload order.
  return ImmutableMap<NodeId, List<T>>().withMutations((map) => {
    for (const key of index.keys()) map.set(key, index.get(key).toList());
  });
}

/**
 * The shared half of the adapters: a subclass supplies nodes, topLevel and slotOf, and the filter
 * methods work from the slot alone. The defaults describe a flat list without children or parents,
 * so a tree with levels must override both. A subclass assigns nodes after super() returns, so
 * nothing here may read it during construction.
 */
abstract class Tree<N extends Keyed & { name: string }> implements FilterAdapter<N> {
  protected abstract readonly nodes: OrderedMap<NodeId, N>;

  tree(): this {
    return this;
  }

  getNodeById(id: NodeId): N | undefined {
    return this.nodes.get(id);
  }

  abstract topLevel(): List<N>;

  childrenOf(_node: N): List<N> {
    return List<N>();
  }

  parentOf(_node: N): N | undefined {
    return undefined;
  }

  isReflectableInFilter(_node: N): boolean {
    return true;
  }

  /**
   * Undefined means the node has no filter field: it never counts as included, and adding or
   * removing it returns the filter object it was given.
   */
  protected abstract slotOf(node: N): FilterSlot | undefined;

  isDirectlyIncluded(filter: FilterSets, node: N): boolean {
    return isSlotIncluded(filter, this.slotOf(node));
  }

  addToFilters<F extends FilterSets>(filter: F, node: N): F {
    return addSlot(filter, this.slotOf(node));
  }

  removeFromFilters<F extends FilterSets>(filter: F, node: N): F {
    return removeSlot(filter, this.slotOf(node));
  }
}

/**
 * Cities have no entry, so they can be walked but never enter a filter.
 */
const LOCATION_FIELDS: Readonly<Record<string, FilterSlot['field']>> = {
  [LocationType.Region]: 'region',
  [LocationType.Country]: 'country',
  [LocationType.CountrySubdivision]: 'countrySubdivision',
};

/**
 * Walking down goes by parentId, walking up goes by type, and the two need not mirror each other:
 * a city is listed under its country but has no parent here.
 */
export class LocationsTree extends Tree<Location> {
  protected readonly nodes: OrderedMap<NodeId, Location>;
  private readonly regions: OrderedMap<NodeId, Location>;
  private readonly countries: OrderedMap<NodeId, Location>;
  private readonly countrySubdivisions: OrderedMap<NodeId, Location>;
  private readonly children: ImmutableMap<NodeId, List<Location>>;
  private readonly regionList: List<Location>;

  constructor(locations: readonly Location[] | undefined | null) {
    super();
    const records = recordsOf(locations);
    this.nodes = byId(records);
    // The records are split by type before repeated ids are merged. An id sent first as a region
    // and later as a country sits in both typed maps, while nodes holds only the later record.
    this.regions = byId(records.filter((location) => location.type === LocationType.Region));
    this.countries = byId(records.filter((location) => location.type === LocationType.Country));
    this.countrySubdivisions = byId(records.filter((location) => location.type === LocationType.CountrySubdivision));
    this.children = childrenIndex(records);
    // Converted once, so topLevel returns the same List on each call.
    this.regionList = this.regions.toList();
  }

  topLevel(): List<Location> {
    return this.regionList;
  }

  /** Every record naming the node as its parent, whatever its type; a repeated record each time. */
  childrenOf(node: Location): List<Location> {
    return this.children.get(node.id) ?? List<Location>();
  }

  parentOf(node: Location): Location | undefined {
    if (!hasParent(node)) return undefined;
    // The parent is sought only one level up. Bavaria with parentId 10 finds Germany among the
    // countries; a subdivision pointing at a region's id gets undefined.
    if (node.type === LocationType.CountrySubdivision) return this.countries.get(node.parentId);
    if (node.type === LocationType.Country) return this.regions.get(node.parentId);
    return undefined;
  }

  protected slotOf(node: Location): FilterSlot | undefined {
    const field = LOCATION_FIELDS[node.type];
    return field === undefined ? undefined : { field, key: node.id };
  }

  regionById(id: NodeId): Location | undefined {
    return this.regions.get(id);
  }

  countryById(id: NodeId): Location | undefined {
    return this.countries.get(id);
  }

  countrySubdivisionById(id: NodeId): Location | undefined {
    return this.countrySubdivisions.get(id);
  }
}

const INDUSTRY_FIELDS: Readonly<Record<number, FilterSlot['field']>> = {
  [IndustryType.Sector]: 'sector',
  [IndustryType.Subsector]: 'subsector',
  [IndustryType.Industry]: 'industry',
};

/**
 * Built like LocationsTree, but each of its three types has a filter field. The top level is
 * chosen by type and not by a missing parent, so a record of an unknown type shows up only as a
 * child of the node its parentId names.
 */
export class IndustriesTree extends Tree<Industry> {
  protected readonly nodes: OrderedMap<NodeId, Industry>;
  private readonly sectors: OrderedMap<NodeId, Industry>;
  private readonly subsectors: OrderedMap<NodeId, Industry>;
  private readonly industries: OrderedMap<NodeId, Industry>;
  private readonly children: ImmutableMap<NodeId, List<Industry>>;
  private readonly sectorList: List<Industry>;

  constructor(industries: readonly Industry[] | undefined | null) {
    super();
    const records = recordsOf(industries);
    this.nodes = byId(records);
    this.sectors = byId(records.filter((industry) => industry.type === IndustryType.Sector));
    this.subsectors = byId(records.filter((industry) => industry.type === IndustryType.Subsector));
    this.industries = byId(records.filter((industry) => industry.type === IndustryType.Industry));
    this.children = childrenIndex(records);
    this.sectorList = this.sectors.toList();
  }

  topLevel(): List<Industry> {
    return this.sectorList;
  }

  /**
   * Only the id of the node counts, so a record since replaced by a later one with the same id
   * still finds the children.
   */
  childrenOf(node: Industry): List<Industry> {
    return this.children.get(node.id) ?? List<Industry>();
  }

  parentOf(node: Industry): Industry | undefined {
    if (!hasParent(node)) return undefined;
    // An industry whose parentId names a sector directly is listed under that sector, yet gets
    // undefined here, because only subsectors are searched.
    if (node.type === IndustryType.Industry) return this.subsectors.get(node.parentId);
    if (node.type === IndustryType.Subsector) return this.sectors.get(node.parentId);
    return undefined;
  }

  protected slotOf(node: Industry): FilterSlot | undefined {
    const field = INDUSTRY_FIELDS[node.type];
    return field === undefined ? undefined : { field, key: node.id };
  }

  sectorById(id: NodeId): Industry | undefined {
    return this.sectors.get(id);
  }

  subsectorById(id: NodeId): Industry | undefined {
    return this.subsectors.get(id);
  }

  industryById(id: NodeId): Industry | undefined {
    return this.industries.get(id);
  }
}

/** A flat list of topics; both topic taxonomies use it. */
export class NewsTopicsTree extends Tree<NewsTopic> {
  protected readonly nodes: OrderedMap<NodeId, NewsTopic>;
  private readonly all: List<NewsTopic>;

  constructor(topics: readonly NewsTopic[] | undefined | null) {
    super();
    this.nodes = byId(recordsOf(topics));
    // Taken from the merged map and not from the raw records, so a repeated id appears once.
    this.all = this.nodes.toList();
  }

  topLevel(): List<NewsTopic> {
    return this.all;
  }

  protected slotOf(node: NewsTopic): FilterSlot {
    // Both topic taxonomies write to this one field, so the same id chosen through either tree is
    // a single key.
    return { field: 'newsTopicId', key: node.id };
  }
}

/** The journalists a user with these entitlements may filter by; flat. */
export class JournalistsTree extends Tree<Journalist> {
  protected readonly nodes: OrderedMap<NodeId, Journalist>;
  private readonly all: List<Journalist>;

  constructor(payload: ReferenceDataPayload, isBrackenlightEntitled: boolean, isRaveltonEntitled: boolean) {
    super();
    // The proprietary list, when the payload has one (even an empty one), replaces the full list.
    const list = Array.isArray(payload.propJournalists) ? payload.propJournalists : payload.journalists;
    // With equal flags nothing is dropped, also when both are false. With one flag set, only
    // journalists of the other brand go; those of a third brand stay.
    const kept = recordsOf(list).filter((journalist) => {
      if (isBrackenlightEntitled === isRaveltonEntitled) return true;
      return isBrackenlightEntitled ? journalist.mainBrand !== 'Ravelton' : journalist.mainBrand !== 'Brackenlight';
    });
    // Merging comes after the brand filter, so a dropped record cannot replace a kept one. If id 1
    // comes first as Brackenlight and then as Ravelton, a user with only the first flag keeps the
    // first record.
    this.nodes = byId(kept);
    this.all = this.nodes.toList();
  }

  topLevel(): List<Journalist> {
    return this.all;
  }

  protected slotOf(node: Journalist): FilterSlot {
    return { field: 'journalist', key: node.id };
  }
}

export { buildJournalistsMap, type JournalistsMap } from './journalists';

/**
 * Not a tree, as roles have no filter field: it answers lookups by id and, being a plain map,
 * promises no order.
 */
export class NewsAdvisorRoleMap {
  readonly roles: ImmutableMap<NodeId, NewsAdvisorRole>;

  constructor(roles: readonly NewsAdvisorRole[] | undefined | null) {
    this.roles = ImmutableMap<NodeId, NewsAdvisorRole>().withMutations((map) => {
      recordsOf(roles).forEach((role) => map.set(role.id, role));
    });
  }

  /**
   * The id must match in type as well: a role stored under the number 2 is not found by the text
   * "2".
   */
  newsAdvisorRoleById(id: NodeId): NewsAdvisorRole | undefined {
    return this.roles.get(id);
  }
}
