import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { RecentSearch } from '@/model/company';
import { dialogs, type DialogButton } from '@/platform/dialogs';
import type { PushRegistration } from '@/platform/push';
import { getCompany, getRecentSearches, overwriteRecentSearches } from '@/storage';
import { makeCompany } from '@/testing/factories';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';
import { controlsHoldingControls } from '@/testing/nestedControls';

import SearchRoute from '../../../routes/search';

import { SEARCH_TEXT_MAX_LENGTH } from './SearchBar';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(SearchRoute);
const { Screen, TestLayout } = app;

const routes = {
  _layout: TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  search: Screen,
  'contentSearch/[searchQuery]': () => <Text testID="results-route">results</Text>,
  'company/[id]': () => <Text testID="company-route">company</Text>,
};

beforeEach(async () => {
  await app.resetSignedIn();
});

type SwipeListProps = Partial<Pick<SwipeListView<RecentSearch>['props'], 'swipeGestureBegan' | 'swipeGestureEnded' | 'onRowClose'>>;

const NORTHWIND = makeCompany({ id: 1000, displayName: 'Northwind Holdings' });

function suggestionQueries() {
  return app.api.context.requests.filter((request) => request.path === '/api/mobile/suggestions').map((request) => request.query);
}

/** Lets real time pass, for answers that must not change anything when they come. */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openTab(recent: RecentSearch[] = []) {
  overwriteRecentSearches(recent);
  const view = renderRouter(routes, { initialUrl: '/search' });
  // The router's test renderer turns on fake timers; the answers of the local API need real ones.
  jest.useRealTimers();
  await screen.findByTestId('search-view');
  return view;
}

function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('search-box'), text);
}

const rowTexts = () => screen.queryAllByTestId('recent-search').map((row) => (within(row).queryAllByText(/.+/)[0]?.props.children as string) ?? '');

describe('searching from the tab', () => {
  it.each<{
    name: string;
    recent: RecentSearch[];
    act: () => Promise<void> | void;
    pathname: string | undefined;
    params?: Record<string, string>;
    field: string;
    stored: RecentSearch[];
  }>([
    {
      name: 'a submitted text with blanks around it is trimmed, opened and stored first',
      recent: ['Covenant'],
      act: () => {
        typeText('  Auction ');
        fireEvent(screen.getByTestId('search-box'), 'submitEditing');
      },
      pathname: '/contentSearch/Auction',
      field: 'Auction',
      stored: ['Auction', 'Covenant'],
    },
    {
      name: 'blanks only empty the field and open nothing',
      recent: ['Covenant'],
      act: async () => {
        typeText('   ');
        fireEvent.press(await screen.findByTestId('current-search'));
      },
      pathname: '/search',
      field: '',
      stored: ['Covenant'],
    },
    {
      name: 'a text already stored in other letter case is opened but neither added nor moved',
      recent: ['Covenant', 'Auction'],
      act: () => {
        typeText('auction');
        fireEvent(screen.getByTestId('search-box'), 'submitEditing');
      },
      pathname: '/contentSearch/auction',
      field: 'auction',
      stored: ['Covenant', 'Auction'],
    },
    {
      name: 'a recent text is searched again without moving',
      recent: ['Covenant', 'Auction'],
      act: async () => {
        fireEvent.press((await screen.findAllByTestId('recent-search'))[1] as never);
      },
      pathname: '/contentSearch/Auction',
      field: 'Auction',
      stored: ['Covenant', 'Auction'],
    },
    {
      name: 'a recent company opens its page and the list stays',
      recent: ['Covenant', NORTHWIND],
      act: async () => {
        fireEvent.press(await screen.findByTestId('company-widget'));
      },
      pathname: '/company/1000',
      field: '',
      stored: ['Covenant', NORTHWIND],
    },
    {
      name: 'the example company opens its page and stores nothing',
      recent: [],
      act: async () => {
        fireEvent.press(await screen.findByText('Bausch Health Companies Inc'));
      },
      pathname: '/company/1393895',
      field: '',
      stored: [],
    },
    {
      name: 'the example "Covenant" is searched and stored',
      recent: [],
      act: async () => {
        fireEvent.press(await screen.findByText('Covenant'));
      },
      pathname: '/contentSearch/Covenant',
      field: 'Covenant',
      stored: ['Covenant'],
    },
    {
      name: 'a suggested company is stored first and opens its page',
      recent: ['Covenant'],
      act: async () => {
        typeText('Northwind');
        fireEvent.press(await screen.findByTestId('company-widget'));
      },
      pathname: '/company/1000',
      field: 'Northwind',
      stored: [expect.objectContaining({ id: 1000, displayName: 'Northwind Holdings' }), 'Covenant'],
    },
    {
      name: 'a text with "/", "?" and "#" reaches the results whole',
      recent: [],
      act: () => {
        typeText('50/50? #1');
        fireEvent(screen.getByTestId('search-box'), 'submitEditing');
      },
      pathname: undefined,
      params: { searchQuery: '50/50? #1' },
      field: '50/50? #1',
      stored: ['50/50? #1'],
    },
  ])('$name', async ({ recent, act: run, pathname, params, field, stored }) => {
    const view = await openTab(recent);
    await run();
    if (pathname !== undefined) await waitFor(() => expect(view.getPathname()).toBe(pathname));
    if (params !== undefined) {
      await screen.findByTestId('results-route');
      expect(view.getSearchParams()).toEqual(params);
    }
    expect(getRecentSearches()).toEqual(stored);
    // The tab stays under the screen it opened, hidden.
    expect(screen.getByTestId('search-box', { includeHiddenElements: true }).props.value).toBe(field);
  });

  it('shows at most five recent searches whatever the store holds', async () => {
    await openTab(['g', 'f', 'e', 'd', 'c', 'b', 'a']);
    expect(rowTexts()).toEqual(['g', 'f', 'e', 'd', 'c']);
  });

  it('keeps at most five recent searches, dropping the oldest', async () => {
    await openTab(['e', 'd', 'c', 'b', 'a']);
    typeText('f');
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    await screen.findByTestId('results-route');
    expect(getRecentSearches()).toEqual(['f', 'e', 'd', 'c', 'b']);
  });
});

