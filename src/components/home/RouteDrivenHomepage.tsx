import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useChannels } from '@/api/channels';
import { useChannelSettings } from '@/api/channelSettings';
import { type TrackingPayload, useTracking } from '@/api/tracking';
import { translateEntryPoint } from '@/linking/entryPoint';
import { routeParams } from '@/linking/routeText';
import type { DisplayChannel } from '@/model/channel';
import { useAuthContext } from '@/session';

import { Homepage } from './Homepage';
import { getSelectedChannel } from './homeRouteParams';

/** How long after opening from an e-mail link the view event is sent. */
export const ENTRY_POINT_TRACKING_DELAY_MS = 500;

export interface RouteDrivenHomepageProps {
  openModal?: string;
  activeChannelId?: string;
  /** Absent when the route has none or the text "null". */
  entryPoint?: string;
  entryPointId?: string;
  redirectTo?: string;
}

export interface EntryPointEvent {
  /** The route's `activeChannelId`; left out of the event when the link named no channel. */
  channelId: string | undefined;
  metadata: ReturnType<typeof translateEntryPoint> & { entryPointId: string };
}

/**
 * Once the API key is known, sends the e-mail link's view event after a short wait, then clears the
 * entry point from the route; a change of the inputs before that restarts the wait.
 */
function useEntryPointTracking(
  setHomeParams: (params: Record<string, string | undefined>) => void,
  sendTrackingEvent: (payload: TrackingPayload) => void,
  apiLicenseKey: string | null,
  params: { entryPoint?: string; entryPointId?: string; openModal?: string; activeChannelId?: string },
  shownChannelId: string,
): void {
  const { entryPoint, entryPointId } = params;
  useEffect(() => {
    if (!entryPoint || !entryPointId || !apiLicenseKey) return;
    // The route as it stands now is what is put back once the entry point is cleared.
    const { openModal, activeChannelId } = params;
    const timer = setTimeout(() => {
      const event: EntryPointEvent = {
        // The channel the link named; a link without one names none.
        channelId: activeChannelId,
        metadata: { ...translateEntryPoint(entryPoint), entryPointId },
      };
      sendTrackingEvent(event);
      setHomeParams({ openModal, activeChannelId, entryPoint: undefined, entryPointId: undefined });
    }, ENTRY_POINT_TRACKING_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new entry point or key arms the timer again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryPoint, entryPointId, apiLicenseKey]);
}

/** Turns the home route's parameters into the home screen's state and the callbacks that change it. */
export function RouteDrivenHomepage({ openModal, activeChannelId, entryPoint, entryPointId, redirectTo }: RouteDrivenHomepageProps) {
  const { sendTrackingEvent } = useTracking();
  const { apiLicenseKey } = useAuthContext();
  const { customChannels } = useChannels();
  const { channelSettings } = useChannelSettings();
  // The home screen's own route, also when another screen has been pushed over it meanwhile.
  const navigation = useNavigation();
  const setHomeParams = useCallback(
    (params: Record<string, string | undefined>) => navigation.setParams(params as never),
    [navigation],
  );

  const showModal = openModal === 'true';
  // A channel deleted on another device while its editor is open stays selected until the editor
  // closes, so that the editor can offer to keep the user's copy rather than vanish with it.
  const chosen = useMemo(
    () => getSelectedChannel(customChannels, activeChannelId, channelSettings),
    [customChannels, activeChannelId, channelSettings],
  );
  const [edited, setEdited] = useState<DisplayChannel>();
  const isListed = chosen.id === activeChannelId;
  if (showModal && isListed && edited !== chosen) setEdited(chosen);
  if (!showModal && edited !== undefined) setEdited(undefined);
  const selectedChannel = showModal && !isListed && edited !== undefined && edited.id === activeChannelId ? edited : chosen;

  const setShowModal = useCallback(
    (show: boolean) => router.setParams(routeParams({ activeChannelId, openModal: show ? 'true' : 'false' })),
    [activeChannelId],
  );

  const setSelectedChannel = useCallback(
    (channel: DisplayChannel) => {
      sendTrackingEvent({ channelId: channel.id });
      router.setParams(routeParams({ activeChannelId: channel.id, openModal: 'false' }));
    },
    [sendTrackingEvent],
  );

  useEntryPointTracking(
    setHomeParams,
    sendTrackingEvent,
    apiLicenseKey,
    { entryPoint, entryPointId, openModal, activeChannelId },
    selectedChannel.id,
  );

  return (
    <Homepage
      showModal={showModal}
      setShowModal={setShowModal}
      selectedChannel={selectedChannel}
      setSelectedChannel={setSelectedChannel}
      redirectTo={redirectTo}
    />
  );
}
