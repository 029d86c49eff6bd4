/*
 * Drives the notification registrar through a rendered hook, with the push platform and device
 * facts replaced by fakes and `fetch` replaced by a recorder. Each test sets the fake's permission
 * or token and the API's answer, runs one operation, then checks the recorded requests, the fake's
 * call list and the stored verification flag. The fake state, `device`, `sent` and
 * `registerAnswer` are shared by the whole module, so `beforeEach` puts them back before each
 * test. Tracking events are sent in the background, which is why tests wait for them instead of
 * reading them straight after the operation.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { PUSH_PROJECT_ID } from '@/config';
import type { DeviceFacts } from '@/platform/device';
import type { PushRegistration } from '@/platform/push';
import {
  DENIED_FOR_GOOD_PERMISSION,
  DENIED_PERMISSION,
  GRANTED_PERMISSION,
  UNDETERMINED_PERMISSION,
  fakePushState,
  resetFakePush,
} from '@/platform/push/fake';
import { getDidVerifyExpoToken, saveDidVerifyExpoToken } from '@/storage';
import { TEST_SESSION, renderHookWithProviders } from '@/testing/providers';

import {
  DEFAULT_NOTIFICATION_CHANNEL,
  REGISTER_NOTIFICATIONS_URL,
  useNotificationRegistrar,
} from './notificationRegistration';
import { TRACKING_URL } from './tracking';

// The hook gets the same fake object whose state the tests change through `fakePushState`, so
// setting a permission there alters what the hook reads next.
jest.mock('@/platform/push', () => ({
  pushRegistration: jest.requireActual<{ fakePushRegistration: PushRegistration }>('@/platform/push/fake')
    .fakePushRegistration,
}));

const device: DeviceFacts = { brand: 'Apple', model: 'iPhone 15', osVersion: '17.4', isPhysicalDevice: true, appVersion: '3.2.0' };
// The arrow hands out the `device` object itself, so changing `isPhysicalDevice` inside a test
// takes effect at the hook's next call.
jest.mock('@/platform/device', () => ({ getDeviceFacts: () => device }));

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: SentRequest[] = [];
/**
 * `text`, when set, is sent as it stands and wins over `body`; that is how a test can answer with
 * something that isn't JSON. With neither, the answer is "{}".
 */
let registerAnswer: { status: number; body?: unknown; text?: string } = { status: 200, body: {} };

function answer(status: number, text: string): Response {
  // A `Response` with status 204 must have a null body; the constructor throws even for an empty
  // string.
  return new Response(status === 204 ? null : text, { status, headers: { 'content-type': 'application/json' } });
}

