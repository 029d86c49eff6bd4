import { router } from 'expo-router';
import { useMemo } from 'react';

import { useDigestFeed } from '@/api/digest';
import { useTracking } from '@/api/tracking';
import { ViewScaffold } from '@/components/chrome';
import { RetryNotice } from '@/components/common';
import { ContentFeed } from '@/components/feed/ContentFeed';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import type { TrackingMetadata } from '@/components/feed/trackingMetadata';
import type { Content } from '@/model/content';
import { setArticleRead } from '@/storage';
import { routeParams } from '@/linking/routeText';

import { DigestHeader } from './DigestHeader';
import type { DigestViewMetadata } from './digestRouteParams';
import { useDigestTracking } from './useDigestTracking';

export interface DigestViewerPageProps {
  digestId: string;
  title?: string;
  date?: string;
  metadata: DigestViewMetadata;
}

/** One digest's articles under its title and date; an article opens with the digest for previous and next. */
export function DigestViewerPage({ digestId, title, date, metadata }: DigestViewerPageProps) {
  const { sendTrackingEvent } = useTracking();
  useDigestTracking(sendTrackingEvent, digestId, metadata);
  const feed = useDigestFeed(digestId);
  const trackingMetadata = useMemo<TrackingMetadata>(() => ({ context: 'digest-viewer', digestId }), [digestId]);

  const articles = feed.data?.content ?? [];
  const openArticle = (content: Content) => {
    setArticleRead(content.id);
    router.push({
      pathname: '/content/[id]',
      params: routeParams({
        id: content.id,
        sourceId: digestId,
        source: 'digest-viewer',
        navigableIds: (feed.data?.navigableIds ?? []).join(','),
      }),
    });
  };

  return (
    <ViewScaffold viewTestID="digest-viewer">
      <DigestHeader title={title} date={date} />
      {articles.length === 0 && feed.isError && !feed.isLoading ? (
        // A digest that could not be loaded is not an empty one: say so and offer to try again.
        <RetryNotice testID="feed-load-failed" message="Articles could not be loaded." onRetry={() => void feed.refetch()} />
      ) : articles.length > 0 ? (
        <ContentFeed
          data={articles}
          setSelectedContent={openArticle}
          loadMoreData={feed.loadMoreData}
          hasNextPage={feed.hasNextPage}
          isLoadingMore={feed.isLoadingMore}
          onRefresh={feed.onRefresh}
          isRefreshing={feed.isRefreshing}
          trackingMetadata={trackingMetadata}
        />
      ) : (
        // Also for as long as the digest has no articles.
        <FeedSkeletonLoader />
      )}
    </ViewScaffold>
  );
}
