// The impression event of article lists: which rows the user has seen, each reported once per
// showing of the list.
import { useCallback, useEffect, useRef } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { Content } from '@/model/content';

import type { TrackingMetadata } from './trackingMetadata';

/** A row counts as seen once 80 % of it has stayed on screen for 1000 ms. */
export const IMPRESSION_VIEWABILITY: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 1000,
});

export interface HeadlineImpressionEvent {
  /** The newly seen article ids, as numbers, in the order the list reported them. */
  headlineIds: number[];
  metadata: TrackingMetadata;
}

export type ViewableItemsChanged = (info: { viewableItems: ViewToken<Content>[] }) => void;

/**
 * The list's viewability callback: each time the set of seen rows changes, the ids not reported
 * yet are sent in one `headlineIds` event. The reported set lives as long as the list; the
 * callback keeps its identity (lists refuse a new one), and always sends the latest metadata.
 */
export function useImpressionTracking(
  trackingMetadata: TrackingMetadata,
  sendTrackingEvent: (payload: HeadlineImpressionEvent) => void,
): ViewableItemsChanged {
  const reported = useRef(new Set<string>());
  const latest = useRef({ trackingMetadata, sendTrackingEvent });
  useEffect(() => {
    latest.current = { trackingMetadata, sendTrackingEvent };
  }, [trackingMetadata, sendTrackingEvent]);

  return useCallback(({ viewableItems }) => {
    const fresh: string[] = [];
    for (const token of viewableItems) {
      const id = token.item?.id;
      if (id === undefined || id === null || !token.isViewable) continue;
      const key = String(id);
      if (reported.current.has(key)) continue;
      reported.current.add(key);
      fresh.push(key);
    }
    if (fresh.length === 0) return;
    latest.current.sendTrackingEvent({
      headlineIds: fresh.map(Number),
      metadata: latest.current.trackingMetadata,
    });
  }, []);
}
