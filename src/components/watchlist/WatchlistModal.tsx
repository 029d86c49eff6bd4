import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFetchWrapper } from '@/api/fetchWrapper';
import { fetchWatchlistAlertFlag, postWatchlistAlertFlag, WATCHLIST_ALERT_SOURCES } from '@/api/watchlistAlerts';
import { ThemedText, TOAST_VARIANT, useToastContext } from '@/components/common';
import { CrossIcon } from '@/components/icons';
import type { Company } from '@/model/company';
import { sheetHistory } from '@/platform/sheetHistory';
import { errorText } from '@/session/errorText';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

import { WatchlistAlertsTab } from './WatchlistAlertsTab';
import { WatchlistTabContent } from './WatchlistTabContent';

export const WATCHLIST_TAB = 'Watchlist';
export const ALERTS_TAB = 'Alerts';
export const WATCHLIST_ALERT_SAVE_FAILED = 'Your Watchlist alerts could not be saved. Please try again.';

export interface WatchlistTabButtonProps {
  tab: string;
  selectedTab: string;
  selectTab: (tab: string) => void;
}

export function WatchlistTabButton({ tab, selectedTab, selectTab }: WatchlistTabButtonProps) {
  const { theme } = useThemeContext();
  const selected = tab === selectedTab;
  return (
    <Pressable
      testID={`watchlist-tab-${tab.toLowerCase()}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => selectTab(tab)}
      style={[styles.tabButton, { backgroundColor: selected ? theme.elevation.layer_6 : theme.elevation.layer_1 }]}
    >
      <ThemedText style={[styles.tabText, { color: selected ? theme.text.title : theme.text.body }]}>{tab}</ThemedText>
    </Pressable>
  );
}

export interface WatchlistModalProps {
  closeModal: () => void;
}

/** The Watchlist channel's sheet: the watched companies, and the watchlist's instant alerts. */
export function WatchlistModal({ closeModal }: WatchlistModalProps) {
  const { theme } = useThemeContext();
  const { height } = useWindowDimensions();
  const { fetchWrapper } = useFetchWrapper();
  const { raiseToast } = useToastContext();
  const [selectedTab, setSelectedTab] = useState(WATCHLIST_TAB);
  // Unknown until the API has answered; the switch waits for it rather than show "off" for alerts that are on.
  const [isAlertEnabled, setIsAlertEnabled] = useState<boolean>();
  const [isSaving, setIsSaving] = useState(false);
  const [reset, setReset] = useState<{ value: boolean }>();

  useEffect(() => {
    let open = true;
    fetchWatchlistAlertFlag(fetchWrapper, WATCHLIST_ALERT_SOURCES.sheetRead)
      .then((enabled) => {
        if (open) setIsAlertEnabled(enabled);
      })
      .catch((error: unknown) => {
        console.error(`Could not read the watchlist alerts: ${errorText(error)}`);
        // Unread, the switch starts off and usable rather than stay disabled for good.
        if (open) setIsAlertEnabled(false);
      });
    return () => {
      open = false;
    };
  }, [fetchWrapper]);

  const selectCompany = (company: Company) => {
    closeModal();
    // Over the home screen once the sheet is gone, so that Back from the company returns to it.
    sheetHistory.afterClose(() => router.push({ pathname: '/company/[id]', params: routeParams({ id: company.id }) }));
  };

  const save = async (enabled: boolean) => {
    if (isSaving) return;
    setIsSaving(true);
    try {
      await postWatchlistAlertFlag(fetchWrapper, enabled, WATCHLIST_ALERT_SOURCES.sheetSave);
      closeModal();
    } catch (error) {
      // The sheet stays open, showing what the API still holds.
      console.error(`Watchlist alert save failed: ${errorText(error)}`);
      setReset({ value: isAlertEnabled ?? false });
      raiseToast(WATCHLIST_ALERT_SAVE_FAILED, TOAST_VARIANT.ERROR, true);
      setIsSaving(false);
    }
  };

  return (
    <View
      testID="watchlist-filter-modal"
      style={[styles.panel, { maxHeight: height * 0.75, backgroundColor: theme.elevation.layer_1 }]}
    >
      <View style={styles.header}>
        <ThemedText style={styles.title}>Watchlist</ThemedText>
        <Pressable
          testID="modal-close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeModal}
          style={[styles.close, { borderColor: theme.border.secondary }]}
        >
          <CrossIcon fill={theme.text.body} width={24} height={24} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={[styles.tabBar, { borderColor: theme.border.secondary }]}>
        {[WATCHLIST_TAB, ALERTS_TAB].map((tab) => (
          <WatchlistTabButton key={tab} tab={tab} selectedTab={selectedTab} selectTab={setSelectedTab} />
        ))}
      </View>
      {selectedTab === WATCHLIST_TAB ? (
        <WatchlistTabContent onSelectCompany={selectCompany} />
      ) : (
        <WatchlistAlertsTab
          // Shown afresh once the flag arrives, so the switch starts from the API's value.
          key={isAlertEnabled === undefined ? 'unknown' : 'known'}
          isAlertEnabledInitialValue={isAlertEnabled ?? false}
          disabled={isAlertEnabled === undefined || isSaving}
          onSavePressOverload={(enabled) => void save(enabled)}
          onCancelPress={closeModal}
          reset={reset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 16, borderRadius: 4, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '600' },
  close: { width: 28, height: 28, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', minHeight: 40, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: '600' },
});
