import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { RelativePublishTime } from '@/components/feed/RelativePublishTime';
import { ForwardArrowIcon } from '@/components/icons';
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
  const [isRead, setIsRead] = useState(() => isArticleRead(notificationId));

  const press = () => {
    if (!isRead) {
      setIsRead(true);
      setArticleRead(notificationId);
    }
    setSelectedContent();
  };

  return (
    <Pressable
      testID="digest-widget"
      accessibilityRole="button"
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
          <ThemedText style={[styles.countText, { color: theme.text.disabled }]}>{`${articleCount ?? 0} articles`}</ThemedText>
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
