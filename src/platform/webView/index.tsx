// Native: react-native-webview. Whatever a page asks for, it never opens new windows or reads
// local files, and every navigation (all schemes, not only web ones) is put to the caller.
import { useCallback } from 'react';
import type { Ref } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { OnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewTypes';

import { CONTENT_HEIGHT_SCRIPT, contentHeightOf } from './contentHeight';
import type { WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// Every scheme reaches onShouldStartLoadWithRequest; without this the library would hand links
// outside its list to the system itself, past the caller.
const ALL_ORIGINS = ['*'];

export function WebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  onContentHeight,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ...props
}: WebViewProps) {
  const measures = onContentHeight !== undefined && 'html' in source;
  const script = measures ? `${injectedJavaScript ?? ''}\n${CONTENT_HEIGHT_SCRIPT}` : injectedJavaScript;

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = measures ? contentHeightOf(event.nativeEvent.data) : undefined;
      if (height !== undefined) onContentHeight?.(height);
      else onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
    },
    [measures, onContentHeight, onMessage],
  );

  const shouldStart: OnShouldStartLoadWithRequest | undefined = onShouldStartLoadWithRequest
    ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
    : undefined;

  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView>}
      source={source}
      injectedJavaScript={script}
      onMessage={measures || onMessage ? handleMessage : undefined}
      originWhitelist={ALL_ORIGINS}
      // The library's typings intersect the three platforms' props, which leaves this one unusable.
      onShouldStartLoadWithRequest={shouldStart as never}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: WebViewNavigation) =>
              onNavigationStateChange({
                url: state.url,
                loading: state.loading,
                canGoBack: state.canGoBack,
                canGoForward: state.canGoForward,
              })
          : undefined
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
