import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandBadge, WatchlistBadge } from '@/components/contentBadges';
import { RelativePublishTime } from '@/components/feed/RelativePublishTime';
import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { isArticleRead, setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';

import { HtmlContentBodySnippet, HtmlHeadlineSnippet } from './resultSnippets';

const SIDE_PADDING = 16;

export interface SearchContentInFeedWidgetProps {
  content: Content;
  /** ISO text of the list's clock. */
  now: string;
  setSelectedContent: (content: Content) => void;
  journalists: JournalistsMap | undefined;
  /** Space above and below the row's content; 12 unless given. */
  paddingTopBottom?: number;
  hideBorder?: boolean;
}

/** One search result: highlighted headline and extract, time since publication, watchlist pill and brand mark. */
export const SearchContentInFeedWidget = memo(function SearchContentInFeedWidget({
  content,
  now,
  setSelectedContent,
  journalists,
  paddingTopBottom = 12,
  hideBorder = false,
}: SearchContentInFeedWidgetProps) {
  const { theme } = useThemeContext();
  const { width } = useWindowDimensions();
  // Read once for the row's life: the row itself marks what it opens.
  const [isRead, setIsRead] = useState(() => isArticleRead(content.id));
  const snippetWidth = Math.max(0, width - 2 * SIDE_PADDING);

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
      // Read is no state a button carries in the browser (its selected state is for tabs and options);
      // the phone's screen reader announces it.
      accessibilityState={{ selected: isRead }}
      onPress={press}
      style={[
        styles.row,
        {
          paddingVertical: paddingTopBottom,
          borderBottomWidth: hideBorder ? 0 : 1,
          borderBottomColor: theme.border.secondary,
        },
      ]}
    >
      <HtmlHeadlineSnippet width={snippetWidth} isRead={isRead} theme={theme} content={content} />
      <HtmlContentBodySnippet width={snippetWidth} isRead={isRead} theme={theme} content={content} />
      <View style={styles.meta}>
        <RelativePublishTime now={now} publishDate={content.publishDate} />
        <WatchlistBadge content={content} />
        <View style={styles.brand}>
          <BrandBadge content={content} journalists={journalists} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_PADDING },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, minHeight: 20 },
  brand: { marginLeft: 'auto' },
});
