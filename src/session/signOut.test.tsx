// Sign-out under the real root layout, home and profile over the local API: the revoked key is
// never sent again and the server hears one sign-out.
import { setTimeout as realDelay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PushRegistration } from '@/platform/push';
import { resetFakePush } from '@/platform/push/fake';
import { resetFakePinning } from '@/platform/pinning/fake';
import { resetFakeNotificationEvents } from '@/platform/notificationEvents/fake';
import { seedSession, TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import HomeRoute from '../../routes/index';
import PreferencesRoute from '../../routes/preferences';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(HomeRoute);

const routes = {
  _layout: app.TestLayout,
  index: app.Screen,
  preferences: PreferencesRoute,
  login: () => <Text testID="login-route">login</Text>,
};

async function signIn(): Promise<{ apiLicenseKey: string; refreshToken: string }> {
  const keys = await app.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
  return keys;
}

/**
 * Runs the (fake) clock past every poll of the app (feeds, channels, reference data), giving the
 * local API real time to answer between steps.
 */
async function letPollsRun() {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(30_000);
      await realDelay(40);
    });
  }
}

function requestsSince(index: number) {
  return app.api.context.requests.slice(index).map((request) => ({
    path: request.path,
    key: request.headers['x-api-license-key'] ?? null,
  }));
}

beforeEach(async () => {
  await app.api.control('POST', 'reset');
  resetFakeNotificationEvents();
  resetFakePush();
  resetFakePinning();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('sends one logout and nothing more with the old key, also while requests are in flight', async () => {
    const { apiLicenseKey } = await signIn();
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('all-content-view');
    act(() => router.push('/preferences'));
    await screen.findByTestId('sign-out-button');
    // Requests of the session are on their way when the user signs out: they come back refused.
    // The home screen's requests may land meanwhile: inside act.
    await act(() => app.api.control('POST', 'force', { path: '/api/mobile/channels', delayMs: 30, status: 403, times: 1 }));
    await letPollsRun();
    const before = app.api.context.requests.length;

    fireEvent.press(screen.getByTestId('sign-out-button'));
    await screen.findByTestId('login-route');
    await letPollsRun();

    const after = requestsSince(before);
    expect(after.filter((request) => request.path === '/api/mobile/logout')).toEqual([
      { path: '/api/mobile/logout', key: apiLicenseKey },
    ]);
    expect(after.filter((request) => request.key !== null && request.path !== '/api/mobile/logout')).toEqual([]);
  });

  it('signs out once when the channel list is refused: one refresh, one logout, then silence', async () => {
    await signIn();
    // The channel list is refused whatever key it carries, so the refreshed key is refused too.
    await app.api.control('POST', 'force', { path: '/api/mobile/channels', status: 403 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    renderRouter(routes, { initialUrl: '/' });
    await screen.findByTestId('login-route');
    await letPollsRun();
    // The wrapper signs out after the refused retry; the channel list's own sign-out then finds no session.
    expect(warn.mock.calls).toEqual([
      [`Retry fetch failed for deviceId: ${TEST_SESSION.deviceId}`],
      ['Attempted to logout without a session, returning'],
    ]);

    const requests = requestsSince(0);
    const paths = requests.map((request) => request.path);
    expect(paths.filter((path) => path === '/api/mobile/refresh-license')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/mobile/logout')).toHaveLength(1);
    const logoutAt = paths.indexOf('/api/mobile/logout');
    expect(requests[logoutAt]?.key).toEqual(expect.any(String));
    expect(requests.slice(logoutAt + 1).filter((request) => request.key !== null)).toEqual([]);
  });
});
