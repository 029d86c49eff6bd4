/*
 * Runs the request wrapper against a scripted `fetch`, so the tests control each answer and its
 * timing and see the exact requests. A test scripts answers by path, renders the wrapper with a
 * stored session, calls it, and then looks at the sent requests, the auth state, the secure store
 * or the console lines. Most cases follow a 403, which leads to a key refresh and a retry, or to a
 * sign-out when the session cannot be renewed. After each test the captured console output is
 * searched for the keys and tokens in use.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import { secureStoreContents } from '@/platform/secureStore/fake';
import { useAuthContext } from '@/session';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { renderHookWithProviders, TEST_SESSION, type TestSession } from '@/testing/providers';

import { NO_API_LICENSE_KEY, useFetchWrapper, useFetchWrapperContext } from './fetchWrapper';

/**
 * This constant hides the global `URL` class in this module, so `scriptApi` has to name the class
 * as `globalThis.URL`.
 */
const URL = 'http://127.0.0.1:8787/api/mobile/channels';
/**
 * The `OLD_` values are what the session starts with and the `NEW_` values what a refresh hands
 * out, so the key in a sent header tells whether it left before or after the refresh.
 */
const { apiLicenseKey: OLD_KEY, refreshToken: OLD_TOKEN, deviceId: DEVICE } = TEST_SESSION;
const NEW_KEY = 'renewed-api-license-key';
const NEW_TOKEN = 'renewed-refresh-token';

interface SentRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /**
   * Tells a missing `body` property from one that is set to undefined, which `body` alone cannot
   * show.
   */
  hasBody: boolean;
}

/**
 * A handler may return a promise, which lets a test hold an answer back and keep the request in
 * flight.
 */
type Handler = (request: SentRequest) => Response | Promise<Response>;

/** Answers the app's requests by API path; a path without a handler fails like a network error. */
function scriptApi(handlers: Record<string, Handler>): SentRequest[] {
  // The test gets this array before anything is sent, and it fills up as requests go out, so it
  // has to be read after the calls.
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The address is cut down to the part after `/api/mobile/`, such as `channels`, which is also
    // the key for finding a handler. The headers are copied, so a later change to the wrapper's
    // object cannot alter the record.
    const request: SentRequest = {
      path: new globalThis.URL(String(input)).pathname.replace('/api/mobile/', ''),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
      hasBody: init !== undefined && 'body' in init,
    };
    // Recorded before the handler runs, so a request that fails is counted too; the network
    // failure test relies on finding one entry.
    sent.push(request);
    const handler = handlers[request.path];
    // Thrown inside an async function, this becomes a rejected promise, the way `fetch` reports a
    // network failure.
    if (!handler) throw new TypeError('Network request failed');
    return handler(request);
  });
  return sent;
}

/**
 * `statusText` matters just where a refresh fails, because the warning quotes it.
 */
function json(status: number, body: unknown, statusText = ''): Response {
  return new Response(JSON.stringify(body), { status, statusText });
}

/** Channels answer 403 to the old key and 200 to any other. */
const channelsByKey: Handler = (request) =>
  request.headers['x-api-license-key'] === OLD_KEY ? json(403, { error: 'expired' }) : json(200, { key: request.headers['x-api-license-key'] });

/**
 * A function rather than a constant, because the body of a `Response` can be read once and each
 * refresh needs its own.
 */
const renewed = (): Response => json(200, { apiLicenseKey: NEW_KEY, refreshToken: NEW_TOKEN });

/**
 * Hands out `resolve` beside its promise, so a test decides when an answer arrives. The promise
 * constructor runs its callback at once, so the empty function is already replaced when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Leaving a field out of `session` gives a start without that credential. `cells` exposes the refs
 * that the wrapper shares through its context, so a test can read the refresh flag in the middle
 * of a request.
 */
async function renderWrapper(session: TestSession | null = TEST_SESSION) {
  return renderHookWithProviders(
    () => ({ ...useFetchWrapper(), auth: useAuthContext(), cells: useFetchWrapperContext() }),
    { session },
  );
}

let logs: ConsoleCapture;

beforeEach(() => {
  logs = captureConsole();
});

afterEach(() => {
  // Holds every test to the rule that no key or token reaches the console, including the failing
  // paths that log warnings with the device id.
  logs.expectNoSecrets([OLD_KEY, OLD_TOKEN, NEW_KEY, NEW_TOKEN, 'override-api-license-key']);
  jest.restoreAllMocks();
});

