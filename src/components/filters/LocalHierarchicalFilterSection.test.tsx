/*
 * Drives the selection list through its rendered rows, pills and search field, over a small
 * in-memory forest. Harness holds the filter and passes every change back as a new prop, so a
 * press shows in the rows and also reaches onUpdate. Timers are faked, so typed text is searched
 * only once waitForSearch moves the clock on by the debounce delay. The last group renders the
 * core section with fixed props instead, and applies the captured update by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OrderedSet } from 'immutable';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { EMPTY_UI_INTEL_FILTER, type UIIntelFilter } from '@/model/uiIntelFilter';
import type { NodeId } from '@/referenceData';
import { ForestAdapter, forestFromOutline, type ForestNode } from '@/testing/filterForest';
import { ThemeContextProvider } from '@/theme';
import { controlsHoldingControls } from '@/testing/nestedControls';

import { CoreHierarchicalFilterSection } from './CoreHierarchicalFilterSection';
import { LOCAL_SEARCH_DEBOUNCE_MS, LocalHierarchicalFilterSection } from './LocalHierarchicalFilterSection';

/**
 * Siblings are deliberately out of name order, so a list that kept the outline's order would fail
 * the sorting checks. Europe's six children are the 6 in the "4/6" pill below.
 */
const TREE = forestFromOutline(`
Europe
  Germany
    Bavaria
    Berlin
  Spain
  France
  Italy
  Austria
  Portugal
Asia
  Japan
`);

const id = (name: string) => TREE.byName(name).id;

interface HarnessProps {
  adapter?: ForestAdapter;
  initial?: UIIntelFilter;
  initialExpanded?: () => NodeId[];
  onUpdate?: (filter: UIIntelFilter) => void;
  searchResultLimit?: number;
  defaultVisibleNodes?: OrderedSet<ForestNode>;
}

/** Stands in for the Filters tab: keeps the filter and hands every change straight back. */
function Harness({ adapter = TREE, initial = EMPTY_UI_INTEL_FILTER, initialExpanded = () => [], onUpdate, ...rest }: HarnessProps) {
  const [filters, setFilters] = useState(initial);
  // The state initialiser keeps one controls object for the life of the harness. It stays correct
  // without being rebuilt because setFilters passes the current filter to the updater; the
  // onUpdate of the first render is the one it keeps.
  const [filterControls] = useState(() => ({
    updateFilter: (update: (filter: UIIntelFilter) => UIIntelFilter) =>
      setFilters((current) => {
        const next = update(current);
        // Reported from inside the state updater, where the new filter is known. StrictMode runs
        // updaters twice in development, so wrapping the harness in it would upset the call counts
        // checked below.
        onUpdate?.(next);
        return next;
      }),
  }));
  return (
    <ThemeContextProvider>
      <LocalHierarchicalFilterSection
        filterAdapter={adapter}
        filters={filters}
        filterControls={filterControls}
        initialExpandedIds={initialExpanded}
        searchPlaceholderText="Search geography"
        showPills
        {...rest}
      />
    </ThemeContextProvider>
  );
}

/**
 * Throws when onUpdate has not been called, so a press without effect fails the test here.
 */
function lastSector(onUpdate: jest.Mock): NodeId[] {
  return (onUpdate.mock.lastCall?.[0] as UIIntelFilter).sector.toArray();
}

/**
 * Adds the names one after another to the empty filter, leaving siblings as separate entries even
 * when they complete their parent.
 */
function select(...names: string[]): UIIntelFilter {
  return names.reduce((filter, name) => TREE.addToFilters(filter, TREE.byName(name)), EMPTY_UI_INTEL_FILTER);
}

/** The ids of the rows shown, in screen order. */
function rowIds(): string[] {
  // getAllByTestId throws when no row matches, so a check for an empty list has to use
  // queryAllByTestId instead.
  return screen.getAllByTestId(/^node-header-/).map((row) => row.props.testID.replace('node-header-', ''));
}

function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('hierarchical-search-input'), text);
}

/**
 * Moves the clock by exactly the delay, the least that lets the pending search run; act applies
 * the resulting state updates before the next check.
 */
function waitForSearch() {
  act(() => jest.advanceTimersByTime(LOCAL_SEARCH_DEBOUNCE_MS));
}

