import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the sign-in web view lets its page do through a ref. */
export interface SignInWebViewHandle {
  /** Runs a one-line script of the app's own in the page shown now. */
  injectJavaScript(script: string): void;
}

/** A failed load or an HTTP error answer, as the platform reports it. */
export interface SignInWebViewError {
  /** The address of the page; it may carry a sign-in code in its query. */
  url: string;
  description: string;
  /** The platform's error code (load failures). */
  code?: number;
  /** The answer's status (HTTP errors). */
  statusCode?: number;
}

export interface SignInWebViewProps {
  /** The first page to load. */
  uri: string;
  ref?: Ref<SignInWebViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Every page address the view moves to, the first one and redirects included (once each in a row). */
  onNavigation?: (url: string) => void;
  onLoadError?: (error: SignInWebViewError) => void;
  onHttpError?: (error: SignInWebViewError) => void;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => ReactElement;
}
