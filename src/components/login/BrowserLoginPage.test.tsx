import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { API_ORIGIN, IDENTITY_DASHBOARD_URL } from '@/config';
import { useRouteParams } from '@/linking/routeParams';
import { cookieJarContents, resetFakeCookies } from '@/platform/cookies/fake';
import type { SignInWebViewError } from '@/platform/signInWebView';
import { injectedScripts, resetFakeSignInWebView } from '@/platform/signInWebView/fake';
import { secureStore } from '@/platform/secureStore';
import { getLoginNonce } from '@/session';
import { saveTheme } from '@/storage';
import { LIGHT_THEME, ThemeContextProvider } from '@/theme';
import { spiedTexts } from '@/testing/consoleCapture';

import BrowserLoginRoute from '../../../routes/browser-login';

import { DASHBOARD_BOUNCE_SCRIPT, SIGN_IN_CODE_PAGE_URL } from './browserSignIn';
import { EmailAndPasswordLoginLink } from './EmailAndPasswordLoginLink';

jest.mock('@/platform/signInWebView', () => jest.requireActual('@/platform/signInWebView/fake'));

const SUCCESS = `${API_ORIGIN}/mobile/login-success`;

function RedirectProbe() {
  const params = useRouteParams();
  return <Text testID="redirect-probe">{`code ${params.code ?? 'none'}`}</Text>;
}

function stackNames(rendered: ReturnType<typeof renderRouter>): string[] {
  const root = rendered.getRouterState() as unknown as { routes: { state?: { routes: { name: string }[] } }[] };
  return (root.routes[0]?.state?.routes ?? []).map((route) => route.name);
}

function renderSignIn(initialUrl = '/login') {
  return renderRouter(
    {
      _layout: () => (
        <ThemeContextProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeContextProvider>
      ),
      login: () => <EmailAndPasswordLoginLink />,
      'browser-login': BrowserLoginRoute,
      'mobile/login-redirect': RedirectProbe,
    },
    { initialUrl },
  );
}

function navigate(url: string) {
  act(() => screen.getByTestId('login-webview').props.onNavigation(url));
}

beforeEach(() => {
  resetFakeCookies();
  resetFakeSignInWebView();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EmailAndPasswordLoginLink', () => {
  it('reads "Alternatively, sign in with your email & password."', () => {
    renderSignIn();
    expect(screen.getByTestId('open-browser-login')).toHaveTextContent(
      'Alternatively, sign in with your email & password.',
    );
  });

  it('sets the cookie with a new nonce, then opens the browser sign-in', async () => {
    renderSignIn();
    fireEvent.press(screen.getByText('sign in with your email & password.'));
    await waitFor(() => expect(screen).toHavePathname('/browser-login'));
    const [cookie] = cookieJarContents()[`${API_ORIGIN}/`] ?? [];
    expect(cookie?.name).toBe('x-vek-mobile-hash');
    expect(cookie?.value).toHaveLength(344);
    expect(await getLoginNonce()).toMatch(/^\d{3,9}$/);
  });

  it('opens nothing when the cookie cannot be made', async () => {
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('Keychain locked'));
    renderSignIn();
    fireEvent.press(screen.getByText('sign in with your email & password.'));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(spiedTexts(jest.mocked(console.warn))).toEqual(['Could not prepare the browser sign-in: Error: Keychain locked']);
    expect(screen).toHavePathname('/login');
    expect(cookieJarContents()).toEqual({});
  });
});

describe('BrowserLoginPage', () => {
  it('shows the sign-in code page in the web view under a back button', () => {
    renderSignIn('/browser-login');
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('login-webview').props.uri).toBe(SIGN_IN_CODE_PAGE_URL);
  });

  it('follows the user theme, unlike the login screen', () => {
    saveTheme(LIGHT_THEME);
    renderSignIn('/browser-login');
    expect(screen.getByTestId('login-page')).toHaveStyle({ backgroundColor: LIGHT_THEME.elevation.layer_0 });
  });

  it('replaces itself with the redirect route once the success page carries a code, and clears the cookie', async () => {
    const rendered = renderSignIn('/login');
    fireEvent.press(screen.getByText('sign in with your email & password.'));
    await waitFor(() => expect(screen).toHavePathname('/browser-login'));

    navigate(`${SUCCESS}?code=Ab12Cd&state=1`);
    expect(screen).toHavePathname('/mobile/login-redirect');
    expect(screen.getByTestId('redirect-probe')).toHaveTextContent('code Ab12Cd');
    expect(stackNames(rendered)).toEqual(['login', 'mobile/login-redirect']);
    await waitFor(() =>
      expect(cookieJarContents()[`${API_ORIGIN}/`]).toEqual([
        expect.objectContaining({ name: 'x-vek-mobile-hash', value: '', expires: '2015-05-30T12:30:00.00-05:00' }),
      ]),
    );
  });

  it.each([
    // Logged without the query, which may hold a code.
    { name: 'a success page without a code', url: `${SUCCESS}?errcode=E17`, warned: [`Sign-in success page without a usable code: ${SUCCESS}`] },
    {
      name: 'a success page on another host',
      url: 'https://evil.example/mobile/login-success?code=AB12',
      warned: ['Sign-in success page without a usable code: https://evil.example/mobile/login-success'],
    },
    { name: 'the sign-in page itself', url: SIGN_IN_CODE_PAGE_URL, warned: [] },
  ])('stays where it is on $name', ({ url, warned }) => {
    renderSignIn('/browser-login');
    navigate(url);
    expect(screen).toHavePathname('/browser-login');
    expect(spiedTexts(jest.mocked(console.warn))).toEqual(warned);
  });

  it.each([
    { name: 'the dashboard', url: IDENTITY_DASHBOARD_URL, bounces: true },
    { name: 'the dashboard in capitals', url: IDENTITY_DASHBOARD_URL.toUpperCase(), bounces: true },
    { name: 'the dashboard with a query', url: `${IDENTITY_DASHBOARD_URL}?x=1`, bounces: false },
    { name: 'the dashboard without its final "/"', url: IDENTITY_DASHBOARD_URL.slice(0, -1), bounces: false },
  ])('$name: sends the page back to the sign-in page: $bounces', ({ url, bounces }) => {
    renderSignIn('/browser-login');
    navigate(url);
    expect(injectedScripts()).toEqual(bounces ? [DASHBOARD_BOUNCE_SCRIPT] : []);
    expect(DASHBOARD_BOUNCE_SCRIPT).toBe(`window.location.href = "${SIGN_IN_CODE_PAGE_URL}"; true;`);
  });

  it.each([
    { callback: 'onLoadError', line: 'onError while attempting to login' },
    { callback: 'onHttpError', line: 'onHttpError while attempting to login' },
  ])('logs $callback without the query of the address', ({ callback, line }) => {
    renderSignIn('/browser-login');
    const error: SignInWebViewError = { url: `${SUCCESS}?code=SECRET1`, description: 'failed', code: -1004 };
    act(() => screen.getByTestId('login-webview').props[callback](error));
    expect(console.error).toHaveBeenCalledWith(line, { error: { ...error, url: SUCCESS } });
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('SECRET1');
  });
});
