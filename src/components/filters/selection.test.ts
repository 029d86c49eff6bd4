/*
 * Checks the selection rules first on small named trees with worked outcomes, then on random
 * forests under random presses. Selections are built by adding nodes straight through the adapter,
 * pressed with `updateFilterToToggleNode`, and read back as sorted names or as a row's ternary
 * state. The random part carries the filter from press to press, so later presses meet selections
 * that the rules themselves produced.
 */
import * as fc from 'fast-check';

import { EMPTY_UI_INTEL_FILTER, type UIIntelFilter } from '@/model/uiIntelFilter';
import { ForestAdapter, forestFromOutline, type ForestNode } from '@/testing/filterForest';

import {
  descendantsOf,
  isThisOrAncestorSelected,
  siblingsOf,
  ternaryStateOf,
  updateFilterToToggleNode,
} from './selection';
import { TernaryState } from './ternaryState';

/**
 * Indentation gives the depth: S1 and S2 lie under C1, and C1, C2 and C3 under R. Expected results
 * below depend on this shape.
 */
const WORKED = forestFromOutline(`
R
  C1
    S1
    S2
  C2
  C3
`);

/**
 * Here the rule for the last missing child holds at once, since C1 has no siblings that could be
 * missing.
 */
const ONLY_CHILD = forestFromOutline(`
R
  C1
`);

/**
 * Adds each name as given, without the selection rules, so a case must itself list a set in which
 * no node lies under another.
 */
function withSelected(adapter: ForestAdapter, names: readonly string[]): UIIntelFilter {
  return names.reduce((filter, name) => adapter.addToFilters(filter, adapter.byName(name)), EMPTY_UI_INTEL_FILTER);
}

/**
 * Sorting makes the comparison independent of insertion order, so expected lists have to be
 * written alphabetically.
 */
function selectedNames(adapter: ForestAdapter, filter: UIIntelFilter): string[] {
  return filter.sector
    .toArray()
    .map((id) => adapter.getNodeById(id)!.name)
    .sort();
}

describe('tree walks', () => {
  it('yields descendants in pre-order, lazily', () => {
    const names = [...descendantsOf(WORKED, WORKED.byName('R'))].map((node) => node.name);
    expect(names).toEqual(['C1', 'S1', 'S2', 'C2', 'C3']);
    const walk = descendantsOf(WORKED, WORKED.byName('R'));
    // A single step gives the first child without walking the rest of the tree.
    expect(walk.next().value?.name).toBe('C1');
  });

  // R has no parent, so its siblings are sought among the top-level nodes, where it stands alone.
  it.each([
    { name: 'a middle child', node: 'C2', want: ['C1', 'C3'] },
    { name: 'a leaf with one sibling', node: 'S2', want: ['S1'] },
    { name: 'the only top-level node', node: 'R', want: [] },
  ])('siblingsOf $name', ({ node, want }) => {
    expect(siblingsOf(WORKED, WORKED.byName(node)).map((sibling) => sibling.name)).toEqual(want);
  });

  it('counts a node as covered through any ancestor', () => {
    const filter = withSelected(WORKED, ['R']);
    expect(isThisOrAncestorSelected(WORKED, WORKED.byName('S2'), filter)).toBe(true);
    expect(isThisOrAncestorSelected(WORKED, WORKED.byName('S2'), withSelected(WORKED, ['S1']))).toBe(false);
  });
});

describe('ternaryStateOf', () => {
  it.each([
    { name: 'included itself', selected: ['C1'], node: 'C1', want: TernaryState.CHECKED },
    { name: 'covered by the grandparent', selected: ['R'], node: 'S1', want: TernaryState.CHECKED },
    { name: 'a grandchild included', selected: ['S2'], node: 'R', want: TernaryState.INDETERMINATE },
    { name: 'only a sibling included', selected: ['C2'], node: 'C1', want: TernaryState.UNCHECKED },
    { name: 'nothing included', selected: [], node: 'S1', want: TernaryState.UNCHECKED },
  ])('$name', ({ selected, node, want }) => {
    expect(ternaryStateOf(WORKED, WORKED.byName(node), withSelected(WORKED, selected))).toBe(want);
  });

  // Relies on the reverse mapping of a numeric enum, and so also fixes the numbers 0, 1 and 2.
  it('maps each value back to its name', () => {
    expect([TernaryState[0], TernaryState[1], TernaryState[2]]).toEqual(['UNCHECKED', 'CHECKED', 'INDETERMINATE']);
  });
});

