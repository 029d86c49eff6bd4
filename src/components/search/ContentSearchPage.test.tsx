import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PushRegistration } from '@/platform/push';
import { getArticle, isArticleRead } from '@/storage';
import { captureConsole, warningsBesidesRendererTiming } from '@/testing/consoleCapture';
import { layOutList, scrollList } from '@/testing/listScroll';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import ContentSearchRoute from '../../../routes/contentSearch/[searchQuery]';

import { SEARCH_LOAD_FAILED } from './ContentSearchPage';
import { MULTIPLE_SEARCH_QUERIES_WARNING, reduceSearchQueryParam } from './searchRouteParams';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

/** A result row's height and a phone screen's, as the platform reports them. */
const ROW = 105;
const PHONE_HEIGHT = 844;

const app = rootLayoutHarness(ContentSearchRoute);
const { Screen, TestLayout } = app;

const routes = {
  _layout: TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  'contentSearch/[searchQuery]': Screen,
  'content/[id]': () => <Text testID="article-route">article</Text>,
};

beforeEach(async () => {
  await app.resetSignedIn();
});

function searchQueries() {
  return app.api.context.requests.filter((request) => request.path === '/api/mobile/search').map((request) => request.query);
}

async function impressionEvents(): Promise<Record<string, unknown>[]> {
  const events = await app.api.control<{ raw: string }[]>('GET', 'session/tracking');
  return events.map((event) => JSON.parse(event.raw) as Record<string, unknown>).filter((event) => 'headlineIds' in event);
}

async function openResults(url: string) {
  const view = renderRouter(routes, { initialUrl: url });
  await screen.findByTestId('search-results-heading');
  return view;
}

const rows = () => screen.findAllByTestId('article-widget');
const first = async () => (await rows())[0] as NonNullable<Awaited<ReturnType<typeof rows>>[number]>;

