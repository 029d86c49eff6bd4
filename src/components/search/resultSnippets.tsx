// The highlighted headline and extract of a search result row. Their text comes through the same
// escaping as the article's highlights, so the only markup left to draw is <mark>.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { resultExtractHtml, resultHeadlineHtml } from '@/api/search';
import { HEADLINE_FONT, HEADLINE_FONTS, MARK_BACKGROUND, RENDERER_DEFAULTS } from '@/components/article/htmlStyles';
import { capMarkupDepth } from '@/components/article/markupDepth';
import type { Content } from '@/model/content';
import type { Theme } from '@/theme';

export interface ResultSnippetProps {
  width: number;
  isRead: boolean;
  theme: Theme;
  content: Content;
}

function tagsStyles(color: string, markColor: string, forHeadline: boolean): MixedStyleRecord {
  return {
    ...(forHeadline && { strong: { fontWeight: '600' }, em: { fontStyle: 'normal' } }),
    // A match is drawn in the title's colour: the fainter colours of extracts and read results
    // do not read on the mark's blue.
    mark: { backgroundColor: MARK_BACKGROUND, color: markColor },
    a: { color, textDecorationLine: 'none' },
    img: { maxWidth: '100%', backgroundColor: '#ffffff' },
    p: { marginTop: 0 },
  };
}

function rendererProps(baseStyle: MixedStyleDeclaration, color: string, markColor: string, forHeadline: boolean) {
  return {
    ...RENDERER_DEFAULTS,
    enableCSSInlineProcessing: false,
    systemFonts: HEADLINE_FONTS,
    baseStyle,
    tagsStyles: tagsStyles(color, markColor, forHeadline),
  } satisfies Partial<RenderHTMLProps>;
}

interface SnippetViewProps {
  html: string;
  props: ReturnType<typeof rendererProps>;
  width: number;
  testID: string;
}

function SnippetView({ html, props, width, testID }: SnippetViewProps) {
  // Marks survive the escaping, so a fragment may still nest them thousands deep.
  const source = useMemo(() => ({ html: capMarkupDepth(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML {...props} contentWidth={width} source={source} />
    </View>
  );
}

/** The result's first headline highlight, else its headline. */
export const HtmlHeadlineSnippet = memo(function HtmlHeadlineSnippet({ width, isRead, theme, content }: ResultSnippetProps) {
  const color = isRead ? theme.text.disabled : theme.text.title;
  const props = useMemo(
    () =>
      rendererProps(
        {
          fontFamily: HEADLINE_FONT,
          fontSize: 16,
          lineHeight: 24,
          fontStyle: 'normal',
          fontWeight: '600',
          color,
          padding: 0,
          margin: 0,
          marginBottom: 8,
        },
        color,
        theme.text.title,
        true,
      ),
    [color, theme.text.title],
  );
  return <SnippetView html={resultHeadlineHtml(content)} props={props} width={width} testID="search-result-headline" />;
});

/** The result's first body highlight, else its preview. */
export const HtmlContentBodySnippet = memo(function HtmlContentBodySnippet({ width, isRead, theme, content }: ResultSnippetProps) {
  const color = isRead ? theme.text.disabled : theme.text.label;
  const props = useMemo(
    () =>
      rendererProps(
        {
          fontFamily: HEADLINE_FONT,
          fontSize: 14,
          lineHeight: 20,
          fontStyle: 'normal',
          fontWeight: '400',
          color,
          padding: 0,
          margin: 0,
        },
        color,
        theme.text.title,
        false,
      ),
    [color, theme.text.title],
  );
  return <SnippetView html={resultExtractHtml(content)} props={props} width={width} testID="search-result-extract" />;
});
