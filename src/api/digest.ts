// A digest's articles: a paged feed without stored articles first, polled every 120000 ms.
import { useCallback, useMemo } from 'react';

import { API_BASE_URL } from '@/config';
import { formatUrl } from '@/linking/formatUrl';
import type { Content } from '@/model/content';

import { pathSegment } from './pathSegment';
import { feedQueryKeys, type InfiniteContent, PAGE_SIZE, useInfiniteContent } from './feed';

export const DIGEST_FEED_REFETCH_INTERVAL = 120000;

/** One page of a digest: the id as one path segment, then pageNumber and pageSize. */
export function digestFeedUrl(digestId: string, pageNumber: number): string {
  return formatUrl(`${API_BASE_URL}/digestIntelligence/${pathSegment(digestId)}`, [
    ['pageNumber', String(pageNumber)],
    ['pageSize', PAGE_SIZE],
  ]);
}

const noStoredArticles = (): Content[] => [];

export function useDigestFeed(digestId: string): InfiniteContent {
  const queryKey = useMemo(() => feedQueryKeys.digest(digestId), [digestId]);
  const buildUrl = useCallback((pageNumber: number) => digestFeedUrl(digestId, pageNumber), [digestId]);
  return useInfiniteContent(noStoredArticles, queryKey, buildUrl, DIGEST_FEED_REFETCH_INTERVAL);
}