describe('search results', () => {
  it('sends the text with plain quotes while the heading and the article keep it as typed', async () => {
    const log = captureConsole();
    const typed = '“talks” advanced';
    const view = await openResults(`/contentSearch/${encodeURIComponent(typed)}`);
    expect(screen.getByTestId('search-results-heading')).toHaveTextContent(`Showing results for ${typed}`);
    fireEvent.press(await first());
    await screen.findByTestId('article-route');
    expect(searchQueries()).toEqual([`pageNumber=1&pageSize=20&q=${encodeURIComponent('"talks" advanced')}`]);
    const params = view.getSearchParams();
    expect(params.source).toBe('search');
    expect(params.query).toBe(typed);
    expect(params.sourceId).toBeUndefined();
    expect(params.navigableIds).toBeUndefined();
    expect(warningsBesidesRendererTiming(log)).toEqual([]);
    expect(log.texts('error')).toEqual([]);
  });

  it('greys a pressed unread result at once and stores the read mark before the article opens', async () => {
    const log = captureConsole();
    await openResults('/contentSearch/talks');
    const row = await first();
    expect(row).not.toBeSelected();
    let readWhenOpened: boolean | undefined;
    const push = jest.spyOn(router, 'push').mockImplementation((href) => {
      const { params } = href as unknown as { params: { id: string } };
      readWhenOpened = isArticleRead(params.id);
    });
    fireEvent.press(row);
    expect(await first()).toBeSelected();
    expect(readWhenOpened).toBe(true);
    push.mockRestore();
    expect(warningsBesidesRendererTiming(log)).toEqual([]);
    expect(log.texts('error')).toEqual([]);
  });

  it('stores every result with its highlights cleaned', async () => {
    await openResults('/contentSearch/hostile%20markup');
    await first();
    const stored = getArticle('100902');
    expect(stored?.textHighlights?.body?.every((fragment) => !/<(?!\/?mark>)/.test(fragment))).toBe(true);
  });

  it('asks for page 2 at the end of the list, once however often the end is reached', async () => {
    await openResults('/contentSearch/talks');
    await first();
    const list = screen.getByTestId('content-feed');
    const content = 20 * ROW;
    layOutList(list, { visible: PHONE_HEIGHT, content });
    scrollList(list, { visible: PHONE_HEIGHT, content, offsets: [content - PHONE_HEIGHT - ROW] });
    expect(searchQueries()).toHaveLength(1);

    scrollList(list, { visible: PHONE_HEIGHT, content, offsets: [content - PHONE_HEIGHT, content - PHONE_HEIGHT] });
    await waitFor(() => expect(searchQueries()).toHaveLength(2));
    expect(searchQueries()[1]).toBe('pageNumber=2&pageSize=20&q=talks');
    await waitFor(() => expect((list.props.data as unknown[]).length).toBeGreaterThan(20));
    expect(searchQueries()).toHaveLength(2);
  });

  it('draws the rows ahead of a fast downward scroll at once', async () => {
    await openResults('/contentSearch/talks');
    const drawn = await rows();
    const list = screen.getByTestId('content-feed');
    // Three rows and a bit on screen, eight drawn: a fast scroll nears the last drawn row.
    const visible = 400;
    const content = 20 * ROW;
    layOutList(list, { visible, content, rows: drawn, rowHeight: ROW });
    expect(screen.getAllByTestId('article-widget')).toHaveLength(drawn.length);
    scrollList(list, { visible, content, offsets: [0, 100, 300], intervalMs: 10 });
    // No timer has run: the rows below were drawn by the scroll itself, not by the list's next batch.
    expect(screen.getAllByTestId('article-widget').length).toBeGreaterThan(drawn.length + 2);
  });

  it.each([
    { name: 'a server error', rule: { status: 500, body: { error: 'down' } }, warned: [] },
    { name: 'a page of HTML', rule: { status: 200, rawBody: '<html>maintenance</html>' }, warned: [] },
    {
      name: 'an answer that is not a results page',
      rule: { status: 200, body: { articles: 'none' } },
      // Logged once for however many tries.
      warned: [['Dropped a malformed article page record (articles: expected Array)']],
    },
  ])('says the search failed after $name, with "Try again" that runs it again', async ({ rule, warned }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.api.control('POST', 'force', { path: '/api/mobile/search', ...rule });
    await openResults('/contentSearch/talks');
    expect(await screen.findByText(SEARCH_LOAD_FAILED, {}, { timeout: 12000 })).toBeTruthy();
    expect(screen.getByTestId('search-results-heading')).toHaveTextContent('Showing results for talks');
    expect(screen.queryByTestId('content-feed')).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to perform search', expect.objectContaining({ message: expect.any(String) }));

    await app.api.control('DELETE', 'force');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect((await rows()).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search-load-failed')).toBeNull();
    expect(warn.mock.calls).toEqual(warned);
    error.mockRestore();
    warn.mockRestore();
  });

  it('shows an empty list, and no failure, for a search without results', async () => {
    await openResults(`/contentSearch/${encodeURIComponent('qqxqzz nothing matches')}`);
    await waitFor(() => expect(searchQueries()).toHaveLength(1));
    await screen.findByTestId('content-feed');
    expect(screen.queryAllByTestId('article-widget')).toHaveLength(0);
    expect(screen.queryByTestId('search-load-failed')).toBeNull();
  });

  it('keeps each open results screen to its own text, heading and impressions', async () => {
    await openResults('/contentSearch/acquire');
    await first();
    const acquireHeadlines = topHeadlines();
    expect(acquireHeadlines.every((headline) => /acquire/i.test(headline))).toBe(true);
    act(() => router.push('/contentSearch/talks'));
    await waitFor(() => expect(topHeading()).toHaveTextContent('Showing results for talks'));
    await waitFor(() => expect(topHeadlines()).not.toEqual(acquireHeadlines));
    act(() => router.back());
    await waitFor(() => expect(topHeading()).toHaveTextContent('Showing results for acquire'));
    await waitFor(() => expect(topHeadlines()).toEqual(acquireHeadlines));

    fireEvent((await screen.findAllByTestId('content-feed')).at(-1) as ReactTestInstance, 'onViewableItemsChanged', {
      viewableItems: [{ item: { id: '100001' }, isViewable: true, index: 0, key: '100001' }],
      changed: [],
    });
    await waitFor(async () =>
      expect(await impressionEvents()).toEqual([{ headlineIds: [100001], metadata: { context: 'search', query: 'acquire' } }]),
    );
  });

  it.each([
    { name: 'one text', value: 'talks', want: 'talks', warns: false },
    { name: 'several texts: the first, with a warning', value: ['talks', 'other'], want: 'talks', warns: true },
    { name: 'none', value: undefined, want: '', warns: false },
  ])('reads the route text from $name', ({ value, want, warns }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(reduceSearchQueryParam(value)).toBe(want);
    expect(warn.mock.calls).toEqual(warns ? [[MULTIPLE_SEARCH_QUERIES_WARNING]] : []);
    warn.mockRestore();
  });
});

/** The text a rendered element shows, joined from every text below it. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The headlines of the results screen on top (the screens below it stay drawn). */
function topHeadlines(): string[] {
  const feeds = screen.getAllByTestId('content-feed');
  const top = feeds.at(-1) as ReactTestInstance;
  return within(top).getAllByTestId('search-result-headline').map(textOf);
}

function topHeading(): ReactTestInstance {
  return screen.getAllByTestId('search-results-heading').at(-1) as ReactTestInstance;
}
