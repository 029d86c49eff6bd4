import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { BrandBadge, WatchlistBadge } from '@/components/contentBadges';
import { decodeHtmlEntities } from '@/helpers/textHelpers';
import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';

import {
  DEFAULT_ROW_PADDING,
  HEADLINE_LINE_HEIGHT,
  HEADLINE_LINES,
  MAX_FONT_SCALE,
  META_ROW_HEIGHT,
  ROW_GAP,
  feedRowHeight,
} from './feedLayout';
import { RelativePublishTime } from './RelativePublishTime';

export interface ContentInFeedWidgetProps {
  content: Content;
  /** ISO text of the list's clock. */
  now: string;
  setSelectedContent: (content: Content) => void;
  /** Whether the read list held the article when the row was drawn. */
  defaultIsRead: boolean;
  /** The journalists map; absent until loaded. */
  journalists: JournalistsMap | undefined;
  /** Space above and below the row's content; 12 unless given. */
  paddingTopBottom?: number;
  hideBorder?: boolean;
}

/** One article of a list: headline, time since publication, watchlist pill and brand mark. */
export const ContentInFeedWidget = memo(function ContentInFeedWidget({
  content,
  now,
  setSelectedContent,
  defaultIsRead,
  journalists,
  paddingTopBottom = DEFAULT_ROW_PADDING,
  hideBorder = false,
}: ContentInFeedWidgetProps) {
  const { theme } = useThemeContext();
  const { fontScale } = useWindowDimensions();
  const [isRead, setIsRead] = useState(defaultIsRead);
  // The read mark follows the store again whenever the row gets another article or another mark.
  const [shown, setShown] = useState({ content, defaultIsRead });
  if (shown.content !== content || shown.defaultIsRead !== defaultIsRead) {
    setShown({ content, defaultIsRead });
    setIsRead(defaultIsRead);
  }

  const scale = Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
  const press = () => {
    if (!isRead) {
      setIsRead(true);
      setArticleRead(content.id);
    }
    setSelectedContent(content);
  };

  return (
    <Pressable
      testID="article-widget"
      accessibilityRole="button"
      accessibilityState={{ selected: isRead }}
      onPress={press}
      style={[
        styles.row,
        {
          height: feedRowHeight(fontScale, paddingTopBottom, hideBorder),
          paddingVertical: paddingTopBottom,
          borderBottomWidth: hideBorder ? 0 : 1,
          borderBottomColor: theme.border.secondary,
        },
      ]}
    >
      <View style={{ maxHeight: Math.ceil(HEADLINE_LINES * HEADLINE_LINE_HEIGHT * scale) }}>
        <ThemedText
          testID="article-headline"
          numberOfLines={HEADLINE_LINES}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.headline, { color: isRead ? theme.text.disabled : theme.text.title }]}
        >
          {plainHeadline(content.headline)}
        </ThemedText>
      </View>
      <View style={[styles.meta, { height: Math.ceil(META_ROW_HEIGHT * scale) }]}>
        <RelativePublishTime now={now} publishDate={content.publishDate} />
        <WatchlistBadge content={content} />
        <View style={styles.brand}>
          <BrandBadge content={content} journalists={journalists} />
        </View>
      </View>
    </Pressable>
  );
});

/** A headline as plain text: inline tags dropped and character references decoded. */
export function plainHeadline(headline: string | undefined | null): string {
  if (!headline) return '';
  return decodeHtmlEntities(headline.replace(/<[^>]*>/g, '')).trim();
}

const styles = StyleSheet.create({
  // A one-line headline and its line of badges stand in the middle of the row's fixed height.
  row: { paddingHorizontal: 16, overflow: 'hidden', justifyContent: 'center' },
  headline: { fontSize: 16, lineHeight: HEADLINE_LINE_HEIGHT, fontWeight: '800' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: ROW_GAP },
  brand: { marginLeft: 'auto' },
});
