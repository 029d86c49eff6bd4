import { Pressable, StyleSheet, View } from 'react-native';

import { ViewScaffold } from '@/components/chrome';
import { ThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

export interface NotFoundPageProps {
  goHome: () => void;
}

/** Shown for an address the app has no screen for, with a way back to home. */
export function NotFoundPage({ goHome }: NotFoundPageProps) {
  const { theme } = useThemeContext();
  return (
    <ViewScaffold hideMenu viewTestID="not-found-page">
      <View style={styles.body}>
        <ThemedText accessibilityRole="header" style={[styles.title, { color: theme.text.title }]}>
          Page not found
        </ThemedText>
        <ThemedText style={[styles.text, { color: theme.text.label }]}>
          This page does not exist or has moved.
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          onPress={goHome}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? theme.buttons.primary_bg_pressed : theme.buttons.primary_bg_enabled },
          ]}
          testID="not-found-home-button"
        >
          <ThemedText style={[styles.buttonText, { color: theme.buttons.primary_text }]}>Go to home</ThemedText>
        </Pressable>
      </View>
    </ViewScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { marginTop: 24, height: 48, paddingHorizontal: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
