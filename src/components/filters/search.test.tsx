/*
 * Checks the tree search at two levels: searchTree as a pure function, then the useSearchable hook
 * that keeps its result as state. Both suites read one small outline of places, and ids are looked
 * up by name, so an expectation never spells out an id of that outline. Results are compared as
 * arrays, which makes order part of each check: matches in tree order first, then ancestors.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OrderedSet } from 'immutable';

import { ForestAdapter, forestFromOutline, type ForestNode } from '@/testing/filterForest';

import { searchTree } from './searchTree';
import { useSearchable } from './useSearchable';

/**
 * Indentation gives the nesting and line order gives the tree order, so moving a line changes the
 * expected arrays below.
 */
const GEOGRAPHY = forestFromOutline(`
Europe
  Germany
    Bavaria
    Berlin
  France
    Paris
Asia
  Japan
    Tokyo
  Laos
`);

function names(nodes: Iterable<ForestNode>): string[] {
  return [...nodes].map((node) => node.name);
}

/**
 * Keeps the order of the names given, which lets the callers check the order of expanded ids too.
 */
function idsOf(adapter: ForestAdapter, ...nodeNames: string[]): number[] {
  return nodeNames.map((name) => adapter.byName(name).id);
}

describe('searchTree', () => {
  it.each([
    {
      name: 'a leaf shows with its parent and grandparent, which open',
      text: 'tok',
      visible: ['Tokyo', 'Japan', 'Asia'],
      expanded: ['Japan', 'Asia'],
    },
    { name: 'letter case is ignored on both sides', text: 'PARIS', visible: ['Paris', 'France', 'Europe'], expanded: ['France', 'Europe'] },
    {
      name: 'matches come in tree order, then the ancestors not already shown',
      text: 'a',
      visible: ['Germany', 'Bavaria', 'France', 'Paris', 'Asia', 'Japan', 'Laos', 'Europe'],
      expanded: ['Europe', 'Germany', 'France', 'Asia'],
    },
    { name: 'the text is not trimmed', text: ' paris', visible: [], expanded: [] },
  ])('$name', ({ text, visible, expanded }) => {
    const result = searchTree(GEOGRAPHY, text);
    // For 'a', Bavaria adds Germany and Europe as ancestors, but Germany already stands among the
    // matches and keeps that earlier place; only Europe and no second Germany follows at the end.
    expect(names(result.visible)).toEqual(visible);
    expect(result.expanded.toArray()).toEqual(idsOf(GEOGRAPHY, ...expanded));
  });

  it('matches white space literally: two spaces only where two spaces stand in a row', () => {
    const spaced = new ForestAdapter([
      { id: 1, name: 'New  York' },
      { id: 2, name: 'New York' },
      { id: 3, name: 'Old   Town' },
    ]);
    // Three spaces contain two in a row, so 'Old   Town' matches as well.
    expect(names(searchTree(spaced, '  ').visible)).toEqual(['New  York', 'Old   Town']);
  });

  it('shows an extra node by id even when its name does not match, ids compared by type', () => {
    // The text matches no name, so Laos can only come from its id. The string '9' finds nothing,
    // because the ids of the outline are numbers.
    const result = searchTree(GEOGRAPHY, 'zzz', [{ id: GEOGRAPHY.byName('Laos').id, name: 'other' }, { id: '9', name: 'x' }]);
    expect(names(result.visible)).toEqual(['Laos', 'Asia']);
  });

  it('stops at the limit with the first matches in tree order, not by name', () => {
    // Names run backwards from 'Item Z' for id 1 to 'Item B' for id 25, so a cut by name would
    // keep ids 16 to 25 instead of 1 to 10.
    const flat = new ForestAdapter(
      Array.from({ length: 25 }, (_, index) => ({ id: index + 1, name: `Item ${String.fromCharCode(90 - index)}` })),
    );
    const result = searchTree(flat, 'item', [], 10);
    expect(result.visible.map((node) => node.id).toArray()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

// The hook answers by position: 0 the visible nodes, 1 the expanded ids, 2 toggles one id, 3
// searches, 4 the searching flag. Each act must read result.current afresh, since a render
// replaces it.
describe('useSearchable', () => {
  it('starts from the default visible set, searches, and restores on an empty text', () => {
    const defaults = OrderedSet<ForestNode>([GEOGRAPHY.byName('Europe')]);
    const { result } = renderHook(() => useSearchable(GEOGRAPHY, undefined, defaults));
    expect(result.current[0]).toBe(defaults);
    expect(result.current[4]).toBe(false);

    // Laos is opened by hand first, so that the search has an open id to discard.
    act(() => result.current[2](GEOGRAPHY.byName('Laos').id));
    act(() => result.current[3]('bav'));
    expect(names(result.current[0]!)).toEqual(['Bavaria', 'Germany', 'Europe']);
    // The search's ancestors replace whatever was open before.
    expect(result.current[1].toArray()).toEqual(idsOf(GEOGRAPHY, 'Germany', 'Europe'));
    expect(result.current[4]).toBe(false);

    act(() => result.current[2](GEOGRAPHY.byName('Germany').id));
    expect(result.current[1].toArray()).toEqual(idsOf(GEOGRAPHY, 'Europe'));

    // In searchTree an empty text would match every name; the hook hands back the very default set
    // object instead, with nothing expanded.
    act(() => result.current[3](''));
    expect(result.current[0]).toBe(defaults);
    expect(result.current[1].size).toBe(0);
    expect(result.current[4]).toBe(true);
  });

  it('leaves everything visible without a default set, and stays searching without a tree', () => {
    const { result, rerender } = renderHook(({ tree }: { tree: ForestAdapter | undefined }) => useSearchable(tree), {
      initialProps: { tree: undefined },
    });
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[3]('paris'));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[4]).toBe(true);

    // The search made without a tree left the flag set; here the text is searched again once the
    // tree is there.
    rerender({ tree: GEOGRAPHY });
    act(() => result.current[3]('paris'));
    expect(names(result.current[0]!)).toEqual(['Paris', 'France', 'Europe']);
    expect(result.current[4]).toBe(false);
  });

  it('applies the result limit', () => {
    const { result } = renderHook(() => useSearchable(GEOGRAPHY, 2));
    act(() => result.current[3]('a'));
    // The limit of 2 counts matches only, so the ancestor Europe comes on top of it.
    expect(names(result.current[0]!)).toEqual(['Germany', 'Bavaria', 'Europe']);
  });
});
