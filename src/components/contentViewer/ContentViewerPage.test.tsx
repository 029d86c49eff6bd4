// The article screen on its route, over the local API: where the article comes from, bookmark,
// share and the view event.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { getArticle, getSavedArticleIds, saveArticle, setSavedArticleIds } from '@/storage';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { makeContent } from '@/testing/factories';
import { resetFakeShareSheet, setShareOutcome, sharedMessages } from '@/platform/share/fake';
import { API_ORIGIN } from '@/config';

import { DEV_SESSION } from '../../../dev-api/auth';

import { articleScreen, renderArticleScreen, requestsTo, stopReferenceData, trackingEvents } from '@/testing/articleScreenHarness';

jest.mock('@/platform/share', () => ({ shareSheet: jest.requireActual('@/platform/share/fake').fakeShareSheet }));

let api: TestDevApi;
let logs: ConsoleCapture;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

beforeEach(() => {
  api.context.reset();
  resetFakeShareSheet();
  logs = captureConsole();
});
afterEach(() => {
  logs.expectNoSecrets([DEV_SESSION.apiLicenseKey, DEV_SESSION.refreshToken]);
  stopReferenceData();
  jest.restoreAllMocks();
});

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open(url: string) {
  renderArticleScreen(url);
  await articleScreen();
}

