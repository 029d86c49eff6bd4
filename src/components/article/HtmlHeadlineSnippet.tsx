import { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';

import type { Content } from '@/model/content';
import type { Theme } from '@/theme';

import { headlineRendererProps } from './htmlStyles';

export interface HtmlHeadlineSnippetProps {
  width: number;
  theme: Theme;
  content: Content;
}

/** The headline HTML: the first headline highlight of a search when the article has one. */
function HtmlHeadlineSnippetView({ width, theme, content }: HtmlHeadlineSnippetProps) {
  const html = content.textHighlights?.headline?.[0] ?? content.headline;
  const source = useMemo(() => ({ html }), [html]);
  const rendererProps = useMemo(() => headlineRendererProps(theme), [theme]);
  return <RenderHTML {...rendererProps} contentWidth={width} source={source} />;
}

export const HtmlHeadlineSnippet = memo(HtmlHeadlineSnippetView);
