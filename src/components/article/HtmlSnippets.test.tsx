/*
 * Tests of the body and headline renderers, from parsed HTML down to the drawn styles, table pages
 * and opened screens. Style and nesting tests render a snippet alone under the theme provider,
 * while link tests mount it in an in-memory router and press its words. The address opener is
 * replaced by a fake whose record is shared by the whole file, so it is reset before each test.
 * Web views run no page here: the tests read their props and call their handlers by hand.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import { TRenderEngineProvider, defaultFallbackFonts } from 'react-native-render-html';

import { API_HOST_NAME, RAVELTON_WEB_HOST } from '@/config';
import { openedUrls, resetFakeUrlOpener, setCanOpenAnswer } from '@/platform/urlOpener/fake';
import { type ConsoleCapture, captureConsole, warningsBesidesRendererTiming } from '@/testing/consoleCapture';
import { saveTheme } from '@/storage';
import { makeContent } from '@/testing/factories';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider } from '@/theme';
import type { Theme } from '@/theme';

import { HtmlContentBodySnippet } from './HtmlContentBodySnippet';
import { HtmlHeadlineSnippet } from './HtmlHeadlineSnippet';
import { bodyRendererProps, headlineRendererProps } from './htmlStyles';

// The font loader answers at once, as it does once the app's fonts are loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// Jest lifts this call above the imports, so the factory has to fetch the fake itself. The helpers
// imported from the fake act on that same module.
jest.mock('@/platform/urlOpener', () => ({ urlOpener: jest.requireActual('@/platform/urlOpener/fake').fakeUrlOpener }));

// Tests compare the whole list of opened addresses, so one left by an earlier test would fail
// them.
beforeEach(() => resetFakeUrlOpener());
// Undoes the spy on the system's Linking. Hooks of an inner describe run before this one, so they
// still see the mocks in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The theme is saved before rendering because the provider is not handed one as a prop.
 */
function themed(element: ReactElement, theme: Theme = DARK_THEME) {
  saveTheme(theme);
  return render(<ThemeContextProvider>{element}</ThemeContextProvider>);
}

/**
 * The theme goes in twice: as the snippet's prop for the HTML styles, and through storage for
 * components that read the theme context.
 */
function body(html: string, theme: Theme = DARK_THEME) {
  return themed(<HtmlContentBodySnippet width={360} theme={theme} content={makeContent({ id: '100001', body: html })} />, theme);
}

