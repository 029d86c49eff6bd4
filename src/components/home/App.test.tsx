/*
 * Renders the home route in a test router and checks it from outside: by test IDs and texts on
 * screen, by the route's parameters, and by the requests and tracking events the test API has
 * recorded. The API harness is shared by the whole suite, so its state and that of the platform
 * fakes is reset before each test, and a session is seeded before anything renders. Answers that
 * differ from the API's usual ones are forced before the render. Tracking events are read back
 * from the API, so they are awaited rather than checked at once.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetFakeNotificationEvents } from '@/platform/notificationEvents/fake';
import type { PushRegistration } from '@/platform/push';
import { resetFakePush } from '@/platform/push/fake';
import { emitPinningFailure, fakePinningState, resetFakePinning } from '@/platform/pinning/fake';
import { getChannelSettings as getStoredChannelSettings } from '@/storage';
import { seedSession, TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import HomeRoute from '../../../routes/index';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(HomeRoute);
const { Screen, TestLayout } = app;

const routes = {
  _layout: TestLayout,
  index: Screen,
  // The target routes hold only a test ID, enough to tell which route a press or a redirect has
  // opened.
  login: () => <Text testID="login-route">login</Text>,
  'content/[id]': () => <Text testID="article-route">article</Text>,
  'company/[id]': () => <Text testID="company-route">company</Text>,
  // Exists so that a redirect that did reach this route would show its test ID; the redirect cases
  // below check that it is absent.
  document: () => <Text testID="document-route">document</Text>,
};

/**
 * Gets keys from the API for the test device and seeds them as the session. The device ID is
 * written after the spread, so it stays the one the keys were requested for.
 */
async function signIn() {
  const keys = await app.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
}

/**
 * Each event arrives as JSON text in `raw`. Those with a LoginEvent key are left out, so tests can
 * compare the whole list with the selections they made.
 */
async function trackingEvents(): Promise<Record<string, unknown>[]> {
  const events = await app.api.control<{ raw: string }[]>('GET', 'session/tracking');
  return events.map((event) => JSON.parse(event.raw) as Record<string, unknown>).filter((event) => !('LoginEvent' in event));
}

beforeEach(async () => {
  await app.api.control('POST', 'reset');
  resetFakeNotificationEvents();
  resetFakePush();
  resetFakePinning();
  // Comes after the reset, so the session holds keys that the API issued in its fresh state.
  await signIn();
});

/**
 * Returns once the channel bar is there. Channels and articles may still be loading then, so
 * callers wait for those themselves.
 */
async function homeShows(initialUrl = '/') {
  const router = renderRouter(routes, { initialUrl });
  await screen.findByTestId('channels-scroll-view');
  return router;
}

