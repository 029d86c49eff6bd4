// What every paged list of the app shares: one page of articles fetched through the request
// wrapper, the next page, and pull to refresh (the loaded pages again, then the read list).
import { useCallback, useState } from 'react';

import { isCancelledFetch } from './errors';
import type { FetchWrapper } from './fetchWrapper';
import { readArticlesPage, type ReadPage } from './feedPages';

const NO_PAGE: ReadPage = { articles: [], articlesCount: null };

/**
 * One page of articles from `url`. A 403 the wrapper could not mend signs out with `source` as the
 * reason and gives an empty page (which ends the paging); any other refusal or a malformed answer
 * fails the fetch.
 */
export async function fetchArticlesPage(
  fetchWrapper: FetchWrapper,
  logout: (source: string) => Promise<void>,
  url: string,
  source: string,
): Promise<ReadPage> {
  const response = await fetchWrapper(url, 'GET', source);
  if (response.status === 403) {
    void logout(source);
    return NO_PAGE;
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Failed to fetch articles: ${response.status}`);
  }
  return readArticlesPage(await response.json());
}

/**
 * Pull to refresh: every loaded page again, then the read list; a failure is logged (after
 * `failureText` when given) and the spinner always stops.
 */
export function useRefreshControl(
  refetch: (options: { throwOnError: boolean }) => Promise<unknown>,
  updateUserNewsRead: () => Promise<void>,
  failureText?: string,
): { onRefresh: () => Promise<void>; isRefreshing: boolean } {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch({ throwOnError: true });
      await updateUserNewsRead();
    } catch (error) {
      if (isCancelledFetch(error)) return;
      if (failureText === undefined) console.error(error);
      else console.error(failureText, error);
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch, updateUserNewsRead, failureText]);
  return { onRefresh, isRefreshing };
}

interface NextPageResult {
  data?: { pages: readonly unknown[] };
  hasNextPage: boolean;
  isError: boolean;
}

/**
 * Asks for the next page of a paged list. A load already running is joined rather than cancelled
 * and started again; when what was running was a fetch of the whole list (a refresh: the page
 * opening, a bookmark changed, a poll), joining it asks for no next page, so the next page is asked
 * once that fetch has ended. `pagesBefore` is how many pages the list showed.
 */
export function loadNextPage(
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<NextPageResult>,
  pagesBefore: number,
): void {
  void fetchNextPage({ cancelRefetch: false }).then((result) => {
    const joinedRefresh = (result.data?.pages.length ?? 0) <= pagesBefore;
    if (joinedRefresh && result.hasNextPage && !result.isError) void fetchNextPage({ cancelRefetch: false });
  });
}
