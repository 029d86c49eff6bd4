import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { changeQueueFor } from '@/api/serialQueue';
import { WATCHLIST_ALERTS_QUEUE } from '@/api/watchlistAlerts';
import type { PushRegistration } from '@/platform/push';
import { DENIED_PERMISSION, fakePushState, GRANTED_PERMISSION, resetFakePush } from '@/platform/push/fake';
import { getMultiverse } from '@/storage';
import { captureConsole } from '@/testing/consoleCapture';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';
import { expectPushedRoutesWritable } from '@/testing/routerWriter';

import AlertManagementRoute from '../../../routes/alertManagement';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(AlertManagementRoute);
const routes = {
  _layout: app.TestLayout,
  index: () => <Text testID="home-route">home</Text>,
  alertManagement: app.Screen,
  watchlistAlertManagement: () => <Text testID="watchlist-alerts-route">watchlist alerts</Text>,
  'channelAlertManagement/[id]': () => <Text testID="channel-alerts-route">channel alerts</Text>,
};

beforeEach(async () => {
  resetFakePush({ permission: DENIED_PERMISSION });
  await app.resetSignedIn();
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => app.api.context.requests.filter((request) => request.path === `/api/mobile/${path}`);

async function openPage() {
  const router = renderRouter(routes, { initialUrl: '/alertManagement' });
  await screen.findByTestId('alert-channel-502');
  return router;
}

describe('alert management', () => {
  it('lists the Watchlist first, then the custom channels in the order the API sends them', async () => {
    await openPage();
    const names = screen.getAllByTestId(/^alert-channel-/).map((row) => row.props.testID as string);
    expect(names).toEqual(['alert-channel--3', 'alert-channel-501', 'alert-channel-502']);
    expect(screen.getByText('Push Notifications are OFF.')).toBeTruthy();
  });

  it('hands the watchlist page the flag the API holds', async () => {
    await app.api.control('POST', 'watchlistAlerts', { enabled: true });
    const router = await openPage();
    await waitFor(() => expect(requestsTo('watchlistAlerts')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('alert-channel--3'));
    await screen.findByTestId('watchlist-alerts-route');
    expect(router.getSearchParams()).toEqual({ isWatchlistAlertEnabledInitialValue: 'true' });
  });

  it('hands on the flag as a flip still on its way from the watchlist page leaves it', async () => {
    let takeFlip: () => void = () => undefined;
    changeQueueFor(WATCHLIST_ALERTS_QUEUE).push({
      send: () =>
        new Promise<void>((resolve) => {
          takeFlip = resolve;
        }),
    });
    const router = await openPage();
    await act(async () => undefined);
    // The API takes the flip only now, after the page has opened.
    await app.api.control('POST', 'watchlistAlerts', { enabled: true });
    await act(async () => takeFlip());
    await waitFor(() => expect(requestsTo('watchlistAlerts')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('alert-channel--3'));
    await screen.findByTestId('watchlist-alerts-route');
    expect(router.getSearchParams()).toEqual({ isWatchlistAlertEnabledInitialValue: 'true' });
  });

  it('hands "false" to the watchlist page when the flag could not be read', async () => {
    const log = captureConsole();
    await app.api.control('POST', 'watchlistAlerts', { enabled: true });
    await app.api.control('POST', 'force', { path: '/api/mobile/watchlistAlerts', status: 200, body: 'yes' });
    const router = await openPage();
    await waitFor(() => expect(requestsTo('watchlistAlerts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('alert-channel--3'));
    await screen.findByTestId('watchlist-alerts-route');
    expect(router.getSearchParams()).toEqual({ isWatchlistAlertEnabledInitialValue: 'false' });
    expect(log.texts('error')).toEqual(['Could not read the watchlist alerts: Error: The watchlist alerts answer is not a boolean']);
  });

  it('opens a channel page, and coming back fetches the channels again', async () => {
    const router = await openPage();
    const before = requestsTo('channels').length;
    fireEvent.press(screen.getByTestId('alert-channel-501'));
    await screen.findByTestId('channel-alerts-route');
    expect(router.getPathname()).toBe('/channelAlertManagement/501');
    act(() => appRouter.back());
    await waitFor(() => expect(requestsTo('channels').length).toBeGreaterThan(before));
  });

  it('registers for push again when the app returns to the foreground with push allowed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await openPage();
    fakePushState.permission = GRANTED_PERMISSION;
    fakePushState.calls = [];
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    await waitFor(() => expect(screen.getByText('Push Notifications are ON.')).toBeTruthy());
    // The registration starts by setting up the notification channel of the device.
    await waitFor(() => expect(fakePushState.calls.map((call) => call.name)).toContain('setNotificationChannelAsync'));
    // jest's device is no handset, so the registration stops after the channel.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Must use physical device for Push Notifications'));
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('alert management over outside data', () => {
  const channel = (id: string, name: string, extra: object = {}) => ({ id, name, filters: {}, ...extra });
  const answerChannels = (universes: unknown[], times = 10) =>
    app.api.control('POST', 'force', { path: '/api/mobile/channels', method: 'GET', status: 200, body: { universes }, times });

  it('lists a channel whose alert part is malformed, with its alerts read as off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answerChannels([channel('601', 'Odd alerts', { digest: { enabled: 'yes' }, immediatePushNotification: null }), channel('602', 'Plain')]);
    renderRouter(routes, { initialUrl: '/alertManagement' });
    expect(await screen.findByTestId('alert-channel-601')).toBeTruthy();
    expect(screen.getByTestId('alert-channel-602')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped a malformed channel digest record'));
  });

  it.each([
    { name: 'an emoji', id: 'deals 💥', label: 'Deals 💥' },
    { name: 'a lone half of one in its name', id: '603', label: 'Deals \ud83d' },
  ])('opens the alerts of a channel holding $name', async ({ id, label }) => {
    await answerChannels([channel(id, label)]);
    const router = renderRouter(routes, { initialUrl: '/alertManagement' });
    const push = jest.spyOn(appRouter, 'push');
    fireEvent.press(await screen.findByTestId(`alert-channel-${id}`));
    await screen.findByTestId('channel-alerts-route');
    expect(router.getSearchParams()).toMatchObject({ id });
    expectPushedRoutesWritable(push);
  });

  it('says the channels could not be loaded when every record is malformed, and trying again lists them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answerChannels([channel('..', 'Up'), channel('all', 'All again'), { name: 'No id' }], 2);
    renderRouter(routes, { initialUrl: '/alertManagement' });
    expect(await screen.findByTestId('channel-list-failed')).toBeTruthy();
    expect(screen.getByText('Your channels could not be loaded.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Could not fetch the channel list', expect.any(Error));
    expect(getMultiverse()).toEqual([]);
    await app.api.control('DELETE', 'force');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('alert-channel-501')).toBeTruthy();
    expect(screen.queryByTestId('channel-list-failed')).toBeNull();
  });
});
