import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet } from 'react-native';

import { WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { useChannels } from '@/api/channels';
import { useFetchWrapper } from '@/api/fetchWrapper';
import { useNotificationRegistrar, type PushPermission } from '@/api/notificationRegistration';
import { changeQueueFor } from '@/api/serialQueue';
import { fetchWatchlistAlertFlag, WATCHLIST_ALERT_SOURCES, WATCHLIST_ALERTS_QUEUE } from '@/api/watchlistAlerts';
import { ViewScaffold } from '@/components/chrome';
import { RetryNotice } from '@/components/common';
import { ForwardArrowIcon } from '@/components/icons';
import { SubPageHeader } from '@/components/profile/SubPageHeader';
import { NotificationStatusControl } from '@/components/push';
import {
  AdminRow,
  AdminRowPressable,
  AdminRows,
  AdminSection,
  AdminSectionTitle,
  PreferencesLabel,
  PreferencesPageView,
} from '@/components/settings';
import { type DisplayChannel } from '@/model/channel';
import { errorText } from '@/session/errorText';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

/** The device's push permission and every alert-bearing channel, the Watchlist first. */
export function AlertManagementPage() {
  const { theme } = useThemeContext();
  const { fetchWrapper } = useFetchWrapper();
  const { customChannels, isError, refetch } = useChannels();
  const { getNotificationRegistrationStatus, registerForPushNotificationsAsync } = useNotificationRegistrar();
  const [permission, setPermission] = useState<PushPermission>();
  const [channels, setChannels] = useState<readonly DisplayChannel[]>(() => [WATCHLIST_CHANNEL, ...customChannels]);
  const watchlistFlag = useRef(false);

  const readPermission = useCallback(async () => {
    const status = await getNotificationRegistrationStatus();
    setPermission(status);
    return status;
  }, [getNotificationRegistrationStatus]);

  // Each time the page shows (also on the way back from a channel's alert page).
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      refetch()
        .then(({ data }) => {
          if (shown && data) setChannels([WATCHLIST_CHANNEL, ...data]);
        })
        .catch((error: unknown) => console.error(`Could not refetch the channels: ${errorText(error)}`));
      readPermission().catch((error: unknown) => console.error(`Could not read the push permission: ${errorText(error)}`));
      // A flip still on its way from the watchlist's page is awaited first, so the row hands on
      // the flag as it ends, not as it was before that flip.
      changeQueueFor(WATCHLIST_ALERTS_QUEUE)
        .idle()
        .then(() => fetchWatchlistAlertFlag(fetchWrapper, WATCHLIST_ALERT_SOURCES.page))
        .then((enabled) => {
          watchlistFlag.current = enabled;
        })
        .catch((error: unknown) => console.error(`Could not read the watchlist alerts: ${errorText(error)}`));
      return () => {
        shown = false;
      };
    }, [refetch, readPermission, fetchWrapper]),
  );

  // Back in the foreground, with push allowed meanwhile, the device registers again.
  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = current !== 'active' && next === 'active';
      current = next;
      if (!cameBack) return;
      readPermission()
        .then((status) => (status.granted ? registerForPushNotificationsAsync(false) : undefined))
        .catch((error: unknown) => console.error(`Push registration on return failed: ${errorText(error)}`));
    });
    return () => subscription.remove();
  }, [readPermission, registerForPushNotificationsAsync]);

  const open = (channel: DisplayChannel) => {
    if (channel.id === WATCHLIST_CHANNEL.id) {
      router.push({
        pathname: '/watchlistAlertManagement',
        params: { isWatchlistAlertEnabledInitialValue: watchlistFlag.current ? 'true' : 'false' },
      });
    } else {
      router.push({ pathname: '/channelAlertManagement/[id]', params: routeParams({ id: channel.id }) });
    }
  };

  return (
    <ViewScaffold viewTestID="alert-management">
      <PreferencesPageView>
        <SubPageHeader title="Channels" />
        <AdminSection>
          <AdminRows>
            <AdminRow>
              <NotificationStatusControl permissionStatus={permission} />
            </AdminRow>
          </AdminRows>
        </AdminSection>
        <AdminSection style={styles.channels}>
          <AdminSectionTitle>Manage alerts for each channel</AdminSectionTitle>
          <AdminRows style={styles.channels}>
            <ScrollView testID="alert-channels">
              {channels.map((channel) => (
                <AdminRowPressable key={channel.id} onPress={() => open(channel)} testID={`alert-channel-${channel.id}`}>
                  <AdminRow>
                    <PreferencesLabel numberOfLines={1} style={styles.name}>
                      {channel.name}
                    </PreferencesLabel>
                    <ForwardArrowIcon size={20} fill={theme.text.label} />
                  </AdminRow>
                </AdminRowPressable>
              ))}
              {isError && channels.length === 1 && (
                // Nothing held and the list could not be read: say so rather than list no channels.
                <RetryNotice
                  testID="channel-list-failed"
                  message="Your channels could not be loaded."
                  onRetry={() => {
                    refetch()
                      .then(({ data }) => {
                        if (data) setChannels([WATCHLIST_CHANNEL, ...data]);
                      })
                      .catch((error: unknown) => console.warn(`Channel list retry failed: ${errorText(error)}`));
                  }}
                />
              )}
            </ScrollView>
          </AdminRows>
        </AdminSection>
      </PreferencesPageView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  channels: { flexShrink: 1 },
  name: { flexShrink: 1 },
});
