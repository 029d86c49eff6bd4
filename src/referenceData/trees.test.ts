/*
 * Checks the taxonomy trees and the id lookups against small hand-made payloads, together with the
 * filter edits that go through each tree. Records go into a constructor, and the expectations read
 * the result back through walking, lookup and filter calls. Identity is checked with toBe where it
 * is part of the contract, such as an unchanged filter or a node that is the payload record
 * itself; toEqual serves where contents and order are enough. The cases never change a tree they
 * share, so they do not depend on running in order.
 */
import { OrderedSet } from 'immutable';

import type { FilterSets } from './filterAdapter';
import {
  IndustriesTree,
  JournalistsTree,
  LocationsTree,
  NewsAdvisorRoleMap,
  NewsTopicsTree,
  buildJournalistsMap,
} from './trees';
import { IndustryType, LocationType, type Industry, type Journalist, type Location } from './types';

/**
 * Builds a new object per call, so an identity check never meets a filter from another case.
 * OrderedSet keeps insertion order, which the toArray expectations rely on; a plain immutable Set
 * promises no order.
 */
function emptyFilter(): FilterSets {
  return {
    country: OrderedSet<number>(),
    countrySubdivision: OrderedSet<number>(),
    region: OrderedSet<number>(),
    sector: OrderedSet<number>(),
    subsector: OrderedSet<number>(),
    industry: OrderedSet<number>(),
    newsTopicId: OrderedSet<number>(),
    community: OrderedSet<number>(),
    journalist: OrderedSet<number | string>(),
    brand: OrderedSet<string>(),
    source: OrderedSet<string>(),
  };
}

/**
 * Region 1 holds country 10, which holds both subdivision 100 and city 1000. Parent id 0 counts as
 * no parent.
 */
const europe: Location = { id: 1, name: 'Europe', type: LocationType.Region, parentId: 0 };
const germany: Location = { id: 10, name: 'Germany', type: LocationType.Country, parentId: 1 };
const bavaria: Location = { id: 100, name: 'Bavaria', type: LocationType.CountrySubdivision, parentId: 10 };
const berlin: Location = { id: 1000, name: 'Berlin', type: LocationType.City, parentId: 10 };

/**
 * Takes both kinds of id because the journalist field of the filter accepts numbers and text.
 */
function journalist(id: number | string, mainBrand: string): Journalist {
  return { id, name: `Journalist ${id}`, email: `j${id}@example.test`, mainBrand };
}

