/*
 * Runs start-up, sign-in and sign-out through the real provider and router against a local API in
 * the same process, with fakes for secure storage, cookies, analytics and monitoring. A typical
 * test seeds the secure store, renders the app, waits for a screen, acts through the captured
 * session value, then compares requests, stored entries, log lines and the path. Seeding has to
 * come before rendering, because the provider reads the store as it starts. The API, the captured
 * logs, the list of forbidden texts and the captured session are shared module state, renewed for
 * the next test.
 */
import { renderHook } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FetchContextProvider } from '@/api/fetchWrapper';
import { analyticsCalls, resetFakeAnalytics } from '@/platform/analytics/fake';
import { cookieStore } from '@/platform/cookies';
import { cookieJarContents, resetFakeCookies } from '@/platform/cookies/fake';
import { monitoringCalls, resetFakeMonitoring } from '@/platform/monitoring/fake';
import { secureStore } from '@/platform/secureStore';
import { resetFakeSecureStore, secureStoreContents } from '@/platform/secureStore/fake';
import { getUserEntitlements, saveUserEntitlements } from '@/storage';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';

import { authOf } from '../../dev-api/auth';

import { type AuthContext, AuthContextProvider, useAuthContext } from './AuthContext';

const DEVICE = '8d0c6a52-1f3e-4b7a-9e21-5c4d3b2a1f00';
/**
 * Accepts a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let api: TestDevApi;
let logs: ConsoleCapture;
/** Texts that must never reach a log line in the test that ran. */
let secrets: string[];

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

// One API server serves the whole run, so its state and the recorded fetch calls are cleared here;
// otherwise a count of requests would include those of an earlier test.
beforeEach(() => {
  api.context.reset();
  api.fetch.mockClear();
  resetFakeMonitoring();
  resetFakeAnalytics();
  resetFakeCookies();
  logs = captureConsole();
  secrets = [];
});

// The log check covers what a test pushed itself plus the keys and refresh tokens the local API
// lists as issued, so a test that signs in need not register those two.
afterEach(() => {
  const issued = authOf(api.context).list();
  logs.expectNoSecrets([...secrets, ...issued.flatMap((key) => [key.apiLicenseKey, key.refreshToken])]);
  jest.restoreAllMocks();
});

/** The session value of the last render, for the test to call and read. */
const probe: { auth?: AuthContext } = {};

/**
 * Sits beside the Stack rather than in a screen, so it stays mounted across navigation. It is
 * drawn just when the provider draws its children, which makes an unset probe evidence that
 * nothing was drawn.
 */
function Probe() {
  const auth = useAuthContext();
  // No dependency list: the effect runs after every commit, so the probe follows each new session
  // value.
  useEffect(() => {
    probe.auth = auth;
  });
  return null;
}

/**
 * Call it afresh after an await instead of keeping the result: a held value belongs to an older
 * render and still shows the old isLoggedIn and keys.
 */
function session(): AuthContext {
  if (!probe.auth) throw new Error('The session holder has not drawn its children yet');
  return probe.auth;
}

/**
 * The app's holders around a stack of three screens, as the root layout nests them. The router's
 * test renderer switches to fake timers, which would stall the local API in this process: real
 * timers are restored at once.
 */
function renderApp(initialUrl = '/') {
  // Without this, a test whose provider has not drawn yet would read the session of the previous
  // test instead of failing.
  probe.auth = undefined;
  const rendered = renderRouter(
    {
      _layout: () => (
        <FetchContextProvider>
          <AuthContextProvider>
            <Probe />
            <Stack screenOptions={{ headerShown: false }} />
          </AuthContextProvider>
        </FetchContextProvider>
      ),
      index: () => <Text testID="home-screen">Home</Text>,
      login: () => <Text testID="login-screen">Sign in</Text>,
      'browser-login': () => <Text testID="browser-login-screen">Browser sign-in</Text>,
      'content/[id]': () => <Text testID="article-screen">Article</Text>,
      'mobile/login-redirect': () => <Text testID="login-redirect-screen">Signing in</Text>,
    },
    { initialUrl },
  );
  jest.useRealTimers();
  return rendered;
}

