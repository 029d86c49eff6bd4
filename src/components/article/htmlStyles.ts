// Settings of the HTML renderer for article headlines and bodies.
//
// The renderer declares its own defaults through `defaultProps` on function components, which
// React 19 ignores: left unset, inline styles, the user-agent styles (bold, italics, paragraph
// spacing, list markers), em sizes and every custom font would silently disappear. Each default
// the app relies on is therefore passed explicitly through RENDERER_DEFAULTS.
import { defaultFallbackFonts, defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import type { Theme } from '@/theme';

/** Background of a search match, in the headline, the body and tables. */
export const MARK_BACKGROUND = '#638FE566';

/** The family the headline and the search-highlight wrapper name. */
export const HEADLINE_FONT = 'Source Sans Pro';
/** The italic face of body emphasis. */
export const ITALIC_FONT = 'SourceSansPro_400Regular_Italic';

/**
 * Elements of article HTML that are never drawn, with everything inside them. They draw nothing
 * useful natively, and dropping them keeps them out of the tables' web views too. Scripts and
 * styles are not listed: the renderer already draws neither, while listing them would make its
 * parser keep their text as body text.
 */
export const IGNORED_TAGS = [
  'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'textarea', 'meta', 'link', 'base', 'title', 'xmp',
];

export const RENDERER_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  enableUserAgentStyles: true,
  ignoredStyles: [],
  classesStyles: {},
  idsStyles: {},
  fallbackFonts: defaultFallbackFonts,
  ignoredDomTags: IGNORED_TAGS,
  customHTMLElementModels: {},
  defaultTextProps: { selectable: false, allowFontScaling: true },
} satisfies Partial<RenderHTMLProps>;

export const HEADLINE_FONTS = [...defaultSystemFonts, HEADLINE_FONT];
// The highlight wrapper of search results sets the headline family inline, so the body may use it.
export const BODY_FONTS = [...defaultSystemFonts, ITALIC_FONT, HEADLINE_FONT];

export function headlineBaseStyle(theme: Theme): MixedStyleDeclaration {
  return {
    fontFamily: HEADLINE_FONT,
    fontSize: 32,
    lineHeight: 38,
    fontWeight: '700',
    color: theme.text.title,
    margin: 0,
    marginBottom: 16,
  };
}

export function headlineTagsStyles(theme: Theme): MixedStyleRecord {
  return {
    mark: { backgroundColor: MARK_BACKGROUND, color: theme.text.title },
    a: { color: theme.text.title, textDecorationLine: 'none' },
    img: { maxWidth: '100%', backgroundColor: '#ffffff' },
    p: { marginTop: 0 },
  };
}

export function bodyBaseStyle(theme: Theme): MixedStyleDeclaration {
  return {
    fontSize: 18,
    lineHeight: 29,
    letterSpacing: 0.5,
    fontStyle: 'normal',
    fontWeight: '400',
    color: theme.text.title,
    margin: 0,
  };
}

export function bodyTagsStyles(theme: Theme): MixedStyleRecord {
  return {
    em: { fontFamily: ITALIC_FONT },
    strong: { fontWeight: '600' },
    mark: { backgroundColor: MARK_BACKGROUND, color: theme.text.title },
    // Underlined, so a link is told from the text around it by more than its colour.
    a: { color: theme.text.link, textDecorationLine: 'underline' },
    p: { marginTop: 0 },
    img: { backgroundColor: '#ffffff', maxWidth: 399 },
  };
}

/** Everything the headline's renderer is given but its source and width. */
export function headlineRendererProps(theme: Theme) {
  return {
    ...RENDERER_DEFAULTS,
    // The headline keeps the app's type: its own inline styles are not applied.
    enableCSSInlineProcessing: false,
    systemFonts: HEADLINE_FONTS,
    baseStyle: headlineBaseStyle(theme),
    tagsStyles: headlineTagsStyles(theme),
  } satisfies Partial<RenderHTMLProps>;
}

/** Everything the body's renderer is given but its source, width, tables and link handling. */
export function bodyRendererProps(theme: Theme) {
  return {
    ...RENDERER_DEFAULTS,
    enableCSSInlineProcessing: true,
    systemFonts: BODY_FONTS,
    baseStyle: bodyBaseStyle(theme),
    tagsStyles: bodyTagsStyles(theme),
  } satisfies Partial<RenderHTMLProps>;
}
