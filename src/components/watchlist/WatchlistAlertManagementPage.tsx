import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFetchWrapper } from '@/api/fetchWrapper';
import { changeQueueFor } from '@/api/serialQueue';
import { postWatchlistAlertFlag, WATCHLIST_ALERT_SOURCES, WATCHLIST_ALERTS_QUEUE } from '@/api/watchlistAlerts';
import { ViewScaffold } from '@/components/chrome';
import { TOAST_VARIANT, useToastContext } from '@/components/common';
import { SubPageHeader } from '@/components/profile/SubPageHeader';
import { PreferencesPageView } from '@/components/settings';
import { errorText } from '@/session/errorText';

import { WatchlistAlertsTab } from './WatchlistAlertsTab';

export const WATCHLIST_ALERT_CHANGE_FAILED = 'Your Watchlist alerts could not be changed. Please try again.';

export interface WatchlistAlertManagementPageProps {
  isAlertEnabledInitialValue: boolean;
}

/** The watchlist's alert switch on a page of its own: every flip is sent at once. */
export function WatchlistAlertManagementPage({ isAlertEnabledInitialValue }: WatchlistAlertManagementPageProps) {
  const { fetchWrapper } = useFetchWrapper();
  const { raiseToast } = useToastContext();
  // The flag as the API last took it; a change it does not take puts the switch back there.
  const accepted = useRef(isAlertEnabledInitialValue);
  const [reset, setReset] = useState<{ value: boolean }>();

  const onValueChange = useCallback(
    (enabled: boolean) => {
      changeQueueFor(WATCHLIST_ALERTS_QUEUE).push({
        send: async () => {
          await postWatchlistAlertFlag(fetchWrapper, enabled, WATCHLIST_ALERT_SOURCES.page);
          accepted.current = enabled;
        },
        onFailed: (error) => {
          console.error(`Watchlist alert change failed: ${errorText(error)}`);
          setReset({ value: accepted.current });
          raiseToast(WATCHLIST_ALERT_CHANGE_FAILED, TOAST_VARIANT.ERROR, false);
        },
      });
    },
    [fetchWrapper, raiseToast],
  );

  return (
    <ViewScaffold viewTestID="watchlist-alert-management">
      <PreferencesPageView>
        <SubPageHeader title="Watchlist" />
        <ScrollView contentContainerStyle={styles.section}>
          <WatchlistAlertsTab
            isAlertEnabledInitialValue={isAlertEnabledInitialValue}
            onValueChangeOverload={onValueChange}
            showSaveCancelButtons={false}
            reset={reset}
          />
        </ScrollView>
      </PreferencesPageView>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
});
