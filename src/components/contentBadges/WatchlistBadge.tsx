import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { Content } from '@/model/content';
import { type Theme, useThemeContext } from '@/theme';

export interface WatchlistBadgeProps {
  content: Pick<Content, 'watchedCompanyNames'>;
}

/** The "Watchlist" pill of an article that concerns a company on the user's watchlist. */
export const WatchlistBadge = memo(function WatchlistBadge({ content }: WatchlistBadgeProps) {
  const { theme } = useThemeContext();
  const names = content.watchedCompanyNames;
  if (!Array.isArray(names) || names.length === 0) return null;
  const styles = pillStyles(theme);
  return (
    <View testID="watchlist-badge" style={styles.pill}>
      <ThemedText style={styles.text}>Watchlist</ThemedText>
    </View>
  );
});

function makePillStyles(theme: Theme) {
  return StyleSheet.create({
    pill: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: theme.buttons.primary_bg_enabled },
    text: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: theme.buttons.primary_text },
  });
}

const pillStyleCache = new WeakMap<Theme, ReturnType<typeof makePillStyles>>();

/** One set of styles per theme, shared by every row that shows the pill. */
function pillStyles(theme: Theme): ReturnType<typeof makePillStyles> {
  let styles = pillStyleCache.get(theme);
  if (!styles) {
    styles = makePillStyles(theme);
    pillStyleCache.set(theme, styles);
  }
  return styles;
}
