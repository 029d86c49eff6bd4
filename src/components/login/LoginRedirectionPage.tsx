import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { ThemedText } from '@/components/common';
import { errorText, useAuthContext } from '@/session';
import { DARK_THEME, useThemeContext } from '@/theme';

import { signInText } from './signInStyles';

export interface LoginRedirectionPageProps {
  code?: string;
}

/**
 * Exchanges a sign-in code while the app is in the foreground, again on every return to it;
 * `login` moves to the home screen on success. A failure shows the failure view.
 */
export function LoginRedirectionPage({ code }: LoginRedirectionPageProps) {
  const { login } = useAuthContext();
  const { theme } = useThemeContext();
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const attempt = useCallback(async () => {
    if (!code) {
      console.error('No code provided');
      return;
    }
    // A return to the foreground while an exchange waits for its answer starts no second one:
    // the code is single-use, so a second exchange could only fail.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await login(code);
    } catch (error) {
      console.error(`Failed to login: ${errorText(error)}`);
      setFailed(true);
    } finally {
      inFlight.current = false;
    }
  }, [code, login]);

  useEffect(() => {
    // The attempt sets state only once the exchange has answered, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (AppState.currentState === 'active') void attempt();
  }, [attempt]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) void attempt();
    });
    return () => subscription.remove();
  }, [attempt]);

  return (
    <View style={styles.page} testID="login-redirect-page">
        {failed ? (
          <>
            <ThemedText accessibilityRole="header" style={[signInText.body, styles.title]}>
              Oops! Something went wrong
            </ThemedText>
            <ThemedText style={[signInText.body, styles.text]}>
              The link you clicked either expired or was already used. Please request a new link and try to login again.
            </ThemedText>
            <ThemedText
              accessibilityRole="link"
              onPress={() => router.replace('/login')}
              style={[styles.text, styles.back, { color: theme.text.link }]}
              testID="back-to-login-link"
            >
              Back to Log in
            </ThemedText>
          </>
        ) : (
          <>
            <ThemedText accessibilityRole="header" style={[signInText.body, styles.title]}>
              Welcome Back!
            </ThemedText>
            <ThemedText style={[signInText.body, styles.text]}>Securing your connection...</ThemedText>
          </>
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
    backgroundColor: DARK_THEME.elevation.layer_0,
  },
  title: { color: DARK_THEME.text.body, fontSize: 32, lineHeight: 40, fontWeight: '600' },
  text: { fontSize: 16, lineHeight: 24 },
  back: { fontWeight: '600' },
});
