/*
 * Shows one channel's articles, choosing between a loading skeleton, a retry notice and the list
 * itself. The selected channel, the All content type and the saved article ids go into the feed
 * hook, which returns the articles, paging and refresh state and the sort setters. These are
 * handed to the shared list component together with a channel-specific empty state. Pressing an
 * article opens its page with enough context to move on to neighbouring articles. The component is
 * memoized, so callers should pass stable props.
 */
import { router } from 'expo-router';
import { memo, type Ref, useMemo } from 'react';
import { type Animated, type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSavedArticleControls } from '@/api/articles';
import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { useChannelFeed } from '@/api/channelFeed';
import { RetryNotice, ThemedText } from '@/components/common';
import { ContentFeed } from '@/components/feed/ContentFeed';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import type { SortControls } from '@/components/feed/sortControls';
import type { TrackingMetadata } from '@/components/feed/trackingMetadata';
import { type DisplayChannel } from '@/model/channel';
import type { Content } from '@/model/content';
import type { AllContentType } from '@/storage';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

/** Channels whose empty state never offers to edit filters. */
const BUILT_IN_IDS: ReadonlySet<string> = new Set([ALL_CHANNEL.id, WATCHLIST_CHANNEL.id, SAVED_CHANNEL.id]);

export interface ChannelContentViewProps {
  selectedChannel: DisplayChannel;
  /**
   * An Animated.Value rather than a React ref, despite its name; it is passed through to the list
   * untouched, as is the one below.
   */
  headerAnimatedRef: Animated.Value;
  channelSelectorAnimatedRef: Animated.Value;
  allContentType: AllContentType;
  /** Opens the channel editor from the empty state of a custom channel. */
  onFilterPress?: () => void;
  /**
   * Reaches only the list; the skeleton and the retry notice do not carry it.
   */
  testID?: string;
  contentFeedRef?: Ref<FlatList<Content>>;
  /**
   * A plain mutable holder owned by the parent, so writing to it causes no render.
   */
  contentFeedScrollYRef?: { current: number };
}

function EmptyChannel({ channel, onFilterPress }: { channel: DisplayChannel; onFilterPress?: () => void }) {
  const { theme } = useThemeContext();
  // Needs both a handler and a channel outside the built-in set, so passing a handler for
  // Watchlist still shows only the message.
  const offersEdit = onFilterPress !== undefined && !BUILT_IN_IDS.has(channel.id);
  return (
    <View style={styles.empty} testID="channel-empty-state">
      <ThemedText style={styles.emptyText}>{channel.noContentMessage}</ThemedText>
      {offersEdit ? (
        <Pressable
          testID="edit-filters-button"
          accessibilityRole="button"
          onPress={onFilterPress}
          style={[
            styles.editButton,
            { backgroundColor: theme.buttons.primary_bg_enabled, borderColor: theme.buttons.primary_bg_enabled },
          ]}
        >
          <ThemedText style={[styles.editLabel, { color: theme.buttons.primary_text }]}>Edit Filters</ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The article feed of one channel of the home screen, with its sort bar and empty state. */
export const ChannelContentView = memo(function ChannelContentView({
  selectedChannel,
  headerAnimatedRef,
  channelSelectorAnimatedRef,
  allContentType,
  onFilterPress,
  testID,
  contentFeedRef,
  contentFeedScrollYRef,
}: ChannelContentViewProps) {
  const { articleIds } = useSavedArticleControls();
  // Ids 12 and 7 become "12" and "7". Undefined stays undefined instead of turning into an empty
  // list, and the memo keeps the same array until the ids change.
  const savedIds = useMemo(() => articleIds?.map(String), [articleIds]);
  const { feed, sort, setSortBy, setTimeHorizon } = useChannelFeed(selectedChannel, allContentType, savedIds);

  // Keeps one object identity until a sort value or setter changes, so the list is not handed new
  // controls on every render.
  const sortControls = useMemo<SortControls>(
    () => ({ sortBy: sort.sortBy, timeHorizon: sort.timeHorizon, setSortBy, setTimeHorizon }),
    [sort.sortBy, sort.timeHorizon, setSortBy, setTimeHorizon],
  );
  const trackingMetadata = useMemo<TrackingMetadata>(
    () => ({ context: 'home', view: selectedChannel.name }),
    [selectedChannel.name],
  );

  const articles = feed.data?.content;
  const navigableIds = feed.data?.navigableIds;
  // The ids travel as one comma-separated route parameter, so 5 and 9 become "5,9"; before any
  // data has arrived the list is taken as empty.
  const openArticle = (content: Content) => {
    router.push({
      pathname: '/content/[id]',
      params: routeParams({
        id: content.id,
        source: 'channel',
        sourceId: selectedChannel.id,
        navigableIds: (navigableIds ?? []).join(','),
      }),
    });
  };

  // Refreshing and loading a further page are excluded, so pulling to refresh an empty channel
  // keeps the list mounted instead of swapping it for the skeleton.
  const isFirstLoad = feed.isLoading && !feed.isRefreshing && !feed.isLoadingMore;
  // Missing data and an empty array count alike here; the loading and error flags tell them apart
  // below.
  const isEmpty = (articles?.length ?? 0) === 0;
  // The early returns come after every hook call, which keeps the hook order the same on each
  // render. Both require an empty feed, so articles already held stay on screen during a load or
  // after a failed one.
  if (isEmpty && isFirstLoad) return <FeedSkeletonLoader />;
  // A feed that could not be loaded is not an empty one: say so and offer to try again.
  if (isEmpty && feed.isError) {
    return <RetryNotice testID="feed-load-failed" message="Articles could not be loaded." onRetry={() => void feed.refetch()} />;
  }

  return (
    <ContentFeed
      testID={testID}
      data={articles}
      setSelectedContent={openArticle}
      loadMoreData={feed.loadMoreData}
      hasNextPage={feed.hasNextPage}
      isLoadingMore={feed.isLoadingMore}
      onRefresh={feed.onRefresh}
      isRefreshing={feed.isRefreshing}
      trackingMetadata={trackingMetadata}
      sortControls={sortControls}
      isSavedChannel={selectedChannel.id === SAVED_CHANNEL.id}
      listEmptyComponent={<EmptyChannel channel={selectedChannel} onFilterPress={onFilterPress} />}
      contentFeedRef={contentFeedRef}
      hideHeader={false}
      headerAnimatedRef={headerAnimatedRef}
      channelSelectorAnimatedRef={channelSelectorAnimatedRef}
      contentFeedScrollYRef={contentFeedScrollYRef}
    />
  );
});

/**
 * The empty state's flex 1 with centred alignment places the message and its button in the middle
 * of the space the list gives it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 16 },
  emptyText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  editButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  editLabel: { fontWeight: '600' },
});