describe('home screen', () => {
  it('shows All, the custom channels in order, Watchlist, Saved and the add button, and the All feed', async () => {
    await homeShows();
    // The custom channels come with a loaded list. Waiting for one of them first lets the loop
    // below use getByTestId, which doesn't wait.
    await screen.findByTestId('501-channel-button');
    for (const id of ['all-channel-button-active', '501-channel-button', '502-channel-button', '-3-channel-button', '-4-channel-button', 'add-channel-button']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    await screen.findByTestId('all-content-view');
    await screen.findAllByText('Northwind Holdings wins bid against Harbor Logistics');
    const pages = app.api.context.requests.filter((request) => request.path === '/api/mobile/intelligence');
    // Compares the raw query text, so the order of the parameters counts as well as their values.
    expect(pages[0]?.query).toBe('pageNumber=1&pageSize=20&sortOrder=latest');
  });

  it('tracks every selection and keeps it in the route; a press on the active tab opens its sheet', async () => {
    const router = await homeShows();
    fireEvent.press(await screen.findByTestId('-3-channel-button'));
    await screen.findByTestId('-3-channel-button-active');
    expect(router).toHaveSearchParams({ activeChannelId: '-3', openModal: 'false' });
    await screen.findByTestId('watchlist-content-view');

    // The test ID ends in -active only while the tab is selected, so this press is the second one
    // on the same tab: it opens the sheet and adds no tracking event.
    fireEvent.press(screen.getByTestId('-3-channel-button-active'));
    await waitFor(() => expect(router).toHaveSearchParams({ activeChannelId: '-3', openModal: 'true' }));

    fireEvent.press(screen.getByTestId('-4-channel-button'));
    await screen.findByTestId('-4-channel-button-active');
    fireEvent.press(screen.getByTestId('-4-channel-button-active'));
    // Saved (-4) differs from Watchlist (-3): pressing its active tab is tracked as another
    // selection and leaves openModal at 'false'. Hence four presses give three events, with -4
    // twice.
    await waitFor(async () => expect(await trackingEvents()).toEqual([{ channelId: '-3' }, { channelId: '-4' }, { channelId: '-4' }]));
    expect(router).toHaveSearchParams({ activeChannelId: '-4', openModal: 'false' });
  });

  it.each([
    { name: 'a built-in channel', url: '/?activeChannelId=-3', active: '-3-channel-button-active' },
    { name: 'a custom channel once the list arrives', url: '/?activeChannelId=502', active: '502-channel-button-active' },
    { name: 'an unknown channel: All', url: '/?activeChannelId=909', active: 'all-channel-button-active' },
  ])('opens on $name', async ({ url, active }) => {
    await homeShows(url);
    // Has to wait, because a custom channel such as 502 can only become active after the channel
    // list has arrived.
    await screen.findByTestId(active);
  });

  it('opens on the default channel of the settings', async () => {
    // The URL names no channel here, so the default in these settings decides which tab opens.
    const settings = { defaultUniverseId: '502', channelOrder: ['502', '501'] };
    app.api.context.forced.push({ path: '/api/mobile/channelSettings', method: 'GET', status: 200, body: settings });
    await homeShows();
    await screen.findByTestId('502-channel-button-active');
  });

  it('a sort change posts only this channel\'s sort order and shows the feed of the new key', async () => {
    await homeShows();
    await screen.findAllByText('Northwind Holdings wins bid against Harbor Logistics');
    // Waits until settings are stored, since the body checked below carries the default channel
    // and the channel order beside the changed sort.
    await waitFor(() => expect(getStoredChannelSettings()).toBeDefined());
    fireEvent.press(screen.getByTestId('sort-by-popularity-button'));
    await waitFor(() =>
      expect(app.api.context.requests.filter((request) => request.path === '/api/mobile/channelSettings' && request.method === 'POST')).toHaveLength(1),
    );
    const [post] = app.api.context.requests.filter((request) => request.method === 'POST' && request.path === '/api/mobile/channelSettings');
    // An exact match: channelConfiguration may hold an entry for 'all' only, and none for 501 or
    // 502.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      defaultUniverseId: 'all',
      channelOrder: ['501', '502'],
      channelConfiguration: { all: { sortOrder: 'popularity' } },
    });
    // Sorting by popularity also adds timeHorizon=1d, which the query for the latest articles
    // doesn't have.
    await waitFor(() =>
      expect(app.api.context.requests.map((request) => request.query)).toContain(
        'pageNumber=1&pageSize=20&sortOrder=popularity&timeHorizon=1d',
      ),
    );
    fireEvent.press(await screen.findByTestId('sort-by-date-button'));
    await waitFor(() =>
      expect(app.api.context.requests.filter((request) => request.method === 'POST' && request.path === '/api/mobile/channelSettings')).toHaveLength(2),
    );
    // The feed is already sorted by date, so this press is expected to post nothing: the list
    // below still holds one popularity and one latest post.
    fireEvent.press(await screen.findByTestId('sort-by-date-button'));
    const posts = app.api.context.requests.filter((request) => request.method === 'POST' && request.path === '/api/mobile/channelSettings');
    expect(posts.map((request) => JSON.parse(request.body).channelConfiguration)).toEqual([
      { all: { sortOrder: 'popularity' } },
      { all: { sortOrder: 'latest' } },
    ]);
  });

  it('opens the third article of the feed with the ids of the whole list', async () => {
    const router = await homeShows('/?activeChannelId=501');
    await screen.findByTestId('501-channel-button-active');
    const rows = await screen.findAllByTestId('article-widget');
    // The cast is for the type checker, for which an indexed element may be undefined.
    fireEvent.press(rows[2] as NonNullable<(typeof rows)[number]>);
    await screen.findByTestId('article-route');
    const page = app.api.context.requests.find((request) => request.path === '/api/mobile/channelIntelligence/501');
    expect(page).toBeDefined();
    // Repeats the feed request with the headers the app sent, so the expected ids come from the
    // API's own answer and not from a fixed list.
    const listed = (await (await fetch(`${app.api.apiUrl('channelIntelligence/501')}?pageNumber=1&pageSize=20&sortOrder=latest`, {
      headers: page?.headers,
    })).json()) as { articles: { id: string }[] };
    const ids = listed.articles.map((article) => article.id);
    expect(router).toHavePathname(`/content/${ids[2]}`);
    // navigableIds joins the ids in feed order with commas, so the opened article is the third of
    // them.
    expect(router).toHaveSearchParams({ id: ids[2] as string, source: 'channel', sourceId: '501', navigableIds: ids.join(',') });
  });

  it.each([
    { name: 'a custom channel offers to edit its filters', url: '/?activeChannelId=501', path: '/api/mobile/channelIntelligence/501', text: 'No articles on this channel yet.', edit: true },
    { name: 'Watchlist only says so', url: '/?activeChannelId=-3', path: '/api/mobile/watchlistIntelligence', text: 'Your watchlist articles should appear here. Add some companies to your watchlist to get started.', edit: false },
    { name: 'Saved only says so', url: '/?activeChannelId=-4', path: '/api/mobile/intelligence', text: 'Your saved articles should appear here. Save some articles to get started.', edit: false },
  ])('an empty feed: $name', async ({ url, path, text, edit }) => {
    // Has to be in place before home renders, because the feed is requested as soon as the channel
    // shows. Saved reads the same path as the All feed, so its case forces that one.
    await app.api.control('POST', 'force', { path, method: 'GET', status: 200, body: { articles: [], articlesCount: 0 } });
    const router = await homeShows(url);
    await screen.findByText(text);
    // Compares presence with the flag, so the same line proves the button is there for a custom
    // channel and missing for the two built-in ones.
    expect(screen.queryByTestId('edit-filters-button') !== null).toBe(edit);
    if (edit) {
      fireEvent.press(screen.getByTestId('edit-filters-button'));
      await waitFor(() => expect(router).toHaveSearchParams({ activeChannelId: '501', openModal: 'true' }));
    }
  });

  it('the add button selects the new-channel placeholder with its editor open and no tab active', async () => {
    const router = await homeShows();
    fireEvent.press(screen.getByTestId('add-channel-button'));
    await waitFor(() => expect(router).toHaveSearchParams({ activeChannelId: '-1000', openModal: 'true' }));
    await screen.findByTestId('custom-channel-content-view');
    // The pattern matches the active form of every tab. The placeholder -1000 has no tab of its
    // own, so nothing may match.
    expect(screen.queryByTestId(/-channel-button-active$/)).toBeNull();
    expect(screen.getByTestId('edit-filters-button')).toBeTruthy();
    // Opening the placeholder changes the selected channel but doesn't count as a tracked
    // selection.
    expect(await trackingEvents()).toEqual([]);
  });

  it('tracks an e-mail entry point after 500 ms, then restores the route without it', async () => {
    // The three functions named here stay real, so promises and requests can still make progress
    // while the test holds the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const router = renderRouter(routes, {
        initialUrl: '/?activeChannelId=-3&openModal=true&entryPoint=instant_email_channel_header_&entryPointId=42',
      });
      await screen.findByTestId('channels-scroll-view');
      // Stops well short of 500 ms, as findByTestId may itself move the fake clock while it polls.
      // The entry point must still be in the route here; the next 100 ms carry the clock past the
      // limit.
      await act(async () => {
        jest.advanceTimersByTime(450);
      });
      expect(router).toHaveSearchParams({
        activeChannelId: '-3',
        openModal: 'true',
        entryPoint: 'instant_email_channel_header_',
        entryPointId: '42',
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await waitFor(() => expect(router).toHaveSearchParams({ activeChannelId: '-3', openModal: 'true' }));
      // Unmounts while the fake clock is still installed, so that cleanups cancel their timers on
      // the clock that set them. The polling below then runs in real time.
      screen.unmount();
      jest.useRealTimers();
      // The metadata is read from the entry point's parts: 'instant_email_channel_header_' gives
      // frequency Instant, source Email, channel Channel and link type Header.
      await waitFor(async () =>
        expect(await trackingEvents()).toEqual([
          {
            channelId: '-3',
            metadata: { source: 'Email', frequency: 'Instant', channel: 'Channel', linkType: 'Header', entryPointId: '42' },
          },
        ]),
      );
    } finally {
      // Needed when a check above throws before the clock is switched back; otherwise the next
      // test would start on fake timers.
      jest.useRealTimers();
    }
  });

  it('names no channel in the e-mail event when the link named none, though home shows one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const router = renderRouter(routes, { initialUrl: '/?entryPoint=digest_email_header_&entryPointId=7' });
      await screen.findByTestId('all-channel-button-active');
      await act(async () => {
        jest.advanceTimersByTime(550);
      });
      // The route ends up empty: the entry point is removed, and the All channel that home shows
      // isn't written in its place.
      await waitFor(() => expect(router).toHaveSearchParams({}));
      screen.unmount();
      jest.useRealTimers();
      await waitFor(async () => expect(await trackingEvents()).toHaveLength(1));
      const [event] = await trackingEvents();
      // A separate check, because toMatchObject below ignores extra keys and would let a channelId
      // through.
      expect(event).not.toHaveProperty('channelId');
      expect(event).toMatchObject({ metadata: { source: 'Email', entryPointId: '7' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a redirect that leaves the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await homeShows('/?redirectTo=https%3A%2F%2Fexample.com');
    await screen.findByTestId('all-channel-button-active');
    expect(warn).toHaveBeenCalledWith('Ignoring a redirect that leaves the app');
    warn.mockRestore();
  });

  // An outside address, passed as the uri of the document route in the cases below.
  const PHISH = 'https://evil.example/phish';
  // Each case spells its target differently. '/content/../../document' resolves to '/document',
  // and '%252e' becomes '%2e' after one decoding and '.' only after a second, so a check on the
  // text as first received would miss it.
  it.each([
    { name: 'the document viewer', url: `/?redirectTo=/document?uri=${PHISH}` },
    { name: 'the document viewer, encoded', url: `/?redirectTo=${encodeURIComponent(`/document?uri=${PHISH}`)}` },
    { name: 'the document viewer in capitals', url: `/?redirectTo=${encodeURIComponent(`/Document?uri=${PHISH}`)}` },
    { name: 'dot segments from an article route', url: `/?redirectTo=${encodeURIComponent(`/content/../../document?uri=${PHISH}`)}` },
    { name: 'encoded dot segments', url: `/?redirectTo=/content/%252e%252e/%252E%252E/document${encodeURIComponent(`?uri=${PHISH}`)}` },
    { name: 'dot segments encoded once in the query', url: `/?redirectTo=/content/%2e%2e/%2e%2e/document${encodeURIComponent(`?uri=${PHISH}`)}` },
    { name: 'an emoji and a right-to-left override', url: '/?redirectTo=/content/%F0%9F%92%A5%E2%80%AE' },
    { name: 'an escape that cannot be decoded', url: '/?redirectTo=/content/%E0%A4%A' },
    { name: 'a protocol-relative host', url: `/?redirectTo=${encodeURIComponent('//evil.example/phish')}` },
  ])('stays on home for a redirect to $name', async ({ url }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = await homeShows(url);
    // The warning has to come first: before the redirect is handled, the path is '/' and both
    // routes are absent anyway, so the checks below would prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ignoring a redirect/)));
    expect(router).toHavePathname('/');
    expect(screen.queryByTestId('document-route')).toBeNull();
    expect(screen.queryByTestId('article-route')).toBeNull();
    warn.mockRestore();
  });

  it('pushes an in-app redirect on top of home', async () => {
    // '%2Fcompany%2F1003' decodes to '/company/1003'. The route on top is what the test waits for,
    // not home's channel bar.
    const router = renderRouter(routes, { initialUrl: '/?redirectTo=%2Fcompany%2F1003' });
    await screen.findByTestId('company-route');
    expect(router).toHavePathname('/company/1003');
  });

  it('warns on a pinning failure until the user accepts the risk, which switches pinning off', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await homeShows();
    // Emitted inside act, because the failure updates the state of the mounted home screen.
    act(() => emitPinningFailure({ serverHostname: 'app.api.brackenlight.example' }));
    expect(error).toHaveBeenCalledWith('SSL pinning error occurred', 'app.api.brackenlight.example');
    await screen.findByTestId('cert-pinning-modal-continue-button');
    fireEvent.press(screen.getByTestId('cert-pinning-modal-continue-button'));
    await waitFor(() => expect(screen.queryByTestId('cert-pinning-modal-continue-button')).toBeNull());
    await waitFor(() => expect(fakePinningState.disabledCount).toBe(1));
    // The fake can still emit after pinning was switched off, which shows that an accepted risk
    // keeps the warning closed for later failures too.
    act(() => emitPinningFailure({ serverHostname: 'app.api.brackenlight.example' }));
    expect(screen.queryByTestId('cert-pinning-modal-continue-button')).toBeNull();
    error.mockRestore();
  });
});
