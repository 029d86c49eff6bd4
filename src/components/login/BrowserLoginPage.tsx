import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/chrome';
import { SignInWebView, type SignInWebViewError, type SignInWebViewHandle } from '@/platform/signInWebView';
import { errorText } from '@/session';
import { useThemeContext } from '@/theme';

import {
  addressForLog,
  clearSignInCookie,
  codeFromSuccessAddress,
  DASHBOARD_BOUNCE_SCRIPT,
  isDashboardAddress,
  loginRedirectRoute,
  looksLikeSuccessAddress,
  SIGN_IN_CODE_PAGE_URL,
} from './browserSignIn';

/** A web view failure for the log, without the address's query (which may hold a sign-in code). */
function loggable(error: SignInWebViewError): { error: SignInWebViewError } {
  return { error: { ...error, url: addressForLog(error.url) } };
}

/**
 * The sign-in web pages in a web view that shares the app's cookies. The identity provider's
 * dashboard is sent back to the sign-in page; the success page's code replaces this screen with
 * the redirect route that exchanges it.
 */
export function BrowserLoginPage() {
  const { theme } = useThemeContext();
  const webView = useRef<SignInWebViewHandle | null>(null);
  const background = theme.elevation.layer_0;

  const onNavigation = useCallback((url: string) => {
    if (isDashboardAddress(url) && webView.current) webView.current.injectJavaScript(DASHBOARD_BOUNCE_SCRIPT);
    if (!looksLikeSuccessAddress(url)) return;
    const code = codeFromSuccessAddress(url);
    if (code === undefined) {
      console.warn(`Sign-in success page without a usable code: ${addressForLog(url)}`);
      return;
    }
    clearSignInCookie().catch((error: unknown) => {
      console.warn(`Could not clear the sign-in cookie: ${errorText(error)}`);
    });
    router.replace(loginRedirectRoute(code));
  }, []);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID="login-page">
      <View style={styles.topBar}>
        <BackButton />
      </View>
      <SignInWebView
        ref={webView}
        uri={SIGN_IN_CODE_PAGE_URL}
        testID="login-webview"
        style={styles.webView}
        onNavigation={onNavigation}
        onLoadError={(error) => console.error('onError while attempting to login', loggable(error))}
        onHttpError={(error) => console.error('onHttpError while attempting to login', loggable(error))}
        renderLoading={() => (
          <View style={[styles.loading, { backgroundColor: background }]}>
            <ActivityIndicator size="large" color={theme.text.title} testID="login-webview-loading" />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 62, paddingTop: 24, paddingHorizontal: 16 },
  webView: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
