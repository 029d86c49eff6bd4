import { useEffect } from 'react';

import type { TrackingPayload } from '@/api/tracking';

import type { DigestViewMetadata } from './digestRouteParams';

export interface DigestOpenEvent {
  digestId: string;
  metadata: DigestViewMetadata;
}

/**
 * Reports the digest as opened: once when the viewer opens, and again only when the digest id or
 * where it was opened from changes. Paging, refreshing and polling send nothing.
 */
export function useDigestTracking(
  sendTrackingEvent: (payload: TrackingPayload) => void,
  digestId: string,
  metadata: DigestViewMetadata,
): void {
  const { source, sourceId } = metadata;
  useEffect(() => {
    const event: DigestOpenEvent = {
      digestId,
      metadata: { ...(source !== undefined && { source }), ...(sourceId !== undefined && { sourceId }) },
    };
    sendTrackingEvent(event);
    // The sender is stable; only these three values count as another opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digestId, source, sourceId]);
}
