// The pinning warning's sheet, in a module of its own: where requires are inlined (the web's
// production build), it and its styles load at the first refused connection, not with the home screen.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { PINNED_DOMAIN } from '@/config';
import { useThemeContext } from '@/theme';

/**
 * The domain goes in twice, for the connection and for the check that failed. The text depends on
 * nothing but the argument, so it can be had without rendering the sheet.
 */
export function pinningWarningText(domain: string): string {
  return (
    `Warning! Your connection to ${domain} may not be secure; specifically, an unexpected certificate ` +
    `was found when verifying your connection to ${domain}`
  );
}

/**
 * Keeps no visibility of its own: the press calls `onAcceptRisk`, and the sheet slides out once
 * the caller passes `isVisible` as false. The empty `onRequestClose` means that Android's back
 * button leaves the warning up, so the continue button is the one control here that leads out of
 * it.
 */
export function PinningWarningModal({ isVisible, onAcceptRisk }: { isVisible: boolean; onAcceptRisk: () => void }) {
  const { theme } = useThemeContext();
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined} testID="cert-pinning-modal">
      <View style={[styles.page, { backgroundColor: theme.elevation.layer_0 }]}>
        <View style={[styles.box, { backgroundColor: theme.elevation.layer_1, borderColor: theme.border.primary }]}>
          <ThemedText style={styles.text}>{pinningWarningText(PINNED_DOMAIN)}</ThemedText>
          <Pressable
            testID="cert-pinning-modal-continue-button"
            accessibilityRole="button"
            onPress={onAcceptRisk}
            style={[styles.button, { backgroundColor: theme.buttons.primary_bg_enabled }]}
          >
            <ThemedText style={[styles.buttonText, { color: theme.buttons.primary_text }]}>
              {'Accept Risk & Continue'}
            </ThemedText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes and layout are fixed here, while the colours are added from the theme at render. The 480
 * cap keeps the box from stretching across a wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { borderWidth: 1, borderRadius: 8, padding: 24, gap: 24, maxWidth: 480 },
  text: { fontSize: 16, lineHeight: 24 },
  button: { borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