beforeEach(() => {
  resetFakePush();
  device.isPhysicalDevice = true;
  sent = [];
  registerAnswer = { status: 200, body: {} };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    // Recorded before any answer is chosen, so requests that end in an error status are listed
    // too.
    sent.push({ url, method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string>, body });
    if (url === TRACKING_URL) return answer(200, '{}');
    if (url === REGISTER_NOTIFICATIONS_URL) {
      return answer(registerAnswer.status, registerAnswer.text ?? JSON.stringify(registerAnswer.body ?? {}));
    }
    // An unexpected URL gets a 404 rather than a success. It isn't a 403 either, so it can't set
    // off the request wrapper's key refresh or sign-out.
    return answer(404, '{}');
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function trackingEvents(): unknown[] {
  return sent.filter((request) => request.url === TRACKING_URL).map((request) => request.body);
}

function registrations(): SentRequest[] {
  // The token status check uses the same URL with GET, so the method has to be part of the filter.
  return sent.filter((request) => request.url === REGISTER_NOTIFICATIONS_URL && request.method === 'POST');
}

async function renderRegistrar() {
  const rendered = await renderHookWithProviders(() => useNotificationRegistrar());
  // The hook reads the permission as soon as it mounts. Waiting for that read keeps its state
  // update and its recorded call from landing in the middle of a test's own steps.
  await waitFor(() => expect(rendered.result.current.notificationPermissionStatus).toBeDefined());
  return rendered;
}

async function register(fromSettings?: boolean) {
  const { result } = await renderRegistrar();
  await act(() => result.current.registerForPushNotificationsAsync(fromSettings));
  return result;
}

describe('registerForPushNotificationsAsync', () => {
  it('reports a first registration that the user allows, keys in order', async () => {
    await register();

    // Registration doesn't wait for the tracking post, so it can resolve before the event shows up
    // in `sent`.
    await waitFor(() => expect(trackingEvents()).toHaveLength(1));
    const [event] = trackingEvents() as { NotificationRegistrationEvent: true; metadata: object }[];
    expect(Object.keys(event!)).toEqual(['NotificationRegistrationEvent', 'metadata']);
    expect(event!.NotificationRegistrationEvent).toBe(true);
    // Entries are compared as an array because the order of the metadata keys matters here;
    // comparing the objects would accept any order.
    expect(Object.entries(event!.metadata)).toEqual([
      ['fromSettings', false],
      ['intialStatusWhenCalled', 'undetermined'],
      ['requestedPermission', true],
      ['permissionRequestResult', true],
      ['expoTokenRequestResult', true],
      ['registrationResult', true],
    ]);
  });

  it('sets up the channel, registers the token for the project and remembers it', async () => {
    const { result } = await renderRegistrar();
    // Drops the permission read made on mounting, so `calls[0]` is the first call of the
    // registration itself.
    fakePushState.calls = [];
    await act(() => result.current.registerForPushNotificationsAsync());

    expect(fakePushState.calls[0]).toEqual({ name: 'setNotificationChannelAsync', argument: DEFAULT_NOTIFICATION_CHANNEL });
    // Written out in literals because the check above compares the constant with itself and would
    // still pass if a setting changed.
    expect(DEFAULT_NOTIFICATION_CHANNEL).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(fakePushState.calls).toContainEqual({ name: 'getPushTokenAsync', argument: PUSH_PROJECT_ID });
    expect(registrations()).toEqual([
      expect.objectContaining({
        body: { pushToken: 'ExponentPushToken[fake-device-token]' },
        headers: expect.objectContaining({ 'x-api-license-key': TEST_SESSION.apiLicenseKey }),
      }),
    ]);
    expect(getDidVerifyExpoToken()).toBe(true);
    expect(result.current.notificationPermissionStatus).toEqual(GRANTED_PERMISSION);
  });

  // Both cases end in "denied" but take different branches. The first may still ask, so the two
  // request keys appear in the metadata. The second may not ask, so both keys stay absent; its
  // request answer is a grant, so asking by mistake would lead on to a token and a registration
  // and fail the test.
  it.each([
    {
      name: 'the user refusing',
      permission: UNDETERMINED_PERMISSION,
      requestAnswer: DENIED_PERMISSION,
      asked: true,
      want: { fromSettings: false, intialStatusWhenCalled: 'undetermined', requestedPermission: true, permissionRequestResult: false },
    },
    {
      name: 'permission refused for good',
      permission: DENIED_FOR_GOOD_PERMISSION,
      requestAnswer: GRANTED_PERMISSION,
      asked: false,
      want: { fromSettings: false, intialStatusWhenCalled: 'denied' },
    },
  ])('on $name reports what it gathered and registers nothing', async ({ permission, requestAnswer, asked, want }) => {
    resetFakePush({ permission, requestAnswer });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await register();

    await waitFor(() => expect(trackingEvents()).toHaveLength(1));
    expect(trackingEvents()[0]).toEqual({ NotificationRegistrationEvent: true, metadata: want });
    // `toEqual` treats a key holding undefined as absent and ignores order, so the key names are
    // checked separately.
    expect(Object.keys((trackingEvents()[0] as { metadata: object }).metadata)).toEqual(Object.keys(want));
    expect(fakePushState.calls.some((call) => call.name === 'requestPermissionsAsync')).toBe(asked);
    expect(fakePushState.calls.some((call) => call.name === 'getPushTokenAsync')).toBe(false);
    expect(registrations()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Failed to get push token for push notification!', 'denied');
  });

  // With permission already granted the asking step is skipped, so the metadata goes from the
  // initial status straight to the token result, without `requestedPermission` or
  // `permissionRequestResult`.
  it('asks nothing when already allowed and tells where it started', async () => {
    resetFakePush({ permission: GRANTED_PERMISSION });

    await register(true);

    await waitFor(() => expect(trackingEvents()).toHaveLength(1));
    expect(Object.entries((trackingEvents()[0] as { metadata: object }).metadata)).toEqual([
      ['fromSettings', true],
      ['intialStatusWhenCalled', 'granted'],
      ['expoTokenRequestResult', true],
      ['registrationResult', true],
    ]);
    expect(fakePushState.calls.some((call) => call.name === 'requestPermissionsAsync')).toBe(false);
  });

  // The flag is written only after a 2xx answer and a failure never clears it: false stays false
  // after a 500, and true stays true after a 400.
  it.each([
    { name: 'the API answering 500', status: 500, flagBefore: false },
    { name: 'the API answering 400 after an earlier token was verified', status: 400, flagBefore: true },
  ])('on $name reports registrationResult false and keeps the stored flag', async ({ status, flagBefore }) => {
    saveDidVerifyExpoToken(flagBefore);
    registerAnswer = { status };

    await register();

    await waitFor(() => expect(trackingEvents()).toHaveLength(1));
    expect((trackingEvents()[0] as { metadata: { registrationResult: boolean } }).metadata.registrationResult).toBe(false);
    expect(getDidVerifyExpoToken()).toBe(flagBefore);
  });

  // A null token ends the attempt before the POST, yet the event is still sent, with both results
  // false.
  it('posts no empty token when the push service gives none', async () => {
    resetFakePush({ token: null });

    await register();

    await waitFor(() => expect(trackingEvents()).toHaveLength(1));
    expect((trackingEvents()[0] as { metadata: object }).metadata).toEqual(
      expect.objectContaining({ expoTokenRequestResult: false, registrationResult: false }),
    );
    expect(registrations()).toEqual([]);
    expect(getDidVerifyExpoToken()).toBe(false);
  });

  it('on an emulator stops after the channel: no token, no request, no event', async () => {
    device.isPhysicalDevice = false;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await renderRegistrar();
    fakePushState.calls = [];

    // The channel is set up before the device check, so it is the one platform call left on an
    // emulator.
    await act(() => result.current.registerForPushNotificationsAsync());
    // Let any background send start before asserting that none did.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(error).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(fakePushState.calls.map((call) => call.name)).toEqual(['setNotificationChannelAsync']);
    expect(sent).toEqual([]);
  });

  it('rejects when the registration request fails, for the caller to log', async () => {
    const { result } = await renderRegistrar();
    // Mounting sends no request, so this single rejection is used up by the registration POST.
    jest.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Network request failed'));

    // The failed registration still updates the hook's state: inside act.
    await act(async () => {
      await expect(result.current.registerForPushNotificationsAsync()).rejects.toThrow('Network request failed');
    });
  });
});

describe('checkApiTokenStatus', () => {
  // Only an exact 200 counts here, unlike registration, which accepts 200 to 299. The 201 row says
  // `hasToken: true` and must still give false.
  it.each([
    { name: '200 with a token', status: 200, text: '{"hasToken":true}', want: true },
    { name: '200 without a token', status: 200, text: '{"hasToken":false}', want: false },
    { name: '201 with a token', status: 201, text: '{"hasToken":true}', want: false },
    { name: '204', status: 204, text: '', want: false },
    { name: '404', status: 404, text: '{"hasToken":true}', want: false },
    { name: '500', status: 500, text: '{"hasToken":true}', want: false },
    { name: '200 that is not JSON', status: 200, text: 'oops', want: false, warned: ['Token status answer is not JSON; counting it as no token'] },
  ])('counts $name as hasToken $want', async ({ status, text, want, warned = [] }) => {
    registerAnswer = { status, text };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderRegistrar();

    await expect(result.current.checkApiTokenStatus()).resolves.toEqual({ hasToken: want });
    expect(sent.filter((request) => request.url === REGISTER_NOTIFICATIONS_URL)).toEqual([
      expect.objectContaining({ method: 'GET', body: undefined }),
    ]);
    // Rows without `warned` default to an empty list, so they also prove that an ordinary "no
    // token" answer logs no warning.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warned);
  });
});

describe('permission status and badge', () => {
  it('reads the permission when first shown and again when the app returns to the foreground', async () => {
    const { result } = await renderRegistrar();
    expect(result.current.notificationPermissionStatus).toEqual(UNDETERMINED_PERMISSION);

    // Takes the most recently added listener, so the test can play the app's state changes by
    // hand.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
    fakePushState.permission = GRANTED_PERMISSION;
    // Going to the background first makes the remembered state something other than "active"; the
    // hook reads again only on a change from such a state to "active".
    act(() => listener('background'));
    act(() => listener('active'));

    await waitFor(() => expect(result.current.notificationPermissionStatus).toEqual(GRANTED_PERMISSION));
    // One read on mounting and one on the return; the move to the background must not add a third.
    expect(fakePushState.calls.filter((call) => call.name === 'getPermissionsAsync')).toHaveLength(2);
  });

  it('clears the badge', async () => {
    resetFakePush();
    fakePushState.badgeCount = 4;
    const { result } = await renderRegistrar();
    await act(() => result.current.clearBadgeCount());
    expect(fakePushState.badgeCount).toBe(0);
  });

  it('sends a settings event with the given metadata alone', async () => {
    const { result } = await renderRegistrar();
    act(() => result.current.trackNotificationEvent({ fromSettings: true }));
    // The whole event is compared, so a key added to the caller's metadata would fail this.
    await waitFor(() =>
      expect(trackingEvents()).toEqual([{ NotificationRegistrationEvent: true, metadata: { fromSettings: true } }]),
    );
  });
});
