import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { RelativePublishTime } from '@/components/feed/RelativePublishTime';
import { ForwardArrowIcon } from '@/components/icons';
import { digestReadId } from '@/model/notification';
import { isArticleRead, setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';

export interface DigestInFeedWidgetProps {
  /** The digest's date as the row shows it ("05 January 2027"). */
  dateString: string;
  timestamp: string | undefined;
  articleCount: number | undefined;
  /** ISO text of the list's clock. */
  now: string;
  setSelectedContent: () => void;
  notificationId: string | number;
  paddingTopBottom?: number;
  hideBorder?: boolean;
}

/**
 * Whether a digest is in the read list. Earlier versions of the list stored the id as the API sent
 * it, a number, so that form still counts.
 */
export function isDigestRead(notificationId: string | number): boolean {
  const text = digestReadId(notificationId);
  return isArticleRead(text) || (/^\d+$/.test(text) && isArticleRead(Number(text)));
}

/** The body of a digest alert: its date, how many articles it holds, and how long ago it came. */
export const DigestInFeedWidget = memo(function DigestInFeedWidget({
  dateString,
  timestamp,
  articleCount,
  now,
  setSelectedContent,
  notificationId,
  paddingTopBottom = 12,
  hideBorder = false,
}: DigestInFeedWidgetProps) {
  const { theme } = useThemeContext();
  // The read state belongs to the digest shown: a row handed another digest reads that one's.
  const [read, setRead] = useState(() => ({ id: notificationId, isRead: isDigestRead(notificationId) }));
  let isRead = read.isRead;
  if (read.id !== notificationId) {
    isRead = isDigestRead(notificationId);
    setRead({ id: notificationId, isRead });
  }

  const press = () => {
    if (!isRead) {
      setRead({ id: notificationId, isRead: true });
      setArticleRead(digestReadId(notificationId));
    }
    setSelectedContent();
  };

  return (
    <Pressable
      testID="digest-widget"
      accessibilityRole="button"
      // Read is no state a button carries in the browser (its selected state is for tabs and options);
      // the phone's screen reader announces it.
      accessibilityState={{ selected: isRead }}
      onPress={press}
      style={[
        styles.block,
        {
          paddingVertical: paddingTopBottom,
          borderBottomWidth: hideBorder ? 0 : 1,
          borderBottomColor: theme.border.secondary,
        },
      ]}
    >
      <View style={styles.line}>
        <ThemedText
          testID="digest-date"
          numberOfLines={1}
          style={[styles.date, { color: isRead ? theme.text.disabled : theme.text.title }]}
        >
          {dateString}
        </ThemedText>
        <View style={styles.count}>
          {/* A digest whose size the API left out shows none rather than a count of nothing. */}
          {articleCount !== undefined && (
            <ThemedText testID="digest-article-count" style={[styles.countText, { color: theme.text.disabled }]}>
              {`${articleCount} articles`}
            </ThemedText>
          )}
          <ForwardArrowIcon />
        </View>
      </View>
      {timestamp ? <RelativePublishTime now={now} publishDate={timestamp} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { fontSize: 16, fontWeight: '600', maxWidth: '60%' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 14, fontWeight: '400' },
});
