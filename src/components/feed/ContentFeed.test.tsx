import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, RefreshControl, Text } from 'react-native';

import { TRACKING_URL } from '@/api/tracking';
import type { Content } from '@/model/content';
import { ReferenceData, ReferenceDataProvider, ReferenceDataTaxonomies, cacheKey } from '@/referenceData';
import * as storage from '@/storage';
import { makeContent, makeJournalist } from '@/testing/factories';
import { renderWithProviders } from '@/testing/providers';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import { ContentFeed } from './ContentFeed';
import type { SortControls } from './sortControls';
import type { TrackingMetadata } from './trackingMetadata';

const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
const ROW = 105;
const SCREEN = { width: 390, height: 844 };
const METADATA: TrackingMetadata = { context: 'home', view: 'All' };

const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
let services: ReferenceData[] = [];

function articles(count: number): Content[] {
  return Array.from({ length: count }, (_, index) =>
    makeContent({
      id: String(200001 + index),
      headline: `Headline ${index}`,
      publishDate: new Date(NOW - (index + 1) * 60 * 60 * 1000).toISOString(),
    }),
  );
}

/** The bodies of the impression events sent so far. */
function impressionEvents(): unknown[] {
  return fetchMock.mock.calls
    .filter(([url]) => url === TRACKING_URL)
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>)
    .filter((body) => 'headlineIds' in body);
}

type FeedProps = ComponentProps<typeof ContentFeed>;

function feedProps(overrides: Partial<FeedProps> = {}): FeedProps {
  return {
    data: articles(40),
    setSelectedContent: jest.fn(),
    loadMoreData: jest.fn(),
    hasNextPage: true,
    isLoadingMore: false,
    onRefresh: jest.fn(),
    isRefreshing: false,
    trackingMetadata: METADATA,
    ...overrides,
  };
}

function Feed(props: FeedProps) {
  const [service] = [services[services.length - 1] as ReferenceData];
  return (
    <ReferenceDataProvider service={service}>
      <ThemeContextProvider>
        <ContentFeed {...props} />
      </ThemeContextProvider>
    </ReferenceDataProvider>
  );
}

async function renderFeed(overrides: Partial<FeedProps> = {}) {
  const props = feedProps(overrides);
  const view = await renderWithProviders(<Feed {...props} />);
  return { ...view, props };
}

