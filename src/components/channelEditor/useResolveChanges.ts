import { useMemo } from 'react';

import type { ChannelVersion } from '@/api/channelHistory';

import { type ChannelChange, resolveChanges } from './resolveChanges';
import { useFilterNameResolver } from './useFilterNameResolver';

/** The change rows of a version against the one before it; none without a previous version. */
export function useResolveChanges(actual: ChannelVersion, previous: ChannelVersion | undefined): ChannelChange[] {
  const { getFieldValueText } = useFilterNameResolver();
  return useMemo(() => {
    if (!previous) return [];
    try {
      return resolveChanges(actual.data, previous.data, getFieldValueText);
    } catch (error) {
      console.error(`Error resolving changes for channel id: ${actual.data?.id ?? ''}`, error);
      return [];
    }
  }, [actual, previous, getFieldValueText]);
}
