import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { unlessCancelled } from '@/api/errors';
import { SEARCH_FAILED, useSearchResults } from '@/api/search';
import { ViewScaffold } from '@/components/chrome';
import { HeaderThemedText, RetryNotice } from '@/components/common';
import { ContentViewerHeader } from '@/components/contentViewer/ContentViewerHeader';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import type { TrackingMetadata } from '@/components/feed/trackingMetadata';
import type { Content } from '@/model/content';
import { routeParams } from '@/linking/routeText';

import { SearchContentFeed } from './SearchContentFeed';

export const SEARCH_LOAD_FAILED = 'The search could not be completed.';

const logSearchFailure = unlessCancelled((error) => console.error(SEARCH_FAILED, error));

export interface ContentSearchPageProps {
  /** The search text as submitted. */
  searchQuery: string;
}

/** The articles matching a search text, under "Showing results for <text>". */
export function ContentSearchPage({ searchQuery }: ContentSearchPageProps) {
  const results = useSearchResults(searchQuery);
  const trackingMetadata = useMemo<TrackingMetadata>(() => ({ context: 'search', query: searchQuery }), [searchQuery]);

  const openArticle = (content: Content) => {
    router.push({ pathname: '/content/[id]', params: routeParams({ id: content.id, source: 'search', query: searchQuery }) });
  };

  const isSearching = results.isLoading && !results.isRefreshing && !results.isLoadingMore;
  // A search that failed is not one without results: say so, with a way to try again (a browser
  // has no pull-to-refresh). Results already on show stay when a later fetch fails.
  const hasFailed = !isSearching && results.isError && (results.data?.content.length ?? 0) === 0;

  return (
    <ViewScaffold>
      <ContentViewerHeader />
      <HeaderThemedText accessibilityRole="header" style={styles.heading} testID="search-results-heading">
        Showing results for {searchQuery}
      </HeaderThemedText>
      {isSearching ? (
        <FeedSkeletonLoader />
      ) : hasFailed ? (
        <RetryNotice
          testID="search-load-failed"
          message={SEARCH_LOAD_FAILED}
          onRetry={() => {
            results.refetch().catch(logSearchFailure);
          }}
        />
      ) : (
        <SearchContentFeed
          data={results.data?.content}
          setSelectedContent={openArticle}
          loadMoreData={results.loadMoreData}
          hasNextPage={results.hasNextPage}
          onRefresh={results.onRefresh}
          isLoadingMore={results.isLoadingMore}
          isRefreshing={results.isRefreshing}
          trackingMetadata={trackingMetadata}
        />
      )}
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
});
