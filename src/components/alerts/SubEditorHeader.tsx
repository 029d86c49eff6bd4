import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { SectionBackButton } from '@/components/chrome';

/** Back button and title of a full-screen sub-editor of the channel editor. */
export function SubEditorHeader({ title, onBackPress, isBackDisabled = false }: { title: string; onBackPress: () => void; isBackDisabled?: boolean }) {
  return (
    <View style={styles.header}>
      <SectionBackButton isDisabled={isBackDisabled} onPress={onBackPress} />
      <ThemedText accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, marginBottom: 16 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '600' },
});
