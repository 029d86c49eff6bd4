import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { resetFakeWebView, webViewCalls } from '@/platform/webView/fake';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import DocumentRoute from '../../../routes/document';

jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));

const REPORT = 'https://files.example.org:8443/reports/annual-2026.pdf?page=3#summary';

function renderAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <ThemeContextProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeContextProvider>
      ),
      index: () => <Text>home page</Text>,
      'content/[id]': () => <Text>article page</Text>,
      document: DocumentRoute,
    },
    { initialUrl },
  );
}

const at = (uri: string) => `/document?uri=${encodeURIComponent(uri)}`;

beforeEach(() => {
  resetFakeWebView();
  resetFakeUrlOpener();
});

describe('DocumentViewerPage', () => {
  it('shows the address in a web view, titled with its host name only', () => {
    renderAt(at(REPORT));
    expect(screen.getByTestId('document-viewer-title')).toHaveTextContent('files.example.org');
    const webView = screen.getByTestId('document-viewer-webview');
    expect(webView.props.source).toEqual({ uri: REPORT });
    expect(screen.getByTestId('document-viewer')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_1 });
    expect(webView).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0 });
  });

  it('shows a spinner until the page has loaded', () => {
    renderAt(at(REPORT));
    const webView = screen.getByTestId('document-viewer-webview');
    expect(webView).toContainElement(screen.getByTestId('document-viewer-loading'));
    expect(screen.getByTestId('document-viewer-loading')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0 });
    fireEvent(webView, 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('document-viewer-loading')).toBeNull();
  });

  it('steps the page history with the arrows, never disabled', () => {
    renderAt(at(REPORT));
    fireEvent.press(screen.getByTestId('back-arrow-button'));
    fireEvent.press(screen.getByTestId('forward-arrow-button'));
    fireEvent.press(screen.getByTestId('back-arrow-button'));
    expect(webViewCalls()).toEqual(['goBack', 'goForward', 'goBack']);
  });

  it('keeps the page on the web and hands mail links to the system', async () => {
    renderAt(at(REPORT));
    const allows = screen.getByTestId('document-viewer-webview').props.onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://files.example.org/next', isTopFrame: true })).toBe(true);
    expect(allows({ url: 'intent://evil#Intent;end', isTopFrame: true })).toBe(false);
    expect(allows({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(allows({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(allows({ url: 'mailto:ir@example.org', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openedUrls()).toEqual(['mailto:ir@example.org']));
  });

  it('closes back to the article that opened it', () => {
    renderAt('/content/100001');
    act(() => router.push(at(REPORT)));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen).toHavePathname('/content/100001');
  });

  it('closes to the home screen when it is the only screen', () => {
    renderAt(at(REPORT));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen).toHavePathname('/');
  });

  it.each([
    { name: 'no address', url: '/document' },
    { name: 'an empty address', url: '/document?uri=' },
    { name: 'two addresses', url: `/document?uri=${encodeURIComponent(REPORT)}&uri=${encodeURIComponent('https://example.org')}` },
  ])('shows an empty screen for $name', ({ url }) => {
    renderAt(url);
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    expect(screen.queryByTestId('document-viewer-webview')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts', '/company/1000'])(
    'opens nothing for %s',
    (uri) => {
      renderAt(at(uri));
      expect(screen.queryByTestId('document-viewer-webview')).toBeNull();
      expect(screen.getByText('This address cannot be opened in the app.')).toBeOnTheScreen();
      expect(screen.getByTestId('close-button')).toBeOnTheScreen();
    },
  );
});