/** A signed-in session issued by the local API and stored as a previous launch left it. */
async function storeSignedInSession(overrides: Record<string, string | null> = {}) {
  const issued = await api.control<{ apiLicenseKey: string; refreshToken: string }>('POST', 'session/keys', {
    deviceId: DEVICE,
  });
  const stored: Record<string, string> = {
    device_uuid: DEVICE,
    'api-license-key': issued.apiLicenseKey,
    'refresh-token': issued.refreshToken,
    'user-email': 'bo@example.com',
    'user-u3id': 'u3-42',
  };
  // A null override removes an entry and a string adds or replaces one: { 'refresh-token': null }
  // leaves a key without its token, { login_nonce: '9876' } adds a nonce.
  for (const [key, value] of Object.entries(overrides)) {
    if (value === null) delete stored[key];
    else stored[key] = value;
  }
  resetFakeSecureStore(stored);
  return issued;
}

/**
 * Matches the full path, so 'logout' finds /api/mobile/logout but not a longer path that begins
 * the same way.
 */
function requestsTo(path: string) {
  return api.context.requests.filter((request) => request.path === `/api/mobile/${path}`);
}

/**
 * The options come after the default device id and can override it.
 */
async function mintCode(options: Record<string, unknown> = {}): Promise<string> {
  const { code } = await api.control<{ code: string }>('POST', 'session/codes', { deviceId: DEVICE, ...options });
  // Both spellings are registered because login upper-cases what the user typed, so a log line
  // could carry either form.
  secrets.push(code, code.toLowerCase());
  return code;
}

describe('AuthContextProvider start-up', () => {
  // Being signed out normally leads to "/login", as the next test shows; here that redirect would
  // discard the code in the URL before the route could exchange it.
  it('signed out, leaves a sign-in screen that a magic link opened at launch in place', async () => {
    renderApp('/mobile/login-redirect?code=AB12CD');
    await waitFor(() => expect(screen.getByTestId('login-redirect-screen')).toBeTruthy());
    expect(session().isLoggedIn).toBe(false);
    expect(screen).toHavePathname('/mobile/login-redirect');
  });

  it('on first launch stores a new device id, identifies the device and opens "/login"', async () => {
    renderApp('/');
    // Checked synchronously after the first render: the home screen must not flash up before
    // start-up has settled whether there is a session.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    expect(screen).toHavePathname('/login');

    const deviceId = secureStoreContents().device_uuid;
    expect(deviceId).toMatch(UUID);
    expect(session()).toMatchObject({ deviceId, isLoggedIn: false, apiLicenseKey: null, refreshToken: null });
    // With no email known, monitoring falls back to the device id; the whole call list is
    // compared, so a duplicate identification would fail as well.
    expect(monitoringCalls()).toEqual([{ name: 'setUser', user: { id: deviceId } }]);
    expect(analyticsCalls()).toEqual([
      { name: 'setUserIdentity', identity: deviceId },
      { name: 'setUserProperty', property: 'internal', value: 'unknown' },
    ]);
  });

  // The API key alone decides that the user is signed in; a missing refresh token is exposed as
  // null and does not send the user to "/login".
  it('restores a stored key without a refresh token as signed in, refresh token null', async () => {
    const issued = await storeSignedInSession({ 'refresh-token': null });
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    expect(screen).toHavePathname('/');
    expect(session()).toMatchObject({
      deviceId: DEVICE,
      apiLicenseKey: issued.apiLicenseKey,
      refreshToken: null,
      isLoggedIn: true,
    });
    // The two services identify a user differently: monitoring gets the email, analytics the
    // stored user-u3id.
    expect(monitoringCalls()).toEqual([{ name: 'setUser', user: { email: 'bo@example.com' } }]);
    expect(analyticsCalls()).toEqual([
      { name: 'setUserIdentity', identity: 'u3-42' },
      { name: 'setUserProperty', property: 'internal', value: 'false' },
    ]);
  });

  it('draws nothing after a failed read, logs it, and offers a retry', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    const read = jest.spyOn(secureStore, 'getItemAsync');
    // Just the key's read fails while the device id still loads, so one failed read is enough to
    // stop start-up. Treating it as "no key" would sign the user out over a passing storage error.
    read.mockImplementation(async (key) => {
      if (key === 'api-license-key') throw new Error('keychain unavailable');
      return key === 'device_uuid' ? DEVICE : null;
    });
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('auth-startup-failed')).toBeTruthy());
    expect(logs.texts('error')).toEqual(['Failed to set up mobile authentication Error: keychain unavailable']);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Still unset since renderApp cleared it, so the provider's children were not mounted even
    // once.
    expect(probe.auth).toBeUndefined();

    // The real read has to be back before the press, or the retry would fail in the same way. The
    // store holds a device id and no key, so the retry ends on the sign-in screen.
    read.mockRestore();
    fireEvent.press(screen.getByTestId('auth-startup-retry'));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
  });
});

