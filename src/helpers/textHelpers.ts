import type * as HtmlEntities from 'html-entities';

/** The text with its first character upper-cased; "" for an empty or absent text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Typographic single quotes (U+201A, U+201B, U+2018, U+2019) and double quotes (U+201C, U+201E,
// U+201F, U+201D, U+2E42).
const SINGLE_QUOTES = /[\u201A\u201B\u2018\u2019]/g;
const DOUBLE_QUOTES = /[\u201C\u201E\u201F\u201D\u2E42]/g;

/** The text with typographic quotes replaced by the plain apostrophe and double quote. */
export function replaceWithStandardQuotes(text: string): string {
  return text.replace(SINGLE_QUOTES, "'").replace(DOUBLE_QUOTES, '"');
}

/**
 * The text with its HTML character references decoded, exactly as html-entities' `decode` does.
 * That library builds its tables of named references when its module loads, which shows on a
 * slow phone's start, so it is loaded with the first text that holds a reference at all: one
 * without an "&" is returned as it is, as the library itself does.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  // Required here, not imported: an import would build the tables when this module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { decode } = require('html-entities') as typeof HtmlEntities;
  return decode(text);
}