describe('LocationsTree', () => {
  const tree = new LocationsTree([europe, germany, bavaria, berlin]);

  it('walks region, country, subdivision and city in payload order', () => {
    expect(tree.topLevel().toArray()).toEqual([europe]);
    expect(tree.childrenOf(europe).toArray()).toEqual([germany]);
    // The subdivision and the city share parent 10. Children are found by parentId alone, so the
    // two types mix in one list, in the order the constructor received them.
    expect(tree.childrenOf(germany).toArray()).toEqual([bavaria, berlin]);
    expect(tree.childrenOf(berlin).size).toBe(0);
    expect(tree.tree()).toBe(tree);
  });

  // Berlin carries parentId 10 and is listed under Germany, yet it has no parent here: the upward
  // lookup covers only subdivisions and countries. Europe stops earlier, at its parent id 0.
  it.each([
    { name: 'a subdivision has its country', node: bavaria, want: germany },
    { name: 'a country has its region', node: germany, want: europe },
    { name: 'a city has none', node: berlin, want: undefined },
    { name: 'a region has none', node: europe, want: undefined },
  ])('parentOf: $name', ({ node, want }) => {
    expect(tree.parentOf(node)).toBe(want);
  });

  it.each([
    { name: 'region', node: europe, field: 'region' as const },
    { name: 'country', node: germany, field: 'country' as const },
    { name: 'country subdivision', node: bavaria, field: 'countrySubdivision' as const },
  ])('puts the $name node into its own field by id', ({ node, field }) => {
    const filter = emptyFilter();
    const added = tree.addToFilters(filter, node);
    expect(added[field].toArray()).toEqual([node.id]);
    expect(tree.isDirectlyIncluded(added, node)).toBe(true);
    // Adding returned a copy, so the filter passed in still lacks the key.
    expect(tree.isDirectlyIncluded(filter, node)).toBe(false);
    expect(tree.removeFromFilters(added, node)[field].size).toBe(0);
  });

  it('leaves the filter as it is for a city, which belongs to no field', () => {
    const filter = emptyFilter();
    expect(tree.addToFilters(filter, berlin)).toBe(filter);
    expect(tree.removeFromFilters(filter, berlin)).toBe(filter);
    expect(tree.isDirectlyIncluded(filter, berlin)).toBe(false);
    // Being reflectable does not depend on having a field, so even a city answers true.
    expect(tree.isReflectableInFilter(berlin)).toBe(true);
  });

  it('gives back the very same filter when the key is already there, or absent on removal', () => {
    const filter = tree.addToFilters(emptyFilter(), germany);
    // A caller can compare references to learn that nothing changed; an equal copy would fail
    // here.
    expect(tree.addToFilters(filter, germany)).toBe(filter);
    const empty = emptyFilter();
    expect(tree.removeFromFilters(empty, germany)).toBe(empty);
  });

  it('keeps the other members of a field in their order', () => {
    const france: Location = { id: 11, name: 'France', type: LocationType.Country, parentId: 1 };
    let filter = tree.addToFilters(emptyFilter(), germany);
    filter = tree.addToFilters(filter, france);
    expect(filter.country.toArray()).toEqual([10, 11]);
  });

  it('keeps a location without a parent out of every children list', () => {
    const orphan: Location = { id: 20, name: 'Nowhere', type: LocationType.Country, parentId: 0 };
    // The top level takes regions only, and parent id 0 puts the country under nobody, so walking
    // never reaches it. Lookup by id still does.
    const orphans = new LocationsTree([europe, orphan]);
    expect(orphans.topLevel().toArray()).toEqual([europe]);
    expect(orphans.childrenOf(europe).size).toBe(0);
    expect(orphans.getNodeById(20)).toBe(orphan);
    expect(orphans.parentOf(orphan)).toBeUndefined();
  });

  it('replaces a repeated id in place and lists a repeated record as a child each time', () => {
    const renamed: Location = { ...germany, name: 'Deutschland' };
    // The second record of id 1 takes the first one's place, leaving one region named Europa. The
    // children index does not merge by id: germany and renamed are separate objects with parent 1,
    // so both are listed. The replaced europe object still finds them, because childrenOf uses
    // only its id.
    const repeated = new LocationsTree([europe, germany, { ...europe, name: 'Europa' }, renamed]);
    expect(repeated.topLevel().toArray()).toEqual([{ ...europe, name: 'Europa' }]);
    expect(repeated.getNodeById(10)).toBe(renamed);
    expect(repeated.childrenOf(europe).toArray()).toEqual([germany, renamed]);
  });

  it('tells the number 10 from the text "10"', () => {
    expect(tree.getNodeById(10)).toBe(germany);
    expect(tree.getNodeById('10')).toBeUndefined();
  });

  // The last row asks for id 1, which exists but as a region: a typed lookup does not fall back to
  // the map of all nodes.
  it.each([
    { name: 'regionById', lookup: (t: LocationsTree) => t.regionById(1), want: europe },
    { name: 'countryById', lookup: (t: LocationsTree) => t.countryById(10), want: germany },
    { name: 'countrySubdivisionById', lookup: (t: LocationsTree) => t.countrySubdivisionById(100), want: bavaria },
    { name: 'countryById of a region', lookup: (t: LocationsTree) => t.countryById(1), want: undefined },
  ])('$name', ({ lookup, want }) => {
    expect(lookup(tree)).toBe(want);
  });

  // The casts let in shapes the types forbid. The text is turned away as a whole, while [null, 7]
  // passes as a list and then loses both elements, since neither is an object with an id.
  it.each([
    { name: 'absent', locations: undefined },
    { name: 'not a list', locations: 'oops' as unknown as Location[] },
    { name: 'holding no records', locations: [null, 7] as unknown as Location[] },
  ])('reads a list that is $name as empty', ({ locations }) => {
    const empty = new LocationsTree(locations);
    expect(empty.topLevel().size).toBe(0);
    expect(empty.getNodeById(1)).toBeUndefined();
  });
});

describe('IndustriesTree', () => {
  const tech: Industry = { id: 1, name: 'Technology', type: IndustryType.Sector, parentId: 0 };
  const software: Industry = { id: 2, name: 'Software', type: IndustryType.Subsector, parentId: 1 };
  const saas: Industry = { id: 3, name: 'SaaS', type: IndustryType.Industry, parentId: 2 };
  const hardware: Industry = { id: 4, name: 'Hardware', type: IndustryType.Subsector, parentId: 1 };
  // saas stands between the two subsectors in the payload; siblings still keep their relative
  // order, software before hardware.
  const tree = new IndustriesTree([tech, software, saas, hardware]);

  it('walks sectors, subsectors and industries', () => {
    expect(tree.topLevel().toArray()).toEqual([tech]);
    expect(tree.childrenOf(tech).toArray()).toEqual([software, hardware]);
    expect(tree.parentOf(saas)).toBe(software);
    expect(tree.parentOf(software)).toBe(tech);
    expect(tree.parentOf(tech)).toBeUndefined();
    expect(tree.subsectorById(2)).toBe(software);
    expect(tree.industryById(3)).toBe(saas);
    // Id 2 is in the tree, but as a subsector.
    expect(tree.industryById(2)).toBeUndefined();
  });

  it.each([
    { name: 'sector', node: tech, field: 'sector' as const },
    { name: 'subsector', node: software, field: 'subsector' as const },
    { name: 'industry', node: saas, field: 'industry' as const },
  ])('puts the $name node into its own field', ({ node, field }) => {
    expect(tree.addToFilters(emptyFilter(), node)[field].toArray()).toEqual([node.id]);
  });

  it('leaves the filter alone for a node of an unknown type', () => {
    // Type 7 has no entry in the field table, so the node gets no slot and the add hands its input
    // back.
    const odd: Industry = { id: 9, name: 'Odd', type: 7, parentId: 1 };
    const filter = emptyFilter();
    expect(new IndustriesTree([tech, odd]).addToFilters(filter, odd)).toBe(filter);
  });
});

