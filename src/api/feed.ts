// The paged article feed behind every article list but the search results: stored articles first,
// then pages of 20 through the request wrapper, each article written back to the store.
import { type InfiniteData, type QueryClient, type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { Content } from '@/model/content';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { useAuthContext } from '@/session';
import { saveArticles } from '@/storage';

import { mergePages, nextPageNumber, seedPage } from './feedPages';
import { useFetchWrapper } from './fetchWrapper';
import { fetchArticlesPage, loadNextPage, useRefreshControl } from './pagedQuery';
import { useTracking } from './tracking';

export { PAGE_SIZE, type ArticlesPage } from './feedPages';

const SOURCE = 'useInfiniteContent';

/** A feed's query keys; the first page of each key is seeded and cached on its own. */
export const feedQueryKeys = {
  /** A channel: its id and sort order, with the horizon while one is set. */
  channel: (channelId: string, sortBy: SortOrder, timeHorizon?: TimeHorizon): QueryKey =>
    timeHorizon === undefined ? [channelId, sortBy] : [channelId, sortBy, timeHorizon],
  /** A company page: the horizon counts only while sorting by popularity. */
  company: (companyId: string, sortBy: SortOrder, timeHorizon?: TimeHorizon): QueryKey =>
    sortBy === 'popularity' ? ['company-feed', companyId, sortBy, timeHorizon] : ['company-feed', companyId, sortBy],
  digest: (digestId: string): QueryKey => ['digest-key', digestId],
};

const noCachedContent = (): Content[] => [];

/** Stored articles cannot give a popularity order, so a popularity feed starts without them. */
export function cachedContentFor(sortBy: SortOrder, getCachedContent: () => Content[]): () => Content[] {
  return sortBy === 'popularity' ? noCachedContent : getCachedContent;
}

export interface InfiniteContentData {
  /** The loaded pages in page order. */
  pages: Content[][];
  pageParams: number[];
  /** The pages merged, each article once, at its first place. */
  content: Content[];
  navigableIds: string[];
  /** The count of the latest page fetched since this screen opened; null before. */
  contentCount: number | null;
}

export interface InfiniteContent {
  /** Absent until the feed has a first page (stored or fetched). */
  data: InfiniteContentData | undefined;
  /** Asks for the next page without waiting for it. */
  loadMoreData: () => void;
  hasNextPage: boolean;
  /** True while any fetch of this feed runs. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** True when the latest fetch failed (after its retries) or waits for the network, until a fetch succeeds. */
  isError: boolean;
  refetch: () => Promise<unknown>;
  /** Pull to refresh: reloads the loaded pages, then the read list. */
  onRefresh: () => Promise<void>;
  isRefreshing: boolean;
}

/**
 * Gives the key's first page from the stored articles while the request cache holds nothing under
 * it. The seed is written as the key's data, stale at once so that the first fetch replaces it; a
 * query's `initialData` would instead stay held as the query's initial state for as long as the
 * query lives, keeping every stored article parsed after the network page replaced them.
 */
function seedFromStore(queryClient: QueryClient, queryKey: QueryKey, getCachedContent: () => Content[]): void {
  if (queryClient.getQueryData(queryKey) !== undefined) return;
  const seed = seedPage(getCachedContent());
  if (seed === undefined) return;
  queryClient.setQueryData<InfiniteData<Content[], number>>(queryKey, { pages: [seed], pageParams: [1] }, { updatedAt: 0 });
}

export function useInfiniteContent(
  getCachedContent: () => Content[],
  queryKey: QueryKey,
  buildUrl: (pageNumber: number) => string | undefined | null,
  refetchInterval?: number,
): InfiniteContent {
  const { isLoggedIn, logout } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();
  const { updateUserNewsRead } = useTracking();
  const [contentCount, setContentCount] = useState<number | null>(null);
  const queryClient = useQueryClient();

  const fetchPage = async (pageNumber: number): Promise<Content[]> => {
    const url = buildUrl(pageNumber);
    if (!url) return [];
    const page = await fetchArticlesPage(fetchWrapper, logout, url, SOURCE);
    setContentCount(page.articlesCount);
    saveArticles(page.articles);
    return page.articles;
  };

  seedFromStore(queryClient, queryKey, getCachedContent);
  const query = useInfiniteQuery<Content[], Error, InfiniteData<Content[], number>, QueryKey, number>({
    queryKey,
    enabled: isLoggedIn,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: (lastPage, allPages, lastPageParam) => nextPageNumber(lastPage, allPages.length, lastPageParam),
    refetchInterval: refetchInterval || false,
  });

  const { data, fetchNextPage, hasNextPage, refetch } = query;

  const merged = useMemo(() => (data ? mergePages(data.pages) : undefined), [data]);
  const result = useMemo<InfiniteContentData | undefined>(
    () =>
      data && merged
        ? { pages: data.pages, pageParams: data.pageParams, ...merged, contentCount }
        : undefined,
    [data, merged, contentCount],
  );

  const loadMoreData = useCallback(() => {
    if (!isLoggedIn || !hasNextPage) return;
    loadNextPage(fetchNextPage, data?.pages.length ?? 0);
  }, [isLoggedIn, hasNextPage, fetchNextPage, data]);

  const { onRefresh, isRefreshing } = useRefreshControl(refetch, updateUserNewsRead, 'Failed to refresh articles');

  return {
    data: result,
    loadMoreData,
    hasNextPage,
    isLoading: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    // A fetch held back while the device is offline has failed as far as the screen can tell.
    isError: query.isError || query.isPaused,
    refetch,
    onRefresh,
    isRefreshing,
  };
}
