// The article requests and the saved-article controls against the real local API, over HTTP.
import { act, waitFor } from '@testing-library/react-native';

import { getSavedArticleIds, setSavedArticleIds } from '@/storage';
import { type ConsoleCapture, captureConsole } from '@/testing/consoleCapture';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { renderHookWithProviders } from '@/testing/providers';

import { DEV_SESSION } from '../../dev-api/auth';
import type { TrackingRecord } from '../../dev-api/endpoints/session';

import { fetchArticle, newsUrl, savedArticlesQueryKey, useSavedArticleControls } from './articles';
import { useFetchWrapper } from './fetchWrapper';

const DEVICE = '5e4d3c2b-1a09-4f8e-9d7c-6b5a49382716';
/**
 * Signed-in session for the hooks rendered below. The saved-articles query is enabled only while
 * logged in, so the control tests depend on it.
 */
const SESSION = { ...DEV_SESSION, deviceId: DEVICE };

let api: TestDevApi;
let logs: ConsoleCapture;

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.stop());

// Tests below compare exact request and event lists, so each one has to start from a reset API
// context.
beforeEach(() => {
  api.context.reset();
  logs = captureConsole();
});

afterEach(() => {
  // Runs after the failure cases too, so an error path that prints the licence key or the refresh
  // token fails its test.
  logs.expectNoSecrets([DEV_SESSION.apiLicenseKey, DEV_SESSION.refreshToken]);
  jest.restoreAllMocks();
});

/**
 * Matches the path without its query string: a plain request for news/100001 and one with q both
 * count, and the query is compared separately.
 */
function sent(method: string, path: string) {
  return api.context.requests.filter((request) => request.method === method && request.path === `/api/mobile/${path}`);
}

/**
 * Reads the events back from the API and parses each raw body, so the tests compare what was
 * really sent rather than calls to a mock.
 */
async function events(): Promise<unknown[]> {
  const records = await api.control<TrackingRecord[]>('GET', 'session/tracking');
  return records.map((record) => JSON.parse(record.raw) as unknown);
}

describe('newsUrl', () => {
  // Only the end of the address is compared, which keeps the cases independent of the API base. In
  // the last case each slash in the id becomes %2F, so "1/../../logout" stays a single segment and
  // cannot lead to another endpoint.
  it.each([
    { name: 'a plain id', id: '100001', query: undefined, want: '/news/100001' },
    { name: 'a search text with &, # and blanks', id: '7', query: 'M&A #deals in 2026', want: '/news/7?q=M%26A%20%23deals%20in%202026' },
    { name: 'an id with a path in it, as one segment', id: '1/../../logout', query: undefined, want: '/news/1%2F..%2F..%2Flogout' },
  ])('builds $name', ({ id, query, want }) => {
    expect(newsUrl(id, query).endsWith(want)).toBe(true);
  });
});

describe('fetchArticle', () => {
  // The fetch wrapper comes from a hook, so it is obtained by rendering that hook under the
  // providers with the session; fetchArticle itself is a plain function.
  async function fetcher() {
    const { result } = await renderHookWithProviders(() => useFetchWrapper(), { session: SESSION });
    return result.current.fetchWrapper;
  }

  it('gets the article, with the search highlights when a query is given', async () => {
    const fetchWrapper = await fetcher();
    await expect(fetchArticle(fetchWrapper, '100001', 'asyncContentViewer')).resolves.toMatchObject({ id: '100001' });
    const found = await fetchArticle(fetchWrapper, '100001', 'searchContentViewer', 'talks & advanced');
    expect(found.textHighlights?.body?.[0]).toContain('<mark>talks</mark>');
    // Two requests in call order: the first has no query at all, the second carries q with blanks
    // as %20 and the ampersand as %26, so the text stays one parameter.
    expect(sent('GET', 'news/100001').map((request) => request.query)).toEqual(['', 'q=talks%20%26%20advanced']);
  });

  // The 500 is rejected on its status before the body is read. An empty array and 0 are both valid
  // JSON under status 200, so they get past the status check and are rejected only when the record
  // is parsed.
  it.each([
    { name: 'an error status', rule: { status: 500 }, message: /status 500/ },
    { name: 'an answer that is not an article', rule: { status: 200, body: [] }, message: /no article/ },
    { name: 'an answer that is a plain value', rule: { status: 200, body: 0 }, message: /no article/ },
  ])('rejects $name', async ({ rule, message }) => {
    await api.control('POST', 'force', { path: '/api/mobile/news/100001', ...rule });
    const fetchWrapper = await fetcher();
    await expect(fetchArticle(fetchWrapper, '100001', 'asyncContentViewer')).rejects.toThrow(message);
  });
});

