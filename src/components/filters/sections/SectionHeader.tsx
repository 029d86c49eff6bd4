/*
 * Lays out a back button and a title in one row, and leaves it to the caller what going back
 * means.
 */
import { StyleSheet, View } from 'react-native';

import { SectionBackButton } from '@/components/chrome';
import { HeaderThemedText } from '@/components/common';

export interface SectionHeaderProps {
  onBackPress: () => void;
  title: string;
}

/** Back button and title at the top of every filter section. */
export function SectionHeader({ onBackPress, title }: SectionHeaderProps) {
  // The title carries the header role, so that screen readers announce it as a heading; the button
  // comes first in reading order.
  return (
    <View style={styles.row}>
      <SectionBackButton onPress={onBackPress} />
      <HeaderThemedText accessibilityRole="header" style={styles.title}>
        {title}
      </HeaderThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { marginLeft: 12, fontSize: 24, lineHeight: 32, fontWeight: '600' },
});
