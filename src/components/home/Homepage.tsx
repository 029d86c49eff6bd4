import { router, useRootNavigationState } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useChannelSettings } from '@/api/channelSettings';
import { useNotificationRegistrar } from '@/api/notificationRegistration';
import { ChannelView } from '@/components/channels/ChannelView';
import { AppHeader, ViewScaffold } from '@/components/chrome';
import type { DisplayChannel } from '@/model/channel';
import { useAuthContext } from '@/session';

import { PinningWarning, usePinningFailureWarning } from './PinningWarning';
import { redirectRoute } from './redirectTarget';
import { usePushRegistrationCheck } from './usePushRegistrationCheck';

export interface HomepageProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  selectedChannel: DisplayChannel;
  setSelectedChannel: (channel: DisplayChannel) => void;
  /** A route to open on top of home once signed in and navigation is ready. */
  redirectTo?: string;
}

/** The home screen: the header and the channel view, and the requests the screen starts with. */
export const Homepage = memo(function Homepage({ showModal, setShowModal, selectedChannel, setSelectedChannel, redirectTo }: HomepageProps) {
  const { isLoggedIn } = useAuthContext();
  const navigationKey = useRootNavigationState()?.key;
  const { checkApiTokenStatus, registerForPushNotificationsAsync, notificationPermissionStatus, clearBadgeCount } =
    useNotificationRegistrar();
  const { getChannelSettings } = useChannelSettings();
  // The home feeds never hide the header, so both offsets stay at 0.
  const [headerAnimatedRef] = useState(() => new Animated.Value(0));
  const [channelSelectorAnimatedRef] = useState(() => new Animated.Value(0));

  const warning = usePinningFailureWarning();

  usePushRegistrationCheck({
    isLoggedIn,
    notificationPermissionStatus,
    checkApiTokenStatus,
    registerForPushNotificationsAsync,
    clearBadgeCount,
  });

  useEffect(() => {
    if (!isLoggedIn) return;
    getChannelSettings().catch((error: unknown) => console.error('Error fetching channel settings', error));
    // Fetched each time the user signs in, not when the fetcher changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  useEffect(() => {
    if (!navigationKey || !isLoggedIn || !redirectTo) return;
    const route = redirectRoute(redirectTo);
    if (route !== null) router.push(route as Parameters<typeof router.push>[0]);
  }, [navigationKey, isLoggedIn, redirectTo]);

  return (
    <>
      <PinningWarning isVisible={warning.isVisible} onAcceptRisk={warning.acceptRisk} />
      <ViewScaffold>
        <AppHeader headerAnimatedRef={headerAnimatedRef} />
        <ChannelView
          selectedChannel={selectedChannel}
          setSelectedChannel={setSelectedChannel}
          showModal={showModal}
          setShowModal={setShowModal}
          headerAnimatedRef={headerAnimatedRef}
          channelSelectorAnimatedRef={channelSelectorAnimatedRef}
        />
      </ViewScaffold>
    </>
  );
});
