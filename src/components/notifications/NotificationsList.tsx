import { useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { useSavedArticleControls } from '@/api/articles';
import { unlessCancelled } from '@/api/errors';
import { useNotifications } from '@/api/notifications';
import { RetryNotice, ThemedText } from '@/components/common';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import { ListEndLoader } from '@/components/feed/ListEndLoader';
import { useEndReached } from '@/components/feed/useEndReached';
import { useListClock } from '@/components/feed/useListClock';
import { isInstantNotification, type NotificationRecord } from '@/model/notification';
import { useThemeContext } from '@/theme';

import { NotificationCell } from './NotificationCell';

const END_REACHED_THRESHOLD = 0.0001;
const REFRESH_SPINNER_COLOR = '#999999';

export const NOTIFICATIONS_LOAD_FAILED = 'Your alerts could not be loaded.';

/**
 * One key per row, from the record it shows (its article's id, or its digest's), so that a row
 * keeps its state with its record when a refetch brings new alerts to the top. A record listed
 * again on a later page gets its key with the count of earlier listings.
 */
export function notificationRowKeys(records: readonly NotificationRecord[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id = isInstantNotification(record) ? record.article?.id : record.notificationId;
    const base = id === undefined ? `row-${index}` : `${isInstantNotification(record) ? 'article' : 'digest'}-${String(id)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** Logs a failed refetch of the list; a fetch cancelled by the end of the session is not one. */
const logRefetchFailure = unlessCancelled((error) => console.error(`Error fetching content, ${String(error)}`));

function NoAlerts() {
  return (
    <View style={styles.empty}>
      <ThemedText style={styles.emptyText}>No alerts</ThemedText>
    </View>
  );
}

/** The user's alerts, newest pages last, with pull to refresh and paging at the end. */
export function NotificationsList() {
  const { theme } = useThemeContext();
  const now = useListClock();
  const { articleIds } = useSavedArticleControls();
  const { data, loadMoreData, hasNextPage, isLoading, isError, isLoadingMore, refetch, onRefresh, isRefreshing } =
    useNotifications();
  const endReached = useEndReached(loadMoreData, END_REACHED_THRESHOLD);

  // Fetched again on opening and whenever a bookmark changes anywhere, so rows show the saved state.
  useEffect(() => {
    refetch({ throwOnError: true }).catch(logRefetchFailure);
  }, [articleIds, refetch]);

  const notifications = useMemo(() => data?.notifications ?? [], [data]);
  const rowKeys = useMemo(() => notificationRowKeys(notifications), [notifications]);
  const extraData = useMemo(() => ({ now, articleIds }), [now, articleIds]);
  const showsList = notifications.length > 0 || !isLoading || isRefreshing || isLoadingMore;
  if (!showsList) return <FeedSkeletonLoader />;
  // A list that could not be fetched is not an empty one: say so, with a way to try again that
  // works where there is no pull-to-refresh.
  if (notifications.length === 0 && isError && !isLoading) {
    return (
      <RetryNotice
        testID="notifications-load-failed"
        message={NOTIFICATIONS_LOAD_FAILED}
        onRetry={() => {
          refetch().catch(logRefetchFailure);
        }}
      />
    );
  }

  const renderItem: ListRenderItem<NotificationRecord> = ({ item }) => <NotificationCell notification={item} now={now} />;

  return (
    <FlatList
      testID="notifications-list"
      style={[styles.list, { backgroundColor: theme.elevation.layer_0 }]}
      contentContainerStyle={notifications.length === 0 ? styles.emptyContainer : undefined}
      data={notifications}
      keyExtractor={(_, index) => rowKeys[index] ?? String(index)}
      renderItem={renderItem}
      extraData={extraData}
      onScroll={endReached.onScroll}
      onLayout={endReached.onLayout}
      onContentSizeChange={endReached.onContentSizeChange}
      ListFooterComponent={<ListEndLoader isLoadingMore={isLoadingMore} hasNextPage={hasNextPage} />}
      ListEmptyComponent={<NoAlerts />}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void onRefresh()}
          tintColor={REFRESH_SPINNER_COLOR}
          colors={[REFRESH_SPINNER_COLOR]}
        />
      }
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 16, fontWeight: '600' },
});
