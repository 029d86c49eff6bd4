import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CustomFade, useFadeShade } from '@/components/feed/CustomFade';
import { useThemeContext } from '@/theme';

const PARAGRAPHS = 11;
const PARAGRAPH_LINES: DimensionValue[] = ['100%', '95%', '95%', '95%', '95%'];

function Bar({ width, height }: { width: DimensionValue; height: number }) {
  const shade = useFadeShade();
  return <View style={[styles.bar, { width, height, backgroundColor: shade }]} />;
}

/** The pulsing stand-in for an article that is still loading. */
export function ContentSkeletonLoader() {
  const { theme } = useThemeContext();
  return (
    <CustomFade testID="feed-skeleton-loader" style={[styles.page, { backgroundColor: theme.elevation.layer_0 }]}>
      <View style={[styles.headline, { borderColor: theme.border.secondary }]}>
        <Bar width="90%" height={30} />
        <Bar width="90%" height={30} />
        <View style={styles.row}>
          <Bar width="40%" height={24} />
          <Bar width="10%" height={24} />
        </View>
      </View>
      {Array.from({ length: PARAGRAPHS }, (_, paragraph) => (
        <View key={paragraph} style={styles.paragraph}>
          {PARAGRAPH_LINES.map((width, line) => (
            <Bar key={line} width={width} height={20} />
          ))}
        </View>
      ))}
    </CustomFade>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  headline: {
    paddingVertical: 16,
    marginBottom: 16,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', gap: 8 },
  paragraph: { gap: 8, marginBottom: 20 },
  bar: { borderRadius: 4 },
});
