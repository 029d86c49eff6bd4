/*
 * Checks the page that a sign-in link opens and the waiting-list page, both rendered as real
 * routes in an in-memory router. The session's login is replaced by mockLogin, and the app state
 * by a variable with a list of listeners, so a test decides how an exchange ends and when the app
 * comes to the foreground. Both are set up anew before each test, and a starting app state other
 * than active must be set before the render.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { MOBILE_WEB_URL } from '@/config';
import { fakeUrlOpener, openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { DARK_THEME, ThemeContextProvider } from '@/theme';
import { spiedTexts } from '@/testing/consoleCapture';

import LoginRedirectRoute from '../../../routes/mobile/login-redirect';
import WaitlistRoute from '../../../routes/mobile/waitlist';

jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));

/**
 * The name has to start with "mock": Jest lifts the factory below above this line and rejects
 * other outside variables in it. The factory reads the variable when useAuthContext is called, by
 * which time it is set.
 */
const mockLogin = jest.fn<Promise<void>, [string]>();

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuthContext: () => ({ login: mockLogin }),
}));

let appState: AppStateStatus = 'active';
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Changes the state before it tells the listeners, so one that reads AppState.currentState sees
 * the same value it was passed.
 */
function moveAppTo(next: AppStateStatus) {
  appState = next;
  act(() => appStateListeners.forEach((listener) => listener(next)));
}

/**
 * The login route renders nothing, because the tests here check no more than that its path was
 * reached.
 */
function renderAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <ThemeContextProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeContextProvider>
      ),
      login: () => null,
      'mobile/login-redirect': LoginRedirectRoute,
      'mobile/waitlist': WaitlistRoute,
    },
    { initialUrl },
  );
}

// The currentState property is defined again before each test with a new getter, which works
// because it is configurable; otherwise the second definition would throw. mockReset also drops
// the outcome that the previous test gave to mockLogin.
beforeEach(() => {
  mockLogin.mockReset();
  appState = 'active';
  appStateListeners = [];
  // The stand-in app state of the test environment holds a plain value; it reads the test's here.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  // Keeps the page's listeners in the test's own list, so moveAppTo can call them directly.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new list instead of changing the old one, so a listener removed during
        // moveAppTo does not disturb the loop that is running.
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetFakeUrlOpener();
});

afterEach(() => jest.restoreAllMocks());