describe('useSavedArticleControls', () => {
  async function controls() {
    return renderHookWithProviders(() => useSavedArticleControls(), { session: SESSION });
  }

  it('loads the saved ids as numbers and stores them as texts', async () => {
    const { result } = await controls();
    const want = api.context.data.savedArticleIds;
    await waitFor(() => expect(result.current.articleIds).toEqual(want.map(Number)));
    // The hook hands out numbers while the store gives back texts. isArticleSaved looks an id up
    // as text, so it relies on this form.
    expect(getSavedArticleIds()).toEqual(want);
    expect(sent('GET', 'article/savedArticles')).toHaveLength(1);
  });

  it('saves an article, refetches the list and then reports the save', async () => {
    const { result } = await controls();
    // The first load has to finish before the save; otherwise the count of two list requests
    // below, one load plus one refetch, would not be certain.
    await waitFor(() => expect(result.current.articleIds).toBeDefined());

    await act(() => result.current.saveArticle('100009'));

    expect(sent('POST', 'article/100009')).toHaveLength(1);
    expect(sent('GET', 'article/savedArticles')).toHaveLength(2);
    // The refetched list, most recently saved first.
    await waitFor(() => expect(result.current.articleIds?.[0]).toBe(100009));
    expect(result.current.isArticleSaved('100009')).toBe(true);
    // The event is sent without being awaited by saveArticle, so it can reach the API after the
    // save has resolved.
    await waitFor(async () => expect(await events()).toEqual([{ savedArticleId: '100009', type: 'add' }]));
  });

  it('removes an article under its own tag and reports the removal', async () => {
    const { result } = await controls();
    // Taken from the API's own data before the removal, so the id is certain to be in the list
    // that the hook loads.
    const saved = api.context.data.savedArticleIds[0] as string;
    await waitFor(() => expect(result.current.articleIds).toContain(Number(saved)));

    await act(() => result.current.deleteArticle(saved));

    expect(sent('DELETE', `article/${saved}`)).toHaveLength(1);
    await waitFor(() => expect(result.current.articleIds).not.toContain(Number(saved)));
    expect(result.current.isArticleSaved(saved)).toBe(false);
    await waitFor(async () => expect(await events()).toEqual([{ savedArticleId: saved, type: 'remove' }]));
  });

  it.each([
    { name: 'refused', rule: { status: 500 } },
    { name: 'not found', rule: { status: 404 } },
  ])('changes nothing and reports nothing when the save is $name', async ({ rule }) => {
    // Only the address of this one article is forced; the list request still gets its normal
    // answer, so there is a loaded list to compare against.
    await api.control('POST', 'force', { path: '/api/mobile/article/100009', ...rule });
    const { result, queryClient } = await controls();
    await waitFor(() => expect(result.current.articleIds).toBeDefined());
    const before = queryClient.getQueryData(savedArticlesQueryKey);

    // A 404 gets no special treatment here, unlike in fetchArticle: any status outside 200-299
    // rejects as refused, before the cache is changed, the list refetched or an event sent.
    await expect(act(() => result.current.saveArticle('100009'))).rejects.toThrow(/refused/);

    expect(queryClient.getQueryData(savedArticlesQueryKey)).toEqual(before);
    expect(sent('GET', 'article/savedArticles')).toHaveLength(1);
    expect(await events()).toEqual([]);
  });

  it('keeps the stored list when the answer holds no list', async () => {
    setSavedArticleIds(['5']);
    // The body is an object but has no "articles" array, so reading the ids throws before the
    // store is written and the earlier "5" survives.
    await api.control('POST', 'force', { path: '/api/mobile/article/savedArticles', status: 200, body: { saved: [] } });
    const { result } = await controls();
    await waitFor(() => expect(sent('GET', 'article/savedArticles')).toHaveLength(1));
    expect(result.current.articleIds).toBeUndefined();
    expect(getSavedArticleIds()).toEqual(['5']);
  });

  it('reads the store at each call of isArticleSaved', async () => {
    // The failing list request keeps the query from writing ids, so the store changes only through
    // the direct call below. That call stores the number 42, and the lookup with the text "42"
    // still finds it.
    await api.control('POST', 'force', { path: '/api/mobile/article/savedArticles', status: 500 });
    const { result } = await controls();
    expect(result.current.isArticleSaved('42')).toBe(false);
    setSavedArticleIds([42]);
    expect(result.current.isArticleSaved('42')).toBe(true);
  });
});
