import { StyleSheet, View } from 'react-native';

import { CustomFade, useFadeShade } from '@/components/feed/CustomFade';

function Block({ style }: { style: object }) {
  const shade = useFadeShade();
  return <View style={[style, { backgroundColor: shade }]} />;
}

/** A pulsing stand-in shaped like the company summary. */
export function CompanySummarySkeletonLoader() {
  return (
    <CustomFade testID="company-skeleton-loader">
      <View style={styles.row}>
        <Block style={styles.logo} />
        <View style={styles.lines}>
          <Block style={[styles.line, { width: '70%' }]} />
          <Block style={[styles.line, { width: '50%' }]} />
          <Block style={[styles.line, { width: '35%' }]} />
        </View>
        <Block style={styles.follow} />
      </View>
    </CustomFade>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 56, height: 56, borderRadius: 4 },
  lines: { flex: 1, gap: 8 },
  line: { height: 12, borderRadius: 2 },
  follow: { width: 28, height: 28, borderRadius: 14 },
});
