import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/chrome';
import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface DigestHeaderProps {
  title?: string;
  date?: string;
}

/** Back at the left; in the middle the digest's title, a divider, and its date. */
export function DigestHeader({ title, date }: DigestHeaderProps) {
  const { theme } = useThemeContext();
  return (
    <View style={styles.row} testID="digest-header">
      <View style={styles.back}>
        <BackButton />
      </View>
      <View style={styles.middle}>
        <ThemedText
          accessibilityRole="header"
          numberOfLines={1}
          testID="digest-title"
          style={[styles.title, { borderRightColor: theme.border.secondary }]}
        >
          {title ?? ''}
        </ThemedText>
        <ThemedText numberOfLines={1} testID="digest-date" style={[styles.date, { color: theme.text.label }]}>
          {date ?? ''}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 48 },
  // Out of the flow, so that the title and date stand centred on the whole width.
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { maxWidth: '75%', fontSize: 20, fontWeight: '600', borderRightWidth: 1, paddingRight: 10, marginRight: 10 },
  date: { fontSize: 16, fontWeight: '600' },
});
