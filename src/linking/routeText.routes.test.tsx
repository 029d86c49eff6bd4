// Texts pushed by the app reach the screens of their routes as they were typed or received.
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { submitSearch } from '@/components/search/SearchPage';

import ContentRoute from '../../routes/content/[id]';
import ContentSearchRoute from '../../routes/contentSearch/[searchQuery]';
import { routeParams } from './routeText';

const mockShown: { screen: string; props: Record<string, unknown> }[] = [];
/**
 * The "mock" prefix lets the lifted jest.mock factories refer to this function, and as a
 * declaration it exists before the imports run them.
 */
function mockRecordingScreen(screen: string) {
  return function RecordedScreen(props: Record<string, unknown>) {
    mockShown.push({ screen, props });
    return null;
  };
}
jest.mock('@/components/search', () => ({
  ...jest.requireActual('@/components/search'),
  ContentSearchPage: mockRecordingScreen('ContentSearchPage'),
}));
jest.mock('@/components/contentViewer', () => ({
  ...jest.requireActual('@/components/contentViewer'),
  ContentViewerPage: mockRecordingScreen('ContentViewerPage'),
}));

/**
 * The blank index is only the starting place; the search and content routes are the real files.
 */
const ROUTES = {
  index: () => null,
  'contentSearch/[searchQuery]': ContentSearchRoute,
  'content/[id]': ContentRoute,
};

const shownProps = (screen: string) => mockShown.filter((entry) => entry.screen === screen).at(-1)?.props;

beforeEach(() => {
  mockShown.length = 0;
});

// Only the lone half changes, into U+FFFD. The typed "%F0" survives because readRouteText undoes
// complete runs of four escapes and nothing shorter.
it.each([
  { name: 'an emoji', text: 'deals 💥', want: 'deals 💥' },
  { name: 'a lone half of one', text: 'deals \ud83d', want: 'deals \ufffd' },
  { name: 'typed escapes next to an emoji', text: '10%2025 💥 %F0', want: '10%2025 💥 %F0' },
])('a search for $name opens its results and an article with the text whole', ({ text, want }) => {
  renderRouter(ROUTES, { initialUrl: '/' });
  // `act` lets the navigation and its renders finish before the recorded props are read.
  act(() => submitSearch(text, () => undefined));
  expect(shownProps('ContentSearchPage')).toMatchObject({ searchQuery: want });
  // Pushes the raw text again, not the value the results screen received, so the article route is
  // tested on its own writing and reading.
  act(() => router.push({ pathname: '/content/[id]', params: routeParams({ id: '7', source: 'search', query: text }) }));
  expect(shownProps('ContentViewerPage')).toMatchObject({ id: '7', query: want });
});