describe('updateFilterToToggleNode', () => {
  // With R selected, pressing S1 works upwards: S2 is added beside S1, then R is removed and C2
  // and C3 are added beside C1, leaving C2, C3 and S2. With S1, C2 and C3 selected, pressing S2
  // climbs instead: S2 completes C1, C1 completes R, and R is added while everything under it is
  // removed.
  it.each([
    { name: 'a first press selects the node alone', tree: WORKED, selected: [], press: 'C2', want: ['C2'] },
    { name: 'the last missing child selects the parent', tree: WORKED, selected: ['C1', 'C2'], press: 'C3', want: ['R'] },
    {
      name: 'a covering grandparent is replaced by everything off the path',
      tree: WORKED,
      selected: ['R'],
      press: 'S1',
      want: ['C2', 'C3', 'S2'],
    },
    { name: 'completing a pair of leaves selects their parent', tree: WORKED, selected: ['S1'], press: 'S2', want: ['C1'] },
    { name: 'the only child of an included parent clears the parent', tree: ONLY_CHILD, selected: ['R'], press: 'C1', want: [] },
    { name: 'the only child of an empty parent selects the parent', tree: ONLY_CHILD, selected: [], press: 'C1', want: ['R'] },
    { name: 'a child covered by its parent is replaced by its siblings', tree: WORKED, selected: ['R'], press: 'C2', want: ['C1', 'C3'] },
    { name: 'an indeterminate row absorbs its descendants', tree: WORKED, selected: ['S1', 'C2'], press: 'C1', want: ['C1', 'C2'] },
    { name: 'an included row with no selected ancestor is removed alone', tree: WORKED, selected: ['C1', 'C3'], press: 'C1', want: ['C3'] },
    {
      name: 'completing a group climbs several levels',
      tree: WORKED,
      selected: ['S1', 'C2', 'C3'],
      press: 'S2',
      want: ['R'],
    },
  ])('$name', ({ tree, selected, press, want }) => {
    const before = withSelected(tree, selected);
    const snapshot = before.sector.toArray();
    const after = updateFilterToToggleNode(tree, before, tree.byName(press));
    expect(selectedNames(tree, after)).toEqual(want);
    // The filter passed in must still hold what it held before the press.
    expect(before.sector.toArray()).toEqual(snapshot);
  });

  // Nodes without a parent have nothing to climb to, so selecting all three keeps three entries
  // instead of merging them.
  it('makes every press a plain toggle in a flat list', () => {
    const flat = forestFromOutline('A\nB\nC');
    let filter: UIIntelFilter = EMPTY_UI_INTEL_FILTER;
    for (const name of ['A', 'B', 'C']) filter = updateFilterToToggleNode(flat, filter, flat.byName(name));
    expect(selectedNames(flat, filter)).toEqual(['A', 'B', 'C']);
    filter = updateFilterToToggleNode(flat, filter, flat.byName('B'));
    expect(selectedNames(flat, filter)).toEqual(['A', 'C']);
  });
});

/** A random forest: node i (from 1) hangs under an earlier node or at the top level. */
const forestArbitrary = fc.array(fc.nat(), { minLength: 1, maxLength: 14 }).map((choices) => {
  // Node 4 with choice 6 gets 6 % 4 = 2 and hangs under node 2. A parent's id is always lower than
  // the node's own, so no loops arise and node 1 is always at the top level.
  const nodes: ForestNode[] = choices.map((choice, index) => {
    const parentIndex = choice % (index + 1); // 0: top level; k: under node k
    return { id: index + 1, name: `N${index + 1}`, ...(parentIndex > 0 && { parentId: parentIndex }) };
  });
  return new ForestAdapter(nodes);
});

/**
 * Walks the parents itself instead of using the helpers under test; it needs no guard against
 * loops because these forests have none.
 */
function hasIncludedAncestor(adapter: ForestAdapter, filter: UIIntelFilter, node: ForestNode): boolean {
  for (let parent = adapter.parentOf(node); parent !== undefined; parent = adapter.parentOf(parent)) {
    if (adapter.isDirectlyIncluded(filter, parent)) return true;
  }
  return false;
}

describe('selection rules over random forests and presses', () => {
  it('keep the invariant, flip the pressed row, and undo on a second press', () => {
    fc.assert(
      fc.property(forestArbitrary, fc.array(fc.nat(), { maxLength: 30 }), (adapter, presses) => {
        const nodes = adapter.topLevel().flatMap((root) => [root, ...descendantsOf(adapter, root)]).toArray();
        let filter: UIIntelFilter = EMPTY_UI_INTEL_FILTER;
        for (const press of presses) {
          // The remainder turns any number into a valid index; a forest has at least one node, so
          // the divisor is never 0.
          const node = nodes[press % nodes.length]!;
          const before = ternaryStateOf(adapter, node, filter);
          const next = updateFilterToToggleNode(adapter, filter, node);

          for (const included of nodes.filter((candidate) => adapter.isDirectlyIncluded(next, candidate))) {
            expect(hasIncludedAncestor(adapter, next, included)).toBe(false);
          }
          const after = ternaryStateOf(adapter, node, next);
          // An indeterminate row becomes checked, just as an unchecked one does; only a checked
          // row is cleared.
          expect(after).toBe(before === TernaryState.CHECKED ? TernaryState.UNCHECKED : TernaryState.CHECKED);
          // An indeterminate press cannot be undone, because it drops the descendants it absorbs:
          // with S1 selected, pressing C1 gives C1, and pressing it again gives nothing rather
          // than S1.
          if (before !== TernaryState.INDETERMINATE) {
            const back = updateFilterToToggleNode(adapter, next, node);
            // Compared as plain sets, since undoing may add the same nodes back in a different
            // order.
            expect(back.sector.toSet().equals(filter.sector.toSet())).toBe(true);
          }
          // Continues from the first press, not from the undone filter, so selections build up
          // over the sequence.
          filter = next;
        }
      }),
      { numRuns: 300 },
    );
  });
});
