// Web: an <iframe> of the sign-in pages, which the local API serves on the app's own origin. Being
// same-origin, the frame receives the cookies the app set and the app can read the frame's address
// after every load, which is reported as a navigation. A frame that moves to another origin can no
// longer be read, and reports nothing until it comes back.
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInWebViewHandle, SignInWebViewProps } from './types';

export type { SignInWebViewError, SignInWebViewHandle, SignInWebViewProps } from './types';

/** The frame's address now, or undefined while it shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function SignInWebView({ uri, ref, testID, style, onNavigation, renderLoading }: SignInWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastReported = useRef<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useImperativeHandle(ref as Ref<SignInWebViewHandle> | undefined, () => ({
    injectJavaScript: (script: string) => {
      // Only the app's own scripts come here; a frame of another origin refuses them.
      try {
        const target = frame.current?.contentWindow as unknown as { eval?: (code: string) => unknown } | null;
        target?.eval?.(script);
      } catch (error) {
        console.warn('Could not run a script in the sign-in page', error);
      }
    },
  }));

  const handleLoad = useCallback(() => {
    setLoading(false);
    const url = addressOf(frame.current);
    if (!url || url === lastReported.current) return;
    lastReported.current = url;
    onNavigation?.(url);
  }, [onNavigation]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Sign in"
        style={frameStyle}
        onLoad={handleLoad}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: 'transparent' },
});
