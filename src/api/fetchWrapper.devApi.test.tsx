// The request wrapper against the real local API, over HTTP.
import { act, waitFor } from '@testing-library/react-native';

import { secureStoreContents } from '@/platform/secureStore/fake';
import { useAuthContext } from '@/session';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { renderHookWithProviders } from '@/testing/providers';

import { authOf } from '../../dev-api/auth';

import { useFetchWrapper } from './fetchWrapper';

/**
 * Used both when the API issues a key and in the stored session, so the app refreshes as the
 * device the key was issued to.
 */
const DEVICE = 'c1d2e3f4-0a1b-4c2d-8e3f-123456789abc';

let api: TestDevApi;
let logs: ConsoleCapture;

// One server runs for the whole suite; its state is reset before each test, which the exact
// request counts below depend on.
beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

beforeEach(() => {
  api.context.reset();
  logs = captureConsole();
});

afterEach(() => {
  // The secrets come from the API's own key records, not from constants, because the keys here are
  // made at run time.
  logs.expectNoSecrets(authOf(api.context).list().flatMap((key) => [key.apiLicenseKey, key.refreshToken]));
  jest.restoreAllMocks();
});

/** Signs in at the local API, then starts the app's holders with those credentials stored. */
async function signedInWrapper() {
  // The key has to be one the API issued itself, since the tests go on to expire it there by its
  // value.
  const issued = await api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: DEVICE,
  });
  // Both hooks run under the same providers, so `result.current.auth` shows what the wrapper did
  // to the session.
  const rendered = await renderHookWithProviders(() => ({ ...useFetchWrapper(), auth: useAuthContext() }), {
    session: { ...issued, deviceId: DEVICE },
  });
  return { ...rendered, issued };
}

/**
 * Compares the whole path, so `sentTo('logout')` finds requests to `/api/mobile/logout` and
 * nothing below it.
 */
function sentTo(path: string) {
  return api.context.requests.filter((request) => request.path === `/api/mobile/${path}`);
}

async function refreshCalls(): Promise<number> {
  return (await api.control<{ refreshLicenseCalls: number }>('GET', 'session/state')).refreshLicenseCalls;
}

