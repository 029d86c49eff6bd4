import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/common';
import { errorText } from '@/session';

import { setSignInCookie } from './browserSignIn';
import { signInText } from './signInStyles';

/** Sets the sign-in cookie, then opens the browser sign-in; a failure on the way opens nothing. */
export async function openBrowserLogin(): Promise<void> {
  try {
    await setSignInCookie();
  } catch (error) {
    console.warn(`Could not prepare the browser sign-in: ${errorText(error)}`);
    return;
  }
  router.push('/browser-login');
}

/** The line under the e-mail field that offers the sign-in with e-mail and password. */
export function EmailAndPasswordLoginLink() {
  return (
    <ThemedText style={[signInText.label, styles.line]} testID="open-browser-login">
      Alternatively,
      <ThemedText
        accessibilityRole="link"
        onPress={() => void openBrowserLogin()}
        style={[signInText.label, signInText.link]}
        testID="open-browser-login-link"
      >
        {' sign in with your email & password.'}
      </ThemedText>
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24 },
});
