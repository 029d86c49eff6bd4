// Draws one <table> of an article body in a web view: the markup the table plugin extracts,
// cleaned, on a page with the plugin's CSS for the theme (tableDocument). The page's only script
// is the web view's own height report (in the browser the app measures the frame instead), and
// every navigation the page tries after its first load is handed to the article's link routing.
import { useHtmlTableProps } from '@native-html/table-plugin';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { useContentWidth } from 'react-native-render-html';

import { WebView } from '@/platform/webView';
import type { WebViewNavigationRequest } from '@/platform/webView';
import { useThemeContext } from '@/theme';

import { sanitizeTableHtml } from './sanitizeTableHtml';
import { tableDocument } from './tableDocument';

export interface ArticleTableSettings {
  css: string;
  onLinkPress: (href: string) => void;
}

const ArticleTableContext = createContext<ArticleTableSettings>({ css: '', onLinkPress: () => undefined });

export const ArticleTableProvider = ArticleTableContext.Provider;

const LINE_HEIGHT = 20;

/** A first guess of the table's height until the page reports its own. */
export function estimatedTableHeight(numOfChars: number, numOfRows: number, width: number): number {
  const charsPerLine = Math.max(1, (30 * width) / 400);
  return Math.max(Math.floor(numOfChars / charsPerLine), numOfRows, 1) * LINE_HEIGHT;
}

function isInitialDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

function TableFrame({ html, estimate }: { html: string; estimate: number }) {
  const { theme } = useThemeContext();
  const { onLinkPress } = useContext(ArticleTableContext);
  const [height, setHeight] = useState(estimate);
  const started = useRef(false);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewNavigationRequest) => {
      if (!started.current && isInitialDocument(url)) {
        started.current = true;
        return true;
      }
      started.current = true;
      if (isTopFrame !== false) onLinkPress(url);
      return false;
    },
    [onLinkPress],
  );

  return (
    <View style={[styles.frame, { height, backgroundColor: theme.elevation.layer_0 }]} testID="article-table">
      <WebView
        testID="article-table-webview"
        source={{ html }}
        style={[styles.webView, { backgroundColor: theme.elevation.layer_0 }]}
        javaScriptEnabled
        scrollEnabled={false}
        onContentHeight={setHeight}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

/** The renderer of `table` elements (with the plugin's `tableModel`). */
export const ArticleTable: CustomBlockRenderer = function ArticleTable(props) {
  const { html, numOfChars, numOfRows } = useHtmlTableProps(props);
  const { css } = useContext(ArticleTableContext);
  const width = useContentWidth();
  const page = useMemo(() => tableDocument(sanitizeTableHtml(html), css), [html, css]);
  // A new page (another theme) starts a new frame, with its own first load.
  return <TableFrame key={page} html={page} estimate={estimatedTableHeight(numOfChars, numOfRows, width)} />;
};

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', marginBottom: 16 },
  webView: { flex: 1 },
});