describe('HtmlContentBodySnippet', () => {
  it('applies inline styles, with the families that need the defaults passed explicitly', () => {
    body(
      '<p>plain <span style="color: #ff0000; font-family: \'Source Sans Pro\'">red words</span> ' +
        '<span style="font-family: serif">serif words</span></p>',
    );
    // A named family is applied only when it is among the systemFonts given to the renderer, and
    // BODY_FONTS holds this one. The generic "serif" is instead looked up in fallbackFonts.
    expect(screen.getByText('red words')).toHaveStyle({ color: '#ff0000', fontFamily: 'Source Sans Pro' });
    expect(screen.getByText('serif words')).toHaveStyle({ fontFamily: defaultFallbackFonts.serif });
  });

  it.each([
    { name: 'headline', props: headlineRendererProps(DARK_THEME) },
    { name: 'body', props: bodyRendererProps(DARK_THEME) },
  ])('gives the $name renderer every default the library declares (React 19 ignores them)', ({ props }) => {
    // The keys are read from the library itself, so a default added by an upgrade fails here until
    // the app passes it. The cast is needed because the component's type doesn't declare
    // defaultProps.
    const declared = (TRenderEngineProvider as unknown as { defaultProps: Record<string, unknown> }).defaultProps;
    for (const key of Object.keys(declared)) expect(props).toHaveProperty(key);
    expect(props.htmlParserOptions).toEqual({ decodeEntities: true });
    expect(props.enableUserAgentStyles).toBe(true);
  });

  // Each row finds its element by the exact text and compares just the listed style keys. The
  // entities row has no style to check: finding the decoded text, with a plain ampersand and curly
  // quotes, is its whole test.
  it.each([
    { name: 'bold', html: '<p><strong>strong</strong></p>', text: 'strong', style: { fontWeight: '600' } },
    { name: 'italic face', html: '<p><em>emphasis</em></p>', text: 'emphasis', style: { fontFamily: 'SourceSansPro_400Regular_Italic' } },
    { name: 'link colour', html: '<p><a href="https://example.org">a link</a></p>', text: 'a link', style: { color: DARK_THEME.text.link } },
    { name: 'mark', html: '<p><mark>match</mark></p>', text: 'match', style: { backgroundColor: '#638FE566', color: DARK_THEME.text.title } },
    {
      name: 'body text',
      html: '<p>body text</p>',
      text: 'body text',
      style: { fontSize: 18, lineHeight: 29, letterSpacing: 0.5, fontWeight: '400', color: DARK_THEME.text.title },
    },
    { name: 'entities', html: '<p>AT&amp;T &ldquo;deal&rdquo;</p>', text: 'AT&T \u201cdeal\u201d', style: {} },
  ])('draws $name', ({ html, text, style }) => {
    body(html);
    expect(screen.getByText(text)).toHaveStyle(style);
  });

  it('follows the theme', () => {
    // The dark theme is the helper's default, so the light one shows that colours come from the
    // prop.
    body('<p><a href="https://example.org">themed</a></p>', LIGHT_THEME);
    expect(screen.getByText('themed')).toHaveStyle({ color: LIGHT_THEME.text.link });
  });

  it('draws nothing of scripts, styles, frames and forms', () => {
    body(
      '<p>before</p><script>alert("script text")</script><style>p{color:red}</style>' +
        '<iframe src="https://evil.example">frame text</iframe><form><input value="form text"></form><p>after</p>',
    );
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    // The pattern matches a part of a text, and queryByText answers null instead of throwing when
    // nothing matches. The two paragraphs above show that dropping the elements doesn't swallow
    // what follows them.
    expect(screen.queryByText(/script text|frame text|p\{color/)).toBeNull();
  });

  it('draws each table in a web view on a cleaned page with the theme CSS', () => {
    body(
      '<p>intro</p><table onclick="steal()"><tr><th>Metric</th></tr><tr><td>1<script>alert(1)</script>' +
        '<img src="x" onerror="alert(2)"></td></tr></table>',
    );
    const webView = screen.getByTestId('article-table-webview');
    const page = (webView.props.source as { html: string }).html;
    // The exact string shows that the onclick attribute, the script and the image are gone while
    // the cells keep their order and text.
    expect(page).toContain('<body><table><tr><th>Metric</th></tr><tr><td>1</td></tr></table></body>');
    // This looks at the whole page, head included, so the page can't carry a script of its own
    // either.
    expect(page).not.toMatch(/script|onerror|onclick/);
    expect(page).toContain("default-src 'none'");
    expect(page).toContain(DARK_THEME.elevation.layer_2);
    // The web view hands an address outside this list to the system without asking the load
    // handler. Listing every origin lets the handler decide.
    expect(webView.props.originWhitelist).toEqual(['*']);
    // With multiple windows on, Android may open a link in a new window, past the load handler
    // that routes it.
    expect(webView.props.setSupportMultipleWindows).toBe(false);
    expect(screen.getByTestId('article-table')).toHaveStyle({ backgroundColor: DARK_THEME.elevation.layer_0 });
  });

  it('sizes a table to the height its page reports', () => {
    body('<table><tr><td>cell</td></tr></table>');
    const webView = screen.getByTestId('article-table-webview');
    // The page reports its height as JSON under __appContentHeight; the number 321 becomes the
    // height of the box around the web view. The call sits in act because it changes state.
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ __appContentHeight: 321 }) } }));
    expect(screen.getByTestId('article-table')).toHaveStyle({ height: 321 });
    // Other messages are not heights.
    act(() => webView.props.onMessage({ nativeEvent: { data: '{"__appContentHeight":"9999"}' } }));
    // Here 9999 came as a string instead of a number, so the height reported before it stays.
    expect(screen.getByTestId('article-table')).toHaveStyle({ height: 321 });
  });
});

// Markup nested thousands of levels deep must still reach the screen. Both snippets pass their
// HTML through capMarkupDepth before the renderer sees it, and these tests check that the
// innermost text survives.
describe('deeply nested markup', () => {
  // Opens the tag count times and never closes it: levels('b', 3, 'x') gives <b><b><b>x. A caller
  // that wants closed markup appends the closing tags itself.
  const levels = (tag: string, count: number, inner: string) => `<${tag}>`.repeat(count) + inner;

  it.each([
    { name: 'a body of 5000 closed levels', body: `${levels('div', 5000, 'deep body text')}${'</div>'.repeat(5000)}` },
    { name: 'a body of 1500 unclosed <b>', body: levels('b', 1500, 'deep body text') },
  ])('draws $name as text', ({ body: html }) => {
    body(html);
    expect(screen.getByText('deep body text')).toBeOnTheScreen();
  });

  it('draws a table 5000 levels deep with its text', () => {
    body(`<table><tr><td>${levels('span', 5000, 'deep cell text')}</td></tr></table>`);
    // The cell's text has two steps to survive: the depth cap on the body, then the making of the
    // table's own page.
    const page = (screen.getByTestId('article-table-webview').props.source as { html: string }).html;
    expect(page).toContain('deep cell text');
  });

  it('draws a headline of 1200 unclosed <i> as text', () => {
    themed(<HtmlHeadlineSnippet width={360} theme={DARK_THEME} content={makeContent({ headline: levels('i', 1200, 'deep headline') })} />);
    expect(screen.getByText('deep headline')).toBeOnTheScreen();
  });
});

