// Stand-in for the sign-in web view under jest: a View that keeps the props (tests fire
// `onNavigation` and the error callbacks on it) and records the scripts run through its ref.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { SignInWebViewHandle, SignInWebViewProps } from './types';

export type { SignInWebViewError, SignInWebViewHandle, SignInWebViewProps } from './types';

const scripts: string[] = [];

/** The scripts run in fake sign-in web views since the last reset. */
export function injectedScripts(): string[] {
  return [...scripts];
}

export function resetFakeSignInWebView(): void {
  scripts.length = 0;
}

export function SignInWebView({ ref, renderLoading, ...props }: SignInWebViewProps) {
  useImperativeHandle(ref, (): SignInWebViewHandle => ({ injectJavaScript: (script) => scripts.push(script) }));
  // Every prop stays on the View, where tests find the callbacks to fire.
  return <View {...(props as ViewProps)}>{renderLoading?.()}</View>;
}