describe('fetchWrapper', () => {
  it('fails with "No api license key" and sends nothing when no key is held', async () => {
    const sent = scriptApi({});
    const { result } = await renderWrapper({ deviceId: DEVICE });
    // `toBe` asks for the exported value itself, so a caller can recognise this failure by
    // identity instead of by its text.
    await expect(result.current.fetchWrapper(URL, 'GET', 'useChannels')).rejects.toBe(NO_API_LICENSE_KEY);
    expect(sent).toEqual([]);
  });

  it('sends the override key while no key is held', async () => {
    const sent = scriptApi({ channels: () => json(200, []) });
    const { result } = await renderWrapper({ deviceId: DEVICE });
    // The last argument takes the place of the held key, so the call goes out although the session
    // has none.
    await result.current.fetchWrapper(URL, 'GET', 'useChannels', undefined, 'override-api-license-key');
    expect(sent[0]?.headers['x-api-license-key']).toBe('override-api-license-key');
  });

  it('sends the common headers, and a body only when one is given', async () => {
    const sent = scriptApi({ channels: () => json(200, []) });
    const { result } = await renderWrapper();
    await result.current.fetchWrapper(URL, 'GET', 'useChannels');
    await result.current.fetchWrapper(URL, 'POST', 'useChannels', '{"name":"Deals"}');
    // Comparing the whole record makes an extra header fail the test. `toEqual` treats an
    // undefined property as absent, so it is `hasBody: false` that proves no `body` was passed to
    // `fetch`.
    expect(sent[0]).toEqual({
      path: 'channels',
      method: 'GET',
      headers: {
        'content-type': 'application/json',
        accept: '*/*',
        authority: '127.0.0.1:8787',
        'accept-language': 'en-US,en;q=0.9',
        'x-api-license-key': OLD_KEY,
        'x-device-uuid': DEVICE,
        'x-application-version': 'mock',
      },
      body: undefined,
      hasBody: false,
    });
    expect(sent[1]).toMatchObject({ method: 'POST', body: '{"name":"Deals"}', hasBody: true });
  });

  // 401 is among these statuses: unlike 403, it starts no refresh.
  it.each([200, 201, 400, 401, 404, 500])('returns a %s answer unchanged', async (status) => {
    const answer = json(status, { status });
    scriptApi({ channels: () => answer });
    const { result } = await renderWrapper();
    // The caller must get the same object, not a rebuilt one.
    await expect(result.current.fetchWrapper(URL, 'GET', 'useChannels')).resolves.toBe(answer);
  });

  it('fails with the client error on a network failure, without a retry', async () => {
    // With no handlers at all, `channels` fails as if the network were down, and a second attempt
    // would show up in `sent`.
    const sent = scriptApi({});
    const { result } = await renderWrapper();
    await expect(result.current.fetchWrapper(URL, 'GET', 'useChannels')).rejects.toThrow('Network request failed');
    expect(sent).toHaveLength(1);
  });
});

