// The three built-in channels of the home screen. They live beside the feeds rather than in the
// model because their first pages are seeded from the store.
import { API_BASE_URL } from '@/config';
import type { DisplayChannel } from '@/model/channel';
import { BUILT_IN_CHANNEL_IDS } from '@/model/channelIds';
import { getAllArticles, getAllContentType, getSavedArticles, getWatchlistArticles } from '@/storage';

const FEED_REFETCH_INTERVAL = 120000;

export const ALL_CHANNEL: DisplayChannel = Object.freeze({
  name: 'All',
  id: BUILT_IN_CHANNEL_IDS.all,
  fetchUrl: `${API_BASE_URL}/intelligence`,
  refetchInterval: FEED_REFETCH_INTERVAL,
  noContentMessage: 'No results found.',
  // Stored articles belong to the "everything" feed; the combined feed starts empty.
  getCachedContent: () => (getAllContentType() === 'combined' ? [] : getAllArticles()),
  filters: null,
});

export const WATCHLIST_CHANNEL: DisplayChannel = Object.freeze({
  name: 'Watchlist',
  id: BUILT_IN_CHANNEL_IDS.watchlist,
  fetchUrl: `${API_BASE_URL}/watchlistIntelligence`,
  refetchInterval: FEED_REFETCH_INTERVAL,
  noContentMessage:
    'Your watchlist articles should appear here. Add some companies to your watchlist to get started.',
  getCachedContent: getWatchlistArticles,
  filters: null,
});

export const SAVED_CHANNEL: DisplayChannel = Object.freeze({
  name: 'Saved',
  id: BUILT_IN_CHANNEL_IDS.saved,
  fetchUrl: `${API_BASE_URL}/intelligence`,
  refetchInterval: FEED_REFETCH_INTERVAL,
  noContentMessage: 'Your saved articles should appear here. Save some articles to get started.',
  getCachedContent: getSavedArticles,
  filters: null,
});

export const BUILT_IN_CHANNELS: readonly DisplayChannel[] = Object.freeze([
  ALL_CHANNEL,
  WATCHLIST_CHANNEL,
  SAVED_CHANNEL,
]);
