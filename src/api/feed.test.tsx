/*
 * Exercises the paged article feed through its hook, with the real store and request wrapper and a
 * fake fetch beneath them. Tests script answers by page number in pageAnswers, and may hold them
 * behind gate to look at the feed while a request is still open. The usual course is to fill the
 * store and the answers, render, wait for page 1, then ask for more or refresh, and compare both
 * the hook's data and the page numbers requested. Both shared variables are reset before each
 * test, so whatever a test scripts must be set before the request it concerns is answered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { API_BASE_URL } from '@/config';
import { secureStore } from '@/platform/secureStore';
import { SECURE_STORE_KEYS } from '@/session';
import type { Content } from '@/model/content';
import { getAllArticles, getArticle, saveArticles } from '@/storage';
import { captureConsole } from '@/testing/consoleCapture';
import { makeContent } from '@/testing/factories';
import { renderHookWithProviders } from '@/testing/providers';

import { cachedContentFor, feedQueryKeys, useInfiniteContent, type InfiniteContent } from './feed';

/**
 * When body is present it is sent as raw text and the two article fields are ignored, which is how
 * malformed answers are produced. Otherwise absent fields become an empty list and a count of 0.
 */
type PageAnswer = { status: number; articles?: Content[]; articlesCount?: number; body?: string };

/**
 * Kept because the fake is put in place by plain assignment, which Jest's mock restoring does not
 * undo.
 */
const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/** Answers per page number; a page without one answers an empty page. */
let pageAnswers: Record<number, PageAnswer> = {};
/** Holds page answers back until released, to look at the feed before the network answers. */
let gate: Promise<void> = Promise.resolve();

const FEED_URL = `${API_BASE_URL}/channelIntelligence/17`;
const buildUrl = (pageNumber: number) => `${FEED_URL}?pageNumber=${pageNumber}&pageSize=20&sortOrder=latest`;

/**
 * Builds articles with consecutive ids, each published one minute before the previous, so id order
 * is also newest-first order. articles(3, 100) gives 100, 101 and 102, with 100 the newest. Equal
 * arguments give equal dates, so a test can build the expected article again.
 */
function articles(count: number, first: number): Content[] {
  return Array.from({ length: count }, (_, index) =>
    makeContent({
      id: String(first + index),
      publishDate: new Date(Date.UTC(2026, 5, 1) - (first + index) * 60000).toISOString(),
    }),
  );
}

/**
 * Replaces all scripted answers, so single pages must be overridden after this call. Pages are
 * numbered from 1, and each reports the total over all of them: 20, 20, 20 and 19 articles give
 * articlesCount 79 on all four.
 */