describe('useAuthContext', () => {
  it('throws "No values in context" outside the provider', () => {
    expect(() => renderHook(() => useAuthContext())).toThrow('No values in context');
  });
});

describe('login', () => {
  // The typed code is trimmed and upper-cased before sending; the API was given 'AB12CD', so
  // sign-in depends on that step.
  it('sends " ab12cd " as "AB12CD" with a JSON null nonce and signs in', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    await mintCode({ code: 'AB12CD', email: 'ana@brackenlight.example', u3id: 'u3-9', isRaveltonEntitled: false });
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());

    await act(() => session().login(' ab12cd '));

    const [request] = requestsTo('login-flow');
    // Compared as text because the nonce key must be present: JSON.stringify drops undefined,
    // which would give {"code":"AB12CD"} instead of a null nonce.
    expect(request?.body).toBe('{"code":"AB12CD","nonce":null}');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authority: '127.0.0.1:8787',
      'accept-language': 'en-US,en;q=0.9',
      'x-device-uuid': DEVICE,
      'x-application-version': 'mock',
    });
    // No key exists before sign-in, so the header must be absent altogether, not sent empty.
    expect(request?.headers).not.toHaveProperty('x-api-license-key');

    // Takes the last key in the API's list, the one this sign-in produced.
    const [issued] = authOf(api.context).list().slice(-1);
    expect(session()).toMatchObject({
      isLoggedIn: true,
      apiLicenseKey: issued?.apiLicenseKey,
      refreshToken: issued?.refreshToken,
    });
    // The whole store is compared, so a leftover or unexpected entry fails the test too.
    expect(secureStoreContents()).toEqual({
      device_uuid: DEVICE,
      'api-license-key': issued?.apiLicenseKey,
      'refresh-token': issued?.refreshToken,
      'user-email': 'ana@brackenlight.example',
      'user-u3id': 'u3-9',
    });
    expect(getUserEntitlements()).toEqual({ isBrackenlightEntitled: true, isRaveltonEntitled: false });
    expect(monitoringCalls().at(-1)).toEqual({ name: 'setUser', user: { email: 'ana@brackenlight.example' } });
    // Start-up already recorded two calls for the device id, so the last two are those made by the
    // sign-in.
    expect(analyticsCalls().slice(-2)).toEqual([
      { name: 'setUserIdentity', identity: 'u3-9' },
      { name: 'setUserProperty', property: 'internal', value: 'true' },
    ]);
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    expect(screen).toHavePathname('/');
  });

  // The nonce is stored and sent as a string, "1207", and not turned into a number.
  it('sends the stored nonce with the code', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE, login_nonce: '1207' });
    const code = await mintCode({ nonce: '1207' });
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    await act(() => session().login(code));
    expect(requestsTo('login-flow')[0]?.body).toBe(JSON.stringify({ code, nonce: '1207' }));
    expect(session().isLoggedIn).toBe(true);
  });

  it('dismisses the screens above and opens "/"', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    const code = await mintCode();
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    // Puts an article above the sign-in screen, so that opening "/" alone would leave screens to
    // go back to.
    act(() => router.push('/content/7'));
    await waitFor(() => expect(screen).toHavePathname('/content/7'));
    await act(() => session().login(code));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // After sign-in the back gesture must not lead to the sign-in form or the article.
    expect(router.canGoBack()).toBe(false);
  });

  // The store starts with a refresh token but no key, so the app opens signed out. An answer
  // without a token must leave the stored one alone and still replace the key.
  it('keeps the earlier refresh token when the answer has none', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE, 'refresh-token': 'earlier-refresh-token' });
    secrets.push('earlier-refresh-token');
    const code = await mintCode({ withoutRefreshToken: true });
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    await act(() => session().login(code));
    expect(secureStoreContents()['refresh-token']).toBe('earlier-refresh-token');
    expect(session().apiLicenseKey).toBe(secureStoreContents()['api-license-key']);
  });

  it('fails a 401 with the device id, the status, the status text and the answer', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    secrets.push('ZZ99ZZ');
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());

    const message =
      '/api/mobile/login-flow - bad response status, error details: ' +
      JSON.stringify({ deviceId: DEVICE, status: 401, statusText: 'Unauthorized', errorData: { error: 'Unknown sign-in code' } });
    let failure: unknown;
    // The rejection is caught inside act so that the state updates finish first and the error can
    // be examined afterwards.
    await act(async () => {
      failure = await session().login('zz99zz').catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error(message));

    // The extra "Error: " comes from turning the error object into text; the thrown message itself
    // does not have it.
    expect(logs.texts('error')).toEqual([`Unable to complete login due to error: Error: ${message}`]);
    expect(session()).toMatchObject({ isLoggedIn: false, apiLicenseKey: null });
    // A refused code leaves no partial session behind: the store holds what it held before.
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    expect(screen).toHavePathname('/login');
  });

  it('fails without the answer when the error answer is not JSON', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    // Queued after the sign-in screen has appeared, so the login request consumes this one-time
    // answer and not a request made during start-up.
    api.fetch.mockResolvedValueOnce(new Response('<h1>Bad gateway</h1>', { status: 502, statusText: 'Bad Gateway' }));

    // The body cannot be parsed, so errorData is missing and the JSON closes right after
    // statusText. toThrow looks for a substring, and that closing brace is what would expose an
    // added field.
    const message =
      '/api/mobile/login-flow - bad response status, error details: ' +
      JSON.stringify({ deviceId: DEVICE, status: 502, statusText: 'Bad Gateway' });
    await act(() => expect(session().login('AB12CD')).rejects.toThrow(message));
    // Just the start of the warning is fixed, because the rest is the parser's own wording.
    expect(logs.texts('warn')).toEqual([expect.stringMatching(/^Failed to parse error data while logging in /)]);
  });

  // Unlike a bad status, a failed fetch is rethrown as it is, without the path or device details
  // added.
  it('passes a network failure on and stays signed out', async () => {
    resetFakeSecureStore({ device_uuid: DEVICE });
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    api.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(() => expect(session().login('AB12CD')).rejects.toThrow('Network request failed'));
    expect(logs.texts('error')).toEqual(['Unable to complete login due to error: TypeError: Network request failed']);
    expect(session().isLoggedIn).toBe(false);
  });
});

