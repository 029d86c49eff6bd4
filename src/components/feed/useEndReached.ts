import { useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll positions this close to the end count as at the end (they are fractions of a pixel). */
const END_EPSILON = 0.001;

/** The handlers to give a vertical list for `useEndReached` to follow its scroll position and size. */
export interface EndReachedHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Calls `loadMoreData` when the list is scrolled to within `threshold` of its visible length from
 * the end, or its content is shorter than the list: once per content length, again after the list
 * has left the end. The list's own end callback is not used for this: the list also takes its end
 * threshold as how near the end it starts drawing rows ahead of a scroll at once rather than in its
 * next batch, and a threshold this small would leave rows blank while scrolling down. Lists that
 * use these handlers leave `onEndReachedThreshold` at its default.
 */
export function useEndReached(loadMoreData: () => void, threshold: number): EndReachedHandlers {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: 0 });
  const latest = useRef({ loadMoreData, threshold });
  useEffect(() => {
    latest.current = { loadMoreData, threshold };
  }, [loadMoreData, threshold]);
  return useMemo(() => {
    const check = () => {
      const held = metrics.current;
      if (held.visible === 0 || held.content === 0) return;
      let distance = held.content - held.visible - held.offset;
      if (distance < END_EPSILON) distance = 0;
      if (distance > latest.current.threshold * held.visible) {
        held.sentFor = 0;
      } else if (held.sentFor !== held.content) {
        held.sentFor = held.content;
        latest.current.loadMoreData();
      }
    };
    return {
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        Object.assign(metrics.current, { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
        check();
      },
      onLayout: (event) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
        check();
      },
    };
  }, []);
}
