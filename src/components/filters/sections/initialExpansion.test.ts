/*
 * Checks which nodes a section opens at the start for the choices already in the filter, and which
 * records get into its tree at all. Raw records first pass isOfferedLocation or
 * isClassifiedIndustry, the tree is built from what remains, and the expansion functions then
 * climb from the chosen ids. Because of that order, a chosen id whose record was filtered out
 * opens nothing. The arrays are compared with their order.
 */
import { Set as ImmutableSet } from 'immutable';

import { IndustriesTree, isClassifiedIndustry, isOfferedLocation, LocationsTree, type Industry, type Location } from '@/referenceData';

import { initialGeographyExpandedIds, initialSectorExpandedIds } from './initialExpansion';

/**
 * Each record stands for a case: parent 0, no parent id, inactive, or a subdivision inside or
 * outside locations 247 and 203. Changing a parent id shifts the expectations of both geography
 * suites.
 */
const LOCATIONS: Location[] = [
  { id: 1, name: 'World', type: 'World', parentId: 0 },
  { id: 10, name: 'Europe', type: 'Region', parentId: 1 },
  { id: 11, name: 'North America', type: 'Region', parentId: 1 },
  { id: 247, name: 'United Kingdom', type: 'Country', parentId: 10 },
  { id: 203, name: 'United States', type: 'Country', parentId: 11 },
  { id: 30, name: 'Germany', type: 'Country', parentId: 10 },
  { id: 31, name: 'Canada', type: 'Country', parentId: 11 },
  { id: 40, name: 'Scotland', type: 'CountrySubdivision', parentId: 247 },
  { id: 41, name: 'Texas', type: 'CountrySubdivision', parentId: 203 },
  { id: 42, name: 'Bavaria', type: 'CountrySubdivision', parentId: 30 },
  { id: 43, name: 'Orleans Territory', type: 'CountrySubdivision', parentId: 203, inactive: true },
  { id: 50, name: 'London', type: 'City', parentId: 247 },
  { id: 60, name: 'International Waters', type: 'Country', parentId: 0 },
  { id: 61, name: 'Yugoslavia', type: 'Country', parentId: 10, inactive: true },
  { id: 62, name: 'Outer Region', type: 'Region' },
];

describe('isOfferedLocation', () => {
  it.each([
    { name: 'a region under the world', id: 10, want: true },
    { name: 'a region without a parent id at all', id: 62, want: true },
    { name: 'the world (parent 0)', id: 1, want: false },
    { name: 'a country', id: 30, want: true },
    { name: 'a country of parent 0', id: 60, want: false },
    { name: 'an inactive country', id: 61, want: false },
    { name: 'a subdivision of location 247', id: 40, want: true },
    { name: 'a subdivision of location 203', id: 41, want: true },
    { name: 'a subdivision of another country', id: 42, want: false },
    { name: 'an inactive subdivision of location 203', id: 43, want: false },
    { name: 'a city', id: 50, want: false },
  ])('$name: $want', ({ id, want }) => {
    // The cast hides a failed find from the compiler, so every id in the table must exist in
    // LOCATIONS.
    expect(isOfferedLocation(LOCATIONS.find((location) => location.id === id) as Location)).toBe(want);
  });

  it('drops the subtree under a dropped node from the filtered tree', () => {
    const tree = new LocationsTree(LOCATIONS.filter(isOfferedLocation));
    const germany = tree.getNodeById(30) as Location;
    // Bavaria, 42, is the only record under Germany and is filtered out, so Germany stays as a
    // node without children.
    expect(tree.childrenOf(germany).toArray()).toEqual([]);
    // Europe and North America name parent 1, which the filter removed, and still come out as
    // top-level nodes.
    expect(tree.topLevel().map((region) => region.name).toArray()).toEqual(['Europe', 'North America', 'Outer Region']);
  });
});

describe('initialGeographyExpandedIds', () => {
  const tree = new LocationsTree(LOCATIONS.filter(isOfferedLocation));
  // Holds just the three sets that the function reads, in the order region, country, subdivision.
  const choice = (region: number[], country: number[], countrySubdivision: number[]) => ({
    region: ImmutableSet(region),
    country: ImmutableSet(country),
    countrySubdivision: ImmutableSet(countrySubdivision),
  });

  // Ids come out from the top level down and without repeats: subdivisions 40 and 41 give 1, then
  // the regions 10 and 11, then the countries 247 and 203. Id 1 appears although the tree has no
  // such node, because it is the parent id of the regions.
  it.each([
    { name: 'nothing chosen', filter: choice([], [], []), want: [] },
    { name: 'a subdivision: its country and region', filter: choice([], [], [41]), want: [1, 11, 203] },
    { name: 'a country: its region and what holds it, not itself', filter: choice([], [30], []), want: [1, 10] },
    { name: 'a region: its parent, which the tree does not show', filter: choice([10], [], []), want: [1] },
    { name: 'a region without parent: nothing', filter: choice([62], [], []), want: [] },
    { name: 'a subdivision the tree leaves out', filter: choice([], [], [42]), want: [] },
    { name: 'a city id among the subdivisions', filter: choice([], [], [50]), want: [] },
    { name: 'an unknown country', filter: choice([], [999], []), want: [] },
    { name: 'subdivisions of two countries', filter: choice([], [], [40, 41]), want: [1, 10, 11, 247, 203] },
  ])('$name', ({ filter, want }) => {
    expect(initialGeographyExpandedIds(filter, tree)).toEqual(want);
  });
});

describe('initialSectorExpandedIds', () => {
  // Types 3, 2 and 1 stand for sector, subsector and industry. The record of id 0 names itself as
  // its parent.
  const INDUSTRIES: Industry[] = [
    { id: 0, name: 'Unclassified', type: 3, parentId: 0 },
    { id: 1, name: 'Technology', type: 3 },
    { id: 2, name: 'Software', type: 2, parentId: 1 },
    { id: 3, name: 'Gaming', type: 1, parentId: 2 },
    { id: 4, name: 'Hardware', type: 2, parentId: 1 },
    { id: 5, name: 'Devices', type: 1, parentId: 4 },
  ];
  const tree = new IndustriesTree(INDUSTRIES.filter(isClassifiedIndustry));
  const choice = (sector: number[], subsector: number[], industry: number[]) => ({
    sector: ImmutableSet(sector),
    subsector: ImmutableSet(subsector),
    industry: ImmutableSet(industry),
  });

  // Here the nearest ancestor comes first, unlike in geography: industry 3 gives 2, then 1.
  // Subsector 4 beside it would add 1 again, but each id is listed once.
  it.each([
    { name: 'one sector: nothing', filter: choice([1], [], []), want: [] },
    { name: 'one industry: its subsector and sector', filter: choice([], [], [3]), want: [2, 1] },
    { name: 'one subsector: its sector', filter: choice([], [4], []), want: [1] },
    { name: 'an industry and a subsector', filter: choice([], [4], [3]), want: [2, 1] },
    { name: 'an unknown industry', filter: choice([], [], [77]), want: [] },
    { name: 'a sector id among the industries', filter: choice([], [], [1]), want: [] },
  ])('$name', ({ filter, want }) => {
    expect(initialSectorExpandedIds(filter, tree)).toEqual(want);
  });

  it('leaves the record of id 0 out of the section tree', () => {
    // Looks the id up directly as well, since a record could be missing from the top level and
    // still be in the tree.
    expect(tree.getNodeById(0)).toBeUndefined();
    expect(tree.topLevel().map((sector) => sector.id).toArray()).toEqual([1]);
  });
});
