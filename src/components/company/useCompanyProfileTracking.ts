import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { TrackingPayload } from '@/api/tracking';
import type { ViewMetadata } from '@/linking/entryPoint';
import { useAuthContext } from '@/session';

/** How long after opening from an e-mail link the view event is sent. */
export const EMAIL_VIEW_DELAY_MS = 500;

export interface CompanyViewEvent {
  entityId: string;
  metadata: ViewMetadata;
}

/**
 * The company page's view event, once the API key is known: at once (and again when the company or
 * the key changes), or, opened from an e-mail link, 500 ms later, after which the entry point is
 * cleared from the route. Leaving the page first sends nothing.
 */
export function useCompanyProfileTracking(
  sendTrackingEvent: (payload: TrackingPayload) => void,
  entityId: string,
  metadata: ViewMetadata,
): void {
  const { apiLicenseKey } = useAuthContext();
  // This page's own route, also when another screen has been pushed over it meanwhile.
  const navigation = useNavigation();
  const { entryPointId } = metadata;
  // The company and key of the last event: clearing the entry point after the e-mail event must
  // not send a second one.
  const lastSent = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!apiLicenseKey) return undefined;
    const event: CompanyViewEvent = { entityId, metadata };
    const sentFor = `${entityId}\n${apiLicenseKey}`;
    if (entryPointId === undefined) {
      if (lastSent.current !== sentFor) sendTrackingEvent(event);
      lastSent.current = sentFor;
      return undefined;
    }
    const timer = setTimeout(() => {
      sendTrackingEvent(event);
      lastSent.current = sentFor;
      navigation.setParams({ entryPoint: undefined, entryPointId: undefined } as never);
    }, EMAIL_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
    // The metadata is read as it stands when the event is armed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityId, apiLicenseKey, entryPointId]);
}
