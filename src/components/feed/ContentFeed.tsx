// The scrolling list of articles behind every feed screen: fixed-height rows recycled by the list,
// the sort bar as its header, a spinner at its foot while a page loads, pull to refresh, and the
// impression events of the rows the user has seen.
import { type ReactElement, type Ref, useCallback, useMemo, useState } from 'react';
import {
  type Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTracking } from '@/api/tracking';
import type { Content } from '@/model/content';
import { useJournalistsMap } from '@/referenceData/useJournalistsMap';
import { getReadArticleIds } from '@/storage';
import { useThemeContext } from '@/theme';

import { ContentInFeedWidget } from './ContentInFeedWidget';
import { feedRowHeight } from './feedLayout';
import { IMPRESSION_VIEWABILITY, useImpressionTracking } from './impressions';
import { ListEndLoader } from './ListEndLoader';
import { ContentFeedControls } from './SortControls';
import type { SortControls } from './sortControls';
import type { TrackingMetadata } from './trackingMetadata';
import { useEndReached } from './useEndReached';
import { useListClock } from './useListClock';

/** Within this share of the visible length from the end, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.0001;

export interface ContentFeedProps {
  /** The articles to show (the merged `content` of the feed); absent while there is none. */
  data: Content[] | undefined;
  /** Called with the pressed article, after it is marked read. */
  setSelectedContent: (content: Content) => void;
  loadMoreData: () => void;
  hasNextPage: boolean;
  isLoadingMore: boolean;
  onRefresh: () => void | Promise<void>;
  isRefreshing: boolean;
  trackingMetadata: TrackingMetadata;
  /** Shows the sort bar as the list's header. */
  sortControls?: SortControls;
  isSavedChannel?: boolean;
  /** Shown while `data` is absent or empty. */
  listEmptyComponent?: ReactElement | null;
  /** "content-feed" unless given. */
  testID?: string;
  /** The caller's handle on the list, to scroll it. */
  contentFeedRef?: Ref<FlatList<Content>>;
  /**
   * The home screen's header offsets and scroll-offset holder. Header hiding is off at every
   * caller (`hideHeader` false), and then the list leaves these untouched.
   */
  hideHeader?: boolean;
  headerAnimatedRef?: Animated.Value;
  channelSelectorAnimatedRef?: Animated.Value;
  contentFeedScrollYRef?: { current: number };
}

const keyOf = (content: Content) => content.id;

/**
 * How many rows the list draws and keeps: small batches and three screens of rows on each side keep
 * scrolling within the frame budget (measured with bench/feedScroll.ts: larger batches or windows
 * drop more frames).
 */
export const FEED_WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 2,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

function refresh(onRefresh: () => void | Promise<void>): void {
  Promise.resolve()
    .then(onRefresh)
    .catch((error: unknown) => console.error('Feed refresh failed', error));
}

export function ContentFeed({
  data,
  setSelectedContent,
  loadMoreData,
  hasNextPage,
  isLoadingMore,
  onRefresh,
  isRefreshing,
  trackingMetadata,
  sortControls,
  isSavedChannel = false,
  listEmptyComponent = null,
  testID = 'content-feed',
  contentFeedRef,
}: ContentFeedProps) {
  const { theme } = useThemeContext();
  const { fontScale } = useWindowDimensions();
  const { sendTrackingEvent } = useTracking();
  const journalists = useJournalistsMap();
  const now = useListClock();
  const onViewableItemsChanged = useImpressionTracking(trackingMetadata, sendTrackingEvent);
  const [headerHeight, setHeaderHeight] = useState(0);
  const endReached = useEndReached(loadMoreData, END_REACHED_THRESHOLD);

  // Read once per draw of the list, so that every row follows the store without each reading it.
  const readIds = new Set(getReadArticleIds().map(String));
  const isRead = (id: string) => readIds.has(id);

  const rowHeight = feedRowHeight(fontScale);
  const getItemLayout = useCallback(
    (_: ArrayLike<Content> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );

  const renderItem: ListRenderItem<Content> = ({ item }) => (
    <ContentInFeedWidget
      content={item}
      now={now}
      setSelectedContent={setSelectedContent}
      defaultIsRead={isRead(item.id)}
      journalists={journalists}
    />
  );

  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  const header = useMemo(
    () =>
      sortControls ? (
        <View onLayout={measureHeader} testID="content-feed-header">
          <ContentFeedControls
            sortControls={sortControls}
            trackingMetadata={trackingMetadata}
            isSavedChannel={isSavedChannel}
          />
        </View>
      ) : null,
    [sortControls, trackingMetadata, isSavedChannel, measureHeader],
  );
  // Without a header, rows start at the top again.
  if (!sortControls && headerHeight !== 0) setHeaderHeight(0);

  const extraData = useMemo(() => ({ now, sortControls, journalists }), [now, sortControls, journalists]);

  return (
    <FlatList
      ref={contentFeedRef}
      testID={testID}
      style={[styles.list, { backgroundColor: theme.elevation.layer_0 }]}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={<ListEndLoader isLoadingMore={isLoadingMore} hasNextPage={hasNextPage} />}
      ListEmptyComponent={listEmptyComponent}
      onScroll={endReached.onScroll}
      onLayout={endReached.onLayout}
      onContentSizeChange={endReached.onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => refresh(onRefresh)}
          tintColor={theme.text.label}
          colors={[theme.buttons.primary_bg_enabled]}
        />
      }
      viewabilityConfig={IMPRESSION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      {...FEED_WINDOWING}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
