/*
 * Checks which pills a selection turns into, first as data from the hook, then as the rendered
 * row. The hook tests share one forest, build a filter for each case from the empty one and
 * compare node names. The row tests use a two-node forest of their own, where an unnamed node can
 * be selected and yet draw nothing.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { EMPTY_UI_INTEL_FILTER, type UIIntelFilter } from '@/model/uiIntelFilter';
import { ForestAdapter, forestFromOutline } from '@/testing/filterForest';
import { ThemeContextProvider } from '@/theme';

import { FilterPillsSection } from './FilterPillsSection';

import { useHierarchicalPillsData } from './useHierarchicalPillsData';

/**
 * Sector has five children, so cases can fall on either side of the group size of four; Other has
 * too few to form a group, and Loose has neither parent nor children.
 */
const TREE = forestFromOutline(`
Sector
  A1
  A2
  A3
  A4
  A5
Other
  B1
  B2
Loose
`);

/**
 * Names are added in the order given, and some cases give them out of tree order, so the results
 * show that pills follow the tree.
 */
function select(adapter: ForestAdapter, ...names: string[]): UIIntelFilter {
  return names.reduce((filter, name) => adapter.addToFilters(filter, adapter.byName(name)), EMPTY_UI_INTEL_FILTER);
}

function pillsOf(filter: UIIntelFilter) {
  const { result } = renderHook(() => useHierarchicalPillsData(TREE, filter));
  return {
    direct: result.current.directPillNodes.map((node) => node.name),
    groups: result.current.groupedPillNodes.map((group) => [
      TREE.getNodeById(group.parentId)!.name,
      group.nodes.map((node) => node.name),
    ]),
  };
}

describe('useHierarchicalPillsData', () => {
  it.each([
    { name: 'three children of one parent get a pill each', selected: ['A3', 'A1', 'A2'], direct: ['A1', 'A2', 'A3'], groups: [] },
    {
      name: 'a fourth child turns them into one group pill',
      selected: ['A1', 'A2', 'A3', 'A4'],
      direct: [],
      groups: [['Sector', ['A1', 'A2', 'A3', 'A4']]],
    },
    {
      name: 'nodes without a parent come after the small groups, in tree order',
      selected: ['Loose', 'B2', 'Other', 'A1', 'A2', 'A3', 'A4', 'A5'],
      direct: ['B2', 'Other', 'Loose'],
      groups: [['Sector', ['A1', 'A2', 'A3', 'A4', 'A5']]],
    },
    { name: 'nothing selected', selected: [], direct: [], groups: [] },
  ])('$name', ({ selected, direct, groups }) => {
    // In the third case the selection, put in tree order, is A1 to A5, Other, B2, Loose. Five
    // under Sector make a group, B2 alone goes to the direct pills first, and the parentless Other
    // and Loose are appended after it.
    expect(pillsOf(select(TREE, ...selected))).toEqual({ direct, groups });
  });

  it('gives no pill for ids the tree does not hold', () => {
    // Id 999 is put straight into the set, since the tree has no node for it to pass to the
    // adapter.
    const filter = { ...EMPTY_UI_INTEL_FILTER, sector: EMPTY_UI_INTEL_FILTER.sector.add(999).add(TREE.byName('B1').id) };
    expect(pillsOf(filter)).toEqual({ direct: ['B1'], groups: [] });
  });

  it('walks every node once in pre-order, and nothing without an adapter', () => {
    const { result, rerender } = renderHook(
      ({ adapter }: { adapter: ForestAdapter | undefined }) => useHierarchicalPillsData(adapter, EMPTY_UI_INTEL_FILTER),
      { initialProps: { adapter: TREE as ForestAdapter | undefined } },
    );
    expect(result.current.allNodesOfTree.map((node) => node.name)).toEqual([
      'Sector', 'A1', 'A2', 'A3', 'A4', 'A5', 'Other', 'B1', 'B2', 'Loose',
    ]);
    rerender({ adapter: undefined });
    expect(result.current).toEqual({ directPillNodes: [], groupedPillNodes: [], allNodesOfTree: [] });
  });
});

describe('FilterPillsSection', () => {
  // A journalist or topic the reference data names with an empty text draws no pill.
  const UNNAMED = new ForestAdapter([
    { id: 1, name: '' },
    { id: 2, name: 'Named' },
  ]);

  it.each([
    { name: 'a drawn pill has the row spaced from the field', selected: [2], pills: ['2'], marginTop: 16 },
    { name: 'a selection that draws no pill leaves no gap', selected: [1], pills: [], marginTop: undefined },
    { name: 'nothing selected leaves no gap', selected: [], pills: [], marginTop: undefined },
  ])('$name', async ({ selected, pills, marginTop }) => {
    const filters = selected.reduce((filter, id) => UNNAMED.addToFilters(filter, UNNAMED.getNodeById(id)!), EMPTY_UI_INTEL_FILTER);
    render(
      <ThemeContextProvider>
        <FilterPillsSection filterAdapter={UNNAMED} filterControls={{ updateFilter: () => undefined }} filters={filters} />
      </ThemeContextProvider>,
    );
    const row = await screen.findByTestId('filter-pills-section');
    expect(row.children.map((pill) => (typeof pill === 'string' ? pill : pill.props.testID))).toEqual(pills);
    // The row is found in every case, even without pills, so the gap is tested by its margin
    // alone.
    if (marginTop === undefined) expect(row).not.toHaveStyle({ marginTop: 16 });
    else expect(row).toHaveStyle({ marginTop });
  });
});
