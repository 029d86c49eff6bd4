import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrandBadge, WatchlistBadge } from '@/components/contentBadges';
import { decodeHtmlEntities } from '@/helpers/textHelpers';
import type { Content } from '@/model/content';
import type { JournalistsMap } from '@/referenceData';
import { setArticleRead } from '@/storage';
import { APP_FONT_FAMILY, type Theme, useThemeContext } from '@/theme';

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

  const styles = rowStyles(theme, fontScale, paddingTopBottom, hideBorder);
  const press = () => {
    if (!isRead) {
      setIsRead(true);
      setArticleRead(content.id);
    }
    setSelectedContent(content);
  };

  // As few elements as the row's look needs: a list mounts rows while it scrolls, and the page
  // lays out every element of a new row before the frame can be drawn.
  return (
    <Pressable
      testID="article-widget"
      accessibilityRole="button"
      // Read is no state a button carries in the browser (its selected state is for tabs and options);
      // the phone's screen reader announces it.
      accessibilityState={{ selected: isRead }}
      onPress={press}
      style={styles.row}
    >
      <Text
        testID="article-headline"
        numberOfLines={HEADLINE_LINES}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={isRead ? styles.readHeadline : styles.headline}
      >
        {plainHeadline(content.headline)}
      </Text>
      <View style={styles.meta}>
        <RelativePublishTime now={now} publishDate={content.publishDate} />
        <WatchlistBadge content={content} />
        <BrandBadge content={content} journalists={journalists} atRowEnd />
      </View>
    </Pressable>
  );
});

/** A headline as plain text: inline tags dropped and character references decoded. */
export function plainHeadline(headline: string | undefined | null): string {
  if (!headline) return '';
  return decodeHtmlEntities(headline.replace(/<[^>]*>/g, '')).trim();
}

type RowStyles = ReturnType<typeof makeRowStyles>;

function makeRowStyles(theme: Theme, fontScale: number, paddingTopBottom: number, hideBorder: boolean) {
  const scale = Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
  const headline = {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    lineHeight: HEADLINE_LINE_HEIGHT,
    fontWeight: '800',
    maxHeight: Math.ceil(HEADLINE_LINES * HEADLINE_LINE_HEIGHT * scale),
  } as const;
  return StyleSheet.create({
    // A one-line headline and its line of badges stand in the middle of the row's fixed height.
    // Its content always fits that height (the headline is cut at two lines, and text grows no more
    // than the scale the height allows for), so the row needs no clip of its own.
    row: {
      // The row is the one target of a touch or pointer: its texts and badges take none. The web
      // page then finds the row under the pointer without searching its texts' lines, which it
      // does for every wheel step and every hover change while the list scrolls under the pointer.
      pointerEvents: 'box-only',
      paddingHorizontal: 16,
      justifyContent: 'center',
      height: feedRowHeight(fontScale, paddingTopBottom, hideBorder),
      paddingVertical: paddingTopBottom,
      borderBottomWidth: hideBorder ? 0 : 1,
      borderBottomColor: theme.border.secondary,
    },
    headline: { ...headline, color: theme.text.title },
    readHeadline: { ...headline, color: theme.text.disabled },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: ROW_GAP, height: Math.ceil(META_ROW_HEIGHT * scale) },
  });
}

const rowStyleCache = new WeakMap<Theme, Map<string, RowStyles>>();

/**
 * The row's styles, made once per theme, text scale and spacing and shared by every row: the web
 * build turns them into shared classes instead of writing each row's styles onto its elements.
 */
function rowStyles(theme: Theme, fontScale: number, paddingTopBottom: number, hideBorder: boolean): RowStyles {
  let byLayout = rowStyleCache.get(theme);
  if (!byLayout) {
    byLayout = new Map();
    rowStyleCache.set(theme, byLayout);
  }
  const key = `${fontScale}|${paddingTopBottom}|${hideBorder}`;
  let styles = byLayout.get(key);
  if (!styles) {
    styles = makeRowStyles(theme, fontScale, paddingTopBottom, hideBorder);
    byLayout.set(key, styles);
  }
  return styles;
}