describe('LoginRedirectionPage', () => {
  it('exchanges the code once when opened in the foreground, and not again while that exchange waits', async () => {
    // A promise that never settles keeps the exchange open for the whole test.
    mockLogin.mockReturnValue(new Promise(() => undefined));
    renderAt('/mobile/login-redirect?code=ab12cd');
    expect(screen.getByText('Welcome Back!')).toBeOnTheScreen();
    expect(screen.getByText('Securing your connection...')).toBeOnTheScreen();
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(mockLogin).toHaveBeenCalledWith('ab12cd');

    // While the first exchange still waits, a return to the foreground starts no second one.
    moveAppTo('background');
    moveAppTo('active');
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('retries the same code on each return to the foreground after a failure', async () => {
    mockLogin.mockRejectedValue(new Error('/api/mobile/login-flow - bad response status'));
    renderAt('/mobile/login-redirect?code=AB12CD');
    // Waits until the failure is on screen, so the first exchange is over before the app moves; a
    // return during an open exchange would start nothing.
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('Failed to login: Error: /api/mobile/login-flow - bad response status');

    // Leaving and coming back starts the second exchange. The further "active" without leaving in
    // between starts none, so the count stays at 2: the change to the foreground matters, not the
    // event as such.
    moveAppTo('inactive');
    moveAppTo('active');
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(2));
    moveAppTo('active');
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });

  it('waits for the foreground when opened in the background', () => {
    // Set before the render, because the page would otherwise find the app active and exchange the
    // code at once.
    appState = 'background';
    mockLogin.mockResolvedValue(undefined);
    renderAt('/mobile/login-redirect?code=AB12CD');
    expect(mockLogin).not.toHaveBeenCalled();
    moveAppTo('active');
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('shows the failure texts and goes back to the login screen with "Back to Log in"', async () => {
    mockLogin.mockRejectedValue(new Error('refused'));
    renderAt('/mobile/login-redirect?code=AB12CD');
    expect(
      await screen.findByText(
        'The link you clicked either expired or was already used. Please request a new link and try to login again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Log in'));
    expect(screen).toHavePathname('/login');
    // Compares all logged errors, so the failed exchange must be logged exactly once.
    expect(spiedTexts(jest.mocked(console.error))).toEqual(['Failed to login: Error: refused']);
  });

  // A missing and an empty code are handled alike: two lines are logged, and the page keeps its
  // welcome text instead of showing the failure.
  it.each([
    { name: 'no code', url: '/mobile/login-redirect' },
    { name: 'an empty code', url: '/mobile/login-redirect?code=' },
  ])('logs and makes no request with $name', ({ url }) => {
    renderAt(url);
    expect(mockLogin).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error, attempted to redirect login without any code');
    expect(console.error).toHaveBeenCalledWith('No code provided');
    expect(screen.getByText('Welcome Back!')).toBeOnTheScreen();
  });

  it('uses the first of a repeated code', () => {
    mockLogin.mockReturnValue(new Promise(() => undefined));
    renderAt('/mobile/login-redirect?code=FIRST&code=SECOND');
    expect(mockLogin).toHaveBeenCalledWith('FIRST');
  });

  it('draws on the dark page colour', () => {
    mockLogin.mockReturnValue(new Promise(() => undefined));
    renderAt('/mobile/login-redirect?code=X');
    expect(screen.getByTestId('login-redirect-page')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0 });
  });
});

describe('WaitlistPage', () => {
  it('shows the title, the text without the address, and the address in its own row', () => {
    // The address is percent-encoded in the URL, and the page must show it decoded, with %40 as
    // "@".
    renderAt('/mobile/waitlist?email=bo%40waitlist.example');
    expect(screen.getByTestId('waitlist-header-text')).toHaveTextContent('You are on the waiting list');
    const text =
      'Thank you for accessing Vek app! The app is currently in early release. We will send you an email when the app becomes available to you.';
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('waitlist-email')).toHaveTextContent('bo@waitlist.example');
  });

  it('uses the first of a repeated address and shows the icon alone without one', () => {
    renderAt('/mobile/waitlist?email=a%40x.example&email=b%40x.example');
    expect(screen.getByTestId('waitlist-email')).toHaveTextContent('a@x.example');
    // A second render in the same test; screen then refers to this newer one.
    renderAt('/mobile/waitlist');
    expect(screen.getByTestId('waitlist-email')).toHaveTextContent('');
  });

  it('goes back to the login screen, replacing the page', () => {
    const rendered = renderAt('/mobile/waitlist?email=bo%40waitlist.example');
    fireEvent.press(screen.getByTestId('back-to-login-button'));
    expect(screen).toHavePathname('/login');
    // The first root route holds the Stack's own state. One entry there means that login took the
    // place of the waiting list; a push would have left two.
    const root = rendered.getRouterState() as unknown as { routes: { state?: { routes: unknown[] } }[] };
    expect(root.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('opens the mobile web page, and only logs when that fails', async () => {
    renderAt('/mobile/waitlist');
    fireEvent.press(screen.getByTestId('go-to-web-button'));
    await waitFor(() => expect(openedUrls()).toEqual([MOBILE_WEB_URL]));

    const failure = new Error('No browser');
    // Fails just the next open. The first press above has already gone through the working fake,
    // so this rejection meets the second press.
    jest.spyOn(fakeUrlOpener, 'openURL').mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('go-to-web-button'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('An error occured', failure));
    // A failed open must leave the user on the waiting list, where the button can be pressed
    // again.
    expect(screen).toHavePathname('/mobile/waitlist');
  });

  it('draws its two buttons side by side in their colours', () => {
    renderAt('/mobile/waitlist');
    expect(screen.getByTestId('go-to-web-button')).toHaveStyle({ backgroundColor: '#3161bf', height: 40 });
    expect(screen.getByTestId('back-to-login-button')).toHaveStyle({ backgroundColor: '#29333f', height: 40 });
  });
});