describe('HtmlHeadlineSnippet', () => {
  it('draws the headline in the app type, without its inline styles', () => {
    themed(
      <HtmlHeadlineSnippet
        width={360}
        theme={DARK_THEME}
        content={makeContent({ headline: 'Acme <span style="color: #ff0000; font-size: 80px">buys</span> Beta' })}
      />,
    );
    // The span's words become a text element of their own, so their style can be checked apart
    // from the rest of the headline.
    const words = screen.getByText('buys');
    expect(words).not.toHaveStyle({ color: '#ff0000' });
    expect(words).not.toHaveStyle({ fontSize: 80 });
    // A pattern is used because "Acme" is only a part of its text element. The expected values are
    // those of headlineBaseStyle.
    expect(screen.getByText(/Acme/)).toHaveStyle({
      fontFamily: 'Source Sans Pro',
      fontSize: 32,
      lineHeight: 38,
      fontWeight: '700',
      color: DARK_THEME.text.title,
    });
  });

  // Only the first highlight is read, so 'second' plays no part, and the plain headline must not
  // appear beside it. The mark keeps the title colour over the match background.
  it('shows the first headline highlight when the article has one', () => {
    themed(
      <HtmlHeadlineSnippet
        width={360}
        theme={DARK_THEME}
        content={makeContent({ headline: 'Plain', textHighlights: { headline: ['<mark>Acme</mark> deal', 'second'] } })}
      />,
    );
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByText('Acme')).toHaveStyle({ backgroundColor: '#638FE566', color: DARK_THEME.text.title });
  });
});

describe('link routing in the body', () => {
  // Both hosts come from the config the app uses, so the links match the routing whatever the
  // hosts are set to.
  const O1 = `https://${RAVELTON_WEB_HOST}/`;
  const O2 = `https://${API_HOST_NAME}/`;

  // The router's fake clock makes the renderer's performance warning fire on the first draw.
  let logs: ConsoleCapture;
  beforeEach(() => {
    logs = captureConsole();
  });

  // One link for each kind of route, and a last one inside a table, which is drawn in a web view
  // and so can't be pressed as text.
  const ARTICLE = makeContent({
    id: '100001',
    body:
      `<p><a href="${O1}content/100042?ref=x">article</a> <a href="${O2}company/1003">company</a> ` +
      '<a href="https://example.org/filing.pdf">filing</a> <a href="about:blank">blank</a> ' +
      '<a href="javascript:alert(1)">script</a> <a href="mailto:desk@brackenlight.example">mail</a></p>' +
      `<table><tr><td><a href="${O1}content/100043">in table</a></td></tr></table>`,
  });

  // Draws the same article whatever id the route holds, so the sourceId expected below is its own
  // id, 100001, and doesn't come from the address.
  function Article() {
    return <HtmlContentBodySnippet width={360} theme={DARK_THEME} content={ARTICLE} />;
  }

  function renderArticle() {
    return renderRouter(
      {
        // The theme provider sits above the stack so that each screen, the first and the pushed
        // ones, can read the theme.
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        'content/[id]': Article,
        'company/[id]': () => <Text>company page</Text>,
        document: () => <Text>document page</Text>,
      },
      { initialUrl: '/content/100001' },
    );
  }

  // App pages get the id plus where the reader came from, so 100042 opens with source "content"
  // and sourceId 100001. Links that are not app pages go whole to the document screen as uri, the
  // javascript: one included; it is carried as a parameter and not handed to the system.
  it.each<{ name: string; text: string; path: string; params: Record<string, string> }>([
    { name: 'an article link', text: 'article', path: '/content/100042', params: { id: '100042', source: 'content', sourceId: '100001' } },
    { name: 'a company link', text: 'company', path: '/company/1003', params: { id: '1003', source: 'content', sourceId: '100001' } },
    { name: 'an outside link', text: 'filing', path: '/document', params: { uri: 'https://example.org/filing.pdf' } },
    { name: 'a javascript: link', text: 'script', path: '/document', params: { uri: 'javascript:alert(1)' } },
  ])('opens the right screen for $name', ({ text, path, params }) => {
    renderArticle();
    fireEvent.press(screen.getByText(text));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

  // canOpen is the fake's answer to whether the system can open the address, and an Error makes
  // that question fail. Rows with a level also name the exact console line expected.
  it.each<{ name: string; canOpen: boolean | Error; opened: string[]; level?: 'log' | 'error'; line?: string }>([
    { name: 'hands a mail link to the system when it can open it', canOpen: true, opened: ['mailto:desk@brackenlight.example'] },
    { name: "logs a mail link the system can't open", canOpen: false, opened: [], level: 'log', line: "mailto: Linking can't be handled" },
    { name: 'logs a failed question', canOpen: new Error('no'), opened: [], level: 'error', line: 'An error occurred Error: no' },
  ])('$name', async ({ canOpen, opened, level, line }) => {
    setCanOpenAnswer(canOpen);
    renderArticle();
    fireEvent.press(screen.getByText('mail'));
    // The log line is awaited first because an empty list of opened addresses would match at once,
    // before the question had been answered.
    if (level) await waitFor(() => expect(logs.texts(level)).toContain(line));
    await waitFor(() => expect(openedUrls()).toEqual(opened));
    // A mail link leaves the reader on the article, whatever the system answers.
    expect(screen).toHavePathname('/content/100001');
  });

  it('does nothing for about:blank', () => {
    renderArticle();
    fireEvent.press(screen.getByText('blank'));
    // The press is handled without a route change: about:blank names no page to show.
    expect(screen).toHavePathname('/content/100001');
  });

  // The table's page is itself the first load, and refusing it would leave the table empty. After
  // that a load means a pressed link, which must open an app screen instead of replacing the
  // table.
  it('lets a table page load once and routes every later navigation', () => {
    renderArticle();
    const webView = screen.getByTestId('article-table-webview');
    let allowed: boolean | undefined;
    act(() => {
      allowed = webView.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true });
    });
    expect(allowed).toBe(true);
    // Answering false keeps the web view on its page while the same handler pushes the article.
    // The act lets the router settle before the path is read.
    act(() => {
      allowed = webView.props.onShouldStartLoadWithRequest({ url: `${O1}content/100043`, isTopFrame: true });
    });
    expect(allowed).toBe(false);
    expect(screen).toHavePathname('/content/100043');
    expect(screen).toHaveSearchParams({ id: '100043', source: 'content', sourceId: '100001' });
  });
});

