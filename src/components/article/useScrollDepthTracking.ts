import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTracking } from '@/api/tracking';
import type { ViewMetadata } from '@/linking/entryPoint';

import { newScrollFlags, scrollDepthEvents, scrollDepthPayload } from './scrollDepth';

/**
 * The scroll handler of an article view: reports reading past the half-way line (both ways) and
 * reaching the end. The flags live as long as the view, whichever record it shows.
 */
export function useScrollDepthTracking(articleId: string, metadata: ViewMetadata) {
  const { sendTrackingEvent } = useTracking();
  const flags = useRef(newScrollFlags());
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      for (const depth of scrollDepthEvents(flags.current, contentOffset.y, contentSize.height, layoutMeasurement.height)) {
        sendTrackingEvent(scrollDepthPayload(depth, articleId, metadata, contentSize.height, layoutMeasurement.height));
      }
    },
    [articleId, metadata, sendTrackingEvent],
  );
}
