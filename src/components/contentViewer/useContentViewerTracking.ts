import { useEffect, useRef } from 'react';

import type { TrackingPayload } from '@/api/tracking';
import type { ViewMetadata } from '@/linking/entryPoint';
import { isArticleId } from '@/linking/inAppRoute';
import { useAuthContext } from '@/session';

/** How long a screen opened from an e-mail link waits before it counts as viewed. */
export const EMAIL_VIEW_DELAY_MS = 500;

/**
 * The article's view event. It goes out at once whenever the article or the API key changes; an
 * article opened from an e-mail link (with an `entryPointId`) waits 500 ms, which closing the
 * screen cancels, and then clears the link's parameters so that later events no longer carry the
 * e-mail fields (`clearEntryPoint`, which clears them on this screen's own route). The event never
 * waits for the article itself.
 */
export function useContentViewerTracking(
  sendTrackingEvent: (payload: TrackingPayload) => void,
  articleId: string,
  metadata: ViewMetadata,
  clearEntryPoint: () => void,
): void {
  const { apiLicenseKey } = useAuthContext();
  const latest = useRef(metadata);
  const clear = useRef(clearEntryPoint);
  useEffect(() => {
    latest.current = metadata;
    clear.current = clearEntryPoint;
  });
  // The article and key the last event went out for: clearing the e-mail parameters is no reason
  // for another one.
  const sentFor = useRef<{ articleId: string; apiLicenseKey: string } | null>(null);
  const entryPointId = metadata.entryPointId;

  useEffect(() => {
    // A link's id that names no article at all is not reported as viewed.
    if (!apiLicenseKey || !isArticleId(articleId)) return;
    const send = () => {
      sentFor.current = { articleId, apiLicenseKey };
      sendTrackingEvent({ articleId, metadata: latest.current });
    };
    if (entryPointId === undefined) {
      const last = sentFor.current;
      if (last?.articleId !== articleId || last.apiLicenseKey !== apiLicenseKey) send();
      return;
    }
    const timer = setTimeout(() => {
      send();
      clear.current();
    }, EMAIL_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [articleId, apiLicenseKey, entryPointId, sendTrackingEvent]);
}