/** Lays the list out on a phone screen at a scroll offset, as the platform reports it. */
function showAt(offset: number, count = 40, testID = 'content-feed') {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, count * ROW);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: SCREEN.width, height: count * ROW },
      layoutMeasurement: SCREEN,
    },
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // A phone at the default text size, on which rows are 105 high.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...SCREEN, scale: 2, fontScale: 1 });
  jest.useFakeTimers({ now: NOW });
  services = [new ReferenceData()];
  fetchMock.mockReset();
  // Tracking posts are accepted; reference data polls find nothing newer than the stored copy.
  fetchMock.mockImplementation(async (url) =>
    url.includes('/referenceData/') ? new Response(null, { status: 304 }) : new Response('{}', { status: 200 }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  services.forEach((service) => service.stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('ContentFeed rows', () => {
  it('shows each article with its time, watchlist pill and brand mark', async () => {
    await renderFeed({
      data: [
        makeContent({
          id: '1',
          headline: 'Acme &amp; <b>Bluefin</b> agree terms',
          publishDate: new Date(NOW - 3 * 60 * 60 * 1000).toISOString(),
          watchedCompanyNames: ['Acme Industrial'],
          brands: ['Ravelton'],
        }),
        makeContent({ id: '2', isProprietary: false, publishDate: new Date(NOW - 30 * 60 * 60 * 1000).toISOString() }),
      ],
    });

    expect(screen.getByTestId('content-feed')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId('article-widget');
    expect(first).toHaveTextContent('Acme & Bluefin agree terms3 hours agoWatchlist');
    expect(screen.getByTestId('rv-image')).toBeOnTheScreen();
    expect(second).toHaveTextContent('Headline of article 230 Dec 2026');
    expect(screen.getAllByText('Watchlist')).toHaveLength(1);
    expect(screen.queryByTestId('bk-image')).toBeNull();
  });

  it('uses the first journalist’s brand once the journalists map is loaded', async () => {
    storage.saveReferenceData(
      cacheKey(ReferenceDataTaxonomies.JOURNALISTS),
      `1 ${JSON.stringify({ lastChangeId: 1, journalists: [makeJournalist({ id: 501, mainBrand: 'Brackenlight' })] })}`,
    );
    await renderFeed({ data: [makeContent({ id: '1', brands: ['Ravelton'], journalistId: [501] })] });
    expect(await screen.findByTestId('bk-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('rv-image')).toBeNull();
  });

  it('marks an unread article read, then hands it to the screen', async () => {
    const data = articles(3);
    const { props } = await renderFeed({ data });
    const row = screen.getAllByTestId('article-widget')[1] as NonNullable<ReturnType<typeof screen.getByTestId>>;
    expect(screen.getByText('Headline 1')).toHaveStyle({ color: DARK_THEME.text.title });

    fireEvent.press(row);

    expect(storage.isArticleRead('200002')).toBe(true);
    expect(props.setSelectedContent).toHaveBeenCalledWith(data[1]);
    expect(screen.getByText('Headline 1')).toHaveStyle({ color: DARK_THEME.text.disabled });
    expect(screen.getByText('Headline 0')).toHaveStyle({ color: DARK_THEME.text.title });
  });

  it('hands a read article over without writing the read list again', async () => {
    storage.setArticleRead('200001');
    const data = articles(2);
    const { props } = await renderFeed({ data });
    expect(screen.getByText('Headline 0')).toHaveStyle({ color: DARK_THEME.text.disabled });
    const write = jest.spyOn(storage, 'setArticleRead');

    fireEvent.press(screen.getAllByTestId('article-widget')[0] as NonNullable<ReturnType<typeof screen.getByTestId>>);

    expect(write).not.toHaveBeenCalled();
    expect(props.setSelectedContent).toHaveBeenCalledWith(data[0]);
    write.mockRestore();
  });

  it('moves the relative times and the read marks on every minute', async () => {
    await renderFeed({ data: [makeContent({ id: '1', publishDate: new Date(NOW - 30 * 60 * 1000).toISOString() })] });
    expect(screen.getByText('30 minutes ago')).toBeOnTheScreen();

    // Read on another screen: the row follows the store at its next draw.
    storage.setArticleRead('1');
    await advance(59999);
    expect(screen.getByText('30 minutes ago')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('31 minutes ago')).toBeOnTheScreen();
    expect(screen.getByText('Headline of article 1')).toHaveStyle({ color: DARK_THEME.text.disabled });
    await advance(4 * 60000);
    expect(screen.getByText('35 minutes ago')).toBeOnTheScreen();
  });
});

describe('ContentFeed header, footer and empty list', () => {
  const sortControls: SortControls = { sortBy: 'latest', setSortBy: jest.fn(), setTimeHorizon: jest.fn() };

  it.each([
    { name: 'with sort controls', sortControls, shown: true },
    { name: 'without sort controls', sortControls: undefined, shown: false },
  ])('shows the sort bar only $name', async ({ sortControls: controls, shown }) => {
    await renderFeed({ sortControls: controls });
    expect(screen.queryByText('Sort by') !== null).toBe(shown);
  });

  it.each([
    { name: 'a page loads and another exists', isLoadingMore: true, hasNextPage: true, shown: true },
    { name: 'no page loads', isLoadingMore: false, hasNextPage: true, shown: false },
    { name: 'the last page loads', isLoadingMore: true, hasNextPage: false, shown: false },
  ])('shows the foot spinner while $name: $shown', async ({ isLoadingMore, hasNextPage, shown }) => {
    await renderFeed({ isLoadingMore, hasNextPage });
    expect(screen.queryByTestId('list-end-loader') !== null).toBe(shown);
  });

  it.each([
    { name: 'no data yet', data: undefined },
    { name: 'an empty list', data: [] },
  ])('shows the empty state for $name', async ({ data }) => {
    await renderFeed({ data, listEmptyComponent: <Text>Nothing here yet</Text>, testID: 'saved-feed' });
    expect(screen.getByTestId('saved-feed')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-widget')).toBeNull();
  });

  it('asks for the next page at the end of the list', async () => {
    const { props } = await renderFeed();
    showAt(40 * ROW - SCREEN.height);
    expect(props.loadMoreData).toHaveBeenCalled();
  });

  it.each([
    { name: 'a row above the end', offset: 40 * ROW - SCREEN.height - ROW, count: 40, calls: 0 },
    { name: 'a pixel above the end', offset: 40 * ROW - SCREEN.height - 1, count: 40, calls: 0 },
    { name: 'content shorter than the list', offset: 0, count: 5, calls: 1 },
  ])('asks for the next page only at the end: $name', async ({ offset, count, calls }) => {
    const { props } = await renderFeed({ data: articles(count) });
    showAt(offset, count);
    expect(props.loadMoreData).toHaveBeenCalledTimes(calls);
  });

  it('asks once per length of the list, and again once a longer list is scrolled to its end', async () => {
    const { props } = await renderFeed();
    showAt(40 * ROW - SCREEN.height);
    showAt(40 * ROW - SCREEN.height);
    expect(props.loadMoreData).toHaveBeenCalledTimes(1);
    // The next page arrived: the list is longer, and its new end is a page further down.
    showAt(40 * ROW - SCREEN.height, 60);
    expect(props.loadMoreData).toHaveBeenCalledTimes(1);
    showAt(60 * ROW - SCREEN.height, 60);
    expect(props.loadMoreData).toHaveBeenCalledTimes(2);
  });

  it('refreshes on a pull', async () => {
    const { props } = await renderFeed({ isRefreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    await act(async () => {
      control.props.onRefresh();
    });
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ContentFeed impressions', () => {
  /** Rows from..to; at 105 each, eight rows fill a phone screen at 80 % or more. */
  /** 1000 ms on screen, plus the moment the list takes to draw rows it had not drawn before. */
  const SEEN = 1200;
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => 200001 + from + i);

  it('reports the rows seen for 1000 ms once, as numbers, in one event', async () => {
    await renderFeed();
    showAt(0);

    await advance(999);
    expect(impressionEvents()).toEqual([]);
    await advance(1);
    expect(impressionEvents()).toEqual([{ headlineIds: ids(0, 7), metadata: METADATA }]);

    // Scrolling on reports the newly seen rows only; scrolling back reports nothing again.
    showAt(20 * ROW);
    await advance(SEEN);
    showAt(0);
    await advance(SEEN);
    showAt(20 * ROW);
    await advance(SEEN);
    expect(impressionEvents()).toEqual([
      { headlineIds: ids(0, 7), metadata: METADATA },
      { headlineIds: ids(20, 27), metadata: METADATA },
    ]);
  });

  it('does not report rows scrolled past in under 1000 ms', async () => {
    await renderFeed();
    showAt(10 * ROW);
    await advance(900);
    showAt(30 * ROW);
    await advance(SEEN);
    expect(impressionEvents()).toEqual([{ headlineIds: ids(30, 37), metadata: METADATA }]);
  });

  it('reports a row again when the list is shown anew', async () => {
    const first = await renderFeed();
    showAt(0);
    await advance(1000);
    first.unmount();

    await renderFeed({ trackingMetadata: { context: 'company-profile', entityId: '1003' } });
    showAt(0);
    await advance(1000);
    expect(impressionEvents()).toEqual([
      { headlineIds: ids(0, 7), metadata: METADATA },
      { headlineIds: ids(0, 7), metadata: { context: 'company-profile', entityId: '1003' } },
    ]);
  });
});
