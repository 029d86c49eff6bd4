import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/common';
import { urlOpener } from '@/platform/urlOpener';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewNavigationRequest } from '@/platform/webView';
import { useThemeContext } from '@/theme';

import { DocumentViewerFooter } from './DocumentViewerFooter';
import { DocumentViewerHeader } from './DocumentViewerHeader';
import { hostOf, isSystemAddress, isWebAddress } from './documentAddress';
import { wasPressedInArticle } from './pressedDocuments';

export interface DocumentViewerPageProps {
  uri?: string;
}

function openWithSystem(url: string): void {
  urlOpener
    .canOpenURL(url)
    .then((canOpen) => (canOpen ? urlOpener.openURL(url) : undefined))
    .catch((error: unknown) => console.error('An error occurred', error));
}

/** Keeps the document's pages on the web: mail and phone links go to the system, the rest stays shut. */
function allowsNavigation({ url, isTopFrame }: WebViewNavigationRequest): boolean {
  if (isWebAddress(url)) return true;
  if (isTopFrame === false) return url.startsWith('about:');
  if (isSystemAddress(url)) openWithSystem(url);
  return false;
}

/**
 * An outside web page inside the app, titled with its host name. Only a web address the reader
 * pressed in an article is shown; any other address, or none, gets a short notice and the close
 * button instead.
 */
export function DocumentViewerPage({ uri }: DocumentViewerPageProps) {
  const { theme } = useThemeContext();
  const webView = useRef<WebViewHandle>(null);
  const shown = useMemo(
    () => (uri !== undefined && isWebAddress(uri) && wasPressedInArticle(uri) ? uri.trim() : undefined),
    [uri],
  );
  const host = useMemo(() => (shown === undefined ? '' : hostOf(shown)), [shown]);
  const source = useMemo(() => (shown === undefined ? undefined : { uri: shown }), [shown]);

  const renderLoading = useCallback(
    () => (
      <View testID="document-viewer-loading" style={[styles.loading, { backgroundColor: theme.elevation.layer_0 }]}>
        <ActivityIndicator size="large" color={theme.text.body} />
      </View>
    ),
    [theme],
  );

  return (
    <SafeAreaView testID="document-viewer" style={[styles.page, { backgroundColor: theme.elevation.layer_1 }]}>
      <DocumentViewerHeader host={host} />
      <View style={styles.middle}>
        {source ? (
          <WebView
            ref={webView}
            testID="document-viewer-webview"
            source={source}
            style={[styles.webView, { backgroundColor: theme.elevation.layer_0 }]}
            javaScriptEnabled
            startInLoadingState
            renderLoading={renderLoading}
            onShouldStartLoadWithRequest={allowsNavigation}
          />
        ) : (
          <View testID="document-viewer-refused" style={[styles.refused, { backgroundColor: theme.elevation.layer_0 }]}>
            <ThemedText style={[styles.refusedText, { color: theme.text.body }]}>
              This address cannot be opened in the app.
            </ThemedText>
          </View>
        )}
      </View>
      <DocumentViewerFooter
        onBackArrowPress={() => webView.current?.goBack()}
        onForwardArrowPress={() => webView.current?.goForward()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1 },
  webView: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, textAlign: 'center' },
});