// Must run before render, or the debounce would be scheduled on the real clock and advancing the
// fake one would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocalHierarchicalFilterSection', () => {
  it('opens with the rows the owner names expanded, each level sorted by name', () => {
    const initialExpanded = jest.fn(() => [id('Europe')]);
    render(<Harness initialExpanded={initialExpanded} />);
    waitForSearch();
    // Children follow directly after their open parent. Japan is absent because Asia starts
    // closed, as are Bavaria and Berlin under Germany.
    expect(rowIds()).toEqual(['Asia', 'Europe', 'Austria', 'France', 'Germany', 'Italy', 'Portugal', 'Spain'].map((n) => String(id(n))));
    expect(initialExpanded).toHaveBeenCalledTimes(1);

    // A leaf row has no expand button; a parent row has one.
    expect(within(screen.getByTestId(`node-header-${id('Spain')}`)).queryByTestId('expand-button')).toBeNull();
    fireEvent.press(within(screen.getByTestId(`node-header-${id('Germany')}`)).getByTestId('expand-button'));
    expect(screen.getByTestId(`node-header-${id('Bavaria')}`)).toBeOnTheScreen();
    // The row and its chevron share one toggle: the chevron opened Germany, and pressing the row
    // closes it.
    fireEvent.press(screen.getByTestId(`node-header-${id('Germany')}`));
    expect(screen.queryByTestId(`node-header-${id('Bavaria')}`)).toBeNull();
  });

  it('makes the box and the chevron the controls of a row, not the row around them', () => {
    render(<Harness initialExpanded={() => [id('Europe')]} />);
    waitForSearch();
    // These counts come first because a screen without controls could also give the empty list
    // expected below.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(2);
    expect(screen.getAllByRole('button', { name: /Expand|Collapse/ }).length).toBeGreaterThan(0);
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('checks a row, shows its ancestors indeterminate, and completes the parent with the last child', () => {
    const onUpdate = jest.fn();
    render(<Harness initialExpanded={() => [id('Europe'), id('Germany')]} onUpdate={onUpdate} />);

    fireEvent.press(screen.getByTestId(`${id('Bavaria')}-unchecked`));
    expect(screen.getByTestId(`${id('Bavaria')}-checked`)).toBeOnTheScreen();
    for (const ancestor of ['Germany', 'Europe']) {
      const row = screen.getByTestId(`node-header-${id(ancestor)}`);
      // The indeterminate look has the same testID in every row, so it has to be looked up within
      // one row.
      expect(within(row).getByTestId('indeterminate-checkbox-label-container')).toBeOnTheScreen();
      expect(within(row).queryByTestId(`${id(ancestor)}-unchecked`)).toBeNull();
    }

    fireEvent.press(screen.getByTestId(`${id('Berlin')}-unchecked`));
    // Berlin completes Germany's two children, so the filter holds Germany alone instead of the
    // pair. Berlin still shows as checked through its parent.
    expect(lastSector(onUpdate)).toEqual([id('Germany')]);
    expect(screen.getByTestId(`${id('Germany')}-checked`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id('Berlin')}-checked`)).toBeOnTheScreen();

    // Pressing the indeterminate Europe row selects Europe and absorbs Germany.
    fireEvent.press(within(screen.getByTestId(`node-header-${id('Europe')}`)).getByTestId('indeterminate-checkbox-label-container'));
    expect(lastSector(onUpdate)).toEqual([id('Europe')]);
    // Spain was not pressed itself; it is checked because its parent Europe is now selected.
    expect(screen.getByTestId(`${id('Spain')}-checked`)).toBeOnTheScreen();
  });

  it('groups four selected children into one pill that removes them all at once', () => {
    const onUpdate = jest.fn();
    render(<Harness initial={select('Spain', 'France', 'Italy', 'Japan')} onUpdate={onUpdate} />);
    // A bare id is the testID of a pill, while rows add a prefix and checkboxes a suffix. Three
    // selected children of Europe still have a pill each.
    expect(screen.getByTestId(String(id('Spain')))).toBeOnTheScreen();
    expect(screen.getByTestId(String(id('Japan')))).toHaveTextContent('Japan');
    expect(screen.queryByTestId(String(id('Europe')))).toBeNull();

    // Japan is Asia's only child, yet Asia starts indeterminate because select() recorded just
    // Japan. Pressing the box puts Asia in its place.
    fireEvent.press(
      within(screen.getByTestId(`node-header-${id('Asia')}`)).getByTestId('indeterminate-checkbox-label-container'),
    );
    // Europe has to be opened first, since Austria's checkbox is not rendered while its parent is
    // closed.
    fireEvent.press(screen.getByTestId(`node-header-${id('Europe')}`));
    fireEvent.press(screen.getByTestId(`${id('Austria')}-unchecked`));
    const group = screen.getByTestId(String(id('Europe')));
    // Spain, France, Italy and Austria are four of Europe's six children; with the fourth, the
    // separate pills give way to one.
    expect(group).toHaveTextContent('Europe (4/6)');
    expect(screen.queryByTestId(String(id('Spain')))).toBeNull();
    // Japan's pill became Asia's when Asia was pressed.
    expect(screen.getByTestId(String(id('Asia')))).toHaveTextContent('Asia');

    // Drops the calls made by the Asia and Austria presses, so the count below covers the pill's
    // removal alone: four children leave in one update.
    onUpdate.mockClear();
    fireEvent.press(screen.getByTestId(`${id('Europe')}-delete-pill-button`));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0]![0].sector.toArray()).toEqual([id('Asia')]);
    expect(screen.getByTestId(`${id('Spain')}-unchecked`)).toBeOnTheScreen();
  });

  it('searches one delay after typing, opens the ancestors, and restores the rows when emptied', () => {
    render(<Harness initialExpanded={() => [id('Europe')]} />);
    waitForSearch();
    // The spy sits on the prototype because the test holds no reference to the section's own
    // scroll view. It is restored at the end, since other tests share that prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

    typeText('ber');
    // The list jumps to the top on typing itself, before the search has run.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getByTestId('hierarchical-search-input').props.value).toBe('ber');
    expect(rowIds()).toContain(String(id('Asia'))); // not searched yet
    waitForSearch();
    // Only Berlin contains "ber". Its ancestors are shown and opened although Germany was closed
    // before, and its sibling Bavaria is left out.
    expect(rowIds()).toEqual(['Europe', 'Germany', 'Berlin'].map((n) => String(id(n))));

    // The unclosed bracket would be a syntax error if the text were used as a regular expression
    // unescaped.
    typeText('zzz(');
    // Until the delay has passed, the list on show belongs to the previous text, so the message
    // has to wait.
    expect(screen.queryByText('No results')).toBeNull();
    waitForSearch();
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryByTestId('hierarchical-results')).toBeNull();

    fireEvent.press(screen.getByTestId('search-clear-button'));
    expect(screen.queryByText('No results')).toBeNull();
    waitForSearch();
    // The rows opened by hand before the search are open again; the search's are not.
    expect(rowIds()).toEqual(['Asia', 'Europe', 'Austria', 'France', 'Germany', 'Italy', 'Portugal', 'Spain'].map((n) => String(id(n))));
    scrollTo.mockRestore();
  });

  it('shows only the default set until something is typed, and at most the limit', () => {
    // Names run backwards against the ids: id 1 is Writer L (code 76) and id 12 is Writer A (code
    // 65). Sorting before applying the limit would therefore give 12, 11, 10 instead of 3, 2, 1.
    const flat = new ForestAdapter(
      Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Writer ${String.fromCharCode(76 - index)}` })),
    );
    // An empty set shows no rows before a search, whereas leaving the prop out would show all
    // nodes.
    const empty = OrderedSet<ForestNode>();
    render(<Harness adapter={flat} searchResultLimit={3} defaultVisibleNodes={empty} />);
    waitForSearch();
    expect(screen.queryAllByTestId(/^node-header-/)).toEqual([]);
    expect(screen.queryByText('No results')).toBeNull();
    typeText('writer');
    waitForSearch();
    // The first three in tree order (L, K, J), listed by name.
    expect(rowIds()).toEqual(['3', '2', '1']);
  });
});

