import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PushRegistration } from '@/platform/push';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import WatchlistAlertRoute from '../../../routes/watchlistAlertManagement';

import { WATCHLIST_ALERT_CHANGE_FAILED } from './WatchlistAlertManagementPage';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(WatchlistAlertRoute);
const routes = {
  _layout: app.TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  watchlistAlertManagement: app.Screen,
};

beforeEach(async () => {
  await app.resetSignedIn();
});
afterEach(() => jest.restoreAllMocks());

const posted = () =>
  app.api.context.requests
    .filter((request) => request.path === '/api/mobile/watchlistAlerts' && request.method === 'POST')
    .map((request) => JSON.parse(request.body) as { enabled: boolean });

const serverFlag = async () => (await app.api.control<{ enabled: boolean }>('GET', 'watchlistAlerts')).enabled;
const toggle = () => screen.getByTestId('watchlist-alert-toggle');

async function open(query: string) {
  renderRouter(routes, { initialUrl: `/watchlistAlertManagement${query}` });
  return screen.findByTestId('watchlist-alert-toggle');
}

describe('watchlist alert page', () => {
  it.each([
    { name: 'the exact text "true" starts it on', query: '?isWatchlistAlertEnabledInitialValue=true', want: true },
    { name: 'capitals start it off', query: '?isWatchlistAlertEnabledInitialValue=TRUE', want: false },
    { name: 'no parameter starts it off', query: '', want: false },
    {
      name: 'a repeated parameter starts it off',
      query: '?isWatchlistAlertEnabledInitialValue=true&isWatchlistAlertEnabledInitialValue=true',
      want: false,
    },
  ])('$name', async ({ query, want }) => {
    expect((await open(query)).props.value).toBe(want);
    expect(screen.queryByTestId('save-watchlist-button')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('sends three quick flips as at most two requests, and the API ends on the last', async () => {
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'POST', delayMs: 150, times: 1 });
    await open('');
    fireEvent(toggle(), 'valueChange', true);
    fireEvent(toggle(), 'valueChange', false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    await waitFor(() => expect(posted()).toEqual([{ enabled: true }, { enabled: true }]));
    expect(await serverFlag()).toBe(true);
  });

  it.each([
    { name: 'refused', answer: { status: 500 } },
    { name: 'answered 200 with an HTML page', answer: { status: 200, rawBody: '<html>Maintenance</html>' } },
  ])('puts the switch back where the API holds it and says so when a flip is $name', async ({ answer }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', method: 'POST', times: 1, ...answer });
    await open('?isWatchlistAlertEnabledInitialValue=true');
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(await screen.findByText(WATCHLIST_ALERT_CHANGE_FAILED)).toBeTruthy();
    expect(toggle().props.value).toBe(true);

    // The next flip is sent as usual.
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    await waitFor(() => expect(posted()).toEqual([{ enabled: false }, { enabled: false }]));
    expect(await serverFlag()).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Watchlist alert change failed'));
  });
});
