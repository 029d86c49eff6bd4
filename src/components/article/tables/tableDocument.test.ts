/*
 * Checks the two parts of the page a table is drawn in: the CSS that tableCss derives from a
 * theme, and the document that tableDocument wraps around markup and CSS. Both are examined as
 * plain text, so nothing is rendered.
 */
import { DARK_THEME, LIGHT_THEME } from '@/theme';

import { tableCss, tableDocument } from './tableDocument';

describe('tableCss', () => {
  it.each([DARK_THEME, LIGHT_THEME])('draws the $name theme colours and the app rules', (theme) => {
    const css = tableCss(theme);
    // The line break and indentation are part of the expected text, so reformatting the CSS
    // template fails this check.
    expect(css).toContain(`background-color: ${theme.elevation.layer_2};\n      color: ${theme.text.body};`);
    expect(css).toContain(`background-color: ${theme.elevation.layer_0};\n      color: ${theme.text.body}`);
    expect(css).toContain(`border: 1px solid ${theme.border.primary}`);
    expect(css).toContain(`border-bottom: 1px solid ${theme.border.primary}`);
    expect(css).toContain(`border-right: 1px solid ${theme.border.primary}`);
    expect(css).toContain(`color: ${theme.text.link};`);
    // A colour written like rgba(0, 0, 0, 1) has parentheses that a pattern would read as a group,
    // so they are escaped first.
    expect(css).toMatch(new RegExp(`mark \\{ background-color: #638FE566; color: ${theme.text.title.replace(/[()]/g, '\\$&')}; \\}`));
    expect(css).toContain('table { width: 100%; }');
    // The app's rules come after the plugin's, so that they win.
    expect(css.indexOf('table { width: 100%; }')).toBeGreaterThan(css.indexOf('border-collapse'));
  });
});

describe('tableDocument', () => {
  it('forbids scripts and every load but images', () => {
    const page = tableDocument('<table></table>', 'td{}');
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; form-action 'none'; base-uri 'none'">`,
    );
    // A policy given in a meta element does not cover content that precedes it, so it has to come
    // before the body.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
    expect(page).toContain('<style>td{}</style>');
    expect(page).toContain('<body><table></table></body>');
  });
});