describe('CoreHierarchicalFilterSection with descriptions', () => {
  it('highlights the search text in descriptions, literally and in any letter case', () => {
    const topics = new ForestAdapter([
      { id: 1, name: 'Bonds', description: 'High-yield (HY) bonds and BONDS funds' },
      { id: 2, name: 'Loans', description: '' },
    ]);
    const updateFilter = jest.fn();
    render(
      <ThemeContextProvider>
        <CoreHierarchicalFilterSection
          searchText="(hy"
          setSearchText={jest.fn()}
          expanded={OrderedSet()}
          toggleExpanded={jest.fn()}
          visible={undefined}
          filterAdapter={topics}
          filters={EMPTY_UI_INTEL_FILTER}
          filterControls={{ updateFilter }}
          searchPlaceholderText="Search topics"
          showPills={false}
          isLoading={false}
          includeDescriptions
        />
      </ThemeContextProvider>,
    );
    // The match keeps the description's own capitals, and the bracket counts as plain text.
    // "BONDS" stays plain because only the search text is marked.
    expect(screen.getAllByTestId('highlighted-text').map((part) => part.props.children)).toEqual(['(HY']);
    // An empty description gets no pressable line of its own.
    expect(screen.queryByTestId('node-description-2')).toBeNull();

    fireEvent.press(screen.getByTestId('node-description-1'));
    expect(updateFilter).toHaveBeenCalledTimes(1);
    // The mock does not apply the change, so the captured function is run here on an empty filter.
    // It selects topic 1, just as its checkbox would.
    expect(updateFilter.mock.calls[0]![0](EMPTY_UI_INTEL_FILTER).sector.toArray()).toEqual([1]);
  });
});
