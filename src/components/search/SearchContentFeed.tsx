// The list of search results: rows of highlighted headlines and extracts, a spinner at its foot
// while a page loads, pull to refresh, and the impression events of the rows the user has seen.
import { useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { useTracking } from '@/api/tracking';
import { IMPRESSION_VIEWABILITY, useImpressionTracking } from '@/components/feed/impressions';
import { ListEndLoader } from '@/components/feed/ListEndLoader';
import type { TrackingMetadata } from '@/components/feed/trackingMetadata';
import { useEndReached } from '@/components/feed/useEndReached';
import { useListClock } from '@/components/feed/useListClock';
import type { Content } from '@/model/content';
import { useJournalistsMap } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { SearchContentInFeedWidget } from './SearchContentInFeedWidget';

/** Within this share of the visible length from the end, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.0002;
const REFRESH_SPINNER_COLOUR = '#999999';

export interface SearchContentFeedProps {
  data: Content[] | undefined;
  /** Called with the pressed result, after the row has marked it read. */
  setSelectedContent: (content: Content) => void;
  loadMoreData: () => void;
  hasNextPage: boolean;
  onRefresh: () => void | Promise<void>;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  trackingMetadata: TrackingMetadata;
}

const keyOf = (content: Content) => content.id;

function refresh(onRefresh: () => void | Promise<void>): void {
  Promise.resolve()
    .then(onRefresh)
    .catch((error: unknown) => console.error('Feed refresh failed', error));
}

export function SearchContentFeed({
  data,
  setSelectedContent,
  loadMoreData,
  hasNextPage,
  onRefresh,
  isLoadingMore,
  isRefreshing,
  trackingMetadata,
}: SearchContentFeedProps) {
  const { theme } = useThemeContext();
  const { sendTrackingEvent } = useTracking();
  const journalists = useJournalistsMap();
  const now = useListClock();
  const onViewableItemsChanged = useImpressionTracking(trackingMetadata, sendTrackingEvent);
  const endReached = useEndReached(loadMoreData, END_REACHED_THRESHOLD);

  const renderItem: ListRenderItem<Content> = ({ item }) => (
    <SearchContentInFeedWidget content={item} now={now} setSelectedContent={setSelectedContent} journalists={journalists} />
  );
  const extraData = useMemo(() => ({ now, journalists }), [now, journalists]);

  return (
    <FlatList
      testID="content-feed"
      style={[styles.list, { backgroundColor: theme.elevation.layer_0 }]}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      ListFooterComponent={<ListEndLoader isLoadingMore={isLoadingMore} hasNextPage={hasNextPage} />}
      onScroll={endReached.onScroll}
      onLayout={endReached.onLayout}
      onContentSizeChange={endReached.onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => refresh(onRefresh)}
          tintColor={REFRESH_SPINNER_COLOUR}
          colors={[REFRESH_SPINNER_COLOUR]}
        />
      }
      viewabilityConfig={IMPRESSION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={8}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
