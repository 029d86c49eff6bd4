import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page address, or an HTML document of the app's own making. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the page is about to make (a link press, a redirect, the first load). */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a request of an embedded frame; absent where the platform does not tell. */
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a caller may do with a web view through its ref. */
export interface WebViewHandle {
  /** One page back in the view's own history; nothing at its start. */
  goBack(): void;
  /** One page forward; nothing at the newest page. */
  goForward(): void;
  reload(): void;
  /** Runs a script of the app's own in the page (native only; the browser build runs none). */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Native only. In the browser an HTML document never runs scripts, and a page address runs its
   * own scripts in a sandbox that cannot reach the app.
   */
  javaScriptEnabled?: boolean;
  /** Native only: a script of the app's own, run once the page has loaded. */
  injectedJavaScript?: string;
  /** Native only: messages the page's scripts post to the app. */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  /**
   * Asked before every navigation, the first load included; false keeps the page where it is. In
   * the browser it is asked for every link pressed in an HTML document.
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Called when a page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /**
   * HTML documents only: the height of the document's content in points once it has loaded and
   * whenever it changes. Natively this needs `javaScriptEnabled`.
   */
  onContentHeight?: (height: number) => void;
  /** Shows `renderLoading` in place of the page until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  scrollEnabled?: boolean;
  /** Native only: the app's cookie store is shared with the page (browser sign-in). */
  sharedCookiesEnabled?: boolean;
}