// Headlines route no links. The four anchors cover an article, an outside page, a script and a
// mail address, and each must look like the words around it and do nothing when pressed.
describe('links in the headline', () => {
  const O1 = `https://${RAVELTON_WEB_HOST}/`;
  const HEADLINE = makeContent({
    id: '100001',
    headline:
      `<a href="${O1}content/100042">Acme</a> <a href="https://evil.example/phish">buys</a> ` +
      '<a href="javascript:alert(1)">Beta</a> <a href="mailto:x@evil.example">today</a>',
  });

  let headlineLog: ConsoleCapture;
  beforeEach(() => {
    headlineLog = captureConsole();
  });
  // Checked after each test so that a press which fails quietly, with only a console line, still
  // fails the test.
  afterEach(() => {
    // The routed screens may trip the HTML renderer's timing check; nothing else is logged.
    expect(warningsBesidesRendererTiming(headlineLog)).toEqual([]);
    expect(headlineLog.texts('error')).toEqual([]);
  });

  function renderHeadline() {
    // The renderer's own link handling opens addresses through this call, past the app's opener,
    // so it is watched separately. The mocked answer also keeps the test from reaching the system.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderRouter(
      {
        _layout: () => (
          <ThemeContextProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeContextProvider>
        ),
        'content/[id]': () => <HtmlHeadlineSnippet width={360} theme={DARK_THEME} content={HEADLINE} />,
        document: () => <Text>document page</Text>,
      },
      { initialUrl: '/content/100001' },
    );
    return systemOpen;
  }

  it.each([
    { name: 'an article link', text: 'Acme' },
    { name: 'an outside link', text: 'buys' },
    { name: 'a javascript: link', text: 'Beta' },
    { name: 'a mail link', text: 'today' },
  ])('draws $name as headline text that opens nothing', async ({ text }) => {
    const systemOpen = renderHeadline();
    const word = screen.getByText(text);
    // The title colour and the size of 32 show that the anchor took the headline's look and not a
    // link's.
    expect(word).toHaveStyle({ color: DARK_THEME.text.title, fontSize: 32 });
    fireEvent.press(word);
    // Gives a handler that opens its address after a promise the chance to run; without this turn
    // the checks below could pass too early.
    await act(() => Promise.resolve());
    expect(screen).toHavePathname('/content/100001');
    expect(systemOpen).not.toHaveBeenCalled();
    // Both ways out are checked: the system call used by the renderer, and the app's own opener.
    expect(openedUrls()).toEqual([]);
  });
});
