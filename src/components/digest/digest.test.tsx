import { renderHook } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PushRegistration } from '@/platform/push';
import { isArticleRead } from '@/storage';
import { scrollToEnd } from '@/testing/listScroll';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import DigestRoute from '../../../routes/digest/[digestId]';
import { EMPTY_DIGEST_ID, TWO_PAGE_DIGEST_ID } from '../../../dev-api/sampleData';

import { MULTIPLE_DIGESTS_WARNING, reduceDigestRouteParams, type RawDigestRouteParams } from './digestRouteParams';
import { useDigestTracking } from './useDigestTracking';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(DigestRoute);
const { Screen, TestLayout } = app;

const routes = {
  _layout: TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  'digest/[digestId]': Screen,
  'content/[id]': () => <Text testID="article-route">article</Text>,
};

beforeEach(async () => {
  await app.resetSignedIn();
});

function digestQueries(id: string) {
  return app.api.context.requests.filter((request) => request.path === `/api/mobile/digestIntelligence/${id}`).map((request) => request.query);
}

async function digestEvents(): Promise<Record<string, unknown>[]> {
  const events = await app.api.control<{ raw: string }[]>('GET', 'session/tracking');
  return events.map((event) => JSON.parse(event.raw) as Record<string, unknown>).filter((event) => 'digestId' in event);
}

async function openDigest(url: string) {
  const router = renderRouter(routes, { initialUrl: url });
  await screen.findByTestId('digest-viewer');
  return router;
}

describe('digest route parameters', () => {
  it.each<{ name: string; raw: RawDigestRouteParams; want: ReturnType<typeof reduceDigestRouteParams>; warns: boolean }>([
    {
      name: 'from the notifications list',
      raw: { digestId: '3001', title: 'Watchlist', date: '1 Jan', source: 'notifications-page', sourceId: 'WATCHLIST_DIGEST' },
      want: { digestId: '3001', title: 'Watchlist', date: '1 Jan', metadata: { source: 'notifications-page', sourceId: 'WATCHLIST_DIGEST' } },
      warns: false,
    },
    {
      name: 'empty texts count as absent',
      raw: { digestId: '3001', title: '', date: '', source: '', sourceId: '' },
      want: { digestId: '3001', metadata: {} },
      warns: false,
    },
    {
      name: 'repeated optional parameters count as absent, without a warning',
      raw: { digestId: '3001', title: ['A', 'B'], date: ['1 Jan', '2 Jan'], source: ['x', 'y'], sourceId: ['1', '2'] },
      want: { digestId: '3001', metadata: {} },
      warns: false,
    },
    {
      name: 'several digest ids show the first, with a warning',
      raw: { digestId: ['3002', '3001'], title: 'Deals' },
      want: { digestId: '3002', title: 'Deals', metadata: {} },
      warns: true,
    },
  ])('$name', ({ raw, want, warns }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(reduceDigestRouteParams(raw)).toEqual(want);
    expect(warn.mock.calls).toEqual(warns ? [[MULTIPLE_DIGESTS_WARNING]] : []);
    warn.mockRestore();
  });
});

describe('useDigestTracking', () => {
  interface Props {
    digestId: string;
    source?: string;
    sourceId?: string;
    title?: string;
  }
  // `title` stands for every other input of the screen: it must not count as another opening.
  const change = [
    { name: 'another digest id', next: { digestId: '3002' }, events: 2 },
    { name: 'another source', next: { digestId: '3001', source: 'notifications-page' }, events: 2 },
    { name: 'another source id', next: { digestId: '3001', sourceId: 'CHANNEL_DIGEST' }, events: 2 },
    { name: 'the same values in a new metadata object', next: { digestId: '3001' }, events: 1 },
    { name: 'another title only', next: { digestId: '3001', title: 'Renamed' }, events: 1 },
  ];

  it.each(change)('after $name the events sent are $events', ({ next, events }) => {
    const sendTrackingEvent = jest.fn();
    const { rerender } = renderHook(
      (props: Props) => useDigestTracking(sendTrackingEvent, props.digestId, { source: props.source, sourceId: props.sourceId }),
      { initialProps: { digestId: '3001' } as Props },
    );
    expect(sendTrackingEvent.mock.calls).toEqual([[{ digestId: '3001', metadata: {} }]]);
    rerender(next);
    expect(sendTrackingEvent).toHaveBeenCalledTimes(events);
    if (events === 2) {
      const metadata = {
        ...(next.source !== undefined && { source: next.source }),
        ...(next.sourceId !== undefined && { sourceId: next.sourceId }),
      };
      expect(sendTrackingEvent).toHaveBeenLastCalledWith({ digestId: next.digestId, metadata });
    }
  });
});

