import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { HeaderThemedText, ThemedText } from '@/components/common';
import { ClearIcon } from '@/components/icons';
import { DeleteSliderButton } from '@/components/settings/DeleteSliderButton';
import type { RecentSearch } from '@/model/company';
import { dialogs } from '@/platform/dialogs';
import { clearAllRecentSearches, getRecentSearches, overwriteRecentSearches } from '@/storage';
import { useThemeContext } from '@/theme';

import { RecentSearchWidget } from './RecentSearchWidget';
import { WelcomeMessage } from './WelcomeMessage';

/** How far a row swiped to the left opens: the delete button's width. */
const DELETE_OPEN_WIDTH = 60;
/** A press this soon after a swipe is the end of that swipe (a mouse lets go over the row). */
const PRESS_AFTER_SWIPE_MS = 300;

export interface RecentSearchesProps {
  searchQuery: string;
  onRecentSearchPress: (recentSearch: RecentSearch) => void;
}

const keyOf = (_: RecentSearch, index: number) => String(index);

/**
 * The recent searches, newest first: a row swiped left reveals its delete button, and "Clear all"
 * empties the list after asking. Read from the store whenever the list comes on screen.
 */
export function RecentSearches({ searchQuery, onRecentSearchPress }: RecentSearchesProps) {
  const { theme } = useThemeContext();
  const [searches, setSearches] = useState<RecentSearch[]>(() => getRecentSearches());
  const listRef = useRef<SwipeListView<RecentSearch>>(null);
  const swipe = useRef({ active: false, endedAt: 0 });
  const endSwipe = () => {
    if (swipe.current.active) swipe.current = { active: false, endedAt: Date.now() };
  };
  const press = (entry: RecentSearch) => {
    if (swipe.current.active || Date.now() - swipe.current.endedAt < PRESS_AFTER_SWIPE_MS) return;
    onRecentSearchPress(entry);
  };

  // Back on the tab from a search, the list shows that search too.
  useFocusEffect(
    useCallback(() => {
      setSearches(getRecentSearches());
    }, []),
  );

  const deleteAt = (index: number) => {
    const remaining = searches.filter((_, position) => position !== index);
    setSearches(remaining);
    overwriteRecentSearches(remaining);
    // Rows are keyed by position: an open row would stay open over the entry that moved up into it.
    if (searches.length > 1) listRef.current?.closeAllOpenRows();
  };

  const askToClearAll = () => {
    if (searches.length === 0) return;
    dialogs.alert('Clear all search history', "You won't be able to undo this", [
      { text: 'Not now', style: 'cancel' },
      {
        text: 'Clear all',
        isPreferred: true,
        onPress: () => {
          setSearches([]);
          clearAllRecentSearches();
        },
      },
    ]);
  };

  if (searches.length === 0) {
    return searchQuery === '' ? <WelcomeMessage onRecentSearchPress={onRecentSearchPress} /> : null;
  }

  return (
    <SwipeListView
      ref={listRef}
      testID="recent-search-list"
      data={searches}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RecentSearchWidget recentSearch={item} onRecentSearchPress={press} />}
      renderHiddenItem={({ index }) => <DeleteSliderButton index={index} handleDeleteItem={deleteAt} />}
      rightOpenValue={-DELETE_OPEN_WIDTH}
      disableRightSwipe
      // With a mouse, letting go of a swipe counts as a press on the row, which would close it again.
      closeOnRowPress={false}
      swipeGestureBegan={() => {
        swipe.current.active = true;
      }}
      // A released swipe reports its end; one the system took over (a scroll, an incoming call)
      // only settles its row open or closed.
      swipeGestureEnded={endSwipe}
      onRowOpen={endSwipe}
      onRowClose={endSwipe}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<HeaderThemedText style={styles.header}>Recent</HeaderThemedText>}
      ListFooterComponent={
        <View style={[styles.footer, { borderTopColor: theme.border.secondary }]}>
          <Pressable accessibilityRole="button" onPress={askToClearAll} style={styles.clearAll} testID="clear-all-button">
            <ClearIcon fill={theme.text.link} />
            <ThemedText style={[styles.clearAllText, { color: theme.text.link }]}>Clear all</ThemedText>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { borderTopWidth: 1, marginTop: 4, paddingHorizontal: 16, paddingVertical: 12 },
  clearAll: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  clearAllText: { fontSize: 14, fontWeight: '600' },
});
