import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY, useThemeOrDefault } from '@/theme';

export interface RetryNoticeProps {
  message: string;
  /** Shows a "Try again" button that calls it; without it the notice is a plain message. */
  onRetry?: () => void;
  testID: string;
}

/**
 * A short centred message where content could not be shown, with a button to try again: a failed
 * load must not look like an empty list, and a browser has no pull-to-refresh.
 */
export function RetryNotice({ message, onRetry, testID }: RetryNoticeProps) {
  const theme = useThemeOrDefault();
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={[styles.message, { color: theme.text.title }]}>{message}</Text>
      {onRetry ? (
        <Pressable
          testID="retry-button"
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: theme.buttons.primary_bg_enabled }]}
        >
          <Text style={[styles.label, { color: theme.buttons.primary_text }]}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 16 },
  message: { fontFamily: APP_FONT_FAMILY, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  label: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '600' },
});
