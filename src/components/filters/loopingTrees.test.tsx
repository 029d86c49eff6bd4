// Trees whose parents loop, built straight from records as a store written before the records
// were checked could hold them: every walk and the selection list still end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_UI_INTEL_FILTER, type UIIntelFilter } from '@/model/uiIntelFilter';
import { IndustriesTree, IndustryType, LocationsTree, LocationType, type FilterAdapter, type Industry, type Location } from '@/referenceData';
import { ThemeContextProvider } from '@/theme';

import { LOCAL_SEARCH_DEBOUNCE_MS, LocalHierarchicalFilterSection } from './LocalHierarchicalFilterSection';
import { allNodesOf, pillsDataOf } from './pillsData';
import { preOrder, searchTree } from './searchTree';
import { descendantsOf, isThisOrAncestorSelected, ternaryStateOf, updateFilterToToggleNode } from './selection';
import { TernaryState } from './ternaryState';

/**
 * The parent falls back to 0, an id no record here carries, so a region built without one has no
 * parent within its set.
 */
const region = (id: number, name: string, parentId = 0): Location => ({ id, name, type: LocationType.Region, parentId });
const country = (id: number, name: string, parentId: number): Location => ({ id, name, type: LocationType.Country, parentId });
const subdivision = (id: number, name: string, parentId: number): Location => ({
  id,
  name,
  type: LocationType.CountrySubdivision,
  parentId,
});

/**
 * No record in the first three sets has parent 0, so each chain of parents runs back into itself.
 * The last set has a root, the first Europe, and loops by id instead: 1 holds 10, which holds a
 * second 1.
 */
const LOCATION_LOOPS: { name: string; records: Location[] }[] = [
  { name: 'a region that is its own parent', records: [region(1, 'Europe', 1), country(10, 'Germany', 1)] },
  { name: 'a region and a country naming each other', records: [region(1, 'Europe', 10), country(10, 'Germany', 1)] },
  {
    name: 'three nodes naming each other in a ring',
    records: [region(1, 'Europe', 100), country(10, 'Germany', 1), subdivision(100, 'Bavaria', 10)],
  },
  {
    name: 'a repeated id under its own child',
    records: [region(1, 'Europe'), country(10, 'Germany', 1), region(1, 'Europe again', 10)],
  },
];

const sector = (id: number, name: string, parentId = 0): Industry => ({ id, name, type: IndustryType.Sector, parentId });
const subsector = (id: number, name: string, parentId: number): Industry => ({ id, name, type: IndustryType.Subsector, parentId });

const INDUSTRY_LOOPS: { name: string; records: Industry[] }[] = [
  { name: 'a sector that is its own parent', records: [sector(3, 'Energy', 3)] },
  { name: 'a sector and a subsector naming each other', records: [sector(3, 'Energy', 30), subsector(30, 'Oil', 3)] },
];

/**
 * Built while the file loads, because `describe.each` needs its table before a test runs; a
 * constructor that never ended would hang the whole file, not fail one test.
 */
const TREES: { name: string; tree: FilterAdapter<Location> | FilterAdapter<Industry> }[] = [
  ...LOCATION_LOOPS.map(({ name, records }) => ({ name, tree: new LocationsTree(records) })),
  ...INDUSTRY_LOOPS.map(({ name, records }) => ({ name, tree: new IndustriesTree(records) })),
];

describe.each(TREES)('walks over $name', ({ tree }) => {
  const adapter = tree as FilterAdapter<Location>;
  const nodes = [...preOrder(adapter)];

  it('visits each id once in pre-order', () => {
    const ids = nodes.map((node) => node.id);
    // An empty walk would pass the uniqueness check below, and the loop in the next test would
    // then check nothing.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('ends every walk from every node', () => {
    for (const node of nodes) {
      // A node met again below itself would show up here by id, even when it is another record, as
      // with the second Europe.
      expect([...descendantsOf(adapter, node)].some((descendant) => descendant.id === node.id)).toBe(false);
      const selected = adapter.addToFilters(EMPTY_UI_INTEL_FILTER, node);
      expect(isThisOrAncestorSelected(adapter, node, selected)).toBe(true);
      expect(ternaryStateOf(adapter, node, EMPTY_UI_INTEL_FILTER)).toBe(TernaryState.UNCHECKED);
      const pressed = updateFilterToToggleNode(adapter, EMPTY_UI_INTEL_FILTER, node);
      // The second press starts from the filter the first one made, so toggling runs from the
      // empty filter and from the toggled one; here only the fact that it returns a filter is
      // checked.
      expect(updateFilterToToggleNode(adapter, pressed, node)).toBeDefined();
    }
  });

  it('searches and draws pills', () => {
    // Every set has a name with an "e" in it (Europe, Germany or Energy), so an empty result would
    // mean that nodes were lost.
    const found = searchTree(adapter, 'e');
    expect(found.visible.size).toBeGreaterThan(0);
    const all = allNodesOf(adapter);
    const selected = all.reduce((filter, node) => adapter.addToFilters(filter, node), EMPTY_UI_INTEL_FILTER);
    const pills = pillsDataOf(adapter, selected, all);
    expect(pills.directPillNodes.length + pills.groupedPillNodes.length).toBeGreaterThan(0);
  });
});

