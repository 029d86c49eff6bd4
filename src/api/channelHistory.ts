import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { API_BASE_URL } from '@/config';
import { EMPTY_CHANNEL } from '@/model/channel';
import type { Universe } from '@/model/universe';
import { useAuthContext } from '@/session';

import { pathSegment } from './pathSegment';
import { useFetchWrapper } from './fetchWrapper';

const SOURCE = 'useChannels';

/** One saved version of a channel, as the history lists it (oldest first). */
export interface ChannelVersion {
  timestamp: string;
  data?: Partial<Universe>;
}

export const channelHistoryQueryKey = (id: string) => [`${id}-versionHistory`] as const;

function isVersion(value: unknown): value is ChannelVersion {
  return typeof value === 'object' && value !== null && typeof (value as { timestamp?: unknown }).timestamp === 'string';
}

/** The saved versions of a channel, oldest first; nothing is asked for a channel not yet saved. */
export function useChannelHistory(id: string) {
  const { fetchWrapper } = useFetchWrapper();
  const { isLoggedIn } = useAuthContext();
  const query = useQuery<ChannelVersion[]>({
    queryKey: channelHistoryQueryKey(id),
    enabled: isLoggedIn && id !== EMPTY_CHANNEL.id,
    queryFn: async () => {
      const response = await fetchWrapper(`${API_BASE_URL}/channelHistory/${pathSegment(id)}`, 'GET', SOURCE);
      let answer: unknown;
      try {
        answer = await response.json();
      } catch (error) {
        console.warn('Channel history answer is not JSON', error);
        return [];
      }
      // An answer that is no list shows no versions; entries without a time cannot be placed.
      return Array.isArray(answer) ? answer.filter(isVersion) : [];
    },
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  return useMemo(() => ({ channelHistory: query.data ?? [], refetch }), [query.data, refetch]);
}
