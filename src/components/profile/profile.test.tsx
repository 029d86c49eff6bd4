/*
 * Runs the four profile routes inside an in-memory router with the real providers, and checks what
 * the user sees, where presses lead and what ends up in storage. Global fetch, the URL opener and
 * the console are replaced, so nothing leaves the process and calls can be inspected. The order
 * inside a test matters: stored values and the channels answer are set first, then renderAt mounts
 * the app, because the screens read storage as they start. Setup before each test seeds a session
 * and resets the fakes, and the spies are restored afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Appearance, Text } from 'react-native';

import { FetchContextProvider } from '@/api/fetchWrapper';
import { ToastOverlay, ToastProvider } from '@/components/common';
import { API_BASE_URL, EDITORIAL_MAILBOX, FEEDBACK_MAILBOX, PRIVACY_POLICY_URL } from '@/config';
import { fakeUrlOpener, openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { AuthContextProvider } from '@/session';
import {
  getArticle,
  getSavedArticleIds,
  getTheme,
  getVideoPlayed,
  saveArticle,
  saveMultiverse,
  saveTheme,
  saveVideoPlayed,
  setSavedArticleIds,
} from '@/storage';
import { createTestQueryClient, seedSession, TEST_SESSION } from '@/testing/providers';
import { makeContent } from '@/testing/factories';
import { DARK_THEME, getSystemTheme, LIGHT_THEME, ThemeContextProvider } from '@/theme';

import { sampleChannels } from '../../../dev-api/sampleChannels';
import PreferencesRoute from '../../../routes/preferences';
import SystemRoute from '../../../routes/system';
import ThemeRoute from '../../../routes/theme';
import TrademarkRoute from '../../../routes/trademark';

// Jest lifts this call above the imports, so the pages already receive the fake when they load.
// The factory fetches it with requireActual because imported names are not available yet at that
// point. It is the same object the tests import, which lets openedUrls see what the pages opened.
jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));

/**
 * Kept outside the setup hook so that the sign-out test can search the recorded requests.
 */
let fetchMock: jest.SpyInstance;
/**
 * The channel list the fake API returns. The fetch mock reads it at request time, so a test may
 * assign it any time before the request goes out.
 */
let channelsAnswer: unknown[] = [];

/**
 * The root layout given to the test router. It nests the providers the routes need around the
 * navigation stack, with the toast overlay beside the stack so that toasts show over whichever
 * route is open.
 */
function Layout() {
  // Passing the factory itself to useState makes one query client per mount. Calling it in the
  // body would give a new, empty cache on every render.
  const [client] = useState(createTestQueryClient);
  return (
    <FetchContextProvider>
      <AuthContextProvider>
        <ThemeContextProvider>
          <ToastProvider>
            <QueryClientProvider client={client}>
              <Stack screenOptions={{ headerShown: false }} />
              <ToastOverlay />
            </QueryClientProvider>
          </ToastProvider>
        </ThemeContextProvider>
      </AuthContextProvider>
    </FetchContextProvider>
  );
}

async function renderAt(initialUrl: string) {
  const rendered = renderRouter(
    {
      _layout: Layout,
      index: () => <Text testID="home-screen">home</Text>,
      login: () => <Text testID="login-screen">login</Text>,
      alertManagement: () => <Text testID="alert-management">alerts</Text>,
      preferences: PreferencesRoute,
      system: SystemRoute,
      theme: ThemeRoute,
      trademark: TrademarkRoute,
    },
    { initialUrl },
  );
  // Derives the test id to wait for from the path: '/system' becomes 'system-page', while
  // '/preferences' becomes 'preferences-page' and then 'user-preferences-page', the one page whose
  // id differs from its route. '/' has no page id and waits for the home text.
  await screen.findByTestId(initialUrl === '/' ? 'home-screen' : `${initialUrl.slice(1)}-page`.replace('preferences', 'user-preferences'));
  return rendered;
}

beforeEach(() => {
  // Has to happen before rendering, as the routes under test are those of a signed-in user.
  seedSession(TEST_SESSION);
  channelsAnswer = [];
  // Answers the channels address with the current list and any other address with an empty object
  // and status 200, so a logout request succeeds as well.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // The list travels under the key "universes", although the app speaks of channels.
    if (url === `${API_BASE_URL}/channels`) return new Response(JSON.stringify({ universes: channelsAnswer }), { status: 200 });
    return new Response('{}', { status: 200 });
  });
  // Silences the console and at the same time turns its methods into spies, which the link failure
  // and sign-out tests assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFakeUrlOpener();
});

