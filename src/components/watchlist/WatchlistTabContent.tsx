import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { useWatchlistCompanies, useWatchlistControls } from '@/api/watchlist';
import { ThemedText } from '@/components/common';
import { FeedSkeletonLoader } from '@/components/feed/FeedSkeletonLoader';
import { CompanyWidget } from '@/components/company/CompanyWidget';
import { DeleteSliderButton } from '@/components/settings';
import type { Company } from '@/model/company';
import { useThemeContext } from '@/theme';

const DELETE_BUTTON_OPENING = -60;

export interface WatchlistTabContentProps {
  onSelectCompany: (company: Company) => void;
}

const keyOf = (company: Company) => String(company.id);

/** The watched companies: a press opens one, a swipe to the left uncovers its delete button. */
export function WatchlistTabContent({ onSelectCompany }: WatchlistTabContentProps) {
  const { theme } = useThemeContext();
  const { watchlistCompanies, isFetching } = useWatchlistCompanies();
  const { onWatchlistRemove } = useWatchlistControls();
  const list = useRef<SwipeListView<Company>>(null);

  // The row's own company is removed: by the time the press lands the list may have moved on.
  const remove = async (company: Company) => {
    const listedWhenPressed = watchlistCompanies.length;
    const removed = await onWatchlistRemove(company.id, company.displayName, true);
    if (removed && listedWhenPressed > 1) list.current?.closeAllOpenRows();
  };

  return (
    <View style={styles.tab}>
      <ThemedText style={[styles.intro, { color: theme.text.label }]}>Manage the organisations in your Watchlist</ThemedText>
      {watchlistCompanies.length === 0 && isFetching ? (
        <FeedSkeletonLoader itemCount={5} />
      ) : (
        <SwipeListView
          ref={list}
          testID="watchlist-companies"
          data={watchlistCompanies}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CompanyWidget companySuggestion={item} setSelectedCompany={() => onSelectCompany(item)} backgroundColor={theme.elevation.layer_1} />
          )}
          renderHiddenItem={({ item, index }) => (
            <DeleteSliderButton index={index} handleDeleteItem={() => void remove(item)} />
          )}
          rightOpenValue={DELETE_BUTTON_OPENING}
          disableRightSwipe
          // With a mouse the end of a swipe also counts as a press on the row, which would close it.
          closeOnRowPress={false}
          useNativeDriver={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexShrink: 1, gap: 8, paddingTop: 12 },
  intro: { fontSize: 14 },
});
