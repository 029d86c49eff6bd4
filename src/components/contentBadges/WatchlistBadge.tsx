import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { Content } from '@/model/content';
import { useThemeContext } from '@/theme';

export interface WatchlistBadgeProps {
  content: Pick<Content, 'watchedCompanyNames'>;
}

/** The "Watchlist" pill of an article that concerns a company on the user's watchlist. */
export const WatchlistBadge = memo(function WatchlistBadge({ content }: WatchlistBadgeProps) {
  const { theme } = useThemeContext();
  const names = content.watchedCompanyNames;
  if (!Array.isArray(names) || names.length === 0) return null;
  return (
    <View testID="watchlist-badge" style={[styles.pill, { backgroundColor: theme.buttons.primary_bg_enabled }]}>
      <ThemedText style={[styles.text, { color: theme.buttons.primary_text }]}>Watchlist</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
