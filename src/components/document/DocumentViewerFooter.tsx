import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

export interface DocumentViewerFooterProps {
  onBackArrowPress: () => void;
  onForwardArrowPress: () => void;
}

/** Back and forward through the document's own pages; never disabled. */
export function DocumentViewerFooter({ onBackArrowPress, onForwardArrowPress }: DocumentViewerFooterProps) {
  const { theme } = useThemeContext();
  return (
    <View style={styles.footer}>
      <Pressable
        testID="back-arrow-button"
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        onPress={onBackArrowPress}
        style={styles.arrow}
      >
        <BackArrowIcon fill={theme.text.body} />
      </Pressable>
      <Pressable
        testID="forward-arrow-button"
        accessibilityRole="button"
        accessibilityLabel="Next page"
        onPress={onForwardArrowPress}
        style={[styles.arrow, styles.turned]}
      >
        <BackArrowIcon fill={theme.text.body} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 30, paddingHorizontal: 16, paddingVertical: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
