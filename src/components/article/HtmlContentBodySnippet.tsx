/*
 * Draws an article's body HTML as native text, with its tables handed to web views. One link
 * handler, made from the article id, serves both the native anchors, through the renderer's props,
 * and the tables, through the provider around the renderer.
 */
import { tableModel } from '@native-html/table-plugin';
import { useFonts } from 'expo-font';
import { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import type { Content } from '@/model/content';
import type { Theme } from '@/theme';

import { ITALIC_FONT, bodyRendererProps } from './htmlStyles';
import { capMarkupDepth } from './markupDepth';
import { useArticleLinkRouting } from './useArticleLinkRouting';
import { ArticleTable, ArticleTableProvider } from './tables/ArticleTable';
import { tableCss } from './tables/tableDocument';

export interface HtmlContentBodySnippetProps {
  width: number;
  theme: Theme;
  content: Content;
}

const ITALIC_FACE = { [ITALIC_FONT]: require('../../../assets/fonts/SourceSansPro_400Regular_Italic.ttf') };
/**
 * The maps stay outside the component so the renderer gets the same objects on each draw; new ones
 * would cost it a rebuild.
 */
const MODELS = { table: tableModel };
const RENDERERS = { table: ArticleTable };

/** The article body: HTML with the body styles, tables in web views, and every link routed. */
function HtmlContentBodySnippetView({ width, theme, content }: HtmlContentBodySnippetProps) {
  // The font loader loads the face once; later requests find it loaded.
  useFonts(ITALIC_FACE);
  const onLinkPress = useArticleLinkRouting(content.id);
  // The renderer parses again for a new source object, so one is made only when the body changes.
  const source = useMemo(() => ({ html: capMarkupDepth(content.body) }), [content.body]);
  const rendererProps = useMemo(() => bodyRendererProps(theme), [theme]);
  // Memoized because a fresh context value would redraw the tables that read it.
  const tables = useMemo(() => ({ css: tableCss(theme), onLinkPress }), [theme, onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <ArticleTableProvider value={tables}>
      <RenderHTML
        {...rendererProps}
        contentWidth={width}
        source={source}
        customHTMLElementModels={MODELS}
        renderers={RENDERERS}
        renderersProps={renderersProps}
      />
    </ArticleTableProvider>
  );
}

export const HtmlContentBodySnippet = memo(HtmlContentBodySnippetView);