describe('where the article comes from', () => {
  it('shows a stored article as stored, without a request', async () => {
    saveArticle(makeContent({ id: '100001', headline: 'The stored copy' }));
    await open('/content/100001?source=channel&sourceId=-4');
    expect(screen.getByText('The stored copy')).toBeOnTheScreen();
    await pause(100);
    expect(requestsTo(api, 'news/100001')).toHaveLength(0);
  });

  it('fetches an article that is not stored, shows it and stores it', async () => {
    // The answer is held back a little, so the loader is still up when it is looked for.
    await api.control('POST', 'force', { path: '/api/mobile/news/100002', delayMs: 300, times: 1 });
    await open('/content/100002');
    expect(screen.getByTestId('feed-skeleton-loader')).toBeOnTheScreen();
    const headline = api.context.data.articles.find((article) => article.id === '100002')?.headline as string;
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-skeleton-loader')).toBeNull();
    expect(getArticle('100002')?.headline).toBe(headline);
    expect(requestsTo(api, 'news/100002')).toHaveLength(1);
  });

  it.each([
    { name: 'an error status', rule: { status: 500 } },
    { name: 'an answer that is no article', rule: { status: 200, body: 'no' } },
    { name: 'an article whose headline is a number', rule: { status: 200, body: { ...makeContent({ id: '100002' }), headline: 5 } } },
  ])('says the article could not be loaded after $name, and tries again on request', async ({ rule }) => {
    await api.control('POST', 'force', { path: '/api/mobile/news/100002', times: 1, ...rule });
    await open('/content/100002');
    expect(await screen.findByTestId('article-load-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('feed-skeleton-loader')).toBeNull();
    expect(getArticle('100002')).toBeUndefined();
    expect(requestsTo(api, 'news/100002')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('retry-button'));
    const headline = api.context.data.articles.find((article) => article.id === '100002')?.headline as string;
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    expect(getArticle('100002')?.headline).toBe(headline);
  });

  it.each([
    { name: 'an article', url: '/content/999999' },
    { name: 'a search result', url: '/content/999999?query=advanced' },
    { name: 'an id of other than digits', url: '/content/abc' },
    { name: 'a search result with an id of other than digits', url: '/content/12a?query=advanced' },
  ])('says that $name the API does not know does not exist, with bookmark and share inactive', async ({ url }) => {
    await open(url);
    expect(await screen.findByTestId('article-not-found')).toHaveTextContent('This article does not exist.');
    expect(screen.queryByTestId('retry-button')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    const bookmark = screen.getByLabelText('Save article');
    await waitFor(() => expect(bookmark).toBeDisabled());
    expect(screen.getByTestId('share-button')).toBeDisabled();
    fireEvent.press(bookmark);
    fireEvent.press(screen.getByTestId('share-button'));
    await pause(100);
    expect(requestsTo(api, 'article/999999', 'POST')).toHaveLength(0);
    expect(sharedMessages()).toEqual([]);
  });

  it('reports no view of an id of other than digits, and asks the API nothing for it', async () => {
    await open('/content/abc');
    await screen.findByTestId('article-not-found');
    await pause(300);
    expect((await trackingEvents(api)).filter((event) => 'articleId' in event)).toEqual([]);
    expect(requestsTo(api, 'news/abc')).toHaveLength(0);
  });

  it('shows a search result with its highlights, without the previous/next bar', async () => {
    saveArticle(makeContent({ id: '100001', headline: 'Stored headline' }));
    await api.control('POST', 'force', { path: '/api/mobile/news/100001', delayMs: 300 });
    const query = encodeURIComponent('talks & #advanced');
    await open(`/content/100001?query=${query}&source=search&navigableIds=100001,100002`);
    expect(screen.getByText('Stored headline')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByText('talks')).toHaveStyle({ backgroundColor: '#638FE566' }));
    expect(requestsTo(api, 'news/100001').map((request) => request.query)).toEqual(['q=talks%20%26%20%23advanced']);
    // Stored with its own body and the highlights it adds; the snippet drawn as the body is not stored.
    expect(getArticle('100001')?.body).not.toContain("font-family: 'Source Sans Pro'");
    expect(getArticle('100001')?.body).toMatch(/^<p>/);
    expect(getArticle('100001')?.textHighlights?.body?.[0]).toContain('<mark>talks</mark>');
    expect(screen.queryByTestId('content-nav-controls')).toBeNull();
  });

  it('shows the placeholder for a search result that is not stored until the highlighted copy arrives', async () => {
    await api.control('POST', 'force', { path: '/api/mobile/news/100003', delayMs: 300 });
    await open('/content/100003?query=advanced');
    expect(screen.getByTestId('feed-skeleton-loader')).toBeOnTheScreen();
    expect(await screen.findByText('advanced')).toHaveStyle({ backgroundColor: '#638FE566' });
  });
});

describe('bookmark', () => {
  it('saves and unsaves at once, sending POST then DELETE and both events', async () => {
    saveArticle(makeContent({ id: '100009' }));
    await open('/content/100009');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(screen.getByTestId('unsave-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unsave-button'));
    expect(screen.getByTestId('save-button')).toBeOnTheScreen();

    await waitFor(async () => expect((await trackingEvents(api)).filter((event) => 'savedArticleId' in event)).toHaveLength(2));
    expect(requestsTo(api, 'article/100009', 'POST')[0]?.at).toBeLessThanOrEqual(requestsTo(api, 'article/100009', 'DELETE')[0]?.at ?? 0);
    // Each event waits for its own refetch, so they may arrive in either order.
    const saves = (await trackingEvents(api)).filter((event) => 'savedArticleId' in event);
    expect(saves).toEqual(
      expect.arrayContaining([
        { savedArticleId: '100009', type: 'add' },
        { savedArticleId: '100009', type: 'remove' },
      ]),
    );
    expect(screen.getByTestId('save-button')).toBeOnTheScreen();
  });

  it('starts filled for a stored saved article', async () => {
    setSavedArticleIds(['100009']);
    saveArticle(makeContent({ id: '100009' }));
    await open('/content/100009');
    expect(screen.getByTestId('unsave-button')).toBeOnTheScreen();
  });

  it('works while the article is still loading', async () => {
    await api.control('POST', 'force', { path: '/api/mobile/news/100009', delayMs: 400 });
    await open('/content/100009');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(getSavedArticleIds()).toContain('100009'));
  });

  it('goes back to the outline, with no event, when the API refuses the save', async () => {
    await api.control('POST', 'force', { path: '/api/mobile/article/100009', method: 'POST', status: 500 });
    saveArticle(makeContent({ id: '100009' }));
    await open('/content/100009');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(screen.getByTestId('unsave-button')).toBeOnTheScreen();

    expect(await screen.findByTestId('save-button')).toBeOnTheScreen();
    expect(logs.texts('warn')).toContain('Saved article change failed: Error: Saved article change refused with status 500');
    expect((await trackingEvents(api)).filter((event) => 'savedArticleId' in event)).toEqual([]);
  });
});

describe('share', () => {
  it('offers the article address and reports a share with the view metadata', async () => {
    saveArticle(makeContent({ id: '100001' }));
    await open('/content/100001?source=channel&sourceId=-4');
    fireEvent.press(screen.getByTestId('share-button'));
    expect(sharedMessages()).toEqual([`${API_ORIGIN}/content/100001`]);
    await waitFor(async () =>
      expect(await trackingEvents(api)).toContainEqual({ sharedArticleId: '100001', metadata: { source: 'channel', sourceId: '-4' } }),
    );
  });

  it.each([
    { name: 'dismissed', outcome: 'dismissed' as const },
    { name: 'unable to open', outcome: 'unavailable' as const },
  ])('reports nothing when the sheet is $name', async ({ outcome }) => {
    setShareOutcome(outcome);
    saveArticle(makeContent({ id: '100001' }));
    await open('/content/100001');
    fireEvent.press(screen.getByTestId('share-button'));
    await pause(150);
    expect((await trackingEvents(api)).filter((event) => 'sharedArticleId' in event)).toEqual([]);
  });
});

/** The parameters of each screen of the stack, bottom first. */
function stackParams(rendered: ReturnType<typeof renderArticleScreen>) {
  const root = rendered.getRouterState() as unknown as {
    routes: { state?: { routes: { name: string; params?: Record<string, unknown> }[] } }[];
  };
  return (root.routes[0]?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params ?? {} }));
}