afterEach(() => jest.restoreAllMocks());

describe('UserPreferencesPage', () => {
  // Two stored channels plus the Watchlist give 3 before any answer arrives. The API then returns
  // the samples and one more under the new id '503', and the count rises to 4.
  it('counts the Watchlist channel with the custom channels: first the stored list, then the refresh', async () => {
    const [first, second] = sampleChannels();
    saveMultiverse([first!, second!]);
    channelsAnswer = [...sampleChannels(), { ...first!, id: '503' }];
    await renderAt('/preferences');
    expect(screen.getByTestId('channels-count')).toHaveTextContent('3');
    await waitFor(() => expect(screen.getByTestId('channels-count')).toHaveTextContent('4'));
  });

  it('shows 1 beside "Channels" without custom channels, and opens alert management', async () => {
    await renderAt('/preferences');
    expect(screen.getByTestId('channels-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('channels-alert-management-button'));
    expect(screen).toHavePathname('/alertManagement');
  });

  // The page id is again built from the path, so '/theme' must bring up 'theme-page'. Checking
  // both path and page catches a route that changes the address but renders nothing.
  it.each([
    { row: 'system-button', path: '/system' },
    { row: 'trademark-button', path: '/trademark' },
    { row: 'theme-button', path: '/theme' },
  ])('the row $row opens $path', async ({ row, path }) => {
    await renderAt('/preferences');
    fireEvent.press(screen.getByTestId(row));
    expect(screen).toHavePathname(path);
    expect(await screen.findByTestId(`${path.slice(1)}-page`)).toBeOnTheScreen();
  });

  // Comparing with a one-element list also proves that a press opens the link exactly once.
  it.each([
    { label: 'Give us feedback', url: `mailto:${FEEDBACK_MAILBOX}` },
    { label: 'Contact editor', url: `mailto:${EDITORIAL_MAILBOX}` },
    { label: 'Privacy Policy', url: PRIVACY_POLICY_URL },
  ])('"$label" opens $url', async ({ label, url }) => {
    await renderAt('/preferences');
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openedUrls()).toEqual([url]));
  });

  it('logs "An error occurred" when a link cannot be opened', async () => {
    const failure = new Error('No mail app');
    // Rejects a single call; later calls would go to the fake again. The error object must reach
    // the log unchanged, not just its message.
    jest.spyOn(fakeUrlOpener, 'openURL').mockRejectedValueOnce(failure);
    await renderAt('/preferences');
    fireEvent.press(screen.getByText('Give us feedback'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('An error occurred', failure));
  });

  // The themes are wrapped in functions so that they are built inside the test, after setup, and
  // not while the table is read. The first row stores a dark theme that follows the device, and
  // the label must name the device setting rather than "Dark".
  it.each([
    { name: 'follows the device', stored: () => getSystemTheme('dark'), want: 'Use Device Settings' },
    { name: 'is dark', stored: () => DARK_THEME, want: 'Dark' },
    { name: 'is light', stored: () => LIGHT_THEME, want: 'Light' },
  ])('the Theme row says "$want" when the theme $name', async ({ stored, want }) => {
    saveTheme(stored());
    await renderAt('/preferences');
    expect(screen.getByTestId('theme-preview')).toHaveTextContent(want);
  });

  it('closes back to the previous screen', async () => {
    // Starting at home and pushing the page gives the router a screen to go back to, so the close
    // button takes the back branch.
    await renderAt('/');
    act(() => router.push('/preferences'));
    fireEvent.press(await screen.findByTestId('close-profile-button'));
    expect(screen).toHavePathname('/');
  });

  // Here the page is the first screen and the router cannot go back, so the close button must push
  // '/' instead.
  it('closes to the home screen when it was opened directly', async () => {
    await renderAt('/preferences');
    fireEvent.press(screen.getByTestId('close-profile-button'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  it('signs out with the source "userPreferences" and ends on the login screen', async () => {
    await renderAt('/preferences');
    fireEvent.press(screen.getByText('Sign Out'));
    // Checked without waiting, so the logout has to write its debug line during the press itself.
    expect(console.debug).toHaveBeenCalledWith('Logging out from userPreferences');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    // Other requests may have been made as well, so the test searches for the logout address
    // instead of counting calls.
    const logoutCall = fetchMock.mock.calls.find(([url]) => String(url) === `${API_BASE_URL}/logout`);
    expect(logoutCall).toBeDefined();
  });
});

describe('SystemPage', () => {
  // Article '11' is both cached and marked as saved. Clearing must drop the cached content but
  // leave the saved id and the theme.
  it('shows the app version and clears the article cache, keeping everything else', async () => {
    saveArticle(makeContent({ id: '11' }));
    setSavedArticleIds(['11']);
    saveTheme(LIGHT_THEME);
    await renderAt('/system');
    expect(screen.getByText('System Version')).toBeOnTheScreen();
    expect(screen.getByTestId('system-version')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear article cache'));
    expect(getArticle('11')).toBeUndefined();
    expect(getSavedArticleIds()).toEqual(['11']);
    expect(getTheme()?.name).toBe('light');
    expect(await screen.findByText('Article cache cleared!')).toBeOnTheScreen();
  });

  it('clears the whole store on "Clear all cache", toasting each press, and keeps the user signed in', async () => {
    // Fake timers let the test outlast the toast without real waiting. They are switched on before
    // rendering, so timers started by the app are under the test's control from the outset.
    jest.useFakeTimers();
    let rendered: Awaited<ReturnType<typeof renderAt>> | undefined;
    try {
      saveVideoPlayed(true);
      saveArticle(makeContent({ id: '12' }));
      rendered = await renderAt('/system');
      fireEvent.press(screen.getByText('Clear all cache'));
      expect(getVideoPlayed()).toBe(false);
      expect(getArticle('12')).toBeUndefined();
      expect(screen.getByText('All cache cleared!')).toBeOnTheScreen();

      // After four seconds the first toast must be gone; otherwise the second press could not be
      // shown to raise a toast of its own.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText('All cache cleared!')).toBeNull();
      fireEvent.press(screen.getByText('Clear all cache'));
      expect(screen.getByText('All cache cleared!')).toBeOnTheScreen();
      expect(screen).toHavePathname('/system');
    } finally {
      // The order of cleanup matters: unmount first so the tree stops reacting, then run the
      // timers still pending, and return to real timers last. The finally block does this even if
      // an assertion fails, so later tests do not inherit fake time. The optional call covers a
      // failure before rendering finished.
      rendered?.unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('writes to the feedback mailbox from "Contact us"', async () => {
    await renderAt('/system');
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() => expect(openedUrls()).toEqual([`mailto:${FEEDBACK_MAILBOX}`]));
  });
});

describe('ThemePage', () => {
  it('opens with "Use Device Settings" selected while the theme follows the device', async () => {
    saveTheme(getSystemTheme('dark'));
    await renderAt('/theme');
    expect(screen.getByTestId('radio-selected-system')).toBeOnTheScreen();
  });

  it('applies and stores a choice at once', async () => {
    // The device reports dark, so the Light choice that follows is a visible change and not the
    // starting state.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderAt('/theme');
    expect(screen.getByTestId('radio-selected-dark')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(screen.getByTestId('radio-selected-light')).toBeOnTheScreen();
    // Exactly one radio may be checked. With the two unchecked ones below, that accounts for three
    // options.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual(['Light']);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    // Shows that the choice reaches the page's own colours in the same step, while the next line
    // checks that it was stored.
    expect(screen.getByTestId('theme-page')).toHaveStyle({ backgroundColor: LIGHT_THEME.elevation.layer_0 });
    expect(getTheme()?.name).toBe('light');

    fireEvent.press(screen.getByRole('radio', { name: 'Use Device Settings' }));
    // Going back to the device setting stores a theme flagged as system. Its name is left
    // unchecked, since that depends on the device's colour scheme.
    expect(getTheme()).toMatchObject({ isSystem: true });
  });
});

describe('TrademarkPage', () => {
  it('acknowledges the trademarks under its title', async () => {
    await renderAt('/trademark');
    expect(screen.getByText('Trademark Acknowledgements')).toBeOnTheScreen();
    expect(screen.getByText('All trademarks in the third-party logos displayed are acknowledged.')).toBeOnTheScreen();
  });
});