describe('fetchWrapper on the local API', () => {
  it('gets through an expired key by one refresh and one retry', async () => {
    const { result, issued } = await signedInWrapper();
    // The key expires at the API while the app still holds it, so the first request goes out with
    // it and is refused.
    await api.control('POST', 'session/expire', { apiLicenseKey: issued.apiLicenseKey });

    const response = await act(() => result.current.fetchWrapper(api.apiUrl('userNewsRead'), 'GET', 'useTracking'));

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ userNewsRead: [] });
    expect(await refreshCalls()).toBe(1);
    const renewed = secureStoreContents();
    expect(renewed['api-license-key']).not.toBe(issued.apiLicenseKey);
    expect(renewed['refresh-token']).not.toBe(issued.refreshToken);
    // The key in the store must also be active in the API's records, which shows that both sides
    // agree after the refresh.
    expect(authOf(api.context).key(renewed['api-license-key'] ?? '')?.state).toBe('active');
    // Exactly two requests: the refused one with the old key, then the retry with the renewed one.
    // A third entry would mean another retry.
    expect(sentTo('userNewsRead').map((request) => request.headers['x-api-license-key'])).toEqual([
      issued.apiLicenseKey,
      renewed['api-license-key'],
    ]);
    // The held state has to move along with the store, because requests are sent with the held key
    // first.
    expect(result.current.auth).toMatchObject({
      apiLicenseKey: renewed['api-license-key'],
      refreshToken: renewed['refresh-token'],
    });
    expect(logs.lines()).toEqual([]);
  });

  it('shares one refresh between three requests refused together', async () => {
    const { result, issued } = await signedInWrapper();
    await api.control('POST', 'session/expire', { apiLicenseKey: issued.apiLicenseKey });
    // A slow refresh keeps it in flight while all three refusals arrive.
    await api.control('POST', 'session/refresh-license', { delayMs: 150 });
    const { fetchWrapper } = result.current;

    // The calls start without waiting for one another, so all three leave with the expired key.
    const responses = await act(() =>
      Promise.all(['useChannels', 'useWatchlist', 'useFeed'].map((source) => fetchWrapper(api.apiUrl('userNewsRead'), 'GET', source))),
    );

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(sentTo('refresh-license')).toHaveLength(1);
    const newKey = secureStoreContents()['api-license-key'];
    // The first three entries are the refused requests, so `slice(3)` leaves the retries. This
    // split relies on the delayed refresh, which keeps a retry from arriving before the last
    // refusal.
    const retries = sentTo('userNewsRead').slice(3);
    expect(retries.map((request) => request.headers['x-api-license-key'])).toEqual([newKey, newKey, newKey]);
  });

  it('fails without a sign-out when the refresh answers 500', async () => {
    const { result, issued } = await signedInWrapper();
    await api.control('POST', 'session/expire', { apiLicenseKey: issued.apiLicenseKey });
    await api.control('POST', 'session/refresh-license', { status: 500 });

    await act(() =>
      expect(result.current.fetchWrapper(api.apiUrl('userNewsRead'), 'GET', 'useTracking')).rejects.toThrow(
        'Non-200 response code when refreshing license key',
      ),
    );

    expect(logs.texts('warn')).toEqual([
      `Non-200 response (500 -- default -- Internal Server Error) when refreshing license key for deviceId: ${DEVICE}`,
    ]);
    // A 500 from the refresh leaves the session whole: no `logout` request, the old key still
    // stored, and the user still logged in.
    expect(sentTo('logout')).toEqual([]);
    expect(secureStoreContents()['api-license-key']).toBe(issued.apiLicenseKey);
    expect(result.current.auth.isLoggedIn).toBe(true);
  });

  it('signs out without the server call when the refresh answers 403', async () => {
    const { result, issued } = await signedInWrapper();
    await api.control('POST', 'session/expire', { apiLicenseKey: issued.apiLicenseKey });
    await api.control('POST', 'session/refresh-license', { status: 403 });

    await act(() =>
      expect(result.current.fetchWrapper(api.apiUrl('userNewsRead'), 'GET', 'useTracking')).rejects.toThrow(
        'Non-200 response code when refreshing license key',
      ),
    );

    // This sign-out happens on the device alone: the store shrinks to the device id although the
    // API receives no `logout`.
    expect(sentTo('logout')).toEqual([]);
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
  });

  it('signs out with the server call when the renewed key is refused too', async () => {
    const { result, issued } = await signedInWrapper();
    // The read list refuses the old key and then the renewed one.
    await api.control('POST', 'force', { path: '/api/mobile/userNewsRead', status: 403, times: 2 });

    const response = await act(() => result.current.fetchWrapper(api.apiUrl('userNewsRead'), 'GET', 'useTracking'));

    // The caller gets the second refusal as a normal answer, whereas a failed refresh rejects the
    // call.
    expect(response.status).toBe(403);
    expect(logs.texts('warn')).toEqual([`Retry fetch failed for deviceId: ${DEVICE}`]);
    expect(logs.texts('debug')).toEqual(['Logging out from useTracking']);
    const [logout] = sentTo('logout');
    // By the time of the sign-out the refresh has replaced the issued key, so `logout` carries the
    // renewed one, and that is the key the API revokes.
    const renewedKey = logout?.headers['x-api-license-key'];
    // Must be checked as a string first: without a `logout` request `renewedKey` would be
    // undefined, and the `not.toBe` check would still pass.
    expect(renewedKey).toEqual(expect.any(String));
    expect(renewedKey).not.toBe(issued.apiLicenseKey);
    expect(authOf(api.context).key(renewedKey ?? '')?.state).toBe('revoked');
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
  });
});