describe('the search field', () => {
  it('takes at most the length a request can carry, never cutting a character in two', async () => {
    await openTab();
    typeText(' '.repeat(10_000));
    expect(screen.getByTestId('search-box').props.value).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    expect(screen.getByTestId('search-box').props.maxLength).toBe(SEARCH_TEXT_MAX_LENGTH);
    await waitFor(() => expect(suggestionQueries()).toHaveLength(1));
    // A picture character takes two code units; the cut drops it whole.
    typeText(`${'a'.repeat(SEARCH_TEXT_MAX_LENGTH - 1)}\u{1F600}`);
    expect(screen.getByTestId('search-box').props.value).toBe('a'.repeat(SEARCH_TEXT_MAX_LENGTH - 1));
  });

  it.each([
    {
      name: 'a finger: the press lands while the field has the focus',
      beforePress: () => undefined,
    },
    {
      name: 'a mouse: the press takes the focus from the field before the click lands',
      beforePress: () => {
        fireEvent(screen.getByTestId('search-cancel-button'), 'pressIn');
        fireEvent(screen.getByTestId('search-box'), 'blur');
      },
    },
    {
      name: 'the keyboard: Tab moves the focus from the field to "Cancel"',
      beforePress: () => {
        fireEvent(screen.getByTestId('search-box'), 'blur');
        fireEvent(screen.getByTestId('search-cancel-button'), 'focus');
      },
    },
  ])('"Cancel" empties the field: $name', async ({ beforePress }) => {
    await openTab();
    fireEvent(screen.getByTestId('search-box'), 'focus');
    typeText('Granite');
    beforePress();
    await pause(50);
    fireEvent.press(screen.getByTestId('search-cancel-button'));
    expect(screen.getByTestId('search-box').props.value).toBe('');
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
  });

  it('draws "Cancel" only while the field, or "Cancel" itself, is in use', async () => {
    await openTab();
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
    fireEvent(screen.getByTestId('search-box'), 'focus');
    expect(screen.getByTestId('search-cancel-button')).toBeTruthy();
    fireEvent(screen.getByTestId('search-box'), 'blur');
    await pause(50);
    expect(screen.queryByTestId('search-cancel-button')).toBeNull();
  });
});