describe('a walk over a tree whose parents loop through parentOf', () => {
  // An adapter that answers every question with the same two nodes: the guards, not the tree, end the walks.
  const a = { id: 1, name: 'A', parentId: 2 };
  const b = { id: 2, name: 'B', parentId: 1 };
  // Spreading an instance copies its own fields but not its prototype methods, so the methods the
  // walks call are given here. `tree` returns the ring itself, which keeps walkers that start from
  // `adapter.tree()` on these two nodes.
  const ring = {
    ...new LocationsTree([]),
    tree: () => ring,
    topLevel: () => new LocationsTree([]).topLevel().push(a as never),
    childrenOf: (node: { id: number }) => new LocationsTree([]).topLevel().push((node.id === 1 ? b : a) as never),
    parentOf: (node: { id: number }) => (node.id === 1 ? b : a),
    getNodeById: (id: number) => (id === 1 ? a : b),
    isReflectableInFilter: () => true,
    // Locations are kept in the `sector` set here; this works because adding, removing and testing
    // all use the same set of ids.
    isDirectlyIncluded: (filter: UIIntelFilter, node: { id: number }) => filter.sector.has(node.id),
    addToFilters: (filter: UIIntelFilter, node: { id: number }) => ({ ...filter, sector: filter.sector.add(node.id) }),
    removeFromFilters: (filter: UIIntelFilter, node: { id: number }) => ({ ...filter, sector: filter.sector.remove(node.id) }),
  } as unknown as FilterAdapter<Location>;

  it('ends ancestors, selection and search', () => {
    const selectedB = ring.addToFilters(EMPTY_UI_INTEL_FILTER, b as never);
    expect(isThisOrAncestorSelected(ring, a as never, EMPTY_UI_INTEL_FILTER)).toBe(false);
    // B is both the parent and the child of A, so selecting B alone already makes A checked.
    expect(ternaryStateOf(ring, a as never, selectedB)).toBe(TernaryState.CHECKED);
    expect(updateFilterToToggleNode(ring, selectedB, a as never).sector.toArray()).toEqual(expect.any(Array));
    // Going up from the match A gives B, then A again, where the walk has to stop; so 2 is the
    // only id expanded.
    expect(searchTree(ring, 'a').expanded.toArray()).toEqual([2]);
  });
});

function Section({ adapter }: { adapter: FilterAdapter<Location> }) {
  const [filters, setFilters] = useState<UIIntelFilter>(EMPTY_UI_INTEL_FILTER);
  // Held in state so that the list gets the same object on every render; updates reach
  // `setFilters` as functions and so build on the latest filter.
  const [filterControls] = useState(() => ({
    updateFilter: (update: (filter: UIIntelFilter) => UIIntelFilter) => setFilters(update),
  }));
  return (
    <ThemeContextProvider>
      <LocalHierarchicalFilterSection
        filterAdapter={adapter}
        filters={filters}
        filterControls={filterControls}
        initialExpandedIds={() => []}
        searchPlaceholderText="Search geography"
        showPills
      />
    </ThemeContextProvider>
  );
}

describe('the Geography list over a looping tree', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(LOCATION_LOOPS)('opens, expands, selects and searches $name', async ({ records }) => {
    await render(<Section adapter={new LocationsTree(records)} />);
    act(() => jest.advanceTimersByTime(LOCAL_SEARCH_DEBOUNCE_MS));
    // Open every row shown, twice over: a node never shows again inside itself.
    for (let round = 0; round < 2; round += 1) {
      for (const row of screen.queryAllByTestId(/^node-header-/)) fireEvent.press(row);
    }
    const shownIds = screen.getAllByTestId(/^node-header-/).map((row) => String(row.props.testID));
    // Bounds the rows by the square of the record count, 4 for two records and 9 for three, so
    // runaway nesting fails here.
    expect(shownIds.length).toBeLessThanOrEqual(records.length * records.length);
    // Every set has id 1, and a repeated id can draw more than one such checkbox, so the first one
    // is pressed.
    fireEvent.press(screen.getAllByTestId('1-unchecked')[0] as never);
    expect(screen.getAllByTestId('1-checked').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), 'e');
    act(() => jest.advanceTimersByTime(LOCAL_SEARCH_DEBOUNCE_MS));
    expect(screen.getAllByTestId(/^node-header-/).length).toBeGreaterThan(0);
  });
});
