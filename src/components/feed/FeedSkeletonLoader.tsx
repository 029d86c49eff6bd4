import { StyleSheet, View } from 'react-native';

import { useThemeContext } from '@/theme';

import { CustomFade, useFadeShade } from './CustomFade';
import { DEFAULT_ROW_PADDING } from './feedLayout';

export interface FeedSkeletonLoaderProps {
  /** How many placeholder rows; 11 unless given. */
  itemCount?: number;
}

function Line({ width }: { width: `${number}%` }) {
  const shade = useFadeShade();
  return <View testID="feed-skeleton-line" style={[styles.line, { width, backgroundColor: shade }]} />;
}

/**
 * A pulsing stand-in for a feed that has nothing to show yet. It takes the room left on the page
 * and cuts off the rows beyond it, so the page's bottom menu stays on screen.
 */
export function FeedSkeletonLoader({ itemCount = 11 }: FeedSkeletonLoaderProps) {
  const { theme } = useThemeContext();
  return (
    <CustomFade testID="feed-skeleton-loader" style={styles.frame}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
        <View
          key={index}
          testID="feed-skeleton-row"
          style={[styles.row, { borderBottomColor: theme.border.secondary }]}
        >
          <Line width="80%" />
          <Line width="70%" />
          <View style={styles.meta}>
            <Line width="18%" />
            <Line width="10%" />
          </View>
        </View>
      ))}
    </CustomFade>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: DEFAULT_ROW_PADDING,
    borderBottomWidth: 1,
    gap: 6,
  },
  line: { height: 16, borderRadius: 4 },
  meta: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
