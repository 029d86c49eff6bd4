import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { DARK_THEME } from '@/theme';

import { signInText } from './signInStyles';

export interface MagicLinkSentProps {
  email: string;
  onReEnter: () => void;
  onResend: () => void;
  onOpenEmailApp: () => void;
}

/** The sent face of the login page: where the link went, and what to do next. */
export function MagicLinkSent({ email, onReEnter, onResend, onOpenEmailApp }: MagicLinkSentProps) {
  return (
    <View testID="magic-link-sent">
      <ThemedText accessibilityRole="header" style={signInText.title}>
        Check your email
      </ThemedText>
      <ThemedText style={[signInText.body, styles.gap]}>We just sent an email to:</ThemedText>
      <ThemedText style={[signInText.body, signInText.semiBold]} testID="magic-link-email">
        {email}
      </ThemedText>
      <ThemedText style={[signInText.body, styles.gap]}>
        To complete your sign in, tap the link in the email
        <ThemedText style={[signInText.body, signInText.bold]}> on this phone.</ThemedText>
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenEmailApp}
        style={styles.button}
        testID="open-email-app-button"
      >
        <ThemedText style={styles.buttonText}>Open email app</ThemedText>
      </Pressable>
      <ThemedText style={[signInText.body, styles.gap]}>
        <ThemedText accessibilityRole="link" onPress={onResend} style={[signInText.body, signInText.link]}>
          {'Resend the link '}
        </ThemedText>
        {' or'}
        <ThemedText accessibilityRole="link" onPress={onReEnter} style={[signInText.body, signInText.link]}>
          {'  Re-enter email address'}
        </ThemedText>
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  button: {
    height: 48,
    borderRadius: 8,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_THEME.buttons.primary_bg_enabled,
  },
  buttonText: { color: DARK_THEME.buttons.primary_text, fontSize: 16, fontWeight: '600' },
});
