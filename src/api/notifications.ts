// The user's alerts ("My Alerts"): pages of 20 records from the notifications endpoint, the articles
// of instant alerts written to the store, never polled, fetched again when the list asks for it.
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import { isDigestId } from '@/linking/inAppRoute';
import { INSTANT_FREQUENCY, type NotificationRecord } from '@/model/notification';
import { useAuthContext } from '@/session';
import { saveArticles } from '@/storage';

import { PAGE_SIZE } from './feedPages';
import { ContentSchema, MalformedAnswerError, parseRecord } from './schemas';
import { useFetchWrapper } from './fetchWrapper';
import { loadNextPage, useRefreshControl } from './pagedQuery';
import { useTracking } from './tracking';

const SOURCE = 'useNotification';
const FULL_PAGE_LENGTH = Number(PAGE_SIZE);

export const notificationsQueryKey = ['notifications'] as const;

export function notificationsUrl(pageNumber: number): string {
  return formatUrl(`${API_BASE_URL}/notifications`, [
    ['pageNumber', String(pageNumber)],
    ['pageSize', PAGE_SIZE],
  ]);
}

/** One answer: the records kept, and how many the answer held (the paging counts those). */
export interface NotificationsPage {
  records: NotificationRecord[];
  receivedCount: number;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The record as the list can show it, or undefined when it is not one. */
export function readNotificationRecord(value: unknown): NotificationRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  if (!isText(raw.type) || !isText(raw.frequency)) return undefined;
  const channelName = isText(raw.channelName) ? raw.channelName : undefined;
  if (raw.frequency === INSTANT_FREQUENCY) {
    const article = parseRecord(ContentSchema, raw.article, 'notification article');
    if (!article) return undefined;
    return { type: raw.type, channelName, frequency: raw.frequency, article };
  }
  const { notificationId } = raw;
  const validId =
    // The id becomes the digest's request path: one that could change it drops the record.
    (isText(notificationId) && isDigestId(notificationId)) ||
    (typeof notificationId === 'number' && Number.isFinite(notificationId));
  if (!validId) return undefined;
  return {
    type: raw.type,
    channelName,
    frequency: raw.frequency,
    notificationId: notificationId as string | number,
    // Without a count the row shows none, not a count of nothing.
    articleCount: typeof raw.articleCount === 'number' && Number.isFinite(raw.articleCount) ? raw.articleCount : undefined,
    timestamp: isText(raw.timestamp) ? raw.timestamp : undefined,
  };
}

/** Reads one answer, failing on anything without a record list; records it cannot show are dropped. */
export function readNotificationsPage(body: unknown): NotificationsPage {
  const list = typeof body === 'object' && body !== null ? (body as { notifications?: unknown }).notifications : undefined;
  if (!Array.isArray(list)) throw new Error('The notifications answer holds no notifications list');
  const records: NotificationRecord[] = [];
  let dropped = 0;
  for (const entry of list) {
    const record = readNotificationRecord(entry);
    if (record) records.push(record);
    else dropped += 1;
  }
  if (dropped > 0) console.warn(`Dropped ${dropped} malformed notification record(s)`);
  if (list.length > 0 && records.length === 0) throw new MalformedAnswerError('Every notification record of the answer was malformed');
  return { records, receivedCount: list.length };
}

/** Page after the last one loaded, or undefined once a page held other than 20 records. */
export function nextNotificationsPage(lastPage: NotificationsPage | undefined, loadedPages: number): number | undefined {
  return lastPage?.receivedCount === FULL_PAGE_LENGTH ? loadedPages + 1 : undefined;
}

export interface NotificationsData {
  pages: NotificationsPage[];
  pageParams: number[];
  /** Every loaded page's records in page order, repeated records included. */
  notifications: NotificationRecord[];
}

export interface Notifications {
  data: NotificationsData | undefined;
  loadMoreData: () => void;
  hasNextPage: boolean;
  /** True while any fetch of the list runs. */
  isLoading: boolean;
  /** True when the last fetch failed or waits for the network (the list keeps what it had). */
  isError: boolean;
  isLoadingMore: boolean;
  refetch: (options?: { throwOnError?: boolean }) => Promise<unknown>;
  onRefresh: () => Promise<void>;
  isRefreshing: boolean;
}

export function useNotifications(): Notifications {
  const { isLoggedIn, logout } = useAuthContext();
  const { fetchWrapper } = useFetchWrapper();
  const { updateUserNewsRead } = useTracking();

  const query = useInfiniteQuery<NotificationsPage, Error, InfiniteData<NotificationsPage, number>, readonly string[], number>({
    queryKey: notificationsQueryKey,
    enabled: isLoggedIn,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const response = await fetchWrapper(notificationsUrl(pageParam), 'GET', SOURCE);
      if (response.status === 403) {
        await logout(SOURCE);
        return { records: [], receivedCount: 0 };
      }
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Notifications answered with status ${response.status}`);
      }
      const page = readNotificationsPage(await response.json());
      // Stored first, so an instant alert's article opens without a request.
      saveArticles(page.records.flatMap((record) => (record.article ? [record.article] : [])));
      return page;
    },
    getNextPageParam: (lastPage, allPages) => nextNotificationsPage(lastPage, allPages.length),
    // A failed page shows what the list had (or "No alerts") at once; pulling down tries again.
    retry: false,
  });

  const { data, fetchNextPage, hasNextPage, refetch } = query;
  const merged = useMemo<NotificationsData | undefined>(
    () =>
      data && {
        pages: data.pages,
        pageParams: data.pageParams,
        notifications: data.pages.flatMap((page) => page.records),
      },
    [data],
  );

  const loadMoreData = useCallback(() => {
    if (!isLoggedIn || !hasNextPage) return;
    loadNextPage(fetchNextPage, data?.pages.length ?? 0);
  }, [isLoggedIn, hasNextPage, fetchNextPage, data]);

  const { onRefresh, isRefreshing } = useRefreshControl(refetch, updateUserNewsRead);

  return {
    data: merged,
    loadMoreData,
    hasNextPage,
    isLoading: query.isFetching,
    // A fetch held back while the device is offline has failed as far as the screen can tell.
    isError: query.isError || query.isPaused,
    isLoadingMore: query.isFetchingNextPage,
    refetch,
    onRefresh,
    isRefreshing,
  };
}
