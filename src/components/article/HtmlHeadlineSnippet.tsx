import { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import type { Content } from '@/model/content';
import type { Theme } from '@/theme';

import { headlineRendererProps } from './htmlStyles';
import { capMarkupDepth } from './markupDepth';
import { useArticleLinkRouting } from './useArticleLinkRouting';

export interface HtmlHeadlineSnippetProps {
  width: number;
  theme: Theme;
  content: Content;
}

/**
 * The headline HTML: the first headline highlight of a search when the article has one. A link in
 * it goes through the article's link routing like a link of the body, never to the renderer's
 * default, which would hand any address (a script one included) to the system.
 */
function HtmlHeadlineSnippetView({ width, theme, content }: HtmlHeadlineSnippetProps) {
  const html = content.textHighlights?.headline?.[0] ?? content.headline;
  const source = useMemo(() => ({ html: capMarkupDepth(html) }), [html]);
  const rendererProps = useMemo(() => headlineRendererProps(theme), [theme]);
  const onLinkPress = useArticleLinkRouting(content.id);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return <RenderHTML {...rendererProps} contentWidth={width} source={source} renderersProps={renderersProps} />;
}

export const HtmlHeadlineSnippet = memo(HtmlHeadlineSnippetView);
