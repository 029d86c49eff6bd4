import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { API_BASE_URL } from '@/config';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { TestProviders } from '@/testing/providers';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import { ContentFeedControls } from './SortControls';
import type { SortControls } from './sortControls';
import type { TrackingMetadata } from './trackingMetadata';

const realFetch = global.fetch;
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response('{}', { status: 200 }));
const setSortBy = jest.fn();
const setTimeHorizon = jest.fn();
const home: TrackingMetadata = { context: 'home', view: 'All' };

/** A feed screen's sort state, as the channel feed keeps it. */
function Feed({ initial, isSavedChannel }: { initial: Pick<SortControls, 'sortBy' | 'timeHorizon'>; isSavedChannel: boolean }) {
  const [sortBy, setSort] = useState<SortOrder>(initial.sortBy);
  const [timeHorizon, setHorizon] = useState<TimeHorizon | undefined>(initial.timeHorizon);
  const sortControls: SortControls = {
    sortBy,
    timeHorizon,
    setSortBy: (value) => {
      setSortBy(value);
      setSort(value);
    },
    setTimeHorizon: (value) => {
      setTimeHorizon(value);
      setHorizon(value);
    },
  };
  return <ContentFeedControls sortControls={sortControls} trackingMetadata={home} isSavedChannel={isSavedChannel} />;
}

async function renderBar(initial: Pick<SortControls, 'sortBy' | 'timeHorizon'> = { sortBy: 'latest' }, isSavedChannel = false) {
  renderRouter(
    {
      index: () => (
        <TestProviders>
          <ThemeContextProvider>
            <Feed initial={initial} isSavedChannel={isSavedChannel} />
          </ThemeContextProvider>
        </TestProviders>
      ),
      other: () => <Text>Other</Text>,
    },
    { initialUrl: '/' },
  );
  await screen.findByTestId('sort-by-date-button');
}