describe('fetchWrapper after a 403', () => {
  it('refreshes the key, retries with it and gives the caller the retry answer', async () => {
    const sent = scriptApi({ channels: channelsByKey, 'refresh-license': renewed });
    const { result } = await renderWrapper();

    // Wrapped in `act`, because the refresh puts a new key into the auth state and renders the
    // hook again.
    const response = await act(() => result.current.fetchWrapper(URL, 'PUT', 'useChannels', '{"id":1}'));

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ key: NEW_KEY });
    const [first, refresh, retry] = sent;
    // The refresh carries neither the key header nor the device header; those values travel in the
    // body together with the refresh token. The body is compared as text, so the order of its
    // three properties counts.
    expect(refresh).toEqual({
      path: 'refresh-license',
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authority: '127.0.0.1:8787',
        'accept-language': 'en-US,en;q=0.9',
        'x-application-version': 'mock',
      },
      body: JSON.stringify({ deviceId: DEVICE, refreshToken: OLD_TOKEN, apiLicenseKey: OLD_KEY }),
      hasBody: true,
    });
    // The retry repeats the refused request with its method and body, and the key header is the
    // one difference.
    expect(retry).toEqual({ ...first, headers: { ...first?.headers, 'x-api-license-key': NEW_KEY } });
    expect(result.current.auth).toMatchObject({ apiLicenseKey: NEW_KEY, refreshToken: NEW_TOKEN, isLoggedIn: true });
    expect(secureStoreContents()).toMatchObject({ 'api-license-key': NEW_KEY, 'refresh-token': NEW_TOKEN });
    // The flag must be down again after the call; the next test shows it raised while a refresh is
    // in flight.
    expect(result.current.cells.isRefreshingToken.current).toBe(false);
    expect(logs.lines()).toEqual([]);
  });

  it('shares one refresh between three requests refused at the same time', async () => {
    const refreshAnswer = deferred<Response>();
    const sent = scriptApi({ channels: channelsByKey, 'refresh-license': () => refreshAnswer.promise });
    const { result } = await renderWrapper();
    const { fetchWrapper } = result.current;

    // Not awaited here: the three calls cannot finish before `refreshAnswer` is resolved further
    // down, so waiting at this point would hang the test.
    const all = Promise.all([
      fetchWrapper(URL, 'GET', 'useChannels'),
      fetchWrapper(URL, 'GET', 'useWatchlist'),
      fetchWrapper(URL, 'GET', 'useFeed'),
    ]);
    // Once the refresh request has gone out, its answer is still held back, which is the moment to
    // read the raised flag.
    await waitFor(() => expect(sent.filter((request) => request.path === 'refresh-license')).toHaveLength(1));
    expect(result.current.cells.isRefreshingToken.current).toBe(true);
    const responses = await act(async () => {
      // Resolving inside `act` and returning `all` keeps the state update and the three retries
      // within it.
      refreshAnswer.resolve(renewed());
      return all;
    });

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(sent.filter((request) => request.path === 'refresh-license')).toHaveLength(1);
    // The first three `channels` entries are the refusals of the old key, and what follows are the
    // retries.
    const retries = sent.filter((request) => request.path === 'channels').slice(3);
    expect(retries.map((request) => request.headers['x-api-license-key'])).toEqual([NEW_KEY, NEW_KEY, NEW_KEY]);
  });

  it('keeps the old refresh token when the refresh answers without one', async () => {
    scriptApi({ channels: channelsByKey, 'refresh-license': () => json(200, { apiLicenseKey: NEW_KEY }) });
    const { result } = await renderWrapper();
    await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));
    // The old token has to survive in both places. Were it overwritten with nothing, the next 403
    // would find no refresh token and end in a sign-out.
    expect(result.current.auth).toMatchObject({ apiLicenseKey: NEW_KEY, refreshToken: OLD_TOKEN });
    expect(secureStoreContents()).toMatchObject({ 'api-license-key': NEW_KEY, 'refresh-token': OLD_TOKEN });
  });

  it('fails the waiting requests without a sign-out when the refresh answers 500', async () => {
    const sent = scriptApi({
      channels: channelsByKey,
      'refresh-license': () => json(500, { error: 'down' }, 'Internal Server Error'),
    });
    const { result } = await renderWrapper();
    const { fetchWrapper } = result.current;

    // `allSettled` waits for both calls, so the test also proves that the second one is rejected
    // rather than left waiting; `all` would stop at the first rejection.
    const outcomes = await act(() =>
      Promise.allSettled([fetchWrapper(URL, 'GET', 'useChannels'), fetchWrapper(URL, 'GET', 'useFeed')]),
    );

    expect(outcomes).toEqual([
      { status: 'rejected', reason: new Error('Non-200 response code when refreshing license key') },
      { status: 'rejected', reason: new Error('Non-200 response code when refreshing license key') },
    ]);
    // Two failed calls give a single warning, because they share the one refresh that logs it.
    expect(logs.texts('warn')).toEqual([
      `Non-200 response (500 -- default -- Internal Server Error) when refreshing license key for deviceId: ${DEVICE}`,
    ]);
    expect(sent.filter((request) => request.path === 'refresh-license')).toHaveLength(1);
    expect(sent.some((request) => request.path === 'logout')).toBe(false);
    expect(result.current.auth).toMatchObject({ isLoggedIn: true, apiLicenseKey: OLD_KEY });
    expect(secureStoreContents()['api-license-key']).toBe(OLD_KEY);
    // A failed refresh has to lower the flag as well, not just a successful one.
    expect(result.current.cells.isRefreshingToken.current).toBe(false);
  });

  it('signs out without the server call when the refresh answers 403', async () => {
    const sent = scriptApi({ channels: channelsByKey, 'refresh-license': () => json(403, {}, 'Forbidden') });
    const { result } = await renderWrapper();

    await act(() =>
      expect(result.current.fetchWrapper(URL, 'GET', 'useChannels')).rejects.toThrow(
        'Non-200 response code when refreshing license key',
      ),
    );

    expect(logs.texts('warn')).toEqual([
      `Non-200 response (403 -- default -- Forbidden) when refreshing license key for deviceId: ${DEVICE}`,
    ]);
    // The name passed as the third argument of `fetchWrapper` turns up here, which tells the log's
    // reader whose request ended the session.
    expect(logs.texts('debug')).toEqual(['Logging out from useChannels']);
    // The list ends with the refresh: a 403 there clears the session on the device without a
    // `logout` request.
    expect(sent.map((request) => request.path)).toEqual(['channels', 'refresh-license']);
    // A sign-out removes the key and the refresh token but keeps the device id.
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
  });

  it('signs out with the server call when the retry is refused too, and returns that answer', async () => {
    const sent = scriptApi({
      // Refuses whatever key it gets, so the renewed key fails as well.
      channels: () => json(403, { error: 'no access' }),
      'refresh-license': renewed,
      // The sign-out sends a real request in this case, and without a handler it would fail like a
      // network error.
      logout: () => json(200, {}),
    });
    const { result } = await renderWrapper();

    const response = await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));

    expect(response.status).toBe(403);
    expect(logs.texts('warn')).toEqual([`Retry fetch failed for deviceId: ${DEVICE}`]);
    expect(logs.texts('debug')).toEqual(['Logging out from useChannels']);
    expect(sent.map((request) => request.path)).toEqual(['channels', 'refresh-license', 'channels', 'logout']);
    // `logout` is sent with the renewed pair, so the refresh result must already be in use when
    // the sign-out begins.
    expect(sent[3]?.headers).toMatchObject({ 'x-api-license-key': NEW_KEY, 'x-refresh-token': NEW_TOKEN });
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
  });

  it('signs out and returns the 403 when no refresh token is held', async () => {
    const sent = scriptApi({ channels: channelsByKey, logout: () => json(200, {}) });
    // The session has a key but no refresh token, so the 403 leads straight to the sign-out and no
    // refresh is tried.
    const { result } = await renderWrapper({ apiLicenseKey: OLD_KEY, deviceId: DEVICE });

    const response = await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));

    expect(response.status).toBe(403);
    expect(logs.texts('warn')).toEqual([`No refresh token for deviceId: ${DEVICE}`]);
    expect(sent.map((request) => request.path)).toEqual(['channels', 'logout']);
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
  });

  it('retries with a key that a finished refresh already stored, without refreshing again', async () => {
    const sent = scriptApi({ channels: channelsByKey });
    const { result } = await renderWrapper();
    // Written after rendering, so the wrapper still holds the old key while the store has the new
    // one, as for a request that was sent before another request's refresh finished. There is no
    // `refresh-license` handler, so an attempt to refresh would make the call fail.
    secureStore.setItem('api-license-key', NEW_KEY);

    const response = await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));

    expect(response.status).toBe(200);
    expect(sent.map((request) => [request.path, request.headers['x-api-license-key']])).toEqual([
      ['channels', OLD_KEY],
      ['channels', NEW_KEY],
    ]);
  });

  it('returns the 403 when the stored key is gone', async () => {
    const sent = scriptApi({ channels: channelsByKey });
    const { result } = await renderWrapper();
    // The context still holds the old key, but the store is empty. With no stored key to go on,
    // the wrapper neither refreshes nor retries, and `sent` keeps its single entry.
    await secureStore.deleteItemAsync('api-license-key');

    const response = await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));

    expect(response.status).toBe(403);
    expect(sent).toHaveLength(1);
  });

  it('warns when the held refresh token is not the stored one and refreshes with the held one', async () => {
    const sent = scriptApi({ channels: channelsByKey, 'refresh-license': renewed });
    const { result } = await renderWrapper();
    // Changes the store alone, so the held token and the stored one differ when the 403 arrives.
    secureStore.setItem('refresh-token', 'other-refresh-token');

    await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));

    expect(logs.texts('warn')).toEqual([`Context does not match storage for refreshToken for deviceId: ${DEVICE}`]);
    // `sent[1]` is the refresh that follows the refused request, and it carries the held token.
    // The `'{}'` fallback turns a missing request into a plain mismatch instead of a parse error.
    expect(JSON.parse(sent[1]?.body ?? '{}')).toMatchObject({ refreshToken: OLD_TOKEN });
  });

  it('fails with the client error when the refresh cannot reach the API, and refreshes anew later', async () => {
    let refreshes = 0;
    scriptApi({
      channels: channelsByKey,
      'refresh-license': () => {
        refreshes += 1;
        // The first refresh fails and the second succeeds, so one script covers the failure and
        // the recovery.
        if (refreshes === 1) throw new TypeError('Network request failed');
        return renewed();
      },
    });
    const { result } = await renderWrapper();

    await act(() => expect(result.current.fetchWrapper(URL, 'GET', 'useChannels')).rejects.toThrow('Network request failed'));
    // An unreachable API is not a refusal: the user stays logged in, and the lowered flag lets the
    // next 403 start a new refresh.
    expect(result.current.cells.isRefreshingToken.current).toBe(false);
    expect(result.current.auth.isLoggedIn).toBe(true);

    const response = await act(() => result.current.fetchWrapper(URL, 'GET', 'useChannels'));
    expect(response.status).toBe(200);
    // Two refreshes show that the failed one is not kept and handed to later requests.
    expect(refreshes).toBe(2);
  });
});

describe('useFetchWrapperContext', () => {
  it('throws "No values in context" outside the provider', () => {
    // Plain `renderHook` puts no provider above the hook, so it finds no context value and throws
    // while rendering.
    expect(() => renderHook(() => useFetchWrapperContext())).toThrow('No values in context');
  });
});
