import { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import type { CustomMixedRenderer } from 'react-native-render-html';

import type { Content } from '@/model/content';
import type { Theme } from '@/theme';

import { headlineRendererProps } from './htmlStyles';
import { capMarkupDepth } from './markupDepth';

export interface HtmlHeadlineSnippetProps {
  width: number;
  theme: Theme;
  content: Content;
}

/**
 * A link of the headline is drawn as the headline's own text: headlines route no links, and the
 * renderer's own link handling would hand any address (a script one included) to the system.
 */
const HeadlineLinkAsText: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;

const RENDERERS = { a: HeadlineLinkAsText };

/** The headline HTML: the first headline highlight of a search when the article has one. */
function HtmlHeadlineSnippetView({ width, theme, content }: HtmlHeadlineSnippetProps) {
  const html = content.textHighlights?.headline?.[0] ?? content.headline;
  const source = useMemo(() => ({ html: capMarkupDepth(html) }), [html]);
  const rendererProps = useMemo(() => headlineRendererProps(theme), [theme]);
  return <RenderHTML {...rendererProps} contentWidth={width} source={source} renderers={RENDERERS} />;
}

export const HtmlHeadlineSnippet = memo(HtmlHeadlineSnippetView);