function sentEvents(): unknown[] {
  return fetchMock.mock.calls
    .filter(([url]) => url === `${API_BASE_URL}/data`)
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

async function expectEvents(...metadata: Record<string, unknown>[]): Promise<void> {
  await waitFor(() =>
    expect(sentEvents()).toEqual(metadata.map((added) => ({ ContentFeedSortChangeEvent: true, metadata: { ...home, ...added } }))),
  );
}

function pillText(): string {
  const texts = within(screen.getByTestId('sort-by-popularity-button')).queryAllByText(/.+/);
  return texts.map((node) => String(node.props.children)).join(' ');
}

beforeEach(() => {
  fetchMock.mockClear();
  setSortBy.mockClear();
  setTimeHorizon.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('ContentFeedControls', () => {
  it('shows "Sort by", "Date" and "Popularity"', async () => {
    await renderBar();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sort-by-date-button')).getByText('Date')).toBeOnTheScreen();
    expect(pillText()).toBe('Popularity');
    expect(screen.queryByTestId('sort-by-recently-button')).toBeNull();
  });

  it('colours the selected pill with the selected roles', async () => {
    await renderBar();
    const date = StyleSheet.flatten(screen.getByTestId('sort-by-date-button').props.style);
    const popularity = StyleSheet.flatten(screen.getByTestId('sort-by-popularity-button').props.style);
    expect(date.backgroundColor).toBe(DARK_THEME.selectors.bg_selected);
    expect(popularity.backgroundColor).toBe(DARK_THEME.selectors.bg_default);
    expect(StyleSheet.flatten(screen.getByText('Date').props.style).color).toBe(DARK_THEME.selectors.text_selected);
  });

  it('calls the setter and sends the event again when "Date" is already in force', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('sort-by-date-button'));
    fireEvent.press(screen.getByTestId('sort-by-date-button'));
    expect(setSortBy.mock.calls).toEqual([['latest'], ['latest']]);
    await expectEvents({ sortButtonClick: true, sortBy: 'latest' }, { sortButtonClick: true, sortBy: 'latest' });
  });

  it.each([
    { name: 'without a horizon', initial: { sortBy: 'latest' as const }, sent: {} },
    { name: 'with the horizon the screen had', initial: { sortBy: 'latest' as const, timeHorizon: '2w' as const }, sent: { timeHorizon: '2w' } },
  ])('selects popularity from "Date" $name, keeping the dropdown closed', async ({ initial, sent }) => {
    await renderBar(initial);
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    expect(setSortBy).toHaveBeenCalledWith('popularity');
    expect(screen.queryByTestId('time-horizon-dropdown')).toBeNull();
    await expectEvents({ sortBy: 'popularity', sortButtonClick: true, ...sent });

    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    expect(screen.getByTestId('time-horizon-dropdown')).toBeOnTheScreen();
  });

  it('sets "1w" from "Last 7 days", closes and labels the pill "7 days"', async () => {
    await renderBar({ sortBy: 'popularity', timeHorizon: '1d' });
    expect(pillText()).toBe('Popularity | 24 hrs');
    expect(screen.getByTestId('popularity-dropdown-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));

    const dropdown = screen.getByTestId('time-horizon-dropdown');
    expect(within(dropdown).getByText('Published date')).toBeOnTheScreen();
    expect(within(dropdown).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Last 24 hours',
      'Last 7 days',
      'Last 14 days',
      'Last 28 days',
    ]);
    fireEvent.press(within(dropdown).getByRole('radio', { name: 'Last 7 days' }));

    expect(setTimeHorizon).toHaveBeenCalledWith('1w');
    expect(screen.queryByTestId('time-horizon-dropdown')).toBeNull();
    expect(pillText()).toBe('Popularity | 7 days');
    await expectEvents(
      { sortBy: 'popularity', sortButtonClick: true, timeHorizon: '1d' },
      { sortBy: 'popularity', sortOptionClick: true, timeHorizon: '1w' },
    );
  });

  it.each([
    { name: 'a tap outside the options', close: () => fireEvent.press(screen.getByTestId('time-horizon-dropdown-layer')) },
    { name: 'the system back action', close: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose') },
  ])('closes on $name with the horizon in force, changing nothing', async ({ close }) => {
    await renderBar({ sortBy: 'popularity', timeHorizon: '2w' });
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    close();
    expect(screen.queryByTestId('time-horizon-dropdown')).toBeNull();
    expect(setTimeHorizon).not.toHaveBeenCalled();
    expect(setSortBy).not.toHaveBeenCalled();
    await expectEvents(
      { sortBy: 'popularity', sortButtonClick: true, timeHorizon: '2w' },
      { sortBy: 'popularity', sortOptionClick: true, timeHorizon: '2w' },
    );
  });

  it('closes without an event when the route changes', async () => {
    await renderBar({ sortBy: 'popularity', timeHorizon: '1M' });
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    expect(screen.getByTestId('time-horizon-dropdown')).toBeOnTheScreen();
    act(() => router.push('/other'));
    expect(screen.queryByTestId('time-horizon-dropdown')).toBeNull();
    await expectEvents({ sortBy: 'popularity', sortButtonClick: true, timeHorizon: '1M' });
  });

  it('labels a horizon outside the table "24 hrs"', async () => {
    await renderBar({ sortBy: 'popularity', timeHorizon: '6h' as TimeHorizon });
    expect(pillText()).toBe('Popularity | 24 hrs');
  });

  it('offers "Recently Saved" in place of "Popularity" in the Saved channel', async () => {
    await renderBar({ sortBy: 'latest' }, true);
    expect(screen.queryByTestId('sort-by-popularity-button')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-by-recently-button'));
    expect(setSortBy).toHaveBeenCalledWith('recentlySaved');
    expect(screen.queryByTestId('time-horizon-dropdown')).toBeNull();
    await expectEvents({ sortButtonClick: true, sortBy: 'recentlySaved' });
  });
});
