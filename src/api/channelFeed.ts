// The article feed of one home-screen channel: its address by channel kind, its sort controls kept
// in the user's channel settings, its query key, polling and refreshes.
import { useQueryClient } from '@tanstack/react-query';
import { dequal } from 'dequal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import { type DisplayChannel, EMPTY_CHANNEL } from '@/model/channel';
import type { SortOrder, TimeHorizon } from '@/model/sort';
import type { ChannelSettings } from '@/model/universe';
import { useAuthContext } from '@/session';
import type { AllContentType } from '@/storage';

import { ALL_CHANNEL, SAVED_CHANNEL } from './builtInChannels';
import { type PartialChannelSettings, useChannelSettings } from './channelSettings';
import { unlessCancelled } from './errors';
import { cachedContentFor, feedQueryKeys, type InfiniteContent, PAGE_SIZE, useInfiniteContent } from './feed';

const DEFAULT_SORT_ORDER: SortOrder = 'latest';
const DEFAULT_TIME_HORIZON: TimeHorizon = '1d';
const SAVED_ARTICLES_TYPE = 'savedArticles';

/** A channel's sort order and, only while sorting by popularity, its time horizon. */
export interface ChannelSort {
  sortBy: SortOrder;
  timeHorizon?: TimeHorizon;
}

/** The channel's entry of the settings, with "latest" and "1d" where it has none. */
export function channelSortOf(settings: ChannelSettings | undefined, channelId: string): ChannelSort {
  const entry = settings?.channelConfiguration?.[channelId];
  const sortBy = entry?.sortOrder ?? DEFAULT_SORT_ORDER;
  return sortBy === 'popularity' ? { sortBy, timeHorizon: entry?.timeHorizon ?? DEFAULT_TIME_HORIZON } : { sortBy };
}

/** The feed's base address, or undefined for the new-channel placeholder, which has no feed. */
export function channelBaseUrl(channel: DisplayChannel, allContentType: AllContentType): string | undefined {
  if (channel.id === ALL_CHANNEL.id) {
    return allContentType === 'everything' ? `${API_BASE_URL}/intelligence` : `${API_BASE_URL}/combinedIntelligence`;
  }
  if (channel.id === EMPTY_CHANNEL.id || channel.fetchUrl === '') return undefined;
  return channel.fetchUrl;
}

/** One page's address: pageNumber, pageSize, sortOrder, then type (Saved) and timeHorizon when set. */
export function channelPageUrl(baseUrl: string, channelId: string, pageNumber: number, sort: ChannelSort): string {
  return formatUrl(baseUrl, [
    ['pageNumber', String(pageNumber)],
    ['pageSize', PAGE_SIZE],
    ['sortOrder', sort.sortBy],
    ['type', channelId === SAVED_CHANNEL.id ? SAVED_ARTICLES_TYPE : undefined],
    ['timeHorizon', sort.timeHorizon],
  ]);
}

/**
 * The settings update of a sort change: every field of the held settings, with a configuration
 * that holds only this channel's entry.
 */
export function channelSortUpdate(
  settings: ChannelSettings | undefined,
  channelId: string,
  entry: { sortOrder: SortOrder; timeHorizon?: TimeHorizon },
): PartialChannelSettings {
  return { ...settings, channelConfiguration: { [channelId]: entry } };
}

/** A value that changes only when `value` changes in content, not merely in identity. */
function useDeepStable<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (dequal(held, value)) return held;
  setHeld(value);
  return value;
}

export interface ChannelFeed {
  feed: InfiniteContent;
  sort: ChannelSort;
  setSortBy: (sortBy: SortOrder) => Promise<void>;
  setTimeHorizon: (timeHorizon: TimeHorizon) => Promise<void>;
}

/**
 * Runs the feed of `channel` under the key [id, sortBy(, timeHorizon)], polling at the channel's
 * interval. It is refetched when it first shows and whenever its address, the sign-in state, the
 * saved-article ids or the channel's filters change.
 */
export function useChannelFeed(
  channel: DisplayChannel,
  allContentType: AllContentType,
  savedArticleIds: readonly string[] | undefined,
): ChannelFeed {
  const { channelSettings, updateChannelSettings } = useChannelSettings();
  const { isLoggedIn } = useAuthContext();
  const queryClient = useQueryClient();

  const sort = channelSortOf(channelSettings, channel.id);
  const { sortBy, timeHorizon } = sort;
  const queryKey = useMemo(() => feedQueryKeys.channel(channel.id, sortBy, timeHorizon), [channel.id, sortBy, timeHorizon]);
  const baseUrl = channelBaseUrl(channel, allContentType);

  const buildUrl = useCallback(
    (pageNumber: number) =>
      baseUrl === undefined ? undefined : channelPageUrl(baseUrl, channel.id, pageNumber, { sortBy, timeHorizon }),
    [baseUrl, channel.id, sortBy, timeHorizon],
  );

  const feed = useInfiniteContent(
    cachedContentFor(sortBy, channel.getCachedContent),
    queryKey,
    buildUrl,
    channel.refetchInterval,
  );

  const filters = useDeepStable(channel.filters);
  const savedIds = useDeepStable(savedArticleIds);
  // The address the channel's feed was last asked at (the All channel's changes with its content).
  const askedUrl = useRef(baseUrl);
  useEffect(() => {
    if (baseUrl === undefined || !isLoggedIn) return;
    // A fetch already running (the first one of a new key) is joined rather than started again,
    // unless it asks the channel's previous address: that one is cancelled, or the feed would keep
    // what the old address answers.
    const addressChanged = askedUrl.current !== baseUrl;
    askedUrl.current = baseUrl;
    queryClient
      .refetchQueries({ queryKey, exact: true }, { cancelRefetch: addressChanged, throwOnError: true })
      .catch(unlessCancelled((error) => console.error(`Error fetching content, ${String(error)}`)));
  }, [baseUrl, isLoggedIn, savedIds, filters, queryClient, queryKey]);

  const setSortBy = useCallback(
    async (next: SortOrder) => {
      if (next === sortBy) return;
      await updateChannelSettings(channelSortUpdate(channelSettings, channel.id, { sortOrder: next }));
    },
    [sortBy, updateChannelSettings, channelSettings, channel.id],
  );

  const setTimeHorizon = useCallback(
    async (next: TimeHorizon) => {
      if (next === timeHorizon) return;
      await updateChannelSettings(
        channelSortUpdate(channelSettings, channel.id, { sortOrder: 'popularity', timeHorizon: next }),
      );
    },
    [timeHorizon, updateChannelSettings, channelSettings, channel.id],
  );

  return { feed, sort, setSortBy, setTimeHorizon };
}