// These two routes offer a form that a signed-in user has no use for, so start-up replaces them
// with home; the magic-link route below is the exception.
describe('sign-in forms while signed in', () => {
  it.each([
    { name: 'the login screen', url: '/login' },
    { name: 'the browser sign-in', url: '/browser-login' },
  ])('takes a signed-in user from $name to home', async ({ url }) => {
    await storeSignedInSession();
    renderApp(url);
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    expect(screen).toHavePathname('/');
    expect(session().isLoggedIn).toBe(true);
  });

  // Moving a signed-in user home here would unmount the route while its code is still to be
  // exchanged.
  it('leaves the magic-link route to finish its exchange', async () => {
    await storeSignedInSession();
    renderApp('/mobile/login-redirect?code=AB12CD');
    await waitFor(() => expect(screen.getByTestId('login-redirect-screen')).toBeTruthy());
    expect(screen).toHavePathname('/mobile/login-redirect');
  });
});

describe('logout', () => {
  it('does nothing on "/login" but log its warning', async () => {
    // Signed out on the sign-in screen, as when a request of the ended session is refused late.
    resetFakeSecureStore({ device_uuid: DEVICE, login_nonce: '4321' });
    renderApp('/login');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    // Includes the nonce, so the comparison shows that the early return comes before anything is
    // deleted.
    const before = secureStoreContents();

    await act(() => session().logout('useChannels'));

    // The caller's name is logged before the path is checked, so even a sign-out that does nothing
    // can be traced.
    expect(logs.texts('debug')).toEqual(['Logging out from useChannels']);
    expect(logs.texts('warn')).toEqual(['Attempted to logout while on login screen, returning']);
    expect(secureStoreContents()).toEqual(before);
    expect(screen).toHavePathname('/login');
    expect(requestsTo('logout')).toEqual([]);
  });

  it('sends one logout for sign-outs asked for while one runs, and none once it has ended', async () => {
    const issued = await storeSignedInSession();
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());

    await act(async () => {
      // The three calls start in the same tick, before the first can finish, so the later two must
      // join or skip the running sign-out.
      await Promise.all([session().logout('useChannels'), session().logout('feed'), session().logout('watchlist')]);
    });
    // A late refusal after the sign-out, before the sign-in screen shows, finds no session to end.
    await act(() => session().logout('late'));

    // Mapping to the key checks two things at once: exactly one request was sent, and it carried
    // the key of the session being ended.
    expect(requestsTo('logout').map((request) => request.headers['x-api-license-key'])).toEqual([issued.apiLicenseKey]);
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });

  it('signs out with the server, keeps the device id and the nonce, and opens "/login"', async () => {
    const issued = await storeSignedInSession({ login_nonce: '9876' });
    // Differs from the both-true result expected after sign-out, so the reset of the entitlements
    // is visible.
    saveUserEntitlements({ isBrackenlightEntitled: false, isRaveltonEntitled: true });
    await cookieStore.set('http://127.0.0.1:8787', { name: 'x-vek-mobile-hash', value: 'hash' });
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());

    await act(() => session().logout('useChannels'));

    expect(logs.texts('debug')).toEqual(['Logging out from useChannels']);
    const [request] = requestsTo('logout');
    expect(request?.method).toBe('GET');
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'x-api-license-key': issued.apiLicenseKey,
      'x-refresh-token': issued.refreshToken,
      'x-device-uuid': DEVICE,
    });
    // Shows that the server received the key before it was dropped on the device.
    expect(authOf(api.context).key(issued.apiLicenseKey)?.state).toBe('revoked');
    expect(cookieJarContents()).toEqual({});
    // The device id outlives the session because it identifies the installation; the nonce stays
    // so that a later login can send it with its code.
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE, login_nonce: '9876' });
    expect(getUserEntitlements()).toEqual({ isBrackenlightEntitled: true, isRaveltonEntitled: true });
    expect(session()).toMatchObject({ isLoggedIn: false, apiLicenseKey: null, refreshToken: null, deviceId: DEVICE });
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    expect(screen).toHavePathname('/login');
  });

  // The second argument skips just the request: credentials are still deleted and the app still
  // moves to "/login".
  it('leaves out the server call when told to', async () => {
    await storeSignedInSession();
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    await act(() => session().logout('refresh', true));
    expect(requestsTo('logout')).toEqual([]);
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });

  it('draws nothing while it runs', async () => {
    await storeSignedInSession();
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    let answer: (response: Response) => void = () => undefined;
    // The promise executor runs when fetch is called and hands its resolve function to the test,
    // so the sign-out hangs on the server call until the test answers.
    api.fetch.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));

    let done: Promise<void> = Promise.resolve();
    // Starts the sign-out without awaiting it; awaiting here would block for good, as the answer
    // is sent further down.
    act(() => {
      done = session().logout('settings');
    });
    await waitFor(() => expect(screen.queryByTestId('home-screen')).toBeNull());
    // Neither screen may show in between: home belongs to the ending session, and the sign-in form
    // must wait until sign-out is complete.
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => {
      answer(new Response('{}', { status: 200 }));
      await done;
    });
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
  });

  it('goes on after failures of the cookie clear and the server call', async () => {
    await storeSignedInSession();
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    // Both steps fail once, and neither may keep the user signed in: local deletion and the move
    // to "/login" follow regardless.
    jest.spyOn(cookieStore, 'clearAll').mockRejectedValueOnce(new Error('cookie store busy'));
    api.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));

    await act(() => session().logout());

    // The order of the warnings also fixes the order of the steps, cookies first and the server
    // call second.
    expect(logs.texts('warn')).toEqual([
      'LOGOUT_ERROR - Ignoring error on cookie clear: Error: cookie store busy',
      'LOGOUT_ERROR - Ignoring error on logout with server: TypeError: Network request failed',
    ]);
    // Called without a caller name, logout writes no debug line.
    expect(logs.texts('debug')).toEqual([]);
    expect(secureStoreContents()).toEqual({ device_uuid: DEVICE });
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });

  it('does not leave the app blank when a credential cannot be deleted', async () => {
    await storeSignedInSession();
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    // Fails just the first deletion, which the log line below shows to be the API key's; the later
    // ones go through.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    await act(() => session().logout('settings'));

    expect(logs.texts('error')).toEqual(['LOGOUT_ERROR - Could not delete api-license-key: Error: keychain locked']);
    // The refresh token, email and user-u3id are gone, so one failed deletion does not stop the
    // others. Sorting keeps the check independent of the store's order.
    expect(Object.keys(secureStoreContents()).sort()).toEqual(['api-license-key', 'device_uuid']);
    // A signed-in user would be taken from the sign-in screen to home, so staying here means the
    // session in memory has ended although the key is still stored.
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
  });
});
