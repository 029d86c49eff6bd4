import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyNumber, useCompanyFeed, useCompanyRecord } from '@/api/company';
import { useTracking } from '@/api/tracking';
import { ViewScaffold } from '@/components/chrome';
import { RetryNotice, ThemedText } from '@/components/common';
import { ContentFeed } from '@/components/feed/ContentFeed';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import type { SortControls } from '@/components/feed/sortControls';
import type { TrackingMetadata } from '@/components/feed/trackingMetadata';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import { setArticleRead } from '@/storage';
import { routeParams } from '@/linking/routeText';

import { CompanyHeader } from './CompanyHeader';
import { CompanySummary } from './CompanySummary';
import { CompanySummarySkeletonLoader } from './CompanySummarySkeletonLoader';
import { useCompanyProfileTracking } from './useCompanyProfileTracking';

export interface CompanyProfilePageProps {
  /** The route's company id text, kept as given (leading zeros too). */
  id: string;
  companyName?: string;
  metadata: ViewMetadata;
}

function NoResults() {
  return (
    <View style={styles.empty}>
      <ThemedText style={styles.emptyText}>No results found.</ThemedText>
    </View>
  );
}

function CompanyNotFound() {
  return (
    <View style={styles.empty} testID="company-not-found">
      <ThemedText style={styles.emptyText}>This organization could not be found.</ThemedText>
    </View>
  );
}

/** The count shown: the feed's latest count unless it is 0 or unknown, else the record's. */
export function shownArticlesCount(contentCount: number | null | undefined, linkedIntelCount: number | undefined): number {
  return typeof contentCount === 'number' && contentCount !== 0 ? contentCount : (linkedIntelCount ?? 0);
}

function CompanyProfile({ id, numericId, companyName, metadata }: CompanyProfilePageProps & { numericId: number }) {
  const { sendTrackingEvent } = useTracking();
  const [sortBy, setSortBy] = useState<SortOrder>('latest');
  const [timeHorizon, setTimeHorizon] = useState<TimeHorizon>('1d');
  const { company, state, retry } = useCompanyRecord(numericId, companyName);
  useCompanyProfileTracking(sendTrackingEvent, id, metadata);
  const { feed, isSubsidiaryEnabled, setIsSubsidiaryEnabled } = useCompanyFeed(id, numericId, { sortBy, timeHorizon });

  // The page's horizon stays in force under "Date" too ("1d" until the user picks another), so a
  // press on "Popularity" reports it.
  const sortControls = useMemo<SortControls>(
    () => ({ sortBy, setSortBy, timeHorizon, setTimeHorizon }),
    [sortBy, timeHorizon],
  );
  const trackingMetadata = useMemo<TrackingMetadata>(() => ({ context: 'company-profile', entityId: id }), [id]);

  const articles = feed.data?.content;
  const openArticle = (content: Content) => {
    setArticleRead(content.id);
    router.push({
      pathname: '/content/[id]',
      params: routeParams({
        id: content.id,
        sourceId: id,
        source: 'company-profile',
        navigableIds: (feed.data?.navigableIds ?? []).join(','),
      }),
    });
  };

  const showsFeed = (articles?.length ?? 0) > 0 || !feed.isLoading || feed.isRefreshing || feed.isLoadingMore;

  // Without the company there is nothing to follow and no feed worth showing under it.
  if (company === undefined && state === 'notFound') return <CompanyNotFound />;
  if (company === undefined && state === 'failed') {
    return <RetryNotice testID="company-load-failed" message="This organization could not be loaded." onRetry={retry} />;
  }

  let list;
  if (!showsFeed) list = <FeedSkeletonLoader />;
  else if ((articles?.length ?? 0) === 0 && feed.isError) {
    list = <RetryNotice testID="feed-load-failed" message="Articles could not be loaded." onRetry={() => void feed.refetch()} />;
  } else {
    list = (
      <ContentFeed
        data={articles}
        setSelectedContent={openArticle}
        loadMoreData={feed.loadMoreData}
        hasNextPage={feed.hasNextPage}
        isLoadingMore={feed.isLoadingMore}
        onRefresh={feed.onRefresh}
        isRefreshing={feed.isRefreshing}
        trackingMetadata={trackingMetadata}
        sortControls={sortControls}
        listEmptyComponent={<NoResults />}
      />
    );
  }

  return (
    <>
      {company || state !== 'loading' ? (
        <CompanySummary
          company={company}
          isSubsidiaryEnabled={isSubsidiaryEnabled}
          onSubsidiaryChange={setIsSubsidiaryEnabled}
          articlesCount={shownArticlesCount(feed.data?.contentCount, company?.linkedIntelCount)}
        />
      ) : (
        <CompanySummarySkeletonLoader />
      )}
      {list}
    </>
  );
}

/** The company page: its summary above its sortable feed of linked articles. */
export function CompanyProfilePage({ id, companyName, metadata }: CompanyProfilePageProps) {
  const numericId = companyNumber(id);
  return (
    <ViewScaffold viewTestID="company-profile-view">
      <CompanyHeader />
      {numericId === undefined ? (
        <CompanyNotFound />
      ) : (
        // A page made for each company, so nothing of one company shows on another's.
        <CompanyProfile key={numericId} id={id} numericId={numericId} companyName={companyName} metadata={metadata} />
      )}
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  emptyText: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