describe('company suggestions', () => {
  it('asks at every change, applies only the answer to the latest text, and names the industry', async () => {
    await openTab();
    // The answer to "B" comes after the answer to "Bea".
    // The answer to "B" comes after the answer to "Bea".
    await app.api.control('POST', 'force', { path: '/api/mobile/suggestions', delayMs: 400, times: 1 });
    typeText('B');
    typeText('Bea');
    await screen.findByText('Beacon Utilities');
    // The text again once the industries arrive, to name the companies' industry.
    await waitFor(() => expect(suggestionQueries().slice(0, 2)).toEqual(['q=B', 'q=Bea']));
    await pause(600);
    expect(screen.getAllByTestId('company-widget-name').map((name) => name.props.children)).toEqual(['Beacon Utilities']);
    expect(getCompany(1001)).toBeUndefined();
    expect(getCompany(1028)).toEqual(expect.objectContaining({ displayName: 'Beacon Utilities', industry: expect.any(String) }));
  });

  it('sends blanks as typed, shows the "Search" row, and an empty text asks nothing', async () => {
    await openTab(['Covenant']);
    typeText('  ');
    expect(await screen.findByTestId('current-search')).toHaveTextContent('  ');
    await waitFor(() => expect(suggestionQueries()).toEqual(['q=%20%20']));
    // No company answers blanks: the recent list stays under the "Search" row.
    expect(rowTexts()).toEqual(['Covenant']);
    typeText('');
    expect(screen.queryByTestId('current-search')).toBeNull();
    await pause(100);
    expect(suggestionQueries()).toEqual(['q=%20%20']);
  });

  it('changes nothing when an answer arrives after the tab closed', async () => {
    await openTab();
    await app.api.control('POST', 'force', { path: '/api/mobile/suggestions', delayMs: 300, times: 1 });
    const error = jest.spyOn(console, 'error');
    typeText('Granite');
    act(() => router.replace('/'));
    await screen.findByTestId('home-route');
    await pause(500);
    expect(getCompany(1007)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    { name: 'a server error', rule: { status: 500, body: { companies: [] } }, fault: 'Failed to fetch company suggestions: 500', warned: [] },
    { name: 'a refusal with a text body', rule: { status: 429, rawBody: 'slow down' }, fault: 'Failed to fetch company suggestions: 429', warned: [] },
    {
      name: 'an answer that is no suggestions answer',
      rule: { status: 200, body: 'not a list' },
      fault: 'The suggestions answer holds no list of companies',
      warned: [['Dropped a malformed suggestions answer record (expected an object)']],
    },
  ])('logs the failure after $name and keeps the companies shown', async ({ rule, fault, warned }) => {
    await openTab();
    typeText('Granite');
    await screen.findByText('Granite Bank');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.api.control('POST', 'force', { path: '/api/mobile/suggestions', ...rule, times: 1 });
    typeText('Granite B');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to fetch company suggestions', expect.objectContaining({ message: fault })));
    expect(error).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual(warned);
    expect(screen.getByText('Granite Bank')).toBeTruthy();
    error.mockRestore();
    warn.mockRestore();
  });
});

describe('recent searches', () => {
  it('makes a company row one control, as a text row is', async () => {
    await openTab([NORTHWIND, 'Covenant']);
    expect(await screen.findAllByTestId('recent-search')).toHaveLength(2);
    expect(screen.getByTestId('company-widget')).toBeOnTheScreen();
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('deletes the swiped entry and writes the rest; the last one leaves the welcome text', async () => {
    await openTab(['Covenant', 'Auction']);
    fireEvent.press((await screen.findAllByTestId('delete-button'))[0] as never);
    expect(rowTexts()).toEqual(['Auction']);
    expect(getRecentSearches()).toEqual(['Auction']);
    fireEvent.press(screen.getAllByTestId('delete-button')[0] as never);
    expect(getRecentSearches()).toEqual([]);
    expect(screen.getByTestId('welcome-message')).toBeTruthy();
  });

  it.each([
    { name: 'released', end: (list: SwipeListProps) => list.swipeGestureEnded?.('0', {} as never) },
    // The system taking the gesture over only settles the row.
    { name: 'taken over by the system', end: (list: SwipeListProps) => list.onRowClose?.('0', {}) },
  ])('a row takes taps again after a swipe that was $name', async ({ end }) => {
    const view = await openTab(['Covenant', 'Auction']);
    const list = () => screen.UNSAFE_getByType(SwipeListView).props as SwipeListProps;
    act(() => list().swipeGestureBegan?.('0'));
    act(() => end(list()));
    await pause(350);
    fireEvent.press((await screen.findAllByTestId('recent-search'))[0] as never);
    await waitFor(() => expect(view.getPathname()).toBe('/contentSearch/Covenant'));
  });

  it.each([
    { name: '"Clear all" empties the list and the store', press: 'Clear all', want: [] as RecentSearch[], welcome: true },
    { name: '"Not now" keeps the list', press: 'Not now', want: ['Covenant'], welcome: false },
  ])('$name', async ({ press, want, welcome }) => {
    const alert = jest.spyOn(dialogs, 'alert');
    await openTab(['Covenant']);
    fireEvent.press(await screen.findByTestId('clear-all-button'));
    expect(alert).toHaveBeenCalledWith('Clear all search history', "You won't be able to undo this", [
      expect.objectContaining({ text: 'Not now' }),
      expect.objectContaining({ text: 'Clear all', isPreferred: true }),
    ]);
    const buttons = alert.mock.calls[0]?.[2] as DialogButton[];
    act(() => buttons.find((button) => button.text === press)?.onPress?.());
    expect(getRecentSearches()).toEqual(want);
    expect(screen.queryByTestId('welcome-message') !== null).toBe(welcome);
    alert.mockRestore();
  });
});
