// In a module of its own: where requires are inlined (the web's production build), it and its styles
// load only when the start-up reads fail.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown in place of the app when the credentials could not be read at start-up. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="auth-startup-failed">
      <Text style={styles.failureText}>The app could not start. Please try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="auth-startup-retry">
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#101418' },
  failureText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#2b6cb0' },
  retryText: { color: '#ffffff', fontSize: 16 },
});
