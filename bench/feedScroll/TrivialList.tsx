// The yardstick of the feed benchmark: a list of the same length, row height and windowing as the
// article list, whose rows are one line of text. What the feed costs beyond it is the rows' own work.
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FEED_WINDOWING } from '@/components/feed/ContentFeed';
import { feedRowHeight } from '@/components/feed/feedLayout';
import type { Content } from '@/model/content';

const keyOf = (content: Content) => content.id;

export function TrivialList({ data }: { data: Content[] }) {
  const { fontScale } = useWindowDimensions();
  const rowHeight = feedRowHeight(fontScale);
  const getItemLayout = useCallback(
    (_: ArrayLike<Content> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const renderItem: ListRenderItem<Content> = ({ item }) => (
    // Named like a feed row, so that the driver samples both lists alike.
    <View testID="article-widget" style={[styles.row, { height: rowHeight }]}>
      <Text numberOfLines={1}>{item.headline}</Text>
    </View>
  );
  return (
    <FlatList
      testID="content-feed"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...FEED_WINDOWING}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#ccc' },
});
