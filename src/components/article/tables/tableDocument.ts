// The page a table is drawn in: the table plugin's CSS for the theme, two rules of the app's own,
// and a content policy under which the page can run no script and load nothing but images.
import { cssRulesFromSpecs, defaultTableStylesSpecs } from '@native-html/table-plugin';

import type { Theme } from '@/theme';

import { MARK_BACKGROUND } from '../htmlStyles';

const CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; form-action 'none'; base-uri 'none'";

/** The table CSS for a theme. */
export function tableCss(theme: Theme): string {
  const specs = {
    ...defaultTableStylesSpecs,
    thOddColor: theme.text.body,
    thOddBackground: theme.elevation.layer_2,
    thEvenColor: theme.text.body,
    thEvenBackground: theme.elevation.layer_2,
    trOddColor: theme.text.body,
    trOddBackground: theme.elevation.layer_0,
    trEvenColor: theme.text.body,
    trEvenBackground: theme.elevation.layer_0,
    rowsBorderWidthPx: 1,
    columnsBorderWidthPx: 1,
    outerBorderWidthPx: 1,
    tdBorderColor: theme.border.primary,
    thBorderColor: theme.border.primary,
    outerBorderColor: theme.border.primary,
    linkColor: theme.text.link,
  };
  return `${cssRulesFromSpecs(specs)}
    mark { background-color: ${MARK_BACKGROUND}; color: ${theme.text.title}; }
    table { width: 100%; }
  `;
}

/** A whole page for one table; `tableHtml` must already be cleaned. */
export function tableDocument(tableHtml: string, css: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1">
<style>${css}</style>
</head>
<body>${tableHtml}</body>
</html>`;
}
