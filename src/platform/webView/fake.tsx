// Stand-in for react-native-webview under jest, where its native module is missing: a View that
// carries the web view's props (so tests can fire its events) and shows the loading view until a
// test fires "loadEnd". Its ref records the history calls. Typed against the library.
import { useImperativeHandle, useState } from 'react';
import type { ComponentProps, Ref } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import type * as ReactNativeWebView from 'react-native-webview';

import type { WebViewHandle } from './types';

type LibraryWebView = typeof ReactNativeWebView.default;
type LibraryProps = ComponentProps<LibraryWebView>;

const calls: string[] = [];

/** The ref calls made on fake web views since the last reset ("goBack", "goForward", ...). */
export function webViewCalls(): string[] {
  return [...calls];
}

export function resetFakeWebView(): void {
  calls.length = 0;
}

function FakeWebView({ ref, ...props }: LibraryProps & { ref?: Ref<WebViewHandle> }) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({
    goBack: () => calls.push('goBack'),
    goForward: () => calls.push('goForward'),
    reload: () => calls.push('reload'),
    injectJavaScript: () => calls.push('injectJavaScript'),
  }));
  const { startInLoadingState, renderLoading, onLoadEnd, style } = props;
  // Every web view prop stays on the View, where tests find the handlers to call.
  const viewProps = {
    ...props,
    style,
    onLoadEnd: (event: Parameters<NonNullable<LibraryProps['onLoadEnd']>>[0]) => {
      setLoaded(true);
      onLoadEnd?.(event);
    },
  } as ViewProps;
  return <View {...viewProps}>{startInLoadingState && !loaded && renderLoading ? renderLoading() : null}</View>;
}

const WebViewStandIn = Object.assign(FakeWebView as unknown as LibraryWebView, {
  isFileUploadSupported: async () => false,
});

export const fakeWebViewModule: { __esModule: true; default: LibraryWebView; WebView: LibraryWebView } = {
  __esModule: true,
  default: WebViewStandIn,
  WebView: WebViewStandIn,
};