describe('digest viewer', () => {
  it('shows the title and date, pages the digest, and reports one opening with where it came from', async () => {
    await openDigest(`/digest/${TWO_PAGE_DIGEST_ID}?title=Watchlist&date=1%20Jan&source=notifications-page&sourceId=WATCHLIST_DIGEST`);
    expect(screen.getByTestId('digest-title')).toHaveTextContent('Watchlist');
    expect(screen.getByTestId('digest-date')).toHaveTextContent('1 Jan');
    expect(await screen.findAllByTestId('article-widget')).not.toHaveLength(0);
    expect(digestQueries(TWO_PAGE_DIGEST_ID)).toEqual(['pageNumber=1&pageSize=20']);

    scrollToEnd(screen.getByTestId('content-feed'));
    await waitFor(() => expect(digestQueries(TWO_PAGE_DIGEST_ID)).toEqual(['pageNumber=1&pageSize=20', 'pageNumber=2&pageSize=20']));
    act(() => screen.getByTestId('content-feed').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(digestQueries(TWO_PAGE_DIGEST_ID)).toHaveLength(4));
    await waitFor(() => expect(screen.getByTestId('content-feed').props.refreshControl.props.refreshing).toBe(false));

    expect(await digestEvents()).toEqual([
      { digestId: TWO_PAGE_DIGEST_ID, metadata: { source: 'notifications-page', sourceId: 'WATCHLIST_DIGEST' } },
    ]);
  });

  it('from a push notification leaves the header empty where nothing is given and sends no source', async () => {
    await openDigest('/digest/3001');
    await screen.findAllByTestId('article-widget');
    expect(screen.getByTestId('digest-title')).toHaveTextContent('');
    expect(screen.getByTestId('digest-date')).toHaveTextContent('');
    await waitFor(async () => expect(await digestEvents()).toEqual([{ digestId: '3001', metadata: {} }]));
  });

  it('keeps the placeholder for a digest without articles', async () => {
    await openDigest(`/digest/${EMPTY_DIGEST_ID}?title=Deals`);
    await waitFor(() => expect(digestQueries(EMPTY_DIGEST_ID)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('content-feed')).toBeNull());
    expect(screen.getByTestId('feed-skeleton-loader')).toBeTruthy();
  });

  it('says a digest that cannot be fetched could not be loaded, and trying again shows its articles', async () => {
    const path = `/api/mobile/digestIntelligence/${TWO_PAGE_DIGEST_ID}`;
    await app.api.control('POST', 'force', { path, status: 500 });
    await openDigest(`/digest/${TWO_PAGE_DIGEST_ID}`);
    // The request cache tries a failed page again a few times before it gives up.
    expect(await screen.findByTestId('feed-load-failed', {}, { timeout: 12000 })).toBeTruthy();
    await app.api.control('DELETE', 'force');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByTestId('article-widget')).not.toHaveLength(0);
  });

  it('sends the id as one path segment', async () => {
    await openDigest('/digest/a%2Fb%3Fc');
    await waitFor(() =>
      expect(app.api.context.requests.some((request) => request.path === '/api/mobile/digestIntelligence/a%2Fb%3Fc')).toBe(true),
    );
  });

  it('opens a pressed article read, with the digest as its list', async () => {
    const router = await openDigest('/digest/3001?title=Deals');
    const rows = await screen.findAllByTestId('article-widget');
    fireEvent.press(rows[1] as NonNullable<(typeof rows)[number]>);
    await screen.findByTestId('article-route');
    const params = router.getSearchParams();
    expect(params.source).toBe('digest-viewer');
    expect(params.sourceId).toBe('3001');
    const ids = String(params.navigableIds).split(',');
    expect(ids).toHaveLength(12);
    expect(ids[1]).toBe(String(params.id));
    expect(isArticleRead(String(params.id))).toBe(true);
  });
});