function answerPages(...pages: Content[][]): void {
  const total = pages.reduce((sum, page) => sum + page.length, 0);
  pageAnswers = Object.fromEntries(pages.map((page, index) => [index + 1, { status: 200, articles: page, articlesCount: total }]));
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Page numbers in the order they were asked for. Requests still held at the gate count too, since
 * the mock records a call before its implementation waits; the read list and other addresses are
 * left out.
 */
function requestedPages(): number[] {
  return fetchMock.mock.calls
    .map(([url]) => url)
    .filter((url) => url.startsWith(FEED_URL))
    .map((url) => Number(new URL(url).searchParams.get('pageNumber')));
}

beforeEach(() => {
  pageAnswers = {};
  gate = Promise.resolve();
  // mockReset drops the implementation as well as the calls, so the implementation has to be
  // installed again right after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url) => {
    if (url.startsWith(FEED_URL)) {
      // Awaited before the answer is looked up, so a test may still change pageAnswers while the
      // request is held.
      await gate;
      const answer = pageAnswers[Number(new URL(url).searchParams.get('pageNumber'))] ?? { status: 200, articles: [], articlesCount: 0 };
      if (answer.body !== undefined) return new Response(answer.body, { status: answer.status });
      return json({ articles: answer.articles ?? [], articlesCount: answer.articlesCount ?? 0 }, answer.status);
    }
    if (url === `${API_BASE_URL}/userNewsRead`) return json({ userNewsRead: [] });
    return json({});
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

interface Options {
  getCachedContent?: () => Content[];
  session?: null | { apiLicenseKey: string; deviceId: string; refreshToken?: string };
}

/**
 * An omitted session leaves the choice to the provider helper, while null is passed through and
 * means signed out. That is why undefined is tested for rather than any falsy value.
 */
async function renderFeed({ getCachedContent = () => [], session }: Options = {}) {
  return renderHookWithProviders(
    () => useInfiniteContent(getCachedContent, feedQueryKeys.channel('17', 'latest'), buildUrl, undefined),
    session === undefined ? {} : { session },
  );
}

/** Scrolls to the end of the list until the feed has no next page. */
async function loadEverything(result: { current: InfiniteContent }): Promise<void> {
  // The limit of 20 rounds keeps a feed that never reports its end from looping forever; the
  // caller's assertions then fail instead.
  for (let guard = 0; guard < 20 && result.current.hasNextPage; guard += 1) {
    const before = result.current.data?.pages.length ?? 0;
    act(() => result.current.loadMoreData());
    await waitFor(() => expect(result.current.data?.pages.length).toBe(before + 1));
    // The next round must not start while this page is still being fetched, or its request could
    // coincide with the running one.
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
  }
}

describe('useInfiniteContent', () => {
  it('asks exactly four pages of a list of 20, 20, 20 and 19', async () => {
    // Page 4 is short, and that ends the list: no fifth request follows, although no empty page
    // was seen.
    answerPages(articles(20, 1), articles(20, 21), articles(20, 41), articles(19, 61));
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(20));

    await loadEverything(result);

    expect(requestedPages()).toEqual([1, 2, 3, 4]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.content).toHaveLength(79);
    expect(result.current.data?.pageParams).toEqual([1, 2, 3, 4]);
    expect(result.current.data?.contentCount).toBe(79);
  });

  it('asks page 2 after a short page 1 and stops at an empty page 2', async () => {
    answerPages(articles(7, 1));
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(7));
    // A short first page does not end the list, unlike a short page later on; page 2 is asked for,
    // and its empty answer is what ends it.
    expect(result.current.hasNextPage).toBe(true);

    await loadEverything(result);
    // One more request to load after the end must do nothing, since loadMoreData returns early
    // once hasNextPage is false.
    act(() => result.current.loadMoreData());

    expect(requestedPages()).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shows the stored articles, newest first, before the first answer, then the answer', async () => {
    const stored = [
      makeContent({ id: '2', publishDate: '2026-05-02T09:00:00Z' }),
      makeContent({ id: '3', publishDate: '2026-05-03T09:00:00Z' }),
      makeContent({ id: '1', publishDate: '2026-05-01T09:00:00Z' }),
    ];
    // Must come before rendering, because the hook seeds its first page from the store during
    // render. The ids are stored as 2, 3, 1 so that the expected 3, 2, 1 proves sorting.
    saveArticles(stored);
    let release = () => undefined as void;
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver by the next statement.
    gate = new Promise((resolve) => {
      release = resolve;
    });
    answerPages(articles(3, 100));

    const { result } = await renderFeed({ getCachedContent: getAllArticles });
    expect(result.current.data?.navigableIds).toEqual(['3', '2', '1']);
    // The count is set by a fetched page alone, so a seeded feed has articles but no count yet.
    expect(result.current.data?.contentCount).toBeNull();
    // Loading is true despite the visible articles: the seed is written as already stale, so the
    // first fetch runs behind it.
    expect(result.current.isLoading).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(result.current.data?.navigableIds).toEqual(['100', '101', '102']));
    expect(result.current.data?.contentCount).toBe(3);
    expect(result.current.isLoading).toBe(false);
  });

  // Resetting a query returns it to the state it was created with. Had the seed been given as
  // initialData, ids 9 and 8 would reappear after the reset; written as ordinary data, it leaves
  // nothing to return to.
  it('holds no stored article once the first answer replaced the stored page', async () => {
    saveArticles([makeContent({ id: '9' }), makeContent({ id: '8' })]);
    let release = () => undefined as void;
    gate = new Promise((resolve) => {
      release = resolve;
    });
    answerPages(articles(3, 100));
    const { result, queryClient } = await renderFeed({ getCachedContent: getAllArticles });
    expect(result.current.data?.navigableIds).toEqual(['9', '8']);
    await act(async () => release());
    await waitFor(() => expect(result.current.data?.navigableIds).toEqual(['100', '101', '102']));

    // What the query would go back to is all it keeps besides its data: no stored page there.
    const query = queryClient.getQueryCache().find({ queryKey: feedQueryKeys.channel('17', 'latest') });
    act(() => query?.reset());
    expect(query?.state.data).toBeUndefined();
  });

  it('keeps the stored articles when the first fetch fails', async () => {
    saveArticles([makeContent({ id: '9' })]);
    pageAnswers = { 1: { status: 500 } };
    const { result } = await renderFeed({ getCachedContent: getAllArticles });
    // Waiting for the request first ensures that the loading flag checked next is false because
    // the fetch ended, not because it had yet to start.
    await waitFor(() => expect(requestedPages()).toEqual([1]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.navigableIds).toEqual(['9']);
  });

  // The three failures differ in what they log: a warning is expected just for JSON that parses
  // but breaks the expected shape. In all three the page is not added, so one page of 20 remains.
  it.each([
    { name: 'a body that is not JSON', answer: { status: 200, body: '<html>' }, warned: [] },
    {
      name: 'a body whose articles is no list',
      answer: { status: 200, body: '{"articles": "none"}' },
      warned: ['Dropped a malformed article page record (articles: expected Array)'],
    },
    { name: 'a 500', answer: { status: 500 }, warned: [] },
  ])('adds nothing on $name and keeps the pages it had', async ({ answer, warned }) => {
    const log = captureConsole();
    answerPages(articles(20, 1));
    // Set after answerPages, which would otherwise overwrite it.
    pageAnswers[2] = answer;
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(20));
    act(() => result.current.loadMoreData());
    await waitFor(() => expect(requestedPages()).toEqual([1, 2]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.content).toHaveLength(20);
    expect(result.current.data?.pages).toHaveLength(1);
    expect(log.texts('warn')).toEqual(warned);
    expect(log.texts('error')).toEqual([]);
  });

  it('reads a page without articles as an empty one, which ends the list', async () => {
    answerPages(articles(20, 1));
    // A missing articles field counts as an empty page, whereas one of the wrong type, as in the
    // test above, is a failure. Here the page is added and ends the list without an error.
    pageAnswers[2] = { status: 200, body: '{"count": 3}' };
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(20));
    act(() => result.current.loadMoreData());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages[1]).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isError).toBe(false);
    expect(requestedPages()).toEqual([1, 2]);
  });

  it('shows an article repeated on page 2 once, at its page 1 place', async () => {
    const first = articles(20, 1);
    // Page 2 repeats ids 3 to 7 and adds 21 to 35, so 40 fetched articles merge into 20 + 15 = 35.
    const second = [...articles(5, 3), ...articles(15, 21)];
    answerPages(first, second);
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(20));
    act(() => result.current.loadMoreData());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    const ids = result.current.data?.navigableIds ?? [];
    expect(ids).toHaveLength(35);
    expect(new Set(ids).size).toBe(35);
    expect(ids.slice(0, 20)).toEqual(first.map((article) => article.id));
    // Both lists must agree in order, not just in membership.
    expect(result.current.data?.content.map((article) => article.id)).toEqual(ids);
  });

  it('writes every fetched article to the store', async () => {
    answerPages(articles(2, 500));
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(2));
    expect(getArticle('500')).toEqual(articles(2, 500)[0]);
    expect(getArticle('501')).toBeDefined();
  });

  it('fetches nothing while signed out, also when asked for more', async () => {
    saveArticles([makeContent({ id: '9' })]);
    const { result } = await renderFeed({ getCachedContent: getAllArticles, session: null });
    // The disabled query does not stop a direct call to fetch the next page, so loadMoreData has
    // its own check for a signed-in user.
    act(() => result.current.loadMoreData());
    // Lets pending asynchronous work run, so that a request started by mistake would be recorded
    // before the assertion.
    await act(async () => undefined);
    expect(requestedPages()).toEqual([]);
    expect(result.current.data?.navigableIds).toEqual(['9']);
  });

  it('signs the user out itself on a 403 that the request wrapper hands back', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    let release = () => undefined as void;
    // The gate fixes the order this case depends on: the request goes out with the session in
    // place, the stored key is then deleted, and the 403 arrives last.
    gate = new Promise((resolve) => {
      release = resolve;
    });
    pageAnswers = { 1: { status: 403 } };
    await renderFeed();
    // With the stored key gone the wrapper finds no new key and returns the 403 without a sign-out.
    await secureStore.deleteItemAsync(SECURE_STORE_KEYS.apiLicenseKey);
    await act(async () => release());

    await waitFor(() => expect(debug).toHaveBeenCalledWith('Logging out from useInfiniteContent'));
    // A single message shows that the feed signs out once for the refused page. The following
    // checks confirm the consequences: the logout address is called, no new key is requested, and
    // the article store is emptied.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(`${API_BASE_URL}/logout`);
    expect(fetchMock.mock.calls.map(([url]) => url)).not.toContain(`${API_BASE_URL}/refresh-license`);
    expect(getAllArticles()).toEqual([]);
    debug.mockRestore();
  });

  it('reloads the loaded pages and the read list on pull to refresh', async () => {
    answerPages(articles(20, 1), articles(3, 21));
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(20));
    act(() => result.current.loadMoreData());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // mockClear forgets the calls but keeps the implementation, so the pages requested below
    // belong to the refresh alone.
    fetchMock.mockClear();

    let refreshing: Promise<void> = Promise.resolve();
    // Started in a synchronous act and awaited later, which leaves a moment to observe
    // isRefreshing as true. Awaiting it here would show just the final state.
    act(() => {
      refreshing = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => refreshing);

    expect(requestedPages()).toEqual([1, 2]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(`${API_BASE_URL}/userNewsRead`);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('logs a failed refresh and ends refreshing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerPages(articles(3, 1));
    const { result } = await renderFeed();
    await waitFor(() => expect(result.current.data?.content).toHaveLength(3));
    // Replaced after the first load, so page 1 succeeds once and then fails on refresh. The
    // failure is logged rather than thrown to the caller, and the three loaded articles stay.
    pageAnswers = { 1: { status: 502 } };

    await act(async () => result.current.onRefresh());

    expect(error).toHaveBeenCalledWith('Failed to refresh articles', expect.objectContaining({ message: 'Failed to fetch articles: 502' }));
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.data?.content).toHaveLength(3);
    error.mockRestore();
  });

  it('makes no request for a page without an address', async () => {
    // With no address, fetchPage returns an empty page before it reaches the wrapper, the count or
    // the store. The interval of 0 is turned into false, so nothing is polled.
    const { result } = await renderHookWithProviders(() =>
      useInfiniteContent(() => [], ['-1000', 'latest'], () => undefined, 0),
    );
    await waitFor(() => expect(result.current.data?.content).toEqual([]));
    // Filters by address because other requests, such as the one for the read list, may still be
    // made.
    expect(fetchMock.mock.calls.filter(([url]) => url.includes('Intelligence'))).toEqual([]);
  });
});