describe('NewsTopicsTree', () => {
  it('keeps one node per id, at the first place, with the later name', () => {
    const tree = new NewsTopicsTree([
      { id: 5, name: 'Mergers' },
      { id: 6, name: 'IPOs' },
      { id: 5, name: 'M&A', description: 'Deals' },
    ]);
    expect(tree.topLevel().toArray()).toEqual([
      { id: 5, name: 'M&A', description: 'Deals' },
      { id: 6, name: 'IPOs' },
    ]);
    const node = tree.getNodeById(5);
    expect(node).toBeDefined();
    // The expectation above already fails when the node is missing; this return only narrows the
    // type for the lines below.
    if (!node) return;
    expect(tree.childrenOf(node).size).toBe(0);
    expect(tree.parentOf(node)).toBeUndefined();
    expect(tree.addToFilters(emptyFilter(), node).newsTopicId.toArray()).toEqual([5]);
  });
});

describe('JournalistsTree and the journalists map', () => {
  // The journalist of brand Other belongs to neither flag and survives each combination. The
  // proprietary ids start at 11, so a result shows which of the two lists was read.
  const journalists = [journalist(1, 'Brackenlight'), journalist(2, 'Ravelton'), journalist('x3', 'Other')];
  const propJournalists = [journalist(11, 'Brackenlight'), journalist(12, 'Ravelton'), journalist(13, 'Other')];

  // Equal flags switch brand filtering off, so a user with neither brand sees the same list as one
  // with both. With a single flag set, only the other brand goes: true and false drop id 2 and
  // leave 1 and x3.
  it.each([
    { name: 'both brands', flags: [true, true] as const, want: [1, 2, 'x3'] },
    { name: 'neither brand', flags: [false, false] as const, want: [1, 2, 'x3'] },
    { name: 'the first brand only', flags: [true, false] as const, want: [1, 'x3'] },
    { name: 'the second brand only', flags: [false, true] as const, want: [2, 'x3'] },
  ])('offers $name the journalists of the full list', ({ flags: [brackenlight, ravelton], want }) => {
    const tree = new JournalistsTree({ lastChangeId: 1, journalists }, brackenlight, ravelton);
    expect(tree.topLevel().map((node) => node.id).toArray()).toEqual(want);
  });

  it('takes the proprietary list when there is one, while the map keeps every journalist', () => {
    const payload = { lastChangeId: 1, journalists, propJournalists };
    // Only the second flag is set, so 11 goes and 12 and 13 stay. The map comes from the same
    // payload but takes no flags and reads only the full list, which is why id 11 is not in it.
    const tree = new JournalistsTree(payload, false, true);
    expect(tree.topLevel().map((node) => node.id).toArray()).toEqual([12, 13]);
    const map = buildJournalistsMap(payload);
    expect([...map.keys()]).toEqual([1, 2, 'x3']);
    expect(map.get(11)).toBeUndefined();
  });

  it('takes an empty proprietary list as it is', () => {
    // Both flags are on, so the brand rule removes nothing: the size of 0 comes from choosing the
    // empty list over the three journalists of the full one.
    expect(new JournalistsTree({ lastChangeId: 1, journalists, propJournalists: [] }, true, true).topLevel().size).toBe(0);
  });

  it('files a journalist under the id as given', () => {
    const tree = new JournalistsTree({ lastChangeId: 1, journalists }, true, true);
    const node = tree.getNodeById('x3');
    expect(node).toBeDefined();
    if (!node) return;
    expect(tree.addToFilters(emptyFilter(), node).journalist.toArray()).toEqual(['x3']);
    // Journalist 1 has a number as id, so the text "1" finds nobody.
    expect(tree.getNodeById('1')).toBeUndefined();
  });

  it('lets a later duplicate replace the earlier one in the map', () => {
    const map = buildJournalistsMap({ lastChangeId: 1, journalists: [journalist(1, 'Brackenlight'), journalist(1, 'Ravelton')] });
    expect(map.get(1)?.mainBrand).toBe('Ravelton');
  });
});

describe('NewsAdvisorRoleMap', () => {
  it('finds roles by id, a later duplicate winning', () => {
    const roles = new NewsAdvisorRoleMap([
      { id: 1, name: 'Legal adviser' },
      { id: 2, name: 'Financial adviser' },
      { id: 1, name: 'Counsel' },
    ]);
    expect(roles.newsAdvisorRoleById(1)?.name).toBe('Counsel');
    // Role 2 exists under the number only.
    expect(roles.newsAdvisorRoleById('2')).toBeUndefined();
    expect(new NewsAdvisorRoleMap(undefined).newsAdvisorRoleById(1)).toBeUndefined();
  });
});
