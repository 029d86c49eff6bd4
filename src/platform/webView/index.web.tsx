// Web: an <iframe>. An HTML document of the app's own is drawn from `srcdoc` in a sandbox without
// scripts: the frame shares the app's origin only so that the app can measure it and catch its
// link presses, and nothing inside it can run. A page address is framed in the least sandbox that
// shows a page: its own scripts run, in an opaque origin whatever the address (so a page of the
// app's own origin cannot reach the app, and another origin's page runs without its cookies and
// storage), with no forms, no windows of its own and no navigation of the app's window. Only web
// addresses are framed. The browser keeps one history for the app and its frames, so the arrows
// step through the frame's pages with the window's history, and only across pages the frame itself
// has loaded. The browser draws no PDF in a sandboxed frame; such a document shows the browser's
// own notice in the frame.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

const DOCUMENT_SANDBOX = 'allow-same-origin';
const PAGE_SANDBOX = 'allow-scripts';

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

interface ElementLike {
  closest?: (selector: string) => { getAttribute(name: string): string | null } | null;
}

/** The link a click landed on, as written in the document. */
function linkOf(target: EventTarget | null): string | undefined {
  const element = target as ElementLike | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  const href = anchor?.getAttribute('href')?.trim();
  return href ? href : undefined;
}

interface FrameHistory {
  loads: number;
  back: number;
  forward: number;
  traversing: boolean;
}

export function WebView({
  ref,
  source,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  onContentHeight,
  startInLoadingState = false,
  renderLoading,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ loads: 0, back: 0, forward: 0, traversing: false });
  const detach = useRef<(() => void) | null>(null);
  const [loaded, setLoaded] = useState(false);
  const html = 'html' in source ? source.html : undefined;
  const isDocument = html !== undefined;
  const uri = 'uri' in source && isWebAddress(source.uri) ? source.uri.trim() : undefined;

  // Handlers are read through a ref so that a new handler does not reload the frame.
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onContentHeight });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onContentHeight };
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => {
        const state = history.current;
        if (state.back === 0) return;
        state.back -= 1;
        state.forward += 1;
        state.traversing = true;
        window.history.back();
      },
      goForward: () => {
        const state = history.current;
        if (state.forward === 0) return;
        state.forward -= 1;
        state.back += 1;
        state.traversing = true;
        window.history.forward();
      },
      reload: () => {
        const element = frame.current;
        if (element && uri) element.src = uri;
      },
      injectJavaScript: () => undefined,
    }),
    [uri],
  );

  const attachToDocument = useCallback((element: HTMLIFrameElement) => {
    detach.current?.();
    detach.current = null;
    const doc = element.contentDocument;
    if (!doc) return;
    const report = () => handlers.current.onContentHeight?.(Math.ceil(doc.documentElement.getBoundingClientRect().height));
    const onClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (link === undefined) return;
      const allowed = handlers.current.onShouldStartLoadWithRequest?.({ url: link, isTopFrame: true }) ?? false;
      if (!allowed) event.preventDefault();
    };
    const onSubmit = (event: Event) => event.preventDefault();
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('auxclick', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : undefined;
    observer?.observe(doc.documentElement);
    report();
    detach.current = () => {
      observer?.disconnect();
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('auxclick', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  const handleLoad = useCallback(() => {
    const element = frame.current;
    const state = history.current;
    state.loads += 1;
    if (state.loads > 1 && !isDocument) {
      if (state.traversing) state.traversing = false;
      else {
        state.back += 1;
        state.forward = 0;
      }
    }
    if (element && isDocument) attachToDocument(element);
    setLoaded(true);
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: uri ?? 'about:srcdoc',
      loading: false,
      canGoBack: state.back > 0,
      canGoForward: state.forward > 0,
    });
  }, [attachToDocument, isDocument, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={isDocument ? 'Embedded content' : (uri ?? 'Page')}
        style={frameStyle}
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
        {...(isDocument
          ? { srcDoc: html, sandbox: DOCUMENT_SANDBOX }
          : { src: uri ?? 'about:blank', sandbox: uri ? PAGE_SANDBOX : '' })}
      />
      {startInLoadingState && !loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
