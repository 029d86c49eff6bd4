/*
 * Covers the filter trees built from fixed lists: communities, whose selection depends on two
 * brand flags, and news brands and sources. Each tree is checked for the nodes it offers, for
 * lookup by id, and for how a node is written to and removed from a filter. Communities are
 * recorded by numeric value, brands and sources by name.
 */
import { BFF } from '@/model/bff';
import { EMPTY_UI_INTEL_FILTER } from '@/model/uiIntelFilter';

import { CommunitiesTree, NewsBrandTree, NewsSourceTree } from './fixedListTrees';

/**
 * All thirteen, in the order the tree must give them.
 */
const ALL_COMMUNITIES = [
  'ABS',
  'CLO',
  'Direct Lending',
  'ECM',
  'Infrastructure',
  'Munis',
  'Private Equity',
  'Private Growth',
  'Real Estate',
  'Restructuring',
  'Strategic M&A',
  'Stressed & Distressed',
  'Syndicated Credit',
];
/**
 * Missing for readers of the second brand alone, who get the other ten. Infrastructure and Private
 * Equity are offered to both brands, so 5 + 10 - 2 makes 13.
 */
const FIRST_BRAND_ONLY = ['ECM', 'Private Growth', 'Strategic M&A'];

describe('CommunitiesTree', () => {
  // With neither flag set the full list is offered, the same as with both.
  it.each([
    { name: 'both brands', brackenlight: true, ravelton: true, want: ALL_COMMUNITIES },
    { name: 'neither brand', brackenlight: false, ravelton: false, want: ALL_COMMUNITIES },
    {
      name: 'first brand only',
      brackenlight: true,
      ravelton: false,
      want: ['ECM', 'Infrastructure', 'Private Equity', 'Private Growth', 'Strategic M&A'],
    },
    {
      name: 'second brand only',
      brackenlight: false,
      ravelton: true,
      want: ALL_COMMUNITIES.filter((community) => !FIRST_BRAND_ONLY.includes(community)),
    },
  ])('offers, for $name, the communities in ascending value', ({ brackenlight, ravelton, want }) => {
    const tree = new CommunitiesTree(brackenlight, ravelton);
    const nodes = tree.topLevel().toArray();
    expect(nodes.map((node) => node.name)).toEqual(want);
    nodes.forEach((node) => {
      // A numeric enum maps values back to names, so this ties each id to its label.
      expect(BFF.Community[node.id]).toBe(node.name);
      expect(node.parentId).toBeUndefined();
      expect(tree.childrenOf(node).size).toBe(0);
      expect(tree.parentOf(node)).toBeUndefined();
      expect(tree.isReflectableInFilter(node)).toBe(true);
    });
    // The adapter is its own tree, so the section can ask either for nodes.
    expect(tree.tree()).toBe(tree);
  });

  it.each([
    { name: 'there is no community 5', tree: new CommunitiesTree(true, true), id: 5, want: undefined },
    { name: 'ECM is not offered to second-brand readers', tree: new CommunitiesTree(false, true), id: 4, want: undefined },
    { name: 'ids match by type as well', tree: new CommunitiesTree(true, true), id: '4', want: undefined },
    { name: 'ECM for first-brand readers', tree: new CommunitiesTree(true, false), id: 4, want: 'ECM' },
  ])('getNodeById: $name', ({ tree, id, want }) => {
    // A failed lookup gives undefined, and the optional chaining lets those cases share this check
    // with the found one.
    expect(tree.getNodeById(id)?.name).toBe(want);
  });

  it('records the community value in the community field', () => {
    const tree = new CommunitiesTree(true, true);
    const munis = tree.getNodeById(BFF.Community.Munis)!;
    const added = tree.addToFilters(EMPTY_UI_INTEL_FILTER, munis);
    // Munis has the value 7, and that number is stored, not the name.
    expect(added.community.toArray()).toEqual([7]);
    expect(tree.isDirectlyIncluded(added, munis)).toBe(true);
    expect(tree.isDirectlyIncluded(EMPTY_UI_INTEL_FILTER, munis)).toBe(false);
    expect(tree.removeFromFilters(added, munis).community.size).toBe(0);
    // The empty filter is a shared constant, so adding must leave it untouched.
    expect(EMPTY_UI_INTEL_FILTER.community.size).toBe(0);
  });
});

describe('NewsBrandTree and NewsSourceTree', () => {
  // The ids 1 and 4 are not consecutive, so a node's position in the list cannot stand in for its
  // id.
  it.each([
    { name: 'brands', tree: new NewsBrandTree(), want: [[1, 'Brackenlight'], [4, 'Ravelton']] },
    { name: 'sources', tree: new NewsSourceTree(), want: [[1, 'Proprietary'], [4, 'Aggregated']] },
  ])('list the $name in the fixed order', ({ tree, want }) => {
    expect(tree.topLevel().map((node) => [node.id, node.name]).toArray()).toEqual(want);
  });

  it('finds a brand by its id', () => {
    expect(new NewsBrandTree().getNodeById(1)?.name).toBe('Brackenlight');
  });

  it.each([
    { name: 'a brand', tree: new NewsBrandTree(), id: 4, field: 'brand' as const, key: 'Ravelton' },
    { name: 'a source', tree: new NewsSourceTree(), id: 1, field: 'source' as const, key: 'Proprietary' },
  ])('records $name by its name, and a no-op gives back the very same filter', ({ tree, id, field, key }) => {
    const node = tree.getNodeById(id)!;
    const added = tree.addToFilters(EMPTY_UI_INTEL_FILTER, node);
    expect(added[field].toArray()).toEqual([key]);
    expect(added).not.toBe(EMPTY_UI_INTEL_FILTER);
    // toBe compares identity: adding a node already present, or removing an absent one, must
    // return the same object, not an equal copy.
    expect(tree.addToFilters(added, node)).toBe(added);
    expect(tree.removeFromFilters(EMPTY_UI_INTEL_FILTER, node)).toBe(EMPTY_UI_INTEL_FILTER);
    const removed = tree.removeFromFilters(added, node);
    expect(removed[field].size).toBe(0);
    // Removing made a new filter, so the earlier one still holds its entry.
    expect(added[field].toArray()).toEqual([key]);
  });
});
