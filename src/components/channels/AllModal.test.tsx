import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { PushRegistration } from '@/platform/push';
import { resetFakePush } from '@/platform/push/fake';
import { resetFakeNotificationEvents } from '@/platform/notificationEvents/fake';
import { getAllContentType, getChannelSettings } from '@/storage';
import { seedSession, TEST_SESSION } from '@/testing/providers';
import { rootLayoutHarness } from '@/testing/rootLayoutHarness';

import HomeRoute from '../../../routes/index';

import { ALL_DEFAULT_FAILED_MESSAGE } from './AllModal';

jest.mock('@/platform/notificationEvents', () => ({
  notificationEvents: jest.requireActual('@/platform/notificationEvents/fake').fakeNotificationEvents,
}));
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const app = rootLayoutHarness(HomeRoute);
let apiKey = '';
const routes = { _layout: app.TestLayout, index: app.Screen };

beforeEach(async () => {
  await app.api.control('POST', 'reset');
  resetFakeNotificationEvents();
  resetFakePush();
  const keys = await app.api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: TEST_SESSION.deviceId,
  });
  seedSession({ ...keys, deviceId: TEST_SESSION.deviceId });
  apiKey = keys.apiLicenseKey;
});
afterEach(() => jest.restoreAllMocks());

const settingsPosts = () =>
  app.api.context.requests
    .filter((request) => request.path === '/api/mobile/channelSettings' && request.method === 'POST')
    .map((request) => JSON.parse(request.body) as unknown);
const feedPaths = () => app.api.context.requests.map((request) => request.path);

/** Opens the All sheet once the settings are in. */
async function openAllSheet(defaultUniverseId = 'all') {
  renderRouter(routes, { initialUrl: '/?activeChannelId=all' });
  await screen.findByTestId('all-channel-button-active');
  await waitFor(() => expect(getChannelSettings()?.defaultUniverseId).toBe(defaultUniverseId));
  fireEvent.press(screen.getByTestId('all-channel-button-active'));
  return screen.findByTestId('all-modal');
}

describe('All sheet', () => {
  it('with nothing changed Save does nothing; Combined stores the type, switches the feed, posts the default and closes', async () => {
    await openAllSheet();
    expect(screen.getByTestId('radio-selected-everything')).toBeOnTheScreen();
    expect(screen.getByTestId('radio-selected-true')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-all-button'));
    expect(screen.getByTestId('all-modal')).toBeOnTheScreen();
    expect(settingsPosts()).toEqual([]);

    fireEvent.press(screen.getByText('Combined'));
    fireEvent.press(screen.getByTestId('save-all-button'));
    await waitFor(() => expect(screen.queryByTestId('all-modal')).toBeNull());
    expect(getAllContentType()).toBe('combined');
    expect(settingsPosts()).toEqual([{ defaultUniverseId: 'all' }]);
    await waitFor(() => expect(feedPaths()).toContain('/api/mobile/combinedIntelligence'));
  });

  it('with another default, "Set as Default" alone enables Save; a refused post keeps the sheet and merges nothing', async () => {
    const made = await fetch(app.api.apiUrl('channelSettings'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-license-key': apiKey, 'x-device-uuid': TEST_SESSION.deviceId },
      body: JSON.stringify({ defaultUniverseId: '502' }),
    });
    expect(made.status).toBe(200);
    app.api.context.requests = [];
    await openAllSheet('502');
    expect(screen.queryByTestId('radio-selected-true')).toBeNull();
    fireEvent.press(screen.getByText('Set as Default'));
    await app.api.control('POST', 'force', { path: '/api/mobile/channelSettings', method: 'POST', status: 500, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('save-all-button'));
    expect(await screen.findByText(ALL_DEFAULT_FAILED_MESSAGE)).toBeOnTheScreen();
    const refused = 'Channel settings update answered with status 500';
    expect(warn.mock.calls).toEqual([
      [`Channel settings update failed: Error: ${refused}`],
      ['Could not make All the default channel', expect.objectContaining({ message: refused })],
    ]);
    expect(screen.getByTestId('all-modal')).toBeOnTheScreen();
    expect(getChannelSettings()?.defaultUniverseId).toBe('502');

    fireEvent.press(screen.getByTestId('save-all-button'));
    await waitFor(() => expect(screen.queryByTestId('all-modal')).toBeNull());
    expect(settingsPosts()).toEqual([{ defaultUniverseId: 'all' }, { defaultUniverseId: 'all' }]);
    expect(getChannelSettings()?.defaultUniverseId).toBe('all');
    // The content type was left as it was.
    expect(getAllContentType()).toBe('everything');
  });

  it('Cancel forgets the choice: the sheet opens again on Everything', async () => {
    await openAllSheet();
    fireEvent.press(screen.getByText('Combined'));
    expect(screen.getByTestId('radio-selected-combined')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-all-change-button'));
    await waitFor(() => expect(screen.queryByTestId('all-modal')).toBeNull());
    fireEvent.press(screen.getByTestId('all-channel-button-active'));
    await screen.findByTestId('all-modal');
    expect(screen.getByTestId('radio-selected-everything')).toBeOnTheScreen();
    expect(getAllContentType()).toBe('everything');
  });
});
