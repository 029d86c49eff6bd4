import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HtmlContentBodySnippet } from '@/components/article';

import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { resetFakeWebView, webViewCalls } from '@/platform/webView/fake';
import { captureConsole, warningsBesidesRendererTiming } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import DocumentRoute from '../../../routes/document';

import { notePressedDocument } from './pressedDocuments';

jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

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
  // As the article's link routing does when the reader presses the link.
  notePressedDocument(REPORT);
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
    { name: 'a web address no article link led to', url: at('https://evil.example/phish') },
    { name: 'a pressed address written another way', url: at(REPORT.toUpperCase()) },
  ])('shows that it cannot open $name, with its close button', ({ url }) => {
    renderAt(url);
    expect(screen.queryByTestId('document-viewer-webview')).toBeNull();
    expect(screen.getByText('This address cannot be opened in the app.')).toBeOnTheScreen();
    expect(screen.getByTestId('document-viewer-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen).toHavePathname('/');
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts', '/company/1000'])(
    'opens nothing for %s, even pressed in an article',
    (uri) => {
      notePressedDocument(uri);
      renderAt(at(uri));
      expect(screen.queryByTestId('document-viewer-webview')).toBeNull();
      expect(screen.getByText('This address cannot be opened in the app.')).toBeOnTheScreen();
      expect(screen.getByTestId('close-button')).toBeOnTheScreen();
    },
  );
});

describe('the address of a document link', () => {
  function renderArticleLinking(href: string) {
    const article = makeContent({ id: '100001', body: `<p><a href="${href}">the document</a></p>` });
    renderRouter(
      {
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        'content/[id]': () => <HtmlContentBodySnippet width={360} theme={DARK_THEME} content={article} />,
        document: DocumentRoute,
      },
      { initialUrl: '/content/100001' },
    );
  }

  // Each escape must reach the page as written: decoded once more, a signed link breaks, a file
  // name changes, or part of the address turns into a fragment or a parameter of its own.
  it.each([
    { name: 'an encoded blank', href: 'https://files.example.org/Q1%20report.pdf' },
    { name: 'an encoded plus', href: 'https://files.example.org/Q1%20report%2Bnotes.pdf' },
    { name: 'an encoded ampersand and equals sign', href: 'https://files.example.org/get?file=a%26b%3Dc&sig=x1' },
    { name: 'an encoded slash', href: 'https://files.example.org/get?path=reports%2F2026' },
    { name: 'an encoded hash', href: 'https://files.example.org/get?file=issue%2342.pdf' },
    { name: 'an encoded percent sign', href: 'https://files.example.org/get?file=100%25.pdf' },
    { name: 'a fragment of its own', href: 'https://files.example.org/a.pdf?x=1#page=2' },
  ])('keeps $name', ({ href }) => {
    const log = captureConsole();
    renderArticleLinking(href);
    fireEvent.press(screen.getByText('the document'));
    expect(screen).toHavePathname('/document');
    expect(screen.getByTestId('document-viewer-webview').props.source).toEqual({ uri: href });
    expect(screen.getByTestId('document-viewer-title')).toHaveTextContent('files.example.org');
    expect(warningsBesidesRendererTiming(log)).toEqual([]);
    expect(log.texts('error')).toEqual([]);
  });
});
