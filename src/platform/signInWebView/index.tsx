// Native: react-native-webview on the app's cookie store (so the page receives the cookies the app
// set for the API host), not private, on a transparent background. Navigations are reported from
// both the navigation-state and the load-start events, since a platform may skip one of them on a
// redirect; the same address twice in a row is reported once.
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView from 'react-native-webview';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { SignInWebViewHandle, SignInWebViewProps } from './types';

export type { SignInWebViewError, SignInWebViewHandle, SignInWebViewProps } from './types';

export function SignInWebView({
  uri,
  ref,
  testID,
  style,
  onNavigation,
  onLoadError,
  onHttpError,
  renderLoading,
}: SignInWebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  const lastReported = useRef<string | undefined>(undefined);

  useImperativeHandle(ref as Ref<SignInWebViewHandle> | undefined, () => ({
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));

  const report = useCallback(
    (url: string | undefined) => {
      if (!url || url === lastReported.current) return;
      lastReported.current = url;
      onNavigation?.(url);
    },
    [onNavigation],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={[styles.view, style]}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      incognito={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={(state) => report(state.url)}
      onLoadStart={(event) => report(event.nativeEvent.url)}
      onError={(event: WebViewErrorEvent) => {
        const { url, description, code } = event.nativeEvent;
        onLoadError?.({ url, description, code });
      }}
      onHttpError={(event: WebViewHttpErrorEvent) => {
        const { url, description, statusCode } = event.nativeEvent;
        onHttpError?.({ url, description, statusCode });
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
