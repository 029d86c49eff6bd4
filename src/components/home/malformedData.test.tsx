// Home over the real root layout and the local API, with damaged data: a store written by an older
// build (or damaged) and failing feed answers must leave a working home, never a blank screen.
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetFakeNotificationEvents } from '@/platform/notificationEvents/fake';
import type { PushRegistration } from '@/platform/push';
import { resetFakePush } from '@/platform/push/fake';
import { getAllArticles, getChannelSettings, getMultiverse, STORAGE_KEYS } from '@/storage';
import { store } from '@/storage/store';
import { captureConsole } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';
import { seedSession, TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import HomeRoute from '../../../routes/index';

// Jest lifts these mocks above the imports, so a factory cannot use an imported fake and has to
// fetch it with `requireActual`.
jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

/**
 * One harness serves the whole file; its local API keeps state between tests, which is why each
 * test starts with a reset.
 */
const app = rootLayoutHarness(HomeRoute);
const { Screen, TestLayout } = app;

/**
 * The real home screen sits at the index, while the other routes are bare texts. Should the app
 * end up on one of them, the home screen's test ids are not found and the test fails.
 */
const routes = {
  _layout: TestLayout,
  index: Screen,
  login: () => <Text testID="login-route">login</Text>,
  'content/[id]': () => <Text testID="article-route">article</Text>,
};

const FIRST_HEADLINE = 'Northwind Holdings wins bid against Harbor Logistics';

// The order matters: the API is reset first, then asked for keys, and the session is seeded with
// those keys and the same device id they were issued for.
beforeEach(async () => {
  await app.api.control('POST', 'reset');
  resetFakeNotificationEvents();
  resetFakePush();
  const keys = await app.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
});
// Puts back what `jest.spyOn` replaced, so that no spy is carried into the next test.
afterEach(() => jest.restoreAllMocks());

const K = STORAGE_KEYS;
/**
 * Entries built with this are valid JSON of the wrong shape; the bare texts in the table below are
 * stored as they stand, some of them not JSON at all.
 */
const json = (value: unknown) => JSON.stringify(value);

/** What an older build, or a damaged store, may have left under each key. */
const MALFORMED_STORE: [string, string][] = [
  [`${K.articlePrefix}900001`, json({ ...makeContent({ id: '900001' }), headline: 5 })],
  [`${K.articlePrefix}900002`, json({ ...makeContent({ id: '900002' }), publishDate: {} })],
  [`${K.articlePrefix}900003`, json({ ...makeContent({ id: '900003' }), headline: ['x'], watchedCompanyNames: [] })],
  [`${K.articlePrefix}900004`, '{"id": "900004", "headline"'],
  [`${K.articlePrefix}900005`, 'null'],
  [`${K.companyPrefix}1005`, json({ id: '1005', displayName: ['x'] })],
  [K.universes, json([null, 'Tech', { name: 'no id', filters: {} }])],
  [K.channelSettings, json([])],
  [K.userWatchlist, json({ companies: [] })],
  [K.recentSearches, json([7, { id: 1 }])],
  [K.savedArticleIds, json('900001')],
  [K.allArticlesRead, json({ id: 1 })],
  [K.userProfile, json([])],
  [K.allContentType, 'sometimes'],
  [K.currentTheme, json('neon')],
  ['Mobile.ReferenceData:journalists', '3 {"journalists": [{"id": {}}, null]}'],
  ['Mobile.ReferenceData:locations', 'not json'],
];

// The expected warnings are fewer than the damaged records, because records that share a fault
// share a line. Articles 900001 and 900003 both have a headline that is no text, yet one headline
// line is expected; likewise `null` and 'Tech' in the channel list both count as "expected an
// object".
describe('a store holding malformed records', () => {
  it('launches to a working home with the channels and the feed of the API', async () => {
    // Capturing starts before the store is filled and the app rendered, so that warnings from the
    // very first reads are included.
    const log = captureConsole();
    // The damage has to be in the store before rendering, as the launch is what reads it.
    for (const [key, text] of MALFORMED_STORE) store.set(key, text);
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('channels-scroll-view');
    await screen.findByTestId('501-channel-button');
    expect((await screen.findAllByText(FIRST_HEADLINE)).length).toBeGreaterThan(0);
    // The damaged articles have ids 900001 to 900005, so the prefix "9000" covers them all: none
    // may come back from the store as an article.
    expect(getAllArticles().some((article) => article.id.startsWith('9000'))).toBe(false);
    // The stored channel list held no usable entry, so 501 and 502 can only come from the API. The
    // wait is needed because the answer is saved some time after the screen shows.
    await waitFor(() => expect(getMultiverse().map((channel) => channel.id)).toEqual(['501', '502']));
    await waitFor(() => expect(getChannelSettings()?.channelOrder).toEqual(['501', '502']));
    // Each kind of damage is logged once, in the order the screens read the store.
    expect([...log.texts('warn')].sort()).toEqual(
      [
        'Dropped a malformed stored channel settings record (expected an object)',
        'Dropped a malformed stored watchlist company list record (received object)',
        'Dropped a malformed stored channel record (expected an object)',
        'Dropped a malformed stored channel record (id: expected "id")',
        'Dropped a malformed stored article record (headline: expected string)',
        'Dropped a malformed stored article record (publishDate: expected string)',
        'Ignoring the unreadable stored article-900004',
        'Dropped a malformed stored article record (expected an object)',
        'Dropped a malformed journalists journalist record (expected an object)',
        'Dropped a malformed journalists journalist record (id: expected (number | string))',
      ].sort(),
    );
    // Damage in the store is worth a warning but never an error line.
    expect(log.texts('error')).toEqual([]);
  });
});

describe('a feed that fails', () => {
  it('says so with a retry button, which then shows the rows', async () => {
    const log = captureConsole();
    // Forced before rendering, so that the first request for the feed already gets the 500.
    await app.api.control('POST', 'force', { path: '/api/mobile/intelligence', status: 500 });
    renderRouter(routes, { initialUrl: '/' });
    // Waits up to 15 seconds instead of the library's default of one, since the notice may take
    // several failed requests to appear.
    const notice = await screen.findByTestId('feed-load-failed', {}, { timeout: 15000 });
    expect(notice).toHaveTextContent(/could not be loaded/);
    // A failed load must not pass for an empty result, which has this text of its own.
    expect(screen.queryByText('No results found.')).toBeNull();

    // The forced answer is lifted before the press; otherwise the retry would run into the same
    // 500.
    await app.api.control('DELETE', 'force');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect((await screen.findAllByText(FIRST_HEADLINE)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    const failures = log.texts('error');
    expect(failures.length).toBeGreaterThan(0);
    // How often the request is repeated is left open, so the lines are reduced to the distinct
    // ones, and just this one may remain.
    expect(new Set(failures)).toEqual(new Set(['Error fetching content, Error: Failed to fetch articles: 500']));
    expect(log.texts('warn')).toEqual([]);
  });

  // Each case brings its own way to fail and to recover, along with the error lines it should
  // leave behind.
  it.each([
    {
      name: 'with the network down',
      // In its default network mode React Query pauses fetching while offline, so no request fails
      // and no error line is expected.
      fail: async () => onlineManager.setOnline(false),
      // The retry button is not pressed here: being online again has to be enough to bring the
      // rows. `act` lets React finish the updates this sets off.
      recover: async () => act(() => onlineManager.setOnline(true)),
      logged: [],
    },
    {
      name: 'on a server error',
      // Only the feed of channel 501 is made to fail, so the channel list can still load and the
      // route's channel can be found in it.
      fail: () => app.api.control('POST', 'force', { path: '/api/mobile/channelIntelligence/501', status: 500 }),
      recover: async () => {
        await app.api.control('DELETE', 'force');
        fireEvent.press(screen.getByTestId('retry-button'));
      },
      logged: ['Error fetching content, Error: Failed to fetch articles: 500'],
    },
  ])('says a custom channel could not be loaded $name, not that it is empty', async ({ fail, recover, logged }) => {
    const log = captureConsole();
    await fail();
    try {
      // The channel id in the address selects the custom channel; without it the home screen would
      // show the default channel or All.
      renderRouter(routes, { initialUrl: '/?activeChannelId=501' });
      const notice = await screen.findByTestId('feed-load-failed', {}, { timeout: 15000 });
      expect(notice).toHaveTextContent(/could not be loaded/);
      expect(screen.getByTestId('retry-button')).toHaveTextContent('Try again');
      // This text and the filter button below must both be absent, as they would tell the user
      // that the channel is empty when its content is merely unknown.
      expect(screen.queryByText('No articles on this channel yet.')).toBeNull();
      expect(screen.queryByTestId('edit-filters-button')).toBeNull();
      await recover();
      expect((await screen.findAllByTestId('article-widget', {}, { timeout: 15000 })).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('feed-load-failed')).toBeNull();
      // However many times the failed page was asked for.
      expect([...new Set(log.texts('error'))]).toEqual(logged);
      expect(log.texts('warn')).toEqual([]);
    } finally {
      // The online state is shared by the whole module, so it is set back even when an expectation
      // fails; otherwise the tests that follow would run offline.
      onlineManager.setOnline(true);
    }
  });

  // The counterpart of the failures above: a 200 answer with no articles is a valid result and
  // gets the empty text without the failure notice.
  it('shows an empty feed as empty, not as failed', async () => {
    await app.api.control('POST', 'force', { path: '/api/mobile/intelligence', status: 200, body: { articles: [], articlesCount: 0 } });
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('No results found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
  });
});
