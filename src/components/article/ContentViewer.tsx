import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/common';
import { ProprietaryBadge } from '@/components/contentBadges';
import { CompanyRelationships } from '@/components/relationships';
import { formatDateAndEnsureUTC } from '@/helpers';
import type { ViewMetadata } from '@/linking/entryPoint';
import type { Content } from '@/model/content';
import { useJournalistsMap } from '@/referenceData';
import { useThemeContext } from '@/theme';

import { BrandSubtitle } from './BrandSubtitle';
import { ContentNavControls } from './ContentNavControls';
import { HtmlContentBodySnippet } from './HtmlContentBodySnippet';
import { HtmlHeadlineSnippet } from './HtmlHeadlineSnippet';
import { MultiJournalistByLine } from './MultiJournalistByLine';
import { useScrollDepthTracking } from './useScrollDepthTracking';

export interface ContentViewerProps {
  content: Content;
  /** The route's id: the subject of the scroll events. */
  articleId: string;
  navigableIds?: readonly string[];
  metadata: ViewMetadata;
}

/** Room left under the article for the floating previous/next bar. */
export const NAV_BAR_ROOM = 80;
const SIDE_MARGIN = 16;

/** One article: headline block, body, relationships, and the previous/next bar over it. */
export function ContentViewer({ content, articleId, navigableIds, metadata }: ContentViewerProps) {
  const { theme } = useThemeContext();
  const { width } = useWindowDimensions();
  const journalists = useJournalistsMap();
  const onScroll = useScrollDepthTracking(articleId, metadata);
  const contentWidth = width - 2 * SIDE_MARGIN;

  const { date, time } = useMemo(
    () => ({
      date: formatDateAndEnsureUTC(content.publishDate, 'DD MMM YYYY'),
      time: formatDateAndEnsureUTC(content.publishDate, 'HH:mm'),
    }),
    [content.publishDate],
  );

  const hasList = navigableIds !== undefined && navigableIds.length > 0;
  const isProprietary = content.isProprietary === true;
  const showsByline = isProprietary && (content.journalistId?.length ?? 0) > 0;

  return (
    <View style={styles.container}>
      <ScrollView
        testID="scrollView"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={hasList ? styles.withNavRoom : undefined}
      >
        <View
          testID="content-viewer-headline"
          style={[styles.headline, { borderColor: theme.border.secondary }]}
        >
          <HtmlHeadlineSnippet width={contentWidth} theme={theme} content={content} />
          <View style={styles.brandRow}>
            <BrandSubtitle content={content} journalists={journalists} />
            <ProprietaryBadge isProprietary={content.isProprietary} />
          </View>
          <View style={[styles.dateRow, isProprietary && styles.dateRowBeforeByline]}>
            <ThemedText style={[styles.date, { color: theme.text.label }]}>{date}</ThemedText>
            <View style={styles.dot} />
            <ThemedText style={[styles.date, { color: theme.text.label }]}>{`${time} UTC`}</ThemedText>
          </View>
          {showsByline && <MultiJournalistByLine journalists={journalists} content={content} />}
        </View>
        <View testID="content-body" style={styles.body}>
          <HtmlContentBodySnippet width={contentWidth} theme={theme} content={content} />
        </View>
        <View style={[styles.rule, { backgroundColor: theme.border.primary }]} />
        <CompanyRelationships articleMetadata={content.metadata} />
      </ScrollView>
      {navigableIds !== undefined && navigableIds.length > 1 && (
        <ContentNavControls currentId={content.id} navigableIds={navigableIds} metadata={metadata} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  withNavRoom: { paddingBottom: NAV_BAR_ROOM },
  headline: {
    marginHorizontal: SIDE_MARGIN,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateRowBeforeByline: { marginBottom: 8 },
  date: { fontSize: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#BFC2C6', marginHorizontal: 8 },
  body: { marginHorizontal: SIDE_MARGIN, paddingTop: 16 },
  rule: { height: 1, width: '100%' },
});
