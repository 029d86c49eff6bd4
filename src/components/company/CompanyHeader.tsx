import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/chrome';
import { ThemedText } from '@/components/common';

/** The company page's title row: back at the left, "Organization" in the middle. */
export function CompanyHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackButton />
      </View>
      <ThemedText accessibilityRole="header" style={styles.title}>
        Organization
      </ThemedText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '600' },
});