describe('cachedContentFor', () => {
  it.each([
    { sortBy: 'latest' as const, want: ['9'] },
    { sortBy: 'recentlySaved' as const, want: ['9'] },
    { sortBy: 'popularity' as const, want: [] },
  ])('seeds a $sortBy feed with $want', ({ sortBy, want }) => {
    saveArticles([makeContent({ id: '9' })]);
    // cachedContentFor returns a function rather than a list, hence the second call. For
    // popularity that function ignores the store, so article 9 does not appear.
    expect(cachedContentFor(sortBy, getAllArticles)().map((article) => article.id)).toEqual(want);
  });

  it('gives a popularity feed no data before its first answer', async () => {
    saveArticles([makeContent({ id: '9' })]);
    let answer = () => undefined as void;
    gate = new Promise((resolve) => {
      answer = resolve;
    });
    // An empty seed writes nothing under the key, so data is undefined rather than an empty list,
    // and a screen can tell "not loaded yet" from "no articles".
    const { result } = await renderHookWithProviders(() =>
      useInfiniteContent(cachedContentFor('popularity', getAllArticles), feedQueryKeys.channel('17', 'popularity', '1d'), buildUrl),
    );
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
    // An answer left pending would keep the test worker from exiting.
    answer();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // No answer is scripted for page 1, so the default empty one arrives and data becomes an empty
    // list.
    expect(result.current.data?.content).toEqual([]);
  });
});

describe('feedQueryKeys', () => {
  // A company feed sorted by date drops the horizon it is given: "1d" is missing from the expected
  // key, so changing the horizon there keeps the same cache entry. A channel key includes whatever
  // horizon it receives.
  it.each([
    { name: 'a channel by date', key: feedQueryKeys.channel('17', 'latest'), want: ['17', 'latest'] },
    { name: 'a channel by popularity', key: feedQueryKeys.channel('17', 'popularity', '1w'), want: ['17', 'popularity', '1w'] },
    { name: 'a company by date', key: feedQueryKeys.company('42', 'latest', '1d'), want: ['company-feed', '42', 'latest'] },
    { name: 'a company by popularity', key: feedQueryKeys.company('42', 'popularity', '2w'), want: ['company-feed', '42', 'popularity', '2w'] },
    { name: 'a digest', key: feedQueryKeys.digest('3001'), want: ['digest-key', '3001'] },
  ])('$name', ({ key, want }) => {
    expect(key).toEqual(want);
  });
});