describe('view event', () => {
  it('clears the e-mail parameters of its own screen when another screen was pushed over it', async () => {
    saveArticle(makeContent({ id: '100001' }));
    const rendered = renderArticleScreen('/content/100001?entryPoint=instant_email_header_&entryPointId=e-1');
    await articleScreen();
    act(() => router.push('/company/1003?entryPoint=instant_email_company_&entryPointId=c-7'));
    await screen.findByText('company page');

    await waitFor(async () => expect(await trackingEvents(api)).toHaveLength(1), { timeout: 2000 });
    await pause(50);
    expect(stackParams(rendered)).toEqual([
      { name: 'content/[id]', params: { id: '100001' } },
      { name: 'company/[id]', params: { id: '1003', entryPoint: 'instant_email_company_', entryPointId: 'c-7' } },
    ]);
  });

  it('goes out at once with the view metadata, before the article has loaded', async () => {
    await api.control('POST', 'force', { path: '/api/mobile/news/100002', delayMs: 500 });
    await open('/content/100002?source=company-profile&sourceId=1003&entryPointId=null');
    await waitFor(async () =>
      expect(await trackingEvents(api)).toEqual([{ articleId: '100002', metadata: { source: 'company-profile', sourceId: '1003' } }]),
    );
    expect(screen.getByTestId('feed-skeleton-loader')).toBeOnTheScreen();
  });

  it('goes out once, 500 ms after an e-mail link opened the screen, and later events lose the e-mail fields', async () => {
    saveArticle(makeContent({ id: '100001' }));
    await open('/content/100001?source=notifications-page&sourceId=instant&entryPoint=mobile_email_instant_watchlist_footer_link&entryPointId=e-9');
    await pause(250);
    expect(await trackingEvents(api)).toEqual([]);

    await waitFor(async () => expect(await trackingEvents(api)).toHaveLength(1), { timeout: 2000 });
    expect(await trackingEvents(api)).toEqual([
      {
        articleId: '100001',
        metadata: { source: 'Email', frequency: 'Instant', channel: 'Watchlist', linkType: 'Footer', sourceId: 'instant', entryPointId: 'e-9' },
      },
    ]);

    await waitFor(() => expect(screen).toHaveSearchParams({ id: '100001', source: 'notifications-page', sourceId: 'instant' }));
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(async () => expect(await trackingEvents(api)).toHaveLength(2));
    expect((await trackingEvents(api))[1]).toEqual({ sharedArticleId: '100001', metadata: { source: 'notifications-page', sourceId: 'instant' } });
  });
});
